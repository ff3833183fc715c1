import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useAnimationClock } from '../../ui/lifecycle/hooks';
import { resolveMediaAddress } from '../../ui/media/allowedMedia';
import { useServerImage } from '../../ui/media/serverImage';
import { useMediaSources } from '../../ui/media/sources';
import { DiamondHero, NineSliceFrame } from '../../ui/painters/PaintedViews';
import { FALLBACK_AVATAR_EMOJI } from '../../ui/widgets/UserAvatar';
import { useLiteSetting } from '../../ui/widgets/liteSetting';
import { cx } from '../../ui/theme/classes';
import {
  cardNameColours, crestBox, DIAMOND_SHINE_MS, DIAMOND_STILL_PHASE, diamondShines, isTier, seatRingSize, tierDisplay,
} from './tierRules';
import styles from './TierVisuals.module.css';

/** An app picture that takes no space when its file is missing. */
function AssetPicture({ src, size, keepBox }: { src: string; size: number; keepBox: boolean }) {
  const [failed, setFailed] = useState<string | null>(null);
  const box: CSSProperties = { width: size, height: size };
  if (failed === src) return keepBox ? <span className={styles.box} style={box} /> : null;
  return <img className={styles.asset} src={src} alt="" width={size} height={size} draggable={false} onError={() => setFailed(src)} />;
}

/** The tier's badge; nothing at all for a non-tier. */
export function TierBadge({ tier, size }: { tier: string | null | undefined; size: number }) {
  if (!isTier(tier)) return null;
  return <AssetPicture src={`/assets/vip/badge_${tier}.png`} size={size} keepBox={false} />;
}

/** The tier's medal; an empty square for a non-tier. */
export function TierMedal({ tier, size }: { tier: string | null | undefined; size: number }) {
  if (!isTier(tier)) return <span className={styles.box} style={{ width: size, height: size }} data-medal="none" />;
  return <AssetPicture src={`/assets/vip/medal_${tier}.png`} size={size} keepBox />;
}

/** A name on one line, coloured by its owner's tier; a royal name has a moving shine. */
export function TierName({ text, tier, className }: { text: string; tier: string | null | undefined; className?: string }) {
  // Lite mode keeps the royal colours but stills their shine, which repaints the name every frame.
  const lite = useLiteSetting();
  const kind = isTier(tier) ? tier : 'plain';
  const look = { vip: styles.nameVip, svip: styles.nameSvip, royal: styles.nameRoyal, plain: undefined }[kind];
  return (
    <span className={cx(styles.name, look, className)} dir="auto" data-tier={kind} data-still={lite || undefined}>
      {text}
    </span>
  );
}

/** Server tier art: nothing until its bytes arrive; a path that fails stays an empty box. */
export function ServerImage({ path, className, style }: { path: string; className?: string; style?: CSSProperties }) {
  const url = useServerImage(resolveMediaAddress(path));
  if (url === undefined) return null;
  return <img className={cx(styles.server, className)} style={style} src={url} alt="" draggable={false} />;
}

/** The server SVGA player when there is one, over the still picture that shows while it loads. */
function Animated({ svga, still, width, height }: { svga: string; still: ReactNode; width: number; height: number }) {
  const { SvgaView } = useMediaSources();
  return (
    <span className={styles.layers} style={{ width, height }}>
      {still}
      {SvgaView && (
        <span className={styles.layer}>
          <SvgaView path={svga} width={width} height={height} fit="contain" loops clearsAfterStop={false} />
        </span>
      )}
    </span>
  );
}

/** The ring around a tier member's seat; taps go through to the seat. */
export function TierSeatRing({ tier, avatarSize, animate }: { tier: string; avatarSize: number; animate: boolean }) {
  const size = seatRingSize(avatarSize);
  const still = <ServerImage path={`/vip/seat_ring2_${tier}.png`} style={{ width: size, height: size }} />;
  return (
    <span className={styles.ring} style={{ width: size, height: size }} aria-hidden>
      {animate ? <Animated svga={`/vip/seat_ring2_${tier}.svga`} still={still} width={size} height={size} /> : still}
    </span>
  );
}

/** The crest across a profile's width. */
export function TierCrest({ tier, width, offset, animate }: { tier: string; width: number; offset: number; animate: boolean }) {
  const box = crestBox(width, offset);
  const still = <ServerImage path={`/vip/crest_${tier}.png`} style={{ width: box.width, height: box.height }} />;
  const animated = tier === 'royal' && animate;
  return (
    <span className={styles.crest} style={{ width: box.width, height: box.height, top: box.top }} data-crest={tier} data-animated={animated || undefined} aria-hidden>
      {animated ? <Animated svga="/vip/crest_royal.svga" still={still} width={box.width} height={box.height} /> : still}
    </span>
  );
}

