/*
 * Lays out a modal dialog inside DialogSurface from optional parts and leaves out the markup of
 * absent ones. A string message without a title first goes through `splitQuestion`, which may
 * supply the heading. The actions go through `normalizeDialogActions`, and the number it returns
 * picks the layout: a column from three up, otherwise a row. The component holds no open or closed
 * state.
 */
import { useId, type ReactNode } from 'react';
import { DialogSurface } from '../navigation/DialogFrame';
import { cx } from '../theme/classes';
import { normalizeDialogActions } from './dialogActions';
import styles from './GlassDialog.module.css';
import { splitQuestion } from './splitQuestion';

export interface GlassDialogProps {
  readonly icon?: ReactNode;
  readonly title?: ReactNode;
  /** A text (which may be split into a question title and the rest) or any content. */
  readonly message?: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** Marks the last action as the destructive one. */
  readonly destructive?: boolean;
}

/** The app's standard dialog body: icon, title, scrolling message and a row or column of actions. */
export function GlassDialog({ icon, title, message, actions = [], destructive = false }: GlassDialogProps) {
  // Unique per instance, so the ARIA references of two mounted dialogs cannot point at each
  // other's text.
  const titleId = useId();
  const messageId = useId();

  let shownTitle = title;
  let shownMessage = message;
  // Only an undefined title allows the split. Passing null keeps the dialog without a heading and
  // leaves the message whole.
  if (title === undefined && typeof message === 'string') {
    const split = splitQuestion(message);
    if (split) {
      shownTitle = split.question;
      shownMessage = split.rest;
    }
  }
  const hasTitle = shownTitle !== undefined && shownTitle !== null;
  const hasMessage = shownMessage !== undefined && shownMessage !== null;
  const centred = icon !== undefined && icon !== null;
  // Must come before the layout choice, which counts the normalized actions and not the ones
  // passed in.
  const normalized = normalizeDialogActions(actions, destructive);

  return (
    <DialogSurface>
      <div
        className={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby={hasTitle ? titleId : undefined}
        aria-describedby={hasMessage ? messageId : undefined}
      >
        <div className={cx(styles.body, centred && styles.centred)}>
          {centred && <div className={styles.iconBox}>{icon}</div>}
          {hasTitle && (
            <h2 id={titleId} className={cx(styles.title, hasMessage && styles.titleGap)}>
              {shownTitle}
            </h2>
          )}
          {hasMessage && (
            <div id={messageId} className={styles.message}>
              {typeof shownMessage === 'string' ? <p>{shownMessage}</p> : shownMessage}
            </div>
          )}
        </div>
        {normalized.length > 0 && (
          <div className={cx(styles.actions, normalized.length >= 3 ? styles.column : styles.row)}>{normalized}</div>
        )}
      </div>
    </DialogSurface>
  );
}
