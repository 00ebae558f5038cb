/** What the pull-to-refresh control tells its header. */
export type PullState = 'idle' | 'pulling' | 'release' | 'refreshing';

/** How far the finger must pull the header down before a release refreshes. */
export const PULL_THRESHOLD = 60;
/** The header follows the finger at half its speed. */
const DAMPING = 0.5;

export function pullDistance(startY: number, y: number): number {
  return Math.max(0, (y - startY) * DAMPING);
}

export function stateOfPull(distance: number): PullState {
  if (distance <= 0) return 'idle';
  return distance >= PULL_THRESHOLD ? 'release' : 'pulling';
}
