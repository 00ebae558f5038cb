/** Silent in this build: requests and answers may hold personal data. */
type LogFn = (...values: unknown[]) => void;
const silent: LogFn = () => undefined;

export const logger: { log: LogFn; info: LogFn; error: LogFn; warn: LogFn } = {
  log: silent,
  info: silent,
  error: silent,
  warn: silent,
};
