/*
 * Lays out the top row of a conversation page from pieces the caller supplies, and keeps no state
 * of its own. The back button pops the surrounding route; where there is none, the tap does
 * nothing.
 */
import type { ReactNode } from 'react';
import { useStrings } from '../../l10n/strings';
import { useOptionalRoute } from '../../ui/navigation/context';
import { BackIcon } from './icons';
import styles from './ConversationScreen.module.css';

/** A conversation's top row: back, the picture, the name over a status line, then actions. */
export function ConversationHeader({ leading, title, status, onTitle, titleTestId, actions }: {
  leading: ReactNode;
  title: string;
  status: ReactNode;
  /** Makes the name block a button. */
  onTitle?: () => void;
  titleTestId?: string;
  actions: ReactNode;
}) {
  const strings = useStrings();
  const route = useOptionalRoute();
  // Built once and placed in either the button or the plain block below, so heading and status are
  // the same with or without onTitle.
  const texts = (
    <>
      <h1 className={styles.name}>{title}</h1>
      {status}
    </>
  );
  return (
    <header className={styles.header}>
      <button type="button" className={styles.iconButton} aria-label={strings.backButton} onClick={() => route?.pop()}>
        <BackIcon className={styles.back} />
      </button>
      {leading}
      {onTitle ? (
        <button type="button" className={styles.who} onClick={onTitle} data-testid={titleTestId}>
          {texts}
        </button>
      ) : (
        <div className={styles.who}>{texts}</div>
      )}
      {actions}
    </header>
  );
}
