/*
 * Draws the die as a button and plays its shake. A DieShake kept in a ref is told each new rollNo
 * and reports picture frames through setFrame; while a frame is set, it replaces the face of the
 * value and blocks taps. A tap just calls onRoll, and the result comes back later as new props.
 */
import { useEffect, useRef, useState } from 'react';
import { cx } from '../../../ui/theme/classes';
import { seatColour } from '../board/geometry';
import { LUDO_ASSETS } from '../board/tokenImage';
import { DieShake } from '../events';
import { useLudoPlatform } from '../platform';
import styles from './LudoDice.module.css';

export interface LudoDiceProps {
  readonly seat: number;
  /**
   * Undefined when there is no roll to show; the die then rests on the plain six.
   */
  readonly value: number | undefined;
  /**
   * The shake follows this number and not the value, so a 4 rolled right after another 4 is still
   * seen as a new roll.
   */
  readonly rollNo: number;
  readonly canRoll: boolean;
  readonly onRoll: () => void;
  /** The tray's edge in pixels. */
  readonly size: number;
  readonly label: string;
}

/**
 * A running frame wins over the value. At rest, 4 gives dice_4.png, 6 gives dice_6_glow.png and
 * undefined gives dice_6.png.
 */
function faceOf(value: number | undefined, frame: number | undefined): string {
  if (frame !== undefined) return `${LUDO_ASSETS}/roll_${frame}.png`;
  if (value === undefined) return `${LUDO_ASSETS}/dice_6.png`;
  if (value === 6) return `${LUDO_ASSETS}/dice_6_glow.png`;
  return `${LUDO_ASSETS}/dice_${value}.png`;
}

/** The die on its tray: it shakes when a new roll arrives and pulses while the player may roll. */
export function LudoDice({ seat, value, rollNo, canRoll, onRoll, size, label }: LudoDiceProps) {
  const { fx } = useLudoPlatform();
  const [frame, setFrame] = useState<number | undefined>(undefined);
  const shake = useRef<DieShake | undefined>(undefined);
  // useRef keeps the argument of the first render, so the shake starts from the roll that was on
  // the table when the die mounted.
  const firstRoll = useRef(rollNo);
  useEffect(() => {
    const s = new DieShake(firstRoll.current, fx, setFrame);
    shake.current = s;
    return () => s.dispose();
  }, [fx]);
  // Must stay below the effect that creates the shake: effects run in order, so on mount the ref
  // is filled before see is called.
  useEffect(() => {
    shake.current?.see(rollNo);
  }, [rollNo]);

  const tap = () => {
    // The button is disabled by canRoll alone, so the frame check is what drops a tap while the
    // die is still moving.
    if (!canRoll || frame !== undefined) return;
    fx.haptic('medium');
    onRoll();
  };
  return (
    <button
      type="button"
      className={styles.dice}
      style={{ width: size, height: size }}
      onClick={tap}
      disabled={!canRoll}
      aria-label={label}
      data-testid="ludo-dice"
      data-shaking={frame !== undefined || undefined}
    >
      <span className={cx(styles.body, canRoll && styles.pulse)}>
        <img className={styles.tray} src={`${LUDO_ASSETS}/tray_${seatColour(seat)}.png`} alt="" draggable={false} />
        <img className={styles.face} src={faceOf(value, frame)} alt="" draggable={false} data-face={frame === undefined ? value ?? 'none' : 'rolling'} />
      </span>
    </button>
  );
}
