import type { Navigator } from '../../ui/navigation/Navigator';
import { withOwnLudoClient, type LudoConnectionDeps } from './openLudoGame';
import { openLudoLobbyPage } from './lobby/LudoLobbyPage';

/**
 * The Ludo lobby for the signed-in user. The lobby owns a "/games" connection while it is open
 * and hands it to every table page it opens; the connection closes with the lobby.
 */
export function openLudoLobby(navigator: Navigator, deps: LudoConnectionDeps): Promise<unknown> {
  return withOwnLudoClient(deps, (client) => openLudoLobbyPage(navigator, client));
}
