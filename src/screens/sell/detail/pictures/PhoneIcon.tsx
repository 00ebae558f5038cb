/*
 * Draws a one-path icon in a fixed orange on a 20 by 20 grid.
 */
import React from 'react';

import Svg, { Path, type SvgProps } from '@/platform/svg';

/** The telephone receiver of the bottom bar's service line. */
export function PhoneIcon(props: SvgProps) {
  // The caller's props are spread last, so a passed width or height replaces the 20 and the
  // viewBox scales the path.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path
        d="M5.2 2.5c.5-.4 1.2-.3 1.6.2l1.9 2.5c.3.5.3 1.1-.1 1.5L7.4 8c.8 1.9 2.6 3.7 4.6 4.6l1.3-1.2c.4-.4 1-.4 1.5-.1l2.5 1.9c.5.4.6 1.1.2 1.6l-1.2 1.6c-.6.8-1.7 1.1-2.6.8C8.6 15.9 4.1 11.4 2.8 6.3c-.3-.9 0-2 .8-2.6Z"
        fill="#FF6600"
      />
    </Svg>
  );
}
