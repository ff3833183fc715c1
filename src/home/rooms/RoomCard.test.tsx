// @vitest-environment jsdom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ensureCatalogueLoaded, type AppLocalizations } from '../../l10n';
import { parseRoomInfo, type RoomInfo } from '../../rooms';
import { createAppHarness, type AppHarness } from '../../test/harness';
import { MediaSourcesProvider, type ImageShrinker } from '../../ui/media';
import { FriendRoomTile } from './FriendRoomTile';
import { HOST_PICTURE_MAX_WIDTH, LiveGrid } from './LiveGrid';
import { RoomCard, roomMetaLine } from './RoomCard';

let en: AppLocalizations;
/**
 * Stays undefined in tests that only call roomMetaLine, hence the optional call in the cleanup.
 */
let h: AppHarness | undefined;
beforeAll(async () => {
  en = await ensureCatalogueLoaded('en');
});
// The tree is unmounted first, while the harness it was drawn with still exists. Clearing h keeps
// a later test that draws nothing from disposing the same harness again.
afterEach(() => {
  cleanup();
  h?.dispose();
  h = undefined;
});

/**
 * A person in the shape the server sends, before parsing; the id field is velqorId here.
 */
const member = (id: number, name: string, avatarEmoji = '🦊') => ({ velqorId: id, name, avatarEmoji, role: 'member', level: 1 });
/**
 * Goes through the real parser, so missing fields get its defaults. The extra fields are spread
 * last and override the basic ones, including the id.
 */
const roomOf = (extra: Record<string, unknown> = {}): RoomInfo => parseRoomInfo({ id: 'r1', name: 'Evening lounge', topic: 'chat', language: 'en', seatCount: 8, ...extra });

async function draw(node: React.ReactNode) {
  // Rooms are handed in as props, and this file starts no server behind this base address.
  h = await createAppHarness({ serverBase: 'http://127.0.0.1:9' });
  return render(h.wrap(node));
}

// The third and fourth rows also pin the fallbacks: the language 'fr' and the topic 'poetry' come
// out as their bare codes. The fourth shows that the lock follows the language directly when there
// is no 18+ mark.
describe('roomMetaLine', () => {
  it.each([
    [{}, 'Chat · English'],
    [{ kind: 'video', topic: 'music', language: 'hi' }, '🎥 LIVE · Music · हिन्दी'],
    [{ topic: 'nightTalk', language: 'fr', adultsOnly: true, isPrivate: true }, 'Night talk · fr · 18+ · 🔒'],
    [{ topic: 'poetry', language: 'ur', isPrivate: true }, 'poetry · اردو · 🔒'],
  ])('%j → %s', (extra, line) => {
    // LIVE in a row is a marker that is replaced by the catalogue's own badge text before
    // comparing.
    expect(roomMetaLine(en, roomOf(extra))).toBe(line.replace('LIVE', en.liveBadge));
  });
});

