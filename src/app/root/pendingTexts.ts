import type { AppLocalizations } from '../../l10n/AppLocalizations';

// TEMPORARY until the catalogue keys land.
export function retryLabel(_strings: AppLocalizations): string {
  return 'Try again';
}
