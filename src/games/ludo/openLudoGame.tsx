import type { IdTokenSource } from '../../core/api/ApiClient';
import type { Navigator } from '../../ui/navigation/Navigator';
import { pageRoute } from '../../ui/navigation/Route';
import { LudoClient } from './LudoClient';
import { LudoGamePage } from './play/LudoGamePage';

/** Pushes the table page over a client that its opener keeps; resolves when the page closes. */
export function openLudoGamePage(navigator: Navigator, client: LudoClient): Promise<unknown> {
  return navigator.push(pageRoute((handle) => <LudoGamePage client={client} onClose={() => handle.pop()} />, { name: 'ludo-game' }));
}

/**
 * The table page for the signed-in user with a "/games" connection of its own, closed with the
 * page: the way in while no lobby holds a client to hand over.
 */
export async function openLudoGame(navigator: Navigator, deps: { velqorId: number; serverBase: string; idToken: IdTokenSource }): Promise<unknown> {
  const client = new LudoClient(deps.velqorId, { serverBase: deps.serverBase, idToken: deps.idToken });
  client.openLudoNamespace();
  try {
    return await openLudoGamePage(navigator, client);
  } finally {
    client.disposeLudoClient();
  }
}
