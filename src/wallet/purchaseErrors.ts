import { ApiException } from '../core/api/ApiException';
import type { AppLocalizations } from '../l10n';

/** The notice of a refused purchase: the two known codes, the server's own text, else can't reach. */
export function purchaseErrorText(s: AppLocalizations, error: unknown): string {
  if (!(error instanceof ApiException)) return s.generalCantReachVelqor;
  if (error.message === 'NOT_ENOUGH_COINS') return s.walletNotEnoughDiamonds;
  if (error.message === 'NOT_ENOUGH_BEANS') return s.notEnoughBeans;
  return error.message;
}
