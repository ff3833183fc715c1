// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarController } from './SnackBarController';
import { SnackBarHost } from './SnackBarHost';

// Installed before a test calls show, because the default timers look up globalThis.setTimeout at
// each call and so pick up the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('SnackBarController', () => {
  it('shows a message for 4 seconds', () => {
    const bar = new SnackBarController();
    bar.show('Saved');
    // The hide timer is due at 4000 ms, so 3999 is the last moment the message must still be there
    // and one more millisecond ends it.
    vi.advanceTimersByTime(3999);
    expect(bar.current?.text).toBe('Saved');
    vi.advanceTimersByTime(1);
    expect(bar.current).toBeUndefined();
  });

  it('a newer message replaces the shown one and gets its own 4 seconds', () => {
    const bar = new SnackBarController();
    bar.show('First');
    vi.advanceTimersByTime(3000);
    bar.show('Second');
    // This makes 6000 ms in all. The first message's timer was due at 4000 and would have cut the
    // second short had show not cleared it; the second ends at 3000 + 4000 = 7000.
    vi.advanceTimersByTime(3000);
    expect(bar.current?.text).toBe('Second');
    vi.advanceTimersByTime(1000);
    expect(bar.current).toBeUndefined();
  });

  it('the same text twice is a new message', () => {
    const bar = new SnackBarController();
    bar.show('Again');
    const first = bar.current?.id;
    bar.show('Again');
    // The host uses the id as the React key, so a new id remounts the bar even when the text is
    // equal.
    expect(bar.current?.id).not.toBe(first);
  });

  it('shows nothing after dispose', () => {
    const bar = new SnackBarController();
    bar.dispose();
    bar.show('Late');
    expect(bar.current).toBeUndefined();
  });
});

describe('SnackBarHost', () => {
  it('renders the message as text in a live region and clears it', () => {
    const bar = new SnackBarController();
    render(<SnackBarHost controller={bar} />);
    const hostile = '<b onclick="x()">Hi</b>';
    // show notifies the host from outside React, so act is needed to flush the re-render before
    // the region is read.
    act(() => bar.show(hostile));
    const region = screen.getByRole('status');
    expect(region.textContent).toBe(hostile);
    expect(region.querySelector('b')).toBeNull();
    act(() => vi.advanceTimersByTime(4000));
    expect(region.textContent).toBe('');
  });
});
