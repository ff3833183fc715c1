/*
 * Pins the file names that seats, skins, board styles and places turn into, including the
 * fallbacks for values without a picture.
 */
import { describe, expect, it } from 'vitest';
import { boardImagePath, rankImagePath, tokenImagePath } from './tokenImage';

describe('picture names', () => {
  // An emblem skin reacts to `active` alone, so home and dim leave its name unchanged. For plain
  // tokens active wins over home, and home over dim.
  it.each([
    [1, 'rocket', { active: true }, '/assets/ludo/token_yellow_rocket_active.png'],
    [1, 'rocket', { home: true, dim: true }, '/assets/ludo/token_yellow_rocket.png'],
    [3, 'classic', {}, '/assets/ludo/token_red_idle.png'],
    [0, 'unknown', { home: true, dim: true }, '/assets/ludo/token_green_home.png'],
    [2, 'classic', { active: true, home: true, dim: true }, '/assets/ludo/token_blue_active.png'],
    [2, 'classic', { dim: true }, '/assets/ludo/token_blue_dim.png'],
  ])('seat %i skin %s %o', (seat, skin, look, path) => {
    expect(tokenImagePath(seat, skin, look)).toBe(path);
  });

  // A style that is not in the list falls back to royal.
  it.each([['ocean', 'ocean'], ['space', 'royal'], ['', 'royal']])('board %s shows %s', (style, shown) => {
    expect(boardImagePath(style)).toBe(`/assets/ludo/board_${shown}.png`);
  });

  // Places are clamped to 1 to 4: 7 becomes 4 and -3 becomes 1.
  it.each([[7, 4], [0, 1], [-3, 1], [2, 2]])('place %i shows rank %i', (place, rank) => {
    expect(rankImagePath(place)).toBe(`/assets/ludo/rank_${rank}.png`);
  });
});
