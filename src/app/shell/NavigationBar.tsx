/*
 * Draws the shell's bottom bar from plain props and keeps no state of its own. The selected index
 * decides which tab is filled and marked as current, and a tap hands its index to onSelect,
 * leaving the owner to decide what happens. Index 2 belongs to the create button, which is drawn
 * apart from the four tabs.
 */
import type { ReactNode } from 'react';
import { cx } from '../../ui/theme';
import { FittedWords } from '../../ui/widgets/FittedText';
import { badgeLabel } from './badge';
import { CompassIcon, HouseIcon, PersonIcon, PlusIcon, SpeechBubbleIcon } from './icons';
import styles from './NavigationBar.module.css';

export interface NavigationBarLabels {
  readonly home: string;
  readonly explore: string;
  readonly create: string;
  readonly chat: string;
  readonly me: string;
}

export interface NavigationBarProps {
  /**
   * May be 2, while the create page is shown; then none of the four tabs is marked.
   */
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly labels: NavigationBarLabels;
  /**
   * The raw unread total; the bar shortens it itself.
   */
  readonly chatBadge: number;
}

/**
 * Index 2 is absent from the key type, so asking for a tab icon for the create button does not
 * compile.
 */
const TAB_ICONS: Record<0 | 1 | 3 | 4, (filled: boolean) => ReactNode> = {
  0: (filled) => <HouseIcon filled={filled} />,
  1: (filled) => <CompassIcon filled={filled} />,
  3: (filled) => <SpeechBubbleIcon filled={filled} />,
  4: (filled) => <PersonIcon filled={filled} />,
};

/** The floating bar: four tabs around the create button in the middle. */
export function NavigationBar({ selected, onSelect, labels, chatBadge }: NavigationBarProps) {
  const tabLabels = { 0: labels.home, 1: labels.explore, 3: labels.chat, 4: labels.me } as const;
  // A total of 0 gives undefined and no badge, 42 gives "42", and 100 gives "99+".
  const badge = badgeLabel(chatBadge);
  const item = (index: 0 | 1 | 3 | 4) => {
    const isSelected = selected === index;
    return (
      <button
        key={index}
        type="button"
        className={cx(styles.cell, styles.tab, isSelected && styles.selected)}
        aria-current={isSelected ? 'page' : undefined}
        onClick={() => onSelect(index)}
        data-tab={index}
      >
        <span className={styles.iconBox}>
          {TAB_ICONS[index](isSelected)}
          {index === 3 && badge !== undefined && (
            <span className={styles.badge} data-testid="chat-badge">
              {badge}
            </span>
          )}
        </span>
        <FittedWords className={styles.label} text={tabLabels[index]} smallestPx={8} />
      </button>
    );
  };
  return (
    <nav className={styles.safeArea}>
      <div className={styles.panel}>
        {item(0)}
        {item(1)}
        <button type="button" className={cx(styles.cell, styles.create)} aria-label={labels.create} onClick={() => onSelect(2)} data-tab={2}>
          <span className={styles.createBox}>
            <PlusIcon />
          </span>
          <FittedWords className={cx(styles.label, styles.createLabel)} text={labels.create} smallestPx={8} hidden />
        </button>
        {item(3)}
        {item(4)}
      </div>
    </nav>
  );
}

