// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseUserProfile } from '../../core/records/userProfile';
import { createMemoryAudio } from '../../platform/audio';
import { createMemoryFiles } from '../../platform/files';
import { createMemoryImagePicker } from '../../platform/imagePicker';
import { createMemoryGallerySaver, createMemoryPermissions } from '../../platform/permissions';
import { MediaPlatformContext, type MediaPlatform } from '../../ui/media/mediaPlatform';
import { appSnackBar } from '../../ui/widgets/SnackBarController';
import { devAccount, devPost, setUpTestServer } from '../../test/devserver';
import { createAppHarness, until, type AppHarness } from '../../test/harness';
import { callManagerRef, type CallManager } from '../CallManager';
import { openDirectChat } from '../openChat';

const server = setUpTestServer();
let h: AppHarness;
let me: { uid: string; velqorId: number };
let other: { uid: string; velqorId: number };

const account = (name: string) => devAccount(server, name);

const platform: MediaPlatform = {
  permissions: createMemoryPermissions({ microphone: 'granted' }),
  gallery: createMemoryGallerySaver(),
  compressor: { compressToWebp: async () => null },
  imagePicker: createMemoryImagePicker(),
  audio: createMemoryAudio(),
  tempFiles: createMemoryFiles(),
  fetch: async () => new Response(null, { status: 404 }),
  now: () => 0,
};

beforeEach(async () => {
  // Both accounts must exist first: the harness is created for the uid of one of them, and the
  // tests address the other by its velqorId.
  me = await account('Me');
  other = await account('Other');
  h = await createAppHarness({ serverBase: server.url, uid: me.uid });
  await h.session.followUser(me.uid);
});
afterEach(() => {
  // The tree is unmounted before the harness goes, so effect cleanups such as closing the
  // conversation still find their services.
  cleanup();
  h.dispose();
  vi.restoreAllMocks();
});

/**
 * Opens the chat and returns its page element, so that queries can be scoped to it. The name goes
 * straight into the parsed profile, so a test may pick one that differs from the account's.
 */
async function open(name = 'Other') {
  render(<MediaPlatformContext.Provider value={platform}>{h.wrap(null)}</MediaPlatformContext.Provider>);
  const closed = act(async () => {
    // The promise is deliberately not awaited; act only flushes the updates that the push causes,
    // and the heading lookup below waits for the page.
    void openDirectChat(h.navigator, parseUserProfile({ velqorId: other.velqorId, name }));
  });
  await closed;
  const page = await screen.findByText(name, { selector: 'h1' });
  return page.closest('[data-target="directChat"]') as HTMLElement;
}

const field = (page: HTMLElement) => within(page).getByRole('textbox', { name: h.catalogue.typeAMessage });

