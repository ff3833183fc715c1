import styles from './SectionHeader.module.css';

/** A list section's title, in capitals. */
export function SectionHeader({ title }: { title: string }) {
  return <h3 className={styles.header}>{title}</h3>;
}
