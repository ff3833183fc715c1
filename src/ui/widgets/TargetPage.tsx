import type { ReactNode } from 'react';
import { useStrings } from '../../l10n/strings';
import { useOptionalRoute } from '../navigation/context';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Navigator } from '../navigation/Navigator';
import { pageRoute } from '../navigation/Route';
import styles from './TargetPage.module.css';

/**
 * The least form of a screen that a link, a push or an inbox row opens before its feature is
 * built: a bar with back and the title, and what the screen is about (its id).
 */
export function TargetPage({ title, detail, kind, children }: { title: string; detail: string; kind: string; children?: ReactNode }) {
  const strings = useStrings();
  const route = useOptionalRoute();
  return (
    <div className={styles.page} data-target={kind}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label={strings.backButton} onClick={() => route?.pop()}>
          <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden focusable="false">
            <path d="M15.4 5.4 8.8 12l6.6 6.6" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
        <h1 className={styles.title}>{title}</h1>
      </header>
      <main className={styles.body}>
        <p className={styles.detail} data-testid="target-detail">
          {detail}
        </p>
        {children}
      </main>
    </div>
  );
}

/** Opens a screen's first form: its title from the catalogue. */
export function openTargetPage(navigator: Navigator, kind: string, title: (strings: AppLocalizations) => string): Promise<unknown> {
  return navigator.push(pageRoute(() => <TitledTargetPage kind={kind} title={title} />, { name: kind }));
}

function TitledTargetPage({ kind, title }: { kind: string; title: (strings: AppLocalizations) => string }) {
  const strings = useStrings();
  return <TargetPage kind={kind} title={title(strings)} detail="" />;
}
