// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ensureCatalogueLoaded } from '../../../l10n/catalogue';
import en from '../../../l10n/locales/en/index';
import { renderKit } from '../../../ui/widgets/testing/harness';
import { ChessClient } from '../ChessClient';
import { parseChessGame, parseChessPlayer } from '../records';
import { BadgeRating } from './BadgeRating';
import { ChessResultSheet } from './ChessResultSheet';
import { introLayout } from './ChessVersusIntro';
import { GameChatSheet, textMessage } from './GameChatSheet';
import { ChessPlayerHeader, headerClock, MoveStrip } from './panels';
import { RoomSeatTile } from './RoomSeatTile';

beforeAll(async () => {
  await ensureCatalogueLoaded('en');
});
afterEach(cleanup);

const FEN = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';
/**
 * These are raw records in the server's shape, so tests can spread extra fields over them before
 * parsing. Asha, playing white, carries the `me` flag; Ravi has no rating until a test adds one.
 */
const me = { velqorId: 1, name: 'Asha', color: 'w', me: true };
const them = { velqorId: 2, name: 'Ravi', color: 'b' };

describe('the player header', () => {
  // A clocked game takes its time from `clockMs`, a friendly one from `countdownMs`: the last row
  // shows 8,000 although the clock holds 0. The third row has no countdown, so a clock of 0 on the
  // move neither warns nor shows a pill.
  it.each([
    ['a clocked game shows the clock and warns under 10 s on the move', { clockMs: 9000, toMove: true, friendly: false, countdownMs: undefined }, { shownMs: 9000, low: true, pill: true }],
    ['no warning off the move', { clockMs: 9000, toMove: false, friendly: false, countdownMs: undefined }, { shownMs: 9000, low: false, pill: true }],
    ['a friendly game without a countdown has no pill', { clockMs: 0, toMove: true, friendly: true, countdownMs: undefined }, { shownMs: 0, low: false, pill: false }],
    ['a friendly countdown is shown and warns', { clockMs: 0, toMove: true, friendly: true, countdownMs: 8000 }, { shownMs: 8000, low: true, pill: true }],
  ])('%s', (_, input, expected) => {
    expect(headerClock(input)).toEqual(expected);
  });

  it('shows no rating for an unrated player, and the rating otherwise', () => {
    // The record has no `rating` object, so the parsed rating is `undefined` and the header leaves
    // the figure out. The single captured piece must give exactly one image.
    const unrated = renderKit(<ChessPlayerHeader player={parseChessPlayer(them)} clockMs={1000} toMove={false} friendly={false} countdownMs={undefined} captured={['wP']} />);
    expect(unrated.container.querySelector('[data-rating]')).toBeNull();
    expect(unrated.container.querySelectorAll('img[src="/assets/chess/pieces/royal/wP.svg"]')).toHaveLength(1);
    cleanup();
    const rated = renderKit(<ChessPlayerHeader player={parseChessPlayer({ ...them, rating: { rating: 1234 } })} clockMs={1000} toMove={false} friendly={false} countdownMs={undefined} captured={[]} />);
    expect(rated.container.querySelector('[data-rating]')?.textContent).toBe('1234');
  });

  it('renders a hostile name as text', () => {
    // React inserts string children as text, so the markup has to appear literally. Had it been
    // parsed into an element, `getByText` would find no such text.
    renderKit(<ChessPlayerHeader player={parseChessPlayer({ ...them, name: '<img src=x onerror=alert(1)>' })} clockMs={1000} toMove={false} friendly={false} countdownMs={undefined} captured={[]} />);
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
  });
});

