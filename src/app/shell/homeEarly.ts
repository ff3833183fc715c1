import type { ApiClient } from '../../core/api/ApiClient';
import type { SessionController } from '../../core/session/SessionController';
// Not through the home feature's index: that brings Home itself, which the early lists must not wait for.
import { prefetchHomeRooms } from '../../home/rooms/homeRooms';

/**
 * A user signed in on this device lands on Home: its room lists go out as soon as the saved
 * sign-in names the user, beside GET "/me", instead of after the shell is drawn.
 */
export function fetchHomeRoomsEarly({ session, api }: { readonly session: SessionController; readonly api: ApiClient }): void {
  const start = (): boolean => {
    if (session.userId === undefined) return false;
    prefetchHomeRooms(api);
    return true;
  };
  if (start()) return;
  const stop = session.addListener(() => {
    if (start()) stop();
  });
}
