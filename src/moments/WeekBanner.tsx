import styles from './MomentsFeed.module.css';

/** The week contest's banner: its picture with the title and the invitation over its right side. */
export function WeekBanner({ title, line, onTap }: { title: string; line: string | undefined; onTap?: () => void }) {
  const content = (
    <>
      <img className={styles.bannerPicture} src="/assets/moments/week_banner.png" alt="" draggable={false} />
      <span className={styles.bannerTexts}>
        <b className={styles.bannerTitle}>{title}</b>
        {line !== undefined && <span className={styles.bannerLine}>{line}</span>}
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className={styles.banner} onClick={onTap} data-banner="week">
      {content}
    </button>
  ) : (
    <div className={styles.banner} data-banner="week">
      {content}
    </div>
  );
}
