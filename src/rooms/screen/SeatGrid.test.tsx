// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../core/api/json';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import { StringsProvider } from '../../l10n/strings';
import { SchedulerContext } from '../../ui/lifecycle';
import { ManualScheduler } from '../../ui/lifecycle/testing/ManualScheduler';
import { parseRoomState } from '../records';
import { roomSceneJson, sceneController } from '../testing/roomScene';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { moodEmojis } from '../../profile';
import { chairBreath, chairPulse, SeatGrid } from './SeatGrid';
import { SeatEffectsContext, shownCharm, type SeatEffects } from './seatEffects';

let en: AppLocalizations;
beforeAll(async () => {
  // Rows given to `it.each` are built while tests are collected, before this resolves, so `en` may
  // only be read inside a running test or a helper it calls.
  en = await ensureCatalogueLoaded('en');
});
// `gridWithBond` and `gridWith` query the whole document, so a grid left mounted would leak its
// seats and pictures into the next test.
afterEach(cleanup);

/** The scene's first two seated people bound by a relationship of the kind the server sent. */
function gridWithBond(type: string) {
  const controller = sceneController(9);
  const json = roomSceneJson(9).state;
  // The pair is put on the first member's record alone, pointing at user 2001.
  const members = (json['members'] as JsonObject[]).map((m, i) => (i === 0 ? { ...m, pairs: [{ with: 2001, type }] } : m));
  controller.state = parseRoomState({ ...json, members });
  const grid = (compact: boolean) => (
    <SchedulerContext.Provider value={new ManualScheduler()}>
      <StringsProvider catalogue={en}>
        <SeatGrid controller={controller} compact={compact} animate={false} hideRomantic={false} onSeatTap={() => {}} />
      </StringsProvider>
    </SchedulerContext.Provider>
  );
  // The circles are measured once the grid has its geometry; a layout change gives it one here.
  const { rerender } = render(grid(true));
  // On the first mount the bond layer's layout effect runs before its parent's div is in the ref,
  // so it measures nothing; the new `compact` changes the geometry it depends on.
  rerender(grid(false));
  // With `animate` off each bond is a plain centrepiece image. jsdom has no layout, so every
  // circle measures zero and only the picture's path can be checked.
  return [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '').filter((src) => src.includes('/bonds/'));
}

describe('bond pictures between neighbours', () => {
  it.each([
    ['bestfriend', '/assets/bonds/bestfriend_centrepiece.png'],
    ['couple', '/assets/bonds/couple_centrepiece.png'],
    ['../../evil', '/assets/bonds/closefriend_centrepiece.png'],
    ['x?y#z', '/assets/bonds/closefriend_centrepiece.png'],
  ])('the kind "%s" draws %s', (type, src) => {
    // Comparing the whole list also proves that one bond draws exactly one picture. A kind without
    // artwork is expected to take the closefriend picture instead of having its own text put in
    // the path.
    expect(gridWithBond(type)).toEqual([src]);
  });
});

/** The scene's grid with the first seated member given `change`, inside a room page's seat effects. */
function gridWith(change: JsonObject, effects?: SeatEffects, scheduler = new ManualScheduler(), animate = false) {
  const controller = sceneController(9);
  const json = roomSceneJson(9).state;
  const members = (json['members'] as JsonObject[]).map((m, i) => (i === 0 ? { ...m, ...change } : m));
  // Set before rendering, so the first render already has the changed member and no `act` is
  // needed.
  controller.state = parseRoomState({ ...json, members });
  const grid = (
    <SchedulerContext.Provider value={scheduler}>
      <StringsProvider catalogue={en}>
        <SeatEffectsContext.Provider value={effects ?? null}>
          <SeatGrid controller={controller} compact={false} animate={animate} hideRomantic={false} onSeatTap={() => {}} />
        </SeatEffectsContext.Provider>
      </StringsProvider>
    </SchedulerContext.Provider>
  );
  render(grid);
  // Needs `change` to leave the id alone, since the tile is found by user 2000.
  return document.querySelector<HTMLElement>('[data-member="2000"][data-seat]')!;
}

