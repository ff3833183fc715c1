import { useEffect, useRef, useState, type ReactNode } from 'react';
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

/** A gift's picture: the still of a file gift, else its Lottie animation; an empty box meanwhile. */
export function GiftIcon(props: GiftIconProps) {
  if (isFileGift(props.code)) return <GiftStill code={props.code} size={props.size} />;
  return <LottieIcon {...props} />;
}

/** The Lottie animation of a code once it has loaded; none meanwhile or when there is none. */
export function useGiftAnimation(code: string): LottieDocument | undefined {
  const assets = useGiftAssets();
  const [doc, setDoc] = useState<LottieDocument | undefined>(undefined);
  useEffect(() => {
    let live = true;
    setDoc(undefined);
    void assets.giftAnimation(code).then((d) => live && setDoc(d));
    return () => {
      live = false;
    };
  }, [assets, code]);
  return doc;
}

function LottieIcon({ code, size, play, repeat = true, onStart, fallback }: GiftIconProps) {
  const players = useAnimationPlayers();
  const host = useRef<HTMLSpanElement>(null);
  const handle = useRef<ReturnType<typeof players.playLottie> | null>(null);
  const doc = useGiftAnimation(code);
  const playNow = useRef(play);
  playNow.current = play;
  const startRef = useRef(onStart);
  startRef.current = onStart;

  useEffect(() => {
    const el = host.current;
    if (!el || !doc) return;
    const h = players.playLottie(el, { data: doc, loop: repeat, play: playNow.current, stillAt: 0.4, onStart: () => startRef.current?.() });
    handle.current = h;
    return () => {
      h.destroy();
      handle.current = null;
    };
  }, [players, doc, repeat]);

  useEffect(() => handle.current?.setPlaying(play), [play]);

  return (
    <span className={styles.icon} style={{ width: size, height: size }} data-gift-icon={code} data-loaded={doc ? 'true' : undefined} aria-hidden>
      {/* The player owns this element's children; the fallback lies beside it, never inside. */}
      <span ref={host} className={styles.player} />
      {!doc && fallback !== undefined && <span className={styles.fallback} style={{ fontSize: 0.8 * size }}>{fallback}</span>}
    </span>
  );
}

/** The shared address of a server picture once it has loaded; none meanwhile or when it fails. */
export function useStillUrl(path: string): string | undefined {
  const assets = useGiftAssets();
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void assets.stillUrl(path).then((address) => live && setUrl(address));
    return () => {
      live = false;
      setUrl(undefined);
    };
  }, [assets, path]);
  return url;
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
