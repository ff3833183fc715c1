// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryPreferencesBackend, createPreferencesLoader, type PreferenceValue, type Preferences } from '../../platform/preferences';
import { SchedulerContext } from '../lifecycle';
import { ManualScheduler } from '../lifecycle/testing/ManualScheduler';
import { CLEAR_SCREEN_HINT_KEY, useClearScreenHint } from './clearScreenHint';

afterEach(cleanup);

/**
 * The hook's boolean is written out as the text "true" or "false" in data-visible, which is what
 * setup's visible() compares against.
 */
function Layer({ enabled, preferences }: { enabled: boolean; preferences: () => Promise<Preferences> }) {
  const visible = useClearScreenHint(enabled, preferences);
  return <span data-testid="hint" data-visible={visible} />;
}

function setup(initial: Record<string, PreferenceValue> = {}) {
  const scheduler = new ManualScheduler();
  const backend = createMemoryPreferencesBackend(initial);
  const preferences = createPreferencesLoader(backend);
  // Each render goes through the same tree, so Layer stays mounted between switches and the hook's
  // refs keep their values.
  const wrap = (node: ReactNode) => (
    <StrictMode>
      <SchedulerContext.Provider value={scheduler}>{node}</SchedulerContext.Provider>
    </StrictMode>
  );
  // Mounted switched off, so nothing has been counted yet and the first set(true) is a real change
  // from off to on.
  const view = render(wrap(<Layer enabled={false} preferences={preferences} />));
  const set = async (enabled: boolean) => {
    view.rerender(wrap(<Layer enabled={enabled} preferences={preferences} />));
    // Lets the preference read and write settle, so the 2-second timer is already registered when
    // a test moves the clock.
    await act(async () => {});
  };
  const advance = async (ms: number) => {
    await act(async () => scheduler.advance(ms));
    // A fired timer only resolves a promise; the sequence resumes in a later microtask, where it
    // changes the visibility or registers the 4-second timer.
    await act(async () => {});
  };
  const visible = () => view.getByTestId('hint').dataset['visible'] === 'true';
  return { backend, set, advance, visible };
}

describe('useClearScreenHint', () => {
  it('shows the hint 2 seconds after the first two switch-ons, for 4 seconds, and never again', async () => {
    const { set, advance, visible, backend } = setup();
    const seen: boolean[] = [];
    for (let time = 0; time < 3; time++) {
      await set(true);
      await advance(1999);
      const early = visible();
      await advance(1);
      seen.push(visible());
      // One millisecond short of the 4000, so the hint must still be as it was at 2000 ms: shown
      // in rounds one and two, hidden in round three.
      await advance(3999);
      expect(visible()).toBe(seen[time]);
      await advance(1);
      expect(visible()).toBe(false);
      expect(early).toBe(false);
      // The hook starts a sequence only on a change from off to on, so without this the next round
      // would start nothing.
      await set(false);
    }
    expect(seen).toEqual([true, true, false]);
    // The third run finds 2 stored and returns before writing, so the count stops there instead of
    // reaching 3.
    expect(backend.values.get(CLEAR_SCREEN_HINT_KEY)).toBe(2);
  });

  it('a layer switched off after 1 second shows nothing but still counts', async () => {
    const { set, advance, visible, backend } = setup();
    await set(true);
    await advance(1000);
    await set(false);
    // Switching off cancels no timer: the delay still runs out here, and the sequence then ends
    // because isEnabled() is false.
    await advance(10_000);
    expect(visible()).toBe(false);
    expect(backend.values.get(CLEAR_SCREEN_HINT_KEY)).toBe(1);
  });

  it('a layer created switched on starts the hint', async () => {
    const scheduler = new ManualScheduler();
    // A stored 1 is still below the limit of 2, so this layer gets the last showing.
    const preferences = createPreferencesLoader(createMemoryPreferencesBackend({ [CLEAR_SCREEN_HINT_KEY]: 1 }));
    const view = render(
      <SchedulerContext.Provider value={scheduler}>
        <Layer enabled preferences={preferences} />
      </SchedulerContext.Provider>,
    );
    await act(async () => {});
    await act(async () => scheduler.advance(2000));
    expect(view.getByTestId('hint').dataset['visible']).toBe('true');
  });

  it('without working preferences there is no hint', async () => {
    const { set, advance, visible, backend } = setup();
    // The count must be stored before the delay starts, so a failed write ends the sequence with
    // no timer set.
    backend.failWrites = true;
    await set(true);
    await advance(3000);
    expect(visible()).toBe(false);
  });
});
