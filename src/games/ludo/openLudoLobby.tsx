import type { IdTokenSource } from '../../core/api/ApiClient';
import type { Navigator } from '../../ui/navigation/Navigator';
import { LudoClient } from './LudoClient';
import { openLudoLobbyPage } from './lobby/LudoLobbyPage';

/**
 * The Ludo lobby for the signed-in user. The lobby owns a "/games" connection while it is open
 * and hands it to every table page it opens; the connection closes with the lobby.
 */
export async function openLudoLobby(navigator: Navigator, deps: { velqorId: number; serverBase: string; idToken: IdTokenSource }): Promise<unknown> {
  const client = new LudoClient(deps.velqorId, { serverBase: deps.serverBase, idToken: deps.idToken });
  client.openLudoNamespace();
  try {
    return await openLudoLobbyPage(navigator, client);
  } finally {
    client.disposeLudoClient();
  }
}