describe('BadgeRating', () => {
  // After the props come the expected figure, picture, badge width and font size. In these rows
  // the badge is 2 px wider than `size` and the text three quarters of it: 16 gives 18 and 12px,
  // 12 gives 14 and 9px. The picture depends on the rating as well as the rank, as the pawn's does
  // at 999 and 2250. A missing rank and an unknown one both use the pawn.
  it.each<[string, { rank: string | undefined; rating: number; provisional: boolean; size: number }, string, string, number, string]>([
    ['an established knight at 1000', { rank: 'knight', rating: 1000, provisional: false, size: 16 }, '1000', '/assets/chess/badges/knight_1.png', 18, '12px'],
    ['a provisional bishop at 1240', { rank: 'bishop', rating: 1240, provisional: true, size: 16 }, '1240?', '/assets/chess/badges/bishop_3.png', 18, '12px'],
    ['an established pawn at 999 on a seat tile', { rank: 'pawn', rating: 999, provisional: false, size: 12 }, '999', '/assets/chess/badges/pawn_3.png', 14, '9px'],
    ['a provisional player without a rank', { rank: undefined, rating: 1500, provisional: true, size: 12 }, '1500?', '/assets/chess/badges/pawn_3.png', 14, '9px'],
    ['an unknown rank falls back to the pawn', { rank: 'dragon', rating: 2250, provisional: false, size: 16 }, '2250', '/assets/chess/badges/pawn_1.png', 18, '12px'],
  ])('%s', (_, props, figure, picture, badgeSize, fontSize) => {
    const { container } = renderKit(<BadgeRating {...props} />);
    const badge = container.querySelector<HTMLImageElement>('[data-badge-rating] img');
    expect(badge?.getAttribute('src')).toBe(picture);
    // jsdom does no layout, so this width comes from the image's attribute and not from any
    // stylesheet.
    expect(badge?.width).toBe(badgeSize);
    const text = container.querySelector<HTMLElement>('[data-rating]');
    expect(text?.textContent).toBe(figure);
    expect(text?.style.fontSize).toBe(fontSize);
  });

  it('stands in the game header and on the room seat tile, with "?" for a provisional rating', () => {
    // The nested selector requires the figure to sit inside the badge component, not merely
    // somewhere in the header. A width of 18 corresponds to size 16 in the table above, and the
    // tile's 14 to size 12.
    const header = renderKit(<ChessPlayerHeader player={parseChessPlayer({ ...them, rating: { rating: 1240, rank: 'bishop', provisional: true } })} clockMs={1000} toMove={false} friendly={false} countdownMs={undefined} captured={[]} />);
    expect(header.container.querySelector('[data-badge-rating] [data-rating]')?.textContent).toBe('1240?');
    expect(header.container.querySelector('[data-badge-rating] img')?.getAttribute('width')).toBe('18');
    cleanup();
    // `provisional` is left out here and parses to false, so the figure is expected without a
    // question mark.
    const player = parseChessPlayer({ ...them, rating: { rating: 1610, rank: 'rook' } });
    const tile = renderKit(
      <RoomSeatTile color="b" seated={undefined} player={player} isMe={false} toMove={false} clockMs={undefined} speaking={false} away={false}
        canSit={false} winner={false} leaveCountdown={undefined} sideText="" onSit={() => undefined} onTap={undefined} />,
    );
    expect(tile.container.querySelector('[data-badge-rating] [data-rating]')?.textContent).toBe('1610');
    expect(tile.container.querySelector('[data-badge-rating] img')?.getAttribute('src')).toBe('/assets/chess/badges/rook_1.png');
    expect(tile.container.querySelector('[data-badge-rating] img')?.getAttribute('width')).toBe('14');
  });
});

describe('MoveStrip', () => {
  it('gives one cell for one move, the last pair highlighted', () => {
    // Three half-moves make two cells, the second with no reply from black. `textContent` is
    // compared without trimming, so the two spaces after "Nf3" are part of the expected text.
    const { container } = renderKit(<MoveStrip moves={['e4', 'e5', 'Nf3']} />);
    const cells = [...container.querySelectorAll('[data-last]')];
    expect(cells.map((c) => [c.textContent, c.getAttribute('data-last')])).toEqual([['1. e4  e5', 'false'], ['2. Nf3  ', 'true']]);
  });
});

describe('introLayout', () => {
  // At a width of 540 a 1080 by 1920 canvas is 960 high. Half of what remains is the top offset:
  // (1060 - 960) / 2 = 50, and (860 - 960) / 2 = -50, which pushes the top edge off the screen.
  it.each([
    ['a 1080 : 1920 screen fills the canvas', 540, 960, 0],
    ['a taller screen centres it', 540, 1060, 50],
    ['a wider screen crops it', 540, 860, -50],
  ])('%s', (_, width, height, top) => {
    expect(introLayout(width, height).t).toBeCloseTo(top);
  });
});

describe('GameChatSheet', () => {
  it('sends nothing for blanks and the trimmed text otherwise', () => {
    expect(textMessage('   ')).toBeUndefined();
    expect(textMessage('  gg wp ')).toEqual({ text: 'gg wp' });
    const onSend = vi.fn();
    const { container } = renderKit(<GameChatSheet emojiMode={false} presetOnly={false} onSend={onSend} />);
    const input = container.querySelector('input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '   ' } });
    fireEvent.submit(input.form!);
    // This has to be checked before the valid message goes out, because the spy keeps its calls
    // for the whole test.
    expect(onSend).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: ' hello ' } });
    fireEvent.submit(input.form!);
    expect(onSend).toHaveBeenCalledWith({ text: 'hello' });
    // A preset goes out on the click itself, with no submit. The spy already holds the "hello"
    // call, so only the last call is compared.
    fireEvent.click(container.querySelector('[data-preset="gg"]')!);
    expect(onSend).toHaveBeenLastCalledWith({ preset: 'gg' });
  });

  it('offers no text field in a presets-only game, and the emoji in emoji mode', () => {
    const onSend = vi.fn();
    const presets = renderKit(<GameChatSheet emojiMode={false} presetOnly onSend={onSend} />);
    expect(presets.container.querySelector('input')).toBeNull();
    expect(screen.getByText(en.quickMessagesOnly)).toBeTruthy();
    cleanup();
    // `presetOnly` stays set, which shows that emoji mode can still send in a game limited to
    // presets.
    renderKit(<GameChatSheet emojiMode presetOnly onSend={onSend} />);
    fireEvent.click(screen.getByText('🔥'));
    expect(onSend).toHaveBeenCalledWith({ emoji: '🔥' });
  });
});

