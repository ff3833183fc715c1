import { Component, createContext, type ErrorInfo, type ReactNode } from 'react';
import { useStrings } from '../../l10n/strings';
import { cx } from '../theme/classes';
import styles from './FaultBoundary.module.css';

/** Where a drawing fault goes: the app gives the crash reporter; alone, the console. */
export type FaultReporter = (error: unknown) => void;

export const FaultReportContext = createContext<FaultReporter>((error) => console.error('Drawing failed: ', error));

export interface FaultBoundaryProps {
  readonly children: ReactNode;
  /** A whole screen fills its space with the failure; a section shows a small card. */
  readonly size?: 'screen' | 'section';
  /** Runs before the retry draws the content again (a failed lazy import loads again). */
  readonly onRetry?: () => void;
}

/**
 * The rule for every screen and every section fed by the server: a fault while drawing blanks
 * that part only, goes to the crash reporter, and offers a retry that draws it again. The
 * navigator puts one around each route, the session gate around each of its screens, and a page
 * around each of its server-fed sections.
 */
export class FaultBoundary extends Component<FaultBoundaryProps, { failed: boolean }> {
  static override contextType = FaultReportContext;
  declare context: FaultReporter;
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.context(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const retry = () => {
      this.props.onRetry?.();
      this.setState({ failed: false });
    };
    return <FaultView size={this.props.size ?? 'screen'} onRetry={retry} />;
  }
}

function FaultView({ size, onRetry }: { size: 'screen' | 'section'; onRetry: () => void }) {
  const strings = useStrings();
  return (
    <div className={cx(styles.fault, size === 'screen' ? styles.screen : styles.section)} role="alert">
      <p className={styles.text}>{strings.generalLoadFailed}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {strings.generalTryAgain}
      </button>
    </div>
  );
}
