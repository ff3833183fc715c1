import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Preferences } from '../../platform/preferences';
import { useScheduler, useViewLifecycle, type Scheduler } from '../lifecycle';

export const CLEAR_SCREEN_HINT_KEY = 'clear_screen_hint_shown';
/** The hint is shown the first this many times the layer is switched on. */
export const CLEAR_SCREEN_HINT_TIMES = 2;
export const CLEAR_SCREEN_HINT_DELAY_MS = 2000;
export const CLEAR_SCREEN_HINT_SHOWN_MS = 4000;

/** How many times the hint has been started on this installation; absent when never. */
export function readClearScreenHintCount(preferences: Preferences): number | undefined {
  return preferences.getInt(CLEAR_SCREEN_HINT_KEY);
}

export function storeClearScreenHintCount(preferences: Preferences, count: number): Promise<void> {
  return preferences.set(CLEAR_SCREEN_HINT_KEY, count);
}

/** The swipe layer as the hint sees it. */
export interface ClearScreenHintLayer {
  isShown(): boolean;
  isEnabled(): boolean;
  setHintVisible(visible: boolean): void;
}

function waitFor(scheduler: Scheduler, ms: number): Promise<void> {
  return new Promise((resolve) => {
    scheduler.setTimeout(resolve, ms);
  });
}

/**
 * The hint sequence: counted before it waits, so a layer switched off within the first 2 seconds
 * still uses up one of the two; then 2 seconds later the hint shows for 4. Never fails: without
 * the preferences there is no hint.
 */
export async function runClearScreenHint(
  layer: ClearScreenHintLayer,
  preferences: () => Promise<Preferences>,
  scheduler: Scheduler,
): Promise<void> {
  try {
    const store = await preferences();
    const count = readClearScreenHintCount(store) ?? 0;
    if (count >= CLEAR_SCREEN_HINT_TIMES) return;
    await storeClearScreenHintCount(store, count + 1);
  } catch {
    return;
  }
  await waitFor(scheduler, CLEAR_SCREEN_HINT_DELAY_MS);
  if (!layer.isShown() || !layer.isEnabled()) return;
  layer.setHintVisible(true);
  await waitFor(scheduler, CLEAR_SCREEN_HINT_SHOWN_MS);
  if (layer.isShown()) layer.setHintVisible(false);
}

/**
 * Whether the clear-screen layer shows its hint bubble now. The sequence starts when the layer is
 * created switched on and whenever it is switched on again.
 */
export function useClearScreenHint(enabled: boolean, preferences: () => Promise<Preferences>): boolean {
  const scheduler = useScheduler();
  const lifecycle = useViewLifecycle();
  const [visible, setVisible] = useState(false);
  const enabledNow = useRef(enabled);
  const wasEnabled = useRef(false);
  const latestPreferences = useRef(preferences);
  useLayoutEffect(() => {
    enabledNow.current = enabled;
    latestPreferences.current = preferences;
  });
  useEffect(() => {
    const before = wasEnabled.current;
    wasEnabled.current = enabled;
    if (!enabled || before) return;
    void runClearScreenHint(
      {
        isShown: () => lifecycle.mounted,
        isEnabled: () => enabledNow.current,
        setHintVisible: setVisible,
      },
      latestPreferences.current,
      scheduler,
    );
  }, [enabled, lifecycle, scheduler]);
  return visible;
}
