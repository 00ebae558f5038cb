/** Jest stand-in: tests move the app to the background and back with `setActivity`. */
type Activity = 'active' | 'background';

const listeners = new Set<(activity: Activity) => void>();

export function onActivityChange(listener: (activity: Activity) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function setActivity(activity: Activity): void {
  for (const listener of [...listeners]) listener(activity);
}

export function activityListenerCount(): number {
  return listeners.size;
}
