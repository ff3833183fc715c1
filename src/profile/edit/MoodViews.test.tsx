// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { StringsProvider } from '../../l10n/strings';
import { MoodChip, SeatMoodBadge } from './MoodViews';

let strings: AppLocalizations;
// Loading the catalogue is asynchronous, so it is awaited once before the tests; wrap reads
// strings when a test calls it, by which time this has finished.
beforeAll(async () => {
  strings = await ensureCatalogueLoaded('en');
});
afterEach(cleanup);

const wrap = (node: ReactNode) => <StringsProvider catalogue={strings}>{node}</StringsProvider>;

describe('SeatMoodBadge', () => {
  // With a diameter of 20 the icon is 0.72 × 20 = 14.4 and its emoji 0.8 × 14.4 = 11.52, compared
  // loosely because they are floating-point products.
  it('draws the icon at 0.72 of the badge with the emoji at 0.8 of that while the picture loads', () => {
    const { container } = render(wrap(<SeatMoodBadge mood="chai" diameter={20} />));
    const icon = container.querySelector('[data-mood="chai"] > span') as HTMLElement;
    expect(parseFloat(icon.style.width)).toBeCloseTo(14.4, 5);
    const emoji = icon.querySelector('span') as HTMLElement;
    // The test fires no load event on the image, so the loaded state stays false and the emoji is
    // still drawn beside the img element.
    expect(emoji.textContent).toBe('☕');
    expect(parseFloat(emoji.style.fontSize)).toBeCloseTo(11.52, 5);
    expect(icon.querySelector('img')?.getAttribute('src')).toBe('/assets/moods/chai.svg');
  });

  // The first two values stop at the check for a missing mood; "dancing" gets past it but has no
  // emoji, and the badge returns null for that too.
  it.each([undefined, '', 'dancing'])('takes no space for %j', (mood) => {
    const { container } = render(wrap(<SeatMoodBadge mood={mood} diameter={20} />));
    expect(container.querySelector('[data-mood]')).toBeNull();
    expect(container.textContent).toBe('');
  });
});

describe('MoodChip', () => {
  it('runs its tap as a button on one’s own profile, and is plain text on another’s', () => {
    const tap = vi.fn();
    render(wrap(<MoodChip mood="dancing" onTap={tap} />));
    fireEvent.click(screen.getByRole('button', { name: 'dancing' }));
    expect(tap).toHaveBeenCalledOnce();
    // The plus is drawn, not a character: no bundled face has the full-width plus sign.
    expect(screen.getByRole('button').textContent).toBe('dancing');
    expect(screen.getByRole('button').querySelector('svg')).not.toBeNull();
    // Unmounts the tappable chip by hand, since afterEach would do so only after the second render
    // in this same test.
    cleanup();
    const { container } = render(wrap(<MoodChip mood="dancing" />));
    // Without onTap a mood that has no emoji gives no chip content, so nothing is rendered, not
    // even the label.
    expect(container.textContent).toBe('');
  });
});
