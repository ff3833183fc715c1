/*
 * Draws the card a list shows in place of rows; the caller supplies the sentence and, where tests
 * need to find it, the test id.
 */
import { GlassCard } from '../ui/widgets/GlassCard';
import styles from './EmptyNotice.module.css';

/**
 * Hidden from assistive technology because the message beside it carries the meaning. The stroke
 * takes the text colour of its surroundings, so the stylesheet decides the tint.
 */
function BellIcon() {
  return (
    <svg className={styles.bell} width="44" height="44" viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        d="M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6V11a6 6 0 0 0-5-5.91V4a1 1 0 0 0-2 0v1.09A6 6 0 0 0 6 11v5l-2 2v1h16v-1z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A list with nothing in it yet: the bell and a line saying so, in one card. */
export function EmptyNotice({ message, testId }: { message: string; testId?: string }) {
  return (
    <div className={styles.frame} data-testid={testId}>
      <GlassCard padding={24}>
        <div className={styles.column}>
          <BellIcon />
          <p className={styles.text}>{message}</p>
        </div>
      </GlassCard>
    </div>
  );
}
