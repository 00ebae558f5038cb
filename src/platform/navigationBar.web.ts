/** A browser has no system navigation bar. */
export const navigationBar = {
  setColor(_color: string, _buttonStyle: 'light' | 'dark'): void {},
};
