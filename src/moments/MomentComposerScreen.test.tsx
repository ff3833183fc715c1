// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import en from '../l10n/locales/en';
import { createMemoryAudio } from '../platform/audio';
import { createMemoryFiles } from '../platform/files';
import { createMemoryImagePicker } from '../platform/imagePicker';
import { createMemoryGallerySaver, createMemoryPermissions } from '../platform/permissions';
import { devPost, setUpTestServer } from '../test/devserver';
import { createAppHarness, until, type AppHarness } from '../test/harness';
import { MediaPlatformContext, type MediaPlatform } from '../ui/media/mediaPlatform';
import { appSnackBar } from '../ui/widgets';
import { newMomentNotice } from './newMomentNotice';
import { openComposer } from './openComposer';

// The tests talk to a running server, so the queries get more than the library's default of one
// second.
configure({ asyncUtilTimeout: 5000 });
const server = setUpTestServer({ reset: true });
/**
 * Kept outside the tests so that the cleanup can dispose of it even when a test fails halfway.
 */
let h: AppHarness | undefined;

// The snack bar is one shared object. A text left from an earlier test would satisfy the checks on
// its current text too early.
beforeEach(() => appSnackBar.hide());
// The page is unmounted before the harness under it is disposed of. Restoring the mocks here also
// covers a test that fails while fetch or the clock is replaced.
afterEach(() => {
  cleanup();
  h?.dispose();
  h = undefined;
  vi.restoreAllMocks();
});

function platform(picker = createMemoryImagePicker()): MediaPlatform {
  return {
    permissions: createMemoryPermissions({ microphone: 'granted' }),
    gallery: createMemoryGallerySaver(),
    compressor: { compressToWebp: async () => new Blob([new Uint8Array(1000)], { type: 'image/webp' }) },
    imagePicker: picker,
    audio: createMemoryAudio(),
    tempFiles: createMemoryFiles(),
    fetch: async () => new Response(null, { status: 404 }),
    // Fixes only the platform's clock. The composer measures recordings with Date.now, which the
    // one-minute test replaces separately.
    now: () => 1_700_000_000_000,
  };
}

/**
 * Signs in before rendering, because the composer chooses its first audience from the profile when
 * it mounts. It returns once the text field is there.
 */
async function openAs(uid: string, media = platform()) {
  h = await createAppHarness({ serverBase: server.url, uid });
  await h.session.followUser(uid);
  render(<MediaPlatformContext.Provider value={media}>{h.wrap(<div />)}</MediaPlatformContext.Provider>);
  let closed: Promise<unknown> = Promise.resolve();
  // The void matters: if the callback returned the promise, act would turn asynchronous and wait
  // for the composer to close.
  act(() => void (closed = openComposer(h!.navigator)));
  await screen.findByLabelText(en.whatsOnYourMind);
  // The promise travels inside an object because an async function waits for a promise it returns
  // directly, and this one settles only when the page closes.
  return { closed, media };
}

const field = () => screen.getByLabelText(en.whatsOnYourMind);
/**
 * Looked up again on each call. While a post is running the label gives way to a spinner, so the
 * button cannot be found by this name.
 */
const post = () => screen.getByRole('button', { name: en.postSubmit });

