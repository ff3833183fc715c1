/*
 * Shows avatars, level badges, glass surfaces, info cards, covers and an empty state on one
 * scrolling page, fed by pictures drawn in the browser. `KitSection` starts the drawing through
 * `useGalleryMedia` and loads the English catalogue, and renders nothing until that catalogue
 * arrives. The widgets then ask the media sources for bytes by path, and the sources answer from
 * maps of promises, so a widget that asks early simply waits for its picture. `canvasPng` turns
 * each drawing into PNG bytes. `Wire` packs two of those drawings into an SVGA movie for the
 * animated frames.
 */
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { ApiClient } from '../../../src/core/api/ApiClient';
import type { JsonObject } from '../../../src/core/api/json';
import { GemTiers } from '../../../src/ui/painters/enums';
import { SvgaAnimation } from '../../../src/gifts/SvgaAnimation';
import { InfoCardView } from '../../../src/boards/InfoCardView';
import type { AppLocalizations } from '../../../src/l10n/AppLocalizations';
import { ensureCatalogueLoaded } from '../../../src/l10n/catalogue';
import { StringsProvider } from '../../../src/l10n/strings';
import { compressPhotoToWebp, createBrowserWebpCompressor, MediaSourcesProvider, type SvgaViewProps } from '../../../src/ui/media';
import { createMemoryHistory, Navigator, NavigatorContext, NavigatorView } from '../../../src/ui/navigation';
import { ThemeRoot } from '../../../src/ui/theme';
import {
  AppBackdrop,
  CoverCarousel,
  EmptyState,
  FrameCache,
  GlassCard,
  GlassGroup,
  GlassListTile,
  GlassRow,
  GlassTabBar,
  InfoCardCarousel,
  LevelBadge,
  SectionHeader,
  UserAvatar,
  WallpaperBackdrop,
  type AvatarUser,
} from '../../../src/ui/widgets/kit';
import { CheckIcon, TranslateIcon } from '../../../src/ui/widgets';

export const title = 'Avatars, level badges, surfaces and carousels';

// The compression test calls these in the page.
Object.assign(window, { velqorKit: { compressPhotoToWebp, createBrowserWebpCompressor } });

const row = { display: 'flex', flexWrap: 'wrap', gap: 18, alignItems: 'center', padding: '8px 20px' } as const;

/**
 * Draws on a square canvas that never joins the page and returns the encoded PNG bytes. `draw` has
 * to finish synchronously, because the canvas is encoded as soon as it returns and later strokes
 * would be lost.
 */
async function canvasPng(size: number, draw: (ctx: CanvasRenderingContext2D, size: number) => void): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  draw(canvas.getContext('2d')!, size);
  // `toBlob` reports through a callback, so a promise wraps it to let the bytes be awaited.
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
  return new Uint8Array(await blob.arrayBuffer());
}

const photo = (hue: number) =>
  canvasPng(96, (ctx, s) => {
    const g = ctx.createLinearGradient(0, 0, s, s);
    g.addColorStop(0, `hsl(${hue} 80% 65%)`);
    g.addColorStop(1, `hsl(${hue + 60} 70% 35%)`);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, s, s);
    ctx.fillStyle = 'rgba(255,255,255,0.85)';
    ctx.beginPath();
    ctx.arc(s / 2, s * 0.4, s * 0.18, 0, Math.PI * 2);
    ctx.fill();
    // A new path keeps the head out of the second fill; the white is translucent, so filling the
    // head twice would make it denser than the shoulders. At 96 px the ellipse is centred at y
    // 91.2 with a half height of 26.9, so the bottom edge cuts it off and it reads as shoulders.
    ctx.beginPath();
    ctx.ellipse(s / 2, s * 0.95, s * 0.34, s * 0.28, 0, 0, Math.PI * 2);
    ctx.fill();
  });

