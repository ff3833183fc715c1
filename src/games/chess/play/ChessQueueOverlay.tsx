/*
 * Draws the wait for an opponent: the chosen time control, a running clock, four pieces set around
 * the user's avatar, and a line with a tip or the notice that nobody is free. The start time and
 * the tip are fixed when the component mounts, and a one-second ticker moves only the current
 * time, from which the clock text is worked out. Matching itself happens elsewhere; the overlay
 * gets its state through props and reports nothing but the cancel.
 */
import { useState } from 'react';
import { useSession } from '../../../core/scope';
import { useStrings } from '../../../l10n/strings';
import { useTicker } from '../../../ui/lifecycle/hooks';
import { UserAvatar } from '../../../ui/widgets/UserAvatar';
import { piecePicture } from './boardModel';
import styles from './ChessQueueOverlay.module.css';
import { timeControlDescription, timeControlName } from './gameView';

/** The wait in the queue: always "0:" and the whole seconds (0:75 after 75 s, not 1:15). */
export function waitingText(elapsedMs: number): string {
  // A negative wait, as when the device's clock is set back, counts as 0. Padding fills up to two
  // digits and cuts nothing: 9999 ms gives "0:09" and 120000 ms gives "0:120".
  return `0:${String(Math.floor(Math.max(0, elapsedMs) / 1000)).padStart(2, '0')}`;
}

/** Where orbit piece `j` stands at turn fraction `t`, from the orbit's centre. */
export function orbitOffset(j: number, t: number): { x: number; y: number } {
  // Each piece is a quarter turn ahead of the one before it, and `t` turns them all together, with
  // 1 as a full round.
  const angle = t * 2 * Math.PI + (j * Math.PI) / 2;
  // Both distances lie just inside the drawn rings, whose radii are 130 and 95.
  const distance = j % 2 === 0 ? 120 : 92;
  return { x: distance * Math.cos(angle), y: distance * Math.sin(angle) };
}

/**
 * The position in the list decides the ring: the two white pieces have even places and go on the
 * outer one, the black ones on the inner.
 */
const ORBIT_PIECES = ['wN', 'bB', 'wR', 'bQ'];

export interface ChessQueueOverlayProps {
  readonly mode: string;
  readonly nobody: boolean;
  readonly onCancel: () => void;
}

/** Covers the lobby while the user waits to be matched; each showing starts its own clock and tip. */
export function ChessQueueOverlay({ mode, nobody, onCancel }: ChessQueueOverlayProps) {
  const strings = useStrings();
  const profile = useSession().profile;
  // The initialiser runs on mount only, so redraws do not set the wait back to zero.
  const [startedAt] = useState(() => Date.now());
  // Gives 0, 1 or 2 and must stay in step with the number of tips listed below.
  const [tipIndex] = useState(() => Math.floor(Math.random() * 3));
  const [now, setNow] = useState(startedAt);
  useTicker(1000, () => setNow(Date.now()));
  const tips = [strings.tipControlCentre, strings.tipCastleEarly, strings.tipCheckThreats];
  return (
    <div className={styles.overlay} data-chess-queue>
      <span className={styles.mode}>{timeControlName(strings, mode)} · {timeControlDescription(strings, mode)}</span>
      <h2 className={styles.heading}>{strings.findingAnOpponent}</h2>
      <span className={styles.clock} data-waited>{waitingText(now - startedAt)}</span>
      <div className={styles.gap} />
      <div className={styles.orbit}>
        <span className={styles.ring} style={{ width: 260, height: 260 }} />
        <span className={styles.ring} style={{ width: 190, height: 190 }} />
        <div className={styles.spin}>
          {ORBIT_PIECES.map((piece, j) => {
            // The turn fraction stays 0, so the clock's redraws leave these offsets alone. The
            // orbit's centre is at 130, half of the 260 ring, and 17 is half a picture: piece 0
            // gets left 130 + 120 - 17 = 233 and top 113.
            const o = orbitOffset(j, 0);
            return <img key={piece} className={styles.piece} src={piecePicture('royal', piece)} alt="" width={34} height={34} style={{ left: 130 + o.x - 17, top: 130 + o.y - 17 }} />;
          })}
        </div>
        <span className={styles.centre}>{profile && <span className={styles.avatarRing}><UserAvatar user={profile} radius={45} /></span>}</span>
      </div>
      <div className={styles.gap} />
      <p className={styles.tip} data-tip>{nobody ? strings.nobodyFreeNow : `💡 ${tips[tipIndex] ?? ''}`}</p>
      <button type="button" className={styles.cancel} onClick={onCancel}>{strings.actionCancel}</button>
    </div>
  );
}
