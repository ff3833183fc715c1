// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SchedulerContext } from '../lifecycle/hooks';
import { ManualScheduler } from '../lifecycle/testing/ManualScheduler';
import { LiteModeContext } from '../lite';
import { PulseRings, SpeakingRipple } from './LoopingRings';

afterEach(cleanup);

/**
 * Collects the inline widths of the aria-hidden elements and their direct span children, dropping
 * those without a width and those of 260px. In PulseRings the hidden box has no inline width, so
 * the ring inside it supplies the value.
 */
const ringWidths = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('[aria-hidden] > span, [aria-hidden]')]
  .map((el) => el.style.width).filter((w) => w !== '' && w !== '260px');

describe('PulseRings', () => {
  it('shows no rings while not ringing but keeps its loop running', () => {
    const scheduler = new ManualScheduler();
    const view = (ringing: boolean) => (
      <SchedulerContext.Provider value={scheduler}>
        <PulseRings ringing={ringing}>
          <span>avatar</span>
        </PulseRings>
      </SchedulerContext.Provider>
    );
    const { container, rerender } = render(view(false));
    expect(container.querySelectorAll('[aria-hidden]')).toHaveLength(0);
    // This time passes while no ring is drawn. The clock hook runs before the early return for not
    // ringing, so the cycle moves on anyway.
    act(() => scheduler.advance(400)); // a quarter of the 1.6 s cycle
    rerender(view(true));
    // The first ring has phase 0, so a loop that had waited for ringing would still show it at the
    // start of its cycle.
    expect(ringWidths(container)[0]).not.toBe('128px');
  });
});

describe('SpeakingRipple', () => {
  // Builds the same tree for each call, so a rerender updates the mounted ripple instead of
  // replacing it.
  const view = (active: boolean, lite = false) => (
    <LiteModeContext.Provider value={lite}>
      <SpeakingRipple active={active} ringSize={40}>
        <b>seat</b>
      </SpeakingRipple>
    </LiteModeContext.Provider>
  );

  it('keeps running rings when made active again, and the same child throughout', () => {
    const { container, rerender } = render(view(false));
    const child = container.querySelector('b');
    expect(container.querySelectorAll('[data-ripple]')).toHaveLength(0);
    rerender(view(true));
    const rings = [...container.querySelectorAll<HTMLElement>('[data-ripple]')];
    // The negative delay starts the second ring 700 ms into its cycle, half a period ahead of the
    // first.
    expect(rings.map((r) => [r.style.width, r.style.animationDelay])).toEqual([['40px', '0ms'], ['40px', '-700ms']]);
    rerender(view(true));
    expect([...container.querySelectorAll('[data-ripple]')]).toEqual(rings);
    rerender(view(false));
    expect(container.querySelectorAll('[data-ripple]')).toHaveLength(0);
    // toBe compares identity: the child has its own slot after the rings, so React keeps its
    // element when they come and go.
    expect(container.querySelector('b')).toBe(child);
  });

  it('shows no rings in lite mode', () => {
    const { container } = render(view(true, true));
    // Lite mode wins over active, while the child is still drawn.
    expect(container.querySelectorAll('[data-ripple]')).toHaveLength(0);
    expect(container.textContent).toBe('seat');
  });
});
