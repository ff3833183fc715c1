// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryAnimationPlayers } from '../../platform/animation';
import { createMemoryFiles } from '../../platform/files';
import { devPost, setUpTestServer } from '../../test/devserver';
import { createAppHarness, hits, until, type AppHarness } from '../../test/harness';
import { AnimationPlayersContext } from '../context';
import { MediaCache } from '../mediaCache';
import { GiftMediaProvider } from '../mediaContext';
import { EntryEffectPreview } from './EntryEffectPreview';
import { RoomEntryEffect } from './RoomEntryEffect';

const server = setUpTestServer();
/**
 * A minimal Lottie document: frames 0 to 30 at 30 per second make one second, with no layers to
 * draw.
 */
const LOTTIE = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 100, h: 100, layers: [] };
const base64 = (text: string) => Buffer.from(text).toString('base64');
beforeAll(async () => {
  // the players here draw nothing, so any bytes stand in for the picture and the video
  await devPost(server, '/__dev/media', { path: '/gifts/royal.json', base64: base64(JSON.stringify(LOTTIE)), type: 'application/json' });
  await devPost(server, '/__dev/media', { path: '/gifts/comet.json', base64: base64(JSON.stringify(LOTTIE)), type: 'application/json' });
  // A vehicle needs a picture and a video under one name, so racer gets a .png and an .mp4, where
  // royal and comet each get a .json.
  await devPost(server, '/__dev/media', { path: '/gifts/racer.png', base64: base64('png'), type: 'image/png' });
  await devPost(server, '/__dev/media', { path: '/gifts/racer.mp4', base64: base64('mp4'), type: 'video/mp4' });
});
let h: AppHarness;
let players: ReturnType<typeof createMemoryAnimationPlayers>;
beforeEach(async () => {
  h = await createAppHarness({ serverBase: server.url, uid: 'seed-asha' });
  // The preview renders nothing without a profile, so each test starts with a followed user.
  await h.session.followUser('seed-asha');
  players = createMemoryAnimationPlayers({ runMs: 30 });
  // jsdom has no object addresses; a still only needs one to be shown
  URL.createObjectURL ??= () => 'blob:still';
});
afterEach(() => {
  // Unmounting comes first, so that no view is still using the harness when it is disposed.
  cleanup();
  h.dispose();
});

function show(node: React.ReactNode) {
  // Each call builds its own cache over new in-memory files, so a test does not depend on what an
  // earlier one loaded.
  const media = new MediaCache({ files: createMemoryFiles(), serverBase: server.url });
  return render(
    h.wrap(
      <GiftMediaProvider value={media}>
        <AnimationPlayersContext.Provider value={players}>{node}</AnimationPlayersContext.Provider>
      </GiftMediaProvider>,
    ),
  );
}

const q = (selector: string) => document.querySelector(selector);