describe('RoomCard', () => {
  // Faces are read in document order, so comparing the arrays checks their order as well as their
  // number.
  const avatars = (container: HTMLElement) => [...container.querySelectorAll('[data-avatar]')].map((a) => a.textContent);
  const listeners = (container: HTMLElement) => container.querySelector('[data-listeners]')?.textContent;

  // In the first row one friend hides the speaker altogether, as the two groups are not mixed. In
  // the second, five speakers give the first four faces.
  it.each([
    ['friends over speakers', { friends: [member(1, 'A', '🐼')], speakers: [member(2, 'B', '🐯')] }, ['🐼']],
    ['at most four speakers', { speakers: [1, 2, 3, 4, 5].map((i) => member(i, `S${i}`, `${i}️⃣`)) }, ['1️⃣', '2️⃣', '3️⃣', '4️⃣']],
    ['nobody', {}, []],
  ])('shows the faces of %s and always the listeners', async (_what, people, faces) => {
    const { container } = await draw(<RoomCard room={roomOf({ ...people, listeners: 37 })} />);
    expect(avatars(container)).toEqual(faces);
    expect(listeners(container)).toBe('37');
  });

  it('marks a pinned room hot, and only that one', async () => {
    const { container } = await draw(
      <>
        <RoomCard room={roomOf({ id: 'pinned', pinned: true })} />
        <RoomCard room={roomOf({ id: 'plain' })} />
      </>,
    );
    expect(container.querySelector('[data-room-card="pinned"]')?.textContent).toContain(`🔥 ${en.hotBadge}`);
    expect(container.querySelector('[data-room-card="plain"]')?.textContent).not.toContain(en.hotBadge);
  });

  it('draws a hostile room name as text', async () => {
    // If the name were inserted as markup, it would create both an img and a b element.
    const name = '<img src=x onerror="alert(1)"><b>hi</b>';
    const { container } = await draw(
      <>
        <RoomCard room={roomOf({ name })} />
        <LiveGrid rooms={[roomOf({ id: 'v', kind: 'video', name, speakers: [member(1, name)] })]} />
      </>,
    );
    // The host has no avatarUrl, so LiveTile draws no picture of its own and an img found here
    // would have come from the name.
    expect(container.querySelector('img, b')).toBeNull();
    expect(container.querySelector('[data-room-card] bdi')?.textContent).toBe(name);
    expect(container.querySelector('[data-tile-host]')?.textContent).toBe(name);
  });
});

