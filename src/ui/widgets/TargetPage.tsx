import type { ReactNode } from 'react';
import { useOptionalRoute } from '../navigation/context';
import { PageBar } from './PageBar';
import styles from './TargetPage.module.css';

/**
 * The least form of a screen that a link, a push or an inbox row opens before its feature is
 * built: a bar with back and the title, and what the screen is about (its id).
 */
export function TargetPage({ title, detail, kind, children }: { title: string; detail: string; kind: string; children?: ReactNode }) {
  const route = useOptionalRoute();
  return (
    <div className={styles.page} data-target={kind}>
      <PageBar title={title} onBack={() => route?.pop()} />
      <main className={styles.body}>
        <p className={styles.detail} data-testid="target-detail">
          {detail}
        </p>
        {children}
      </main>
    </div>
  );
}
