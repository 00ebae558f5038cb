/** @jest-environment jsdom */
import { installBundleLoader, loadBundle } from './bundleLoader.web';

/**
 * Lists the script tags still in the head. The loader takes a tag out once it has loaded or
 * failed, so these are the fetches in flight, in the order they were started.
 */
const pending = () =>
  Array.from(document.head.querySelectorAll('script')).map((s) => s.getAttribute('src'));
/** The browser's end of one script's fetch. */
function finish(pathName: string, event: 'load' | 'error') {
  // `s.src` is the resolved absolute address, so a root path such as /js/A.js can only be matched
  // by its ending.
  const script = Array.from(document.head.querySelectorAll('script')).find((s) =>
    s.src.endsWith(pathName),
  );
  script?.dispatchEvent(new Event(event));
}
/**
 * A timer fires after the promise callbacks already queued, so an import that went on too early
 * would show by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  (globalThis as { __lazyChunks?: string[] }).__lazyChunks = [
    'shared-0.js',
    'shared-1.js',
    'shared-2.js',
  ];
});

test("a lazy import's files are fetched side by side; it goes on once every one has run", async () => {
  const done = jest.fn();
  void loadBundle(['/js/A.js', 1]).then(done);
  // Chunk 1 is entry 1 of the table, shared-1.js, and takes the bundle's directory /js/. Both tags
  // are there before either has loaded.
  expect(pending()).toEqual(['/js/shared-1.js', '/js/A.js']);
  finish('/js/A.js', 'load');
  await flush();
  expect(done).not.toHaveBeenCalled();
  finish('/js/shared-1.js', 'load');
  await flush();
  expect(done).toHaveBeenCalled();
  expect(pending()).toEqual([]);

  // A file already run is not fetched again; a single path is a list of one.
  const next = loadBundle('/js/shared-1.js');
  expect(pending()).toEqual([]);
  await expect(next).resolves.toBeUndefined();
});

test('a failed file fails the import and is fetched anew on the next try', async () => {
  const first = loadBundle(['/js/B.js', 2]);
  finish('/js/shared-2.js', 'load');
  finish('/js/B.js', 'error');
  await expect(first).rejects.toThrow('/js/B.js');

  const again = loadBundle(['/js/B.js', 2]);
  // shared-2.js did run and stays remembered; only B.js is asked for again.
  expect(pending()).toEqual(['/js/B.js']);
  finish('/js/B.js', 'load');
  await expect(again).resolves.toBeUndefined();
});

// 42 is not a path, and 7 lies past the end of the three-entry table.
test.each([
  ['no bundle', [42]],
  ['a chunk the page does not know', ['/js/C.js', 7]],
])('an import naming %s fails without fetching', async (_case, paths) => {
  await expect(loadBundle(paths)).rejects.toThrow('names no bundle');
  expect(pending()).toEqual([]);
});

test("the loader stays Metro's when Expo's set-up installs its own again", () => {
  installBundleLoader();
  const scope = globalThis as { __loadBundleAsync?: unknown };
  // The property's setter drops this assignment, and its getter goes on returning `loadBundle`.
  scope.__loadBundleAsync = () => Promise.resolve();
  expect(scope.__loadBundleAsync).toBe(loadBundle);
});
