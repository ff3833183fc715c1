import { beforeEach, vi } from 'vitest';
import { devPost, type DevServer } from './devserver';

/** The seed accounts' ids, in the order the devserver hands them out. */
export const ASHA = { uid: 'seed-asha', velqorId: 100001 } as const;
export const RAVI = { uid: 'seed-ravi', velqorId: 100002 } as const;
export const MEERA = { uid: 'seed-meera', velqorId: 100003 } as const;

/** Puts the devserver's games back to no games, no queues and the default timings before each test. */
export function resetGamesEachTest(server: DevServer): void {
  beforeEach(() => devPost(server, '/__dev/games/reset', {}));
}

/** Resolves once `check` passes; fails the test after `timeoutMs`. */
export function until(check: () => boolean, timeoutMs = 3000): Promise<void> {
  return vi.waitFor(() => {
    if (!check()) throw new Error('not yet');
  }, { timeout: timeoutMs, interval: 10 });
}

/** Opens a games client and resolves once it is connected and its first "resume" is answered. */
export async function openResumed(client: { readonly socket: { readonly connected: boolean } | undefined }, open: () => void): Promise<void> {
  const actions = client as unknown as { sendAction(action: string): Promise<unknown> };
  const resumed = vi.spyOn(actions, 'sendAction');
  open();
  await until(() => client.socket?.connected === true && resumed.mock.calls.length > 0);
  await resumed.mock.results[0]?.value;
  resumed.mockRestore();
}
