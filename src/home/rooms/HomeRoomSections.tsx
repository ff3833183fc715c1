/*
 * Draws the room parts of the home page from lists loaded elsewhere: live video rooms as a grid,
 * friends' rooms and voice rooms as cards. The two card lists keep three states apart: undefined
 * shows a spinner, an empty list shows one explaining row, and anything else shows cards. A tap on
 * a chip goes to home.selectFilter, and the new filter and rooms come back through the same home
 * object. Nothing here keeps state of its own.
 */
import { useStrings, type AppLocalizations } from '../../l10n';
import { topicLabel, type RoomInfo } from '../../rooms';
import { cx } from '../../ui/theme/classes';
import { Spinner } from '../../ui/widgets/Spinner';
import homeStyles from '../HomePage.module.css';
import { EmptyListTile } from './EmptyListTile';
import type { RoomFilter } from './homeRooms';
import { EqualiserIcon, GroupsIcon, NearMeIcon } from './icons';
import { LiveGrid } from './LiveGrid';
import { RoomCard } from './RoomCard';
import styles from './RoomCards.module.css';
import type { HomeRooms } from './useHomeRooms';

/**
 * The filters 'all' and 'near' are not topics, so they are answered first; the rest, such as
 * 'music', are topic keys for topicLabel.
 */
function filterLabel(strings: AppLocalizations, filter: RoomFilter): string {
  if (filter === 'all') return strings.all;
  if (filter === 'near') return strings.homeNearMe;
  return topicLabel(strings, filter);
}

/**
 * Keyed by room id, so a card stays with its room when a later load changes the order.
 */
function RoomCards({ rooms }: { rooms: readonly RoomInfo[] }) {
  return (
    <div>
      {rooms.map((room) => (
        <RoomCard key={room.id} room={room} />
      ))}
    </div>
  );
}

function Loading() {
  return (
    <div className={styles.spinner}>
      <Spinner />
    </div>
  );
}

/** The live video rooms; nothing at all while there are none. */
export function LiveRoomsSection({ rooms }: { rooms: readonly RoomInfo[] }) {
  const strings = useStrings();
  return (
    <>
      <h2 className={cx(homeStyles.heading, styles.sectionTitle)}>{strings.roomLiveNow}</h2>
      <LiveGrid rooms={rooms} />
    </>
  );
}

/** The rooms the user's friends are in, as the home's last load found them (nothing polls them). */
export function FriendsRooms({ home }: { home: HomeRooms }) {
  const strings = useStrings();
  const rooms = home.friendRooms;
  return (
    <>
      <h2 className={cx(homeStyles.heading, styles.sectionTitle)}>{strings.friendsInRoomsNow}</h2>
      <div data-friends-rooms>
        {rooms === undefined ? <Loading /> : rooms.length === 0 ? <EmptyListTile icon={<GroupsIcon />} text={strings.whenFriendsOpenARoom} /> : <RoomCards rooms={rooms} />}
      </div>
    </>
  );
}

/** The filter chips and the voice rooms of the chosen filter. */
export function VoiceRooms({ home }: { home: HomeRooms }) {
  const strings = useStrings();
  // After a chip is tapped these can still be the previous filter's rooms until the new answer
  // arrives.
  const rooms = home.voiceRooms;
  // Decides which empty row is shown: too few rooms nearby is a different message from no live
  // rooms at all.
  const near = home.roomFilter === 'near';
  return (
    <>
      <h2 className={cx(homeStyles.heading, styles.sectionTitle)}>{strings.popular}</h2>
      <div className={styles.filters} role="toolbar" data-room-filters>
        {home.filters.map((filter) => (
          <button key={filter} type="button" className={styles.chip} aria-pressed={filter === home.roomFilter} onClick={() => home.selectFilter(filter)} data-room-filter={filter}>
            {filter === 'near' && <NearMeIcon size={16} />}
            {filterLabel(strings, filter)}
          </button>
        ))}
      </div>
      <div className={styles.voiceRooms} data-voice-rooms>
        {rooms === undefined ? (
          <Loading />
        ) : rooms.length === 0 ? (
          <EmptyListTile icon={near ? <NearMeIcon /> : <EqualiserIcon />} text={near ? strings.nearMeNotEnoughRooms : strings.homeNoLiveRooms} />
        ) : (
          <RoomCards rooms={rooms} />
        )}
      </div>
    </>
  );
}
