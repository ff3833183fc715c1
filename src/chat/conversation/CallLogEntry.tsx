/*
 * Draws one call as a row of the conversation: the message text is read as the call's outcome, and
 * together with `mine` it decides the label, the icon and the colour.
 */
import { useStrings } from '../../l10n/strings';
import type { ChatMessage } from '../records';
import { CallArrowIcon, MissedCallIcon } from './icons';
import { formatCallLogDuration } from './threadRules';
import styles from './entries.module.css';

const AMBER = '#FFC857';

/** A call between the two users, as the server wrote it into the conversation. */
export function CallLogEntry({ message, mine }: { message: ChatMessage; mine: boolean }) {
  const strings = useStrings();
  const outcome = message.text;
  let label: string;
  if (outcome === 'ended') label = strings.voiceCallDetail(formatCallLogDuration(message.durationMs ?? 0));
  else if (outcome === 'declined') label = strings.callDeclined;
  else label = mine ? strings.noAnswer : strings.missedCall;
  // Amber marks a call from the other side that did not go through; the reader's own unanswered or
  // declined call stays white.
  const colour = outcome === 'ended' || mine ? '#FFFFFF' : AMBER;
  return (
    <div className={styles.callRow} data-testid="call-entry">
      <span className={styles.callIcon} style={{ color: colour }}>
        {outcome === 'ended' ? <CallArrowIcon outgoing={mine} /> : <MissedCallIcon />}
      </span>
      <span className={styles.callLabel}>{label}</span>
    </div>
  );
}
