import { create } from 'zustand';

export const exitCalls = { count: 0 };

/** Like the web twin: the app stops drawing, so tests can see the end. */
export const useExitedState = create<{ exited: boolean }>(() => ({ exited: false }));

export function exitApp(): void {
  exitCalls.count += 1;
  useExitedState.setState({ exited: true });
}
