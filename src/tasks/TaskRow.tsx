/*
 * Lays out one task from its record: progress sets the bar and the count, and isDone decides
 * whether the reward can be claimed. The row keeps no state, so a claim shows once the parent
 * passes a new task or busy flag.
 */
import { useStrings } from '../l10n/strings';
import { FittedWords } from '../ui/widgets/FittedText';
import { isDone, progressValue, taskIconPath, taskLabel, type RewardTask } from './records';
import { RewardButton } from './RewardButton';
import styles from './TaskRow.module.css';

/** One daily or weekly task: picture, label, progress and its reward. */
export function TaskRow({ task, busy, onClaim }: { task: RewardTask; busy: boolean; onClaim: () => void }) {
  const strings = useStrings();
  // Used twice: the row is marked ready only while done and unclaimed, whereas the button gets
  // done and claimed separately and settles their order itself.
  const done = isDone(task);
  return (
    <div className={styles.row} data-ready={(done && !task.claimed) || undefined} data-task={task.id}>
      <img className={styles.icon} src={taskIconPath(task.icon)} alt="" width={44} height={44} data-faded={task.claimed || undefined} />
      <div className={styles.middle}>
        <FittedWords className={styles.label} text={taskLabel(strings, task)} smallestPx={11} />
        <span className={styles.track}>
          <span className={styles.fill} style={{ width: `${progressValue(task) * 100}%` }} />
        </span>
        <span className={styles.count}>{`${task.progress} / ${task.target}`}</span>
      </div>
      <RewardButton reward={task.reward} done={done} claimed={task.claimed} busy={busy} onClaim={onClaim} />
    </div>
  );
}
