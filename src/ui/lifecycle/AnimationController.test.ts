/*
 * Runs an AnimationController through a real ViewLifecycle on a hand-driven clock, so each
 * expected value can be worked out from the milliseconds advanced. The first group covers the
 * direct calls: repeating, running once, stopping, setting the value and changing the duration.
 * The second covers loop, which is handed a whole configuration each time and must change only
 * what differs from the current state.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LoopConfig } from './AnimationController';
import { ManualScheduler } from './testing/ManualScheduler';
import { ViewLifecycle } from './ViewLifecycle';

/**
 * The view has to be mounted, since it requests frames only while shown. Frames come every 10 ms,
 * so advancing by a multiple of 10 ends exactly on a frame. Each call makes its own clock.
 */
function controller(durationMs: number, value?: number) {
  const scheduler = new ManualScheduler(10);
  const view = new ViewLifecycle(scheduler);
  view.mount();
  return { scheduler, view, anim: view.animation({ durationMs, value }) };
}

describe('AnimationController', () => {
  it('repeats from 0 to 1 over its duration', () => {
    const { scheduler, anim } = controller(1000);
    anim.repeat();
    scheduler.advance(250);
    expect(anim.value).toBeCloseTo(0.25);
    scheduler.advance(1000);
    expect(anim.value).toBeCloseTo(0.25);
  });

  it('runs back and forth', () => {
    const { scheduler, anim } = controller(1000);
    anim.repeat({ reverse: true });
    scheduler.advance(1250);
    // Progress is 1.25 here, past the turn at 1, so the value is 2 - 1.25 = 0.75. At 2.25 the
    // second round has begun and the value is 0.25 again.
    expect(anim.value).toBeCloseTo(0.75);
    scheduler.advance(1000);
    expect(anim.value).toBeCloseTo(0.25);
  });

  it('runs forward once and reports completion once', () => {
    const { scheduler, anim } = controller(1450);
    const completed = vi.fn();
    anim.addStatusListener(completed);
    anim.forward();
    scheduler.advance(1000);
    expect(completed).not.toHaveBeenCalled();
    // Goes well past the end at 1450 ms: the controller stops itself before it tells the
    // listeners, so the later frames cannot report completion again.
    scheduler.advance(2000);
    expect(anim.value).toBe(1);
    expect(anim.isAnimating).toBe(false);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('stops where it is, resets to 0, and clamps a value set directly', () => {
    const { scheduler, anim } = controller(1000);
    anim.repeat();
    scheduler.advance(400);
    anim.stop();
    scheduler.advance(400);
    expect(anim.value).toBeCloseTo(0.4);
    anim.reset();
    expect(anim.value).toBe(0);
    // Setting the value stops a running animation first, then clamps to the range 0 to 1.
    anim.value = 1.7;
    expect(anim.value).toBe(1);
    anim.value = -2;
    expect(anim.value).toBe(0);
  });

  it('repeats from a set starting value, so staggered seats stay out of step', () => {
    const seats = [0, 1, 2].map((index) => controller(3200, (index * 0.37) % 1));
    expect(seats.map((s) => s.anim.value)).toEqual([0, 0.37, 0.74]);
    for (const s of seats) {
      s.anim.repeat();
      s.scheduler.advance(320);
    }
    // 320 ms of 3200 adds 0.1 to each starting value, so the third seat goes from 0.74 to 0.84.
    expect(seats.map((s) => s.anim.value)).toEqual([expect.closeTo(0.1), expect.closeTo(0.47), expect.closeTo(0.84)]);
  });

  it('keeps its value when the duration changes mid-run', () => {
    const { scheduler, anim } = controller(1000);
    anim.repeat();
    scheduler.advance(500);
    // The time base restarts at 0.5, and 500 ms of 2000 adds 0.25. Without that restart all 1000
    // ms would be counted at the new duration, and the value would be 0.5.
    anim.durationMs = 2000;
    scheduler.advance(500);
    expect(anim.value).toBeCloseTo(0.75);
  });

  it('notifies only when the value changes', () => {
    const { scheduler, anim } = controller(1000);
    const changed = vi.fn();
    anim.addListener(changed);
    // The value is 0 already, so nothing changes and nobody is told.
    anim.value = 0;
    expect(changed).not.toHaveBeenCalled();
    anim.repeat();
    scheduler.advance(30);
    // 30 ms hold three frames, each with a new value.
    expect(changed).toHaveBeenCalledTimes(3);
  });
});

describe('AnimationController.loop', () => {
  const on: LoopConfig = { running: true, durationMs: 1000 };

  it('applying the same configuration again does not restart it', () => {
    const { scheduler, anim } = controller(1000);
    anim.loop(on);
    scheduler.advance(300);
    // A new object with the same contents, as a rebuild would pass. The mode is already the wanted
    // one, so the run goes on to 0.6; starting over from 0 would give 0.3.
    anim.loop({ ...on });
    scheduler.advance(300);
    expect(anim.value).toBeCloseTo(0.6);
  });

  it.each([
    ['reset', 0],
    ['stop', 0.4],
    [0.25, 0.25],
  ] as const)('with the flag going off mid-animation and whenOff %s, the value is %s', (whenOff, expected) => {
    const { scheduler, anim } = controller(1000);
    anim.loop({ ...on, whenOff });
    scheduler.advance(400);
    // The value is 0.4 when the flag goes off. A number given as whenOff replaces it at once and
    // is then held.
    anim.loop({ ...on, running: false, whenOff });
    scheduler.advance(400);
    expect(anim.isAnimating).toBe(false);
    expect(anim.value).toBeCloseTo(expected);
  });

  it('starts again from where it stopped when the flag comes back on', () => {
    const { scheduler, anim } = controller(1000);
    anim.loop(on);
    scheduler.advance(400);
    anim.loop({ ...on, running: false });
    scheduler.advance(1000);
    anim.loop(on);
    scheduler.advance(100);
    // The 1000 ms spent stopped do not count, as a new start takes the current time and value as
    // its base: 0.4 + 0.1.
    expect(anim.value).toBeCloseTo(0.5);
  });

  it('lite mode stills a decorative animation but not a functional one', () => {
    const decorative = controller(1000);
    // The animation never starts, yet whenOff still applies, because the value 0 differs from
    // 0.25.
    decorative.anim.loop({ ...on, lite: true, whenOff: 0.25 });
    decorative.scheduler.advance(500);
    expect(decorative.anim.value).toBe(0.25);
    expect(decorative.anim.isAnimating).toBe(false);
    expect(decorative.scheduler.pendingFrames).toBe(0);

    const functional = controller(1000);
    functional.anim.loop({ ...on, lite: true, decorative: false });
    functional.scheduler.advance(500);
    expect(functional.anim.value).toBeCloseTo(0.5);
  });

  it('switching lite mode on mid-run stills the animation and off resumes it', () => {
    const { scheduler, anim } = controller(1000);
    anim.loop(on);
    scheduler.advance(200);
    // With no whenOff the value is kept, so the run later goes on from 0.2.
    anim.loop({ ...on, lite: true });
    scheduler.advance(500);
    expect(anim.value).toBeCloseTo(0.2);
    anim.loop({ ...on, lite: false });
    scheduler.advance(200);
    expect(anim.value).toBeCloseTo(0.4);
  });

  it('switches between one-way and back-and-forth when that changes', () => {
    const { scheduler, anim } = controller(1000);
    anim.loop(on);
    scheduler.advance(900);
    anim.loop({ ...on, reverse: true });
    scheduler.advance(200);
    // The new mode starts at 0.9 and reaches 1.1, which folds back to 2 - 1.1 = 0.9. Running on
    // one way would have wrapped to 0.1.
    expect(anim.value).toBeCloseTo(0.9);
  });
});