describe("a seat's mood", () => {
  it.each([...moodEmojis.keys()])('%s draws its badge, never the key as text', (mood) => {
    const seat = gridWith({ mood });
    expect(seat.querySelector(`[data-mood="${mood}"]`)).not.toBeNull();
    expect(seat.textContent).not.toContain(mood);
  });

  it.each(['dancing', '😴', ''])('"%s" draws no badge', (mood) => {
    const seat = gridWith({ mood });
    expect(seat.querySelector('[data-mood]')).toBeNull();
    // Every string contains the empty string, so this check would fail for the empty mood and is
    // skipped there.
    if (mood) expect(seat.textContent).not.toContain(mood);
  });
});

/** Seat effects a test moves by hand: the charm in flight to each user. */
class FlyingCharm extends ChangeNotifier implements SeatEffects {
  readonly pending = new Map<number, number>();
  pendingCharmOf(userId: number): number {
    // A user without an entry has nothing in flight, which leaves the full charm showing.
    return this.pending.get(userId) ?? 0;
  }
  set(userId: number, value: number): void {
    this.pending.set(userId, value);
    // Mounted badges learn of the change only through this call, so tests wrap `set` in `act`;
    // writing to `pending` directly suits only the time before rendering.
    this.notifyListeners();
  }
}

describe("a seat's charm with gifts in flight", () => {
  it.each([
    [15300, 0, 15300],
    [15300, 300, 15000],
    [820, 820, undefined],
    [820, 5000, undefined],
  ])('charm %i with %i in flight shows %s', (charm, pending, shown) => {
    const effects = new FlyingCharm();
    effects.pending.set(2000, pending);
    const seat = gridWith({ charm }, effects);
    // 15300 less 300 shows 15000, while 820 less 5000 stops at 0, and a badge at 0 carries no
    // `data-charm` at all.
    expect(seat.querySelector<HTMLElement>('[data-charm]')?.dataset['charm']).toBe(shown === undefined ? undefined : String(shown));
  });

  it('counts up to the new charm when the gift lands', () => {
    const effects = new FlyingCharm();
    effects.pending.set(2000, 600);
    const scheduler = new ManualScheduler();
    const seat = gridWith({ charm: 1500 }, effects, scheduler, true);
    // Queried afresh on each call; a missing badge gives NaN, which fails every comparison below.
    const shown = () => Number(seat.querySelector<HTMLElement>('[data-charm]')?.dataset['charm']);
    // 1500 less the 600 in flight.
    expect(shown()).toBe(900);
    act(() => effects.set(2000, 0));
    // Half of the 650 ms count-up, so the number must lie strictly between its two ends.
    act(() => scheduler.advance(325));
    expect(shown()).toBeGreaterThan(900);
    expect(shown()).toBeLessThan(1500);
    // Brings the total to 725 ms, past the end of the count-up.
    act(() => scheduler.advance(400));
    expect(shown()).toBe(1500);
    expect(seat.querySelector('[data-charm] [data-tier="1"]')).not.toBeNull();
  });

  it('pops the badge\'s count once when the count-up lands, not on every step', () => {
    const effects = new FlyingCharm();
    effects.pending.set(2000, 300);
    const scheduler = new ManualScheduler();
    const seat = gridWith({ charm: 1500 }, effects, scheduler, true);
    act(() => effects.set(2000, 0));
    // Holds elements by identity: digits updated in place count once, and a remounted element adds
    // one more.
    const values = new Set<Element>();
    // Fifty steps of 16 ms make 800 ms, enough to run past the 650 ms count-up.
    for (let t = 0; t < 800; t += 16) {
      act(() => scheduler.advance(16));
      values.add(seat.querySelector('[data-charm] [data-value]')!);
    }
    expect(seat.querySelector('[data-charm]')!.textContent).toContain('1.5K');
    // The digits counting from 1,200, then the landed 1,500 popping once.
    expect(values.size).toBe(2);
  });

  it('a charm held back to nothing keeps its place unseen, so the seats do not move while the gift flies; no charm at all takes none', () => {
    const effects = new FlyingCharm();
    effects.pending.set(2000, 5000);
    // 820 less 5000 shows 0, but the member does have charm, so the badge is held rather than
    // dropped.
    const held = gridWith({ charm: 820 }, effects).querySelector<HTMLElement>('[data-charm-held]');
    expect(held?.style.visibility).toBe('hidden');
    expect(held?.getAttribute('aria-hidden')).toBe('true');
    // Without this the next `gridWith` would find the first grid's seat 2000, still in the
    // document.
    cleanup();
    const none = gridWith({ charm: 0 }, effects);
    expect(none.querySelector('[data-charm-held], [data-charm]')).toBeNull();
  });

  it('shows the whole charm outside a room page', () => {
    expect(gridWith({ charm: 820 }).querySelector<HTMLElement>('[data-charm]')?.dataset['charm']).toBe('820');
  });
});

