// @vitest-environment jsdom
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../core/config';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import type { SvgaViewProps } from '../media/sources';
import { FrameCache } from './FrameCache';
import { animatedFrameName, avatarScaleInFrame, parseFrameReference } from './frameReference';
import { renderKit } from './testing/harness';
import { withLiteSetting } from './testing/liteSetting';
import { UserAvatar, type AvatarUser } from './UserAvatar';

// Awaited once up front, because loading is asynchronous while the tests render synchronously.
beforeAll(async () => {
  await ensureCatalogueLoaded('en');
});

let created: string[];
let revoked: string[];
beforeEach(() => {
  created = [];
  revoked = [];
  // Assigned outright because jsdom does not implement object URLs. The number is taken before the
  // push, so with a fresh list per test the first address is "blob:test/1".
  URL.createObjectURL = vi.fn(() => {
    const url = `blob:test/${created.length + 1}`;
    created.push(url);
    return url;
  });
  URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
});
// Addresses revoked by this unmounting still land in the finished test's list, since beforeEach
// puts in new arrays only when the next test starts.
afterEach(cleanup);

/**
 * Builds a new Response for each call, because a response body can be read only once. The three
 * bytes are no real picture; tests that need a drawn photo fire the load event themselves.
 */
function imageFetch() {
  return vi.fn(async () => new Response(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' })));
}

function avatar(container: HTMLElement) {
  return container.querySelector<HTMLElement>('[data-avatar]')!;
}

describe('frame references', () => {
  // A missing or unreadable number falls back to scale 1.42 and shift 0, as "s=wide" and the empty
  // "y=" show. A full address still has its query read.
  it.each<[string, number, number, string | null]>([
    ['/frames/gold.png', 1.42, 0, null],
    ['/frames/gold.png?s=1.6&y=0.05&a=gold.svga', 1.6, 0.05, 'gold.svga'],
    ['/frames/gold.png?s=wide&y=', 1.42, 0, null],
    ['https://elsewhere.example/frames/gold.png?s=2', 2, 0, null],
  ])('%s reads scale %d, shift %d, animation %s', (reference, scale, shift, animation) => {
    expect(parseFrameReference(reference)).toMatchObject({ scale, shift, animation });
  });

  it('keeps only the path of a reference with a scheme: frames come from the server', () => {
    expect(parseFrameReference('https://elsewhere.example/frames/gold.png')?.path).toBe('/frames/gold.png');
    expect(parseFrameReference('')).toBeNull();
  });

  // Columns are reference, radius, lite and expected name. The animation needs a radius of at
  // least 22 and lite off. The name is checked after decoding: "..%2Fring.svga" becomes
  // "../ring.svga" and is refused, as are a name with 65 letters before the extension (64 pass)
  // and an extension other than svga.
  it.each<[string, number, boolean, string | null]>([
    ['/f.png?a=ring.svga', 22, false, 'ring.svga'],
    ['/f.png?a=ring.svga', 21, false, null],
    ['/f.png?a=ring.svga', 40, true, null],
    ['/f.png?a=..%2Fring.svga', 40, false, null],
    [`/f.png?a=${'r'.repeat(65)}.svga`, 40, false, null],
    [`/f.png?a=${'r'.repeat(64)}.svga`, 40, false, `${'r'.repeat(64)}.svga`],
    ['/f.png?a=ring.png', 40, false, null],
  ])('%s at radius %i (lite %s) animates %s', (reference, radius, lite, expected) => {
    expect(animatedFrameName(parseFrameReference(reference)!, radius, lite)).toBe(expected);
  });

  // The factor is 1.18 / scale, held between 0.3 and 1. Scale 1.42 gives about 0.831; 0.5 would
  // give 2.36 and is cut to 1, so the avatar is never enlarged; 10 would give 0.118 and is raised
  // to 0.3.
  it.each([
    [1.42, 1.18 / 1.42],
    [1.18, 1],
    [0.5, 1],
    [10, 0.3],
  ])('a frame of scale %d shrinks the avatar to %d', (scale, expected) => {
    expect(avatarScaleInFrame(scale)).toBeCloseTo(expected, 5);
  });
});

describe('UserAvatar', () => {
  it('shows the emoji, or a smile when the user has none', () => {
    const { container, rerender } = renderKit(<UserAvatar user={{ avatarEmoji: '🦊' }} radius={20} />);
    expect(avatar(container).textContent).toBe('🦊');
    // An empty string counts as no emoji, just like null or a missing field. The circle is twice
    // the radius wide (40px) and the emoji's font size equals the radius (20px).
    rerender(<UserAvatar user={{ avatarEmoji: '' }} radius={20} />);
    expect(avatar(container).textContent).toBe('🙂');
    expect(avatar(container).style.width).toBe('40px');
    expect(avatar(container).style.fontSize).toBe('20px');
  });

  it('shows hostile text in an emoji field as text', () => {
    const { container } = renderKit(<UserAvatar user={{ avatarEmoji: '<img src=x onerror=alert(1)>' }} radius={20} />);
    expect(avatar(container).textContent).toBe('<img src=x onerror=alert(1)>');
    // This user has no avatarUrl, so an img element here could only have come from the emoji text
    // being parsed as markup.
    expect(container.querySelector('img')).toBeNull();
  });

  it('loads a server photo with the proxy header and draws the emoji over it once it is drawn', async () => {
    const fetchFn = imageFetch();
    const { container, unmount } = renderKit(<UserAvatar user={{ avatarEmoji: '🦊', avatarUrl: '/avatars/7.jpg' }} radius={24} />, {
      sources: { fetch: fetchFn },
    });
    // Checked without waiting, so the request has to start in the effects of the first render.
    expect(fetchFn).toHaveBeenCalledWith(`${config.serverBase}/avatars/7.jpg`, expect.objectContaining({
      headers: { 'ngrok-skip-browser-warning': 'true' },
    }));
    await waitFor(() => expect(container.querySelector('img')).not.toBeNull());
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('blob:test/1');
    // The image element exists but has not loaded, so the avatar still counts as "emoji". Only the
    // load event records this address as drawn, which keeps a half-loaded picture hidden.
    expect(avatar(container).dataset['avatar']).toBe('emoji');
    fireEvent.load(img);
    expect(avatar(container).dataset['avatar']).toBe('photo');
    expect(avatar(container).textContent).toBe('🦊');
    // The emoji comes after the photo, so it is painted over it.
    expect(img.nextElementSibling?.textContent).toBe('🦊');
    unmount();
    // An object URL holds its blob in memory until it is revoked, so unmounting must release the
    // one that was created, exactly once.
    expect(revoked).toEqual(['blob:test/1']);
  });

  it('keeps the emoji when the photo cannot be shown', async () => {
    const fetchFn = vi.fn(async () => new Response('<html>', { status: 404 }));
    const { container } = renderKit(<UserAvatar user={{ avatarEmoji: '🦊', avatarUrl: '/avatars/7.jpg' }} radius={24} />, {
      sources: { fetch: fetchFn },
    });
    await waitFor(() => expect(fetchFn).toHaveBeenCalled());
    // The call to fetch is seen before its response has been handled. The empty act lets the
    // pending promises and state updates settle; without it the check for no image could pass too
    // early.
    await act(async () => {});
    expect(container.querySelector('img')).toBeNull();
    expect(avatar(container).textContent).toBe('🦊');
  });

  // Covers other hosts with and without a scheme, inline data, a script address, a foreign blob,
  // and a server path that climbs with "..". The address is rejected before any request, so fetch
  // itself must stay untouched.
  it.each([
    'http://elsewhere.example/a.png',
    'https://elsewhere.example/a.png',
    '//elsewhere.example/a.png',
    'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=',
    'javascript:alert(1)',
    'blob:https://elsewhere.example/1',
    '/avatars/../../secret',
  ])('never loads the address %s and shows the emoji', async (avatarUrl) => {
    const fetchFn = imageFetch();
    const { container } = renderKit(<UserAvatar user={{ avatarEmoji: '🦊', avatarUrl }} radius={24} />, { sources: { fetch: fetchFn } });
    await act(async () => {});
    expect(fetchFn).not.toHaveBeenCalled();
    expect(container.querySelector('img')).toBeNull();
    expect(avatar(container).textContent).toBe('🦊');
  });
});

/**
 * Turns showFrame on, since an avatar ignores its user's frame without it.
 */
function framed(user: AvatarUser, radius: number) {
  return <UserAvatar user={user} radius={radius} showFrame />;
}

describe('UserAvatar with a frame', () => {
  // Radius 30 gives a diameter of 60 and a box of 60 × 1.18 = 70.8. Centring puts its left edge at
  // (60 - 70.8) / 2 = -5.4, and y=0.1 lifts the top by a further tenth of the box, 7.08. With no
  // "s" in the reference the scale is 1.42.
  it('shrinks the avatar into a frame box 1.18 times its diameter, centred and shifted up', () => {
    const frameBytes = vi.fn(async () => undefined);
    const { container } = renderKit(framed({ frame: '/frames/gold.png?y=0.1' }, 30), { sources: { frameBytes } });
    const scaled = container.querySelector<HTMLElement>('[data-avatar-scale]')!;
    expect(Number(scaled.dataset['avatarScale'])).toBeCloseTo(1.18 / 1.42, 5);
    const box = container.querySelector<HTMLElement>('[data-frame-box]')!;
    expect(box.style.width).toBe('70.8px');
    expect(parseFloat(box.style.left)).toBeCloseTo(-5.4, 5);
    expect(parseFloat(box.style.top)).toBeCloseTo(-5.4 - 7.08, 5);
    // The picture is requested by path alone; the query only carries drawing settings.
    expect(frameBytes).toHaveBeenCalledWith('/frames/gold.png');
  });

  it('shows no frame without showFrame', () => {
    const frameBytes = vi.fn(async () => undefined);
    const { container } = renderKit(<UserAvatar user={{ frame: '/frames/gold.png' }} radius={30} />, { sources: { frameBytes } });
    expect(container.querySelector('[data-frame-box]')).toBeNull();
    expect(frameBytes).not.toHaveBeenCalled();
  });

  // Both avatars mount in one render, before the first download can finish, so the cache has to
  // share a request still under way. The differing "s" must not split them, as it is no part of
  // the path asked for.
  it('two avatars with the same frame cause one download', async () => {
    const loader = vi.fn(async () => new Uint8Array([1]));
    const cache = new FrameCache(loader);
    renderKit(
      <>
        {framed({ frame: '/frames/gold.png' }, 24)}
        {framed({ frame: '/frames/gold.png?s=1.3' }, 40)}
      </>,
      { sources: { frameBytes: cache.frameBytes } },
    );
    await act(async () => {});
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('never asks for a frame picture that is not a server path', async () => {
    const frameBytes = vi.fn(async () => undefined);
    renderKit(framed({ frame: 'javascript:alert(1)' }, 30), { sources: { frameBytes } });
    await act(async () => {});
    expect(frameBytes).not.toHaveBeenCalled();
  });

  // Writes the props it receives into data attributes, where the tests can read them back.
  function Svga(props: SvgaViewProps) {
    return <span data-svga={props.path} data-width={props.width} data-loops={props.loops} data-fit={props.fit} />;
  }

  it.each<[number, boolean, boolean]>([
    [21, false, false],
    [22, false, true],
    [40, true, false],
  ])('at radius %i with lite %s plays the animation: %s', (radius, lite, animated) => {
    const frameBytes = vi.fn(async () => undefined);
    const { container } = renderKit(framed({ frame: '/frames/gold.png?a=gold.svga' }, radius), {
      lite,
      sources: { frameBytes, SvgaView: Svga },
    });
    const svga = container.querySelector<HTMLElement>('[data-svga]');
    if (animated) {
      // The animation's name is resolved in the folder of the still picture: "/frames/gold.png"
      // with "gold.svga" gives "/frames/gold.svga".
      expect(svga?.dataset['svga']).toBe('/frames/gold.svga');
      // At radius 22 the width is 44 × 1.18 = 51.92, the same box a still frame gets.
      expect(Number(svga?.dataset['width'])).toBeCloseTo(radius * 2 * 1.18, 5);
      expect(svga?.dataset['fit']).toBe('contain');
      // The still picture is not fetched when the animation plays, so a frame costs one download,
      // not two.
      expect(frameBytes).not.toHaveBeenCalled();
    } else {
      expect(svga).toBeNull();
      expect(frameBytes).toHaveBeenCalledWith('/frames/gold.png');
    }
  });

  // The user's own setting wins over the device's in both directions: off plays the animation on a
  // lite device, and on stops it on a device that is not lite.
  it.each<[boolean, boolean, boolean]>([
    [false, true, true],
    [true, false, false],
  ])('with the lite setting %s and the device lite %s plays the animation: %s', async (setting, deviceLite, animated) => {
    const frameBytes = vi.fn(async () => undefined);
    const { container } = renderKit(await withLiteSetting(setting, framed({ frame: '/frames/gold.png?a=gold.svga' }, 30)), {
      lite: deviceLite,
      sources: { frameBytes, SvgaView: Svga },
    });
    expect(container.querySelector('[data-svga]') !== null).toBe(animated);
  });

  // Radius 40 is large enough to animate; what is lacking is SvgaView among the sources, so the
  // frame falls back to its picture.
  it('without a player the animated frame shows its still picture', () => {
    const frameBytes = vi.fn(async () => undefined);
    renderKit(framed({ frame: '/frames/gold.png?a=gold.svga' }, 40), { sources: { frameBytes } });
    expect(frameBytes).toHaveBeenCalledWith('/frames/gold.png');
  });
});
