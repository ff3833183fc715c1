// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHarness } from '../../../test/harness';
import { ChessQueueOverlay, orbitOffset, waitingText } from './ChessQueueOverlay';

afterEach(cleanup);

describe('the quick-match wait', () => {
  // Part seconds are cut off, so 9999 ms still reads 9. From 61 s on, the seconds run past 59
  // without turning into minutes.
  it.each([[0, '0:00'], [9_000, '0:09'], [9_999, '0:09'], [61_000, '0:61'], [75_500, '0:75']])('%i ms waited reads %s', (ms, text) => {
    expect(waitingText(ms)).toBe(text);
  });

  it('sets the even pieces on the outer ring and the odd ones on the inner', () => {
    expect(orbitOffset(0, 0)).toEqual({ x: 120, y: 0 });
    // Piece 1 starts a quarter turn on, at 92 from the centre, which puts it at (0, 92).
    const second = orbitOffset(1, 0);
    // Adding 0 turns a rounded -0 into 0, which toEqual would otherwise treat as different.
    expect([Math.round(second.x) + 0, Math.round(second.y)]).toEqual([0, 92]);
    // A quarter turn on top of piece 2's own half turn makes three quarters, so x is 0 and y is
    // -120.
    const half = orbitOffset(2, 0.25);
    expect([Math.round(half.x) + 0, Math.round(half.y)]).toEqual([0, -120]);
  });

  it('shows the mode, a tip that gives way to the nobody notice, and cancels', async () => {
    const h = await createHarness();
    const onCancel = vi.fn();
    const view = render(h.wrap(<ChessQueueOverlay mode="blitz" nobody={false} onCancel={onCancel} />));
    await screen.findByText(h.catalogue.findingAnOpponent);
    expect(screen.getByText(`${h.catalogue.blitz} · ${h.catalogue.timeControlWithIncrement('3', '2')}`)).toBeTruthy();
    expect(document.querySelector('[data-waited]')?.textContent).toBe('0:00');
    // The tip is picked at random, so only its mark is checked.
    expect(document.querySelector('[data-tip]')?.textContent).toMatch(/^💡 /);
    // The same overlay is redrawn with one prop changed, as happens when the notice arrives during
    // a wait.
    view.rerender(h.wrap(<ChessQueueOverlay mode="blitz" nobody onCancel={onCancel} />));
    expect(document.querySelector('[data-tip]')?.textContent).toBe(h.catalogue.nobodyFreeNow);
    fireEvent.click(screen.getByText(h.catalogue.actionCancel));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
