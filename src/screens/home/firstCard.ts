let drawn = false;
const waiting: (() => void)[] = [];

/** Called once auction cards are on the page; the first call runs what waits for it. */
export function noteFirstCard(): void {
  if (drawn) return;
  drawn = true;
  for (const task of waiting.splice(0)) task();
}

/** Runs `task` after the first auction card is drawn (at once if it already is). */
export function afterFirstCard(task: () => void): void {
  if (drawn) task();
  else waiting.push(task);
}
