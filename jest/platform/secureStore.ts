/** Jest stand-in: an in-memory secure store. */
export const secureMemory = new Map<string, string>();

/**
 * Works on the exported map, so a test can seed or inspect entries directly; a missing key reads
 * as null.
 */
export const secureStore = {
  getItem: async (key: string): Promise<string | null> => secureMemory.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    secureMemory.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    secureMemory.delete(key);
  },
};
