import type { Json } from './state';

type JsonObject = { [key: string]: Json };

export interface DevGift extends JsonObject {
  id: string;
  name: string;
  code: string;
  price: number;
  tab: string;
}

/**
 * The gifts the wallet answer carries, in the order the panel shows them. The codes name real
 * files under public/assets (made by scripts/gift-assets.mjs): plain codes are Lottie files
 * packed with the app ("assets/emoji/<code>.json") or on the server ("/gifts/<code>.json"),
 * "dg_" codes SVGA files, "vg_" and "vs_" codes colour|alpha videos with their stills.
 */
export const GIFT_CATALOGUE: readonly DevGift[] = [
  { id: 'rose', name: 'Rose', code: 'rose', price: 1, tab: 'classic' },
  { id: 'heart', name: 'Heart', code: 'heart', price: 10, tab: 'romance', badge: 'hot' },
  { id: 'lollipop', name: 'Lollipop', code: 'lollipop', price: 5, tab: 'stickers', badge: 'new' },
  { id: 'star', name: 'Star', code: 'star', price: 298, tab: 'classic' },
  { id: 'crown', name: 'Crown', code: 'crown', price: 299, tab: 'classic' },
  { id: 'ring', name: 'Ring', code: 'ring', price: 400, tab: 'romance' },
  { id: 'comet', name: 'Comet', code: 'comet', price: 520, tab: 'flying', fly: true },
  { id: 'dragon', name: 'Dragon', code: 'dragon', price: 600, tab: 'noble', minLevel: 20 },
  { id: 'castle', name: 'Castle', code: 'dg_castle', price: 1200, tab: 'fantasy' },
  { id: 'carousel', name: 'Carousel', code: 'dg_carousel', price: 1500, tab: 'celebrations' },
  { id: 'bouquet', name: 'Bouquet', code: 'vs_bouquet', price: 800, tab: 'romance' },
  { id: 'supercar', name: 'Supercar', code: 'vg_supercar', price: 5000, tab: 'vehicles' },
];

export function devGiftById(id: string): DevGift | undefined {
  return GIFT_CATALOGUE.find((gift) => gift.id === id);
}
