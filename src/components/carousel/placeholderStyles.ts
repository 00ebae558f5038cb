import { StyleSheet } from 'react-native';

/** The placeholder's grey box, and the two pictures filling it. */
export const placeholderStyles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#F2F4F5' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
