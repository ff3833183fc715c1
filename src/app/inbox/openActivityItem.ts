import { openMoment } from '../../moments/openMoment';
import { openProfileScreen } from '../../profile/ProfileScreen';
import { openRoomScreen } from '../../rooms/openRoomScreen';
import type { Navigator } from '../../ui/navigation/Navigator';
import type { SessionController } from '../session/SessionController';
import type { ActivityItem } from './records';

/** What a tapped row opens: the room it invites to, else the actor's profile or the moment. */
export function openActivityItem(navigator: Navigator, session: Pick<SessionController, 'profile'>, item: ActivityItem): Promise<unknown> {
  if (item.kind === 'room_invite' && item.roomId) return openRoomScreen(navigator, session, item.roomId);
  if (!item.momentId) return openProfileScreen(navigator, item.actor.velqorId);
  return openMoment(navigator, item.momentId);
}
