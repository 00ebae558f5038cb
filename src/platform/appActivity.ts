import { AppState } from 'react-native';

export type Activity = 'active' | 'background';

/** Tells the listener when the app goes to the background and when it is active again. */
export function onActivityChange(listener: (activity: Activity) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active' || state === 'background') listener(state);
  });
  return () => subscription.remove();
}
