/*
 * Creates a separate dev server account for each store test and returns a harness signed in as it,
 * with the account and wallet posted before the harness is built and loads them.
 */
import { devPost, type DevServer } from '../test/devserver';
import { createAppHarness, type AppHarness } from '../test/harness';

/**
 * Keeps uids distinct even when two are made in the same millisecond.
 */
let n = 0;

/** A new signed-in account on the test devserver with the wallet given, its wallet loaded. */
export async function signedInStoreUser(server: DevServer, wallet: Record<string, unknown>, preferences = {}): Promise<{ harness: AppHarness; uid: string }> {
  const uid = `store-${n++}-${Date.now()}`;
  await devPost(server, '/__dev/account', { uid, registered: true, profile: { name: 'Mira', avatarEmoji: '🦊' } });
  await devPost(server, '/__dev/wallet', { uid, fresh: true, ...wallet });
  const harness = await createAppHarness({ serverBase: server.url, uid, preferences });
  await harness.session.followUser(uid);
  harness.wallet.followUser(uid);
  await harness.wallet.loadWallet();
  return { harness, uid };
}
