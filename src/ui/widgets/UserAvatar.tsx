import { useState } from 'react';
import { resolveMediaAddress } from '../media/allowedMedia';
import { useServerImage } from '../media/serverImage';
import { AvatarFrame } from './AvatarFrame';
import styles from './UserAvatar.module.css';

/** What an avatar reads of a user record (a profile or a user summary). */
export interface AvatarUser {
  readonly avatarEmoji?: string | null;
  /** A server media path; an address elsewhere is not loaded. */
  readonly avatarUrl?: string | null;
  readonly frame?: string | null;
}

export const FALLBACK_AVATAR_EMOJI = '🙂';

export interface UserAvatarProps {
  readonly user: AvatarUser;
  /** The circle's radius in logical pixels. */
  readonly radius: number;
  readonly showFrame?: boolean;
  readonly className?: string;
}

/**
 * A user's round avatar: the user's emoji ("🙂" when there is none), drawn over the photo from the
 * server once it loads, and the equipped frame when asked for.
 */
export function UserAvatar({ user, radius, showFrame = false, className }: UserAvatarProps) {
  const address = resolveMediaAddress(user.avatarUrl);
  const photo = useServerImage(address);
  const [drawn, setDrawn] = useState<string | null>(null);
  const emoji = user.avatarEmoji ? user.avatarEmoji : FALLBACK_AVATAR_EMOJI;
  const photoShown = photo !== undefined && drawn === photo;
  const circle = (
    <span
      className={className ? `${styles.circle} ${className}` : styles.circle}
      style={{ width: radius * 2, height: radius * 2, fontSize: radius }}
      data-avatar={photoShown ? 'photo' : 'emoji'}
    >
      {photo !== undefined && (
        <img
          className={styles.photo}
          src={photo}
          alt=""
          draggable={false}
          onLoad={() => setDrawn(photo)}
          onError={() => setDrawn(null)}
          data-hidden={!photoShown || undefined}
        />
      )}
      <span className={styles.emoji} aria-hidden="true">
        {emoji}
      </span>
    </span>
  );
  return (
    <AvatarFrame radius={radius} frame={showFrame ? user.frame : null}>
      {circle}
    </AvatarFrame>
  );
}
