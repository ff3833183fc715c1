// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeSectionOrder } from '../../home';
import { newMomentNotice } from '../../moments';
import { effectsEngine } from '../../look';
import { createMemoryChannel } from '../../platform/channels';
import { devAccount, devPost, setUpTestServer } from '../../test/devserver';
import { befriend, joinRoomAs } from '../../test/friends';
import { createAppHarness, hits, until, type AppHarness } from '../../test/harness';
import { MainTabShell } from './MainTabShell';

const server = setUpTestServer({ reset: true });

let h: AppHarness;
beforeEach(async () => {
  h = await createAppHarness({ serverBase: server.url, uid: 'seed-asha' });
  await h.session.loadAccount();
  await h.session.followUser('seed-asha');
  await until(() => h.session.state === 'ready');
});
// Unmounting comes first, so the shell's effect cleanups, such as releasing its poller, run before
// the harness they use is disposed.
afterEach(() => {
  cleanup();
  h.dispose();
  vi.restoreAllMocks();
});

/**
 * Each call gets its own in-memory secure channel and, unless one is given, its own section order,
 * so nothing carries over between tests through the shell's shared browser layers or the app-wide
 * order. Both are returned for tests that check what reached them.
 */
function renderShell(options: { strict?: boolean; homeOrder?: HomeSectionOrder; giftSound?: { configure(): Promise<void> } } = {}) {
  const secureChannel = createMemoryChannel('velqor/secure');
  const homeOrder = options.homeOrder ?? new HomeSectionOrder();
  const view = render(
    h.wrap(<MainTabShell lifecycle={h.lifecycle} secureChannel={secureChannel} homeOrder={homeOrder} giftSound={options.giftSound} />, { strict: options.strict }),
  );
  return { ...view, secureChannel, homeOrder };
}

const tabButton = (index: number) => document.querySelector(`nav [data-tab="${index}"]`) as HTMLButtonElement;
/**
 * The wrapper div is there for all five indexes from the first render, even while its page has not
 * been built, so a test can ask whether it is empty.
 */
const page = (index: number) => document.querySelector(`[data-page="${index}"]`) as HTMLElement;
const banner = () => document.querySelector<HTMLElement>('[data-banner="maintenance"]');
const findBanner = async () => {
  await until(() => banner() !== null);
  return banner() as HTMLElement;
};
/**
 * Returns a list rather than one index, so an expectation such as [4] also proves that the other
 * four wrappers are hidden.
 */
const visiblePage = () => [0, 1, 2, 3, 4].filter((i) => !page(i).hidden);

describe('the start of the shell', () => {
  it('marks the active day once, also through the development double mount and later rebuilds', async () => {
    // Strict mode runs the mount effects twice. The second run finds the shell's activeSent ref
    // already set, so it starts a new poller but posts no second mark.
    renderShell({ strict: true });
    await until(async () => (await hits(server.url, '/v1/tasks/active')) >= 1);
    await act(() => h.settings.setLiteMode(true));
    await act(() => h.settings.setLiteMode(false));
    // A request that must not come cannot be awaited, so this leaves a stray second mark time to
    // reach the server before the count is read.
    await new Promise((r) => setTimeout(r, 100));
    expect(await hits(server.url, '/v1/tasks/active')).toBe(1);
  });

  it('fetches the configuration on resume while shown, and stops for good once unmounted', async () => {
    const { unmount, secureChannel } = renderShell();
    await until(async () => (await hits(server.url, '/v1/config')) === 1);
    // allowScreenshots is on in the devserver's configuration
    await until(() => secureChannel.calls.length === 1);
    expect(secureChannel.calls[0]).toEqual({ method: 'set', args: { secure: false } });
    act(() => h.lifecycle.set('resumed'));
    await until(async () => (await hits(server.url, '/v1/config')) === 2);
    unmount();
    // Unmounting released the poller, so this resume must cause no fetch and the count stays at 2.
    act(() => h.lifecycle.set('resumed'));
    await new Promise((r) => setTimeout(r, 150));
    expect(await hits(server.url, '/v1/config')).toBe(2);
  });

  it('passes lite mode to the effects engine on every change, and only logs a failed gift sound setup', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderShell({ giftSound: { configure: () => Promise.reject(new Error('no audio session')) } });
    // The rejection surfaces as a console warning and not as a failed render; the whole line is
    // matched, including how the error is worded in it.
    await until(() => warn.mock.calls.some(([line]) => line === 'Gift sound setup failed: Exception: no audio session'));
    // The engine is a module-wide object, so its value is checked before the switch as well, to
    // show that the change to true came from the setting.
    expect(effectsEngine.liteMode).toBe(false);
    await act(() => h.settings.setLiteMode(true));
    expect(effectsEngine.liteMode).toBe(true);
  });

  it('logs a refused active-day mark and carries on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await devPost(server, '/__dev/unreachable', { on: true });
    renderShell();
    // Just the prefix is matched, because the rest of the line depends on how the failed request
    // words its error.
    await until(() => warn.mock.calls.some(([line]) => String(line).startsWith('Active day failed: ')));
    expect(screen.getByRole('navigation')).toBeTruthy();
  });
});

