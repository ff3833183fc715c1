/*
 * Draws one planned room from its props alone and reports each tap through a callback. It keeps no
 * state: the parent supplies the clock, the formatted time and the busy flag, and must render it
 * again with a later time for the start button to unlock.
 */
import { useStrings } from '../../l10n';
import { cx } from '../../ui/theme/classes';
import { canStartScheduled, type ScheduledRoom } from './records';
import { ComingUpIcon } from './icons';
import styles from './ComingUp.module.css';

export interface ScheduledRoomCardProps {
  readonly room: ScheduledRoom;
  /**
   * Already formatted for display; the card does not derive it from the start time.
   */
  readonly when: string;
  readonly now: Date;
  /**
   * True while a start is under way; it disables the button against a second tap.
   */
  readonly starting: boolean;
  readonly onShare: () => void;
  readonly onStart: () => void;
  readonly onToggleReminder: () => void;
}

/** One planned room: what and when, then its owner's start button or everyone else's reminder switch. */
export function ScheduledRoomCard({ room, when, now, starting, onShare, onStart, onToggleReminder }: ScheduledRoomCardProps) {
  const strings = useStrings();
  // Unlocks just inside eleven minutes: 11:00 ahead is still locked, 10:59.999 is open, and a late
  // room stays open. Until then the owner's button shows how many people are waiting.
  const startable = canStartScheduled(room.startsAt, now);
  return (
    <div className={styles.card} data-scheduled-room={room.id}>
      <div className={styles.topRow}>
        <span className={styles.emoji} aria-hidden>
          {room.coverEmoji}
        </span>
        <bdi className={styles.name}>{room.name}</bdi>
        <button type="button" className={styles.share} title={strings.generalShare} aria-label={strings.generalShare} onClick={onShare} data-share>
          <ComingUpIcon name="share" size={18} />
        </button>
      </div>
      <div className={styles.when}>
        {when} · <bdi>{room.hostName}</bdi>
      </div>
      {room.isMine ? (
        <button type="button" className={cx(styles.action, styles.start)} disabled={!startable || starting} onClick={onStart} data-start>
          {startable ? strings.plannedStartNow : strings.peopleWaiting(room.reminders)}
        </button>
      ) : (
        <button type="button" className={cx(styles.action, styles.remind)} aria-pressed={room.reminded} onClick={onToggleReminder} data-remind>
          {room.reminded ? <ComingUpIcon name="bellOn" size={18} className={styles.bellOn} /> : <ComingUpIcon name="bellOff" size={18} />}
          {room.reminded ? strings.plannedReminderOn : strings.plannedRemindMe}
        </button>
      )}
    </div>
  );
}
