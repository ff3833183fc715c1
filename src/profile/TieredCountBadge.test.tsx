// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SchedulerContext } from '../ui/lifecycle';
import { ManualScheduler } from '../ui/lifecycle/testing/ManualScheduler';
import { COUNT_UP_MS, TieredCountBadge } from './TieredCountBadge';

// Unmounts what each test rendered, so no badge or timer carries over into the next.
afterEach(cleanup);

/**
 * Renders a badge on a hand-driven scheduler, so animation time passes only when a test advances
 * it. The set function rerenders the same tree, which keeps the badge's state and makes the new
 * count a change instead of a first showing.
 */
function mount(count: number, countUp: boolean) {
  const scheduler = new ManualScheduler();
  const view = (n: number) => (
    <SchedulerContext.Provider value={scheduler}>
      <TieredCountBadge count={n} countUp={countUp} />
    </SchedulerContext.Provider>
  );
  const { container, rerender } = render(view(count));
  const tier = () => container.querySelector('[data-tier]')!.getAttribute('data-tier');
  return { scheduler, container, tier, text: () => container.textContent, set: (n: number) => rerender(view(n)) };
}

describe('TieredCountBadge', () => {
  it('on a seat counts up from 900 to 5,200 through tiers 0, 1 and 2', () => {
    const badge = mount(900, true);
    expect(badge.tier()).toBe('0');
    badge.set(5200);
    // The run has begun but no time has passed, so the badge still shows 900.
    expect(badge.tier()).toBe('0');
    const seen = new Set<string | null>();
    // Steps of 16 ms up to 900 ms make 57 steps, 912 ms in all, just past the end of the count-up.
    for (let t = 0; t < COUNT_UP_MS; t += 16) {
      act(() => badge.scheduler.advance(16));
      seen.add(badge.tier());
    }
    act(() => badge.scheduler.advance(100));
    // A Set keeps the order of first insertion, so this checks the order of the tiers as well as
    // which ones appeared.
    expect([...seen]).toEqual(['0', '1', '2']);
    expect(badge.tier()).toBe('2');
    expect(badge.text()).toContain('5.2K');
  });

  it.each([
    // count, tier, text, shine
    [500, '0', '❤500', false],
    [5200, '2', '✨5.2K', true],
    [250_000, '6', '🏅250K★★', true],
  ] as const)('draws %i on the kit\'s count pill of tier %s', (count, tier, text, shine) => {
    const badge = mount(count, false);
    const pill = badge.container.querySelector('[data-tier-pill]')!;
    expect(badge.tier()).toBe(tier);
    expect(pill.textContent).toBe(text);
    // Compares presence with a strict boolean, so a shine on the plain tier fails just as a
    // missing one does.
    expect(pill.querySelector('[data-shine]') !== null).toBe(shine);
  });

  it('on a seat pops the count once when it lands, not again on every step of the count-up', () => {
    const badge = mount(1000, true);
    badge.set(4000);
    // Elements are compared by identity, so a value element that is replaced adds an entry, while
    // one updated in place does not.
    const faces = new Set<Element>();
    for (let t = 0; t < COUNT_UP_MS + 100; t += 16) {
      act(() => badge.scheduler.advance(16));
      faces.add(badge.container.querySelector('[data-value]')!);
    }
    expect(badge.text()).toContain('4.0K');
    // The counting digits, then the landed count that pops.
    expect(faces.size).toBe(2);
  });

  it('shows a count handed to it at once, the last count of the old tier leaving as the new tier comes', () => {
    const badge = mount(900, false);
    // 990 is still in tier 0, so no face leaves yet, but it becomes the last count on screen. The
    // jump to 5,200 must then send off 990, not the 900 the badge started with.
    badge.set(990);
    badge.set(5200);
    expect(badge.tier()).toBe('2');
    // Read straight after the rerender, before the 500 ms timer can remove the leaving face, which
    // comes first in the markup.
    const pills = [...badge.container.querySelectorAll('[data-tier-pill]')].map((pill) => pill.textContent);
    expect(pills).toEqual(['❤990', '✨5.2K']);
  });
});
