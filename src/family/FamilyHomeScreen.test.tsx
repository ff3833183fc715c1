// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import en from '../l10n/locales/en';
import { setUpTestServer } from '../test/devserver';
import { ASHA } from '../test/games';
import { createAppHarness, hits, until, type AppHarness } from '../test/harness';
import { appSnackBar } from '../ui/widgets/SnackBarController';
import { FamilyHomeScreen } from './FamilyHomeScreen';
import { FamilyRankingScreen } from './FamilyRankingScreen';
import { parseFamily } from './records';

/**
 * One test server serves the whole file, so its hit counts carry over from one test to the next.
 */
const server = setUpTestServer();
/**
 * The harness of the running test. showFamily builds it on first use, while a test that needs
 * special settings, such as another locale, assigns it before calling showFamily.
 */
let h: AppHarness | undefined;

afterEach(() => {
  // The snack bar is a module-level object that cleanup does not unmount, so it is hidden here or
  // a message would carry over into the next test.
  appSnackBar.hide();
  cleanup();
  h?.dispose();
  h = undefined;
});

const q = (selector: string) => document.querySelector<HTMLElement>(selector);
const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
const noop = async () => {};

/**
 * A family in the server's JSON shape, which showFamily passes through parseFamily, so these tests
 * cover the parsing as well as the page. The defaults carry no myRole, rank or nextLevelPoints:
 * that is a visitor's view without a progress bar. Each test overrides just the keys it is about.
 */
const familyJson = (over: Record<string, unknown>) => ({
  id: 'fam-x',
  name: 'Night Owls',
  tag: 'OWL',
  level: 3,
  members: [
    { velqorId: 900101, name: 'Kiran', role: 'leader', weekPoints: 2400 },
    { velqorId: 900102, name: 'Zoya', role: 'member', weekPoints: 10 },
  ],
  maxMembers: 50,
  weekPoints: 2410,
  ...over,
});

async function showFamily(over: Record<string, unknown>, onJoin?: () => Promise<void>) {
  // Keeps a harness that already exists, so a test can render twice, or preset a locale, without
  // losing its session.
  h ??= await createAppHarness({ serverBase: server.url, uid: ASHA.uid });
  render(h.wrap(<FamilyHomeScreen family={parseFamily(familyJson(over))} reload={noop} onJoin={onJoin} />));
}

const statValues = () => all('[class*="statValue"]').map((e) => e.textContent);
/**
 * Finds a button by its bare data attribute. It gives null when the button is not rendered, which
 * the tests use to prove an action is not offered.
 */
const button = (marker: string) => q(`[${marker}]`) as HTMLButtonElement | null;

