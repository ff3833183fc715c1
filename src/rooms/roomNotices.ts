import { refusalText } from '../core/api/refusalText';
import type { AppLocalizations } from '../l10n';
import { NO_ANSWER, SOMETHING_WENT_WRONG } from './ack';

/** The removal notice by the server's reason. */
export function removalText(strings: AppLocalizations, reason: string): string {
  switch (reason) {
    case 'banned':
      return strings.roomBannedYou;
    case 'adults_only':
      return strings.roomForAdults;
    case 'ended':
      return strings.roomHasEnded;
    default:
      return strings.roomRemovedYou;
  }
}

/** Why a room could not be used, as the page says it before closing. */
export function fatalErrorText(strings: AppLocalizations, error: string): string {
  if (error.includes('BANNED_FROM_ROOM')) return strings.roomBannedYou;
  // Refused at the join, a room that is not there any more is closed, not changed.
  if (error === 'Room not found' || error === 'ROOM_NOT_FOUND') return strings.roomClosed;
  return noticeText(strings, error);
}

/** The shared-video player shows its own failures. */
export function isWatchNotice(code: string): boolean {
  return code === 'NOT_YOUTUBE' || code.includes("can't be played here");
}

/** Refusals of a gift send, which the gift panel shows in its own way (top-up, level needed). */
const GIFT_REFUSALS: ReadonlySet<string> = new Set(['NOT_ENOUGH_COINS', 'NOT_IN_BAG', 'LEVEL_LOCKED']);

/** Whether the page shows a notice as a snack bar: not a lost connection, not a video failure. */
export function isShownNotice(code: string): boolean {
  return code !== 'disconnected' && !isWatchNotice(code) && !GIFT_REFUSALS.has(code);
}

/** The text of a notice code; a code the app does not know is shown as it came. */
export function noticeText(strings: AppLocalizations, code: string): string {
  if (code === 'mic_permission') return strings.micAllowToSpeak;
  if (code === 'camera_permission') return strings.allowCameraToGoLive;
  if (code.includes('VIDEO_ADULTS_ONLY')) return strings.goLiveAdultsOnly;
  return refusalText(strings, code) ?? roomRefusalText(strings, code) ?? code;
}

/** The room server's own refusals, and the two failures the room request itself reports. */
function roomRefusalText(strings: AppLocalizations, code: string): string | undefined {
  // A request the app sent malformed: nothing the user can mend but trying again.
  if (code.startsWith('BAD_')) return strings.roomRequestFailed;
  switch (code) {
    case NO_ANSWER:
      return strings.generalCantReachVelqor;
    case 'Room has ended':
      return strings.roomHasEnded;
    case 'BANNED_FROM_ROOM':
      return strings.roomBannedYou;
    case 'ADULTS_ONLY':
      return strings.roomForAdults;
    case 'LOCKED':
      return strings.passwordEnterToJoin;
    case 'NOT_OWNER':
    case 'HOST_SEAT':
      return strings.roomOnlyOwnerCan;
    case 'NOT_ADMIN':
      return strings.roomOnlyHostsCan;
    case 'NOT_ALLOWED':
      return strings.roomNotAllowedOnMember;
    case 'SEAT_TAKEN':
    case 'NO_FREE_SEAT':
      return strings.roomSeatNotFree;
    case 'VOICE_ONLY':
    case 'VOICE_ROOMS_ONLY':
    case 'VIDEO_SEATS':
      return strings.roomVoiceRoomsOnly;
    case 'PK_RUNNING':
      return strings.pkRunning;
    case 'PK_COOLDOWN':
      return strings.pkCrownRule;
    case 'IN_PK':
    case 'HOST_AWAY':
      return strings.pkNobodyFree;
    case 'Room not found':
    case 'ROOM_NOT_FOUND':
    case 'NOT_IN_ROOM':
    case 'NOT_SEATED':
    case 'ALREADY_SEATED':
    case 'NO_SUCH_SEAT':
    case 'NO_SUCH_USER':
    case 'NOT_BANNED':
    case 'NO_INVITE':
    case 'NO_PK':
    case 'NO_MUSIC':
    case 'NO_VIDEO':
    case 'Track not found':
      return strings.roomChangedMeanwhile;
    case SOMETHING_WENT_WRONG:
    case 'Internal error':
    case 'INTERNAL':
    case 'UNAUTHENTICATED':
    case 'NOT_REGISTERED':
    case 'IDEMPOTENCY_KEY':
    case 'NO_SUCH_GIFT':
    case 'THEME_NOT_OWNED':
    case 'TOO_LONG':
    case 'PASSCODE':
    case 'Could not join':
      return strings.roomRequestFailed;
    default:
      return undefined;
  }
}
