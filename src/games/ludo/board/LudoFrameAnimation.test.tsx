// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoardCrop } from './BoardCrop';
import { LudoFrameAnimation } from './LudoFrameAnimation';

// The component starts its interval in an effect, so the fake clock must be in place before the
// render for the tests to move it by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmount first, while the fake clock is still installed, so that the interval is cleared on the
  // clock that made it.
  cleanup();
  vi.useRealTimers();
});

describe('LudoFrameAnimation', () => {
  it('steps through the frames every 60 ms and keeps the last', () => {
    const { container } = render(<LudoFrameAnimation prefix="capture_red_" frameCount={8} />);
    const frame = () => container.querySelector('img')?.getAttribute('src');
    expect(frame()).toBe('/assets/ludo/capture_red_1.png');
    act(() => vi.advanceTimersByTime(60 * 3));
    expect(frame()).toBe('/assets/ludo/capture_red_4.png');
    // Picture 8 comes with the seventh tick, and the eighth tick clears the interval; the spare
    // ticks prove that no picture 9 is asked for.
    act(() => vi.advanceTimersByTime(60 * 10));
    expect(frame()).toBe('/assets/ludo/capture_red_8.png');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer when removed before the last frame', () => {
    const { unmount } = render(<LudoFrameAnimation prefix="capture_red_" frameCount={8} />);
    act(() => vi.advanceTimersByTime(120));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('BoardCrop', () => {
  // The margin counts on both sides: 31/540 leaves 478/540 of the side, so the child needs about
  // 112.97%.
  it.each([
    [0, '100%'],
    [31 / 540, `${(1 / (1 - 62 / 540)) * 100}%`],
  ])('lays the child out enlarged for a margin of %f', (margin, side) => {
    const { container } = render(<BoardCrop marginFraction={margin}><span /></BoardCrop>);
    const inner = container.querySelector('span')?.parentElement as HTMLElement;
    expect(inner.style.width).toBe(side);
    expect(inner.style.height).toBe(side);
  });
});
