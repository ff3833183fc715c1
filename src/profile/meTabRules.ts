import type { AppLocalizations } from '../l10n/AppLocalizations';
import { BADGE_TIERS } from './profileLayout';

/** The VIP tile: the user's badge (royal as an invitation when they have none) and its line. */
export function vipTileContent(vip: string | undefined, strings: AppLocalizations): { badge: string | undefined; subtitle: string } {
  if (vip === undefined) return { badge: 'royal', subtitle: strings.profileJoinVip };
  return { badge: BADGE_TIERS.has(vip) ? vip : undefined, subtitle: vip.toUpperCase() };
}
