/*
 * Shows the state of the user's data export and offers the one action that fits it. The status is
 * loaded on mount, replaced by the answer to a request, and loaded again after a download;
 * exportView turns it into one of the views that choose the text and the control. Requests and
 * downloads share a busy flag, so one cannot start while the other runs. Updates after an await
 * first check that the card is still shown.
 */
import { useEffect, useState } from 'react';
import { ApiException } from '../../core/api/ApiException';
import type { JsonObject } from '../../core/api/json';
import { useApi } from '../../core/scope';
import { useStrings } from '../../l10n';
import { useShownRef } from '../../ui/lifecycle';
import { FilledButton, OutlinedButton } from '../../ui/widgets/PlainButtons';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import { Spinner } from '../../ui/widgets/Spinner';
import { GlassCard } from '../../ui/widgets/GlassCard';
import { DownloadIcon } from './privacyIcons';
import { EXPORT_FILE_NAME, exportView, fetchDataExport, loadExportStatus, requestDataExport } from './privacyCalls';
import { usePrivacyPlatform } from './privacyPlatform';
import styles from './PrivacyScreen.module.css';

/**
 * Asks the server for a file of the user's data, shows how far it is, and hands the finished
 * file to the share sheet. The status is what the server last said; the card never polls.
 */
export function DataExportCard() {
  const strings = useStrings();
  const api = useApi();
  const { share } = usePrivacyPlatform();
  const shown = useShownRef();
  // Undefined until the first answer arrives. exportView accepts that too, so the card can draw
  // before the server has replied.
  const [status, setStatus] = useState<JsonObject | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    const controller = new AbortController();
    void loadExportStatus(api, controller.signal).then((answer) => {
      // An answer for an unmounted card or a replaced api client is dropped, so it cannot
      // overwrite a newer status.
      if (!controller.signal.aborted) setStatus(answer);
    });
    return () => controller.abort();
  }, [api]);

  const request = async () => {
    setBusy(true);
    try {
      const answer = await requestDataExport(api);
      if (shown.current) setStatus(answer);
    } catch (error) {
      // The exact message "EXPORT_WAIT" gets the text about the waiting time; any other failure,
      // including one that is not an ApiException, gets the connection message. The status is not
      // touched, so the card looks as it did before the tap.
      if (shown.current) showSnackBar(error instanceof ApiException && error.message === 'EXPORT_WAIT' ? strings.dataExportCooldown : strings.generalCantReachVelqor);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const download = async () => {
    setBusy(true);
    try {
      const bytes = await fetchDataExport(api);
      // A rejection from the share sheet lands in the same catch as a failed fetch and shows the
      // same message.
      await share.shareFile({ name: EXPORT_FILE_NAME, type: 'application/json', bytes });
    } catch {
      if (shown.current) showSnackBar(strings.generalCantReachVelqor);
    }
    // Asked again after every download, a failed one too: the file may have gone at the server.
    try {
      // The busy flag stays set through this second request, so the download button remains
      // disabled until the new status is in.
      const answer = await loadExportStatus(api);
      if (shown.current) setStatus(answer);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const view = exportView(status);
  // The last branch covers "wait", where the request button is still drawn but disabled, and this
  // text explains why.
  const explanation = view === 'preparing' ? strings.exportPreparing : view === 'ready' ? strings.exportReady : view === 'mayAsk' ? strings.exportHint : strings.dataExportCooldown;
  return (
    <GlassCard className={styles.exportCard}>
      <div className={styles.exportRow} data-export={view}>
        <DownloadIcon className={styles.exportIcon} />
        <div className={styles.exportText}>
          <p className={styles.exportTitle}>{strings.exportTitle}</p>
          <p className={styles.muted}>{explanation}</p>
        </div>
      </div>
      <div className={styles.exportControl}>
        {view === 'preparing' && <Spinner size={20} />}
        {view === 'ready' && <FilledButton label={strings.generalDownload} onPressed={busy ? undefined : () => void download()} />}
        {(view === 'mayAsk' || view === 'wait') && <OutlinedButton label={strings.exportRequest} onPressed={busy || view === 'wait' ? undefined : () => void request()} />}
      </div>
    </GlassCard>
  );
}
