/** The Chromium the browser tests start (CHROMIUM_PATH, else on PATH), or null. */
export function findChromium(env?: NodeJS.ProcessEnv): string | null;
