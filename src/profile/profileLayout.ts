import type { AppLocalizations } from '../l10n/AppLocalizations';
import type { UserProfile } from '../core/records/userProfile';

/** The cover band's height for a screen `width` wide, before the top inset is added. */
export function profileHeaderHeight(width: number): number {
  return Math.min(380, Math.max(260, 0.78 * width));
}

/** The follow button of another user's page: filled pink until one follows, plain after. */
export function followButtonLook(profile: Pick<UserProfile, 'iFollow' | 'isFriend' | 'followsMe'>, strings: AppLocalizations): { filled: boolean; label: string } {
  if (profile.iFollow) return { filled: false, label: profile.isFriend ? strings.friendsLabel : strings.followingLabel };
  return { filled: true, label: profile.followsMe ? strings.followBack : strings.relationFollow };
}

/** The address a shared profile opens: the server's web base, "/u/" and the decimal id, nothing more. */
export function profileLink(serverBase: string, velqorId: number): string {
  return `${serverBase.replace(/\/+$/, '')}/u/${Math.trunc(velqorId)}`;
}
