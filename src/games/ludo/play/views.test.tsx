// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { ensureCatalogueLoaded } from '../../../l10n/catalogue';
import { ValueNotifier } from '../../../core/state/ValueNotifier';
import { LudoPlayingView } from './LudoPlayingView';
import { LudoResultsView, ludoResultWon } from './LudoResultsView';
import { LudoWaitingView } from './LudoWaitingView';
import { PlayerCard } from './PlayerCard';
import { fakeSource, ME, ludoTable, renderLudo, seat } from '../testing/ludoPlay';
import { ringColour } from './TurnRing';

let en: AppLocalizations;
// Texts are compared against the loaded English catalogue, so `en` has no value until this hook
// has finished.
beforeAll(async () => {
  en = await ensureCatalogueLoaded('en');
});
// Unmounts what the test rendered; otherwise the document-wide queries below would also find the
// nodes of an earlier test.
afterEach(() => cleanup());

const noop = () => undefined;
/**
 * Reads the mode strip in document order, so comparing with `toEqual` checks the order of the
 * modes as well as which are offered.
 */
const modes = () => [...document.querySelectorAll('[data-mode]')].map((m) => m.getAttribute('data-mode'));

describe('LudoWaitingView', () => {
  // A duel has two seats, so three seated players rule it out, even though the table in both rows
  // is itself set to duel.
  it.each([
    ['one seated: every mode', [seat(0)], ['classic', 'quick', 'team', 'duel']],
    ['three seated: no duel', [seat(0), seat(1), seat(2)], ['classic', 'quick', 'team']],
  ])('offers the host %s', async (_, players, shown) => {
    await renderLudo(<LudoWaitingView source={fakeSource()} table={ludoTable({ mode: 'duel', players })} onCollapse={noop} />);
    expect(modes()).toEqual(shown);
  });

  it('gives a host who is not seated at a room table both sit and start', async () => {
    const source = fakeSource();
    await renderLudo(<LudoWaitingView source={source} table={ludoTable({ roomId: 'r1', players: [seat(1)] })} onCollapse={noop} />);
    fireEvent.click(screen.getByText(en.sitHere));
    fireEvent.click(screen.getByText(en.start));
    // The second click does not wait for the first action to settle, yet both must arrive in click
    // order. Only the action names are compared here, not the payloads.
    await waitFor(() => expect(source.sent.map((s) => s[0])).toEqual(['sit', 'start']));
    expect(screen.queryByTestId('ludo-code-card')).toBeNull();
  });

  it('shows a non-host outside a room table no button and no mode strip', async () => {
    await renderLudo(<LudoWaitingView source={fakeSource()} table={ludoTable({ hostId: 5, players: [seat(1)] })} onCollapse={noop} />);
    // The `queryBy` form returns null for a missing element, where `getBy` would throw before the
    // expectation could run.
    expect(screen.queryByRole('button', { name: en.sitHere })).toBeNull();
    expect(screen.queryByText(en.start)).toBeNull();
    expect(screen.queryByText(en.waitingForHostToStart)).toBeNull();
    expect(modes()).toEqual([]);
  });

  it('copies and shares the code', async () => {
    const view = await renderLudo(<LudoWaitingView source={fakeSource()} table={ludoTable({ code: 'AB12CD', players: [seat(0)] })} onCollapse={noop} />);
    fireEvent.click(screen.getByText(en.copy));
    fireEvent.click(screen.getByText(en.share));
    // The clipboard gets the bare code, while sharing sends the whole invitation sentence built
    // around it.
    await waitFor(() => expect(view.share.copied).toEqual(['AB12CD']));
    expect(view.share.shared).toEqual([en.ludoInviteShare('AB12CD')]);
    // This line is an assertion by itself: `findByText` rejects if the message does not appear in
    // time.
    await screen.findByText(en.codeCopied);
  });

  // The expected number is the mode's seats less the players: 4 - 1 = 3 for classic, 2 - 1 = 1 for
  // a duel, 4 - 4 = 0 when full. Without a code there is nothing to invite with, so the free seats
  // are not offered.
  it.each([
    ['three for a coded classic table with one seated', { code: 'AB12CD', players: [seat(0)] }, 3],
    ['one for a coded duel with one seated', { code: 'AB12CD', mode: 'duel', players: [seat(0)] }, 1],
    ['none for a coded table that is full', { code: 'AB12CD', players: [seat(0), seat(1), seat(2), seat(3)] }, 0],
    ['none for a table without a code', { players: [seat(0)] }, 0],
  ])('shows empty places to invite into: %s', async (_, json, places) => {
    await renderLudo(<LudoWaitingView source={fakeSource()} table={ludoTable(json)} onCollapse={noop} />);
    const shown = [...document.querySelectorAll('[data-empty-place]')];
    // The count has to be checked on its own, because the loop below asserts nothing when there
    // are no places.
    expect(shown).toHaveLength(places);
    // The dashed pill and the dashed add button, painted.
    for (const place of shown) expect(place.querySelectorAll('canvas')).toHaveLength(2);
  });

  it('shares the invitation from an empty place', async () => {
    const view = await renderLudo(<LudoWaitingView source={fakeSource()} table={ludoTable({ code: 'AB12CD', players: [seat(0), seat(1)] })} onCollapse={noop} />);
    // Two of the four seats are free. Taking the second match shows that a later place works too,
    // not just the first one.
    const [, second] = screen.getAllByRole('button', { name: en.inviteFriends });
    fireEvent.click(second!);
    await waitFor(() => expect(view.share.shared).toEqual([en.ludoInviteShare('AB12CD')]));
  });

  it('shows the source\'s error in words when a mode change fails', async () => {
    // The second argument is the error text the source reports. The view is expected to show the
    // catalogue's wording for that refusal.
    const source = fakeSource('fail', 'Only the host can do that');
    await renderLudo(<LudoWaitingView source={source} table={ludoTable({ players: [seat(0)] })} onCollapse={noop} />);
    fireEvent.click(document.querySelector('[data-mode="quick"]') as Element);
    await screen.findByText(en.refusalOnlyTableHost);
    // The refused action is still recorded, and exactly once, so a failure does not lead to a
    // second attempt.
    expect(source.sent).toEqual([['mode', { mode: 'quick' }]]);
  });

  it('sends "leave" only after the question is confirmed', async () => {
    const source = fakeSource();
    await renderLudo(<LudoWaitingView source={source} table={ludoTable({ players: [seat(0)] })} onCollapse={noop} />);
    fireEvent.click(document.querySelector('[data-action="leave"]') as Element);
    fireEvent.click(await screen.findByRole('button', { name: en.generalCancel }));
    // The cancelled dialog must be gone before the question is opened again, or the next dialog
    // lookup could find the one that is closing.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(document.querySelector('[data-action="leave"]') as Element);
    // Searching inside the dialog keeps a control elsewhere with the same label from being matched
    // instead.
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: en.gamesLeaveGame }));
    // A single entry proves both halves: cancelling sent nothing, and confirming sent one "leave"
    // without a payload.
    await waitFor(() => expect(source.sent).toEqual([['leave', undefined]]));
  });
});