/** A gold ring with a gem on top: a frame picture drawn for the gallery. */
const framePicture = (colour: string) =>
  canvasPng(256, (ctx, s) => {
    // At 256 px this ring has radius 98.6 and width 17.9, so it covers radii 89.6 to 107.5. The
    // pale line that follows covers 103 to 106.9, which places it as a highlight within the ring's
    // outer part.
    ctx.lineWidth = s * 0.07;
    ctx.strokeStyle = colour;
    ctx.beginPath();
    ctx.arc(s / 2, s / 2, s * 0.385, 0, Math.PI * 2);
    ctx.stroke();
    ctx.lineWidth = s * 0.015;
    ctx.strokeStyle = '#FFF6D0';
    ctx.beginPath();
    ctx.arc(s / 2, s / 2, s * 0.41, 0, Math.PI * 2);
    ctx.stroke();
    // The gem goes last so that it covers the ring. Its middle is at y 30.7 and the ring's centre
    // line crosses the top at y 29.4, so it looks mounted there.
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.moveTo(s / 2, s * 0.02);
    ctx.lineTo(s * 0.58, s * 0.12);
    ctx.lineTo(s / 2, s * 0.22);
    ctx.lineTo(s * 0.42, s * 0.12);
    ctx.closePath();
    ctx.fill();
  });

/** The protocol buffer bytes of a small SVGA movie: one star circling the avatar. */
class Wire {
  /**
   * Encoded bytes in writing order. The methods append here and return `this`, so the order of a
   * chain is the order of the fields in the message.
   */
  readonly out: number[] = [];
  /**
   * Writes seven bits at a time, lowest first, with the high bit set while more bytes follow: 300
   * becomes 172, 2. Dividing instead of shifting keeps values above 32 bits intact. The value must
   * be a whole number of zero or more.
   */
  varint(v: number): this {
    while (v >= 0x80) {
      this.out.push((v % 0x80) | 0x80);
      v = Math.floor(v / 0x80);
    }
    this.out.push(v);
    return this;
  }
  /**
   * A fixed four-byte field: the key is the field number times 8 plus wire type 5, so field 1
   * gives 13. The `true` selects little-endian order, which protocol buffers require.
   */
  float(field: number, value: number): this {
    const view = new DataView(new ArrayBuffer(4));
    view.setFloat32(0, value, true);
    this.varint(field * 8 + 5);
    for (let i = 0; i < 4; i++) this.out.push(view.getUint8(i));
    return this;
  }
  /**
   * Wire type 0 adds nothing to the key, so `int(3, 24)` writes 24 for the key and 24 for the
   * value.
   */
  int(field: number, value: number): this {
    return this.varint(field * 8).varint(value);
  }
  /**
   * Wire type 2 puts the length before the contents, so a reader can skip the field. `text(1,
   * '2.0')` gives 10, 3, 50, 46, 48. Pushing byte by byte avoids spreading a whole picture into
   * one call, which can exceed the engine's argument limit.
   */
  bytes(field: number, value: ArrayLike<number>): this {
    this.varint(field * 8 + 2).varint(value.length);
    for (let i = 0; i < value.length; i++) this.out.push(value[i]!);
    return this;
  }
  /**
   * Encoding to UTF-8 first makes the written length count bytes, not characters, as the format
   * demands.
   */
  text(field: number, value: string): this {
    return this.bytes(field, new TextEncoder().encode(value));
  }
  /**
   * Finish `inner` before passing it: its length and bytes are copied now, so fields added to it
   * later do not reach this message.
   */
  message(field: number, inner: Wire): this {
    return this.bytes(field, inner.out);
  }
}

/**
 * Builds a two-second movie on a 300 × 300 stage: 48 frames at 24 a second, with a still ring and
 * a star moving round it. The pictures are embedded as PNG, and each sprite finds its own by the
 * key `ring` or `star`, so the names in the image and sprite entries must agree.
 */
