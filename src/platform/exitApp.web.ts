import { create } from 'zustand';

/** A page cannot close itself: the app stops drawing instead, and the next load starts over. */
export const useExitedState = create<{ exited: boolean }>(() => ({ exited: false }));

export function exitApp(): void {
  useExitedState.setState({ exited: true });
}
