export { AppealCard } from './AppealCard';
export { MaintenanceGate, STATUS_PROBE_MS, type MaintenanceGateProps, type StatusProbe } from './MaintenanceGate';
export { MaintenanceNotice, type MaintenanceNoticeProps } from './MaintenanceNotice';
export { OfflineNotice } from './OfflineNotice';
export { SuspensionNotice } from './SuspensionNotice';
export { UnderageNotice } from './UnderageNotice';
export { LegalLinksLine, openLegalPage } from '../settings';
export { blockUser, BlockConfirmDialog, reportBody, reportDetails, showReportSheet, type ReportTarget, type SafetyContext } from './report';
export { REPORT_DETAILS_LIMIT, REPORT_REASONS, reportReasonLabel, ReportReasonSheet, type ReportReason } from './ReportReasonSheet';