describe('the entry preview', () => {
  // Without an animation the banner is shown, even for the vehicle style: {} has no code either
  // and gets icon 2728, the second row gets its own "rose". With an animation the style decides:
  // "full" gives the full screen, "vehicle" the vehicle, and no style the animated banner.
  it.each([
    [{}, 'banner', '2728'],
    [{ style: 'vehicle', code: 'rose' }, 'banner', 'rose'],
    [{ anim: 'royal', style: 'full' }, 'fullScreen', undefined],
    [{ anim: 'comet' }, 'animBanner', undefined],
    [{ anim: 'racer', style: 'vehicle' }, 'vehicle', undefined],
  ])('%j shows the %s look on the signed-in user', async (entry, kind, emoji) => {
    show(<EntryEffectPreview entry={entry} interactive={false} />);
    await until(() => q(`[data-entry-preview="${kind}"]`) !== null);
    expect(document.body.textContent).toContain(h.session.profile!.name);
    // The icon is checked for the banner rows alone; the other looks draw no gift icon and leave
    // emoji undefined.
    if (emoji) expect(q(`[data-gift-icon="${emoji}"]`)).not.toBeNull();
  });

  it('loads the entry animation from the server and plays it', async () => {
    show(<EntryEffectPreview entry={{ anim: 'royal', style: 'full' }} interactive={false} />);
    // The loaded mark is set by the render that has the document, but the player starts in an
    // effect after it, so the two are awaited separately.
    await until(() => q('[data-entry-anim="royal"][data-loaded]') !== null);
    await until(() => players.plays.some((p) => p.kind === 'lottie' && p.playing));
  });

  it('never asks for an animation whose name could leave its folder', async () => {
    const before = await hits(server.url, '/gifts/a-b.json');
    show(<EntryEffectPreview entry={{ anim: 'a-b' }} interactive={false} />);
    // The host element carries the animation's name before anything has loaded, so this wait
    // proves only that the view is mounted.
    await until(() => q('[data-entry-anim="a-b"]') !== null);
    // Nothing signals that a request was not made, so an unwanted one gets 50 ms to show up before
    // the hits are counted again.
    await new Promise((r) => setTimeout(r, 50));
    expect(q('[data-entry-anim="a-b"][data-loaded]')).toBeNull();
    expect(await hits(server.url, '/gifts/a-b.json')).toBe(before);
  });

  it('drives the vehicle in the sheet: the video replaces the picture, a tap drives it again', async () => {
    show(<EntryEffectPreview entry={{ anim: 'racer', style: 'vehicle', colors: ['#FF5C8A'] }} interactive />);
    await until(() => q('[data-entry-look="vehiclePlayer"][data-started]') !== null);
    // The preview passes no onFinished, so the end of the 30 ms run does not begin another play
    // and the count stays at one.
    expect(players.plays.filter((p) => p.kind === 'vap')).toHaveLength(1);
    expect(q('[data-vehicle-picture]')).toBeNull();
    fireEvent.click(q('[data-entry-preview="vehicle"]')!);
    expect(q('[data-vehicle-plate]')).not.toBeNull();
  });

  it('keeps a tile\'s vehicle still: the picture and plate, no video', async () => {
    show(<EntryEffectPreview entry={{ anim: 'racer', style: 'vehicle' }} interactive={false} />);
    await until(() => q('[data-vehicle-picture="racer"]') !== null);
    // With interactive false the player's effect returns before it asks for the video; the pause
    // would let a play that was started by mistake be recorded.
    await new Promise((r) => setTimeout(r, 50));
    expect(players.plays.filter((p) => p.kind === 'vap')).toHaveLength(0);
    expect(q('[data-vehicle-plate]')).not.toBeNull();
  });

  it('in lite mode stills the animations and never plays a vehicle', async () => {
    // The setting is changed before the first render, so neither preview gets a moment of full
    // animation that would leave a play behind.
    await act(() => h.settings.setLiteMode(true));
    show(
      <>
        <EntryEffectPreview entry={{ anim: 'racer', style: 'vehicle' }} interactive />
        <EntryEffectPreview entry={{ anim: 'comet' }} interactive />
      </>,
    );
    // Waiting for a recorded Lottie play matters, because the check with every below would also
    // pass on an empty list.
    await until(() => q('[data-vehicle-picture="racer"]') !== null && players.plays.some((p) => p.kind === 'lottie'));
    await new Promise((r) => setTimeout(r, 50));
    expect(players.plays.filter((p) => p.kind === 'vap')).toHaveLength(0);
    expect(players.plays.every((p) => !p.playing)).toBe(true);
  });

  it('shows nothing without a signed-in user', async () => {
    await h.session.followUser(undefined);
    const { container } = show(<EntryEffectPreview entry={{}} interactive={false} />);
    expect(container.querySelector('[data-entry-preview]')).toBeNull();
  });
});

describe('an arrival in the room', () => {
  const member = { name: 'Zoya', avatarEmoji: '🦊', avatarUrl: undefined };
  // Entries are given here in their parsed form, not as the JSON the preview takes. The last two
  // rows differ only in lite, which turns the full screen look into the banner.
  it.each([
    [{ code: '', colors: [], anim: undefined, full: false, vehicle: false }, false, 'banner'],
    [{ code: 'rose', colors: ['#FF0000'], anim: 'racer', full: false, vehicle: true }, false, 'vehicle'],
    [{ code: 'rose', colors: [], anim: 'royal', full: true, vehicle: false }, false, 'fullScreen'],
    [{ code: 'rose', colors: [], anim: 'royal', full: true, vehicle: false }, true, 'banner'],
  ])('%j (lite %s) plays the %s look', async (entry, lite, kind) => {
    show(
      <div style={{ width: 390, height: 844 }}>
        <RoomEntryEffect member={member} entry={entry} runMs={3100} lite={lite} />
      </div>,
    );
    await until(() => q(`[data-entry-effect="${kind}"]`) !== null);
    if (kind === 'banner') expect(q(`[data-gift-icon="${entry.code || '2728'}"]`)).not.toBeNull();
  });
});