describe('the chat badge', () => {
  // The four counts are added up before the label is made: 40 + 30 + 20 + 9 is 99 and still shown
  // as digits, while 60 + 30 + 5 + 5 is 100 and becomes "99+". A total of 0 draws no badge
  // element, which the test reads as null.
  it.each([
    [{ chats: 0, requests: 0, activity: 0, groups: 0 }, null],
    [{ chats: 1, requests: 0, activity: 0, groups: 0 }, '1'],
    [{ chats: 40, requests: 30, activity: 20, groups: 9 }, '99'],
    [{ chats: 60, requests: 30, activity: 5, groups: 5 }, '99+'],
  ])('counts %o as %s', async (unread, shown) => {
    await devPost(server, '/__dev/unread', { uid: 'seed-asha', ...unread });
    renderShell();
    await act(() => h.chat.loadUnreadCounts());
    const badge = within(tabButton(3)).queryByTestId('chat-badge');
    expect(badge?.textContent ?? null).toBe(shown);
  });
});

describe('tabs and the create menu', () => {
  it('builds Home first and the other pages once its first frame is drawn, a page chosen before then at once', async () => {
    // Frame callbacks are collected instead of run, so the shell stays in its state before the
    // first frame until the test releases them. The mock returns push's new length, a number that
    // serves as the frame's handle.
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    renderShell();
    const built = () => [0, 1, 2, 3, 4].filter((i) => page(i).childElementCount > 0);
    expect(built()).toEqual([0]);
    fireEvent.click(tabButton(3));
    fireEvent.click(screen.getByRole('tab', { name: 'Groups' }));
    fireEvent.click(tabButton(0));
    // Chat was built by being chosen, without any frame, and stays built after the return to Home;
    // pages 1, 2 and 4 are still empty.
    expect(built()).toEqual([0, 3]);
    await act(async () => {
      // splice(0) empties the list before the callbacks run, so a frame requested by one of them
      // is collected for later and not run in this loop. The shell's callback sets a zero-delay
      // timer, and the wait on the next line, inside act, lets it fire.
      for (const callback of frames.splice(0)) callback(performance.now());
      await new Promise((r) => setTimeout(r, 10));
    });
    await until(() => built().length === 5);
    fireEvent.click(tabButton(3));
    // The Groups choice survives the switch from chosen pages to all pages, which shows that Chat
    // was kept and not built anew.
    expect(screen.getByRole('tab', { name: 'Groups' }).getAttribute('aria-selected')).toBe('true');
  });

  it('keeps every page alive while another is shown', async () => {
    renderShell();
    fireEvent.click(tabButton(3));
    fireEvent.click(screen.getByRole('tab', { name: 'Groups' }));
    fireEvent.click(tabButton(4));
    // Leaving Chat hides its wrapper and does not unmount the page, so the choice of Groups is
    // still there on the way back.
    expect(visiblePage()).toEqual([4]);
    fireEvent.click(tabButton(3));
    expect(screen.getByRole('tab', { name: 'Groups' }).getAttribute('aria-selected')).toBe('true');
  });

  it('"room" shows the create page with the chat page untouched; dismissing the menu changes nothing', async () => {
    renderShell();
    fireEvent.click(tabButton(1));
    fireEvent.click(tabButton(2));
    await screen.findByRole('button', { name: /Create a room/ });
    // void drops the promise, so the callback returns nothing and act stays synchronous; the line
    // below waits for the route to go.
    act(() => void h.navigator.maybePop());
    await until(() => h.navigator.routes.length === 0);
    // A dismissed menu gives neither "room" nor "moment", so the tab chosen before it, 1, is still
    // the selected one.
    expect(visiblePage()).toEqual([1]);

    fireEvent.click(tabButton(2));
    fireEvent.click(await screen.findByRole('button', { name: /Create a room/ }));
    // The tab changes after the menu's answer has been awaited, not within the click, so the page
    // has to be polled for.
    await until(() => visiblePage()[0] === 2);
    fireEvent.change(within(page(2)).getByLabelText('Room name'), { target: { value: 'Late chai' } });
    fireEvent.click(tabButton(0));
    // Page 2 is hidden by now, yet its field still holds the typed name, because leaving the tab
    // does not unmount the form.
    expect(within(page(2)).getByLabelText<HTMLInputElement>('Room name').value).toBe('Late chai');
  });

  it('"moment" opens the composer; a posted moment reaches the feed notifier, a closed composer does not', async () => {
    renderShell();
    // The notice is compared with its value from before, so the check holds whatever an earlier
    // post left in it.
    const before = newMomentNotice().value;
    fireEvent.click(tabButton(2));
    fireEvent.click(await screen.findByRole('button', { name: /Post a moment/ }));
    const field = await screen.findByLabelText("What's on your mind?");
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await until(() => h.navigator.routes.length === 0);
    expect(newMomentNotice().value).toBe(before);

    fireEvent.click(tabButton(2));
    fireEvent.click(await screen.findByRole('button', { name: /Post a moment/ }));
    fireEvent.change(await screen.findByLabelText("What's on your mind?"), { target: { value: '  chai time  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Post' }));
    await until(() => h.navigator.routes.length === 0);
    // The text typed with two spaces on either side arrives trimmed, as "chai time".
    expect(newMomentNotice().value?.moment).toMatchObject({ kind: 'text', text: 'chai time', audience: 'everyone' });
    expect(field.isConnected).toBe(false);
  });

  it('shows the home extra bar only on the home tab', () => {
    renderShell();
    expect(document.querySelector('[data-bar="home-extra"]')).not.toBeNull();
    fireEvent.click(tabButton(1));
    expect(document.querySelector('[data-bar="home-extra"]')).toBeNull();
  });

  it('shows the friends-in-rooms pill in the home extra bar while the home tab is selected', async () => {
    const me = h.session.profile!.velqorId;
    const friend = await devAccount(server, 'Friend');
    await befriend(server, { uid: 'seed-asha', velqorId: me }, friend);
    // The friend is in the room before the shell is drawn, so the pill's first fetch can already
    // count one friend.
    const socket = await joinRoomAs(server, friend.uid, 'jam');
    try {
      renderShell();
      const pill = () => document.querySelector('[data-bar="home-extra"] [data-friends-pill]');
      await until(() => pill() !== null);
      expect(pill()?.getAttribute('data-friends-pill')).toBe('1');
      fireEvent.click(tabButton(1));
      expect(document.querySelector('[data-friends-pill]')).toBeNull();
      // Leaving Home removed the bar and its pill. Coming back mounts a new pill, and the higher
      // count proves that it asked the server again instead of showing an old answer.
      const before = await hits(server.url, '/v1/rooms/friends');
      fireEvent.click(tabButton(0));
      await until(() => pill() !== null);
      expect(await hits(server.url, '/v1/rooms/friends')).toBeGreaterThan(before);
    } finally {
      // Runs also when an expectation fails, so the friend's connection does not outlive the test.
      socket.disconnect();
    }
  });
});

