// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostChatPieces } from '../../app/startup/chatPieces';
import { AnimationPlayersContext, GiftMediaProvider, MediaCache } from '../../gifts';
import { createMemoryAnimationPlayers } from '../../platform/animation';
import { createMemoryAudio, type MemoryAudio } from '../../platform/audio';
import { createMemoryFiles } from '../../platform/files';
import { createMemoryImagePicker } from '../../platform/imagePicker';
import { createMemoryGallerySaver, createMemoryPermissions } from '../../platform/permissions';
import { MediaPlatformContext, type MediaPlatform } from '../../ui/media/mediaPlatform';
import { RecordingContext } from '../../ui/painters/testing/recordingContext';
import { devPost, setUpTestServer } from '../../test/devserver';
import { createHarness, until } from '../../test/harness';
import { parseChatMessage } from '../records';
import { MessageBubble } from './MessageBubble';

// Unmounts the tree after each test; a bubble left behind would make `getByTestId('message')` find
// two matches and throw.
afterEach(cleanup);

/**
 * Shared by the joinable case and the sent-by-the-reader case, so only `mine` differs between
 * them.
 */
const ROOM = '0f8e2c1a-5b3d-4e6f-8a9b-0c1d2e3f4a5b';

/**
 * The caller creates the audio and passes it in, so a test can reach the players that the bubble
 * creates through it.
 */
function platformWith(audio: MemoryAudio): MediaPlatform {
  return {
    permissions: createMemoryPermissions(),
    gallery: createMemoryGallerySaver(),
    compressor: { compressToWebp: async () => null },
    imagePicker: createMemoryImagePicker(),
    audio,
    tempFiles: createMemoryFiles(),
    // Every request through this platform answers 404, so no picture or file content arrives from
    // here.
    fetch: async () => new Response(null, { status: 404 }),
    now: () => 0,
  };
}

/**
 * Renders one bubble from raw JSON. The fields go through `parseChatMessage`, so a case covers
 * decoding as well as drawing, and `json` is spread last so that it can replace the defaults.
 */
async function show(json: Record<string, unknown>, props: { mine?: boolean; receipt?: boolean; read?: boolean } = {}) {
  const h = await createHarness();
  const audio = createMemoryAudio();
  const message = parseChatMessage({ id: 'm1', from: 1, at: '2026-12-31T10:00:00Z', ...json });
  const view = render(
    h.wrap(
      <MediaPlatformContext.Provider value={platformWith(audio)}>
        <MessageBubble message={message} mine={props.mine ?? false} receipt={props.receipt ?? false} read={props.read ?? false} />
      </MediaPlatformContext.Provider>,
    ),
  );
  // `bubble` is a function so that each call queries the current DOM.
  return { view, audio, strings: h.catalogue, bubble: () => screen.getByTestId('message') };
}

describe('message content by kind', () => {
  // Each of these kinds must end at the closing paragraph of `Content`: image and voice leave the
  // switch when `mediaUrl` is undefined.
  it.each([
    ['an image without a photo', { kind: 'image', text: 'photo gone' }, 'photo gone'],
    ['a voice note without a file', { kind: 'voice', text: 'voice gone' }, 'voice gone'],
    ['a kind the app does not know', { kind: 'sticker', text: 'a sticker' }, 'a sticker'],
    ['hostile text', { kind: 'text', text: '<img src=x onerror=alert(1)>' }, '<img src=x onerror=alert(1)>'],
  ])('%s shows its text', async (_case, json, text) => {
    const { bubble } = await show(json);
    expect(bubble().querySelector('p')?.textContent).toBe(text);
    // For the markup case this shows that the text stayed text: parsed as HTML it would have
    // produced an `img` element.
    expect(bubble().querySelector('img')).toBeNull();
  });

  it('a voice note with a file shows the player even without a length', async () => {
    // With neither `durationMs` nor a loaded player the length falls back to 0, which the clock
    // shows as 0:00.
    const { bubble } = await show({ kind: 'voice', mediaUrl: '/media/v.m4a' });
    expect(within(bubble()).getByTestId('voice-clock').textContent).toBe('0:00');
  });

  it('an emoji code that names no emoji shows its text in a bubble rather than an empty box', async () => {
    const { bubble } = await show({ kind: 'emoji', text: 'party' });
    expect(bubble().querySelector('p')?.textContent).toBe('party');
    // The box is the first child only because no `senderName` is passed; a sender line would come
    // before it. The pattern match allows for other class names beside the decorated one.
    expect(bubble().children[0]?.className).toMatch(/decorated/);
  });

  it('an emoji has no bubble decoration; a call keeps it', async () => {
    const emoji = await show({ kind: 'emoji', text: '1f602' });
    expect(emoji.bubble().textContent).toContain('😂');
    expect(emoji.bubble().children[0]?.className).not.toMatch(/decorated/);
    // The first bubble has to go before the second render, as both carry the same test id.
    cleanup();
    const call = await show({ kind: 'call', text: 'ended' });
    expect(call.bubble().children[0]?.className).toMatch(/decorated/);
  });
});

