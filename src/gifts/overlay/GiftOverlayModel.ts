import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import type { GiftEvent } from '../../rooms';
import type { GiftItem } from '../../wallet';
import { giftKindOf } from '../catalogue';

export const COMBO_NOTICE_MS = 3500;
export const FLIGHT_MS = 1450;
export const LANDING_AT = 0.78;
export const FLIGHT_GAP_MS = 90;
export const MAX_FLIGHTS = 16;
export const FLIGHT_FALLBACK_MS = 5000;
export const BANNER_MS = 2600;
export const FULL_SCREEN_PRICE = 299;
export const PRELOAD_LIMIT_MS = 12_000;
export const NOT_STARTED_MS = 5000;

/** How long a started full-screen play may run before the next one takes over. */
export function playLimitMs(code: string, premium: boolean): number {
  switch (giftKindOf(code)) {
    case 'fullVideo': return 6300;
    case 'framedVideo': return 3400;
    case 'svga': return 9000;
    case 'lottie': return premium ? 4200 : 2600;
  }
}

/** Repeats of one sender's gift to the same people count into one notice. */
export function comboKeyOf(event: GiftEvent): string {
  return `${event.from.id}:${event.giftId}:[${event.to.join(', ')}]`;
}

/**
 * What follows a gift's arrival once its flights are landing: a costly gift always plays full
 * screen, a cheaper one only when its animation is already here (`cached`), whatever its kind.
 */
export function afterFlights(item: GiftItem, cached: boolean): 'banner' | 'fullScreen' | 'nothing' {
  if (item.fly) return 'banner';
  if (item.price < FULL_SCREEN_PRICE && !cached) return 'nothing';
  return 'fullScreen';
}

/** Gifts on their way to seats and the hits each seat has counted (the seat tiles bump on a hit). */
export class SeatHits extends ChangeNotifier {
  readonly inFlight = new Map<number, { to: number; value: number }>();
  readonly arrivals = new Map<number, number>();
  #next = 0;

  add(to: number, value: number): number {
    const id = this.#next++;
    this.inFlight.set(id, { to, value });
    this.notifyListeners();
    return id;
  }

  /** Ends a flight; a counted end adds a hit for its seat. Nothing when it ended already. */
  end(id: number, counted: boolean): void {
    if (this.disposed) return;
    const flight = this.inFlight.get(id);
    if (!flight) return;
    this.inFlight.delete(id);
    if (counted) this.arrivals.set(flight.to, (this.arrivals.get(flight.to) ?? 0) + 1);
    this.notifyListeners();
  }

  hitsOf(userId: number): number {
    return this.arrivals.get(userId) ?? 0;
  }

  /** The charm of the gifts still flying to a user. */
  pendingCharmOf(userId: number): number {
    let sum = 0;
    for (const flight of this.inFlight.values()) if (flight.to === userId) sum += flight.value;
    return sum;
  }

  clearInFlight(): void {
    if (this.disposed || this.inFlight.size === 0) return;
    this.inFlight.clear();
    this.notifyListeners();
  }
}

export interface ComboNotice {
  readonly key: number;
  readonly comboKey: string;
  event: GiftEvent;
  combo: number;
}

export interface Flight {
  readonly key: number;
  readonly hit: number; // its id in SeatHits
  readonly event: GiftEvent;
  readonly to: number;
  readonly code: string;
  readonly animate: boolean;
  landing: boolean;
}

export interface FullScreenPlay {
  readonly key: number;
  readonly event: GiftEvent;
  readonly item: GiftItem;
  readonly premium: boolean;
}

export interface GiftOverlayDeps {
  readonly giftById: (id: string) => GiftItem | undefined;
  readonly premiumPrice: () => number;
  readonly lite: () => boolean;
  readonly preload: (code: string) => Promise<boolean>;
  /** Whether a gift's animation file has already been fetched and kept. */
  readonly cached: (code: string) => boolean;
  /** Whether the overlay is on screen and measured, so a flight can be drawn. */
  readonly laidOut: () => boolean;
}

/**
 * What everybody in the room sees of a gift: combo notices, flights from the sender's seat to each
 * recipient's, flying banners and one full-screen play at a time. A stuck or failing play never
 * blocks the queue: a watchdog moves on.
 */
export class GiftOverlayModel extends ChangeNotifier {
  notices: ComboNotice[] = [];
  flights: Flight[] = [];
  banners: { key: number; code: string }[] = [];
  current: FullScreenPlay | undefined;
  readonly #queue: GiftEvent[] = [];
  #playing = false;
  #watchdog: ReturnType<typeof setTimeout> | undefined;
  readonly #noticeTimers = new Map<number, ReturnType<typeof setTimeout>>();
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  #nextKey = 0;

  constructor(private readonly deps: GiftOverlayDeps, readonly hits: SeatHits) {
    super();
  }