async function svgaMovie(): Promise<Uint8Array> {
  const star = await canvasPng(64, (ctx, s) => {
    ctx.fillStyle = '#FFD36E';
    ctx.shadowColor = '#FFC857';
    ctx.shadowBlur = 10;
    ctx.beginPath();
    // Ten corners, 36 degrees apart and starting straight up, alternate between an outer radius of
    // 26.9 and an inner one of 11.5 to make five points. The first `lineTo` on an empty path acts
    // as a move.
    for (let i = 0; i < 10; i++) {
      const r = i % 2 === 0 ? s * 0.42 : s * 0.18;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      ctx.lineTo(s / 2 + r * Math.cos(a), s / 2 + r * Math.sin(a));
    }
    ctx.closePath();
    ctx.fill();
  });
  const frames = 48;
  const sprite = new Wire().text(1, 'star');
  for (let f = 0; f < frames; f++) {
    // Each frame advances 7.5 degrees from the top: frame 0 is centred at (150, 32) and frame 12
    // at (268, 150). Frame 47 stops one step short of the start, so the loop repeats without
    // showing the same position twice.
    const a = (f / frames) * Math.PI * 2 - Math.PI / 2;
    const cx = 150 + 118 * Math.cos(a);
    const cy = 150 + 118 * Math.sin(a);
    // The transform places the 40-unit star by its corner, hence the 20 taken off the centre;
    // frame 0 gets (130, 12). Its omitted skew fields read as zero. Opacity is 0.6 at the top,
    // sides and bottom and rises to 1 on the diagonals, as at frame 6.
    sprite.message(
      2,
      new Wire()
        .float(1, 0.6 + 0.4 * Math.abs(Math.sin(a * 2)))
        .message(2, new Wire().float(3, 40).float(4, 40))
        .message(3, new Wire().float(1, 1).float(4, 1).float(5, cx - 20).float(6, cy - 20)),
    );
  }
  const ring = await framePicture('#C084FC');
  // Sprites are drawn in the order they are written, so the ring comes before the star and the
  // star passes over it.
  const movie = new Wire()
    .text(1, '2.0')
    .message(2, new Wire().float(1, 300).float(2, 300).int(3, 24).int(4, frames))
    .message(3, new Wire().text(1, 'ring').bytes(2, ring))
    .message(3, new Wire().text(1, 'star').bytes(2, star))
    .message(4, (() => {
      // The ring never moves, yet it gets one identical entry per frame, because a sprite's state
      // is listed frame by frame. Its translation is left out and so reads as zero, which lets it
      // fill the stage from the corner.
      const still = new Wire().text(1, 'ring');
      for (let f = 0; f < frames; f++) still.message(2, new Wire().float(1, 1).message(2, new Wire().float(3, 300).float(4, 300)).message(3, new Wire().float(1, 1).float(4, 1)));
      return still;
    })())
    .message(4, sprite);
  // SVGA 2 data is a zlib stream. `deflate` includes the zlib header and checksum, while
  // `deflate-raw` would leave them out.
  const compressed = new Blob([new Uint8Array(movie.out)]).stream().pipeThrough(new CompressionStream('deflate'));
  return new Uint8Array(await new Response(compressed).arrayBuffer());
}

/**
 * Builds the sources once per mount. The empty dependency list keeps the same functions, pictures
 * and component type across renders, so switching a tab does not redraw anything here.
 */