describe('the read mark', () => {
  // The expected null means that no mark is drawn at all: `read` has no effect without `receipt`.
  // The other two are strings because they are read from a DOM attribute.
  it.each([
    [{ receipt: false, read: true }, null],
    [{ receipt: true, read: false }, 'false'],
    [{ receipt: true, read: true }, 'true'],
  ])('%o', async (props, read) => {
    await show({ kind: 'text', text: 'x' }, { mine: true, ...props });
    // A missing element makes the optional chain undefined, which is turned into null to match the
    // table.
    expect(screen.queryByTestId('receipt')?.getAttribute('data-read') ?? null).toBe(read);
  });
});

describe('call entries', () => {
  // Lengths are cut down to whole seconds, so 59,999 ms reads 0:59 and not 1:00. Minutes run on
  // past 59 instead of turning into hours, so 3,600,000 ms reads 60:00. For an unanswered call
  // `mine` decides both the label and the colour.
  it.each([
    ['ended without a length', { text: 'ended' }, false, 'Voice call · 0:00', '#FFFFFF'],
    ['ended after 59,999 ms', { text: 'ended', durationMs: 59_999 }, true, 'Voice call · 0:59', '#FFFFFF'],
    ['ended after an hour', { text: 'ended', durationMs: 3_600_000 }, false, 'Voice call · 60:00', '#FFFFFF'],
    ['declined, for the callee', { text: 'declined' }, false, 'Call declined', '#FFC857'],
    ['unanswered, for the caller', { text: 'missed' }, true, 'No answer', '#FFFFFF'],
    ['unanswered, for the callee', { text: 'missed' }, false, 'Missed call', '#FFC857'],
  ])('%s', async (_case, json, mine, label, colour) => {
    await show({ kind: 'call', ...json }, { mine });
    const entry = screen.getByTestId('call-entry');
    expect(entry.textContent).toBe(label);
    // jsdom reports inline colours in `rgb()` form, so the table's hex value is translated first:
    // `#FFC857` is 255, 200, 87.
    expect((entry.firstElementChild as HTMLElement).style.color).toBe(colour === '#FFFFFF' ? 'rgb(255, 255, 255)' : 'rgb(255, 200, 87)');
  });
});

describe('room invitations', () => {
  // Joining needs both conditions at once: the message is not the reader's own and the id is well
  // formed. The last id is path-like text, which must not become something to open.
  it.each([
    ['from the other user with a room id', false, ROOM, true],
    ['sent by the reader', true, ROOM, false],
    ['without a room id', false, undefined, false],
    ['with a room id that is no room id', false, '../../v1/me', false],
  ])('an invitation %s', async (_case, mine, roomId, joinable) => {
    const { strings } = await show({ kind: 'room_invite', text: 'Party time', roomId }, { mine });
    const invite = screen.getByTestId('room-invite');
    expect(invite.textContent).toContain('Party time');
    // The invitation text shows in all four cases; only the button depends on the conditions. Its
    // name comes from the same catalogue the bubble was rendered with.
    expect(within(invite).queryByRole('button', { name: strings.generalJoin }) !== null).toBe(joinable);
  });
});

