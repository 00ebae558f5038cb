/*
 * Holds the indent text and the shared text styles for showing a notice with React Native views.
 */
import { StyleSheet } from 'react-native';

/** Four no-break spaces open an indented paragraph. */
export const INDENT = '\u00a0\u00a0\u00a0\u00a0';

/**
 * Body text and annex lines share size and line height; colour alone sets them apart.
 */
export const noticeStyles = StyleSheet.create({
  block: { paddingHorizontal: 15 },
  title: {
    fontSize: 16,
    lineHeight: 22,
    fontWeight: 'bold',
    color: '#333',
    textAlign: 'center',
    marginBottom: 10,
  },
  heading: { fontSize: 14, lineHeight: 20, fontWeight: 'bold', color: '#333', marginTop: 12 },
  text: { fontSize: 12, lineHeight: 20, color: '#666' },
  annex: { fontSize: 12, lineHeight: 20, color: '#E53935' },
});
