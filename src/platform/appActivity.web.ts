import type { Activity } from './appActivity';

export type { Activity };

/** A hidden page counts as the app in the background. */
export function onActivityChange(listener: (activity: Activity) => void): () => void {
  const onChange = () => listener(document.visibilityState === 'hidden' ? 'background' : 'active');
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
