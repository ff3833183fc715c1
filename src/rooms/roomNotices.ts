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
  return error === 'Room has ended' ? strings.roomHasEnded : error;
}

/** The shared-video player shows its own failures. */
export function isWatchNotice(code: string): boolean {
  return code === 'NOT_YOUTUBE' || code.includes("can't be played here");
}

/** Whether the page shows a notice as a snack bar: not a lost connection, not a video failure. */
/** Refusals of a gift send, which the gift panel shows in its own way (top-up, level needed). */
const GIFT_REFUSALS: ReadonlySet<string> = new Set(['NOT_ENOUGH_COINS', 'NOT_IN_BAG', 'LEVEL_LOCKED']);

export function isShownNotice(code: string): boolean {
  return code !== 'disconnected' && !isWatchNotice(code) && !GIFT_REFUSALS.has(code);
}

/** The text of a notice code; a code the app does not know is shown as it came. */
export function noticeText(strings: AppLocalizations, code: string): string {
  if (code === 'mic_permission') return strings.micAllowToSpeak;
  if (code === 'camera_permission') return strings.allowCameraToGoLive;
  if (code.includes('VIDEO_ADULTS_ONLY')) return strings.goLiveAdultsOnly;
  return code;
}
