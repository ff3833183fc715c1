/*
 * Checks the ring formula at fixed points and the clear-screen position against a manual clock, so
 * the animation runs without real time passing.
 */
import { describe, expect, it } from 'vitest';
import { ManualScheduler } from '../lifecycle/testing/ManualScheduler';
import { ClearScreenPosition, pulseRing, SharedOffset } from './loopingRings';

describe('looping ring geometry', () => {
  // The phase is added to t and wrapped into one turn: 0.75 + 0.5 = 1.25 leaves 0.25, so the size
  // is 128 + 90 * 0.25 = 150.5 and the opacity 0.75 * 0.5 = 0.375.
  it.each<[number, number, number, number]>([
    [0, 0, 128, 0.5],
    [0.5, 0, 173, 0.25],
    [0.75, 0.5, 150.5, 0.375],
    [0.999, 0, 217.91, 0.0005],
  ])('a pulse ring at t %s, phase %s is %s wide at opacity %s', (t, phase, size, opacity) => {
    const ring = pulseRing(t, phase);
    expect(ring.size).toBeCloseTo(size, 1);
    expect(ring.opacity).toBeCloseTo(opacity, 3);
  });
});

describe('ClearScreenPosition', () => {
  it('starts where the shared offset already is and writes every step into it', () => {
    const offset = new SharedOffset(120);
    const scheduler = new ManualScheduler();
    const position = new ClearScreenPosition(offset, scheduler);
    expect(position.value).toBe(120);
    const seen: number[] = [];
    offset.addListener(() => seen.push(offset.value));
    position.animateTo(0);
    // 400 ms is past the 260 ms move; progress is capped at 1, so the offset ends at exactly 0.
    scheduler.advance(400);
    expect(offset.value).toBe(0);
    expect(seen.length).toBeGreaterThan(3);
    expect(seen.every((v, i) => i === 0 || v <= (seen[i - 1] ?? Infinity))).toBe(true);
  });

  it('switches its hint on and off, telling listeners once per change', () => {
    const position = new ClearScreenPosition(new SharedOffset(), new ManualScheduler());
    let told = 0;
    position.addListener(() => told++);
    position.showHint();
    // The repeated call changes nothing and notifies no one, hence two notifications for three
    // calls.
    position.showHint();
    expect(position.hintVisible).toBe(true);
    position.hideHint();
    expect([position.hintVisible, told]).toEqual([false, 2]);
  });
});
