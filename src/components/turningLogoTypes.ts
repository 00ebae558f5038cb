import type { StyleProp, ViewStyle } from 'react-native';

export interface TurningLogoProps {
  size: number;
  /** One full turn takes this long. */
  period: number;
  turning?: boolean;
  style?: StyleProp<ViewStyle>;
}
