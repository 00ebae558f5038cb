import type { timeInfo } from '../tenderRecord';

import { timeMs } from './tenderPhase';

type Listener = () => void;

export interface TenderClockState {
  /** The last applied answer of the poll; absent until the first. */
  info?: timeInfo;
  /** The server's clock: the last answer's `nowtime`, run on by whole local seconds. */
  serverNow?: number;
  /** The device's clock at the last tick, for the fallbacks when the server gave none. */
  deviceNow: number;
}

const SECOND = 1000;

/**
 * The server's times of one tender, kept outside React: views subscribe to what they
 * derive from it (a phase, a count-down text), so a tick redraws only what changed.
 * Between answers, and after the poll has stopped, the clock runs on from the last
 * server time, so a late or missing answer never freezes the phase.
 */
export class TenderClock {
  private state: TenderClockState;
  private base: { server: number; local: number } | undefined;
  private readonly listeners = new Set<Listener>();
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly deviceClock: () => number = Date.now) {
    this.state = { deviceNow: deviceClock() };
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getState = (): TenderClockState => this.state;

  private emit(next: TenderClockState): void {
    const old = this.state;
    if (
      old.info === next.info &&
      old.serverNow === next.serverNow &&
      old.deviceNow === next.deviceNow
    ) {
      return;
    }
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }

  private serverNow(local: number): number | undefined {
    if (!this.base) return undefined;
    const elapsed = Math.max(0, local - this.base.local);
    return this.base.server + Math.floor(elapsed / SECOND) * SECOND;
  }

  /** A poll answer: its times become the clock's. */
  apply(info: timeInfo): void {
    const local = this.deviceClock();
    const server = timeMs(info.nowtime);
    this.base = Number.isNaN(server) ? undefined : { server, local };
    this.emit({ info, serverNow: this.serverNow(local), deviceNow: local });
  }

  tick(): void {
    const local = this.deviceClock();
    this.emit({ ...this.state, serverNow: this.serverNow(local), deviceNow: local });
  }

  /** Ticks every second until the returned stop is called. */
  start(): () => void {
    this.stop();
    this.tick();
    this.timer = setInterval(() => this.tick(), SECOND);
    return () => this.stop();
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Forgets the times: a new tender. */
  clear(): void {
    this.base = undefined;
    this.emit({ deviceNow: this.deviceClock() });
  }
}
