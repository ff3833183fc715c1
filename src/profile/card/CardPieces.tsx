/*
 * Draws the small parts of the user card: its buttons, follow chip, role pill, ID line and the
 * grid of room actions. Data and tap handlers come in as props, so the caller decides what a tap
 * does. The grid takes its row sizes from actionGridRows, cuts the action list to match and
 * reports a tap by the action's key.
 */
import type { ReactNode } from 'react';
import type { CardAction } from '../../core/targets';
import { useStrings } from '../../l10n';
import { compactCount } from '../../ui/format/compactCount';
import { ProfileIcon } from '../icons';
import { actionGridRows } from './cardLayout';
import styles from './UserCard.module.css';

/** A round icon button of the card's top row; without a tap only its circle. */
export function CardIconButton({ icon, tooltip, onTap }: { icon: ReactNode; tooltip?: string; onTap?: () => void }) {
  // The plain span is not focusable and drops the tooltip, so a caller that needs the tooltip has
  // to pass a tap as well.
  if (!onTap) return <span className={styles.iconButton}>{icon}</span>;
  return (
    <button type="button" className={styles.iconButton} title={tooltip} aria-label={tooltip} onClick={onTap}>
      {icon}
    </button>
  );
}

export function FollowChip({ following, friends, busy, onTap }: { following: boolean; friends: boolean; busy: boolean; onTap: () => void }) {
  const strings = useStrings();
  // Friends wins over following in the label, while the chip's colour class looks at following
  // alone.
  const label = friends ? `🤝 ${strings.friendsLabel}` : following ? strings.relationFollowing : `+ ${strings.relationFollow}`;
  return (
    <button type="button" className={`${styles.followChip} ${following ? styles.followingChip : ''}`} disabled={busy} onClick={onTap} data-testid="card-follow">
      {label}
    </button>
  );
}

/**
 * The label and the look are chosen apart: liveHost replaces the text for owner and admin alike,
 * but the icon and colour still follow owner. A live host who is the owner gets the crown with the
 * host text.
 */
export function RoomRoleBadge({ owner, liveHost }: { owner: boolean; liveHost: boolean }) {
  const strings = useStrings();
  return (
    <span className={`${styles.rolePill} ${owner ? styles.roleOwner : styles.roleAdmin}`}>
      <ProfileIcon name={owner ? 'crown' : 'shield'} size={12} />
      {liveHost ? strings.hostRole : owner ? strings.ownerBadge : strings.adminBadge}
    </span>
  );
}

export function IdStatsRow({ velqorId, followers, following, onCopy }: { velqorId: number; followers: number; following: number; onCopy: () => void }) {
  const strings = useStrings();
  return (
    <div className={styles.idRow}>
      <button type="button" className={styles.idButton} onClick={onCopy}>
        <span className={styles.idText}>{strings.idNumber(velqorId)}</span>
        <ProfileIcon name="copy" size={12} />
      </button>
      <span className={styles.divider} />
      <span>{strings.followersCount(compactCount(followers))}</span>
      <span className={styles.divider} />
      <span>{strings.followingCount(compactCount(following))}</span>
    </div>
  );
}

/**
 * The shadow appends the alpha digits 66 (40%) to the first colour, so that colour must be written
 * as six hex digits. Without onTap the button is still drawn, but disabled.
 */
export function CardActionButton({ icon, label, colours, onTap }: { icon: ReactNode; label: string; colours: readonly [string, string]; onTap?: () => void }) {
  return (
    <button
      type="button"
      className={styles.actionButton}
      style={{ background: `linear-gradient(to right, ${colours[0]}, ${colours[1]})`, boxShadow: `0 4px 12px ${colours[0]}66` }}
      disabled={!onTap}
      onClick={onTap}
    >
      {icon}
      <span className={styles.actionLabel}>{label}</span>
    </button>
  );
}

export function SectionTitle({ text }: { text: string }) {
  return <h3 className={styles.sectionTitle}>{text}</h3>;
}

function CardActionTile({ action, onTap }: { action: CardAction; onTap: () => void }) {
  // Must stay a six-digit hex colour, because alpha digits are appended below: 24 for a fill of
  // about 14% and 59 for a border of about 35%.
  const k = action.destructive ? '#FF5C8A' : '#22D3EE';
  return (
    <button type="button" className={styles.actionTile} onClick={onTap}>
      <span className={styles.actionCircle} style={{ background: `${k}24`, borderColor: `${k}59`, color: k }}>
        {action.icon}
      </span>
      <span className={styles.actionTileLabel} style={{ color: action.destructive ? '#FF5C8A' : '#F5F0FF' }}>
        {action.label}
      </span>
    </button>
  );
}

/** The room's actions in centred rows of at most five, each tile a fixed share of the width. */
export function CardActionGrid({ actions, onAction }: { actions: readonly CardAction[]; onAction: (key: string) => void }) {
  const rows = actionGridRows(actions.length);
  // The first row sets the tile width for the whole grid: with rows 5, 5 and 1 the lone last tile
  // is still 20% wide. The fallback of 1 covers a grid without rows.
  const perRow = rows[0] ?? 1;
  let start = 0;
  return (
    <div className={styles.actionGrid} data-rows={rows.join('+')}>
      {rows.map((size) => {
        // Rows are cut in order from a running start, so 11 actions in rows of 5, 5 and 1 give the
        // slices 0–5, 5–10 and 10–11. The row key is read after start has moved on, which makes
        // the keys 5, 10 and 11.
        const row = actions.slice(start, start + size);
        start += size;
        return (
          <div key={start} className={styles.actionRow}>
            {row.map((action) => (
              <div key={action.key} style={{ width: `${100 / perRow}%` }}>
                <CardActionTile action={action} onTap={() => onAction(action.key)} />
              </div>
            ))}
          </div>
        );
      })}
    </div>
  );
}