describe('the voice-note player', () => {
  // Follows the clock through its three states with a 65,000 ms note: 1:05 at rest, 0:03 after
  // three seconds of play, and 1:05 again once completion has put the position back to 0.
  it('reads the length before playing and again after the end', async () => {
    const { audio, bubble } = await show({ kind: 'voice', mediaUrl: '/media/v.m4a', durationMs: 65_000 }, { mine: true });
    const clock = () => within(bubble()).getByTestId('voice-clock').textContent;
    expect(clock()).toBe('1:05');
    // The tap handler awaits the source before it plays. The async `act` lets that chain settle,
    // so the player exists and is running when the checks follow.
    await act(async () => {
      fireEvent.click(within(bubble()).getByRole('button'));
    });
    const player = audio.players[0]!;
    expect(player.sources).toHaveLength(1);
    // Only the end of the address is compared, since resolving may put a server address before the
    // path.
    expect(player.sources[0]).toMatch(/\/media\/v\.m4a$/);
    expect(player.playing).toBe(true);
    await act(async () => player.advance(3_000));
    expect(clock()).toBe('0:03');
    await act(async () => player.complete());
    expect(clock()).toBe('1:05');
    expect(player.playing).toBe(false);
  });

  it('leaving the screen lets the player go', async () => {
    const { audio, bubble, view } = await show({ kind: 'voice', mediaUrl: '/media/v.m4a', durationMs: 1000 });
    await act(async () => {
      fireEvent.click(within(bubble()).getByRole('button'));
    });
    view.unmount();
    // The player is released by the component's unmount effect. If the tap had created none, the
    // optional chain would give undefined and the check would fail.
    expect(audio.players[0]?.released).toBe(true);
  });
});

describe('an emoji message with the app\'s animations', () => {
  const server = setUpTestServer();
  // A minimal Lottie file with no layers: frames 0 up to but not including 30 at 30 a second, so
  // one run lasts a second and ends on frame 29.
  const LOTTIE = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 100, h: 100, layers: [] };
  beforeAll(async () => {
    // Only the laughing face has an animation here.
    await devPost(server, '/__dev/media', { path: '/gifts/1f602.json', base64: Buffer.from(JSON.stringify(LOTTIE)).toString('base64'), type: 'application/json' });
    // `EmojiContent` takes its animated component from the chat host; with nothing hosted it would
    // draw just the character.
    hostChatPieces();
  });
  beforeEach(() => {
    // jsdom has no drawing context of its own, so canvases get a recording one.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => new RecordingContext() as unknown as CanvasRenderingContext2D);
  });
  // Puts the real `getContext` back, as the spy sits on a prototype shared by every canvas.
  afterEach(() => vi.restoreAllMocks());

  // Like `show`, but with a media cache that reads from the test server and with players that
  // record what is drawn. `icon` gives null until the animated component has put its element on
  // screen.
  async function showAnimated(code: string) {
    const h = await createHarness();
    const players = createMemoryAnimationPlayers();
    const message = parseChatMessage({ id: 'm1', from: 1, at: '2026-12-31T10:00:00Z', kind: 'emoji', text: code });
    render(
      h.wrap(
        <GiftMediaProvider value={new MediaCache({ files: createMemoryFiles(), serverBase: server.url })}>
          <AnimationPlayersContext.Provider value={players}>
            <MessageBubble message={message} mine={false} receipt={false} read={false} />
          </AnimationPlayersContext.Provider>
        </GiftMediaProvider>,
      ),
    );
    return { players, icon: () => screen.getByTestId('message').querySelector<HTMLElement>(`[data-gift-icon="${code}"]`) };
  }

  it('plays the animation once at 64 px', async () => {
    const { players, icon } = await showAnimated('1f602');
    await until(() => icon()?.dataset['loaded'] === 'true');
    expect([icon()!.style.width, icon()!.style.height]).toEqual(['64px', '64px']);
    // Drawn from the laughing face's shared frames at the bubble's size, through one run.
    await until(() => players.frames.length === 1 && players.frames[0]!.pixelSize === 64);
    // Holds on to the list itself, which the next wait polls as further frames are added to it.
    const drawn = players.frames[0]!.drawn;
    await until(() => drawn.includes(29), 3000);
    // At 30 frames a second 300 ms covers about nine more frames, so a second run would have begun
    // to show by now.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // No frame number may occur twice; a repeated run would draw early frames again and make the
    // set smaller than the list.
    expect(new Set(drawn).size).toBe(drawn.length);
  });

  it('shows the character of a code that has no animation', async () => {
    const { players, icon } = await showAnimated('1f525');
    await until(() => icon() !== null && icon()!.textContent === '🔥');
    // The character alone could also be the loading state, so this confirms that no playback was
    // started.
    expect(players.plays).toEqual([]);
  });
});
