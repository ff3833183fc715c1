// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../core/api/ApiException';
import en from '../l10n/locales/en';
import { createMemoryHaptics } from '../platform/haptics';
import { createMemoryShare } from '../platform/share';
import { devPost, setUpTestServer } from '../test/devserver';
import { ASHA, RAVI } from '../test/games';
import { createAppHarness, until, type AppHarness } from '../test/harness';
import { appSnackBar } from '../ui/widgets/SnackBarController';
import { TasksPlatformContext } from './tasksPlatform';
import { TasksScreen } from './TasksScreen';

/**
 * The same two accounts serve all the tests, so the server's state has to be put back between
 * them.
 */
const server = setUpTestServer({ reset: true });
let h: AppHarness | undefined;
let share = createMemoryShare();
let haptics = createMemoryHaptics();

beforeEach(async () => {
  share = createMemoryShare();
  haptics = createMemoryHaptics();
  // Both accounts are reset because the invite test links one to the other. Each starts with 100
  // coins, the base of the balances checked below.
  for (const uid of [ASHA.uid, RAVI.uid]) {
    await devPost(server, '/__dev/rewards', { uid, reset: true });
    await devPost(server, '/__dev/wallet', { uid, fresh: true, coins: 100 });
  }
  // jsdom draws nothing: the invite picture cannot be made there.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

// Unmounts the screen before disposing the harness it uses, then puts back the spied prototypes so
// that one test's canvas does not reach the next.
afterEach(() => {
  cleanup();
  h?.dispose();
  h = undefined;
  vi.restoreAllMocks();
});

const q = (selector: string) => document.querySelector<HTMLElement>(selector);
/**
 * Null once the reward is claimed, because the check mark then takes the button's place.
 */
const claimButton = (task: string) => q(`[data-task="${task}"] [data-reward-button]`) as HTMLButtonElement | null;
const snack = () => appSnackBar.current?.text;

/**
 * Signs the user in and loads the wallet before rendering, then waits for a row that comes with
 * the first tasks answer. Spies needed during the first paint must be set up before this is
 * called.
 */
async function open(uid: string = ASHA.uid) {
  h = await createAppHarness({ serverBase: server.url, uid });
  await h.session.followUser(uid);
  await h.wallet.loadWallet();
  // The provider hands the screen the current share and haptics, so the tests can read what it did
  // with them.
  render(h.wrap(<TasksPlatformContext.Provider value={{ share, haptics }}><TasksScreen /></TasksPlatformContext.Provider>));
  await until(() => q('[data-task="d_room"]') !== null);
  return h;
}

describe('TasksScreen', () => {
  it('lists the event, daily tasks, chest, weekly tasks and invite card', async () => {
    await open();
    expect(q('[data-event="newyear"]')?.textContent).toContain('New Year party');
    expect(q('[data-task="d_room"]')?.textContent).toContain(en.taskStayInRoom(30));
    // Done and not yet claimed, so the row is marked ready.
    expect(q('[data-task="d_room"]')?.hasAttribute('data-ready')).toBe(true);
    expect(q('[data-task="d_gift"]')?.textContent).toContain('+5');
    // A signed amount reads left to right in a right-to-left locale too.
    expect(claimButton('d_gift')?.querySelector('[dir="ltr"]')?.textContent).toBe('+5');
    // An unearned reward shows its amount but cannot be tapped.
    expect(claimButton('d_gift')?.disabled).toBe(true);
    expect(q('[data-chest="closed"]')).not.toBeNull();
    expect(q('[data-task="w_chess"] img')?.getAttribute('src')).toBe('/assets/chess/badges/king_2.png');
    expect(q('[data-invite-card]')?.textContent).toContain(en.referralRewardTerms(50, 30, 3));
    expect(screen.getByText(en.gotInviteCode)).toBeTruthy();
  });

  it('claims a done task once: the balance grows, a second claim is refused and shown', async () => {
    const harness = await open();
    expect(harness.wallet.state.coins).toBe(100);
    fireEvent.click(claimButton('d_room')!);
    // The row cannot be claimed again while its claim runs; the others stay as they were.
    expect(claimButton('d_room')?.disabled).toBe(true);
    // Busy is tracked by task id, so a claim in flight does not block the other rows.
    expect(claimButton('d_ludo')?.disabled).toBe(false);
    await until(() => q('[data-task="d_room"] [data-claimed]') !== null);
    // The balance comes from a wallet reload that claim does not wait for. The 100 coins grow by
    // the reward of 10.
    await until(() => harness.wallet.state.coins === 110);
    expect(snack()).toBe(en.youGotReward(en.diamondsAmount('10')));
    expect(haptics.impacts).toEqual(['medium']);
    expect(q('[data-celebration]')).not.toBeNull();

    // Sent straight through the API, since the screen no longer has a button for this task. The
    // catch turns the rejection into a value that can be checked.
    const refused = await harness.api.post('/tasks/d_room/claim').catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(ApiException);
    // The refused second claim paid nothing.
    expect(harness.wallet.state.coins).toBe(110);
  });

  it('a refused claim shows the server\'s message; an unreachable server the generic text', async () => {
    const harness = await open();
    // Replaces one post only and leaves the loads going to the server.
    const post = vi.spyOn(harness.api, 'post').mockRejectedValueOnce(new ApiException(409, 'This reward was already claimed.'));
    fireEvent.click(claimButton('d_ludo')!);
    await until(() => snack() === 'This reward was already claimed.');
    // The id is released after a refusal, so the user can try again.
    expect(claimButton('d_ludo')?.disabled).toBe(false);
    // A plain TypeError is what fetch rejects with when the network fails, so there is no server
    // message to show.
    post.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    fireEvent.click(claimButton('d_ludo')!);
    await until(() => snack() === en.generalCantReachVelqor);
    // Neither claim reached the server, so the balance is unchanged.
    expect(harness.wallet.state.coins).toBe(100);
  });

  it('a claim that fails after the screen was left says nothing over what replaced it', async () => {
    const harness = await open();
    appSnackBar.hide();
    // Replaced by the real rejection once the screen calls post; until then it does nothing.
    let fail: () => void = () => {};
    vi.spyOn(harness.api, 'post').mockImplementationOnce(() => new Promise((_, reject) => (fail = () => reject(new TypeError('Failed to fetch')))));
    fireEvent.click(claimButton('d_ludo')!);
    // Unmounts the screen while its claim is still waiting, and only then is the claim made to
    // fail.
    cleanup();
    fail();
    // Nothing is expected to appear, so there is no condition to wait for. The short pause gives
    // the rejection time to run through its handlers.
    await new Promise((r) => setTimeout(r, 50));
    expect(snack()).toBeUndefined();
  });

  it('copies the code and shares its text alone when no picture can be made', async () => {
    await open();
    // The label sits on the icon inside the button, so the click target is looked up from there.
    fireEvent.click(screen.getByLabelText(en.copy).closest('button')!);
    await until(() => share.copied.length === 1);
    const code = String(ASHA.velqorId);
    expect(share.copied).toEqual([code]);
    expect(snack()).toBe(en.codeCopied);
    fireEvent.click(screen.getByText(en.shareInvite));
    await until(() => share.shared.length === 1);
    // Without a drawing context the canvas is never marked as painted, so the share falls back to
    // text and no file is made.
    expect(share.shared[0]).toBe(en.referralShareText(code));
    expect(share.files).toHaveLength(0);
  });

  it('shares the painted picture as a PNG with the text', async () => {
    const drawn: string[] = [];
    // Takes the place of a 2D context: any method the painter calls is noted by name and argument
    // count. measureText and createLinearGradient are the exceptions, because the painter uses
    // what they return.
    const ctx = new Proxy({}, {
      get: (_, key) => (key === 'measureText' ? () => ({ width: 10 }) : key === 'createLinearGradient' ? () => ({ addColorStop() {} }) : (...args: unknown[]) => void drawn.push(`${String(key)} ${args.length}`)),
      // Accepts assignments such as fillStyle; a set trap that does not return true throws in
      // strict mode.
      set: () => true,
    });
    // Only the invite canvas gets the fake context, others keep getting null. A function
    // expression is needed, as an arrow function would not see the canvas as "this".
    vi.mocked(HTMLCanvasElement.prototype.getContext).mockImplementation(function (this: HTMLCanvasElement) {
      return (this.hasAttribute('data-invite-picture') ? ctx : null) as never;
    });
    // Gives the encoder four known bytes, matched against the shared file below.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done({ arrayBuffer: async () => new Uint8Array([137, 80, 78, 71]).buffer } as Blob));
    // A laid-out width for the picture, which jsdom does not measure.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 320, height: 400, x: 0, y: 0, top: 0, left: 0, right: 320, bottom: 400, toJSON: () => ({}) });
    await open();
    // Sharing before this mark is set would send the text alone.
    await until(() => q('[data-invite-picture]')?.dataset['painted'] === 'true');
    expect(drawn.some((d) => d.startsWith('fillText'))).toBe(true);
    fireEvent.click(screen.getByText(en.shareInvite));
    await until(() => share.files.length === 1);
    expect(share.files[0]).toMatchObject({ name: 'velqor-invite.png', type: 'image/png', text: en.referralShareText(String(ASHA.velqorId)) });
    expect([...share.files[0]!.bytes]).toEqual([137, 80, 78, 71]);
    // The text travelled with the file, so it is not shared a second time.
    expect(share.shared).toHaveLength(0);
  });

  it('enters a friend\'s code: one\'s own is refused and stays typed, a friend\'s names the inviter', async () => {
    await open();
    fireEvent.click(screen.getByText(en.gotInviteCode));
    await until(() => q('[data-invite-code-field]') !== null);
    const field = q('[data-invite-code-field]') as HTMLInputElement;
    const use = () => screen.getByText(en.useCode).closest('button')!;
    // Spaces alone do not make a code, so the button stays disabled.
    fireEvent.change(field, { target: { value: '   ' } });
    expect(use().disabled).toBe(true);
    fireEvent.change(field, { target: { value: String(ASHA.velqorId) } });
    fireEvent.click(use());
    await until(() => snack() === 'That is your own invite code.');
    // The refused code is still in the field, which also shows that the dialog stayed open.
    expect(field.value).toBe(String(ASHA.velqorId));
    // Spaces around the code must not prevent it from being accepted.
    fireEvent.change(field, { target: { value: ` ${RAVI.velqorId} ` } });
    fireEvent.click(use());
    // The inviter's name comes from the tasks reload that follows an accepted code, so it appears
    // with a delay.
    await until(() => q('[data-invited-by]') !== null);
    expect(q('[data-invited-by]')?.textContent).toBe(en.invitedBy('Ravi'));
    expect(snack()).toBe(en.inviteCodeSaved);
    // With an inviter recorded, the button for entering a code goes away.
    expect(screen.queryByText(en.gotInviteCode)).toBeNull();
  });

  it('a failed load leaves the spinner and logs it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    h = await createAppHarness({ serverBase: server.url, uid: ASHA.uid });
    await h.session.followUser(ASHA.uid);
    // Set after sign-in, so it only affects what the screen loads; a string where a list belongs
    // makes parsing fail.
    vi.spyOn(h.api, 'get').mockResolvedValue({ tasks: 'broken' });
    render(h.wrap(<TasksScreen />));
    // The log entry is the only sign that the load has ended, because the screen itself does not
    // change.
    await until(() => warn.mock.calls.some((c) => String(c[0]).startsWith('Tasks failed: ')));
    expect(q('[data-task]')).toBeNull();
  });
});
