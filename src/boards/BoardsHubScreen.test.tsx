// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import en from '../l10n/locales/en';
import { devPost, setUpTestServer } from '../test/devserver';
import { ASHA, RAVI } from '../test/games';
import { createAppHarness, hits, until, type AppHarness } from '../test/harness';
import { BoardsHubScreen } from './BoardsHubScreen';

const server = setUpTestServer({ reset: true });
/**
 * Held outside the tests so that afterEach can dispose of it even when a test fails halfway.
 */
let h: AppHarness | undefined;

afterEach(async () => {
  // The tree is unmounted first, while the harness it was rendered with is still alive.
  cleanup();
  h?.dispose();
  h = undefined;
  vi.restoreAllMocks();
  // Answers posted by a test live on the server these tests share, not in the harness, so they are
  // reset here to keep one test's rows out of the next.
  for (const kind of ['party-contrib', 'hourly-live']) await devPost(server, '/__dev/rewards', { kind, answer: null });
});

/**
 * Searches the whole document rather than the render result, so dialogs are found wherever they
 * are mounted.
 */
const q = (selector: string) => document.querySelector<HTMLElement>(selector);
const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];

async function open(uid: string = RAVI.uid) {
  // Stored before the next await, so the harness is still disposed of if following the user fails.
  h = await createAppHarness({ serverBase: server.url, uid });
  await h.session.followUser(uid);
  render(h.wrap(<BoardsHubScreen />));
  return h;
}

const user = (velqorId: number, name: string) => ({ velqorId, name, avatarEmoji: '🙂' });