describe('the conversation screen', () => {
  it('shows the empty prompt with the name as text once loaded, and the id line', async () => {
    const page = await open('Ravi <b>');
    // If the name were treated as markup, the tag would be missing from textContent and the
    // comparison would fail.
    expect((await within(page).findByTestId('empty-thread')).textContent).toBe(h.catalogue.sayHiTo('Ravi <b>'));
    expect(page.textContent).toContain(h.catalogue.idNumber(other.velqorId));
    expect(h.chat.openPeerId).toBe(other.velqorId);
  });

  it('has its header in order: back, the picture, the name, the menu, then the call button with its tooltip', async () => {
    // Set before the page opens, because the screen reads this ref while rendering to decide
    // whether to show the call button.
    callManagerRef.current = { inRoom: false } as CallManager;
    try {
      const page = await open('Ravi');
      const header = page.querySelector('header') as HTMLElement;
      // The one 'Ravi' here is the aria-label of the picture button. The screen passes no onTitle,
      // so the name block is a plain div and adds no second entry.
      const buttons = [...header.querySelectorAll('button')].map((b) => b.getAttribute('aria-label') ?? b.textContent);
      expect(buttons).toEqual([h.catalogue.backButton, 'Ravi', h.catalogue.generalMore, h.catalogue.chatVoiceCall]);
      expect(within(header).getByRole('button', { name: h.catalogue.chatVoiceCall }).title).toBe(h.catalogue.chatVoiceCall);
    } finally {
      // The ref is shared by the whole module, so a value left behind would add a call button in
      // later tests.
      callManagerRef.current = undefined;
    }
  });

  it('switches between the microphone and send by the trimmed text', async () => {
    const page = await open();
    await within(page).findByTestId('empty-thread');
    expect(within(page).getByTestId('mic')).toBeTruthy();
    // Three spaces trim to nothing, so no send button appears; ' hey ' trims to 'hey' and brings
    // it in.
    fireEvent.change(field(page), { target: { value: '   ' } });
    expect(within(page).queryByRole('button', { name: h.catalogue.generalSend })).toBeNull();
    fireEvent.change(field(page), { target: { value: ' hey ' } });
    fireEvent.click(within(page).getByRole('button', { name: h.catalogue.generalSend }));
    await until(() => within(page).queryAllByTestId('message').length === 1);
    expect((field(page) as HTMLTextAreaElement).value).toBe('');
    expect(within(page).getByTestId('receipt').getAttribute('data-read')).toBe('false');
  });

  it('puts the read mark on the newest own message only', async () => {
    // Seeding in this order gives the rows own, own, other. The newest own message is at index 1,
    // hence false, true, false below.
    await devPost(server, '/__dev/chat/seed', { from: me.uid, to: other.uid, count: 2 });
    await devPost(server, '/__dev/chat/seed', { from: other.uid, to: me.uid, count: 1 });
    const page = await open();
    await until(() => within(page).queryAllByTestId('message').length === 3);
    const rows = within(page).getAllByTestId('message');
    expect(rows.map((row) => within(row).queryByTestId('receipt') !== null)).toEqual([false, true, false]);
  });

  it('opens and closes the emoji panel with the toggle and the field', async () => {
    const page = await open();
    await within(page).findByTestId('empty-thread');
    fireEvent.click(within(page).getByRole('button', { name: h.catalogue.chatEmojis }));
    // The count matches the length of EMOJI_CODES, so a change to that list needs a change here.
    expect(within(page).getByTestId('emoji-panel').querySelectorAll('button')).toHaveLength(24);
    fireEvent.focus(field(page));
    expect(within(page).queryByTestId('emoji-panel')).toBeNull();
  });

  it.each([
    ['succeeds', 200, true],
    ['fails', 500, false],
  ])('blocking from the menu closes the conversation only when the block %s', async (_case, status, closes) => {
    const page = await open();
    await within(page).findByTestId('empty-thread');
    // Switched only after the thread has loaded, so the failure hits the block request and not the
    // opening of the page.
    if (status !== 200) await devPost(server, '/__dev/unreachable', { on: true });
    fireEvent.click(within(page).getByRole('button', { name: h.catalogue.generalMore }));
    fireEvent.click(within(page).getByRole('menuitem', { name: h.catalogue.safetyBlock }));
    // The menu entry has the role menuitem, so this button is the one that confirms the block.
    fireEvent.click(await screen.findByRole('button', { name: h.catalogue.safetyBlock }));
    await until(() => appSnackBar.current !== undefined);
    // Restored before the assertions, so a failing one can't leave the shared server unreachable
    // for the next test.
    await devPost(server, '/__dev/unreachable', { on: false });
    expect(appSnackBar.current?.text).toBe(closes ? h.catalogue.nameIsBlocked('Other') : h.catalogue.generalCantReachVelqor);
    // On success this waits for the page to go; on failure it holds as long as the page is still
    // there.
    await until(() => (document.querySelector('[data-target="directChat"]') === null) === closes);
    // The snack bar outlives a test; left showing, it would satisfy the wait for a notice in the
    // next case at once.
    appSnackBar.hide();
  });
});
