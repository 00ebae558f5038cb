export const exitCalls = { count: 0 };

export function exitApp(): void {
  exitCalls.count += 1;
}
