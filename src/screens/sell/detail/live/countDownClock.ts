import { formatRemaining } from './liveTime';

type Listener = () => void;

/**
 * A one-second count-down to an end instant, kept outside React: the view that shows it
 * subscribes to its text, and nothing else redraws when it ticks. The text comes from
 * the end and the clock at each tick, never from counting down a number.
 */
export class CountDownClock {
  private text = '';
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly format: (left: number) => string = formatRemaining,
    private readonly now: () => number = Date.now,
  ) {}

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getText = (): string => this.text;

  get running(): boolean {
    return this.timer !== undefined;
  }

  setText(text: string): void {
    if (text === this.text) return;
    this.text = text;
    for (const listener of [...this.listeners]) listener();
  }

  /** Counts down to `end`: at once, then every second; at the end the text empties. */
  run(end: number, onEnd?: () => void): void {
    this.stop();
    const tick = (): boolean => {
      const now = this.now();
      if (now >= end) {
        this.stop();
        this.setText('');
        onEnd?.();
        return false;
      }
      this.setText(this.format(end - now));
      return true;
    };
    if (tick()) this.timer = setInterval(tick, 1000);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
