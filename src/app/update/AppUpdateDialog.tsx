/*
 * Draws the update dialog from a controller's state and keeps none of its own. `useListenable`
 * draws it again when the controller reports a change, and taps go back out: Update to the
 * controller, Later to the caller, who decides how to close.
 */
import type { CSSProperties } from 'react';
import { useStrings } from '../../l10n/strings';
import { useListenable } from '../../core/state/useListenable';
import { GlassDialog } from '../../ui/widgets/GlassDialog';
import { FilledButton, TextButton } from '../../ui/widgets/PlainButtons';
import type { UpdateDialogController } from './UpdateDialogController';
import styles from './AppUpdateDialog.module.css';

function SystemUpdateIcon() {
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden focusable="false">
      <rect x="6" y="2.5" width="12" height="19" rx="2.2" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M12 7.5v7m-3-3 3 3 3-3" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M10.5 18.5h3" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** Offers a newer build: its notes, then the download's progress or its failure. */
export function AppUpdateDialog({ controller, onLater }: { controller: UpdateDialogController; onLater: () => void }) {
  const strings = useStrings();
  // An undefined `progress` means that no download is running, while 0 is one that has just begun.
  // The checks below therefore compare with undefined; a plain truth test would hide the bar at
  // 0%.
  const { progress, failed, offer } = useListenable(controller);
  // The bar's width is held between 0 and 100, so a progress of 120 would draw a full track and
  // not spill over.
  const body = (
    <div className={styles.body}>
      <p className={styles.notes}>{offer.notes || strings.updateReadyNotice}</p>
      {failed && (
        <p className={styles.failure} role="alert">
          {strings.downloadFailed}
        </p>
      )}
      {progress !== undefined && (
        <div className={styles.progress}>
          <div
            className={styles.track}
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={progress}
            style={{ '--update-progress': `${Math.max(0, Math.min(100, progress))}%` } as CSSProperties}
          >
            <div className={styles.bar} />
          </div>
          <p className={styles.percent}>{strings.downloadingPercent(progress)}</p>
        </div>
      )}
    </div>
  );
  // No buttons while downloading, so a second attempt cannot be started from here. Otherwise
  // Update is offered, with Later before it unless the offer is mandatory; after a failure the
  // same buttons serve as the retry.
  const actions =
    progress !== undefined
      ? []
      : [
          ...(offer.mandatory ? [] : [<TextButton key="later" label={strings.updateLater} onPressed={onLater} />]),
          <FilledButton key="update" label={strings.updateNowButton} onPressed={() => controller.installUpdate()} />,
        ];
  return <GlassDialog icon={<SystemUpdateIcon />} title={strings.updateNewVersionTitle} message={body} actions={actions} />;
}
