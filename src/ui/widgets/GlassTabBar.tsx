import styles from './GlassTabBar.module.css';

export interface GlassTabBarProps {
  readonly tabs: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}

/** The segmented tab bar: the tabs share the width, the chosen one sits on a lighter pill. */
export function GlassTabBar({ tabs, selected, onSelect }: GlassTabBarProps) {
  return (
    <div className={styles.bar} role="tablist">
      {tabs.map((label, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={styles.tab}
          onClick={() => onSelect(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
