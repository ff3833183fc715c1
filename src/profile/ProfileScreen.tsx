import { TargetPage } from '../ui/widgets/TargetPage';
import type { Navigator } from '../ui/navigation/Navigator';
import { pageRoute } from '../ui/navigation/Route';

/** A user's profile page, given the public number, in its first form. */
export function ProfileScreen({ userNumber }: { userNumber: number }) {
  return <TargetPage kind="profile" title={String(userNumber)} detail="" />;
}

export function openProfileScreen(navigator: Navigator, userNumber: number): Promise<unknown> {
  return navigator.push(pageRoute(() => <ProfileScreen userNumber={userNumber} />, { name: 'profile' }));
}
