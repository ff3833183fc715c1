// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../core/api/ApiClient';
import en from '../l10n/locales/en';
import { devAccount, devPost, setUpTestServer, tokenFor } from '../test/devserver';
import { createAppHarness, until, type AppHarness } from '../test/harness';
import { appSnackBar } from '../ui/widgets/SnackBarController';
import { createFamily, fetchMyFamily, joinFamily } from './familyApi';
import { FamilyTabScreen } from './FamilyTabScreen';

/**
 * One server is shared by all tests here, so the accounts and families they create pile up. That
 * is why each test makes its own accounts and tags.
 */
const server = setUpTestServer();
/**
 * The harness that show built last. A test that calls show twice has to dispose the earlier one
 * itself, because afterEach only reaches the latest.
 */
let harness: AppHarness | undefined;

afterEach(() => {
  appSnackBar.hide();
  cleanup();
  harness?.dispose();
  harness = undefined;
});

let tags = 0;
/**
 * Builds a tag from "U", the last two base-36 digits of the clock and a counter. With clock digits
 * K3 the eighth tag is UK37 and the thirteenth UK312. The cut at five characters leaves room for a
 * two-digit counter, so tags made within the same millisecond stay distinct for the first hundred.
 * It is upper case because the tests compare it with the tag the server gives back.
 */
const freshTag = () => `U${Date.now().toString(36).slice(-2).toUpperCase()}${tags++}`.slice(0, 5);
/**
 * A client that acts as the given user without any screen, used to prepare the other side of a
 * scene and to read the server's own state afterwards.
 */
const apiOf = (uid: string) => new ApiClient({ serverBase: server.url, idToken: async () => tokenFor(uid) });

/**
 * Renders the families tab as the given user. The profile has to be loaded before the render, so
 * that the tab starts out knowing the user's level, age group and family.
 */
async function show(uid: string) {
  harness = await createAppHarness({ serverBase: server.url, uid });
  await harness.session.followUser(uid);
  await until(() => harness!.session.profile !== undefined);
  render(harness.wrap(<FamilyTabScreen />));
}

/**
 * Creates a family on the server with a new account as its leader. The level and the paid coins
 * must be set before createFamily is called: creation costs 9999 coins, which the 10,000 cover.
 * With open set to false, joining only files a request.
 */
async function familyOf(name: string, open: boolean) {
  const leader = await devAccount(server, name);
  await devPost(server, '/__dev/account', { uid: leader.uid, profile: { level: 10 } });
  await devPost(server, '/__dev/wallet', { uid: leader.uid, coins: 10_000, paidCoins: 10_000 });
  const tag = freshTag();
  await createFamily(apiOf(leader.uid), { name: `${name}'s family`, tag, motto: '', open });
  // The family is read back as its leader, because the tests need the id the server gave it.
  return { ...leader, tag, family: (await fetchMyFamily(apiOf(leader.uid)))! };
}

/** The page on top of the stack. */
const top = () => [...document.querySelectorAll('[data-page]')].at(-1) as HTMLElement;
/**
 * Names the topmost page. Pages below it may still be in the document, so a plain query for a page
 * attribute could match one the user no longer sees.
 */
const page = () => top()?.getAttribute('data-page');
const field = (key: string) => document.querySelector(`[data-family-field="${key}"]`) as HTMLInputElement;

