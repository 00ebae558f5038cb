import { apiClient } from '@/services/apiClient';
import { CountDownClock } from '@/screens/sell/detail/live/countDownClock';
import { formatRemaining, instantMs, isWithin } from '@/screens/sell/detail/live/liveTime';
import type { CurrentMoneyReply, Id, Instant } from '@/screens/sell/detail/types';

/** One auction as the list answer of "/auction/searchAuction.do" gives it. */
export interface AuctionListItem {
  id?: Id;
  title?: string;
  /** "2" upcoming, "3" live, "4" ended. */
  status?: string;
  starttime?: string;
  endtime?: string;
  starttimeemp?: Instant;
  endtimeemp?: Instant;
  nprice?: string | number;
  sprice?: string | number;
  unit?: string;
  amount?: string | number;
  /** Location parts joined by "@", province first. */
  areaname?: string;
  /** The cover picture's address. */
  disagreeinfo?: string;
}

export type AuctionStatusType = 'waiting' | 'bidding' | 'end';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * "YYYY.MM.DD HH:mm" in local time. Written out here: the date library is not worth its
 * weight on the first screen for one format.
 */
export function startLine(ms: number): string {
  const date = new Date(ms);
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  const day = `${pad(date.getFullYear(), 4)}.${pad(date.getMonth() + 1)}.${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export interface AuctionCardState {
  type: AuctionStatusType;
  /** The start instant as "YYYY.MM.DD HH:mm"; empty for ended listings. */
  startText: string;
}

/** The card's state, worked out from the item and the clock at one moment. */
export function auctionCardState(item: AuctionListItem, now: number): AuctionCardState {
  if (item.status === '4') return { type: 'end', startText: '' };
  const start = instantMs(item.starttimeemp);
  const end = instantMs(item.endtimeemp);
  const startText = startLine(start);
  if (now < start) return { type: 'waiting', startText };
  if (now > start && now < end) return { type: 'bidding', startText };
  return { type: 'end', startText };
}

function hasId(id: Id | undefined | null): id is Id {
  return id !== undefined && id !== null && id !== '';
}

/**
 * The life of one card outside React: its state, its held bidding window, its one
 * count-down timer and its single request when that count-down ends.
 */
export class AuctionCardModel {
  readonly clock = new CountDownClock((left) => `${formatRemaining(left)} 结束`);
  private state: AuctionCardState;
  private readonly listeners = new Set<() => void>();
  private held = { start: 0, end: 0 };
  private id: Id | undefined;
  private asked = false;
  private asking = false;
  private disposed = false;
  private paused = false;
  private wasCounting = false;

  constructor(item: AuctionListItem) {
    this.state = auctionCardState(item, Date.now());
    this.id = item.id;
    this.holdWindow(item.starttimeemp, item.endtimeemp);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getState = (): AuctionCardState => this.state;

  /** The state follows the item's status and times, not the clock. */
  updateState(item: AuctionListItem): void {
    const next = auctionCardState(item, Date.now());
    if (next.type === this.state.type && next.startText === this.state.startText) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** A (new) item: the count-down starts over on the held window. */
  setItem(id: Id | undefined): void {
    this.id = id;
    this.restart();
  }

  /** The window the item brings; replaces what the card held. */
  holdWindow(start: Instant | undefined, end: Instant | undefined): void {
    this.held = { start: instantMs(start), end: instantMs(end) };
  }

  restart(): void {
    if (this.disposed || this.paused) return;
    this.clock.stop();
    const { start, end } = this.held;
    if (isWithin(Date.now(), start, end)) this.clock.run(end, () => this.askOnce());
    else this.clock.setText('');
  }

  /** Its screen is covered: the count-down rests until `resume`. */
  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.wasCounting = this.clock.running;
    this.clock.stop();
  }

  /** Shown again: the count-down picks up from the clock; one that ended meanwhile asks once. */
  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    if (this.disposed) return;
    if (this.wasCounting && Date.now() >= this.held.end) {
      this.clock.setText('');
      this.askOnce();
      return;
    }
    this.restart();
  }

  private askOnce(): void {
    const id = this.id;
    if (this.asked || this.asking || !hasId(id)) return;
    this.asking = true;
    apiClient
      .post<CurrentMoneyReply>('/auction/getCurrentMoney.do', { auctionid: id })
      .then((result) => {
        this.asking = false;
        if (this.disposed) return;
        this.asked = true;
        const alist = Array.isArray(result.obj?.alist) ? result.obj.alist : [];
        const entry = alist.find((candidate) => candidate?.id === id);
        if (!entry) return;
        const start = instantMs(entry.starttimeemp ?? 0);
        const end = instantMs(entry.endtimeemp ?? 0);
        if (start === this.held.start && end === this.held.end) return;
        this.held = { start, end };
        this.restart();
      });
  }

  dispose(): void {
    this.disposed = true;
    this.clock.stop();
  }
}
