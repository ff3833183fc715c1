import { createContext, type RefObject, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLiteMode } from '../lite';
import type { AnimationController, LoopConfig, WhenOff } from './AnimationController';
import { browserScheduler, type Cancel, type Scheduler } from './Scheduler';
import { ViewLifecycle } from './ViewLifecycle';

/** The scheduler views use; tests and the gallery may provide a manual one. */
export const SchedulerContext = createContext<Scheduler | null>(null);

export function useScheduler(): Scheduler {
  return useContext(SchedulerContext) ?? browserScheduler();
}

/**
 * Whether the calling view is still on screen, for async work that must not touch state once it
 * has gone (a dialog's answer, a request's result). Read `current` only after an await.
 */
export function useShownRef(): { readonly current: boolean } {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/**
 * The calling view's life cycle: mounted while the component is, and hidden while `target` (when
 * given) is scrolled out of view.
 */
export function useViewLifecycle(target?: RefObject<Element | null>): ViewLifecycle {
  const scheduler = useScheduler();
  const [lifecycle] = useState(() => new ViewLifecycle(scheduler));
  useLayoutEffect(() => {
    lifecycle.mount();
    const element = target?.current;
    const stopObserving = element ? scheduler.observeElementVisibility(element, (v) => lifecycle.setVisible(v)) : undefined;
    return () => {
      stopObserving?.();
      lifecycle.unmount();
      lifecycle.setVisible(true);
    };
  }, [lifecycle, scheduler, target]);
  return lifecycle;
}

/**
 * Whether the calling view is shown (mounted, on a visible page, `target` on screen), for a view
 * that hands its motion to the compositor and only needs to start and stop it.
 */
export function useIsShown(target: RefObject<Element | null>): boolean {
  const lifecycle = useViewLifecycle(target);
  const [shown, setShown] = useState(false);
  useLayoutEffect(() => {
    setShown(lifecycle.isShown);
    return lifecycle.onShownChange(setShown);
  }, [lifecycle]);
  return shown;
}

export interface AnimationClockConfig extends LoopConfig {
  readonly durationMs: number;
  /** The value on creation, e.g. a staggered phase. */
  readonly initialValue?: number;
  /** The element whose being on screen decides whether frames are drawn. */
  readonly visibilityTarget?: RefObject<Element | null>;
}

function initialValueOf(config: AnimationClockConfig, lite: boolean): number {
  const on = config.running && !((config.decorative ?? true) && lite);
  const whenOff: WhenOff = config.whenOff ?? 'stop';
  if (!on && typeof whenOff === 'number') return whenOff;
  return config.initialValue ?? 0;
}

/**
 * A looping animation switched by the view's flag: it starts repeating when created with the
 * flag on; each rebuild starts it when the flag is on and it is not running, and applies
 * `whenOff` when the flag is off. Lite mode (read from the app unless `lite` is given) stills a
 * decorative animation. Read the value with `useListenable` or hand the controller to a painter.
 */
export function useAnimationClock(config: AnimationClockConfig): AnimationController {
  const appLite = useLiteMode();
  const lite = config.lite ?? appLite;
  const lifecycle = useViewLifecycle(config.visibilityTarget);
  const [controller] = useState(() => lifecycle.animation({
    durationMs: config.durationMs,
    value: initialValueOf(config, lite),
  }));
  const { running, durationMs, reverse, whenOff, decorative } = config;
  useLayoutEffect(() => {
    controller.loop({ running, durationMs, reverse, whenOff, decorative, lite });
  }, [controller, running, durationMs, reverse, whenOff, decorative, lite]);
  return controller;
}

/** A controller the view drives itself (e.g. `forward()` once), released with the view. */
export function useAnimationController(durationMs: number, initialValue = 0): AnimationController {
  const lifecycle = useViewLifecycle();
  const [controller] = useState(() => lifecycle.animation({ durationMs, value: initialValue }));
  useLayoutEffect(() => {
    controller.durationMs = durationMs;
  }, [controller, durationMs]);
  return controller;
}

/**
 * Calls `onTick` every `intervalMs` while the view is shown. A new callback is picked up without
 * restarting the timer; a new interval restarts it.
 */
export function useTicker(intervalMs: number, onTick: () => void, enabled = true): void {
  const lifecycle = useViewLifecycle();
  const latest = useRef(onTick);
  useLayoutEffect(() => {
    latest.current = onTick;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return lifecycle.every(intervalMs, () => latest.current());
  }, [lifecycle, intervalMs, enabled]);
}

/**
 * Returns a stable `schedule(ms, step)` for one-off delayed steps. A step runs only while the
 * view is shown (one that falls due while it is hidden waits for it to be shown again), and every
 * pending step is dropped when the view goes away.
 */
export function useDelayed(): (ms: number, step: () => void) => Cancel {
  const lifecycle = useViewLifecycle();
  return useCallback((ms: number, step: () => void) => lifecycle.after(ms, step), [lifecycle]);
}
