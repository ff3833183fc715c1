// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FamilyCrest, FamilyRoleBadge, FamilyTagChip, tagFontSize } from './badges';

// Unmounts what the test rendered, so no markup is left in the jsdom document for the next one.
afterEach(cleanup);

describe('family badges', () => {
  // Both ends of the clamp are covered: 0 rises to 1 and 9 falls to 5. NaN needs its own case
  // because Math.min and Math.max would pass it through into the file name.
  it.each([
    [0, 1],
    [1, 1],
    [4, 4],
    [9, 5],
    [Number.NaN, 1],
  ])('level %d shows crest and plate %d', (level, shown) => {
    const { container } = render(
      <>
        <FamilyCrest level={level} size={44} />
        <FamilyTagChip summary={{ id: 'f', tag: 'OWL', level }} height={16} />
      </>,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe(`/assets/family/crest_${shown}.png`);
    expect((container.querySelector('[data-family-tag]') as HTMLElement).style.backgroundImage).toContain(`/assets/family/tag_${shown}.png`);
  });

  it('the chip is three times as wide as high, its text inside the plate', () => {
    const { container } = render(<FamilyTagChip summary={{ id: 'f', tag: 'OWL', level: 2 }} height={20} />);
    const chip = container.querySelector('[data-family-tag]') as HTMLElement;
    expect([chip.style.width, chip.style.height]).toEqual(['60px', '20px']);
    const text = chip.firstElementChild as HTMLElement;
    // Of the 60 pixels, 38/120 are 19 on the left and 8/120 are 4 on the right, which leaves 37
    // for the text.
    expect([text.style.left, text.style.right]).toEqual(['19px', '4px']);
  });

  it('a long tag shrinks to fit instead of overflowing', () => {
    // Two characters would fit at (37 - 1) / (2 * 0.74), about 24.3, so the cap of 0.56 times the
    // height decides: 11.2.
    expect(tagFontSize('AB', 20)).toBeCloseTo(11.2);
    // Here the width decides: (37 - 2.5) / (5 * 0.74) is about 9.3, below the cap of 11.2.
    const wide = tagFontSize('WWWWW', 20);
    expect(wide).toBeLessThan(tagFontSize('AB', 20));
    // Five wide capitals at that size fit the 37 pixels between the emblem and the margin.
    expect(5 * 0.74 * wide).toBeLessThanOrEqual(3 * 20 * (74 / 120));
  });

  it('only leaders and elders have a badge; no family, no chip', () => {
    const { container } = render(
      <>
        <FamilyRoleBadge role="member" height={18} />
        <FamilyRoleBadge role="elder" height={18} />
        <FamilyTagChip summary={undefined} height={16} />
      </>,
    );
    // Comparing the whole list also proves that the member rendered nothing, not merely that the
    // elder has a badge.
    expect([...container.querySelectorAll('[data-family-role]')].map((e) => e.getAttribute('data-family-role'))).toEqual(['elder']);
    expect(container.querySelector('[data-family-tag]')).toBeNull();
  });
});
