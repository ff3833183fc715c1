/*
 * Checks how a batch turns bursts of changes into spaced flushes, with time moved by hand. Apart
 * from the test of shared batches, a test bumps a source, which makes the batch set a timer on the
 * scheduler, then advances time so the timer fires and reaches the subscribers. Nothing is passed
 * on while time stands still, so counts and timestamps can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { ManualScheduler } from './testing/ManualScheduler';
import { FRAME_MS, FrameBatch, frameBatchOf } from './frameBatch';

class Source extends ChangeNotifier {
  bump(): void {
    this.notifyListeners();
  }
}

describe('FrameBatch', () => {
  it('passes on any number of changes before a frame as one', () => {
    const source = new Source();
    const scheduler = new ManualScheduler();
    const batch = new FrameBatch(source, scheduler);
    let calls = 0;
    batch.subscribe(() => calls++);
    for (let i = 0; i < 10; i++) source.bump();
    // The first bump set a timer and the other nine found it pending, so nothing has been
    // delivered yet.
    expect(calls).toBe(0);
    scheduler.advance(16);
    expect(calls).toBe(1);
    scheduler.advance(16);
    expect(calls).toBe(1);
    source.bump();
    scheduler.advance(16);
    expect(calls).toBe(2);
  });

  it('passes on a change at once after a quiet frame, and a second one within the frame a frame after the first', () => {
    const source = new Source();
    const scheduler = new ManualScheduler();
    const batch = new FrameBatch(source, scheduler);
    const at: number[] = [];
    batch.subscribe(() => at.push(scheduler.now()));
    scheduler.advance(100);
    source.bump();
    // Advancing by 0 still runs timers already due, so the first flush lands at 100 and the second
    // bump has to wait until 116.
    scheduler.advance(0);
    source.bump();
    scheduler.advance(FRAME_MS);
    expect(at).toEqual([100, 100 + FRAME_MS]);
  });

  it('follows its source only while it has listeners, and drops a frame due after the last one left', () => {
    const source = new Source();
    const scheduler = new ManualScheduler();
    const batch = new FrameBatch(source, scheduler);
    let calls = 0;
    const stopA = batch.subscribe(() => calls++);
    const stopB = batch.subscribe(() => calls++);
    expect(source.hasListeners).toBe(true);
    // Leaves a flush pending, which the last unsubscribe has to cancel.
    source.bump();
    stopA();
    stopB();
    expect(source.hasListeners).toBe(false);
    scheduler.advance(16);
    expect(calls).toBe(0);
  });

  it('a listener that leaves during a frame does not stop the others', () => {
    const source = new Source();
    const scheduler = new ManualScheduler();
    const batch = new FrameBatch(source, scheduler);
    const heard: string[] = [];
    const stopA = batch.subscribe(() => {
      heard.push('a');
      stopA();
    });
    // Still reached after the first listener removes itself, because a flush walks a copy of the
    // listener set.
    batch.subscribe(() => heard.push('b'));
    source.bump();
    scheduler.advance(16);
    expect(heard).toEqual(['a', 'b']);
  });

  it('views of one source on one scheduler share a batch', () => {
    const source = new Source();
    const scheduler = new ManualScheduler();
    expect(frameBatchOf(source, scheduler)).toBe(frameBatchOf(source, scheduler));
    expect(frameBatchOf(source, new ManualScheduler())).not.toBe(frameBatchOf(source, scheduler));
    expect(frameBatchOf(source, scheduler, 100)).toBe(frameBatchOf(source, scheduler, 100));
    expect(frameBatchOf(source, scheduler, 100)).not.toBe(frameBatchOf(source, scheduler));
  });

  it('a slower batch passes on the first change after a quiet spell a frame later, and the rest at its own pace', () => {
    const source = new Source();
    const scheduler = new ManualScheduler();
    const batch = new FrameBatch(source, scheduler, 100);
    const at: number[] = [];
    batch.subscribe(() => at.push(scheduler.now()));
    scheduler.advance(1000);
    source.bump();
    scheduler.advance(0);
    // The first flush falls at 1016, inside the second step. The bump at 1020 then waits 96 ms,
    // until 1116, and the later bumps join that timer.
    for (let i = 0; i < 6; i++) {
      scheduler.advance(10);
      source.bump();
    }
    scheduler.advance(200);
    // A frame after the per-frame batches of the same change, so their renders do not share a frame.
    expect(at).toEqual([1000 + FRAME_MS, 1000 + FRAME_MS + 100]);
  });
});
