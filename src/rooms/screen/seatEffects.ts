import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * What the room page knows of gifts on their way to seats, as the seats read it: the charm still
 * in flight to each user. The page provides it; a seat drawn outside a room page has none.
 */
export interface SeatEffects {
  readonly subscribe: (listener: () => void) => () => void;
  pendingCharmOf(userId: number): number;
}

export const SeatEffectsContext = createContext<SeatEffects | null>(null);

const NOT_SUBSCRIBED = () => () => {};

/** The charm still flying to a user; 0 for an empty seat or outside a room page. */
export function usePendingCharm(userId: number | undefined): number {
  const effects = useContext(SeatEffectsContext);
  const read = () => (effects && userId !== undefined ? effects.pendingCharmOf(userId) : 0);
  return useSyncExternalStore(effects?.subscribe ?? NOT_SUBSCRIBED, read, read);
}

/** The charm a seat shows: what the server counted, less what has not landed yet, never below 0. */
export function shownCharm(charm: number, pending: number): number {
  return Math.min(charm, Math.max(0, charm - pending));
}
