// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ensureCatalogueLoaded } from '../l10n/catalogue';
import { StringsProvider } from '../l10n/strings';
import { HomePage, knownSections } from './HomePage';
import { HomeSectionOrder } from './homeSectionOrder';

afterEach(cleanup);

describe('knownSections', () => {
  it.each([
    [['banner', 'games', 'lives', 'friends', 'rooms'], ['banner', 'games', 'lives', 'friends', 'rooms']],
    [['rooms', 'lives', 'games', 'friends', 'banner'], ['rooms', 'lives', 'games', 'friends', 'banner']],
    [['banner', 'nearby', 'rooms', '42', 'games'], ['banner', 'rooms', 'games']],
    [['rooms', 'rooms', 'toString', '__proto__', 'games'], ['rooms', 'games']],
  ])('%j → %j', (order, shown) => {
    expect(knownSections(order)).toEqual(shown);
  });
});

describe('HomePage', () => {
  it('lays its sections out again as soon as the order changes', async () => {
    const catalogue = await ensureCatalogueLoaded('en');
    const order = new HomeSectionOrder();
    const { container } = render(
      <StringsProvider catalogue={catalogue}>
        <HomePage order={order} />
      </StringsProvider>,
    );
    const shown = () => [...container.querySelectorAll('[data-section]')].map((s) => s.getAttribute('data-section'));
    expect(shown()).toEqual(['banner', 'games', 'lives', 'friends', 'rooms']);
    act(() => {
      order.names = ['friends', 'rooms', 'banner', 'lives', 'games'];
    });
    expect(shown()).toEqual(['friends', 'rooms', 'banner', 'lives', 'games']);
  });
});
