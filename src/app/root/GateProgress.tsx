import styles from './GateProgress.module.css';

/** The app's background with a centred progress ring: the account is being looked up. */
export function GateProgress() {
  return (
    <div className={styles.backdrop}>
      <span className={styles.ring} role="progressbar" aria-busy="true" data-testid="gate-progress" />
    </div>
  );
}
