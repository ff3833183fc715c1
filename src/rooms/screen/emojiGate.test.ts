/*
 * Feeds hand-picked times to a fresh gate in each test. The gap is inclusive: 999 ms is refused,
 * 1000 ms passes.
 */
import { describe, expect, it } from 'vitest';
import { EMOJI_ANIMATION_GAP_MS, EmojiGate } from './emojiGate';

describe('EmojiGate', () => {
  it.each([
    // [ms after the last animated row, animates]
    [0, false],
    [EMOJI_ANIMATION_GAP_MS - 1, false],
    [EMOJI_ANIMATION_GAP_MS, true],
    [5000, true],
  ])('a row %i ms after the last animated one animates: %s', (gap, animates) => {
    const gate = new EmojiGate();
    expect(gate.claim(1000)).toBe(true);
    expect(gate.claim(1000 + gap)).toBe(animates);
  });

  it('a row held back does not delay the next one', () => {
    const gate = new EmojiGate();
    gate.claim(0);
    // This refusal keeps 0 as the last time; counted from 100, the next claim would be 900 ms and
    // fail.
    expect(gate.claim(100)).toBe(false);
    expect(gate.claim(EMOJI_ANIMATION_GAP_MS)).toBe(true);
  });
});
