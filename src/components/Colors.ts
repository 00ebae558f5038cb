/** The app's colour constant. */
export const Colors = {
  primary: '#30cf9a',
} as const;
