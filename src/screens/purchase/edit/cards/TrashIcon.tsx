import React from 'react';

import Svg, { Path, type SvgProps } from '@/platform/svg';

/** The trash can of the card lists' delete buttons, in the current colour. */
export function TrashIcon(props: SvgProps) {
  return (
    <Svg width={11.452} height={12.278} viewBox="0 0 11.452 12.278" {...props}>
      <Path
        fill={props.color ?? 'currentColor'}
        d="M4 0h3.45a.8.8 0 0 1 .8.8v.8h2.6a.6.6 0 0 1 0 1.2H.6a.6.6 0 0 1 0-1.2h2.6V.8A.8.8 0 0 1 4 0zm.4 1.2v.4h2.65v-.4zM1.3 3.6h8.85l-.62 7.9a.85.85 0 0 1-.85.78H2.77a.85.85 0 0 1-.85-.78zm2.7 1.6v5h1.1v-5zm2.35 0v5h1.1v-5z"
      />
    </Svg>
  );
}
