// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createHarness } from '../test/harness';
import type { StoreItem } from './records';
import { StoreItemPreview } from './StorePieces';

// Unmounts each case's tree, so no markup is left in the document for the next one.
afterEach(cleanup);

/**
 * The preview of a game item reads just its tab, kind and id; the other fields are filler that the
 * type asks for.
 */
function gameItem(tab: 'ludo' | 'chess', kind: 'skins' | 'boards' | 'pieces', id: string): StoreItem {
  return { tab, id, name: id, price: '', badge: undefined, owned: false, active: false, daysLeft: undefined, kind, raw: { id } };
}

describe('StoreItemPreview of game items', () => {
  // Pins names and order: a skin gives its green, yellow and blue tokens, and 'classic' maps to
  // the idle pictures.
  it.each([
    [gameItem('ludo', 'skins', 'lotus'), ['/assets/ludo/token_green_lotus.png', '/assets/ludo/token_yellow_lotus.png', '/assets/ludo/token_blue_lotus.png']],
    [gameItem('ludo', 'skins', 'classic'), ['/assets/ludo/token_green_idle.png', '/assets/ludo/token_yellow_idle.png', '/assets/ludo/token_blue_idle.png']],
    [gameItem('ludo', 'boards', 'ocean'), ['/assets/ludo/board_ocean.png']],
    [gameItem('chess', 'boards', 'marble'), ['/assets/chess/board_marble.png']],
    [gameItem('chess', 'pieces', 'crystal'), ['/assets/chess/pieces/crystal/wK.svg', '/assets/chess/pieces/crystal/wQ.svg']],
  ])('%o shows its pictures', async (item, pictures) => {
    const h = await createHarness();
    const { container } = render(h.wrap(<StoreItemPreview item={item} />));
    // The whole list is compared, so an extra picture fails the case as well as a missing one.
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(pictures);
  });
});
