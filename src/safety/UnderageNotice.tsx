import { useStrings } from '../l10n';
import { LockClockIcon } from './icons';
import { NoticeIcon, NoticePage } from './NoticeCard';
import card from './NoticeCard.module.css';

/** Shown in place of the whole app on a device blocked for age; it offers no way onward. */
export function UnderageNotice() {
  const strings = useStrings();
  return (
    <NoticePage label={strings.cantJoinYet}>
      <NoticeIcon>
        <LockClockIcon />
      </NoticeIcon>
      <h1 className={card.title}>{strings.cantJoinYet}</h1>
      <p className={card.body}>{strings.onlyForAged16AndOver}</p>
    </NoticePage>
  );
}
