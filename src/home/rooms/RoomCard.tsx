/*
 * Draws one room of a list as a tappable card: cover, name, a line of facts, some faces and the
 * listener number. RoomCard puts the parts together, while roomMetaLine and shownPeople work out
 * text and faces from the room alone and can be tested without drawing. A tap opens the room by
 * its id.
 */
import { useTargets } from '../../core/scope';
import { useStrings, type AppLocalizations } from '../../l10n';
import { roomLanguageName, topicLabel, type RoomInfo } from '../../rooms';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import { HeadphonesIcon } from './icons';
import styles from './RoomCards.module.css';

/**
 * Limits the faces but not the number beside them, which is room.listeners as it stands.
 */
const SHOWN_AVATARS = 4;

/** The small line under a room's name: live video first, then topic, language and its locks. */
export function roomMetaLine(strings: AppLocalizations, room: RoomInfo): string {
  // A video room on music in Hindi gives '🎥 LIVE · Music · हिन्दी' in English; a part that does
  // not apply is not pushed, so no stray separator is left.
  const parts: string[] = [];
  if (room.kind === 'video') parts.push(`🎥 ${strings.liveBadge}`);
  parts.push(topicLabel(strings, room.topic), roomLanguageName(room.language));
  if (room.adultsOnly) parts.push('18+');
  if (room.isPrivate) parts.push('🔒');
  return parts.join(' · ');
}

/** Whose faces a card shows: the user's friends inside, else the people on its seats. */
export function shownPeople(room: RoomInfo): RoomInfo['speakers'] {
  // Friends replace the speakers and are not topped up with them: one friend and five speakers
  // give one face.
  return (room.friends.length > 0 ? room.friends : room.speakers).slice(0, SHOWN_AVATARS);
}

export function HotBadge() {
  const strings = useStrings();
  return <span className={styles.hot}>{`🔥 ${strings.hotBadge}`}</span>;
}

/** One room of a home list; a tap opens it. */
export function RoomCard({ room }: { room: RoomInfo }) {
  const strings = useStrings();
  const targets = useTargets();
  return (
    <button type="button" className={styles.card} onClick={() => void targets.openRoomScreen(room.id)} data-room-card={room.id}>
      <span className={styles.cover} aria-hidden>
        {room.coverEmoji}
      </span>
      <span className={styles.body}>
        <span className={styles.nameLine}>
          <bdi className={styles.name}>{room.name}</bdi>
          {room.pinned && <HotBadge />}
        </span>
        <span className={styles.meta} data-room-meta>
          {roomMetaLine(strings, room)}
        </span>
        <span className={styles.people}>
          {shownPeople(room).map((member) => (
            <UserAvatar key={member.id} user={member} radius={12} className={styles.personAvatar} />
          ))}
          <span className={styles.listeners} data-listeners>
            <HeadphonesIcon size={14} />
            {room.listeners}
          </span>
        </span>
      </span>
    </button>
  );
}
