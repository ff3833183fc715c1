// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SchedulerContext } from '../../lifecycle/hooks';
import { ManualScheduler } from '../../lifecycle/testing/ManualScheduler';
import { LiteModeContext } from '../../lite';
import { bobAt, BobbingChild, FramedRoomTile, PulsingDot, ShimmerSweep, ShineBorderPanel, TierCountPill, type TierStyle } from './EffectWidgets';

afterEach(cleanup);

/**
 * The plainest tier, with no glow, shine or stars; each test spreads it and adds only the property
 * it is about.
 */
const TIER: TierStyle = { gradient: ['#6D28D9', '#FF5C8A'], icon: '♥', iconColour: '#fff', textColour: '#fff', shine: false, stars: 0 };

describe('the tier count pill', () => {
  it.each([
    [0, ''],
    [3, '★★★'],
  ])('with %i stars shows "%s"', (stars, text) => {
    // 1500 reads as 1.5K. With 0 stars the text must end there, as the pill compares stars > 0 and
    // so never renders a bare 0.
    const { container } = render(<TierCountPill value={1500} tier={{ ...TIER, stars }} />);
    expect(container.textContent).toBe(`♥1.5K${text}`);
  });

  it('pops the value afresh when it changes, not on a rebuild with the same value', () => {
    const { container, rerender } = render(<TierCountPill value={10} tier={TIER} />);
    const first = container.querySelector('[data-value]');
    // A new tier object with the same value leaves the span's key at 10, so React keeps the
    // element and the pop does not restart.
    rerender(<TierCountPill value={10} tier={{ ...TIER }} />);
    expect(container.querySelector('[data-value]')).toBe(first);
    // The key follows the value by default, so 11 makes React replace the span, and a new element
    // plays its animation from the start.
    rerender(<TierCountPill value={11} tier={TIER} />);
    expect(container.querySelector('[data-value]')).not.toBe(first);
  });

  it('draws a brighter border and the glow only for a tier with a glow colour', () => {
    const { container, rerender } = render(<TierCountPill value={1} tier={TIER} />);
    const pill = () => container.querySelector<HTMLElement>('[data-tier-pill]')!;
    // An undefined boxShadow leaves the inline style unset, which reads back as an empty string.
    expect(pill().style.boxShadow).toBe('');
    rerender(<TierCountPill value={1} tier={{ ...TIER, glow: '#FFC857' }} />);
    expect(pill().style.boxShadow).toContain('#FFC857');
  });
});

