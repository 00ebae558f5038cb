/*
 * Props shared by the native and browser builds of the placeholder picture.
 */
import type { ImageStyle, StyleProp } from 'react-native';

export interface PlaceholderImageProps {
  uri?: string;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  testID?: string;
}
