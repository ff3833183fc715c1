import styles from './PkSheetHeader.module.css';

/** The title line and the muted line under it, as the PK sheets open. */
export function PkSheetHeader({ icon, title, subtitle }: { icon: string; title: string; subtitle: string }) {
  return (
    <>
      <h2 className={styles.title}>
        {icon} {title}
      </h2>
      <p className={styles.subtitle}>{subtitle}</p>
    </>
  );
}
