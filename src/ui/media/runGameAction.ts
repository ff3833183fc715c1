import { refusalMessage } from '../../core/api/refusalText';
import type { ScreenContext } from './screenContext';

/** A Ludo game session as an action runs on it: the room's or the games namespace's. */
export interface GameActionSession {
  /** Asks the server to perform the action; null (or undefined) when it failed. */
  ludoSessionAction(action: string, payload?: Record<string, unknown>): Promise<unknown>;
  /** The failure text of the last action, for the user. */
  readonly error: string | null | undefined;
}

/** Runs one Ludo action ("move", "sit", "start", "roll", "stand"); a failure is told in a notice, in words. */
export async function runGameAction(
  context: Pick<ScreenContext, 'mounted' | 'showNotice' | 'strings'>,
  session: GameActionSession,
  action: string,
  payload?: Record<string, unknown>,
): Promise<void> {
  const answer = await session.ludoSessionAction(action, payload);
  if (answer !== null && answer !== undefined) return;
  const error = session.error;
  if (!context.mounted() || error === null || error === undefined) return;
  context.showNotice?.(refusalMessage(context.strings, error, { sentences: true }));
}
