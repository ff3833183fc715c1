// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SchedulerContext } from '../lifecycle/hooks';
import { ManualScheduler } from '../lifecycle/testing/ManualScheduler';
import { PulseRings, SpeakingRipple } from './LoopingRings';

afterEach(cleanup);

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
    act(() => scheduler.advance(400)); // a quarter of the 1.6 s cycle
    rerender(view(true));
    expect(ringWidths(container)[0]).not.toBe('128px');
  });
});

describe('SpeakingRipple', () => {
  it('does not restart a running loop when it is made active again', () => {
    const scheduler = new ManualScheduler();
    const view = (active: boolean) => (
      <SchedulerContext.Provider value={scheduler}>
        <SpeakingRipple active={active} ringSize={40}>
          <span>seat</span>
        </SpeakingRipple>
      </SchedulerContext.Provider>
    );
    const { container, rerender } = render(view(true));
    act(() => scheduler.advance(350));
    const before = container.querySelector<HTMLElement>('[aria-hidden]')?.style.transform;
    rerender(view(true));
    expect(container.querySelector<HTMLElement>('[aria-hidden]')?.style.transform).toBe(before);
    expect(before).not.toBe('translate(-50%, -50%) scale(1)');
    rerender(view(false));
    expect(container.querySelectorAll('[aria-hidden]')).toHaveLength(0);
  });
});
