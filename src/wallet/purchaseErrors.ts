import { ApiException } from '../core/api/ApiException';
import { failureText } from '../core/api/refusalText';
import type { AppLocalizations } from '../l10n';

/** The notice of a refused purchase: the store's words for too few diamonds, else the refusal table's (a sentence as it came), else can't reach. */
export function purchaseErrorText(s: AppLocalizations, error: unknown): string {
  if (error instanceof ApiException && error.message === 'NOT_ENOUGH_COINS') return s.walletNotEnoughDiamonds;
  return failureText(s, error, { sentences: true });
}