describe('BoardsHubScreen', () => {
  it('shows the podium, the rows from the fourth on and the own place; each board is asked for once', async () => {
    await open();
    await until(() => q('[data-board="party-contrib"]') !== null);
    // Document order is also the order on screen from left to right: the winner stands between
    // second and third.
    expect(all('[data-podium-place]').map((e) => e.getAttribute('data-podium-place'))).toEqual(['2', '1', '3']);
    expect(q('[data-podium-place="1"]')?.textContent).toContain('TOP1');
    // Three entries went to the podium, so the first plain row holds the fourth.
    expect(all('[data-rank-row]')[0]?.getAttribute('data-rank-row')).toBe('4');
    // The own place runs across in the group's first two colours, with the row avatar's size.
    const bar = q('[data-my-board-bar]') as HTMLElement;
    expect(bar.style.background).toContain('linear-gradient(to right');
    // 44px is twice the radius of 22 that BoardRankRow gives its avatar.
    expect((bar.querySelector('[style*="width"]') as HTMLElement | null)?.style.width).toBe('44px');
    expect(q('[data-glyph="diamond"]')).not.toBeNull();
    expect(q('[data-countdown]')?.textContent).toMatch(/^Resets in \d/);

    fireEvent.click(all('[data-kind-switch] [role="tab"]')[1]!);
    await until(() => q('[data-board="party-charm"]') !== null);
    expect(q('[data-glyph="charm"]')).not.toBeNull();
    fireEvent.click(q('[data-group="live"]')!);
    await until(() => q('[data-board="live-contrib"]') !== null);
    // No wait follows this click: a cached board shows in the same render, while a kind not yet
    // held would show the spinner first.
    fireEvent.click(q('[data-group="party"]')!);
    // The party group kept its second kind, shown from what was already loaded.
    expect(q('[data-board="party-charm"]')).not.toBeNull();
    // party-charm was shown twice and party-contrib's group was left and reopened, yet the server
    // counted a single request for each.
    expect(await hits(server.url, '/v1/leaderboards/party-charm')).toBe(1);
    expect(await hits(server.url, '/v1/leaderboards/party-contrib')).toBe(1);
  });

  it('hourly boards have no own-place bar even when the answer holds one', async () => {
    await open();
    await until(() => q('[data-board="party-contrib"]') !== null);
    fireEvent.click(q('[data-group="hourly"]')!);
    await until(() => q('[data-board="hourly-live"]') !== null);
    expect(q('[data-glyph="hourly"]')).not.toBeNull();
    // Checked only once the board is on screen; while a board loads there is no bar for any kind,
    // and the check would prove nothing.
    expect(q('[data-my-board-bar]')).toBeNull();
  });

  it('one or two entries fill only their podium places; none shows the empty text; ranks read 999+ and —', async () => {
    // The period end lies far ahead so that the countdown cannot run out and reload during the
    // test. The own rank of 1000 is there to reach the capped text.
    await devPost(server, '/__dev/rewards', { kind: 'party-contrib', answer: { endsAt: '2099-01-01T00:00:00Z', rows: [{ rank: 1, score: '12.5K', user: user(ASHA.velqorId, 'Asha') }], me: { rank: 1000, score: '3', user: user(RAVI.velqorId, 'Ravi') } } });
    await open();
    await until(() => q('[data-board="party-contrib"]') !== null);
    expect(all('[data-podium-place]').map((e) => e.getAttribute('data-podium-place'))).toEqual(['1']);
    expect(q('[data-podium-place="1"]')?.textContent).toContain('12.5K');
    expect(all('[data-rank-row]')).toHaveLength(0);
    expect(q('[data-my-rank]')?.textContent).toBe('999+');
    // The posted answer has no rewards, so the page has nothing for the button to open.
    expect(q('[data-rewards-button]')).toBeNull();

    await devPost(server, '/__dev/rewards', { kind: 'party-contrib', answer: { rows: [], me: { user: user(RAVI.velqorId, 'Ravi') } } });
    // Unmounting throws away the controller and its cache. A page left mounted would keep the
    // earlier board and not ask for the new answer.
    cleanup();
    render(h!.wrap(<BoardsHubScreen />));
    await until(() => q('[data-board-empty]') !== null);
    expect(q('[data-board-empty]')?.textContent).toBe(en.nobodyHereYet);
    // No period end: no countdown, and no bar either.
    expect(q('[data-countdown]')).toBeNull();
    // The answer does hold an own place, so it is the missing period end alone that hides the bar.
    expect(q('[data-my-board-bar]')).toBeNull();
  });

  it('a failure with nothing held offers a retry that loads the board', async () => {
    // The failure is expected to be logged; this keeps it out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const harness = await createAppHarness({ serverBase: server.url, uid: RAVI.uid });
    h = harness;
    await harness.session.followUser(RAVI.uid);
    // Taken before the spy replaces the method, and bound so that it keeps its `this` when called
    // through the mock.
    const real = harness.api.get.bind(harness.api);
    // Installed after followUser, so the single rejection is left for the page's own request.
    const get = vi.spyOn(harness.api, 'get').mockRejectedValueOnce(new Error('offline'));
    render(harness.wrap(<BoardsHubScreen />));
    await until(() => screen.queryByText(en.generalTryAgain) !== null);
    get.mockImplementation(real);
    fireEvent.click(screen.getByText(en.generalTryAgain));
    await until(() => q('[data-board="party-contrib"]') !== null);
  });

  it('shows the reward tiers and the help of the group', async () => {
    await open();
    await until(() => q('[data-rewards-button]') !== null);
    fireEvent.click(q('[data-rewards-button]')!);
    await until(() => q('[data-rewards-dialog]') !== null);
    const tiers = all('[data-tier]');
    expect(tiers.map((t) => t.getAttribute('data-tier'))).toEqual(['1-1', '2-3', '4-10']);
    expect(tiers[0]?.hasAttribute('data-gold')).toBe(true);
    expect(tiers[0]?.textContent).toContain('🏆 TOP 1');
    expect(tiers[0]?.textContent).toContain(en.diamondsAmount('5,000'));
    expect(tiers[0]?.textContent).toContain(en.topBossFrameDays(7));
    expect(tiers[0]?.textContent).toContain(en.needsMinScore('10,000'));
    expect(tiers[2]?.querySelector('[data-prize="diamonds"]')).toBeNull();
    fireEvent.click(screen.getByLabelText(en.generalClose));
    await until(() => q('[data-rewards-dialog]') === null);

    // The button is named for what it opens: the board's rules.
    expect([q('[data-board-help]')!.title, q('[data-board-help]')!.getAttribute('aria-label')]).toEqual(['Rules', 'Rules']);
    fireEvent.click(q('[data-board-help]')!);
    // The group's tab carries the same words as the dialog's title, so a search by text alone
    // would match with no dialog open; the h2 selector tells them apart.
    await until(() => screen.queryByText(en.boardParty, { selector: 'h2' }) !== null);
    expect(document.body.textContent).toContain(en.voiceRoomBoardRules.slice(0, 30));
    fireEvent.click(screen.getByRole('button', { name: en.generalOk }));
    await until(() => screen.queryByText(en.boardParty, { selector: 'h2' }) === null);
  });

  it('reloads the board once when its period ends, and a tap on a user opens the profile', async () => {
    // The period ends 1.2 seconds from now: the first load shows the board, then the countdown
    // runs out well within the 4 seconds allowed below.
    await devPost(server, '/__dev/rewards', { kind: 'party-contrib', answer: { endsAt: new Date(Date.now() + 1200).toISOString(), rows: [{ rank: 1, score: '5', user: user(ASHA.velqorId, 'Asha') }], me: { user: user(RAVI.velqorId, 'Ravi') } } });
    const harness = await open();
    await until(() => q('[data-board="party-contrib"]') !== null);
    await until(async () => (await hits(server.url, '/v1/leaderboards/party-contrib')) === 2, 4000);
    // The reload brings the same period end, by now in the past. Waiting again shows that this
    // does not set off a chain of further requests: the count stays at 2.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(await hits(server.url, '/v1/leaderboards/party-contrib')).toBe(2);
    fireEvent.click(q('[data-podium-place="1"]')!);
    await until(() => harness.navigator.routes.some((r) => r.name === 'profile'));
  });
});
