import type { ReactNode } from 'react';
import { useOptionalRoute } from '../navigation/context';
import { PageBar } from './PageBar';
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
  const route = useOptionalRoute();
  return (
    <div className={styles.page} {...marker}>
      <PageBar title={title} onBack={() => route?.pop()} />
      {bar}
      <main className={styles.body}>{children}</main>
    </div>
  );
}
