/*
 * Lays out a page with a back button, a title, an optional bar and a body. The caller supplies all
 * content, and `kind` becomes the page's data-page marker. Going back pops the surrounding route.
 */
import type { ReactNode } from 'react';
import { useStrings } from '../l10n/strings';
import { useOptionalRoute } from '../ui/navigation/context';
import styles from './WalletPageFrame.module.css';

/** A full page of the wallet area: back, the title and a scrolling body. */
export function WalletPageFrame({ title, kind, bar, children }: { title: ReactNode; kind: string; bar?: ReactNode; children: ReactNode }) {
  const strings = useStrings();
  // The route is optional: rendered outside one, the frame still works and its back button does
  // nothing.
  const route = useOptionalRoute();
  return (
    <div className={styles.page} data-page={kind}>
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
