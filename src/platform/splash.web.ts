/** The web page has no boot splash. */
export const splash = {
  keepVisible(): void {},
  hide(): void {},
};
