import type { AppLocalizations } from '../../l10n/AppLocalizations';

// The server refuses a message, a call or a room action with the same few codes; chat, rooms and
// profiles show them alike.

const MUTED_PREFIX = 'CHAT_MUTED:';

/** The catalogue's text for a chat refusal code, or undefined for a code it does not know. */
export function refusalText(strings: AppLocalizations, code: string): string | undefined {
  if (code.startsWith(MUTED_PREFIX)) return strings.chatMutedUntil(code.slice(MUTED_PREFIX.length));
  switch (code) {
    case 'BLOCKED':
      return strings.blockedEitherWay;
    case 'DM_FOLLOWERS_ONLY':
      return strings.chatFollowedOnlyNotice;
    case 'SAFE_ROOM':
      return strings.roomSafeNotice;
    case 'BANNED':
      return strings.suspendedIs;
    case 'NUDITY':
      return strings.nudityPictureRejected;
    default:
      return undefined;
  }
}
