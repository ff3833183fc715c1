import { useState } from 'react';
import { useSettings, useTargets } from '../core/scope';
import { useStrings } from '../l10n/strings';
import styles from './StoreButton.module.css';

export const STORE_SEEN_KEY = 'storeSeen';

/** The round store button; a dot tells that the store has not been opened from it yet. */
export function StoreButton() {
  const strings = useStrings();
  const settings = useSettings();
  const targets = useTargets();
  // Read once when the button is made; a tap clears the dot at once, before the write lands.
  const [seen, setSeen] = useState(() => settings.readBool(STORE_SEEN_KEY) ?? false);
  const tap = () => {
    if (!seen) {
      setSeen(true);
      void settings.writeBool(STORE_SEEN_KEY, true);
    }
    void targets.openStore('all');
  };
  return (
    <button type="button" className={styles.button} onClick={tap} title={seen ? strings.storeTitle : strings.storeIntro} aria-label={strings.storeTitle} data-action="store" data-unseen={!seen || undefined}>
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden focusable="false">
        <path d="M6 8h12l-1 12H7L6 8Z M9 8V6.5a3 3 0 0 1 6 0V8" fill="none" stroke="#fff" strokeWidth="2" strokeLinejoin="round" />
      </svg>
      {!seen && <span className={styles.dot} data-testid="store-dot" />}
    </button>
  );
}
