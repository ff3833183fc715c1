/*
 * Drives the gate with hand-written times, so no clock is involved. Each test makes its own gate
 * and keeps the order of a render: `setNewest` first, then `claim`.
 */
import { describe, expect, it } from 'vitest';
import { APPEAR_GAP_MS, AppearGate } from './appearGate';

describe('AppearGate', () => {
  it('slides in only the newest line of a render', () => {
    const gate = new AppearGate();
    gate.setNewest(7);
    expect([5, 6, 7].map((id) => gate.claim(id, 1000))).toEqual([false, false, true]);
  });

  it.each([
    // [ms after the previous slide, slides]
    [0, false],
    [APPEAR_GAP_MS - 1, false],
    [APPEAR_GAP_MS, true],
    [2000, true],
  ])('a line %i ms after the last slide-in slides: %s', (gap, slides) => {
    const gate = new AppearGate();
    gate.setNewest(1);
    expect(gate.claim(1, 500)).toBe(true);
    gate.setNewest(2);
    expect(gate.claim(2, 500 + gap)).toBe(slides);
  });

  it('a line held back does not delay the next one', () => {
    const gate = new AppearGate();
    gate.setNewest(1);
    gate.claim(1, 0);
    gate.setNewest(2);
    // The refusal at 50 leaves the last slide at 0, so the claim at 150 has its full gap; counted
    // from 50 it would be 100 ms and fail.
    expect(gate.claim(2, 50)).toBe(false);
    gate.setNewest(3);
    expect(gate.claim(3, APPEAR_GAP_MS)).toBe(true);
  });
});
