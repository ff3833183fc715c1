import type { ReactNode } from 'react';
import { useTargets } from '../../core/scope';
import { useStrings } from '../../l10n';
import type { RoomInfo } from '../../rooms';
import { resolveMediaAddress, useServerImage } from '../../ui/media';
import { EyeIcon, LockIcon } from './icons';
import styles from './RoomCards.module.css';

/**
 * A white dot that keeps blinking. The blink is a CSS animation, so each dot runs on its own
 * clock from the moment it is drawn, and the browser stops it when the dot goes away.
 */
export function LiveDot() {
  return <span className={styles.liveDot} data-live-dot aria-hidden />;
}

export function TilePill({ colour, children }: { colour: string; children: ReactNode }) {
  return (
    <span className={styles.pill} style={{ background: colour }}>
      {children}
    </span>
  );
}

/** A tile is never wider than half a phone screen: a host's picture is kept no wider than this. */
export const HOST_PICTURE_MAX_WIDTH = 800;

function HostPicture({ path }: { path: string }) {
  const picture = useServerImage(resolveMediaAddress(path), { maxWidth: HOST_PICTURE_MAX_WIDTH });
  // A picture that does not load leaves the tile's own background.
  return picture === undefined ? null : <img className={styles.tilePicture} src={picture} alt="" draggable={false} />;
}

/** One live video room: its host's picture under the live and viewer pills; a tap opens it. */
export function LiveTile({ room }: { room: RoomInfo }) {
  const strings = useStrings();
  const targets = useTargets();
  const host = room.speakers[0];
  return (
    <button type="button" className={styles.tile} onClick={() => void targets.openRoomScreen(room.id)} data-live-tile={room.id}>
      {host?.avatarUrl ? (
        <HostPicture path={host.avatarUrl} />
      ) : (
        <span className={styles.tileEmoji} aria-hidden>
          {host ? host.avatarEmoji : room.coverEmoji}
        </span>
      )}
      <span className={styles.tileShade} />
      <span className={styles.tileLive}>
        <TilePill colour="#EF4444">
          <LiveDot />
          <span className={styles.pillText}>{strings.liveBadge}</span>
        </TilePill>
      </span>
      <span className={styles.tileViewers}>
        <TilePill colour="rgb(0 0 0 / 45%)">
          <EyeIcon size={11} />
          <span className={styles.pillCount}>{room.listeners}</span>
        </TilePill>
      </span>
      <span className={styles.tileFoot}>
        <span className={styles.tileNameLine}>
          {room.isPrivate && <LockIcon size={13} className={styles.lock} />}
          <bdi className={styles.tileName}>{room.name}</bdi>
          {room.adultsOnly && <span className={styles.adults}>{' 18+'}</span>}
        </span>
        {host && (
          <bdi className={styles.tileHost} data-tile-host>
            {host.name}
          </bdi>
        )}
      </span>
    </button>
  );
}

/** The live video rooms in two columns; the page scrolls them. */
export function LiveGrid({ rooms }: { rooms: readonly RoomInfo[] }) {
  return (
    <div className={styles.grid} data-live-grid>
      {rooms.map((room) => (
        <LiveTile key={room.id} room={room} />
      ))}
    </div>
  );
}
