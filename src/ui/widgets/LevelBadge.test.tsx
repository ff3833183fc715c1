// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { GemTier } from '../painters/enums';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import { LevelBadge } from './LevelBadge';
import { tierForLevel } from './levelTiers';
import { renderKit } from './testing/harness';

beforeAll(async () => {
  await ensureCatalogueLoaded('en');
});
afterEach(cleanup);

describe('tierForLevel', () => {
  // The levels sit on both sides of each tier boundary, such as 15 and 16; zero and negative
  // levels fall into the lowest tier.
  it.each<[number, GemTier]>([
    [-3, 'spark'],
    [0, 'spark'],
    [1, 'spark'],
    [15, 'spark'],
    [16, 'bronze'],
    [25, 'bronze'],
    [26, 'silver'],
    [45, 'silver'],
    [46, 'gold'],
    [100, 'gold'],
    [101, 'platinum'],
    [250, 'platinum'],
    [251, 'diamond'],
    [500, 'diamond'],
    [501, 'mythic'],
    [750, 'mythic'],
    [751, 'immortal'],
    [99999, 'immortal'],
  ])('level %i is %s', (level, tier) => {
    expect(tierForLevel(level)).toBe(tier);
  });
});

/**
 * Renders at size 14, from which the pixel values expected below follow. The label is the pill's
 * last child, after the emblem.
 */
function badge(level: number, showTierName = false) {
  const view = renderKit(<LevelBadge level={level} size={14} showTierName={showTierName} />);
  const pill = view.container.querySelector<HTMLElement>('[data-tier]')!;
  const label = pill.lastElementChild as HTMLElement;
  return { pill, label };
}

describe('LevelBadge', () => {
  it('a gold badge glows in its left colour and has dark text', () => {
    const { pill, label } = badge(46);
    expect(pill.dataset['tier']).toBe('gold');
    // The blur is 0.6 times the size: 0.6 * 14 = 8.4.
    expect(pill.style.boxShadow).toContain('8.4px');
    // The glow is the left gradient colour with 73 appended as its hex alpha, about 45%;
    // lower-casing makes the check independent of how the colour is written.
    expect(pill.style.boxShadow.toLowerCase()).toContain('#b8860b73');
    expect(label.style.color).toBe('rgb(35, 26, 0)');
  });

  it('a bronze badge has neither glow nor dark text', () => {
    const { pill, label } = badge(20);
    expect(pill.dataset['tier']).toBe('bronze');
    // An undefined boxShadow sets no inline style, which reads back as an empty string.
    expect(pill.style.boxShadow).toBe('');
    expect(label.style.color).toBe('rgb(255, 255, 255)');
  });

  it('sizes its parts from the size and shows a level-0 user as spark', () => {
    const { pill, label } = badge(0);
    expect(pill.dataset['tier']).toBe('spark');
    expect(pill.style.borderRadius).toBe('14px');
    // Top and bottom are 0.12 * 14 = 1.68, right is 0.55 * 14 = 7.7 and left is 0.2 * 14 = 2.8.
    expect(pill.style.padding).toBe('1.68px 7.7px 1.68px 2.8px');
    // 0.82 * 14 = 11.48, which needs no rounding at two decimals.
    expect(label.style.fontSize).toBe('11.48px');
    expect(label.textContent).toBe('Lv 0');
  });

  it('with the tier name reads level, a middle dot and the name, on one line', () => {
    const { label } = badge(300, true);
    expect(label.textContent).toBe('Lv 300 · Diamond');
  });
});
