// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import en from '../../../l10n/locales/en';
import { devPost, setUpTestServer, tokenFor } from '../../../test/devserver';
import { ASHA, openResumed, resetGamesEachTest } from '../../../test/games';
import { createAppHarness, hits, until, type AppHarness } from '../../../test/harness';
import { appSnackBar } from '../../../ui/widgets/SnackBarController';
import { recordingFx } from '../fxRecorder';
import { LudoClient } from '../LudoClient';
import { LudoPlatformContext } from '../platform';
import { createMemoryShare } from '../../../platform/share';
import { parseLudoTable } from '../records';
import { selectedLudoBoard } from '../board/selectedBoard';
import { LudoLobbyPage, ludoModeName } from './LudoLobbyPage';

const server = setUpTestServer({ reset: true });
resetGamesEachTest(server);
let h: AppHarness | undefined;
let client: LudoClient | undefined;

// The snack bar is shared by the whole app, so a message left from an earlier test would end the
// wait in the refused-action test too soon.
beforeEach(async () => {
  appSnackBar.hide();
  await devPost(server, '/__dev/ludo/stats/reset', {});
});
// Unmounting comes first, so the page has removed its table listener before the client goes away.
// Both disposals are optional because the `ludoModeName` cases build neither a client nor a
// harness.
afterEach(() => {
  cleanup();
  client?.disposeLudoClient();
  client = undefined;
  h?.dispose();
  h = undefined;
  vi.restoreAllMocks();
});

const q = (selector: string) => document.querySelector<HTMLElement>(selector);
const routeNames = () => h?.navigator.routes.map((r) => r.name) ?? [];
/**
 * Makes the devserver send an event to Asha over the games namespace, as if the game server had
 * raised it.
 */
const emit = (event: string, payload: unknown) => devPost(server, '/__dev/emit', { namespace: '/games', uid: ASHA.uid, event, payload });

/** The lobby over a client of Asha's, connected to the devserver unless told otherwise. */
async function lobby({ connect = true } = {}) {
  h = await createAppHarness({ serverBase: server.url, uid: ASHA.uid });
  await h.session.followUser(ASHA.uid);
  // The client is known by Asha's `velqorId`, while its token is made from her `uid`; the two must
  // name the same player.
  const c = new LudoClient(ASHA.velqorId, { serverBase: server.url, idToken: async () => tokenFor(ASHA.uid) });
  client = c;
  // Tests that use plain requests alone, or replace the action call, skip the connection.
  if (connect) await openResumed(c, () => c.openLudoNamespace());
  const platform = { fx: recordingFx(), share: createMemoryShare() };
  render(<LudoPlatformContext.Provider value={platform}>{h.wrap(<LudoLobbyPage client={c} />)}</LudoPlatformContext.Provider>);
  // The skin picker is drawn once the statistics have loaded, so callers get a lobby whose first
  // load is finished.
  await until(() => q('[data-picker="skins"]') !== null);
  return c;
}

describe('ludoModeName', () => {
  // The last case is a mode the app does not know, which takes the classic name.
  it.each([
    ['quick', en.quickMode],
    ['team', en.teamMode],
    ['duel', en.duelMode],
    ['classic', en.classicMode],
    ['mystery', en.classicMode],
  ])('%s reads %s', (mode, name) => expect(ludoModeName(en, mode)).toBe(name));
});