/**
 * The defaults come before the spread, so a test names only the fields it cares about. A `turnMs`
 * of 0 means the game runs without a turn clock.
 */
const game = (extra: object) => ({ phase: 'roll', turn: 0, rollNo: 1, turnMs: 0, ...extra });

describe('LudoPlayingView', () => {
  it('lays a duel out with blanks for the empty seats', async () => {
    // The two players sit in seats 0 and 2, not 0 and 1, so the cards must be tied to seat numbers
    // and not to positions in the list.
    await renderLudo(<LudoPlayingView source={fakeSource()} table={ludoTable({ mode: 'duel', players: [seat(0), seat(2)], game: game({ turn: 2 }) })} onCollapse={noop} />);
    expect([...document.querySelectorAll('[data-player-card]')].map((c) => c.getAttribute('data-player-card'))).toEqual(['0', '2']);
    expect(screen.getByTestId('ludo-status').textContent).toBe(en.playerTurn('P2'));
  });

  // The texts are functions because this table is built while the tests are being collected,
  // before `beforeAll` has filled `en`.
  it.each([
    ['roll', true, () => en.yourTurnTapDice],
    ['move', false, () => en.tapGlowingToken],
  ])('in phase %s on my turn the die is enabled: %s', async (phase, enabled, text) => {
    const source = fakeSource();
    // Token 0 stands at progress 4 and the other three are at base (-1). `movable` names token 0
    // in both rows, so the phase alone has to decide whether the die or the token responds.
    await renderLudo(<LudoPlayingView source={source} table={ludoTable({ players: [seat(0, { tokens: [4, -1, -1, -1] }), seat(1)], game: game({ phase, movable: [0] }) })} onCollapse={noop} />);
    expect((screen.getByTestId('ludo-dice') as HTMLButtonElement).disabled).toBe(!enabled);
    expect(screen.getByTestId('ludo-status').textContent).toBe(text());
    // Both the die and the token are clicked in either phase. The one entry expected in `sent`
    // shows that the click which does not fit the phase is ignored.
    fireEvent.click(screen.getByTestId('ludo-dice'));
    fireEvent.click(document.querySelector('[data-token="0-0"]') as Element);
    await waitFor(() => expect(source.sent).toEqual(enabled ? [['roll', undefined]] : [['move', { token: 0 }]]));
  });

  it('greys a player who left, and takes leaving away from me once I have', async () => {
    await renderLudo(<LudoPlayingView source={fakeSource()} table={ludoTable({ players: [seat(0, { left: true }), seat(1, { bot: true })], game: game({ turn: 1 }) })} onCollapse={noop} />);
    expect(screen.getByText(en.playerLeft)).toBeTruthy();
    expect(screen.getByText(en.gamesComputer)).toBeTruthy();
    // Seat 0 is the user's own and is marked as left, so there is nothing more to leave.
    expect(document.querySelector('[data-action="leave"]')).toBeNull();
    expect(screen.getByTestId('ludo-unranked').textContent).toBe(en.practiceGame);
  });

  it('lays the results over the game once the table carries them', async () => {
    await renderLudo(<LudoPlayingView source={fakeSource()} table={ludoTable({ ranked: true, players: [seat(0), seat(1)], game: game({ phase: 'over', winners: [0] }), results: [{ seat: 0, velqorId: ME, place: 1, points: 100 }] })} onCollapse={noop} />);
    expect(document.querySelector('[data-ludo-view="results"]')).not.toBeNull();
    // The table is ranked, so the practice note that the previous test finds must be missing here.
    expect(screen.queryByTestId('ludo-unranked')).toBeNull();
  });
});