/** The tier's top art, full width, aligned to the top. */
export function TierCardTop({ tier }: { tier: string }) {
  return <ServerImage path={`/vip/cardtop_${tier}.png`} className={styles.cardTop} />;
}

// One decoded picture per tier for the whole run: every VIP line of a chat shares it, and a line
// drawn after it has loaded gets its frame at once. A picture that fails stays failed.
const bubblePictures = new Map<string, HTMLImageElement | null>();
const bubbleLoads = new Map<string, Promise<void>>();

function loadBubblePicture(src: string): Promise<void> {
  let load = bubbleLoads.get(src);
  if (!load) {
    const image = new Image();
    load = new Promise<void>((done) => {
      image.onload = () => done(void bubblePictures.set(src, image));
      image.onerror = () => done(void bubblePictures.set(src, null));
    });
    image.src = src;
    bubbleLoads.set(src, load);
  }
  return load;
}

/**
 * Content on the tier's chat bubble picture, cut in nine so its corners keep their shape at a
 * quarter of the picture's pixels while the edges and middle stretch round the message. Until
 * the picture has loaded (or when it cannot be) the content shows with no frame.
 */
export function VipBubble({ bubble, children }: { bubble: string; children: ReactNode }) {
  const src = `/assets/vip/bubble_${bubble}.png`;
  const [, loaded] = useState(0);
  useEffect(() => {
    if (bubblePictures.has(src)) return undefined;
    let shown = true;
    void loadBubblePicture(src).then(() => shown && loaded((n) => n + 1));
    return () => {
      shown = false;
    };
  }, [src]);
  const picture = bubblePictures.get(src);
  if (!picture) return <span className={styles.bubble}>{children}</span>;
  return (
    <NineSliceFrame image={picture} className={styles.bubble}>
      {children}
    </NineSliceFrame>
  );
}

/** The painted diamond next to every diamond amount; large ones shine unless the user chose lite. */
export function DiamondGlyph({ size, className }: { size: number; className?: string }) {
  const lite = useLiteSetting();
  const clock = useAnimationClock({
    running: diamondShines(size, lite),
    durationMs: DIAMOND_SHINE_MS,
    whenOff: DIAMOND_STILL_PHASE,
    initialValue: DIAMOND_STILL_PHASE,
    decorative: false,
  });
  return (
    <span className={cx(styles.glyph, className)} style={{ width: size, height: size }} aria-hidden data-shine={diamondShines(size, lite) || undefined}>
      <DiamondHero shine={clock} size={size} />
    </span>
  );
}

function CardAvatar({ avatarUrl, avatarEmoji }: { avatarUrl: string | undefined; avatarEmoji: string }) {
  const photo = useServerImage(resolveMediaAddress(avatarUrl));
  return (
    <div className={styles.cardAvatar}>
      {photo !== undefined && <img className={styles.cardPhoto} src={photo} alt="" draggable={false} />}
      <span className={styles.cardEmoji} aria-hidden>
        {avatarEmoji === '' ? FALLBACK_AVATAR_EMOJI : avatarEmoji}
      </span>
    </div>
  );
}

export interface VipCardProps {
  readonly tier: string;
  readonly tierName: string;
  readonly userName: string;
  readonly idLine: string;
  readonly perksLine: string;
  readonly avatarUrl: string | undefined;
  readonly avatarEmoji: string;
}

/** The membership card, drawn in a 1080 by 680 design space scaled to its width. */
export function VipCard({ tier, tierName, userName, idLine, perksLine, avatarUrl, avatarEmoji }: VipCardProps) {
  const [top, middle, bottom] = cardNameColours(tier);
  const nameStyle = { '--name-top': top, '--name-middle': middle, '--name-bottom': bottom } as CSSProperties;
  const shown = tierDisplay(tierName);
  return (
    <div className={styles.card} data-tier={tier}>
      <div className={styles.cardBack} />
      <ServerImage path={`/vip/card2_${tier}.png`} className={styles.cardArt} />
      <CardAvatar avatarUrl={avatarUrl} avatarEmoji={avatarEmoji} />
      <div className={styles.cardTier} style={nameStyle}>
        <span className={styles.cardTierShadow}>{shown}</span>
        <span className={styles.cardTierFace}>{shown}</span>
      </div>
      <div className={cx(styles.cardUser, tier === 'royal' && styles.cardUserRoyal)} dir="auto">
        {userName}
      </div>
      <div className={styles.cardId}>{idLine}</div>
      <div className={styles.cardPerks}>{perksLine}</div>
    </div>
  );
}
