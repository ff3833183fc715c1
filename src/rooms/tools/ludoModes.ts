/** The Ludo modes a host may open a room's table with, in the picker's order. */
export const LUDO_MODES = ['classic', 'quick', 'team', 'duel'] as const;
export type LudoMode = (typeof LUDO_MODES)[number];

export function ludoModeImage(mode: LudoMode): string {
  return `/assets/ludo/mode_${mode}.png`;
}
