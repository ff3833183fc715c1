import { ApiException } from '../../core/api/ApiException';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { refusalText } from '../../core/api/refusalText';

/** A picture upload's failure: a refusal the chat send knows in its own words, else the generic text. */
export function photoFailureText(strings: AppLocalizations, error: unknown): string {
  return (error instanceof ApiException ? refusalText(strings, error.message) : undefined) ?? strings.generalCantReachVelqor;
}
