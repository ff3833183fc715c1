/*
 * Shows two avatars under a kind's animated art with one line of text, and asks to be closed by a
 * click or by a timer. The measured width of the outer box sets the square's side and the factor
 * that turns design units into pixels. The parent owns the closing: it must unmount this when told
 * to, which also clears the timer.
 */
import { useEffect, useRef } from 'react';
import type { UserProfile } from '../../core/records/userProfile';
import { useStrings } from '../../l10n';
import { LottieView } from '../../ui/widgets/LottieView';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import { useElementWidth } from '../useElementWidth';
import { celebrationLine, relationshipArtPath, relationshipKindColour } from './kinds';
import styles from './relationships.module.css';

export const CELEBRATION_MS = 3200;
const DESIGN = 720;
const MAX_SIDE = 420;

/** The celebration's square and scale for the width it is given (the art is drawn on 720 by 720). */
export function celebrationGeometry(width: number): { side: number; k: number } {
  // A width of 360 gives side 360 and k 0.5; a width of 900 stops at 420, with k about 0.583.
  const side = Math.min(MAX_SIDE, Math.max(0, width));
  return { side, k: side / DESIGN };
}

export function Celebration({ kind, left, right, onClose }: { kind: string; left: UserProfile; right: UserProfile; onClose: () => void }) {
  const strings = useStrings();
  const box = useRef<HTMLDivElement>(null);
  const { side, k } = celebrationGeometry(useElementWidth(box));
  const art = relationshipArtPath(kind, 'celebration');
  const close = useRef(onClose);
  // The timer is set once, on mount, so it reads the newest callback through this ref; a parent's
  // re-render neither restarts the countdown nor leaves an old closure to be called.
  close.current = onClose;
  useEffect(() => {
    const timer = setTimeout(() => close.current(), CELEBRATION_MS);
    return () => clearTimeout(timer);
  }, []);
  // Turns a centre into a top-left corner: cx 230 at k 0.5 gives left 60, top 125 and radius 55.
  const avatar = (user: UserProfile, cx: number) => (
    <div className={styles.celebrationAvatar} style={{ left: (cx - 110) * k, top: (360 - 110) * k }}>
      <UserAvatar user={user} radius={110 * k} />
    </div>
  );
  return (
    <div ref={box} className={styles.celebration} role="dialog" aria-label={celebrationLine(strings, kind)} onClick={onClose} data-testid="celebration">
      <div className={styles.celebrationSquare} style={{ width: side, height: side }}>
        {side > 0 && avatar(left, 230)}
        {side > 0 && avatar(right, 490)}
        {art !== undefined && <LottieView path={art} playing className={styles.celebrationArt} />}
      </div>
      <p className={styles.celebrationLine} style={{ color: relationshipKindColour(kind) }}>
        {celebrationLine(strings, kind)}
      </p>
    </div>
  );
}
