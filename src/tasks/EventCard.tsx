import { useStrings } from '../l10n/strings';
import { FittedText } from '../ui/widgets/FittedText';
import { eventBannerPath, isDone, localizedText, progressValue, type EventTask } from './records';
import { RewardButton } from './RewardButton';
import styles from './EventCard.module.css';

/** A running event on its themed banner, laid out on a 1080-unit design width. */
export function EventCard({ event, language, busy, onClaim }: { event: EventTask; language: string; busy: boolean; onClaim: () => void }) {
  const strings = useStrings();
  return (
    <div className={styles.card} style={{ backgroundImage: `url("${eventBannerPath(event.theme)}")` }} data-event={event.id}>
      {/* The server writes the event's texts, in whichever language it has: each reads its own way. */}
      <FittedText className={styles.title} text={localizedText(event.title, language)} dir="auto" />
      <span className={styles.body} dir="auto">
        {localizedText(event.body, language)}
      </span>
      <span className={styles.progress}>
        <span className={styles.track}>
          <span className={styles.fill} style={{ width: `${progressValue(event) * 100}%` }} />
        </span>
        <FittedText className={styles.count} text={`${event.progress} / ${event.target} · ${strings.endsOn(event.end)}`} />
      </span>
      <span className={styles.reward}>
        <RewardButton reward={event.reward} done={isDone(event)} claimed={event.claimed} busy={busy} onClaim={onClaim} />
      </span>
    </div>
  );
}