describe('the composer', () => {
  it('posts nothing but blanks never, and a trimmed text with its background to the feed notice', async () => {
    const { closed } = await openAs('seed-asha');
    fireEvent.change(field(), { target: { value: '   ' } });
    expect(post().hasAttribute('disabled')).toBe(true);
    fireEvent.change(field(), { target: { value: '  chai?  ' } });
    // Labels count from 1 and stored backgrounds from 0, so swatch 4 is posted as 3.
    fireEvent.click(screen.getByRole('button', { name: `${en.background} 4` }));
    fireEvent.click(post());
    const posted = (await closed) as { text: string; bg: number | undefined; kind: string };
    expect(posted).toMatchObject({ kind: 'text', text: 'chai?', bg: 3 });
    expect(newMomentNotice().value).toMatchObject({ moment: { id: (posted as unknown as { id: string }).id }, by: 'seed-asha' });
  });

  it('still hands the feed a moment whose page was closed while it was being posted', async () => {
    await openAs('seed-asha');
    // Holds the answer back for 400 ms, leaving time to close the page while the request is under
    // way.
    await devPost(server, '/__dev/delay', { path: '/v1/moments', ms: 400 });
    try {
      fireEvent.change(field(), { target: { value: 'late chai' } });
      fireEvent.click(post());
      // The label disappears once posting has begun, so the close click below lands during the
      // request.
      await until(() => screen.queryByRole('button', { name: en.postSubmit }) === null);
      fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[0]!);
      await until(() => screen.queryByLabelText(en.whatsOnYourMind) === null);
      await until(() => newMomentNotice().value?.moment.text === 'late chai');
    } finally {
      // In a finally block so that a failed check does not leave the delay on for later tests.
      await devPost(server, '/__dev/delay', { path: '/v1/moments', ms: 0 });
    }
  });

  it('a moment answered after a sign-out is announced as the poster’s, not the next account’s', async () => {
    await openAs('seed-asha');
    await devPost(server, '/__dev/delay', { path: '/v1/moments', ms: 400 });
    try {
      fireEvent.change(field(), { target: { value: 'chai before leaving' } });
      fireEvent.click(post());
      // Switches account while the request is still waiting. The composer noted the poster's id
      // before its first await, so the notice must still name that account.
      await act(() => h!.session.followUser('seed-ravi'));
      await until(() => newMomentNotice().value?.moment.text === 'chai before leaving');
      expect(newMomentNotice().value?.by).toBe('seed-asha');
    } finally {
      await devPost(server, '/__dev/delay', { path: '/v1/moments', ms: 0 });
    }
  });

  it('turns the backgrounds off above 160 characters and drops the chosen one from the post', async () => {
    const { closed } = await openAs('seed-asha');
    fireEvent.change(field(), { target: { value: 'x' } });
    fireEvent.click(screen.getByRole('button', { name: `${en.background} 2` }));
    // One character above the limit of 160. The chosen swatch stays in the page's state, yet the
    // post must go out without it.
    fireEvent.change(field(), { target: { value: 'x'.repeat(161) } });
    expect(screen.getByRole('button', { name: `${en.background} 1` }).hasAttribute('disabled')).toBe(true);
    fireEvent.click(post());
    expect(await closed).toMatchObject({ bg: undefined });
  });

  it('uploads picked photos one after another, then posts their paths as a photos moment', async () => {
    const picker = createMemoryImagePicker();
    picker.batches.push([new File([new Uint8Array(10)], 'a.png'), new File([new Uint8Array(10)], 'b.png')]);
    const { closed } = await openAs('seed-asha', platform(picker));
    // jsdom's multipart bodies do not reach a real server, so the two requests are answered here.
    const sent: { path: string; body: unknown }[] = [];
    // Taken before the spy is installed; calling the global fetch from inside the mock would call
    // the mock again.
    const realFetch = globalThis.fetch;
    let uploads = 0;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const path = new URL(String(input)).pathname;
      // Numbers the uploads as they arrive, so the order of the paths in the post shows the order
      // of the uploads.
      if (path === '/v1/moments/media') return new Response(JSON.stringify({ path: `/media/p${++uploads}.webp` }), { headers: { 'content-type': 'application/json' } });
      if (path === '/v1/moments') {
        const body = JSON.parse(String(init?.body)) as Record<string, unknown>;
        sent.push({ path, body });
        // The request body is spread last, so the answer carries back the kind and media that were
        // sent.
        return new Response(JSON.stringify({ id: 'm-photos', author: { velqorId: 1, name: 'Asha' }, at: new Date().toISOString(), ...body }), { headers: { 'content-type': 'application/json' } });
      }
      return realFetch(input, init);
    });
    fireEvent.click(screen.getByRole('button', { name: en.photos }));
    // Previews appear only after compression has finished; until then there is nothing to post.
    await until(() => document.querySelectorAll('[data-page="moment-composer"] img').length === 2);
    // The picker was asked once, for all nine free places.
    expect(picker.asked).toEqual([9]);
    fireEvent.click(post());
    expect(await closed).toMatchObject({ id: 'm-photos', kind: 'photos', media: ['/media/p1.webp', '/media/p2.webp'] });
    expect(sent[0]?.body).toEqual({ kind: 'photos', text: '', media: ['/media/p1.webp', '/media/p2.webp'], audience: 'everyone' });
  });

  it('refuses a video over 40 MB and keeps everything', async () => {
    const picker = createMemoryImagePicker();
    const big = new File([new Uint8Array(10)], 'big.mp4');
    // 40 × 1024 × 1024 is 41,943,040, so this is one byte too many. Overriding the size spares the
    // test from allocating a file that large.
    Object.defineProperty(big, 'size', { value: 41_943_041 });
    picker.videos.push(big);
    await openAs('seed-asha', platform(picker));
    fireEvent.click(screen.getByRole('button', { name: en.video }));
    await until(() => appSnackBar.current?.text === en.videoTooBig);
    expect(document.querySelector('[data-tile="video"]')).toBeNull();
  });

  it('keeps a teen to friends and shows the note', async () => {
    // Has to come before sign-in, so that the profile already says teen when the composer mounts.
    await devPost(server, '/__dev/account', { uid: 'seed-ravi', profile: { isTeen: true } });
    await openAs('seed-ravi');
    const chip = document.querySelector<HTMLButtonElement>('[data-chip="audience"]')!;
    expect(chip.textContent).toContain(en.friendsLabel);
    expect(chip.disabled).toBe(true);
    expect(screen.getByText(en.momentsSharedWithFriendsOnly)).toBeTruthy();
  });

  it('shows the nudity text for that refusal and keeps the typed text', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await openAs('seed-asha');
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) =>
      String(input).endsWith('/v1/moments') ? new Response('{"message":"NUDITY"}', { status: 400, headers: { 'content-type': 'application/json' } }) : realFetch(input, init),
    );
    fireEvent.change(field(), { target: { value: 'hello' } });
    fireEvent.click(post());
    await until(() => appSnackBar.current?.text === en.photoCantBePosted);
    expect((field() as HTMLTextAreaElement).value).toBe('hello');
    // The message is shown in the catch block and the button is released in the finally block
    // after it, hence a second wait.
    await until(() => !post().hasAttribute('disabled'));
  });

  it('keeps a recording shorter than a second from becoming a voice note', async () => {
    await openAs('seed-asha');
    fireEvent.click(screen.getByRole('button', { name: en.voice }));
    await screen.findByText(en.recordingUpToOneMinute);
    // While recording, both the round stop button and the tile carry this label. The stop button
    // comes first in the page.
    fireEvent.click(screen.getAllByRole('button', { name: en.voice })[0]!);
    await until(() => screen.queryByText(en.recordingUpToOneMinute) === null);
    expect(screen.queryByText(en.voiceNoteReady)).toBeNull();
  });

  it('stops a recording by itself when it reaches a minute and keeps it as a voice note', async () => {
    await openAs('seed-asha');
    const started = Date.now();
    fireEvent.click(screen.getByRole('button', { name: en.voice }));
    await screen.findByText(en.recordingUpToOneMinute);
    // Only the clock is replaced. The interval is real, so its next tick sees 90 seconds gone and
    // stops the recording.
    const now = vi.spyOn(Date, 'now').mockReturnValue(started + 90_000);
    await screen.findByText(en.voiceNoteReady);
    // Restored only after the note is ready, because stopping reads the clock again to get the
    // length.
    now.mockRestore();
    // The 90 measured seconds are cut to the limit of 60.
    expect(screen.getByText('1:00')).toBeTruthy();
    expect(post().hasAttribute('disabled')).toBe(false);
  });
});
