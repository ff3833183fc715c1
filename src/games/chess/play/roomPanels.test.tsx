// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ensureCatalogueLoaded } from '../../../l10n/catalogue';
import en from '../../../l10n/locales/en/index';
import { renderKit } from '../../../ui/widgets/testing/harness';
import { parseChessGame } from '../records';
import { RoomOfferBanners, roomGameOverTitle } from './roomPanels';
import { RoomSeatTile, seatClockLook, seatUserAsPlayer } from './RoomSeatTile';

// The load is awaited once before the first test, so it has settled by the time any component
// renders.
beforeAll(async () => {
  await ensureCatalogueLoaded('en');
});
// Queries on `screen` search the whole document, so a tree left over from an earlier test could
// make a lookup for a single element find two and throw.
afterEach(cleanup);

const FEN = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';
const players = [{ velqorId: 1, name: 'Asha', color: 'w' }, { velqorId: 2, name: 'Ravi', color: 'b' }];
/**
 * White is user 1 and black is user 2. `extra` is spread last, so a test can replace the finished
 * status as well as add fields.
 */
const game = (extra: object) => parseChessGame({ id: 'g', fen: FEN, status: 'over', players, ...extra });

describe('roomGameOverTitle', () => {
  // The number is the viewer's id. With black as the winner, user 2 gets the victory title and
  // user 1 the defeat title, while user 9 matches neither player and is told the winner's name.
  it.each([
    ['an aborted game', { result: { winner: null, reason: 'aborted' } }, 1, en.tooShortToCount],
    ['a draw', { result: { winner: null, reason: 'stalemate' } }, 1, en.itsADraw],
    ['a listener is told the winner', { result: { winner: 'b', reason: 'checkmate' } }, 9, en.playerWins('Ravi')],
    ['the winner', { result: { winner: 'b', reason: 'checkmate' } }, 2, en.victory],
    ['the loser', { result: { winner: 'b', reason: 'checkmate' } }, 1, en.defeat],
  ])('%s', (_, extra, me, title) => {
    expect(roomGameOverTitle(en, game(extra), me)).toBe(title);
  });
});

describe('RoomOfferBanners', () => {
  it("shows only the opponent's offers, each with its actions", () => {
    const actions = { acceptDraw: vi.fn(), declineDraw: vi.fn(), acceptTakeback: vi.fn(), declineTakeback: vi.fn() };
    // The viewer is white, so the draw offer from `b` gets a banner and the takeback asked by `w`,
    // the viewer's own, does not. That leaves a single accept button, which `getByRole` needs.
    const playing = game({ status: 'playing', drawOffer: 'b', takeback: 'w' });
    renderKit(<RoomOfferBanners game={playing} myVelqorId={1} actions={actions} />);
    expect(screen.getByText(en.drawOffer('Ravi'))).toBeTruthy();
    expect(screen.queryByText(en.takebackRequest('Ravi'))).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: en.generalAccept }));
    expect(actions.acceptDraw).toHaveBeenCalled();
  });
});

describe('RoomSeatTile', () => {
  const base = {
    color: 'w' as const, seated: undefined, player: undefined, isMe: false, toMove: false, clockMs: undefined, speaking: false, away: false,
    canSit: true, winner: false, leaveCountdown: undefined, sideText: '', onSit: vi.fn(), onTap: undefined,
  };

  it('warns under 20 s on the move', () => {
    // The limit is exclusive: 19,999 ms is low and 20,000 ms is not. Off the move even 5,000 ms
    // stays plain.
    expect([seatClockLook(true, 19_999), seatClockLook(true, 20_000), seatClockLook(false, 5000)]).toEqual(['low', 'toMove', 'plain']);
  });

  it('offers a free colour to sit on, and sits only when allowed', () => {
    const onSit = vi.fn();
    renderKit(<RoomSeatTile {...base} onSit={onSit} />);
    fireEvent.click(screen.getByText(en.tapToPlayAs(en.white)));
    expect(onSit).toHaveBeenCalledTimes(1);
    // `afterEach` runs only after the whole test, so the first tile has to be removed here, or the
    // next lookup would find the same text twice.
    cleanup();
    renderKit(<RoomSeatTile {...base} canSit={false} onSit={onSit} />);
    fireEvent.click(screen.getByText(en.tapToPlayAs(en.white)));
    // The spy is shared by both tiles, so a count still at one means the second click added
    // nothing.
    expect(onSit).toHaveBeenCalledTimes(1);
  });

  it('shows the seated user as the player, with the own-turn status and the clock', () => {
    const seated = { id: 1, name: 'Asha', avatarUrl: undefined, avatarEmoji: '🦊', frame: undefined, level: 3 };
    expect(seatUserAsPlayer(seated)).toMatchObject({ velqorId: 1, name: 'Asha', avatarEmoji: '🦊', level: 3 });
    const { container } = renderKit(<RoomSeatTile {...base} seated={seated} isMe toMove clockMs={9500} />);
    expect(screen.getByText(en.generalYou)).toBeTruthy();
    expect(screen.getByText(`· ${en.yourTurn}`)).toBeTruthy();
    // 9,500 ms reads as 0:10, not cut down to 0:09.
    expect(container.querySelector('[data-seat-clock]')?.textContent).toBe('0:10');
  });
});
