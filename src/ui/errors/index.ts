export { FaultBoundary, FaultReportContext, type FaultBoundaryProps, type FaultReporter } from './FaultBoundary';
export { lazyScreen, type LazyScreen } from './lazyScreen';
