import type { AppLocalizations } from '../l10n';
import type { GiftItem, WalletState } from '../wallet';

/** The panel's category tabs in their order; the last is the user's bag. */
export const GIFT_TABS = [
  'classic', 'stickers', 'romance', 'celebrations', 'vehicles', 'fantasy', 'scenes', 'music',
  'activity', 'flying', 'relationship', 'family', 'surprise', 'privilege', 'noble', 'bag',
] as const;
export type GiftTab = (typeof GIFT_TABS)[number];

export type GiftKind = 'svga' | 'fullVideo' | 'framedVideo' | 'lottie';

/** How a gift is animated, from its code's prefix. */
export function giftKindOf(code: string): GiftKind {
  if (code.startsWith('dg_')) return 'svga';
  if (code.startsWith('vg_')) return 'fullVideo';
  if (code.startsWith('vs_')) return 'framedVideo';
  return 'lottie';
}

/** Gifts whose animation is a server file (SVGA or video) with a still picture beside it. */
export function isFileGift(code: string): boolean {
  return giftKindOf(code) !== 'lottie';
}

export function giftStillPath(code: string): string {
  return `/gifts/${code}.png`;
}

/** The server file of a file gift, none for Lottie gifts. */
export function giftFilePath(code: string): string | undefined {
  switch (giftKindOf(code)) {
    case 'svga':
      return `/gifts/${code}.svga`;
    case 'fullVideo':
    case 'framedVideo':
      return `/gifts/${code}.mp4`;
    case 'lottie':
      return undefined;
  }
}

/** A tab's gifts in catalogue order; the bag shows the gifts of which the user holds one or more. */
export function giftsOfTab(tab: string, wallet: Pick<WalletState, 'gifts' | 'bag'>): GiftItem[] {
  if (tab === 'bag') return wallet.gifts.filter((gift) => (wallet.bag[gift.id] ?? 0) >= 1);
  return wallet.gifts.filter((gift) => gift.tab === tab);
}

/** A gift the user's level does not reach yet; never in the bag, whose gifts are already theirs. */
export function isLocked(gift: GiftItem, tab: string, wallet: Pick<WalletState, 'level'>): boolean {
  return tab !== 'bag' && wallet.level < gift.minLevel;
}

export function badgeOf(gift: GiftItem): 'new' | 'hot' | undefined {
  return gift.badge === 'new' || gift.badge === 'hot' ? gift.badge : undefined;
}

export function tabLabel(strings: AppLocalizations, tab: GiftTab): string {
  switch (tab) {
    case 'classic': return strings.giftTabClassic;
    case 'stickers': return strings.stickersHeading;
    case 'romance': return strings.giftCategoryRomance;
    case 'celebrations': return strings.giftCategoryCelebrations;
    case 'vehicles': return strings.giftCategoryVehicles;
    case 'fantasy': return strings.giftCategoryFantasy;
    case 'scenes': return strings.giftCategoryScenes;
    case 'music': return strings.musicTool;
    case 'activity': return strings.giftTabActivity;
    case 'flying': return strings.giftTabFlying;
    case 'relationship': return strings.giftTabRelationship;
    case 'family': return strings.giftTabFamily;
    case 'surprise': return strings.giftTabSurprise;
    case 'privilege': return strings.giftTabPrivilege;
    case 'noble': return strings.giftTabNoble;
    case 'bag': return strings.giftMyBag;
  }
}
