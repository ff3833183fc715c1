import type { IdTokenSource } from '../../core/api/ApiClient';
import type { Navigator } from '../../ui/navigation/Navigator';
import { pageRoute } from '../../ui/navigation/Route';
import { LudoClient } from './LudoClient';
import { LudoGamePage } from './play/LudoGamePage';

/** Pushes the table page over a client that its opener keeps; resolves when the page closes. */
export function openLudoGamePage(navigator: Navigator, client: LudoClient): Promise<unknown> {
  return navigator.push(pageRoute((handle) => <LudoGamePage client={client} onClose={() => handle.pop()} />, { name: 'ludo-game' }));
}

export interface LudoConnectionDeps {
  readonly velqorId: number;
  readonly serverBase: string;
  readonly idToken: IdTokenSource;
}

/** Runs `screen` over a "/games" connection of its own, closed when the screen resolves. */
export async function withOwnLudoClient(deps: LudoConnectionDeps, screen: (client: LudoClient) => Promise<unknown>): Promise<unknown> {
  const client = new LudoClient(deps.velqorId, { serverBase: deps.serverBase, idToken: deps.idToken });
  client.openLudoNamespace();
  try {
    return await screen(client);
  } finally {
    client.disposeLudoClient();
  }
}

/** The table page for the signed-in user: the way in while no lobby holds a client to hand over. */
export function openLudoGame(navigator: Navigator, deps: LudoConnectionDeps): Promise<unknown> {
  return withOwnLudoClient(deps, (client) => openLudoGamePage(navigator, client));
}
