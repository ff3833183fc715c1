// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ensureCatalogueLoaded } from '../l10n/catalogue';
import { StringsProvider } from '../l10n/strings';
import { Navigator } from '../ui/navigation/Navigator';
import { NavigatorView } from '../ui/navigation/NavigatorView';
import { showAppSheet } from '../ui/navigation/showAppSheet';
import type { WalletState } from '../wallet';
import { MomentGiftSheet, offeredGifts, type GiftChoice } from './MomentGiftSheet';
import { parseMoment } from './records';

afterEach(cleanup);

/**
 * Name and code repeat the id, so a tile can be found by its id; a minimum level of 0 leaves a
 * gift open to every wallet here.
 */
const gift = (id: string, price: number, minLevel = 0) => ({ id, name: id, code: id, price, tab: 'hot', badge: undefined, fly: false, minLevel });
/**
 * Holds just the fields the sheet reads, hence the cast. At level 2 the crown, which needs 3, is
 * left out, while rose and star keep their catalogue order.
 */
const wallet = { coins: 1500, level: 2, counts: [1, 10, 99], gifts: [gift('rose', 20), gift('crown', 500, 3), gift('star', 5)] } as unknown as WalletState;
const moment = parseMoment({ id: 'm', author: { velqorId: 2, name: 'Ravi' }, at: '2026-01-01T00:00:00Z' });

describe('MomentGiftSheet', () => {
  it('offers only the gifts of the wallet level', () => {
    expect(offeredGifts(wallet).map((g) => g.id)).toEqual(['rose', 'star']);
  });

  it('starts on the count 1, prices the choice and closes with the gift and the count', async () => {
    const navigator = new Navigator();
    const strings = await ensureCatalogueLoaded('en');
    render(
      <StringsProvider catalogue={strings}>
        <NavigatorView navigator={navigator} home={null} />
      </StringsProvider>,
    );
    // Begins as a settled promise so that the variable has a value before the callback below
    // replaces it with the sheet's own.
    let result: Promise<GiftChoice | undefined> = Promise.resolve(undefined);
    // The void keeps the callback from returning the sheet's promise; act would otherwise treat it
    // as asynchronous, and the sheet settles only when it closes.
    act(() => void (result = showAppSheet<GiftChoice>(navigator, () => <MomentGiftSheet moment={moment} wallet={wallet} />)));
    const send = await screen.findByRole('button', { name: strings.chooseAGift });
    // Until a gift is chosen the send button carries the prompt as its label and cannot be
    // pressed.
    expect(send.hasAttribute('disabled')).toBe(true);
    expect(screen.getByRole('button', { name: '×1' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText(strings.sendGiftTo('Ravi'))).toBeTruthy();
    expect(screen.getByText('💎 1,500')).toBeTruthy();
    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'rose' }));
    fireEvent.click(screen.getByRole('button', { name: '×10' }));
    // The label shows price times count, 20 × 10 = 200, so finding the button also checks the sum.
    fireEvent.click(screen.getByRole('button', { name: strings.sendWithAmount(200) }));
    expect(await result).toEqual({ giftId: 'rose', count: 10 });
  });
});
