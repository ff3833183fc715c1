import { parseUserProfile } from '../../core/records/userProfile';
import type { UserCardRequest, UserCardResult } from '../../core/targets';
import type { Navigator } from '../../ui/navigation/Navigator';
import { showAppSheet } from '../../ui/navigation/showAppSheet';
import { UserCard } from './UserCard';

/** What the opener knows, as a profile with everything else at its first value. */
export function seedProfile(request: UserCardRequest) {
  return parseUserProfile({
    velqorId: request.velqorId,
    name: request.name,
    avatarEmoji: request.avatarEmoji,
    avatarUrl: request.avatarUrl ?? null,
    frame: request.frame ?? null,
  });
}

/** Opens the user card; its result names the action for the opener, nothing when dismissed. */
export function showUserCard(navigator: Navigator, request: UserCardRequest): Promise<UserCardResult | undefined> {
  const seed = seedProfile(request);
  return showAppSheet<UserCardResult>(
    navigator,
    (route) => (
      <UserCard seed={seed} place={request.place} role={request.role ?? 'member'} count={request.count ?? 0} actions={request.actions ?? []} close={(result) => route.pop(result)} />
    ),
    { name: 'user-card', scrollControlled: true },
  );
}
