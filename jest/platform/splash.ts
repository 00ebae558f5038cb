/**
 * Counts hide calls for tests; keepVisible does nothing and records nothing.
 */
export const splashCalls = { hidden: 0 };

export const splash = {
  keepVisible(): void {},
  hide(): void {
    splashCalls.hidden += 1;
  },
};
