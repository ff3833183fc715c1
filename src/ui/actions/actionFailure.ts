import { ApiException } from '../../core/api/ApiException';
import { failureText } from '../../core/api/refusalText';
import type { AppLocalizations } from '../../l10n/AppLocalizations';

/**
 * The text a failed user action shows, the rule every action keeps: the server's refusal (an
 * `ApiException`) shows the screen's own words when `ownWords` has some for it, else the refusal
 * table's text (a sentence the server wrote as it came); anything else (a time-out, a dropped
 * connection, a page that is not JSON, a bug) the generic "can't reach" text. The action also
 * clears its busy state and keeps what the user typed.
 */
export function actionFailureText(
  error: unknown,
  strings: AppLocalizations,
  ownWords: (error: ApiException) => string | undefined = () => undefined,
): string {
  return (error instanceof ApiException ? ownWords(error) : undefined) ?? failureText(strings, error, { sentences: true });
}
