import { useId, type ReactNode } from 'react';
import { useToolkitLabels } from '../../l10n/toolkitLabels';
import { useOptionalRoute } from '../navigation/context';
import { CloseIcon } from './icons';
import styles from './SheetHeader.module.css';

export interface SheetHeaderProps {
  readonly title: string;
  readonly icon: ReactNode;
  readonly subtitle?: string;
  readonly trailing?: ReactNode;
  /** Runs on the close button; without it the button closes the sheet it is in. */
  readonly onClose?: () => void;
  /** CSS padding around the whole header. */
  readonly padding?: string;
  /** The title's element id, for a sheet that labels itself by it. */
  readonly titleId?: string;
}

export const SHEET_HEADER_PADDING = '4px 16px 12px 20px';

/** A sheet's header row: icon box, one-line title with an optional subtitle, trailing item, close button. */
export function SheetHeader({ title, icon, subtitle, trailing, onClose, padding = SHEET_HEADER_PADDING, titleId }: SheetHeaderProps) {
  const route = useOptionalRoute();
  const labels = useToolkitLabels();
  const ownId = useId();
  const close = onClose ?? (() => route?.pop());
  return (
    <div className={styles.header} style={{ padding }}>
      <div className={styles.iconBox} aria-hidden>
        {icon}
      </div>
      <div className={styles.texts}>
        <h2 id={titleId ?? ownId} className={styles.title}>
          {title}
        </h2>
        {subtitle !== undefined && <p className={styles.subtitle}>{subtitle}</p>}
      </div>
      {trailing !== undefined && <div className={styles.trailing}>{trailing}</div>}
      <button type="button" className={styles.close} onClick={close} aria-label={labels.close} title={labels.close}>
        <CloseIcon />
      </button>
    </div>
  );
}