describe('the shown charm', () => {
  it.each([
    [100, 0, 100],
    [100, 40, 60],
    [100, 100, 0],
    [100, 250, 0],
    [0, 10, 0],
  ])('%i less %i in flight is %i', (charm, pending, shown) => expect(shownCharm(charm, pending)).toBe(shown));
});

describe('the breathing chair', () => {
  const breath = (t: number) => (Math.sin(2 * Math.PI * t) + 1) / 2;
  // Nothing up to 0.8, then a straight climb to 1 at the top of the breath; 0.9 gives 0.5.
  const highlight = (p: number) => (p > 0.8 ? (p - 0.8) * 5 : 0);

  it.each([1, 2, 3])('at %s screen pixels per pixel it is drawn within a quarter pixel of its lift and a sixteenth of its highlight', (ratio) => {
    for (let i = 0; i < 2000; i++) {
      const t = i / 2000;
      const drawn = chairPulse(t, ratio);
      // The lift spans 3.5 pixels, so a step of 1/(14 × ratio) moves it a quarter of a screen
      // pixel, and rounding to the nearest step errs by half that, 0.125. The 1e-9 absorbs
      // floating-point error.
      expect(Math.abs(3.5 * (drawn - breath(t)) * ratio)).toBeLessThanOrEqual(0.125 + 1e-9);
      // Steps of 1/80 times the slope of 5 change the highlight by 1/16, so rounding is off by at
      // most 1/32.
      expect(Math.abs(highlight(drawn) - highlight(breath(t)))).toBeLessThanOrEqual(1 / 32 + 1e-9);
    }
  });

  it.each([1, 2, 3])('at %s screen pixels per pixel each of its drawings is made once, and they show in the order and at the times of its breath', (ratio) => {
    const { pulses, steps } = chairBreath(ratio);
    // Rising and falling pass through the same pulses, so steps must point back to an earlier
    // drawing instead of adding a copy.
    expect(new Set(pulses).size).toBe(pulses.length);
    expect(steps[0]!.offset).toBe(0);
    steps.slice(1).forEach((step, i) => {
      // `slice(1)` shifts the index, so `steps[i]` is the step just before `step`.
      expect(step.offset).toBeGreaterThan(steps[i]!.offset);
      expect(step.frame).not.toBe(steps[i]!.frame);
    });
    // Read at every 7 ms of the 3.2 s breath (a step lies on a whole millisecond).
    for (let ms = 0; ms < 3200; ms += 7) {
      const t = ms / 3200;
      // The first offset is 0, so some step always qualifies.
      const shown = steps.findLast((step) => step.offset <= t)!;
      expect(pulses[shown.frame]).toBe(chairPulse(t, ratio));
    }
  });

  it('is drawn far less often than every tick of its breath at thirty a second', () => {
    // 3.2 seconds at thirty ticks a second is 96 ticks.
    const ticks = Array.from({ length: 96 }, (_, i) => chairPulse(i / 96, 1));
    // Counts the first tick and each one whose pulse differs from the tick before, which is how
    // often a new drawing would be needed.
    const changes = ticks.filter((p, i) => i === 0 || p !== ticks[i - 1]).length;
    expect(changes).toBeLessThan(60);
  });
});
