/*
 * Draws the looks an entry can take: a banner, a Lottie banner, a full screen Lottie and a
 * vehicle, each with the arriving member's avatar and name. EntryLook picks one by kind, while
 * VehiclePlayer is used directly by callers that want the drive. Movement has two sources: the
 * media players run Lottie and video by themselves, and the controller moves the banner's sweep,
 * the vehicle's picture and its plate. Controller frames write styles straight to elements through
 * refs, so they cause no renders. The Lottie and vehicle looks assert that the entry has an
 * animation, so the kind must be checked before they are rendered.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { logFailure } from '../../core/log';
import { useStrings } from '../../l10n';
import type { AnimationController } from '../../ui/lifecycle';
import { FittedText } from '../../ui/widgets/FittedText';
import { UserAvatar, type AvatarUser } from '../../ui/widgets/UserAvatar';
import { useAnimationPlayers, useGiftAssets } from '../context';
import { GiftIcon, useGiftAnimation, useStillUrl } from '../GiftIcon';
import { entryColours, entryLookKind, plateFrame, sweepStops, VEHICLE_ASPECT, vehicleShift, vehicleStillPath, vehicleVideoPath, type EntryData } from './entryLook';
import styles from './EntryLooks.module.css';

/** Who arrives: enough of a member for the avatar and the name. */
export interface EntryMember extends AvatarUser {
  readonly name: string;
}

export interface EntryLookProps {
  readonly member: EntryMember;
  readonly entry: EntryData;
  readonly animate: boolean;
  /**
   * Undefined means that nothing moves by frame: the banner leaves out its sweep and the vehicle
   * is painted once at its fallback value.
   */
  readonly controller: AnimationController | undefined;
  readonly width?: number;
}

/** Calls `paint` with the controller's value now and on each of its frames, without a render. */
function useControllerFrame(controller: AnimationController | undefined, paint: (t: number) => void, fallback: number): void {
  // The paint function is new on each render; keeping the latest in a ref lets the effect below
  // subscribe once per controller and still call the current one.
  const latest = useRef(paint);
  latest.current = paint;
  useLayoutEffect(() => {
    if (!controller) {
      latest.current(fallback);
      return undefined;
    }
    const draw = () => latest.current(controller.value);
    // Painting at once matters for a controller that stands still, as in lite mode, where no frame
    // may come to set the first position.
    draw();
    controller.addListener(draw);
    return () => controller.removeListener(draw);
  }, [controller, fallback]);
}

/** Chooses the look of an entry (a still picture for a vehicle; the moving one is `VehiclePlayer`). */
export function EntryLook(props: EntryLookProps) {
  switch (entryLookKind(props.entry)) {
    case 'banner':
      return <EntryBanner {...props} />;
    case 'fullScreen':
      return (
        <span className={styles.rounded} style={{ width: 117.6, height: 209.07 }}>
          <EntryFullScreen {...props} width={117.6} height={209.07} />
        </span>
      );
    case 'animBanner':
      return <EntryAnimBanner {...props} width={props.width ?? 280} />;
    case 'vehicle':
      return <VehiclePreview member={props.member} entry={props.entry} />;
  }
}

export function EntryBanner({ member, entry, animate, controller }: EntryLookProps) {
  const strings = useStrings();
  const [first, second] = entryColours(entry.colors);
  const sweep = useRef<HTMLSpanElement>(null);
  useControllerFrame(
    controller,
    (t) => {
      const el = sweep.current;
      // The sweep element exists only when there is a controller, so the fallback call ends here.
      if (!el) return;
      // The stops are fractions of the width, turned into percentages: 0.4 becomes 40%. The
      // highlight peaks at the middle stop and fades to nothing at the outer two.
      const [a, b, c] = sweepStops(t);
      el.style.background = `linear-gradient(to right, transparent ${a * 100}%, rgba(255,255,255,0.35) ${b * 100}%, transparent ${c * 100}%)`;
    },
    0,
  );
  const pill: CSSProperties = {
    background: `linear-gradient(to right, ${first} 0%, ${second} 70%, color-mix(in srgb, ${second} 0%, transparent) 100%)`,
    boxShadow: `0 0 18px color-mix(in srgb, ${first} 55%, transparent)`,
  };
  return (
    <span className={styles.banner} data-entry-look="banner">
      <span className={styles.pill} style={pill}>
        {controller && <span ref={sweep} className={styles.sweep} aria-hidden />}
        <span className={styles.ringed}>
          <UserAvatar user={member} radius={16} />
        </span>
        <span className={styles.bannerText}>
          <bdi className={styles.name}>{member.name}</bdi>
          <FittedText className={styles.arrival} text={strings.enteredTheRoom} />
        </span>
      </span>
      <span className={styles.emoji}>
        <GiftIcon code={entry.code} size={66} play={animate} />
      </span>
    </span>
  );
}

