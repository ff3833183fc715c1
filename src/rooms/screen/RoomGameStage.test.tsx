// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { devPost, setUpTestServer } from '../../test/devserver';
import { ASHA, resetGamesEachTest } from '../../test/games';
import { createAppHarness, until, type AppHarness } from '../../test/harness';
import { joinAs } from '../testing/roomKit';
import { gameHeightBudget, RoomGameStage } from './RoomGameStage';
import { SeatGrid } from './SeatGrid';

const server = setUpTestServer({ reset: true });
resetGamesEachTest(server);
let h: AppHarness | undefined;
/**
 * Each joined kit is recorded here as soon as it exists, so teardown reaches its service even when
 * a later assertion throws.
 */
const kits: { service: { dispose(): void } }[] = [];

// Components unmount first, so they drop their subscriptions while the harness and room services
// still exist. Emptying the list with splice keeps a kit from being disposed twice.
afterEach(() => {
  cleanup();
  h?.dispose();
  h = undefined;
  for (const k of kits.splice(0)) k.service.dispose();
});

const q = (selector: string) => document.querySelector<HTMLElement>(selector);

describe('the room\'s game stage', () => {
  it('swaps the seat grid for the strip and the game while the room holds one, and back when it closes', async () => {
    const kit = await joinAs(server, ASHA.uid);
    kits.push(kit);
    const controller = kit.controller;
    h = await createAppHarness({ serverBase: server.url, uid: ASHA.uid });
    render(h.wrap(
      <div data-target="room">
        <RoomGameStage controller={controller} animate={false} onSeatTap={() => {}}>
          <SeatGrid controller={controller} compact={false} animate={false} hideRomantic onSeatTap={() => {}} />
        </RoomGameStage>
      </div>,
    ));
    await until(() => q('[data-seat-grid]') !== null);

    // The wait after this post is longer because the stage keeps showing the seat grid until the
    // game's own module has loaded.
    await devPost(server, '/__dev/rooms/games', { roomId: 'lounge', game: 'ludo', mode: 'team' });
    await until(() => q('[data-room-ludo="team"]') !== null, 5000);
    expect(q('[data-seat-grid]')).toBeNull();
    expect(document.querySelectorAll('[data-seat-strip] [data-seat]')).toHaveLength(8);

    // Sitting at Ludo seat 3 puts Asha on voice seat 7, tinted red in the strip.
    await controller.emitWithAck('ludo:sit', { seat: 3 });
    await until(() => q('[data-seat-strip] [data-seat="7"] [data-dot]')?.dataset['dot'] === '#EF4444');

    await controller.emitWithAck('ludo:end');
    await until(() => q('[data-seat-grid]') !== null);
    expect(q('[data-seat-strip]')).toBeNull();

    // A chess stage passes no dot colour function to the strip, so no seat may carry a dot here.
    await devPost(server, '/__dev/rooms/games', { roomId: 'lounge', game: 'chess', mode: 'friendly' });
    await until(() => q('[data-room-chess="lobby"]') !== null, 5000);
    expect(q('[data-seat-strip] [data-dot]')).toBeNull();
  });

  // With 398 px kept for the room, 844 leaves 446, which is below its 74% share. At 2000 the
  // share, 1480, is below the remaining 1602. At 300 the remainder is negative and is clamped to
  // 0.
  it.each([[844, 446], [600, 202], [2000, 1480], [300, 0]])('a page %i high gives the game %i', (page, budget) => {
    expect(gameHeightBudget(page)).toBeCloseTo(budget);
  });
});