describe('LiveTile', () => {
  const tileText = (container: HTMLElement) => container.querySelector('[data-live-tile]')?.textContent ?? '';

  it.each([
    ['a host with an emoji shows it and names the host', { speakers: [member(1, 'Asha', '🦋')] }, '🦋', 'Asha'],
    ['a host without picture or emoji shows no emoji at all', { speakers: [member(1, 'Asha', '')] }, '', 'Asha'],
    ['no host shows the cover and no host line', { coverEmoji: '🎥' }, '🎥', undefined],
  ])('%s', async (_what, extra, emoji, hostName) => {
    const { container } = await draw(<LiveGrid rooms={[roomOf({ kind: 'video', listeners: 12, ...extra })]} />);
    // The emoji span comes before the live dot, which is aria-hidden too, so the first match is
    // the emoji. With an empty emoji the span is still drawn, and its text is the empty string.
    expect(container.querySelector('[data-live-tile] [aria-hidden="true"]:not(svg)')?.textContent ?? '').toBe(emoji);
    // Without a host the element is missing, and the optional chain turns that into the expected
    // undefined.
    expect(container.querySelector('[data-tile-host]')?.textContent).toBe(hostName);
    expect(tileText(container)).toContain(en.liveBadge);
    expect(tileText(container)).toContain('12');
    expect(container.querySelector('[data-live-dot]')).not.toBeNull();
  });

  describe("the host's picture", () => {
    // Plain ASCII, so its string length equals the byte size of the downloaded blob, which the
    // size check below relies on.
    const big = 'a 4000-pixel-wide photo';
    const small = new Blob(['the same photo, 800 wide'], { type: 'image/webp' });
    // The emoji is set as well, yet LiveTile prefers the picture whenever avatarUrl is not empty.
    const hosted = roomOf({ kind: 'video', speakers: [{ ...member(1, 'Asha', '🦋'), avatarUrl: '/media/asha.jpg' }] });

    // Draws the tile with the given download and shrinker and records each blob that gets an
    // object URL. Callers run restore in a finally block, so a failed expectation does not leave
    // the replaced createObjectURL behind for later tests.
    async function drawWith(shrinker: ImageShrinker, answer: () => Promise<Response>) {
      const urls: Blob[] = [];
      const created = URL.createObjectURL;
      URL.createObjectURL = (blob: Blob | MediaSource) => {
        urls.push(blob as Blob);
        return `blob:test/${urls.length}`;
      };
      URL.revokeObjectURL = () => {};
      const view = await draw(
        <MediaSourcesProvider sources={{ fetch: answer, shrinker }}>
          <LiveGrid rooms={[hosted]} />
        </MediaSourcesProvider>,
      );
      return { ...view, urls, restore: () => (URL.createObjectURL = created) };
    }

    it('is narrowed to the tile size before it is shown, never kept at full size', async () => {
      const asked: [Blob, number][] = [];
      // The comma expression notes the call and then answers with the small blob.
      const shrinker: ImageShrinker = { shrinkToWidth: async (picture, width) => (asked.push([picture, width]), small) };
      const { container, urls, restore } = await drawWith(shrinker, async () => new Response(big));
      try {
        await waitFor(() => expect(container.querySelector('[data-live-tile] img')).not.toBeNull());
        // One entry means the picture was shrunk once, and at the tile's limit.
        expect(asked.map(([, width]) => width)).toEqual([HOST_PICTURE_MAX_WIDTH]);
        expect(asked[0]![0].size).toBe(big.length);
        // Only the shrunken blob got a URL; the full download would appear here as another entry.
        expect(urls).toEqual([small]);
        expect(HOST_PICTURE_MAX_WIDTH).toBe(800);
      } finally {
        restore();
      }
    });

    // One row fails before shrinking and one during it. In the first the shrinker would succeed,
    // so an empty URL list shows that the 404 body was not used.
    it.each([
      ['the download fails', async () => new Response('gone', { status: 404 }), async () => small],
      ['it is no picture', async () => new Response(big), async () => Promise.reject(new Error('not an image'))],
    ])('draws nothing over the tile when %s', async (_what, answer, shrink) => {
      const { container, urls, restore } = await drawWith({ shrinkToWidth: shrink }, answer);
      try {
        // There is no event to wait for when nothing should appear, so a wrongly drawn picture
        // gets 20 ms to show up.
        await new Promise((resolve) => setTimeout(resolve, 20));
        expect(container.querySelector('[data-live-tile] img')).toBeNull();
        expect(urls).toEqual([]);
        expect(container.querySelector('[data-tile-host]')?.textContent).toBe('Asha');
      } finally {
        restore();
      }
    });
  });

  it('marks a private adults-only room on the tile', async () => {
    const { container } = await draw(<LiveGrid rooms={[roomOf({ kind: 'video', isPrivate: true, adultsOnly: true })]} />);
    expect(tileText(container)).toContain(' 18+');
    expect(container.querySelectorAll('[data-live-tile] svg')).toHaveLength(2); // the eye and the lock
  });
});

describe('FriendRoomTile', () => {
  // Builds n parsed members by reading one friend out of each of n throwaway rooms: 2 gives F1 and
  // F2.
  const friends = (n: number) => Array.from({ length: n }, (_, i) => parseRoomInfo({ id: 'x', name: 'x', topic: 'chat', language: 'en', seatCount: 8, friends: [member(i + 1, `F${i + 1}`, '🐼')] }).friends[0]!);

  // With five friends the text counts four others although three avatars are drawn, so the cap on
  // faces does not reach the wording.
  it.each([
    [1, () => 'F1', 1],
    [2, () => en.nameAndOthers('F1', 1), 2],
    [5, () => en.nameAndOthers('F1', 4), 3],
  ])('with %i friends names them over at most three avatars', async (n, names, avatars) => {
    const { container } = await draw(<FriendRoomTile room={roomOf({ listeners: 9 })} friends={friends(n)} />);
    expect(container.querySelector('[data-friend-names]')?.textContent).toBe(names());
    expect(container.querySelectorAll('[data-avatar]')).toHaveLength(avatars);
    expect(container.querySelector('[data-friend-room]')?.textContent).toContain('9');
  });

  it('draws nothing without friends', async () => {
    const { container } = await draw(<FriendRoomTile room={roomOf()} friends={[]} />);
    expect(container.querySelector('[data-friend-room]')).toBeNull();
  });
});
