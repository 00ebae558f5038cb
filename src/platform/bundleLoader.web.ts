/**
 * The browser's loader for lazily imported modules. A lazy import names its bundle, or the
 * files it needs with its shared chunks first (the build writes those lists); every file
 * is fetched at once as a script and the import goes on when all have run (they only define
 * modules). A file is fetched once; a failed one is forgotten, so the next try fetches it
 * again.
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

/** Fetches and runs a lazy import's files: a path, or a list of paths. */
export function loadBundle(paths: unknown): Promise<void> {
  const list = Array.isArray(paths) ? paths : [paths];
  if (!list.every((path): path is string => typeof path === 'string')) {
    return Promise.reject(new Error('a lazy import names no bundle'));
  }
  return Promise.all(list.map(fetchOnce)).then(() => undefined);
}

export function installBundleLoader(): void {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__;
  (globalThis as Record<string, unknown>)[`${prefix ?? ''}__loadBundleAsync`] = loadBundle;
}
