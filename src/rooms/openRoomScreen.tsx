import type { SessionController } from '../core/session/SessionController';
import { TargetPage } from '../ui/widgets/TargetPage';
import { useStrings } from '../l10n/strings';
import type { Navigator } from '../ui/navigation/Navigator';
import { pageRoute } from '../ui/navigation/Route';

/** The room screen in its first form: the room's id under the voice-room title. */
export function RoomScreen({ roomId }: { roomId: string }) {
  const strings = useStrings();
  return <TargetPage kind="room" title={strings.roomKindVoice} detail={roomId} />;
}

/**
 * Opens a room: nothing without a signed-in profile; otherwise back to the first route and the
 * room screen on top. Resolves when the room screen closes.
 */
export async function openRoomScreen(navigator: Navigator, session: Pick<SessionController, 'profile'>, roomId: string): Promise<void> {
  if (!session.profile) return;
  navigator.popToFirst();
  await navigator.push(pageRoute(() => <RoomScreen roomId={roomId} />, { name: 'room' }));
}
