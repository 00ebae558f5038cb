import type { ApiResult } from '@/services/apiClient';

import type { Id, timeInfo } from '../tenderRecord';
import { tenderRequests } from '../tenderRequests';

import type { TenderClock } from './tenderClock';
import { timeMs } from './tenderPhase';

export const POLL_MS = 1000;
/** Requests out at once; the next tick gives up on the oldest. */
export const MAX_OUT = 3;

export type CountdownFetch = (tid: Id, signal: AbortSignal) => Promise<ApiResult<timeInfo>>;

function isRecord(value: unknown): value is timeInfo {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The answer that ends the poll: the server's clock has reached the opening. */
export function isPastOpening(info: timeInfo): boolean {
  const now = timeMs(info.nowtime);
  const open = timeMs(info.opentime);
  return !Number.isNaN(now) && !Number.isNaN(open) && now >= open;
}

/**
 * Asks the server's times at once and then every second, whatever earlier requests
 * are doing. An answer counts only when its request left after the last applied one,
 * so the clock never steps back; once an answer reaches the opening the poll ends for
 * good and `onEnded` is told. Returns the stop.
 */
export function startCountdownPoll(
  tid: Id,
  clock: TenderClock,
  onEnded: () => void,
  fetch: CountdownFetch = tenderRequests.countdown,
): () => void {
  let stopped = false;
  let sent = 0;
  let applied = 0;
  const out = new Map<number, AbortController>();

  const stop = () => {
    if (stopped) return;
    stopped = true;
    clearInterval(timer);
    for (const controller of out.values()) controller.abort();
    out.clear();
  };

  const tick = () => {
    if (stopped) return;
    if (out.size >= MAX_OUT) {
      const [oldest, controller] = out.entries().next().value as [number, AbortController];
      out.delete(oldest);
      controller.abort();
    }
    sent += 1;
    const mine = sent;
    const controller = new AbortController();
    out.set(mine, controller);
    void fetch(tid, controller.signal).then((answer) => {
      out.delete(mine);
      if (stopped || mine < applied || !isRecord(answer.obj)) return;
      applied = mine;
      clock.apply(answer.obj);
      if (isPastOpening(answer.obj)) {
        stop();
        onEnded();
      }
    });
  };

  const timer = setInterval(tick, POLL_MS);
  tick();
  return stop;
}
