/*
 * Builds a real RoomService and ApiClient against the dev server, with media, permissions and
 * cameras kept in memory. joinAs goes on to open a room and resolves once the controller has a
 * state, so a test can read the room straight away. The in-memory parts are returned beside the
 * service, so a test can drive or inspect the same objects the service uses.
 */
import { ApiClient } from '../../core/api/ApiClient';
import { createMemoryCameras } from '../../platform/camera';
import { createMemoryMediaRooms, type MemoryMediaRooms } from '../../platform/mediaRoom';
import { createMemoryPermissions, type MemoryPermissions } from '../../platform/permissions';
import { tokenFor, type DevServer } from '../../test/devserver';
import { until } from '../../test/harness';
import { createRoomController, type RoomController } from '../RoomController';
import { RoomService, type RoomServiceOptions } from '../RoomService';

/** A room service signed in as a devserver account, over in-memory media and permissions. */
export function roomServiceFor(server: DevServer, uid: string, options: Pick<RoomServiceOptions, 'ackMs' | 'joinMs' | 'loadOpener'> = {}) {
  const media: MemoryMediaRooms = createMemoryMediaRooms();
  const permissions: MemoryPermissions = createMemoryPermissions({ microphone: 'granted', camera: 'granted' });
  // The API client and the service share this one function, so both act as the same account.
  const idToken = async () => tokenFor(uid);
  const api = new ApiClient({ serverBase: server.url, idToken });
  // The options are spread last, so a test's shorter timeouts or own opener win over what is set
  // before them.
  const service = new RoomService(api, { idToken, media, permissions, cameras: createMemoryCameras(), createController: createRoomController, ...options });
  return { service, media, permissions, api, userId: velqorIdOf(server, uid) };
}

export function velqorIdOf(server: DevServer, uid: string): number {
  const account = server.state.accounts.get(uid);
  // An unknown uid stops the test here with its name, instead of a room being opened with an
  // undefined user id.
  if (!account) throw new Error(`no account ${uid}`);
  return account.profile.velqorId;
}

/** Opens a room as `uid` and waits for the join reply. */
export async function joinAs(server: DevServer, uid: string, roomId = 'lounge', options: { ackMs?: number; joinMs?: number } = {}) {
  const kit = roomServiceFor(server, uid, options);
  const controller = kit.service.openRoomController(roomId, kit.userId);
  await until(() => controller.state !== undefined);
  return { ...kit, controller };
}

/**
 * The comparison with true also turns a missing socket into false.
 */
export function connected(controller: RoomController): boolean {
  return controller.socket?.connected === true;
}
