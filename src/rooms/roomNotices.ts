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
