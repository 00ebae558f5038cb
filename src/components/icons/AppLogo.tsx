import React from 'react';
import { View } from 'react-native';

import Svg, { Path, Polygon, Rect } from '@/platform/svg';

export interface AppLogoProps {
  size?: number;
  testID?: string;
}

const GREEN = '#19B985';

/**
 * The header's logo: two chasing arrows of recycling in green on a white badge, so it
 * stands out on the green header and cannot be taken for the turning loading mark.
 */
export function AppLogo({ size = 32, testID }: AppLogoProps) {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 32 32">
        <Rect x={1} y={1} width={30} height={30} rx={9} fill="#fff" />
        <Path
          d="M8.75 12.62 A8 8 0 0 1 23.25 12.62"
          stroke={GREEN}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
        <Polygon
          points="24.6,15.52 25.97,11.35 20.53,13.89"
          fill={GREEN}
          stroke={GREEN}
          strokeWidth={1.2}
          strokeLinejoin="round"
        />
        <Path
          d="M23.25 19.38 A8 8 0 0 1 8.75 19.38"
          stroke={GREEN}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
        <Polygon
          points="7.4,16.48 6.03,20.65 11.47,18.11"
          fill={GREEN}
          stroke={GREEN}
          strokeWidth={1.2}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
