import { POPUP_CLASS } from '../theme/classes';
import { palette } from '../theme/tokens';
import styles from './EmptyState.module.css';
import { FilledButton } from './PlainButtons';

export interface EmptyStateProps {
  /** An app asset path ("assets/…"). */
  readonly picture: string;
  readonly title: string;
  readonly message: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
}

function assetUrl(path: string): string {
  if (path.startsWith('/') || /^[A-Za-z][A-Za-z0-9+.-]*:/.test(path)) return path;
  return `/${path}`;
}

/** What a list shows when it has nothing: a picture, a title, a line and one action. */
export function EmptyState({ picture, title, message, actionLabel, onAction }: EmptyStateProps) {
  return (
    <div className={styles.empty}>
      <img className={styles.picture} src={assetUrl(picture)} alt="" draggable={false} />
      <h3 className={styles.title}>{title}</h3>
      <p className={styles.message}>{message}</p>
      <div className={POPUP_CLASS}>
        <FilledButton label={actionLabel} onPressed={onAction} background={palette.colorPink} />
      </div>
    </div>
  );
}