describe('PlayerCard', () => {
  // Places beyond the pictures take the nearest one: 7 is shown with picture 4, and 0 with picture
  // 1.
  it.each([[7, 4], [0, 1]])('shows place %i with rank picture %i', async (place, rank) => {
    await renderLudo(<PlayerCard player={ludoTable({ players: [seat(1)] }).players[0]!} alignEnd isTurn={false} clock={undefined} isMe={false} result={{ seat: 1, velqorId: 1, place, points: 0 }} />);
    expect(document.querySelector('[data-rank]')?.getAttribute('src')).toBe(`/assets/ludo/rank_${rank}.png`);
  });

  it('turns the ring red below 4.5 seconds', async () => {
    // The ring is given the fraction of the turn that remains, and the two values lie on either
    // side of 0.3. That equals 4.5 seconds when a full turn is 15.
    expect(ringColour(0.31, '#10B981')).toBe('#10B981');
    expect(ringColour(0.29, '#10B981')).toBe('#FF3B3B');
    // Starts at half a turn, above the limit, so the red colour must come from the change below
    // and not from the first render.
    const clock = new ValueNotifier(0.5);
    await renderLudo(<PlayerCard player={ludoTable({ players: [seat(0)] }).players[0]!} alignEnd={false} isTurn clock={clock} isMe result={undefined} />);
    // `act` flushes the React update set off by the notifier; without it the attribute could still
    // hold the old colour when it is read.
    act(() => {
      clock.value = 0.2;
    });
    expect(document.querySelector('[data-ring]')?.getAttribute('data-ring-colour')).toBe('#FF3B3B');
    expect(screen.getByText(en.generalYou)).toBeTruthy();
  });
});

describe('ludoResultWon', () => {
  const four = [seat(0), seat(1), seat(2), seat(3)];
  // `places` lists seats in finishing order, and the index gives the place: [1, 0, 3, 2] puts seat
  // 1 first, seat 0 second, seat 3 third and seat 2 last.
  const over = (mode: string, winners: number[], places: number[]) => ludoTable({
    mode,
    players: four,
    game: game({ phase: 'over', winners }),
    results: places.map((s, i) => ({ seat: s, velqorId: 100001 + s, place: i + 1, points: 0 })),
  });
  // In each row the answer agrees with whether the seat is in `winners`, not with its place. Seat
  // 0 comes second in both classic and quick, but wins only in classic, where `winners` includes
  // it.
  it.each<[string, string, number[], number[], number, boolean]>([
    ['first place in classic', 'classic', [1, 0, 3], [1, 0, 3, 2], 1, true],
    ['second place in classic, home too', 'classic', [1, 0, 3], [1, 0, 3, 2], 0, true],
    ['last place in classic, not home', 'classic', [1, 0, 3], [1, 0, 3, 2], 2, false],
    ['the one home in quick', 'quick', [2], [2, 0, 1, 3], 2, true],
    ['second in quick', 'quick', [2], [2, 0, 1, 3], 0, false],
    ['a team seat home', 'team', [1, 3], [1, 3, 0, 2], 3, true],
    ['a team seat not home', 'team', [1, 3], [1, 3, 0, 2], 0, false],
  ])('%s', (_, mode, winners, places, mine, won) => {
    const table = over(mode, winners, places);
    // `mine` is a seat number. It must occur in `places`, since a seat that is not found passes
    // undefined and tests a different case.
    expect(ludoResultWon(table, table.results?.find((r) => r.seat === mine))).toBe(won);
  });

  it('names no win without a result', () => {
    // Seat 0 did win this game, so the false comes from the absent result alone, as for somebody
    // who only watched.
    expect(ludoResultWon(over('classic', [0], [0, 1, 2, 3]), undefined)).toBe(false);
  });
});

