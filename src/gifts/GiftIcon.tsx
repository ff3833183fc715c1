import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { logFailure } from '../core/log';
import type { LottieFrames } from '../platform/animation';
import { useScheduler } from '../ui/lifecycle';
import { currentPixelRatio } from '../ui/painters/canvasHost';
import type { SpriteRun } from '../ui/painters/sprites';
import { Sprite } from '../ui/painters/SpriteViews';
import { isFileGift, giftStillPath } from './catalogue';
import { useAnimationPlayers, useGiftAssets } from './context';
import type { LottieDocument } from './giftAssets';
import styles from './GiftIcon.module.css';

export interface GiftIconProps {
  readonly code: string;
  readonly size: number;
  /** Plays the animation; when false it stands on a still frame (40 % of its length). */
  readonly play: boolean;
  readonly repeat?: boolean;
  /** The first frame of a Lottie icon is on screen. */
  readonly onStart?: () => void;
  /** Drawn in the box while the animation loads or when there is none (an emoji's character). */
  readonly fallback?: ReactNode;
}

/**
 * A gift's picture: the still of a file gift, else its Lottie animation; an empty box meanwhile.
 * Every copy of an animation draws the same shared frames: on the surface around it where there
 * is one (the seats), else on a canvas of its own size.
 */
export function GiftIcon(props: GiftIconProps) {
  if (isFileGift(props.code)) return <GiftStill code={props.code} size={props.size} />;
  return <LottieIcon {...props} />;
}

/** The Lottie animation of a code once it has loaded; none meanwhile or when there is none. */
export function useGiftAnimation(code: string): LottieDocument | undefined {
  const assets = useGiftAssets();
  const atHand = assets.animationAtHand(code);
  const [loaded, setLoaded] = useState<{ code: string; doc: LottieDocument | undefined } | undefined>(undefined);
  useEffect(() => {
    if (atHand) return undefined;
    let live = true;
    void assets.giftAnimation(code).then((doc) => live && setLoaded({ code, doc }));
    return () => {
      live = false;
    };
  }, [assets, code, atHand]);
  return atHand ?? (loaded?.code === code ? loaded.doc : undefined);
}

/**
 * The icon's frames: the one set shared by every copy of the same animation at the same size on
 * screen, at the screen's density; none while loading or when the animation cannot be drawn.
 */
function useSharedFrames(doc: LottieDocument | undefined, size: number): LottieFrames | undefined {
  const players = useAnimationPlayers();
  const pixels = Math.max(1, Math.round(size * currentPixelRatio()));
  const [frames, setFrames] = useState<LottieFrames | undefined>(undefined);
  // Before the first paint: frames already drawn for another copy are taken at once.
  useLayoutEffect(() => {
    if (!doc) return undefined;
    const now = players.lottieFramesAtHand(doc, pixels);
    if (now) {
      setFrames(now);
      return () => {
        now.release();
        setFrames(undefined);
      };
    }
    let live = true;
    let got: LottieFrames | undefined;
    players.lottieFrames(doc, pixels).then(
      (f) => {
        if (!live) return f.release();
        got = f;
        setFrames(f);
      },
      (error: unknown) => logFailure('Gift animation frames', error),
    );
    return () => {
      live = false;
      got?.release();
      setFrames(undefined);
    };
  }, [players, doc, pixels]);
  return frames;
}

function LottieIcon({ code, size, play, repeat = true, onStart, fallback }: GiftIconProps) {
  const scheduler = useScheduler();
  const doc = useGiftAnimation(code);
  const frames = useSharedFrames(doc, size);
  // A run starts when its frames are there, and again when it is set playing.
  const run = useMemo<SpriteRun | undefined>(
    () => (frames ? { frames, loop: repeat, play, stillAt: 0.4, startedAt: scheduler.now() } : undefined),
    [frames, repeat, play, scheduler],
  );
  return (
    <span className={styles.icon} style={{ width: size, height: size }} data-gift-icon={code} data-loaded={run ? 'true' : undefined} aria-hidden>
      {run ? (
        <Sprite run={run} size={size} onFirstDraw={onStart} />
      ) : (
        fallback !== undefined && <span className={styles.fallback} style={{ fontSize: 0.8 * size }}>{fallback}</span>
      )}
    </span>
  );
}

/** The shared address of a server picture once it has loaded; none meanwhile or when it fails. */
export function useStillUrl(path: string): string | undefined {
  const assets = useGiftAssets();
  const atHand = assets.stillUrlAtHand(path);
  const [loaded, setLoaded] = useState<{ path: string; url: string | undefined } | undefined>(undefined);
  useEffect(() => {
    if (atHand) return undefined;
    let live = true;
    void assets.stillUrl(path).then((url) => live && setLoaded({ path, url }));
    return () => {
      live = false;
    };
  }, [assets, path, atHand]);
  return atHand ?? (loaded?.path === path ? loaded.url : undefined);
}

/** The still picture of a file gift, decoded at its drawn size. */
export function GiftStill({ code, size }: { code: string; size: number }) {
  const url = useStillUrl(giftStillPath(code));
  return (
    <span className={styles.icon} style={{ width: size, height: size }} data-gift-icon={code} data-loaded={url ? 'true' : undefined} aria-hidden>
      {url && <img src={url} alt="" width={size} height={size} className={styles.still} decoding="async" />}
    </span>
  );
}