describe('ChessResultSheet', () => {
  // The default game is a loss for the user: white carries `me` and black wins on time. `extra`
  // comes last, so it can replace the players, the result or even the id.
  const over = (extra: object = {}) =>
    parseChessGame({ id: 'g1', fen: FEN, status: 'over', players: [me, them], moves: ['e4', 'e5', 'Qh5'], result: { winner: 'b', reason: 'timeout' }, ...extra });

  // The game is put straight into the client's `game` value, and `act` is replaced by a spy that
  // resolves at once, so a button press is recorded and not carried out. `gameId` is fixed to
  // "g1", the default game's id, because the sheet closes when the client holds a game under
  // another id.
  function sheet(game = over(), options: { lite?: boolean } = {}) {
    const client = new ChessClient({ serverBase: 'http://127.0.0.1:1', idToken: async () => null });
    client.game.value = game;
    // The `$` keeps this spy apart from the `act` helper imported from the testing library, which
    // a later test needs.
    const act$ = vi.spyOn(client, 'act').mockResolvedValue(undefined);
    const onClose = vi.fn();
    const view = renderKit(<ChessResultSheet client={client} gameId="g1" onClose={onClose} />, { lite: options.lite });
    return { client, act: act$, onClose, view };
  }

  it('tells a loss on time from the user side, with a silver headline and the move count', () => {
    const { view } = sheet();
    expect(view.container.querySelector('[data-outcome]')?.getAttribute('data-outcome')).toBe('lost');
    expect(view.container.querySelector('[data-headline]')?.getAttribute('data-headline')).toBe('silver');
    expect(view.container.querySelector('[data-score]')?.textContent).toBe('0 - 1');
    // The game has three half-moves, and the sheet counts them as two moves: the second counts
    // although black has not replied.
    expect(screen.getByText(`${en.outOfTime} · ${en.movesCount(2)}`)).toBeTruthy();
    expect(view.container.querySelector('[data-rating-change]')).toBeNull();
  });

  it('disables the rematch once asked, or without an opponent, and lets the user decline one', () => {
    // White is the user's own colour, so this is a rematch the user has already asked for and
    // cannot ask for again.
    const asked = sheet(over({ rematch: 'w' }));
    expect((asked.view.container.querySelector('[data-rematch]') as HTMLButtonElement).disabled).toBe(true);
    cleanup();
    const alone = sheet(over({ players: [me] }));
    expect((alone.view.container.querySelector('[data-rematch]') as HTMLButtonElement).disabled).toBe(true);
    cleanup();
    // Black's request comes from the opponent, so the sheet names Ravi and offers a decline. The
    // rating chip takes white's side of the change and writes the gain with a plus sign: "+12".
    const offered = sheet(over({ rematch: 'b', ratingChange: { w: 12, b: -12 } }));
    expect(screen.getByText(en.rematchRequest('Ravi'))).toBeTruthy();
    expect(offered.view.container.querySelector('[data-rating-change]')?.textContent).toBe('+12');
    fireEvent.click(screen.getByText(en.decline));
    expect(offered.act).toHaveBeenCalledWith('declineRematch');
  });

  it('stills its picture and its rating chip when the device asks for less motion', () => {
    // `lite` stands for the device's wish for less motion. The picture must then be the still
    // file, and no element marked `data-fx` may remain.
    const { view } = sheet(over({ ratingChange: { w: -8, b: 8 } }), { lite: true });
    expect(view.container.querySelector('[data-result-animation="defeat"] img')?.getAttribute('src')).toBe('/assets/chess/fx/defeat_still.png');
    expect(view.container.querySelector('[data-lite]')).not.toBeNull();
    expect(view.container.querySelector('[data-fx]')).toBeNull();
  });

  it('closes itself when a game under another id arrives', () => {
    const { client, onClose } = sheet();
    // `act` flushes the renders and effects set off by the new value, so the call to `onClose` can
    // be checked right after it.
    act(() => {
      // `result: null` overrides the default win for black, so the new game parses without a
      // winner or a reason.
      client.game.value = over({ id: 'g2', status: 'playing', result: null });
    });
    expect(onClose).toHaveBeenCalled();
    client.dispose();
  });
});