describe('the families tab', () => {
  it('without a family: finds families; creating one needs a valid form and shows the new family as its leader', async () => {
    const me = await devAccount(server, 'Founder');
    await devPost(server, '/__dev/account', { uid: me.uid, profile: { level: 12 } });
    await show(me.uid);
    await until(() => page() === 'find-families');
    // This family is already on the server, so its name on the screen means the list has loaded.
    await screen.findByText('Night Owls');

    fireEvent.click(screen.getByText(en.createFamily));
    await until(() => page() === 'create-family');
    const create = () => document.querySelector('[data-family-create-submit]') as HTMLButtonElement;
    // While the tag field is empty, the preview chip shows a placeholder.
    expect(top().querySelector('[data-family-tag]')?.getAttribute('data-family-tag')).toBe('TAG');
    // Two invalid inputs at once: a name with one letter between spaces and a tag of three
    // characters. The button stays disabled, yet the preview already follows the typing and shows
    // the tag in capitals.
    fireEvent.change(field('name'), { target: { value: ' A ' } });
    fireEvent.change(field('tag'), { target: { value: 'ab1' } });
    expect(create().disabled).toBe(true);
    expect(top().querySelector('[data-family-tag]')?.getAttribute('data-family-tag')).toBe('AB1');
    const tag = freshTag();
    fireEvent.change(field('name'), { target: { value: 'Moon Club' } });
    // Typed in lower case on purpose; the profile check at the end expects the upper-case tag.
    fireEvent.change(field('tag'), { target: { value: tag.toLowerCase() } });
    expect(create().disabled).toBe(false);

    // Without topped-up diamonds the server refuses; what was typed stays.
    fireEvent.click(create());
    // The refusal comes from the server, since the form itself was valid enough to enable the
    // button.
    await screen.findByText(en.familyNeedsToppedUpDiamonds);
    expect(field('name').value).toBe('Moon Club');

    // The same form is sent again after the top-up, without retyping, which only works if the
    // refusal left the fields alone.
    await devPost(server, '/__dev/wallet', { uid: me.uid, coins: 12_000, paidCoins: 12_000 });
    fireEvent.click(create());
    await until(() => page() === 'family');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Moon Club');
    expect(document.querySelector('[data-family-edit]')).not.toBeNull();
    expect(document.querySelector('[data-family-join]')).toBeNull();
    // The session's profile and the wallet must both follow the creation without a new sign-in. Of
    // 12,000 coins 2,001 remain.
    expect(harness!.session.profile?.family?.tag).toBe(tag);
    expect(harness!.wallet.state.coins).toBe(12_000 - 9999);
  });

  it('a teen sees the families but is offered neither create nor join', async () => {
    const teen = await devAccount(server, 'Teen');
    await devPost(server, '/__dev/account', { uid: teen.uid, profile: { isTeen: true } });
    await show(teen.uid);
    // Waiting for the list first gives the checks below their meaning: before it loads there would
    // be no join buttons for anyone.
    await screen.findByText('Night Owls');
    expect(screen.getByText(en.familiesAdultsOnly)).toBeTruthy();
    expect(document.querySelector('[data-family-create]')).toBeNull();
    expect(document.querySelector('[data-family-join]')).toBeNull();
  });

  it('asking to join a family that approves shows the request sent and keeps the search', async () => {
    const { family, tag } = await familyOf('Approver', false);
    const me = await devAccount(server, 'Hopeful');
    await show(me.uid);
    await screen.findByText('Night Owls');
    // A search with stray spaces and an ampersand, replaced at once by the clean tag. The screen
    // must end up with the result of the second text, whatever becomes of the first.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: ` ${tag} & ` } });
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: tag } });
    // The tag is unique to this family, so exactly one row shows that the search has been applied.
    await until(() => document.querySelectorAll('[data-family-result]').length === 1);
    fireEvent.click(document.querySelector(`[data-family-join="${family.id}"]`) as HTMLElement);
    await screen.findByText(en.relationRequestSent);
    // Only a request was filed, so the user still has no family and stays on the search page.
    expect(page()).toBe('find-families');

    // The family's page opened from the row shows the request as sent.
    fireEvent.click(within(document.querySelector(`[data-family-result="${family.id}"]`) as HTMLElement).getByText(family.name));
    await until(() => page() === 'family');
    const join = top().querySelector('[data-family-join]') as HTMLButtonElement;
    // Compared as a pair, so a failure shows the label and the disabled state together.
    expect([join.textContent, join.disabled]).toEqual([en.relationRequestSent, true]);
  });

  it('a join whose answer comes after the page was left says nothing over what replaced it', async () => {
    const { family, tag } = await familyOf('Latecomer', false);
    const me = await devAccount(server, 'Leaver');
    await show(me.uid);
    await screen.findByText('Night Owls');
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: tag } });
    await until(() => document.querySelectorAll('[data-family-result]').length === 1);
    const path = `/v1/families/${family.id}/join`;
    // Holds back the answer to this one path for 300 ms, long enough to remove the page while the
    // join is under way.
    await devPost(server, '/__dev/delay', { path, ms: 300 });
    try {
      fireEvent.click(document.querySelector(`[data-family-join="${family.id}"]`) as HTMLElement);
      cleanup();
      // Waits 500 ms, past the 300 ms delay, so the answer has had time to arrive before the
      // check. A shorter wait could pass simply because nothing had happened yet.
      await new Promise((r) => setTimeout(r, 500));
      expect(appSnackBar.current).toBeUndefined();
    } finally {
      // Reset even when the test fails, because the server lives on after it.
      await devPost(server, '/__dev/delay', { path, ms: 0 });
    }
  });

  it('joining an open family from its row switches to its page without a message', async () => {
    const { family } = await familyOf('Opener', true);
    const me = await devAccount(server, 'Walk-in');
    await show(me.uid);
    // No search here: the new family is expected in the list shown at the start.
    await until(() => document.querySelector(`[data-family-join="${family.id}"]`) !== null);
    fireEvent.click(document.querySelector(`[data-family-join="${family.id}"]`) as HTMLElement);
    await until(() => page() === 'family');
    expect(top().querySelector('h1')?.textContent).toBe(family.name);
    // The change of page is the confirmation, so no snack bar may appear on top of it.
    expect(appSnackBar.current).toBeUndefined();
  });

  it('declining the last request leaves an empty list without a message; the page then shows no requests', async () => {
    const { uid, family } = await familyOf('Gatekeeper', false);
    const asker = await devAccount(server, 'Knocker');
    // The family approves its members, so this call leaves a pending request and not a membership.
    await joinFamily(apiOf(asker.uid), family.id);
    await show(uid);
    await until(() => document.querySelector('[data-family-requests]') !== null);
    expect(document.querySelector('[data-family-requests]')?.textContent).toBe(en.joinRequestsCount(1));
    fireEvent.click(document.querySelector('[data-family-requests]') as HTMLElement);
    await until(() => document.querySelector(`[data-join-request="${asker.velqorId}"]`) !== null);
    fireEvent.click(document.querySelector('[data-request-decline]') as HTMLElement);
    await until(() => document.querySelector('[data-join-request]') === null);
    // An emptied list is a normal outcome and must not be reported as a message.
    expect(appSnackBar.current).toBeUndefined();
    // Going back ends the push that the family page is waiting on, and the page then reloads its
    // record. Only that reload brings the count to 0 and removes the button.
    harness!.navigator.pop();
    await until(() => page() === 'family' && document.querySelector('[data-family-requests]') === null);
    // Asks the server as the declined user, to be sure that declining did not let them in.
    expect(await fetchMyFamily(apiOf(asker.uid))).toBeUndefined();
  });

  it('roles: a member has no sheet; the leader makes a member an elder; the member leaves', async () => {
    const { uid: leaderUid, velqorId: leaderId, family } = await familyOf('Chief', true);
    const me = await devAccount(server, 'Plain');
    await joinFamily(apiOf(me.uid), family.id);
    await show(me.uid);
    await until(() => page() === 'family');
    // A plain member taps a row: nothing opens. The room is not open: the closed message.
    fireEvent.click(document.querySelector(`[data-family-member="${leaderId}"]`) as HTMLElement);
    // Checked right after the tap, without waiting, as no sheet is expected to open.
    expect(document.querySelector('[data-member-sheet]')).toBeNull();
    fireEvent.click(document.querySelector('[data-family-room]') as HTMLElement);
    await screen.findByText(en.familyRoomClosed);
    expect((document.querySelector('[data-family-chat]') as HTMLButtonElement).disabled).toBe(false);
    // The first user's page must go before the leader's is rendered, because the queries search
    // the whole document. The harness is disposed by hand since the next show replaces the
    // variable.
    cleanup();
    harness?.dispose();

    await show(leaderUid);
    await until(() => page() === 'family');
    fireEvent.click(document.querySelector(`[data-family-member="${leaderId}"]`) as HTMLElement);
    // The leader's own row offers nothing either; the sheet is for other members.
    expect(document.querySelector('[data-member-sheet]')).toBeNull();
    fireEvent.click(document.querySelector(`[data-family-member="${me.velqorId}"]`) as HTMLElement);
    await until(() => document.querySelector('[data-member-sheet]') !== null);
    // Pins both the set of choices and their order for a leader looking at a plain member.
    expect([...document.querySelectorAll('[data-member-choice]')].map((e) => e.getAttribute('data-member-choice'))).toEqual(['elder', 'leader', 'remove']);
    fireEvent.click(screen.getByText(en.makeElder));
    await until(() => document.querySelector(`[data-family-member="${me.velqorId}"] [data-family-role="elder"]`) !== null);
    // Read through the member's own client, so the new role is confirmed on the server and not
    // just on the leader's screen.
    expect((await fetchMyFamily(apiOf(me.uid)))?.myRole).toBe('elder');
    cleanup();
    harness?.dispose();

    await show(me.uid);
    await until(() => page() === 'family');
    expect(harness!.session.profile?.family?.id).toBe(family.id);
    fireEvent.click(document.querySelector('[data-family-leave]') as HTMLElement);
    // Cancelling comes first: the dialog must close and the membership survive, before the same
    // button is used in earnest.
    fireEvent.click(await screen.findByText(en.generalCancel));
    await until(() => document.querySelector('[role="dialog"]') === null);
    expect(await fetchMyFamily(apiOf(me.uid))).toBeDefined();
    fireEvent.click(document.querySelector('[data-family-leave]') as HTMLElement);
    const dialog = await screen.findByRole('dialog');
    // Searched inside the dialog, because the page's own leave button carries the same text.
    fireEvent.click(within(dialog).getByText(en.leaveFamily));
    // With the membership gone, the tab switches back to the search by itself.
    await until(() => page() === 'find-families');
    expect(await fetchMyFamily(apiOf(me.uid))).toBeUndefined();
    // The profile no longer carries the family's tag.
    await until(() => harness!.session.profile?.family === undefined);
  });
});
