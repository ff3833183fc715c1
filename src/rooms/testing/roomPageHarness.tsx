import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryMediaRooms, type MediaRooms } from '../../platform/mediaRoom';
import { createMemoryPermissions, type Permissions } from '../../platform/permissions';
import { createAppHarness, until, type AppHarness } from '../../test/harness';

/**
 * The app's services signed in as a devserver account over in-memory media, with `home` shown
 * as the navigator's first page: where the room page's tests open rooms from.
 */
export async function roomPageHarness(
  serverBase: string,
  options: { uid?: string; media?: MediaRooms; permissions?: Permissions; home?: ReactNode } = {},
): Promise<AppHarness> {
  const uid = options.uid ?? 'seed-meera';
  const h = await createAppHarness({ serverBase, uid, media: options.media ?? createMemoryMediaRooms(), permissions: options.permissions ?? createMemoryPermissions() });
  await h.session.followUser(uid);
  await until(() => h.session.state === 'ready');
  render(h.wrap(options.home ?? <div data-testid="home" />));
  return h;
}

export function closeRoomPageHarness(h: AppHarness): void {
  cleanup();
  h.rooms.dispose();
  h.dispose();
}
