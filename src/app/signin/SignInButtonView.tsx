import type { AnimationController } from '../../ui/lifecycle';
import { useListenable } from '../../core/state/useListenable';
import { cx } from '../../ui/theme/classes';
import { sweepAlignment } from './signInMotion';
import styles from './SignInButtonView.module.css';

const GOOGLE_MARK = 'G';

function Sweep({ loop, motion }: { loop: AnimationController; motion: boolean }) {
  useListenable(loop);
  const alignment = sweepAlignment(loop.value, motion);
  if (alignment === null) return null;
  // Alignment -1 puts the band at the left edge and 1 at the right, like a box aligned in its parent.
  const left = ((alignment + 1) / 2) * 65;
  return <span className={styles.sweep} style={{ left: `${left}%` }} aria-hidden data-testid="sign-in-sweep" />;
}

/**
 * The full-width white sign-in button: the "G" mark (a spinner while busy), the label and, while
 * motion is on, a violet light band crossing it. No action while busy.
 */
export function SignInButtonView(props: {
  busy: boolean;
  label: string;
  loop: AnimationController;
  motion: boolean;
  onPressed: (() => void) | undefined;
}) {
  const { busy, label, loop, motion, onPressed } = props;
  return (
    <button type="button" className={cx(styles.button, busy && styles.busy)} disabled={!onPressed} onClick={onPressed} aria-busy={busy}>
      <span className={styles.mark} aria-hidden>
        {busy ? <span className={styles.spinner} data-testid="sign-in-progress" /> : <span className={styles.g}>{GOOGLE_MARK}</span>}
      </span>
      <span className={styles.label}>{label}</span>
      <span className={styles.sweepClip} aria-hidden>
        <Sweep loop={loop} motion={motion} />
      </span>
    </button>
  );
}
