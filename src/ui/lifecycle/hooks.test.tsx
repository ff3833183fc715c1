// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LiteModeContext } from '../lite';
import { useListenable } from '../../core/state/useListenable';
import type { AnimationController } from './AnimationController';
import { SchedulerContext, useAnimationClock, useDelayed, useShownRef, useTicker } from './hooks';
import { ManualScheduler } from './testing/ManualScheduler';

afterEach(cleanup);

/**
 * Strict mode mounts effects, cleans them up and mounts them again, so these tests also exercise a
 * hook's restart after cleanup. The manual scheduler comes in through context, which keeps all
 * timing under the test's control.
 */
function setup(lite = false) {
  const scheduler = new ManualScheduler();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StrictMode>
      <SchedulerContext.Provider value={scheduler}>
        <LiteModeContext.Provider value={lite}>{children}</LiteModeContext.Provider>
      </SchedulerContext.Provider>
    </StrictMode>
  );
  // Wrapped in act so that state updates caused by timers and frames are rendered before the next
  // assertion.
  const advance = (ms: number) => act(() => scheduler.advance(ms));
  return { scheduler, wrapper, advance };
}

function Ticker({ interval, onTick }: { interval: number; onTick: () => void }) {
  useTicker(interval, onTick);
  return null;
}

describe('useTicker', () => {
  it('does nothing after the view is unmounted', () => {
    const { wrapper, advance } = setup();
    const onTick = vi.fn();
    const view = render(<Ticker interval={1000} onTick={onTick} />, { wrapper });
    advance(2000);
    expect(onTick).toHaveBeenCalledTimes(2);
    view.unmount();
    // Five more ticks would fall in this span if the timer had outlived the view.
    advance(5000);
    expect(onTick).toHaveBeenCalledTimes(2);
  });

  it('keeps its timer for a new callback and restarts it for a new interval', () => {
    const { wrapper, advance } = setup();
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<Ticker interval={1000} onTick={first} />, { wrapper });
    advance(600);
    view.rerender(<Ticker interval={1000} onTick={second} />);
    advance(400);
    // The tick at 1000 ms still came on time, with the new callback.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    view.rerender(<Ticker interval={300} onTick={second} />);
    // Restarted at 1000 ms, the timer ticks at 1300, 1600 and 1900, adding three calls to the
    // first one.
    advance(900);
    expect(second).toHaveBeenCalledTimes(4);
  });
});

function Delayed({ ms, step }: { ms: number; step: () => void }) {
  const schedule = useDelayed();
  return <button type="button" onClick={() => schedule(ms, step)} />;
}

describe('useDelayed', () => {
  it('drops a pending step when the view goes away', () => {
    const { wrapper, advance } = setup();
    const step = vi.fn();
    const view = render(<Delayed ms={500} step={step} />, { wrapper });
    act(() => view.getByRole('button').click());
    advance(200);
    // The step was due at 500 ms and the view leaves at 200 ms, so advancing to 1200 ms passes the
    // moment it would have run.
    view.unmount();
    advance(1000);
    expect(step).not.toHaveBeenCalled();
  });

  it('runs a step while the view is shown', () => {
    const { wrapper, advance } = setup();
    const step = vi.fn();
    const view = render(<Delayed ms={500} step={step} />, { wrapper });
    act(() => view.getByRole('button').click());
    // Exactly the delay is enough, because the scheduler also runs timers due at the very end of
    // an advance.
    advance(500);
    expect(step).toHaveBeenCalledTimes(1);
  });
});

/**
 * Kept outside the component so the test can still read the ref after unmount.
 */
let shownRef: { readonly current: boolean } | null = null;

function Shown({ label }: { label: string }) {
  shownRef = useShownRef();
  return <span>{label}</span>;
}

describe('useShownRef', () => {
  it('reads true while mounted, through the double mount of development and rebuilds, and false once gone', () => {
    const { wrapper } = setup();
    const view = render(<Shown label="a" />, { wrapper });
    const ref = shownRef;
    // Strict mode's extra cleanup set the ref to false; it reads true again because the effect
    // sets it on every mount, not just through the initial value.
    expect(ref?.current).toBe(true);
    view.rerender(<Shown label="b" />);
    expect(shownRef).toBe(ref);
    expect(ref?.current).toBe(true);
    view.unmount();
    expect(ref?.current).toBe(false);
  });
});

/**
 * Lets a test inspect the controller itself, beside the value the view renders.
 */
let clock: AnimationController | null = null;

/**
 * The still value of 0.25 differs from the default start of 0, so a test can tell a held clock
 * from one that merely has not moved.
 */
function Emblem({ running, period }: { running: boolean; period: number }) {
  clock = useAnimationClock({ running, durationMs: period, whenOff: 0.25 });
  const value = useListenable(clock).value;
  return <span data-testid="value">{value.toFixed(3)}</span>;
}

describe('useAnimationClock', () => {
  it('starts on creation with the flag on and survives the double mount of development', () => {
    const { wrapper, advance } = setup();
    const view = render(<Emblem running period={1000} />, { wrapper });
    // 256 is a multiple of the 16 ms frame, so a frame falls exactly there and the value is 256 /
    // 1000.
    advance(256);
    expect(view.getByTestId('value').textContent).toBe('0.256');
  });

  it('holds the still value when the flag is off from the start, and loops once it comes on', () => {
    const { wrapper, advance } = setup();
    const view = render(<Emblem running={false} period={1000} />, { wrapper });
    expect(view.getByTestId('value').textContent).toBe('0.250');
    advance(500);
    expect(clock!.isAnimating).toBe(false);
    view.rerender(<Emblem running period={1000} />);
    // Rebuilt at 500 ms; the last frame before 596 ms is at 592 ms.
    advance(96);
    // The loop goes on from the still value: 0.25 plus 92 / 1000, the time from 500 to 592 ms.
    expect(view.getByTestId('value').textContent).toBe('0.342');
  });

  it('is still in lite mode whatever its flag says', () => {
    const { wrapper, advance, scheduler } = setup(true);
    const view = render(<Emblem running period={1800} />, { wrapper });
    advance(1000);
    expect(view.getByTestId('value').textContent).toBe('0.250');
    // No frame may be waiting either: a still clock should cost nothing, not just show a constant
    // value.
    expect(scheduler.pendingFrames).toBe(0);
  });

  it('keeps its phase when only the period changes', () => {
    const { wrapper, advance } = setup();
    const view = render(<Emblem running period={1000} />, { wrapper });
    advance(496);
    view.rerender(<Emblem running period={2000} />);
    // The phase is 0.496 at the change, and 208 ms of the new period add 0.104, giving 0.6. A
    // restart from zero would show about 0.104 instead.
    advance(208);
    expect(Number(view.getByTestId('value').textContent)).toBeCloseTo(0.6, 1);
  });

  it('draws no frames after unmount', () => {
    const { wrapper, advance, scheduler } = setup();
    const view = render(<Emblem running period={1000} />, { wrapper });
    advance(100);
    view.unmount();
    // Read after the unmount, so that any frame run from here on counts as a failure; a loop still
    // asking would add 62 in the next second.
    const before = scheduler.framesRun;
    advance(1000);
    expect(scheduler.framesRun).toBe(before);
  });
});