describe('remote configuration in the shell', () => {
  it('shows the server text and its retry fetches the configuration again', async () => {
    await devPost(server, '/__dev/maintenance', { on: true, text: 'Back at 5 <b>pm</b>' });
    renderShell();
    const shown = await findBanner();
    expect(shown.textContent).toContain('Back at 5 <b>pm</b>');
    // The server's text is shown as plain characters: its tags can be read in the banner and make
    // no element.
    expect(shown.querySelector('b')).toBeNull();
    // Maintenance ends on the server before the tap, so the retry's fetch is what takes the banner
    // away.
    await devPost(server, '/__dev/maintenance', { on: false });
    fireEvent.click(within(shown).getByRole('button', { name: 'Try again' }));
    await until(() => banner() === null);
  });

  it('shows the catalogue text for an empty maintenance text', async () => {
    // An empty text still means maintenance: the shell hides the banner for undefined alone, and
    // the banner puts the catalogue's words in place of ''.
    await devPost(server, '/__dev/maintenance', { on: true, text: '' });
    renderShell();
    expect((await findBanner()).textContent).toContain('Velqor is getting better. Please check back soon.');
  });

  it('lays out the home sections in the order the server sends as soon as it arrives', async () => {
    const { homeOrder } = renderShell();
    const order = () => [...page(0).querySelectorAll('[data-section]')].map((s) => s.getAttribute('data-section'));
    await until(async () => (await hits(server.url, '/v1/config')) === 1);
    expect(order()).toEqual(['banner', 'games', 'lives', 'friends', 'rooms']);
    await devPost(server, '/__dev/config', { homeOrder: ['rooms', 'friends', 'mystery', 'games', 'banner'] });
    act(() => h.lifecycle.set('resumed'));
    await until(() => homeOrder.names[0] === 'rooms');
    // The unknown "mystery" is skipped and "lives", which the server left out, is not drawn, so
    // five names sent give four sections. The page follows because it reads the same order object
    // that the poller updates.
    expect(order()).toEqual(['rooms', 'friends', 'games', 'banner']);
  });
});
