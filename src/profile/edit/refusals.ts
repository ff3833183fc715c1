import { ApiException } from '../../core/api/ApiException';
import type { AppLocalizations } from '../../l10n/AppLocalizations';

const MUTED = 'CHAT_MUTED:';

/** The text of a server refusal code that the chat send knows; none for any other code. */
export function refusalText(strings: AppLocalizations, code: string): string | undefined {
  if (code.startsWith(MUTED)) return strings.roomChatMutedUntil(code.slice(MUTED.length));
  switch (code) {
    case 'BLOCKED':
      return strings.blockedEitherWay;
    case 'DM_FOLLOWERS_ONLY':
      return strings.chatFollowedOnlyNotice;
    case 'SAFE_ROOM':
      return strings.roomSafeNotice;
    case 'BANNED':
      return strings.roomBannedYou;
    case 'NUDITY':
      return strings.nudityPictureRejected;
    default:
      return undefined;
  }
}

/** A picture upload's failure: a known refusal in its own words, else the generic text. */
export function photoFailureText(strings: AppLocalizations, error: unknown): string {
  return (error instanceof ApiException ? refusalText(strings, error.message) : undefined) ?? strings.generalCantReachVelqor;
}
