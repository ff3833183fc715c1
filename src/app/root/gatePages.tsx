// TEMPORARY stand-ins until the shell and safety pages land.
export function MainTabShell() {
  return <div data-testid="main-tab-shell" />;
}
export function OfflineNotice() {
  return <div data-testid="offline-notice" />;
}
export function SuspensionNotice() {
  return <div data-testid="suspension-notice" />;
}
export function UnderageNotice() {
  return <div data-testid="underage-notice" />;
}
