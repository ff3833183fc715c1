/*
 * Counts a picture number up on an interval and builds the image path from it, so a tick that
 * changes the state swaps the picture.
 */
import { useEffect, useState } from 'react';
import { LUDO_ASSETS } from './tokenImage';

export const FRAME_MS = 60;

/** Plays the pictures `<prefix>1.png` to `<prefix><frameCount>.png` once; the last stays. */
export function LudoFrameAnimation({ prefix, frameCount, className }: { prefix: string; frameCount: number; className?: string }) {
  const [frame, setFrame] = useState(1);
  useEffect(() => {
    // The callback keeps its own count, because the `frame` it closes over would stay at the value
    // of the render that started the interval.
    let n = 1;
    const id = setInterval(() => {
      if (n >= frameCount) {
        clearInterval(id);
        return;
      }
      n++;
      setFrame(n);
    }, FRAME_MS);
    return () => clearInterval(id);
  }, [frameCount]);
  return <img className={className} src={`${LUDO_ASSETS}/${prefix}${frame}.png`} alt="" draggable={false} data-frame={frame} />;
}
