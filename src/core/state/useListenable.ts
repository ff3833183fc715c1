import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/**
 * Re-renders the calling component whenever `notifier` notifies. Returns the notifier itself so
 * callers read its getters during render.
 */
export function useListenable<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
  return notifier;
}

/** Re-renders when `notifier` notifies and `select` gives a different value (Object.is). */
export function useListenableSelector<T extends ChangeNotifier, R>(notifier: T, select: (n: T) => R): R {
  return useSyncExternalStore(notifier.subscribe, () => select(notifier), () => select(notifier));
}
