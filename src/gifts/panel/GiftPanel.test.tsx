// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import en from '../../l10n/locales/en';
import { createMemoryAnimationPlayers } from '../../platform/animation';
import { createMemoryFiles } from '../../platform/files';
import { sceneController } from '../../rooms/testing/roomScene';
import { devAccount, devPost, setUpTestServer } from '../../test/devserver';
import { createAppHarness, until, type AppHarness } from '../../test/harness';
import { AnimationPlayersContext } from '../context';
import { MediaCache } from '../mediaCache';
import { GiftMediaProvider } from '../mediaContext';
import { GiftPanel } from './GiftPanel';

/**
 * One test server and one harness slot serve the whole suite; showPanel fills the slot anew in
 * each test.
 */
const server = setUpTestServer();
let h: AppHarness | undefined;
afterEach(() => {
  cleanup();
  // Unmounting comes first, so no rendered component outlives the harness it reads from.
  h?.dispose();
});

/**
 * Prices follow the index, so gift 2 costs 12. The extra fields are spread last and win over the
 * defaults, as minLevel does for the locked gift.
 */
const gift = (i: number, extra: Record<string, unknown> = {}) => ({ id: `g${i}`, name: `Gift ${i}`, code: `g${i}`, price: 10 + i, tab: 'classic', ...extra });

/**
 * Seeds the user's wallet on the test server and loads it before rendering, so the panel starts
 * from that wallet. Keys in the wallet argument replace the defaults of 500 coins, level 3 and an
 * empty bag. It returns once the header text is on screen.
 */
async function showPanel(wallet: Record<string, unknown>, seats = 9) {
  const user = await devAccount(server, 'Panel user');
  await devPost(server, '/__dev/wallet', { uid: user.uid, fresh: true, raw: { coins: 500, level: 3, packs: [], counts: [1, 9], bag: [], ...wallet } });
  h = await createAppHarness({ serverBase: server.url, uid: user.uid });
  await h.wallet.loadWallet();
  const room = sceneController(seats);
  const media = new MediaCache({ files: createMemoryFiles(), serverBase: server.url });
  render(
    h.wrap(
      <GiftMediaProvider value={media}>
        <AnimationPlayersContext.Provider value={createMemoryAnimationPlayers()}>
          <GiftPanel room={room} />
        </AnimationPlayersContext.Provider>
      </GiftMediaProvider>,
    ),
  );
  await screen.findByText(en.giftPanelSendGift);
  return room;
}

describe('the gift panel', () => {
  it('lists the seated others, the user last, and pages 23 gifts into three with three dots', async () => {
    const room = await showPanel({ gifts: Array.from({ length: 23 }, (_, i) => gift(i)) });
    const chosen = [...document.querySelectorAll('[data-recipient]')];
    expect(chosen.at(-1)?.getAttribute('data-recipient')).toBe(String(room.myUserId));
    // The panel opens with a single recipient, the first seated other, however many members the
    // strip offers.
    expect(chosen.filter((b) => b.hasAttribute('data-chosen'))).toHaveLength(1);
    expect(screen.getByRole('button', { name: en.giftAllSeats })).toBeTruthy();
    // Pages hold 10 gifts, so 23 make pages of 10, 10 and 3, with one dot for each page.
    await until(() => document.querySelectorAll('[data-gift]').length === 23);
    expect(document.querySelectorAll('[data-gift-panel] [class*="dots"] > span').length).toBe(3);
  });

  it('lies on its live backdrop and edge, and only the chosen gift bobs', async () => {
    await showPanel({ gifts: [gift(1), gift(2)] });
    const shine = document.querySelector('[data-shine-panel]')!;
    expect(shine.querySelector('[data-gift-panel]')).not.toBeNull();
    expect(shine.querySelectorAll(':scope > span canvas')).toHaveLength(2);
    await until(() => document.querySelectorAll('[data-gift]').length === 2);
    // A function, since the tiles have to be read again after the click.
    const bobbing = () => [...document.querySelectorAll('[data-gift]')].filter((t) => t.querySelector('[data-bobbing]')).map((t) => t.getAttribute('data-gift'));
    expect(bobbing()).toEqual([]);
    fireEvent.click(document.querySelector('[data-gift="g2"]')!);
    await until(() => bobbing().length > 0);
    expect(bobbing()).toEqual(['g2']);
  });

  it('shows the empty-bag text in the bag, and the level needed for a locked gift', async () => {
    // The wallet's default level is 3, below the 10 asked for, so the click answers with a snack
    // bar and leaves the selection alone.
    await showPanel({ gifts: [gift(1, { minLevel: 10 })] });
    fireEvent.click(document.querySelector('[data-gift="g1"]')!);
    await screen.findByText(en.unlocksAtLevel(10));
    expect(document.querySelector('[data-gift="g1"]')?.hasAttribute('data-chosen')).toBe(false);
    // The async act flushes the tab switch before the synchronous getByText looks for its text.
    await act(async () => fireEvent.click(document.querySelector('[data-tab="bag"]')!));
    expect(screen.getByText(/Your bag is empty/)).toBeTruthy();
  });
});
