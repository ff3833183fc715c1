/*
 * Checks what a view lets happen while it is shown, hidden, unmounted and disposed, using a clock
 * moved by hand. The timer group separates ticks, which are lost while hidden, from delayed steps,
 * which wait for the view to be shown. It also covers the release of owned resources and mounting
 * again. The animation group checks that frames are requested only when they are needed and that
 * controllers outlive an unmount but not a dispose.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualScheduler } from './testing/ManualScheduler';
import { ViewLifecycle } from './ViewLifecycle';

/**
 * A view that was never mounted does not count as shown: its ticks would be skipped and its frames
 * not requested.
 */
function shownView() {
  const scheduler = new ManualScheduler();
  const view = new ViewLifecycle(scheduler);
  view.mount();
  return { scheduler, view };
}

describe('ViewLifecycle timers', () => {
  it.each(['dispose', 'unmount'] as const)('never fires a timer or step of a view after %s', (end) => {
    const { scheduler, view } = shownView();
    const tick = vi.fn();
    const step = vi.fn();
    view.every(1000, tick);
    view.after(500, step);
    // Both endings cancel the pending timers themselves, so none is left on the clock. A periodic
    // timer arms itself again each time it fires, so one left behind would go on for good.
    view[end]();
    scheduler.advance(5000);
    expect(tick).not.toHaveBeenCalled();
    expect(step).not.toHaveBeenCalled();
    expect(scheduler.pendingTimers).toBe(0);
  });

  it('ticks on a steady period without drifting', () => {
    const { scheduler, view } = shownView();
    const times: number[] = [];
    view.every(1000, () => times.push(scheduler.now()));
    scheduler.advance(3500);
    // Each tick aims at start + n × period. The fourth is due at 4000 ms, beyond the 3500
    // advanced.
    expect(times).toEqual([1000, 2000, 3000]);
  });

  it('skips the ticks that fall due while the page or the view is hidden', () => {
    const { scheduler, view } = shownView();
    const tick = vi.fn();
    view.every(500, tick);
    scheduler.advance(1000);
    scheduler.setDocumentVisible(false);
    scheduler.advance(1000);
    // The ticks at 500 and 1000 ran; those at 1500 and 2000 fell due on a hidden page. The timer
    // keeps arming itself meanwhile, so the rhythm holds and missed ticks are not made up for.
    expect(tick).toHaveBeenCalledTimes(2);
    scheduler.setDocumentVisible(true);
    view.setVisible(false);
    scheduler.advance(1000);
    expect(tick).toHaveBeenCalledTimes(2);
    view.setVisible(true);
    scheduler.advance(500);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it('runs a step that fell due while hidden once the view is shown again, and only once', () => {
    const { scheduler, view } = shownView();
    const step = vi.fn();
    view.after(100, step);
    view.setVisible(false);
    scheduler.advance(200);
    expect(step).not.toHaveBeenCalled();
    // Showing the view runs the waiting step within this call, without any time passing. The step
    // leaves the waiting set before it runs, so hiding and showing again finds nothing to run.
    view.setVisible(true);
    expect(step).toHaveBeenCalledTimes(1);
    view.setVisible(false);
    view.setVisible(true);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('drops a step that waits for the view when the view goes away', () => {
    const { scheduler, view } = shownView();
    const step = vi.fn();
    view.after(100, step);
    scheduler.setDocumentVisible(false);
    // The timer has fired by now and the step waits in the view, so cancelling timers would not be
    // enough: disposal has to empty the waiting set too.
    scheduler.advance(200);
    view.dispose();
    scheduler.setDocumentVisible(true);
    expect(step).not.toHaveBeenCalled();
  });

  it('cancels one timer without touching the others', () => {
    const { scheduler, view } = shownView();
    const kept = vi.fn();
    const cancelled = vi.fn();
    view.after(100, kept);
    // Calls the returned cancel function straight away, before the timer is due.
    view.after(100, cancelled)();
    scheduler.advance(100);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('releases what it owns in reverse order when it goes away, and at once after', () => {
    const { view } = shownView();
    const order: string[] = [];
    view.own(() => order.push('first'));
    view.own(() => order.push('second'));
    view.dispose();
    expect(order).toEqual(['second', 'first']);
    // Nothing would call a release kept after disposal, so it runs immediately.
    view.own(() => order.push('late'));
    expect(order).toEqual(['second', 'first', 'late']);
  });

  it('can be mounted again after unmounting, but not after disposal', () => {
    const { scheduler, view } = shownView();
    view.unmount();
    view.mount();
    const tick = vi.fn();
    view.every(100, tick);
    scheduler.advance(100);
    expect(tick).toHaveBeenCalledTimes(1);
    view.dispose();
    // Disposal is final: mounting again does nothing, and every returns without setting a timer.
    view.mount();
    expect(view.isShown).toBe(false);
    view.every(100, tick);
    scheduler.advance(500);
    expect(tick).toHaveBeenCalledTimes(1);
  });
});

describe('ViewLifecycle animations', () => {
  it('requests frames only while an animation runs and the view is shown', () => {
    const { scheduler, view } = shownView();
    const controller = view.animation({ durationMs: 1000 });
    expect(scheduler.pendingFrames).toBe(0);
    controller.repeat();
    expect(scheduler.pendingFrames).toBe(1);
    scheduler.setDocumentVisible(false);
    // Hiding cancels the requested frame but keeps the animation registered, so showing the page
    // can request one again.
    expect(scheduler.pendingFrames).toBe(0);
    scheduler.advance(250);
    // No frame ran during the 250 ms, so the value has not moved yet. The next frame, at 256 ms,
    // brings it up to the clock.
    expect(controller.value).toBe(0);
    scheduler.setDocumentVisible(true);
    scheduler.advance(16);
    // The value follows the clock, so the hidden time is not lost.
    expect(controller.value).toBeCloseTo(0.256);
    controller.stop();
    scheduler.advance(16);
    // Stopping removes the view's last frame client, which ends the requests.
    expect(scheduler.pendingFrames).toBe(0);
  });

  it('pauses animations on unmount and resumes them on the next mount', () => {
    const { scheduler, view } = shownView();
    const controller = view.animation({ durationMs: 1000 });
    controller.repeat();
    // Unmounting leaves the controller in its repeating mode and registered for frames, which is
    // why mounting alone sets it going again.
    view.unmount();
    const changed = vi.fn();
    controller.addListener(changed);
    scheduler.advance(500);
    expect(changed).not.toHaveBeenCalled();
    view.mount();
    scheduler.advance(16);
    expect(changed).toHaveBeenCalled();
  });

  it('releases its controllers on dispose', () => {
    const { scheduler, view } = shownView();
    const controller = view.animation({ durationMs: 1000 });
    const changed = vi.fn();
    controller.addListener(changed);
    controller.repeat();
    view.dispose();
    scheduler.advance(1000);
    expect(changed).not.toHaveBeenCalled();
    // Disposing the view disposes the controllers it made, so they cannot be started again.
    expect(controller.disposed).toBe(true);
    expect(scheduler.pendingFrames).toBe(0);
  });
});
