import { TabPageFrame } from '../ui/widgets/TabPageFrame';
import { useId, useState } from 'react';
import { useStrings } from '../l10n';
import { cx } from '../ui/theme';
import styles from './RoomCreationPage.module.css';

export type RoomKind = 'voice' | 'video';

/**
 * The shell's create page (kept alive with the other tabs): the room's kind, name and topic. The
 * rest of the room settings and starting the room come with the room screens.
 */
export function RoomCreationPage() {
  const strings = useStrings();
  const [kind, setKind] = useState<RoomKind>('voice');
  const [name, setName] = useState('');
  const [topic, setTopic] = useState('');
  const nameId = useId();
  const topicId = useId();
  const kinds: { value: RoomKind; label: string }[] = [
    { value: 'voice', label: strings.roomKindVoice },
    { value: 'video', label: strings.roomKindVideo },
  ];
  return (
    <TabPageFrame className={styles.page}>
      <h1 className={styles.title}>{strings.createRoomTitle}</h1>
      <div className={styles.kinds} role="radiogroup">
        {kinds.map((option) => (
          <button
            key={option.value}
            type="button"
            role="radio"
            aria-checked={kind === option.value}
            className={cx(styles.kind, kind === option.value && styles.kindSelected)}
            onClick={() => setKind(option.value)}
          >
            {option.label}
          </button>
        ))}
      </div>
      {kind === 'video' && <p className={styles.hint}>{strings.roomKindVideoHint}</p>}
      <label className={styles.label} htmlFor={nameId}>
        {strings.roomFormName}
      </label>
      <input
        id={nameId}
        className={styles.field}
        value={name}
        placeholder={strings.roomFormNameHint}
        onChange={(event) => setName(event.target.value)}
      />
      <label className={styles.label} htmlFor={topicId}>
        {strings.roomFormTopic}
      </label>
      <input id={topicId} className={styles.field} value={topic} onChange={(event) => setTopic(event.target.value)} />
    </TabPageFrame>
  );
}
