import { BackHandler } from 'react-native';
import { create } from 'zustand';

/** On a phone the app really ends; the flag is for the web twin, where a page cannot close. */
export const useExitedState = create<{ exited: boolean }>(() => ({ exited: false }));

export function exitApp(): void {
  BackHandler.exitApp();
}