describe('LudoResultsView', () => {
  // By default the user holds seat 0, comes second and is not among the winners, while seat 2 is a
  // bot whose row carries user id 0. `extra` is spread last, so a test can replace the game or the
  // results outright.
  const finished = (extra: object) => ludoTable({
    players: [seat(0), seat(1), seat(2, { bot: true, velqorId: null })],
    game: game({ phase: 'over', winners: [1] }),
    results: [{ seat: 1, velqorId: 100002, place: 1, points: 100 }, { seat: 0, velqorId: ME, place: 2, points: 50 }, { seat: 2, velqorId: 0, place: 3, points: 0 }],
    ...extra,
  });

  it('shows a spectator no confetti, the game-over title, and closes without sending', async () => {
    // No result row carries id 999, which makes this user a spectator. The id is set both on the
    // source and on the view's own property so that the two agree.
    const source = { ...fakeSource(), myId: 999 };
    let closed = 0;
    await renderLudo(<LudoResultsView table={finished({ ranked: true })} myId={999} onClose={() => closed++} source={source} />);
    expect(screen.queryByTestId('ludo-confetti')).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe(en.gameOver);
    fireEvent.click(screen.getByText(en.generalClose));
    await waitFor(() => expect(closed).toBe(1));
    // Somebody without a place has no seat to give up, so closing stays local.
    expect(source.sent).toEqual([]);
  });

  it('gives a placed player who did not win no confetti, points for people only, and closes after leaving', async () => {
    // The source refuses the action, so this also shows that a failed "leave" does not keep the
    // results open.
    const source = fakeSource('fail');
    let closed = 0;
    await renderLudo(<LudoResultsView table={finished({ ranked: true })} myId={ME} onClose={() => closed++} source={source} />);
    expect(screen.queryByTestId('ludo-confetti')).toBeNull();
    // Three rows are placed but two point labels are expected: the bot in third place gets none,
    // not even a zero.
    expect([...document.querySelectorAll('[data-points]')].map((p) => p.textContent)).toEqual([en.pointsGained(100), en.pointsGained(50)]);
    fireEvent.click(screen.getByText(en.generalClose));
    await waitFor(() => expect(closed).toBe(1));
    expect(source.sent).toEqual([['leave', undefined]]);
  });

  it('names a win for a second place whose seat is among the winners, as the game\'s end sound does', async () => {
    // Only `winners` changes here; the result rows still put the user second with 50 points.
    await renderLudo(<LudoResultsView table={finished({ game: game({ phase: 'over', winners: [1, 0] }) })} myId={ME} onClose={noop} source={fakeSource()} />);
    expect(screen.getByRole('heading').textContent).toBe(en.youWon);
    expect(screen.getByTestId('ludo-confetti')).toBeTruthy();
  });

  it('shows the winner confetti, and an unranked table no points and its note', async () => {
    // The user's row carries 100 points, so the missing labels below are due to the table being
    // unranked and not to an empty score.
    const first = [{ seat: 0, velqorId: ME, place: 1, points: 100 }, { seat: 1, velqorId: 100002, place: 2, points: 50 }];
    await renderLudo(<LudoResultsView table={finished({ ranked: false, game: game({ phase: 'over', winners: [0] }), results: first })} myId={ME} onClose={noop} source={fakeSource()} />);
    expect(screen.getByTestId('ludo-confetti')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe(en.youWon);
    expect(document.querySelectorAll('[data-points]')).toHaveLength(0);
    expect(screen.getByText(en.practiceGame)).toBeTruthy();
  });
});
