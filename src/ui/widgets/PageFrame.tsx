import type { ReactNode } from 'react';
import { useStrings } from '../../l10n/strings';
import { useOptionalRoute } from '../navigation/context';
import styles from './PageFrame.module.css';

export interface PageFrameProps {
  readonly title: ReactNode;
  /** Under the title bar, outside the scrolling body (a tab bar). */
  readonly bar?: ReactNode;
  readonly children?: ReactNode;
  /** Marks the page for tests and styles, e.g. { 'data-page': 'wallet' }. */
  readonly marker?: Readonly<Record<`data-${string}`, string>>;
}

/** A full page: a bar with back and the title, then a scrolling body. */
export function PageFrame({ title, bar, children, marker }: PageFrameProps) {
  const strings = useStrings();
  const route = useOptionalRoute();
  return (
    <div className={styles.page} {...marker}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label={strings.backButton} onClick={() => route?.pop()}>
          <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden focusable="false">
            <path d="M15.4 5.4 8.8 12l6.6 6.6" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
        <h1 className={styles.title}>{title}</h1>
      </header>
      {bar}
      <main className={styles.body}>{children}</main>
    </div>
  );
}
