import { ApiException } from '../../core/api/ApiException';
import type { AppLocalizations } from '../../l10n/AppLocalizations';

/**
 * The text a failed user action shows, the rule every action keeps: the server's refusal (an
 * `ApiException`) shows its mapped text, its message unless `mapApi` says otherwise; anything
 * else (a time-out, a dropped connection, a page that is not JSON, a bug) the generic "can't
 * reach" text. The action also clears its busy state and keeps what the user typed.
 */
export function actionFailureText(
  error: unknown,
  strings: Pick<AppLocalizations, 'generalCantReachVelqor'>,
  mapApi: (error: ApiException) => string = (e) => e.message,
): string {
  return error instanceof ApiException ? mapApi(error) : strings.generalCantReachVelqor;
}
