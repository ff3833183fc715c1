// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHarness, jsonResponse } from '../../../test/harness';
import { pageRoute } from '../../../ui/navigation';
import { ChessLeaderboardScreen } from './ChessLeaderboardScreen';
import { ChessProfileScreen } from './ChessProfileScreen';
import { ChessReplayScreen } from './ChessReplayScreen';

// The selectors below search the whole document, so a screen left mounted by one test would answer
// the queries of the next.
afterEach(cleanup);

type Answer = (path: string) => Response | Promise<Response>;

/**
 * Mounts the harness around an empty div and then pushes the view as a route, so the screen runs
 * inside a real navigator. The returned paths array is the live one: requests made after this
 * function has returned still show up in it.
 */
async function open(view: ReactNode, answer: Answer) {
  const paths: string[] = [];
  const h = await createHarness({
    fetch: vi.fn(async (input: RequestInfo | URL) => {
      const url = new URL(String(input));
      // Drops a leading "/v1" and keeps the query, so "/v1/chess/leaderboard?period=week" is
      // logged as "/chess/leaderboard?period=week". Percent escapes in the path survive, which the
      // replay test relies on.
      const path = url.pathname.replace(/^\/v1/, '') + url.search;
      paths.push(path);
      return answer(path);
    }),
  });
  render(h.wrap(<div />));
  // The push sits inside act so that the route is rendered before the function returns. Its
  // promise is not awaited, because the tests work while the screen is still open.
  act(() => {
    void h.navigator.push(pageRoute(() => view));
  });
  return { h, paths };
}

const pool = (rating: number) => ({ rating, rank: 'bishop' });
/**
 * By ratingDivision the best rating of 1450 lies in the band from 1300: floor(150 / 100) + 1 = 2,
 * hence the "II" expected in the title.
 */
const PROFILE = { pools: { bullet: pool(1300), blitz: pool(1450), rapid: pool(1200) }, stats: { wins: 4, draws: 1, losses: 2, streak: 3 }, best: 1450, rank: 'bishop' };

describe('ChessProfileScreen', () => {
  it('titles the best rating with its step and lists the recent games', async () => {
    // The first game carries both an opponent and a computer level, and its change is 0; the
    // second has no computer and no reason. Together they cover both ways a row gets its title.
    const games = [
      { id: 'g1', result: 'win', change: 0, opponent: { velqorId: 5, name: 'Ravi' }, computer: 'hard', mode: 'blitz', reason: 'checkmate' },
      { id: 'g2', result: 'loss', change: -8, opponent: { velqorId: 6, name: 'Meera' }, mode: 'rapid' },
    ];
    const { h } = await open(<ChessProfileScreen />, () => jsonResponse(200, { ...PROFILE, games }));
    await waitFor(() => expect(document.querySelector('[data-rank-title]')?.textContent).toBe(`${h.catalogue.bishop} II`));
    const rows = [...document.querySelectorAll('[data-history-row]')];
    expect(rows.map((r) => r.getAttribute('data-history-row'))).toEqual(['win', 'loss']);
    // The computer level wins over the opponent's name, so "Ravi" is not the title here.
    expect(rows[0]?.textContent).toContain(`${h.catalogue.gamesComputer} · ${h.catalogue.chessLevelHard}`);
    // A change of zero counts as a gain and gets a plus sign; only a missing change would show no
    // figure.
    expect(rows[0]?.textContent).toContain('+0');
    expect(rows[1]?.textContent).toContain('-8');
  });

  it.each([
    ['without games', () => jsonResponse(200, PROFILE), '[data-no-games]'],
    ['after a failure', () => jsonResponse(500, { message: 'boom' }), '[data-failed]'],
  ])('shows its line %s', async (_, answer, marker) => {
    await open(<ChessProfileScreen />, answer);
    await waitFor(() => expect(document.querySelector(marker)).not.toBeNull());
  });
});

