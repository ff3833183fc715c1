import { refusalMessage } from '../core/api/refusalText';
import type { AppLocalizations } from '../l10n';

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

/** The text of a notice code; a code the app does not know reads as the generic failure text. */
export function noticeText(strings: AppLocalizations, code: string): string {
  if (code === 'mic_permission') return strings.micAllowToSpeak;
  if (code === 'camera_permission') return strings.allowCameraToGoLive;
  if (code.includes('VIDEO_ADULTS_ONLY')) return strings.goLiveAdultsOnly;
  // A sentence the room server wrote is shown as it came; its codes read as the refusal table's.
  return roomWording(strings, code) ?? refusalMessage(strings, code, { sentences: true });
}

/** Codes the room words its own way: what members do to each other, and what moved on in the room. */
function roomWording(strings: AppLocalizations, code: string): string | undefined {
  switch (code) {
    case 'NOT_ALLOWED':
      return strings.roomNotAllowedOnMember;
    case 'ADULTS_ONLY':
      return strings.roomForAdults;
    case 'NOT_BANNED':
    case 'NO_INVITE':
    case 'NO_SUCH_USER':
      return strings.roomChangedMeanwhile;
    default:
      return undefined;
  }
}
