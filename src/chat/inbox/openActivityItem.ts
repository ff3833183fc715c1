import type { AppTargets } from '../../core/targets';
import type { ActivityItem } from './records';

/** What a tapped row opens: the room it invites to, else the actor's profile or the moment. */
export function openActivityItem(targets: AppTargets, item: ActivityItem): Promise<unknown> {
  if (item.kind === 'room_invite' && item.roomId) return targets.openRoomScreen(item.roomId);
  if (!item.momentId) return targets.openProfile(item.actor.velqorId);
  return targets.openMoment(item.momentId);
}
