// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FramedRoomTile, PulsingDot, ShimmerSweep, ShineBorderPanel, TierCountPill, type TierStyle } from './EffectWidgets';

afterEach(cleanup);

const TIER: TierStyle = { gradient: ['#6D28D9', '#FF5C8A'], icon: '♥', iconColour: '#fff', textColour: '#fff', shine: false, stars: 0 };

describe('the tier count pill', () => {
  it.each([
    [0, ''],
    [3, '★★★'],
  ])('with %i stars shows "%s"', (stars, text) => {
    const { container } = render(<TierCountPill value={1500} tier={{ ...TIER, stars }} />);
    expect(container.textContent).toBe(`♥1.5K${text}`);
  });

  it('pops the value afresh when it changes, not on a rebuild with the same value', () => {
    const { container, rerender } = render(<TierCountPill value={10} tier={TIER} />);
    const first = container.querySelector('[data-value]');
    rerender(<TierCountPill value={10} tier={{ ...TIER }} />);
    expect(container.querySelector('[data-value]')).toBe(first);
    rerender(<TierCountPill value={11} tier={TIER} />);
    expect(container.querySelector('[data-value]')).not.toBe(first);
  });

  it('draws a brighter border and the glow only for a tier with a glow colour', () => {
    const { container, rerender } = render(<TierCountPill value={1} tier={TIER} />);
    const pill = () => container.querySelector<HTMLElement>('[data-tier-pill]')!;
    expect(pill().style.boxShadow).toBe('');
    rerender(<TierCountPill value={1} tier={{ ...TIER, glow: '#FFC857' }} />);
    expect(pill().style.boxShadow).toContain('#FFC857');
  });
});

describe('the looping effects', () => {
  it('hold where they are while inactive and go on when active again', () => {
    const states = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('[aria-hidden]')].map((e) => e.style.animationPlayState);
    const { container, rerender } = render(<ShineBorderPanel active>x</ShineBorderPanel>);
    expect(states(container)).toEqual(['running', 'running']);
    rerender(<ShineBorderPanel active={false}>x</ShineBorderPanel>);
    expect(states(container)).toEqual(['paused', 'paused']);
    rerender(<ShineBorderPanel active>x</ShineBorderPanel>);
    expect(states(container)).toEqual(['running', 'running']);
  });

  it('pulse a ring round the dot only while active', () => {
    const { container, rerender } = render(<PulsingDot active />);
    expect(container.querySelectorAll('[data-pulsing-dot] > span')).toHaveLength(2);
    rerender(<PulsingDot active={false} />);
    expect(container.querySelectorAll('[data-pulsing-dot] > span')).toHaveLength(1);
  });

  it('sweep over the child only when enabled', () => {
    const { container, rerender } = render(<ShimmerSweep enabled={false}>child</ShimmerSweep>);
    expect(container.querySelector('[aria-hidden]')).toBeNull();
    rerender(<ShimmerSweep enabled>child</ShimmerSweep>);
    expect(container.querySelector('[aria-hidden]')).not.toBeNull();
    expect(container.textContent).toBe('child');
  });

  it('run the framed tile\'s action on a tap, and give no button without one', () => {
    const tap = vi.fn();
    const { container, rerender } = render(<FramedRoomTile colour="#FFC857" radius={16} padding={8} active onTap={tap}>room</FramedRoomTile>);
    fireEvent.click(container.querySelector('button')!);
    expect(tap).toHaveBeenCalledTimes(1);
    rerender(<FramedRoomTile colour="#FFC857" radius={16} padding={8} active>room</FramedRoomTile>);
    expect(container.querySelector('button')).toBeNull();
  });
});
