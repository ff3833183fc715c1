// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import en from '../../l10n/locales/en';
import { devAccount, devPost, setUpTestServer } from '../../test/devserver';
import { createAppHarness, until, type AppHarness } from '../../test/harness';
import { createMemoryAnimationPlayers } from '../../platform/animation';
import { createMemoryFiles } from '../../platform/files';
import { AnimationPlayersContext } from '../context';
import { MediaCache } from '../mediaCache';
import { GiftMediaProvider } from '../mediaContext';
import { GiftWall } from './GiftWall';

const server = setUpTestServer();
let h: AppHarness;
// The wall looks up each gift in the wallet, so the wallet is loaded before a test renders
// anything.
beforeEach(async () => {
  h = await createAppHarness({ serverBase: server.url, uid: 'seed-asha' });
  await h.wallet.loadWallet();
});
// Unmounting comes first, so no component is still using the harness when it is disposed.
afterEach(() => {
  cleanup();
  h.dispose();
});

/**
 * Nine ids, one more than the card has tiles for; their order here is also the order the first
 * test expects on screen.
 */
const KNOWN = ['rose', 'heart', 'lollipop', 'star', 'crown', 'ring', 'comet', 'dragon', 'castle'];

/**
 * Creates a new account on each call, so the gifts of one wall never add to those of another.
 */
async function wallOf(gifts: Record<string, number>) {
  const user = await devAccount(server, 'Wall owner');
  await devPost(server, '/__dev/gifts', { uid: user.uid, wall: { beans: 12345, ...gifts } });
  const media = new MediaCache({ files: createMemoryFiles(), serverBase: server.url });
  render(
    h.wrap(
      <GiftMediaProvider value={media}>
        <AnimationPlayersContext.Provider value={createMemoryAnimationPlayers()}>
          <GiftWall userId={user.velqorId} />
        </AnimationPlayersContext.Provider>
      </GiftMediaProvider>,
    ),
  );
}

describe('the gift wall', () => {
  it('shows 8 of 9 known kinds with a see-all of 9, leaving out gifts the catalogue does not know', async () => {
    // Counts run from 1 for rose to 9 for castle, so the expected order cannot come from sorting
    // by the highest count.
    await wallOf({ ...Object.fromEntries(KNOWN.map((id, i) => [id, i + 1])), vanished: 40 });
    await until(() => document.querySelectorAll('[data-wall-gift]').length > 0);
    expect([...document.querySelectorAll('[data-wall-gift]')].map((e) => e.getAttribute('data-wall-gift'))).toEqual(KNOWN.slice(0, 8));
    // Ten kinds were stored; a 9 here proves that the unknown one is left out of the count too.
    expect(screen.getByRole('button', { name: /See all/ }).textContent).toContain(en.seeAllCount('9'));
    expect(screen.getByText('🫘 12,345')).toBeTruthy();
  });

  it('has no see-all button with 8 kinds, and the no-gifts text with none', async () => {
    await wallOf(Object.fromEntries(KNOWN.slice(0, 8).map((id) => [id, 1])));
    await until(() => document.querySelectorAll('[data-wall-gift]').length === 8);
    expect(screen.queryByRole('button', { name: /See all/ })).toBeNull();
    // Removes the first wall, so the query below can only find text of the second.
    cleanup();
    // The server does return a gift here, but none that can be shown, which must read the same as
    // an empty wall.
    await wallOf({ vanished: 3 });
    await screen.findByText(en.roomStatsNoGiftsYet);
  });
});