describe('the looping effects', () => {
  it('turn the shine panel\'s two canvases while active and hold them when not or in lite mode', () => {
    const scheduler = new ManualScheduler();
    const view = (active: boolean, lite = false) => (
      <SchedulerContext.Provider value={scheduler}>
        <LiteModeContext.Provider value={lite}>
          <ShineBorderPanel active={active}>
            <p>content</p>
          </ShineBorderPanel>
        </LiteModeContext.Provider>
      </SchedulerContext.Provider>
    );
    const { container, rerender } = render(view(true));
    const panel = container.querySelector('[data-shine-panel]')!;
    // The order matters: the backdrop comes before the content and the top edge after it, so the
    // highlight lies in front of the child.
    expect([...panel.children].map((c) => c.tagName)).toEqual(['SPAN', 'P', 'SPAN']);
    expect(panel.querySelectorAll('canvas')).toHaveLength(2);
    expect(scheduler.pendingFrames).toBeGreaterThan(0);
    rerender(view(false));
    // Time moves on before the count is read, so a frame requested while the panel was active has
    // the chance to run out first.
    act(() => scheduler.advance(100));
    expect(scheduler.pendingFrames).toBe(0);
    // Still active, but in lite mode. The panel does not read lite mode itself, so this holds only
    // while useAnimationClock stops the loop for it.
    rerender(view(true, true));
    act(() => scheduler.advance(100));
    expect(scheduler.pendingFrames).toBe(0);
    rerender(view(true));
    expect(scheduler.pendingFrames).toBeGreaterThan(0);
  });

  it('bob the child only while asked to and not in lite mode, keeping the child', () => {
    const view = (bobbing: boolean, lite = false) => (
      <LiteModeContext.Provider value={lite}>
        <BobbingChild bobbing={bobbing}>
          <b>gift</b>
        </BobbingChild>
      </LiteModeContext.Provider>
    );
    const { container, rerender } = render(view(false));
    const child = container.querySelector('b');
    expect(container.querySelector('[data-bobbing]')).toBeNull();
    rerender(view(true));
    expect(container.querySelector('[data-bobbing]')).not.toBeNull();
    // The same element, not just an equal one: the wrapper is rendered whether or not it bobs, so
    // the child keeps its DOM node and state.
    expect(container.querySelector('b')).toBe(child);
    rerender(view(true, true));
    expect(container.querySelector('[data-bobbing]')).toBeNull();
  });

  // Halfway, sin(pi / 2) is 1, giving the full lift of 3 and scale of 1.08. At t = 1
  // floating-point sin(pi) is a tiny non-zero number, hence the comparison to six places.
  it.each([
    [0, 0, 1],
    [0.5, 3, 1.08],
    [1, 0, 1],
  ])('bob at t = %f: up by %f pixels, scaled by %f', (t, lift, scale) => {
    expect(bobAt(t).lift).toBeCloseTo(lift, 6);
    expect(bobAt(t).scale).toBeCloseTo(scale, 6);
  });

  it('bob in one 1.2-second loop that peaks halfway, and stop it when no longer asked', () => {
    const cancel = vi.fn();
    const animate = vi.fn((_frames: Keyframe[], _options: KeyframeAnimationOptions) => ({ cancel }) as unknown as Animation);
    // BobbingChild skips the animation when the element has no animate method, so the stub has to
    // be on the prototype before the render, whose layout effect calls it.
    HTMLElement.prototype.animate = animate as unknown as HTMLElement['animate'];
    try {
      const { rerender } = render(<BobbingChild bobbing><b>gift</b></BobbingChild>);
      expect(animate).toHaveBeenCalledTimes(1);
      const [frames, options] = animate.mock.calls[0]!;
      expect(options).toMatchObject({ duration: 1200, iterations: Infinity });
      // Twelve steps put frame 6 at exactly 6 / 12 = 0.5, so the peak is itself a sampled frame
      // and can be found by its offset.
      expect(frames.find((f) => f.offset === 0.5)?.transform).toBe('translateY(-3px) scale(1.08)');
      // The last lift rounds to 0 and is negated to -0, which a template string prints as "0", so
      // the text holds no minus sign.
      expect(frames.at(-1)?.transform).toBe('translateY(0px) scale(1)');
      // Turning bobbing off runs the effect's cleanup, which cancels the endless animation and
      // returns the child to rest.
      rerender(<BobbingChild bobbing={false}><b>gift</b></BobbingChild>);
      expect(cancel).toHaveBeenCalledTimes(1);
    } finally {
      // Takes the stub off again even when an expectation fails, so later tests do not inherit it.
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    }
  });

  it('pulse a ring round the dot only while active', () => {
    const { container, rerender } = render(<PulsingDot active />);
    // The ring and the dot are the direct child spans. When inactive the ring is removed, not just
    // paused, which leaves the dot alone.
    expect(container.querySelectorAll('[data-pulsing-dot] > span')).toHaveLength(2);
    rerender(<PulsingDot active={false} />);
    expect(container.querySelectorAll('[data-pulsing-dot] > span')).toHaveLength(1);
  });

  it('sweep over the child only when enabled', () => {
    const { container, rerender } = render(<ShimmerSweep enabled={false}>child</ShimmerSweep>);
    // The band is the one element here marked aria-hidden, so the query stands for it; it has no
    // text, so the content stays "child".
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
    // Without onTap the same content sits in a plain div, so nothing focusable is offered that
    // would do nothing.
    expect(container.querySelector('button')).toBeNull();
  });
});
