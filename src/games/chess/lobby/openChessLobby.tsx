import type { IdTokenSource } from '../../../core/api/ApiClient';
import type { SoundEffects } from '../../../platform/audio';
import { pageRoute, type Navigator } from '../../../ui/navigation';
import { ChessClient } from '../ChessClient';
import { sharedChessSounds } from '../play/ChessSounds';
import { ChessLobbyScreen } from './ChessLobbyScreen';

export interface ChessLobbyDeps {
  readonly serverBase: string;
  readonly idToken: IdTokenSource;
  readonly sounds: SoundEffects;
  /** Nobody signed in: the lobby shows, but holds no client and every command does nothing. */
  readonly signedIn: boolean;
}

/** Opens the lobby over a "/games" client of its own, which goes when the lobby closes. */
export async function openChessLobbyScreen(navigator: Navigator, deps: ChessLobbyDeps): Promise<unknown> {
  const client = deps.signedIn ? new ChessClient({ serverBase: deps.serverBase, idToken: deps.idToken }) : undefined;
  try {
    client?.openGamesNamespace();
    const sounds = sharedChessSounds(deps.sounds);
    void sounds.load();
    return await navigator.push(pageRoute(() => <ChessLobbyScreen client={client} sounds={sounds} />, { name: 'chessLobby' }));
  } finally {
    client?.dispose();
  }
}
