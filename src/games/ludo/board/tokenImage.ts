import { seatColour, type SeatColour } from './geometry';

/** Skins with a picture of their own; every other skin uses the plain pictures. */
export const TOKEN_EMBLEMS: readonly string[] = ['crown', 'gem', 'lotus', 'heart', 'panda', 'rocket', 'diya', 'flame'];
export const BOARD_STYLES: readonly string[] = ['royal', 'ocean', 'diwali', 'galaxy'];
export const LUDO_ASSETS = '/assets/ludo';

export interface TokenLook {
  readonly active?: boolean;
  readonly home?: boolean;
  readonly dim?: boolean;
}

/** The picture of one token: an emblem skin only marks the active state; plain tokens show all four. */
export function tokenImagePath(seat: number, skin: string, look: TokenLook = {}): string {
  return tokenPicture(seatColour(seat), skin, look);
}

/** The picture of a token of one colour wearing a skin. */
export function tokenPicture(colour: SeatColour, skin: string, { active = false, home = false, dim = false }: TokenLook = {}): string {
  if (TOKEN_EMBLEMS.includes(skin)) return `${LUDO_ASSETS}/token_${colour}_${skin}${active ? '_active' : ''}.png`;
  const state = active ? 'active' : home ? 'home' : dim ? 'dim' : 'idle';
  return `${LUDO_ASSETS}/token_${colour}_${state}.png`;
}

export function boardImagePath(style: string): string {
  return `${LUDO_ASSETS}/board_${BOARD_STYLES.includes(style) ? style : 'royal'}.png`;
}

/** A result's place as its rank picture; places past the fourth share the fourth's. */
export function rankImagePath(place: number): string {
  return `${LUDO_ASSETS}/rank_${Math.min(4, Math.max(1, place))}.png`;
}
