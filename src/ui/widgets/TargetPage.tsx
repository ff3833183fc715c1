import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useStrings } from '../../l10n/strings';
import type { Navigator } from '../navigation/Navigator';
import { pageRoute } from '../navigation/Route';
import { PageFrame } from './PageFrame';
import styles from './TargetPage.module.css';

/**
 * The least form of a screen that a link, a push or an inbox row opens before its feature is
 * built: a bar with back and the title, and what the screen is about (its id).
 */
export function TargetPage({ title, detail, kind, children }: { title: string; detail: string; kind: string; children?: ReactNode }) {
  return (
    <PageFrame title={title} marker={{ 'data-target': kind }}>
      <p className={styles.detail} data-testid="target-detail">
        {detail}
      </p>
      {children}
    </PageFrame>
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
