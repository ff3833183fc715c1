import type { IdTokenSource } from '../../../core/api/ApiClient';
import type { SoundEffects } from '../../../platform/audio';
import { pageRoute, type Navigator } from '../../../ui/navigation';
import { ChessClient } from '../ChessClient';
import { ChessGameScreen } from './ChessGameScreen';
import { sharedChessSounds } from './ChessSounds';

export interface ChessGameDeps {
  readonly serverBase: string;
  readonly idToken: IdTokenSource;
  readonly sounds: SoundEffects;
}

/** How long the screen waits for the server to give back the user's game. */
export const RESUME_WAIT_MS = 10_000;

/** Resolves true once the client holds a game, false when none came within `ms`. */
export function gameArrives(client: ChessClient, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    if (client.game.value) return resolve(true);
    const timer = setTimeout(() => {
      stop();
      resolve(false);
    }, ms);
    const stop = client.game.addListener(() => {
      if (!client.game.value) return;
      clearTimeout(timer);
      stop();
      resolve(true);
    });
  });
}

/**
 * Opens the game screen over a chess client of its own, once the server has given back the
 * user's current game (the screen closes itself when there is none); the client goes when the
 * screen closes. Without a game nothing opens.
 */
export async function openChessGameScreen(navigator: Navigator, deps: ChessGameDeps, waitMs = RESUME_WAIT_MS): Promise<unknown> {
  const client = new ChessClient({ serverBase: deps.serverBase, idToken: deps.idToken });
  try {
    client.openGamesNamespace();
    const sounds = sharedChessSounds(deps.sounds);
    void sounds.load();
    if (!(await gameArrives(client, waitMs))) return undefined;
    const route = pageRoute(() => <ChessGameScreen client={client} sounds={sounds} onClose={() => navigator.popRoute(route)} />, { name: 'chessGame' });
    return await navigator.push(route);
  } finally {
    client.dispose();
  }
}