/** The entry's Lottie animation filling its box; empty while it loads or when there is none. */
export function EntryAnimation({ anim, animate }: { anim: string; animate: boolean }) {
  const players = useAnimationPlayers();
  const host = useRef<HTMLSpanElement>(null);
  const doc = useGiftAnimation(anim);
  useEffect(() => {
    const el = host.current;
    if (!el || !doc) return undefined;
    // The player is bound to its element and document, so a change of document, players or animate
    // destroys it and builds a new one; without the destroy, two would draw in the same host.
    const handle = players.playLottie(el, { data: doc, loop: true, play: animate, stillAt: 0.5 });
    return () => handle.destroy();
  }, [players, doc, animate]);
  return <span ref={host} className={styles.fill} data-entry-anim={anim} data-loaded={doc ? 'true' : undefined} aria-hidden />;
}

/**
 * The given style is spread first, so the height and the values derived from it win. A line height
 * equal to the height centres the single line; a height of 20 gives 11px text.
 */
export function EntryNameLabel({ name, height, style }: { name: string; height: number; style: CSSProperties }) {
  return (
    <bdi className={styles.label} style={{ ...style, height, fontSize: 0.55 * height, lineHeight: `${height}px` }}>
      {name}
    </bdi>
  );
}

export function EntryAnimBanner({ member, entry, animate, width = 280 }: EntryLookProps) {
  // Positions are given on a 750 by 260 design and multiplied by this scale. At width 300 it is
  // 0.4, so the box is 104 high and the avatar has a radius of 29.6, placed 22.4 from the left and
  // top.
  const s = width / 750;
  return (
    <span className={styles.box} style={{ width, height: (width * 260) / 750 }} data-entry-look="animBanner">
      <EntryAnimation anim={entry.anim!} animate={animate} />
      <span className={styles.at} style={{ left: 56 * s, top: 56 * s }}>
        <UserAvatar user={member} radius={74 * s} />
      </span>
      <EntryNameLabel name={member.name} height={54 * s} style={{ left: 220 * s, top: 103 * s, width: 400 * s }} />
    </span>
  );
}

export function EntryFullScreen({ member, entry, animate, width, height }: EntryLookProps & { width: number; height: number }) {
  // The larger ratio makes the 1080 by 1920 design cover the box, and the overflow is cropped
  // evenly. For 390 by 844, f is about 0.44, the design is about 475 wide and ox is about -42.
  // Avatar and name add the same offsets, so they stay on their places in the artwork.
  const f = Math.max(width / 1080, height / 1920);
  const ox = (width - 1080 * f) / 2;
  const oy = (height - 1920 * f) / 2;
  return (
    <span className={styles.clipped} style={{ width, height }} data-entry-look="fullScreen">
      <span className={styles.at} style={{ left: ox, top: oy, width: 1080 * f, height: 1920 * f }}>
        <EntryAnimation anim={entry.anim!} animate={animate} />
      </span>
      <span className={styles.at} style={{ left: ox + 198 * f, top: oy + 1088 * f }}>
        <UserAvatar user={member} radius={92 * f} />
      </span>
      <EntryNameLabel name={member.name} height={70 * f} style={{ left: ox + 420 * f, top: oy + 1145 * f, width: 480 * f }} />
    </span>
  );
}

function VehiclePicture({ anim, width, hidden, pictureRef }: { anim: string; width: number; hidden?: boolean; pictureRef?: RefObject<HTMLImageElement | null> }) {
  // The hook runs before the hidden check, since hooks must run on every render. While nothing is
  // returned the picture's ref is null, which the frame painter has to allow for.
  const url = useStillUrl(vehicleStillPath(anim));
  if (!url || hidden) return null;
  return <img ref={pictureRef} src={url} alt="" width={width} height={width / VEHICLE_ASPECT} className={styles.picture} decoding="async" data-vehicle-picture={anim} />;
}

/**
 * The limit is the greatest width in pixels. It is set after the passed style, as are the colours,
 * so a caller's style cannot override them.
 */