describe('LudoLobbyPage', () => {
  it('shows the statistics from "/ludo/me", the streak chip past 2, and publishes the board', async () => {
    await devPost(server, '/__dev/ludo/stats', { uid: ASHA.uid, points: 1234, weekPoints: 56, wins: 7, games: 9, streak: 3 });
    // Starts from a board other than the expected one, so `royal` at the end must have been
    // published while the lobby loaded.
    selectedLudoBoard.value = 'galaxy';
    await lobby({ connect: false });
    // The cells are compared without regard to order or to the other spans in the card.
    const cells = [...document.querySelectorAll('[data-ludo-stats] span')].map((e) => e.textContent);
    expect(cells).toEqual(expect.arrayContaining(['56', '1234', '7', '9']));
    expect(q('[data-streak]')?.textContent).toBe(en.winStreak(3));
    expect(selectedLudoBoard.value).toBe('royal');
  });

  it('a quick match answered with 3 waiting shows the waiting layer; a queue event without a count hides it', async () => {
    const c = await lobby();
    // The real method is bound before the spy replaces it, so actions other than `quick` still
    // reach the server. The cast is there because the method is not open to callers by its type.
    const real = (c as unknown as { emitAction: (a: string, p: unknown) => Promise<unknown> }).emitAction.bind(c);
    vi.spyOn(c as unknown as { emitAction: (a: string, p: unknown) => Promise<unknown> }, 'emitAction').mockImplementation(async (action, payload) =>
      action === 'quick' ? { waiting: 3 } : real(action, payload),
    );
    // The mode sheet carries `data-mode` too, but it is not open yet, so this finds the tile.
    fireEvent.click(q('[data-mode="duel"]')!);
    await until(() => q('[data-sheet="ludo-mode"] [data-action="quick"]') !== null);
    fireEvent.click(q('[data-sheet="ludo-mode"] [data-action="quick"]')!);
    await until(() => q('[data-ludo-waiting]') !== null);
    expect(q('[data-ludo-waiting]')?.getAttribute('data-ludo-waiting')).toBe('3');
    expect(q('[data-ludo-waiting]')?.textContent).toContain(en.waitingCount(3));
    // A payload without a count clears the client's waiting count, and the layer goes with it.
    await emit('ludoQueue', {});
    await until(() => q('[data-ludo-waiting]') === null);
  });

  it('a created table opens the table page once; a newer version or another table does not open a second; closing reloads "/ludo/me"', async () => {
    const c = await lobby();
    // The first load must have been counted before the baseline is read. Otherwise that load could
    // pass for the reload expected after closing.
    await until(async () => (await hits(server.url, '/v1/ludo/me')) >= 1);
    const before = await hits(server.url, '/v1/ludo/me');
    fireEvent.click(q('[data-mode="classic"]')!);
    await until(() => q('[data-sheet="ludo-mode"] [data-action="create"]') !== null);
    fireEvent.click(q('[data-sheet="ludo-mode"] [data-action="create"]')!);
    await until(() => routeNames().includes('ludo-game'));
    const table = c.table.value!;
    act(() => {
      // Same id, newer version: an ordinary update of the table already on screen.
      c.table.value = parseLudoTable({ id: table.id, version: table.version + 1, hostId: ASHA.velqorId, mode: 'classic', players: [] });
    });
    act(() => {
      // A different id would normally open a page, but the lobby opens nothing while one is still
      // up.
      c.table.value = parseLudoTable({ id: 'another', version: 1, hostId: ASHA.velqorId, mode: 'classic', players: [] });
    });
    expect(routeNames().filter((n) => n === 'ludo-game')).toHaveLength(1);
    act(() => {
      // Puts the first table back, with a version above the earlier update, so the lobby has an
      // unfinished classic table to offer after the page closes.
      c.table.value = parseLudoTable({ id: table.id, version: table.version + 2, hostId: ASHA.velqorId, mode: 'classic', players: [] });
    });
    act(() => {
      // Closing settles the promise the lobby awaits, which triggers the statistics reload.
      h!.navigator.pop();
    });
    // Exactly one more request than the baseline: closing reloads once, and the table changes
    // above reloaded nothing.
    await until(async () => (await hits(server.url, '/v1/ludo/me')) === before + 1);
    await until(() => q('[data-action="resume"]') !== null);
    expect(q('[data-action="resume"]')?.textContent).toContain(en.classicMode);
    // The button opens the table even though its id was already seen; that memory holds back
    // automatic opening alone.
    fireEvent.click(q('[data-action="resume"]')!);
    await until(() => routeNames().includes('ludo-game'));
  });

  it('joins with the trimmed six characters in the case typed; any other length sends nothing', async () => {
    const c = await lobby({ connect: false });
    // Answers every action with success, so no connection is needed and the calls can be compared
    // exactly.
    const sent = vi.spyOn(c, 'ludoAction').mockResolvedValue(true);
    const field = q('[data-field="code"]') as HTMLInputElement;
    // Trims to three characters, so the click must send nothing.
    fireEvent.change(field, { target: { value: ' AbC' } });
    fireEvent.click(q('[data-action="join"]')!);
    // Eight characters with the spaces, six without. Setting the value from a test passes by the
    // field's `maxLength`, which would stop a person typing this.
    fireEvent.change(field, { target: { value: ' AbC12x ' } });
    fireEvent.click(q('[data-action="join"]')!);
    expect(sent.mock.calls).toEqual([['join', { code: 'AbC12x' }]]);
  });

  it('a refused action shows the client\'s error in words in the snack bar', async () => {
    const c = await lobby();
    // Six characters, so the code passes the page's own length check and the refusal comes from
    // the server.
    fireEvent.change(q('[data-field="code"]')!, { target: { value: 'ZZZZZZ' } });
    fireEvent.click(q('[data-action="join"]')!);
    await until(() => appSnackBar.current !== undefined);
    // The client keeps the server's wording, while the snack bar shows the translated sentence for
    // it.
    expect(c.lastError).toBe('Table not found');
    expect(appSnackBar.current?.text).toBe(en.refusalNoSuchCode);
    expect(routeNames()).not.toContain('ludo-game');
  });
});