function useGalleryMedia() {
  return useMemo(() => {
    // The maps hold promises, not bytes: drawing starts at once, and repeated requests for a path
    // share one result.
    const photos = new Map<string, Promise<Uint8Array>>([
      ['/avatars/asha.png', photo(280)],
      ['/avatars/ravi.png', photo(170)],
      ['/covers/1.png', photo(300)],
      ['/covers/2.png', photo(200)],
      ['/covers/3.png', photo(20)],
    ]);
    const frames = new Map<string, Promise<Uint8Array>>([
      ['/frames/gold.png', framePicture('#FFC857')],
      ['/frames/rose.png', framePicture('#FF5C8A')],
    ]);
    const movie = svgaMovie();
    // Matches on the path alone and ignores host and query; a path missing from the map gets a 404
    // and nothing goes to the network. The input must be an absolute URL, since no base is given
    // to resolve a relative one.
    const fetchFn: typeof fetch = async (input) => {
      const path = new URL(String(input)).pathname;
      const bytes = photos.get(path);
      if (!bytes) return new Response('missing', { status: 404 });
      return new Response(new Blob([(await bytes) as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
    };
    // The keys carry no query string, so a lookup finds a picture only by its bare path and
    // otherwise yields `undefined`.
    const cache = new FrameCache(async (path) => frames.get(path));
    const loadBytes = async () => movie;
    // Created inside the memo because a new component type on each render would make React remount
    // the player and restart the animation. `loadBytes` follows the spread so it wins over a
    // passed one, and it returns the ring movie whichever file is named.
    const SvgaView: ComponentType<SvgaViewProps> = (props) => <SvgaAnimation {...props} loadBytes={loadBytes} />;
    return { fetch: fetchFn, frameBytes: cache.frameBytes, mediaBytes: async (path: string) => (path === '/themes/night.png' ? photos.get('/covers/1.png') : undefined), SvgaView };
  }, []);
}

/**
 * The three slides differ in shape: one has `points`, one has `details` and the last has neither,
 * nor a tag. `slice(2)` below keeps just that last one, so the order matters to the single-card
 * carousel.
 */
const SLIDES: JsonObject[] = [
  {
    icon: 'shield',
    colors: ['#7B61FF', '#FF5C8A'],
    en: { tag: 'Safety', title: 'You are in control', body: 'Block, report and mute in two taps, from any profile or room.', points: ['Block', 'Report', 'Teen limits', 'Appeals'] },
  },
  { icon: 'games', colors: ['#0E7490', '#22D3EE'], en: { tag: 'New', title: 'Ludo in every room', body: 'Sit down, roll and race your friends.', details: ['Open a room', 'Tap Games', 'Pick Ludo'] } },
  { icon: 'rocket', colors: ['#B8860B', '#FF7A45'], en: { title: 'Go live tonight', body: 'Hosts get a boost between 8 and 11.' } },
];

/**
 * The `.invalid` domain is reserved and never resolves, and the token is null, so this client
 * satisfies the carousel's props without a server. The slides come from `loadSlides`.
 */
const api = new ApiClient({ serverBase: 'https://gallery.invalid', idToken: async () => null });

function Kit() {
  const [tab, setTab] = useState(0);
  // Each entry is a case name, the user, the radius and whether the frame shows. The last two
  // cases have the same user and differ only in radius, 21 against 30, so a difference between
  // them comes from size.
  const users: [string, AvatarUser, number, boolean][] = [
    ['emoji', { avatarEmoji: '🦊' }, 24, false],
    ['none', { avatarEmoji: '' }, 24, false],
    ['photo', { avatarEmoji: '🦊', avatarUrl: '/avatars/asha.png' }, 24, false],
    ['unsafe', { avatarEmoji: '🐼', avatarUrl: 'https://elsewhere.example/a.png' }, 24, false],
    ['frame', { avatarEmoji: '🐯', frame: '/frames/gold.png' }, 24, true],
    ['frame 21', { avatarUrl: '/avatars/ravi.png', frame: '/frames/rose.png?s=1.3&a=ring.svga' }, 21, true],
    ['animated', { avatarUrl: '/avatars/ravi.png', frame: '/frames/rose.png?s=1.3&a=ring.svga' }, 30, true],
  ];
  // The badge levels below pair with `GemTiers` by position, so the third tier is shown at level
  // 26. A new or reordered tier needs the same change in that list, or its badge gets a wrong or
  // undefined level.
  return (
    <div data-testid="kit" style={{ paddingBottom: 48 }}>
      <SectionHeader title="Avatars" />
      <div style={row}>
        {users.map(([name, user, radius, showFrame]) => (
          <div key={name} data-avatar-case={name} style={{ display: 'grid', justifyItems: 'center', gap: 14, paddingTop: 8 }}>
            <UserAvatar user={user} radius={radius} showFrame={showFrame} />
          </div>
        ))}
      </div>

      <SectionHeader title="Level badges" />
      <div style={{ ...row, gap: 8 }} data-testid="badges">
        {GemTiers.map((tier, i) => (
          <LevelBadge key={tier} level={[1, 16, 26, 46, 101, 251, 501, 751][i]!} size={14} showTierName />
        ))}
      </div>
      <div style={{ ...row, gap: 8 }}>
        <LevelBadge level={0} size={11} />
        <LevelBadge level={15} size={12} />
        <LevelBadge level={120} size={16} />
        <LevelBadge level={800} size={16} />
      </div>

      <SectionHeader title="Cards and rows" />
      <div style={{ padding: '4px 16px 12px' }}>
        <GlassCard padding={16}>
          <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
            <UserAvatar user={{ avatarUrl: '/avatars/asha.png', frame: '/frames/gold.png' }} radius={26} showFrame />
            <div>
              <div style={{ font: 'var(--type-row-title)' }}>Asha</div>
              <LevelBadge level={120} size={12} />
            </div>
          </div>
        </GlassCard>
      </div>
      <GlassGroup>
        <GlassRow icon={<TranslateIcon />} title="Language" subtitle="English" onTap={() => {}} />
        <GlassRow icon={<CheckIcon />} title="Lite mode" accent="#22D3EE" trailing={<span style={{ color: 'var(--color-text-soft)' }}>On</span>} />
        <GlassRow icon={<CheckIcon />} title="Delete account" destructive onTap={() => {}} />
      </GlassGroup>
      <div style={{ margin: '12px 16px' }}>
        <GlassListTile
          leading={<UserAvatar user={{ avatarEmoji: '🐯', frame: '/frames/rose.png' }} radius={24} showFrame />}
          title="Meera in a list tile with a long name that does not fit"
          subtitle="In Chai & Chill"
          badge={<span style={{ font: '800 14px var(--font-body)', color: '#FFC857' }}>1</span>}
          trailing={<LevelBadge level={300} size={12} />}
          onTap={() => {}}
        />
      </div>
      <div style={{ margin: '8px 0' }}>
        <GlassTabBar tabs={['Daily', 'Weekly', 'All time']} selected={tab} onSelect={setTab} />
      </div>

      <SectionHeader title="Info cards" />
      <div style={{ padding: '4px 16px 12px' }} data-testid="info-three">
        <InfoCardCarousel api={api} loadSlides={async () => SLIDES} CardView={InfoCardView} />
      </div>
      <div style={{ padding: '4px 16px 12px' }} data-testid="info-one">
        <InfoCardCarousel api={api} loadSlides={async () => SLIDES.slice(2)} CardView={InfoCardView} />
      </div>

      <SectionHeader title="Cover band" />
      <CoverCarousel photos={['/covers/1.png', '/covers/2.png', '/covers/3.png']} height={150} />
      <div style={{ height: 12 }} />
      <CoverCarousel photos={[]} height={90} />

      <SectionHeader title="Empty state and wallpaper" />
      <EmptyState
        picture="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 220 120'%3E%3Crect x='30' y='20' width='160' height='90' rx='18' fill='%237B61FF55'/%3E%3Ccircle cx='110' cy='62' r='26' fill='%23FF5C8A88'/%3E%3C/svg%3E"
        title="No rooms yet"
        message="Rooms your friends open show up here."
        actionLabel="Open a room"
        onAction={() => {}}
      />
      <div style={{ height: 120, margin: '16px', borderRadius: 16, overflow: 'hidden' }}>
        <WallpaperBackdrop theme={{ image: '/themes/night.png' }}>
          <div style={{ padding: 12, font: 'var(--type-row-title)' }}>Themed room</div>
        </WallpaperBackdrop>
      </div>
    </div>
  );
}

function Frame({ children }: { children: ReactNode }) {
  return <AppBackdrop>{children}</AppBackdrop>;
}

export default function KitSection() {
  // Memory history keeps navigation out of the browser's address. The memo matters because the
  // context and the `NavigatorView` must share one navigator.
  const navigator = useMemo(() => new Navigator({ history: createMemoryHistory() }), []);
  const sources = useGalleryMedia();
  const [catalogue, setCatalogue] = useState<AppLocalizations | null>(null);
  useEffect(() => {
    void ensureCatalogueLoaded('en').then(setCatalogue);
  }, []);
  // This return comes after the hooks, since React needs them called in the same order on each
  // render. It also means the pictures are already being drawn while the catalogue loads.
  if (!catalogue) return null;
  // `NavigatorView` sits beside the kit but within the same strings, theme and media providers, so
  // what it shows can use them too. Its `home` is null because the kit itself is the base page.
  return (
    <StringsProvider catalogue={catalogue}>
      <ThemeRoot>
        <MediaSourcesProvider sources={sources}>
          <NavigatorContext.Provider value={navigator}>
            <Frame>
              <Kit />
            </Frame>
          </NavigatorContext.Provider>
          <NavigatorView navigator={navigator} home={null} />
        </MediaSourcesProvider>
      </ThemeRoot>
    </StringsProvider>
  );
}
