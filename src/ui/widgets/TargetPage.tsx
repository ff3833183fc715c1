import type { ReactNode } from 'react';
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
