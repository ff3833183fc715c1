/*
 * Shows a sheet of choices and reports the pick only by closing its route with that item's key; no
 * action runs here. The head of the sheet shows a member, a title or just a gap. A helper builds
 * the ban choices as items for the same sheet, so their keys are what its opener receives.
 */
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n';
import { useToolkitLabels } from '../../l10n/toolkitLabels';
import type { RouteHandle } from '../../ui/navigation/Route';
import { SheetHeader } from '../../ui/widgets/SheetHeader';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import type { RoomMember } from '../records';
import { RoleTag } from '../screen/RoomChat';
import { ManageIcon } from './manageIcons';
import styles from './manage.module.css';

export interface ActionSheetItem {
  /**
   * The value the sheet closes with, and also the React key of the row, so it must be unique
   * within one sheet.
   */
  readonly key: string;
  readonly label: string;
  readonly icon: ReactNode;
  /**
   * False and missing look the same: the row then carries no data-danger attribute at all, so a
   * style that tests for its presence stays off.
   */
  readonly danger?: boolean;
}

export interface ActionSheetProps {
  /**
   * Pops with an item's key, or with undefined when the member header's close button is used.
   */
  readonly handle: RouteHandle<string>;
  readonly items: readonly ActionSheetItem[];
  /**
   * Takes precedence over the title when both are given. Only the fields the header draws are
   * asked for, so a full room member is not needed.
   */
  readonly member?: Pick<RoomMember, 'id' | 'name' | 'avatarEmoji' | 'avatarUrl' | 'role' | 'frame'>;
  readonly title?: { readonly icon: ReactNode; readonly text: string };
}

/** A short list of choices that closes with the chosen key; the opener acts on it. */
export function ActionSheet({ handle, items, member, title }: ActionSheetProps) {
  return (
    <div className={styles.actionSheet} data-action-sheet>
      {member ? (
        <SheetUserHeader member={member} onClose={() => handle.pop(undefined)} />
      ) : title ? (
        <SheetHeader title={title.text} icon={title.icon} padding="8px 8px 6px 16px" />
      ) : (
        <div className={styles.gap} />
      )}
      <div className={styles.rowCard}>
        {items.map((item) => (
          <button key={item.key} type="button" className={styles.actionRow} data-danger={item.danger || undefined} data-action={item.key} onClick={() => handle.pop(item.key)}>
            <span className={styles.actionIcon} aria-hidden>
              {item.icon}
            </span>
            <span className={styles.actionLabel}>{item.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Knows nothing of the route: the caller decides what closing means, so other sheets can use this
 * header too. The name sits in a bdi element so that a right-to-left name does not reorder what
 * stands around it.
 */
export function SheetUserHeader({ member, onClose }: { member: NonNullable<ActionSheetProps['member']>; onClose: () => void }) {
  const labels = useToolkitLabels();
  return (
    <div className={styles.userHeader}>
      <UserAvatar user={member} radius={16} />
      <bdi className={styles.userHeaderName}>{member.name}</bdi>
      <RoleTag role={member.role} />
      <button type="button" className={styles.roundClose} onClick={onClose} aria-label={labels.close} title={labels.close}>
        <ManageIcon name="close" size={18} />
      </button>
    </div>
  );
}

/** The ban choices behind a member's "ban": mention, chat mute while they are here, three bans. */
export function banOptionItems(strings: AppLocalizations, keys: readonly string[]): ActionSheetItem[] {
  // Each entry's own key repeats its place in the table. The two must stay equal, because callers
  // ask by the table's key but get the item's key back from the sheet.
  const all: Record<string, ActionSheetItem> = {
    mention: { key: 'mention', label: strings.chatMention, icon: <ManageIcon name="reply" /> },
    chatMute: { key: 'chatMute', label: strings.memberMuteChatTenMin, icon: <ManageIcon name="musicOff" /> },
    ban1: { key: 'ban1', label: strings.banFor24Hours, icon: <ManageIcon name="block" />, danger: true },
    ban7: { key: 'ban7', label: strings.banFor7Days, icon: <ManageIcon name="block" />, danger: true },
    ban0: { key: 'ban0', label: strings.banForever, icon: <ManageIcon name="block" />, danger: true },
  };
  // The order comes from the given keys, not from the table, and a key without an entry is
  // skipped: "ban7", "other", "mention" gives the 7-day ban and then the mention.
  return keys.flatMap((key) => (all[key] ? [all[key]] : []));
}
