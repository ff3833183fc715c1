/*
 * Draws a group's picture from its members' avatars, overlapped inside a square box, or an icon on
 * a disc when there are no faces. All measures derive from the given size.
 */
import type { UserProfile } from '../../core/records/userProfile';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import styles from './groups.module.css';

function GroupsIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path d="M9 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm7 0a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5zM3 19c0-3 3-5 6-5s6 2 6 5zm13-5c2.5 0 5 1.6 5 4.5V19h-4.5c0-2-.8-3.6-2.2-4.8z" fill="currentColor" />
    </svg>
  );
}

/** Up to three members' faces in a cluster that touches every edge of its box. */
export function FacesCollage({ faces, size }: { faces: readonly UserProfile[]; size: number }) {
  const shown = faces.slice(0, 3);
  if (shown.length === 0) {
    return (
      <span className={styles.collageDisc} style={{ width: size, height: size }} data-testid="faces-empty">
        <GroupsIcon size={size * 0.5} />
      </span>
    );
  }
  const r = 0.32 * size;
  // For a size of 100 the radius is 32 and the faces start at (0, 0), (36, 12) and (18, 36). Being
  // 64 wide, the second ends at the right edge and the third at the bottom. Fewer faces use the
  // first positions.
  const corners = [[0, 0], [size - 2 * r, 0.12 * size], [(size - 2 * r) / 2, size - 2 * r]] as const;
  return (
    <span className={styles.collage} style={{ width: size, height: size }} data-testid="faces">
      {shown.map((face, i) => (
        <span key={i} className={styles.face} style={{ left: corners[i]?.[0], top: corners[i]?.[1] }}>
          <UserAvatar user={face} radius={r} />
        </span>
      ))}
    </span>
  );
}