export function VehiclePlate({ member, entry, limit, plateRef, style }: { member: EntryMember; entry: EntryData; limit: number; plateRef?: RefObject<HTMLSpanElement | null>; style?: CSSProperties }) {
  const strings = useStrings();
  const [first, second] = entryColours(entry.colors);
  return (
    <span
      ref={plateRef}
      className={styles.plate}
      style={{ ...style, maxWidth: limit, background: `linear-gradient(to right, ${first}, ${second})`, boxShadow: `0 0 16px color-mix(in srgb, ${first} 50%, transparent)` }}
      data-vehicle-plate
    >
      <span className={styles.ringed}>
        <UserAvatar user={member} radius={16} />
      </span>
      <span className={styles.plateText}>
        <bdi className={styles.plateName}>{member.name}</bdi>
        {'  '}
        <FittedText className={styles.arrival} text={strings.enteredTheRoom} />
      </span>
    </span>
  );
}

export function VehiclePreview({ member, entry }: { member: EntryMember; entry: EntryData }) {
  // These fixed numbers are the moving player's fractions at width 280: 0.78 of the width is
  // 218.4, and 0.04 of the height 156.8 is 6.27. Change both together, or the still and moving
  // plates no longer line up.
  return (
    <span className={styles.box} style={{ width: 280, height: 156.8 }} data-entry-look="vehicle">
      <VehiclePicture anim={entry.anim!} width={280} />
      <span className={styles.plateSlot} style={{ bottom: 6.27 }}>
        <VehiclePlate member={member} entry={entry} limit={218.4} />
      </span>
    </span>
  );
}

export interface VehiclePlayerProps {
  readonly member: EntryMember;
  readonly entry: EntryData;
  readonly width: number;
  readonly controller: AnimationController | undefined;
  readonly animate: boolean;
  readonly onFinished?: () => void;
}

/**
 * The vehicle driving in: its video once it has started, and until then the still picture sliding
 * with the controller under the fading name plate.
 */
export function VehiclePlayer({ member, entry, width, controller, animate, onFinished }: VehiclePlayerProps) {
  const anim = entry.anim!;
  const height = width / VEHICLE_ASPECT;
  const assets = useGiftAssets();
  const players = useAnimationPlayers();
  const host = useRef<HTMLSpanElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  const plate = useRef<HTMLSpanElement>(null);
  // Set by the video's first start, not by its loading, so the picture stays up until there is
  // something to replace it.
  const [started, setStarted] = useState(false);
  // The newest callback is read through a ref, so a parent passing a new function on each render
  // does not restart the video.
  const finished = useRef(onFinished);
  finished.current = onFinished;

  useControllerFrame(
    controller,
    (t) => {
      // The shift is a fraction of the vehicle's width: 0.5 at width 300 moves the picture 150px
      // to the right.
      if (picture.current) picture.current.style.transform = `translateX(${vehicleShift(t) * width}px)`;
      if (plate.current) {
        const f = plateFrame(t);
        plate.current.style.opacity = String(f.opacity);
        plate.current.style.transform = `scale(${f.scale})`;
      }
    },
    0.5,
  );

  useEffect(() => {
    // Without animate the video is not even requested, and the picture and plate are the whole
    // look.
    if (!animate) return undefined;
    let live = true;
    let handle: { destroy(): void } | undefined;
    const path = vehicleVideoPath(anim);
    void assets.serverFileBytes(path).then((bytes) => {
      const el = host.current;
      // The bytes may arrive after an unmount or a change of animation, when live is already
      // false. When there are none, the picture simply stays.
      if (!live || !el || !bytes) return;
      const play = () => {
        // A repeat replaces the player before it, so the host holds one video at a time.
        handle?.destroy();
        handle = players.playVap(el, {
          bytes,
          loop: false,
          muted: true,
          fit: 'contain',
          onStart: () => live && setStarted(true),
          onEnd: () => {
            // Without a callback the video plays once and ends. With one, each end reports first
            // and then begins another run, so the owner decides when to take the vehicle away.
            if (!live || !finished.current) return;
            finished.current();
            play();
          },
          // A failure is only logged; if it comes before the start, the picture is still showing.
          onError: (error: unknown) => logFailure(`Vehicle ${path}`, error),
        });
      };
      play();
    });
    return () => {
      // Clearing live makes late bytes and player events do nothing; destroying the handle alone
      // would not stop a load that is still pending.
      live = false;
      handle?.destroy();
    };
  }, [assets, players, anim, animate]);

  return (
    <span className={styles.box} style={{ width, height }} data-entry-look="vehiclePlayer" data-started={started || undefined}>
      <span ref={host} className={styles.fill} data-player-host="vap" />
      <VehiclePicture anim={anim} width={width} hidden={started} pictureRef={picture} />
      <span className={styles.plateSlot} style={{ bottom: 0.04 * height }}>
        <VehiclePlate member={member} entry={entry} limit={0.78 * width} plateRef={plate} />
      </span>
    </span>
  );
}
