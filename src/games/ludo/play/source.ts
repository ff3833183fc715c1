import { useCallback } from 'react';
import type { JsonObject } from '../../../core/api/json';
import { runGameAction, useScreenContext } from '../../../ui/media';
import type { LudoActionSource } from '../LudoClient';

/** Where a Ludo view sends its actions, and who the user is there. */
export interface LudoTableSource extends LudoActionSource {
  readonly myId: number;
  /** What a player sends on closing a finished table's results: "leave" when not given. */
  readonly closeResultsAction?: string;
}

/** Sends one Ludo action; a failure shows the source's error text for 4 seconds while the view is shown. */
export function useLudoAct(source: LudoActionSource): (action: string, payload?: JsonObject) => Promise<void> {
  const screen = useScreenContext();
  return useCallback(
    (action: string, payload?: JsonObject) => runGameAction(screen, {
      ludoSessionAction: (a, p) => source.ludoAction(a, p as JsonObject | undefined),
      get error() {
        return source.lastError;
      },
    }, action, payload),
    [screen, source],
  );
}
