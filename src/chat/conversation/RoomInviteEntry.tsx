import { useTargets } from '../../core/scope';
import { useStrings } from '../../l10n/strings';
import type { ChatMessage } from '../records';
import { EnterIcon, MicIcon } from './icons';
import { isRoomId } from './threadRules';
import styles from './entries.module.css';

/** An invitation into a voice room; the reader (not the sender) may join from it. */
export function RoomInviteEntry({ message, mine }: { message: ChatMessage; mine: boolean }) {
  const strings = useStrings();
  const targets = useTargets();
  const roomId = message.roomId;
  // The id comes from another user's message: only a well-formed room id opens anything.
  const joinable = !mine && isRoomId(roomId);
  return (
    <div className={styles.invite} data-testid="room-invite">
      <div className={styles.inviteHead}>
        <MicIcon className={styles.inviteIcon} />
        <span>{strings.roomInvite}</span>
      </div>
      <p className={styles.inviteText}>{message.text}</p>
      {joinable && (
        <button type="button" className={styles.join} onClick={() => void targets.openRoomScreen(roomId)}>
          <EnterIcon className={styles.joinIcon} />
          <span>{strings.generalJoin}</span>
        </button>
      )}
    </div>
  );
}
