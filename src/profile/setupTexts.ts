/*
 * Supplies the texts for a full service and a failed connection as functions of
 * `AppLocalizations`; each returns the same English sentence whatever it is given.
 */
import type { AppLocalizations } from '../l10n/AppLocalizations';

// TEMPORARY until the catalogue keys land.
export function serviceFullTitle(_strings: AppLocalizations): string {
  return 'Velqor is full right now';
}
export function serviceFullBody(_strings: AppLocalizations): string {
  return "We're testing with a small group first. We'll open more spots soon, so please try again later.";
}
export function genericFailure(_strings: AppLocalizations): string {
  return "Couldn't reach Velqor. Check your internet and try again.";
}