describe('ChessLeaderboardScreen', () => {
  const row = (name: string, velqorId: number) => ({ velqorId, name, rank: 1, wins: 2, rating: 1500, badge: 'rook' });

  it('lands only the answer of the latest choice', async () => {
    // The promise executor runs at once, so this placeholder is replaced on the next line, before
    // anyone can call it.
    let releaseWeek: (r: Response) => void = () => {};
    const slowWeek = new Promise<Response>((resolve) => { releaseWeek = resolve; });
    // Only the first week request hangs; later ones answer straight away. That lets the old answer
    // arrive after the newer one for the same period.
    let weekCalls = 0;
    const { paths } = await open(<ChessLeaderboardScreen />, (path) => {
      if (path.includes('period=all')) return jsonResponse(200, { rows: [row('AllTimer', 2)], rewards: [] });
      weekCalls++;
      return weekCalls === 1 ? slowWeek : jsonResponse(200, { rows: [row('Weekly', 3)], rewards: [3, 2, 1, 9] });
    });
    fireEvent.click(await screen.findByText('All time'));
    await screen.findByText('AllTimer');
    fireEvent.click(document.querySelector('[data-chip="rapid"]')!);
    fireEvent.click(document.querySelector('[data-chip="week"]')!);
    await screen.findByText('Weekly');
    // The first week request is answered only now, when the second week answer is already on
    // screen.
    releaseWeek(jsonResponse(200, { rows: [row('Stale', 4)], rewards: [] }));
    // A short real wait gives the late answer time to be processed. Without it the check below
    // would pass before "Stale" had any chance to appear.
    await new Promise((r) => setTimeout(r, 30));
    expect(screen.queryByText('Stale')).toBeNull();
    expect(document.querySelector('[data-prizes]')?.textContent).toContain('3 / 2 / 1');
    // the week hides the pool chips but its request keeps the pool last chosen
    expect(document.querySelector('[data-chip="rapid"]')).toBeNull();
    expect(paths.at(-1)).toBe('/chess/leaderboard?period=week&pool=rapid');
  });

  // Unlike the profile and the replay, the leaderboard has no failure line: a failed load looks
  // like an empty board, with wording that follows the period.
  it('ends a failed load on the empty line of the chosen period', async () => {
    const { h } = await open(<ChessLeaderboardScreen />, () => jsonResponse(500, { message: 'boom' }));
    await waitFor(() => expect(document.querySelector('[data-empty]')?.textContent).toBe(h.catalogue.chessWeekBoardEmpty));
    fireEvent.click(screen.getByText('All time'));
    await waitFor(() => expect(document.querySelector('[data-empty]')?.textContent).toBe(h.catalogue.chessRatingsAfterGames));
    expect(document.querySelector('[data-failed]')).toBeNull();
  });

  // The extra brackets are needed because it.each spreads each row into arguments: the rows pass
  // [5, 4] and [] as one rewards list each.
  it.each([[[5, 4]], [[]]])('shows no prize box for rewards %j', async (rewards) => {
    await open(<ChessLeaderboardScreen />, () => jsonResponse(200, { rows: [row('A', 2)], rewards }));
    // The row must be on screen first, otherwise the missing prize box would only show that
    // nothing had loaded yet.
    await screen.findByText('A');
    expect(document.querySelector('[data-prizes]')).toBeNull();
  });
});

describe('ChessReplayScreen', () => {
  // Three half-moves give four positions in buildReplay, numbered 0 to 3, so the counter runs from
  // "0 / 3" to "3 / 3".
  const GAME = { pgn: '1. e4 e5 2. Nf3', white: { velqorId: 1, name: 'Asha' }, black: null, computer: 'hard', times: [0, 0, 0] };

  it('opens on the last of three moves, with zero times drawn as the smallest bars', async () => {
    const { h, paths } = await open(<ChessReplayScreen gameId="g/1" />, () => jsonResponse(200, GAME));
    await waitFor(() => expect(document.querySelector('[data-index]')?.textContent).toBe('3 / 3'));
    // The slash in the id has to be escaped, or "g/1" would become two path segments.
    expect(paths).toEqual(['/chess/games/g%2F1']);
    expect(document.querySelector<HTMLButtonElement>('[data-nav="forward"]')?.disabled).toBe(true);
    expect(document.querySelector<HTMLButtonElement>('[data-nav="end"]')?.disabled).toBe(true);
    const bars = [...document.querySelectorAll<HTMLElement>('[data-time-bars] span')].map((b) => b.style.height);
    // With a largest time of 0, timeBarHeights skips the division and leaves the base height of 4.
    expect(bars).toEqual(['4px', '4px', '4px']);
    expect(document.querySelector('[data-player-line="black"]')?.textContent).toBe(`${h.catalogue.gamesComputer} · ${h.catalogue.chessLevelHard}`);
    fireEvent.click(document.querySelector('[data-nav="start"]')!);
    expect(document.querySelector('[data-index]')?.textContent).toBe('0 / 3');
    expect(document.querySelector<HTMLButtonElement>('[data-nav="back"]')?.disabled).toBe(true);
    // Black's first move is the second half-move, so its chip has no number and leads to position
    // 2.
    fireEvent.click(screen.getByText('e5'));
    expect(document.querySelector('[data-index]')?.textContent).toBe('2 / 3');
  });

  it('shows the failure line when the game cannot be read', async () => {
    // The request itself succeeds; it is the reading that fails, since no white pawn can reach e5
    // on the first move.
    await open(<ChessReplayScreen gameId="g1" />, () => jsonResponse(200, { pgn: '1. e5 e4 2. Qxh8' }));
    await waitFor(() => expect(document.querySelector('[data-failed]')).not.toBeNull());
  });
});

describe('failure log lines', () => {
  // Each row holds the screen's name, a function that builds it, the expected start of its log
  // line, and the marker that appears once the load has failed. For the leaderboard that marker is
  // the empty line.
  it.each<[string, () => ReactNode, string, string]>([
    ['profile', () => <ChessProfileScreen />, 'Chess profile failed: ', '[data-failed]'],
    ['leaderboard', () => <ChessLeaderboardScreen />, 'Chess leaderboard failed: ', '[data-empty]'],
    ['replay', () => <ChessReplayScreen gameId="g1" />, 'Chess replay failed: ', '[data-failed]'],
  ])('the %s screen logs one "<what> failed: " line', async (_, view, start, shown) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await open(view(), () => jsonResponse(500, { message: 'boom' }));
      await waitFor(() => expect(document.querySelector(shown)).not.toBeNull());
      // Other warnings may pass through the same spy, so only lines starting with "Chess" are
      // checked.
      const lines = warn.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith('Chess'));
      expect(lines.length).toBeGreaterThan(0);
      for (const line of lines) {
        expect(line.startsWith(start)).toBe(true);
        // A second "failed" would mean that an already prefixed message had been wrapped again.
        expect(line.match(/failed/g)).toHaveLength(1);
      }
    } finally {
      // Restored in finally so that a failed assertion does not leave console.warn silenced for
      // later tests.
      warn.mockRestore();
    }
  });
});
