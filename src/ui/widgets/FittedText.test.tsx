// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FittedText } from './FittedText';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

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
