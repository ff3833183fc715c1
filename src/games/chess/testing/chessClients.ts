import { afterEach } from 'vitest';
import { tokenFor, type DevServer } from '../../../test/devserver';
import { openResumed } from '../../../test/games';
import { ChessClient } from '../ChessClient';

/** Signed-in chess clients over the devserver, connected and resumed; all are disposed after each test. */
export function chessClientsEachTest(server: DevServer): (uid: string) => Promise<ChessClient> {
  const clients: ChessClient[] = [];
  afterEach(() => {
    for (const c of clients.splice(0)) c.dispose();
  });
  return async (uid) => {
    const c = new ChessClient({ serverBase: server.url, idToken: async () => tokenFor(uid) });
    clients.push(c);
    await openResumed(c, () => c.openGamesNamespace());
    return c;
  };
}
