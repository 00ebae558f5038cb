// Node's own fetch, kept before the Expo runtime replaces the global with its native one:
// HTTP tests talk to the stand-in through it (see jest/nodeXhr.ts).
if (typeof globalThis.fetch === 'function') globalThis.__nodeFetch = globalThis.fetch;
