/** Types of the stand-in service for the TypeScript tests. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  rawBody: string;
  form: Record<string, string | string[]>;
  files?: { field: string; name: string; type: string; size: number }[];
  scripted?: boolean;
  at: number;
}

export interface ScriptedAnswer {
  /**
   * Compared for equality with the request's path, so it takes no patterns.
   */
  path: string;
  /**
   * Compared without regard to the script's letter case; left out, any method matches.
   */
  method?: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, string | string[]>;
  delayMs?: number;
  noAnswer?: boolean;
  /**
   * How many requests the script answers before it is removed; left out, it stays until `reset`.
   */
  times?: number;
}

export interface StandinContext {
  origin: string;
  state: Record<string, any>;
  /**
   * `reset` empties this same array, so copy entries that must outlive it.
   */
  requests: RecordedRequest[];
  scripts: ScriptedAnswer[];
  now(): number;
  setClock(now: number | string): void;
  reset(): void;
}

export interface Standin {
  ctx: StandinContext;
  url: string;
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

export function createStandin(options?: { distDir?: string }): Standin;
export function parseForm(text: string): Record<string, string | string[]>;
