/**
 * Records each colour and button style set, for tests to read.
 */
export const navigationBarCalls: { color: string; buttonStyle: string }[] = [];

export const navigationBar = {
  setColor(color: string, buttonStyle: 'light' | 'dark'): void {
    navigationBarCalls.push({ color, buttonStyle });
  },
};
