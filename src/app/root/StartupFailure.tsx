import { useState } from 'react';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { StringsProvider } from '../../l10n/strings';
import { ThemeRoot } from '../../ui/theme/ThemeRoot';
import styles from './StartupFailure.module.css';

/**
 * Shown instead of a blank page when sign-in cannot start (Google sign-in failed to load, say):
 * what happened and a way to try again.
 */
export function StartupFailure({ catalogue, onRetry }: { catalogue: AppLocalizations; onRetry: () => Promise<void> }) {
  const [busy, setBusy] = useState(false);
  const retry = async () => {
    setBusy(true);
    try {
      await onRetry();
    } finally {
      setBusy(false);
    }
  };
  return (
    <StringsProvider catalogue={catalogue}>
      <ThemeRoot className={styles.root}>
        <div className={styles.page} role="alert">
          <span className={styles.emoji} aria-hidden>
            📡
          </span>
          <h1 className={styles.title}>{catalogue.cantConnect}</h1>
          <p className={styles.text}>{catalogue.signInFailed}</p>
          <button type="button" className={styles.retry} disabled={busy} aria-busy={busy} onClick={() => void retry()}>
            {catalogue.generalTryAgain}
          </button>
        </div>
      </ThemeRoot>
    </StringsProvider>
  );
}
