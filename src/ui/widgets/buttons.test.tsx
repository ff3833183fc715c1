// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChoicePill } from './ChoicePill';
import { GlassButton } from './GlassButton';
import { GlassPill } from './GlassPill';
import { PriceTag } from './PriceTag';

// Needed between tests because getByRole throws when it finds more than one button, and one left
// over from an earlier test would count.
afterEach(cleanup);

describe('GlassButton', () => {
  it('is disabled without an action and runs it with one', () => {
    const onPressed = vi.fn();
    const { rerender } = render(<GlassButton label="Go" />);
    expect(screen.getByRole('button').hasAttribute('disabled')).toBe(true);
    rerender(<GlassButton label="Go" onPressed={onPressed} kind="danger" height={48} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledOnce();
    // The height reaches the stylesheet as a custom property, with the number 48 turned into a px
    // length.
    expect(screen.getByRole('button').style.getPropertyValue('--button-height')).toBe('48px');
  });
});

describe('GlassPill', () => {
  // Columns are kind, whether an action is given, whether the pill is dimmed, and how many taps
  // get through. Dimming and ignoring taps are separate: "done" takes no taps yet keeps its full
  // look.
  it.each([
    ['primary', true, false, 1],
    ['outline', true, false, 1],
    ['outline', false, true, 0], // no action: dimmed
    ['done', true, false, 0], // a finished step never reacts, even with an action
  ] as const)('%s with action %s: dimmed %s, taps %i', (kind, withAction, dimmed, taps) => {
    const onTap = vi.fn();
    render(<GlassPill label="Claim" kind={kind} onTap={withAction ? onTap : undefined} />);
    const pill = screen.getByRole('button');
    fireEvent.click(pill);
    expect(onTap).toHaveBeenCalledTimes(taps);
    // Matched as a part of the class name, since CSS modules may add to the name written in the
    // stylesheet.
    expect(pill.className.includes('inactive')).toBe(dimmed);
  });
});

describe('ChoicePill', () => {
  it('reports its selection and taps', () => {
    const onTap = vi.fn();
    render(<ChoicePill label="All" selected onTap={onTap} />);
    // The selection is checked by the query itself: it finds only a button whose aria-pressed is
    // true and throws otherwise.
    fireEvent.click(screen.getByRole('button', { pressed: true }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('PriceTag', () => {
  it('reads label, separator, diamond and price', () => {
    const { container } = render(<PriceTag label="Buy" price="1,200" />);
    // textContent includes the diamond although it is aria-hidden, which hides it from screen
    // readers only.
    expect(container.textContent).toBe('Buy · 💎1,200');
  });
});
