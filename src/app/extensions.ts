declare global {
  interface Number {
    /** Completes after this many seconds; fractions allowed. */
    delay(): Promise<void>;
  }
}

let installed = false;

/** Global extensions, installed once before any screen loads. */
export function installExtensions(): void {
  if (installed) return;
  installed = true;
  // The app's screens use `n.delay()` for short pauses.
  // eslint-disable-next-line no-extend-native
  Object.defineProperty(Number.prototype, 'delay', {
    configurable: true,
    writable: true,
    value: function delay(this: number): Promise<void> {
      const seconds = Number(this);
      return new Promise((resolve) => setTimeout(resolve, seconds * 1000));
    },
  });
}

export {};
