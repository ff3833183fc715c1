// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/api/ApiException';
import en from '../../../l10n/locales/en';
import { devPost, setUpTestServer } from '../../../test/devserver';
import { ASHA, MEERA, RAVI } from '../../../test/games';
import { createAppHarness, hits, until, type AppHarness } from '../../../test/harness';
import { LudoLeaderboardPage } from './LudoLeaderboardPage';

/**
 * The one devserver serves this whole file, so its address goes both to the harness and to the
 * calls that seed statistics.
 */
const server = setUpTestServer({ reset: true });
let h: AppHarness | undefined;

// Seeded points live on the server, not in the page. Without this reset the three players of the
// first test could still be ranked when the empty board is checked.
beforeEach(() => devPost(server, '/__dev/ludo/stats/reset', {}));
// The tree is unmounted before the harness it reads from is disposed. Clearing `h` keeps a test
// that fails before building its own harness from disposing the old one twice.
afterEach(() => {
  cleanup();
  h?.dispose();
  h = undefined;
  vi.restoreAllMocks();
});

const q = (selector: string) => document.querySelector<HTMLElement>(selector);

/**
 * Ravi is the default user because the first test seeds him in the middle, so a tint on the wrong
 * row would show. The session is followed before anything renders.
 */
async function page(uid = RAVI.uid) {
  h = await createAppHarness({ serverBase: server.url, uid });
  await h.session.followUser(uid);
  return h;
}

describe('LudoLeaderboardPage', () => {
  it('ranks by the period, pictures for the top three, the local row tinted, each period asked once', async () => {
    const players = [ASHA, RAVI, MEERA];
    // Points come out as 100, 90 and 80 in list order, while week points go to Meera alone (50).
    // The two periods must therefore give different lists.
    for (const [i, p] of players.entries()) await devPost(server, '/__dev/ludo/stats', { uid: p.uid, points: 100 - i * 10, weekPoints: i === 2 ? 50 : 0 });
    const harness = await page();
    render(harness.wrap(<LudoLeaderboardPage />));
    await until(() => q('[data-leaderboard="rows"]') !== null);
    // The week tab is open at the start, and players with 0 week points are left out of it.
    expect([...document.querySelectorAll('[data-leader-row]')].map((e) => e.getAttribute('data-leader-row'))).toEqual([String(MEERA.velqorId)]);

    fireEvent.click(document.querySelectorAll<HTMLElement>('[role="tab"]')[1]!);
    await until(() => document.querySelectorAll('[data-leader-row]').length === 3);
    const rows = [...document.querySelectorAll('[data-leader-row]')];
    expect(rows.map((e) => e.getAttribute('data-leader-row'))).toEqual(players.map((p) => String(p.velqorId)));
    // The attribute is dropped, not set to false, on other players' rows, so its presence is what
    // counts.
    expect(rows.map((e) => e.hasAttribute('data-mine'))).toEqual([false, true, false]);
    expect(rows[2]?.querySelector('img[data-rank]')?.getAttribute('src')).toBe('/assets/ludo/rank_3.png');
    expect(rows[0]?.textContent).toContain(en.pointsShort(100));

    // Both periods are visited a second time. The count stays at 2 because the page reuses the
    // replies it already holds.
    fireEvent.click(document.querySelectorAll<HTMLElement>('[role="tab"]')[0]!);
    fireEvent.click(document.querySelectorAll<HTMLElement>('[role="tab"]')[1]!);
    expect(await hits(server.url, '/v1/ludo/leaderboard')).toBe(2);
  });

  it('an empty board shows the empty text', async () => {
    const harness = await page();
    render(harness.wrap(<LudoLeaderboardPage />));
    await until(() => q('[data-leaderboard="empty"]') !== null);
    expect(q('[data-leaderboard="empty"]')?.textContent).toBe(en.noLudoPointsYet);
  });

  it('rank 4 shows its number, a row without picture or emoji shows 🙂, no "me" tints nothing', async () => {
    const harness = await page();
    // The reply carries no `me`, so even Ravi's own row must stay untinted. Rank 4 is the first
    // one past the pictures.
    vi.spyOn(harness.api, 'get').mockResolvedValue({ rows: [{ rank: 4, velqorId: RAVI.velqorId, name: 'R', avatarEmoji: '', points: 3 }] });
    render(harness.wrap(<LudoLeaderboardPage />));
    await until(() => q('[data-leader-row]') !== null);
    expect(q('[data-rank]')?.tagName).toBe('SPAN');
    expect(q('[data-rank]')?.textContent).toBe('4');
    expect(q('[data-leader-row]')?.textContent).toContain('🙂');
    expect(q('[data-mine]')).toBeNull();
  });

  it('a failed load shows the error text and does not ask again while shown', async () => {
    const harness = await page();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects whichever period is asked for, so both tabs end in the failed state.
    const get = vi.spyOn(harness.api, 'get').mockRejectedValue(new ApiException(500, 'down'));
    render(harness.wrap(<LudoLeaderboardPage />));
    await until(() => q('[data-leaderboard="failed"]') !== null);
    expect(q('[data-leaderboard="failed"]')?.textContent).toBe(en.generalLoadFailed);
    // The second tab makes its own first request; going back to the first must show the kept
    // failure.
    fireEvent.click(document.querySelectorAll<HTMLElement>('[role="tab"]')[1]!);
    fireEvent.click(document.querySelectorAll<HTMLElement>('[role="tab"]')[0]!);
    await until(() => q('[data-leaderboard="failed"]') !== null);
    // The exact list of paths proves the point: a retry on returning to the week tab would add a
    // third entry.
    expect(get.mock.calls.map((c) => c[0])).toEqual(['/ludo/leaderboard?period=week', '/ludo/leaderboard?period=all']);
  });
});
