/*
 * Turns a gift id into a server path, gets the file through the media cache and hands its bytes to
 * a VAP player drawing into the span; one effect owns that chain and starts it again when the path
 * changes.
 */
import { useEffect, useRef, useState } from 'react';
import { logFailure } from '../core/log';
import { useAnimationPlayers, useGiftAssets } from './context';
import styles from './GiftIcon.module.css';

/** One gift's video looping in a tile, from the media cache; empty until the file is there. */
export function GiftVideoTile({ giftId, size }: { giftId: string; size: number }) {
  const assets = useGiftAssets();
  const players = useAnimationPlayers();
  const host = useRef<HTMLSpanElement>(null);
  const [file, setFile] = useState<string | undefined>(undefined);
  const path = `/gifts/${giftId}.mp4`;

  useEffect(() => {
    let live = true;
    let handle: { destroy(): void } | undefined;
    setFile(undefined);
    void (async () => {
      const name = await assets.fetchServerFile(path);
      if (!live || name === undefined) return;
      setFile(name);
      const bytes = await assets.media.readFile(name);
      const el = host.current;
      // The tile may have gone or changed path during the read; a player started after the cleanup
      // would never be destroyed.
      if (!live || !el || !bytes) return;
      handle = players.playVap(el, { bytes, loop: true, muted: true, fit: 'contain', onError: (error) => logFailure(`Gift video ${path}`, error) });
    })();
    return () => {
      live = false;
      handle?.destroy();
    };
  }, [assets, players, path]);

  return <span ref={host} className={styles.icon} style={{ width: size, height: size }} data-gift-video={giftId} data-loaded={file ? 'true' : undefined} aria-hidden />;
}
