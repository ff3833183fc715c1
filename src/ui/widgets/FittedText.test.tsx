// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FittedText, FittedWords } from './FittedText';

// The width getters are replaced on a prototype that all elements share, so they must be restored
// or they would leak into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * jsdom does no layout, so the widths are supplied here: the box reads `room` as its `clientWidth`
 * and the line reads `wanted` as its `scrollWidth`.
 */
function sized(room: number, wanted: number) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(room);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(wanted);
}

describe('FittedText', () => {
  it.each([
    ['scales a line that is too wide down to the box', 100, 200, 'scale(0.5)'],
    ['keeps a line that fits', 200, 120, ''],
    ['keeps a line in a box not laid out yet', 0, 120, ''],
  ])('%s', (_, room, wanted, transform) => {
    sized(room, wanted);
    const { getByText } = render(<FittedText text="Weekly Contribution" />);
    expect(getByText('Weekly Contribution').style.transform).toBe(transform);
  });
});

describe('FittedWords', () => {
  /** A box `room` wide whose longest word is `wordAt12` wide at 12 px, narrower in proportion. */
  function words(room: number, wordAt12: number) {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(room);
    // Follows the inline font size, so each step of the shrinking loop measures a narrower word.
    // The result never drops below `room`, just as a real `scrollWidth` is never less than the
    // box's own width.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      const size = parseFloat(this.style.fontSize || '12');
      return Math.max(room, (wordAt12 * size) / 12);
    });
    vi.spyOn(window, 'getComputedStyle').mockImplementation((el) => ({ fontSize: (el as HTMLElement).style.fontSize || '12px' }) as CSSStyleDeclaration);
  }

  // In the second row the word takes 6 px per font pixel: 12 px gives 72, 10.5 gives 63, and 10
  // gives 60, which fits the box. In the third, 9 px still gives 90, but the limit ends the loop.
  it.each([
    ['keeps the size of a text whose words fit', 60, 50, 9, ''],
    ['sets a word too wide for its box smaller until it fits', 60, 72, 9, '10px'],
    ['stops at the smallest size it is given', 60, 120, 9, '9px'],
    ['keeps the size in a box not laid out yet', 0, 0, 9, ''],
  ])('%s', (_, room, wordAt12, smallestPx, fontSize) => {
    words(room, wordAt12);
    const { getByText } = render(<FittedWords text="உருவாக்கு" smallestPx={smallestPx} />);
    expect(getByText('உருவாக்கு').style.fontSize).toBe(fontSize);
  });
});
