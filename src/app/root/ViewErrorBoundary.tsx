import { useCallback, type ReactNode } from 'react';
import type { CrashReporter } from '../../platform/crash';
import { FaultBoundary, FaultReportContext } from '../../ui/errors';

interface Props {
  readonly crash: CrashReporter;
  readonly children: ReactNode;
}

/**
 * The outermost boundary, and the crash reporter for every boundary inside it: a screen or section
 * that fails while it draws is reported and replaced by a retry, instead of the blank page React
 * leaves when a render throws.
 */
export function ViewErrorBoundary({ crash, children }: Props) {
  const report = useCallback((error: unknown) => crash.record(error, { fatal: false, source: 'render' }), [crash]);
  return (
    <FaultReportContext.Provider value={report}>
      <FaultBoundary>{children}</FaultBoundary>
    </FaultReportContext.Provider>
  );
}
