// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SchedulerContext } from '../../ui/lifecycle/hooks';
import { ManualScheduler } from '../../ui/lifecycle/testing/ManualScheduler';
import { useCountUp } from './motion';

/**
 * Records the value of every render, so the length of `seen` counts renders and its content shows
 * which steps reached the view.
 */
function Counter({ value, seen, looksSame }: { value: number; seen: number[]; looksSame?: (a: number, b: number) => boolean }) {
  const shown = useCountUp(value, 600, true, looksSame);
  seen.push(shown);
  return <span>{Math.round(shown)}</span>;
}

function mount(value: number, seen: number[], looksSame?: (a: number, b: number) => boolean) {
  const scheduler = new ManualScheduler();
  const view = render(
    <SchedulerContext.Provider value={scheduler}>
      <Counter value={value} seen={seen} looksSame={looksSame} />
    </SchedulerContext.Provider>,
  );
  // Rerenders under the same scheduler: the hook's effect depends on it, and the test's clock must
  // go on driving the count.
  const to = (next: number) =>
    view.rerender(
      <SchedulerContext.Provider value={scheduler}>
        <Counter value={next} seen={seen} looksSame={looksSame} />
      </SchedulerContext.Provider>,
    );
  return { scheduler, view, to };
}

afterEach(cleanup);

describe('useCountUp', () => {
  it('counts to the new value and renders only the steps that look different', () => {
    const seen: number[] = [];
    const { scheduler, view, to } = mount(10, seen);
    to(13);
    // The rerender with 13 still shows 10 and is already recorded, so what follows this index
    // comes from the animation alone.
    const from = seen.length;
    // 60 steps of 16 ms make 960 ms, well past the 600 ms run.
    for (let i = 0; i < 60; i++) act(() => scheduler.advance(16));
    expect(view.container.textContent).toBe('13');
    // About one render per whole number on the way and one for the exact end, not one per frame.
    const rendered = seen.slice(from);
    expect([...new Set(rendered.map(Math.round))]).toEqual([11, 12, 13]);
    // One render each for 11, 12 and 13, plus the exact 13 at the end, which is drawn even though
    // a step just below it already rounds to 13.
    expect(rendered.length).toBeLessThanOrEqual(4);
    expect(rendered.at(-1)).toBe(13);
  });

  it('ends on the exact value also when every step looks the same', () => {
    const seen: number[] = [];
    // When every step counts as the same, only the final step at t = 1 can render, so no value
    // between the two ends may appear.
    const { scheduler, to } = mount(30_000, seen, () => true);
    to(30_400);
    for (let i = 0; i < 60; i++) act(() => scheduler.advance(16));
    expect(seen.at(-1)).toBe(30_400);
    expect(seen.filter((v) => v !== 30_000 && v !== 30_400)).toEqual([]);
  });
});
