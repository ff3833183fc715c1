import type { SessionController } from '../core/session/SessionController';
import type { Navigator } from '../ui/navigation/Navigator';
import { overlayRoute, pageRoute } from '../ui/navigation/Route';
import { RoomAccessGate } from './RoomAccessGate';
import { RoomScreen } from './RoomScreen';
import type { RoomService } from './RoomService';
import { createRoomController } from './RoomController';

/**
 * Opens a room from anywhere (home, links, pushes, invites): nothing without a profile; unless
 * the user is already in that room, the access gate first; then back to the first page, the
 * room's controller and the room page on top. Resolves when the room page closes.
 */
export async function openRoomScreen(
  navigator: Navigator,
  session: Pick<SessionController, 'profile'>,
  rooms: RoomService,
  roomId: string,
): Promise<void> {
  const profile = session.profile;
  if (!profile) return;
  const current = rooms.currentRoom;
  if (!current || current.roomId !== roomId) {
    const gate = overlayRoute<boolean>((handle) => <RoomAccessGate handle={handle} api={rooms.api} roomId={roomId} />, {
      name: 'room-access',
      dismissible: false,
      barrierColor: 'transparent',
    });
    if ((await navigator.push(gate)) !== true) return;
  }
  // The gate may have waited on the user for long: open for whoever is signed in now, or nobody.
  if (session.profile?.velqorId !== profile.velqorId) return;
  navigator.popToFirst();
  const controller = rooms.openRoomController(roomId, profile.velqorId, createRoomController);
  await navigator.push(pageRoute(() => <RoomScreen controller={controller} />, { name: 'room' }));
}
