/**
 * The browser's loader for lazily imported modules. A lazy import names its bundle's path,
 * or its path and the numbers of the shared chunks it needs in `__lazyChunks` (the build
 * writes both: the chunks' file names, beside the bundle, at the top of the first page).
 * Every file is fetched at once as a script and the import goes on when all have run (they
 * only define modules). A file is fetched once; a failed one is forgotten, so the next try
 * fetches it again.
 */
const scripts = new Map<string, Promise<void>>();

function runScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading module ${url} failed.`));
    };
    document.head.appendChild(script);
  });
}

// The build names each file by one path, from the site's root.
function fetchOnce(path: string): Promise<void> {
  let loading = scripts.get(path);
  if (!loading) {
    loading = runScript(path).catch((error: unknown) => {
      scripts.delete(path);
      throw error;
    });
    scripts.set(path, loading);
  }
  return loading;
}

/** The paths of a lazy import's files: its chunks', then its bundle's. */
function filesOf(paths: unknown): string[] | undefined {
  const [bundle, ...chunks] = Array.isArray(paths) ? paths : [paths];
  if (typeof bundle !== 'string') return undefined;
  const table = (globalThis as { __lazyChunks?: unknown }).__lazyChunks;
  const names = chunks.map((chunk) => (Array.isArray(table) ? table[chunk] : undefined));
  if (!names.every((name): name is string => typeof name === 'string')) return undefined;
  const dir = bundle.slice(0, bundle.lastIndexOf('/') + 1);
  return [...names.map((name) => dir + name), bundle];
}

/** Fetches and runs a lazy import's files. */
export function loadBundle(paths: unknown): Promise<void> {
  const files = filesOf(paths);
  if (!files) return Promise.reject(new Error('a lazy import names no bundle'));
  return Promise.all(files.map(fetchOnce)).then(() => undefined);
}

/**
 * Makes `loadBundle` Metro's loader for good: a lazy module that imports `expo` (the image
 * picker does) runs Expo's set-up, which installs Expo's loader again, and that one reads
 * no chunk numbers.
 */
export function installBundleLoader(): void {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__;
  Object.defineProperty(globalThis, `${prefix ?? ''}__loadBundleAsync`, {
    configurable: true,
    get: () => loadBundle,
    set: () => undefined,
  });
}
