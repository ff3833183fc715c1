import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { CrashReporter } from '../../platform/crash';
import { useStrings } from '../../l10n/strings';
import styles from './StartupFailure.module.css';

interface Props {
  readonly crash: CrashReporter;
  readonly children: ReactNode;
}

/**
 * Catches a screen that fails while it draws: the error goes to the crash reporter and the user
 * gets a page with a retry instead of the blank page React leaves when a render throws.
 */
export class ViewErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.crash.record(error, { fatal: false, source: 'render' });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <RenderFailure onRetry={() => this.setState({ failed: false })} />;
  }
}

function RenderFailure({ onRetry }: { onRetry: () => void }) {
  const strings = useStrings();
  return (
    <div className={styles.page} role="alert">
      <p className={styles.text}>{strings.generalLoadFailed}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {strings.generalTryAgain}
      </button>
    </div>
  );
}