  #later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      if (!this.disposed) action();
    }, ms);
    this.#timers.add(timer);
  }

  get inTheAir(): number {
    return this.flights.reduce((n, f) => (f.landing ? n : n + 1), 0);
  }

  onGift(event: GiftEvent): void {
    if (this.disposed) return;
    const item = this.deps.giftById(event.giftId);
    const comboKey = comboKeyOf(event);
    let notice = this.notices.find((n) => n.comboKey === comboKey);
    const fresh = notice === undefined;
    if (notice) {
      notice.combo += 1;
      notice.event = event;
    } else {
      notice = { key: ++this.#nextKey, comboKey, event, combo: 1 };
      this.notices = [...this.notices, notice];
      while (this.notices.length > 2) {
        const oldest = this.notices[0]!;
        clearTimeout(this.#noticeTimers.get(oldest.key));
        this.#noticeTimers.delete(oldest.key);
        this.notices = this.notices.slice(1);
      }
    }
    const shown = notice;
    clearTimeout(this.#noticeTimers.get(shown.key));
    this.#noticeTimers.set(shown.key, setTimeout(() => {
      this.#noticeTimers.delete(shown.key);
      if (this.disposed) return;
      this.notices = this.notices.filter((n) => n !== shown);
      this.notifyListeners();
    }, COMBO_NOTICE_MS));
    this.notices = [...this.notices];
    this.notifyListeners();
    if (!item) return;
    const lite = this.deps.lite();
    if (!lite && fresh) void this.deps.preload(item.code);
    event.to.forEach((to, position) => {
      const hit = this.hits.add(to, item.price * event.count);
      this.#later(FLIGHT_FALLBACK_MS, () => this.hits.end(hit, false));
      this.#later(FLIGHT_GAP_MS * position, () => {
        if (!this.deps.laidOut() || this.inTheAir >= MAX_FLIGHTS) {
          this.hits.end(hit, true);
          return;
        }
        this.flights = [...this.flights, { key: ++this.#nextKey, hit, event, to, code: item.code, animate: !lite, landing: false }];
        this.notifyListeners();
      });
    });
    if (lite || !fresh) return;
    this.#later(FLIGHT_MS * LANDING_AT, () => {
      const next = afterFlights(item, this.deps.cached(item.code));
      if (next === 'banner') {
        const key = ++this.#nextKey;
        this.banners = [...this.banners, { key, code: item.code }];
        this.notifyListeners();
        this.#later(BANNER_MS, () => {
          this.banners = this.banners.filter((b) => b.key !== key);
          this.notifyListeners();
        });
      } else if (next === 'fullScreen') {
        this.#queue.push(event);
        if (!this.#playing) void this.#playNext();
      }
    });
  }

  /** The flight starts landing: its seat counts the hit and it no longer counts as in the air. */
  flightLanding(key: number): void {
    const flight = this.flights.find((f) => f.key === key);
    if (!flight || flight.landing) return;
    flight.landing = true;
    this.hits.end(flight.hit, true);
  }

  flightDone(key: number): void {
    const flight = this.flights.find((f) => f.key === key);
    if (!flight) return;
    this.hits.end(flight.hit, true);
    this.flights = this.flights.filter((f) => f !== flight);
    this.notifyListeners();
  }

  #setWatchdog(ms: number): void {
    clearTimeout(this.#watchdog);
    this.#watchdog = setTimeout(() => void this.#playNext(), ms);
  }

  async #playNext(): Promise<void> {
    clearTimeout(this.#watchdog);
    this.#watchdog = undefined;
    if (this.disposed) return;
    const event = this.#queue.shift();
    if (!event) {
      this.#playing = false;
      if (this.current) {
        this.current = undefined;
        this.notifyListeners();
      }
      return;
    }
    this.#playing = true;
    const item = this.deps.giftById(event.giftId);
    if (this.current) {
      this.current = undefined;
      this.notifyListeners();
    }
    const ready = item !== undefined && (await withLimit(this.deps.preload(item.code), PRELOAD_LIMIT_MS));
    if (this.disposed) return;
    if (!ready || !item) {
      void this.#playNext();
      return;
    }
    this.current = { key: ++this.#nextKey, event, item, premium: item.price >= this.deps.premiumPrice() };
    this.#setWatchdog(NOT_STARTED_MS);
    this.notifyListeners();
  }

  /** The shown play has put its first frame on screen. */
  playStarted(key: number): void {
    if (this.current?.key !== key) return;
    this.#setWatchdog(playLimitMs(this.current.item.code, this.current.premium));
  }

  playEnded(key: number): void {
    if (this.current?.key !== key) return;
    void this.#playNext();
  }

  override dispose(): void {
    for (const timer of this.#noticeTimers.values()) clearTimeout(timer);
    for (const timer of this.#timers) clearTimeout(timer);
    clearTimeout(this.#watchdog);
    this.#noticeTimers.clear();
    this.#timers.clear();
    super.dispose();
    // after the current frame, so the seats that still draw this frame are not told mid-paint
    queueMicrotask(() => this.hits.clearInFlight());
  }
}

function withLimit(pending: Promise<boolean>, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    pending.then(
      (ok) => {
        clearTimeout(timer);
        resolve(ok);
      },
      () => {
        clearTimeout(timer);
        resolve(false);
      },
    );
  });
}
