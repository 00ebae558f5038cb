/** The browser asks by itself when a page uses a facility: every permission counts as granted. */
export const permissions = {
  requestCamera: async (): Promise<boolean> => true,
  requestPhotos: async (): Promise<boolean> => true,
  requestLocation: async (): Promise<boolean> => true,
};