describe('the family page', () => {
  // The last column is the bar's aria-valuenow: 50 of 100 points gives 0.5, and 150 of 100 is
  // capped at 1. Without nextLevelPoints there is no bar at all, hence null.
  it.each([
    ['no rank and no next level', {}, '-', null],
    ['rank 7, half way to the next level', { rank: 7, points: 50, nextLevelPoints: 100 }, '#7', '0.5'],
    ['points past the next level fill the bar', { rank: 1, points: 150, nextLevelPoints: 100 }, '#1', '1'],
  ])('%s', async (_, over, rank, progress) => {
    await showFamily(over);
    expect(statValues()).toEqual(['3', '2/50', '2410', rank]);
    // The optional chain gives undefined when the bar is missing; the fallback turns that into the
    // null of the table.
    expect(q('[role="progressbar"]')?.getAttribute('aria-valuenow') ?? null).toBe(progress);
  });

  // The first row sets both asked and an open join mode to pin the precedence: the sent request
  // wins the label and disables the button. The last row shows that the label still follows the
  // join mode when no action was passed, but the button cannot be pressed.
  it.each([
    ['a request already sent, whatever the join mode', { asked: true, joinMode: 'open' }, true, en.relationRequestSent, false],
    ['an open family', { joinMode: 'open' }, true, en.joinAsMember, true],
    ['a family that approves', {}, true, en.askToJoin, true],
    ['no join action given', { joinMode: 'open' }, false, en.joinAsMember, false],
  ])('a visitor: %s', async (_, over, withJoin, label, enabled) => {
    await showFamily(over, withJoin ? noop : undefined);
    const join = button('data-family-join');
    expect(join?.textContent).toBe(label);
    expect(join?.disabled).toBe(!enabled);
    // A visitor neither chats, enters the room, edits nor leaves.
    for (const marker of ['data-family-chat', 'data-family-room', 'data-family-leave', 'data-family-edit', 'data-family-requests']) expect(button(marker)).toBeNull();
  });

  it('a visitor joins an open family with the word for becoming a member', async () => {
    h = await createAppHarness({ serverBase: server.url, uid: ASHA.uid, locale: 'ru' });
    await showFamily({ joinMode: 'open' }, noop);
    expect(button('data-family-join')?.textContent).toBe('Вступить');
  });

  it('a member: chat only with a group, no requests row at 0, no edit; leaves from the page', async () => {
    await showFamily({ myRole: 'member', requests: 0 });
    expect(button('data-family-chat')?.disabled).toBe(true);
    expect(button('data-family-requests')).toBeNull();
    expect(button('data-family-edit')).toBeNull();
    expect(button('data-family-leave')).not.toBeNull();
    expect(button('data-family-join')).toBeNull();
    // The lookups search the whole document, so the first page has to go before the second is
    // rendered, or they would find its buttons first.
    cleanup();
    await showFamily({ myRole: 'elder', groupId: 'g1', requests: 2 });
    expect(button('data-family-chat')?.disabled).toBe(false);
    expect(button('data-family-requests')?.textContent).toBe(en.joinRequestsCount(2));
  });

  it('the leader always asks the server for the room; a member of a closed room is told and asks nothing', async () => {
    const path = '/v1/families/mine/room';
    // Counted as a baseline, because the checks below compare differences rather than absolute
    // hits.
    const before = await hits(server.url, path);
    await showFamily({ myRole: 'leader', room: { id: 'r1', open: true } });
    expect(button('data-family-room')?.textContent).toBe(en.openRoom);
    expect(button('data-family-edit')).not.toBeNull();
    fireEvent.click(button('data-family-room')!);
    // The stand-in user leads no family: the server's refusal is what shows.
    await until(async () => (await hits(server.url, path)) === before + 1);
    // The refusal travels through the catch of openRoom into the snack bar, which proves the
    // leader's tap really reached the server.
    await screen.findByText('You are not in a family');
    cleanup();
    appSnackBar.hide();

    await showFamily({ myRole: 'member', room: { id: 'r1', open: false } });
    expect(button('data-family-room')?.textContent).toBe(en.roomClosed);
    fireEvent.click(button('data-family-room')!);
    await screen.findByText(en.familyRoomClosed);
    // The count has not moved since the leader's tap: the closed branch shows its message and
    // returns before any request.
    expect(await hits(server.url, path)).toBe(before + 1);
  });
});

describe('the family ranking', () => {
  it('crowns the first three, numbers the rest; only the week tells the rewards', async () => {
    h = await createAppHarness({ serverBase: server.url, uid: ASHA.uid });
    render(h.wrap(<FamilyRankingScreen />));
    // Four rows are the least that show the change from crowns to a plain number.
    await until(() => all('[data-ranking-period="week"] [data-ranking-family]').length >= 4);
    const week = q('[data-ranking-period="week"]')!;
    expect([...week.querySelectorAll('[data-crown]')].map((e) => e.getAttribute('data-crown'))).toEqual(['1', '2', '3']);
    expect(week.querySelectorAll('[data-ranking-family]')[3]?.querySelector('b')?.textContent).toBe('4');
    // Waited for separately, since the rewards line depends on the family rules and can appear
    // later than the rows.
    await until(() => week.querySelector('[data-ranking-rewards]') !== null);
    expect(week.querySelector('[data-ranking-rewards]')?.textContent).toBe(en.topFamiliesWeeklyReward(300, 200, 100));

    fireEvent.click(screen.getByText(en.allTime));
    await until(() => all('[data-ranking-period="all"] [data-ranking-family]').length > 0);
    // Checked once the all-time rows are there, so the missing line is not just a list still
    // loading.
    expect(q('[data-ranking-period="all"] [data-ranking-rewards]')).toBeNull();
  });
});
