import { useToolkitLabels } from '../../l10n';
import { useRoute } from '../../ui/navigation';
import { CloseIcon } from '../../ui/widgets';
import styles from './LegalBrowserPage.module.css';

/**
 * The in-app browser view: the page's address over a sandboxed frame. The frame runs no scripts
 * and cannot reach the app or navigate it.
 */
export function LegalBrowserPage({ url }: { url: string }) {
  const route = useRoute();
  const labels = useToolkitLabels();
  const shown = displayAddress(url);
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button type="button" className={styles.close} onClick={() => route.pop()} aria-label={labels.close} title={labels.close}>
          <CloseIcon />
        </button>
        <span className={styles.address} dir="ltr">
          {shown}
        </span>
      </header>
      <iframe className={styles.frame} src={url} title={shown} sandbox="" referrerPolicy="no-referrer" />
    </div>
  );
}

function displayAddress(url: string): string {
  try {
    const parsed = new URL(url);
    return parsed.host + parsed.pathname;
  } catch {
    return url;
  }
}
