/*
 * Draws a token as a button whose position follows the progress shown at the moment, not the
 * progress it is given. The given progress goes to a `TokenMotion`, which calls `setShown` for
 * each step, and the new state moves the box. Refs carry the newest values into the effect that
 * builds the motion, so that effect depends on `fx` alone.
 */
import { useEffect, useRef, useState } from 'react';
import { cx } from '../../../ui/theme/classes';
import { HOME } from '../records';
import type { LudoFx } from '../sounds';
import { ludoCellPoint, tokenBox, type TokenLayout } from './geometry';
import styles from './LudoBoard.module.css';
import { TokenMotion } from './motion';
import { tokenImagePath } from './tokenImage';

export interface LudoTokenProps {
  readonly seat: number;
  readonly token: number;
  readonly progress: number;
  readonly skin: string;
  /** Size and stacking shift as fractions of the board's side. */
  readonly layout: TokenLayout;
  readonly canMove: boolean;
  readonly dim: boolean;
  readonly onTap: (() => void) | undefined;
  readonly fx: LudoFx;
}

/** One token on the board; it hops to a new progress cell by cell (see `TokenMotion`). */
export function LudoToken({ seat, token, progress, skin, layout, canMove, dim, onTap, fx }: LudoTokenProps) {
  const [shown, setShown] = useState(progress);
  const shownRef = useRef(progress);
  shownRef.current = shown;
  const motion = useRef<TokenMotion | undefined>(undefined);
  const latest = useRef(progress);
  latest.current = progress;
  // A new `fx` disposes the old motion and starts another from the progress on screen. Handing it
  // the latest target resumes a move cut short, since the effect on `progress` does not run again
  // for an unchanged value.
  useEffect(() => {
    const m = new TokenMotion(shownRef.current, fx, setShown);
    motion.current = m;
    m.setProgress(latest.current);
    return () => m.dispose();
  }, [fx]);
  useEffect(() => {
    motion.current?.setProgress(progress);
  }, [progress]);

  // A board side of 1 gives the box in fractions, which the style turns into percentages.
  const box = tokenBox(ludoCellPoint(seat, token, shown), 1, layout);
  // The home look follows `shown`, so it waits until the token has hopped there.
  const src = tokenImagePath(seat, skin, { active: canMove, home: shown >= HOME, dim });
  return (
    <button
      type="button"
      className={cx(styles.token, canMove && styles.bob)}
      style={{ left: `${box.left * 100}%`, top: `${box.top * 100}%`, width: `${box.size * 100}%`, height: `${box.size * 100}%` }}
      onClick={onTap}
      tabIndex={onTap ? 0 : -1}
      aria-disabled={!onTap}
      data-token={`${seat}-${token}`}
      data-shown={shown}
      data-can-move={canMove || undefined}
    >
      <img src={src} alt="" draggable={false} />
    </button>
  );
}
