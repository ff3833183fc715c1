import type { CallPhase } from '../../core/enums';
import type { AppLocalizations } from '../../l10n/AppLocalizations';

/** mm:ss within the hour; from one hour on, whole hours before it (h:mm:ss). */
export function formatCallDuration(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(total / 3600);
  const mmss = `${pad(Math.floor(total / 60) % 60)}:${pad(total % 60)}`;
  return hours > 0 ? `${hours}:${mmss}` : mmss;
}

/** The line under the peer's name: what the call is doing, its duration, or how it ended. */
export function callStatusText(
  strings: AppLocalizations,
  call: { readonly phase: CallPhase | undefined; readonly connectedAt: number | undefined; readonly outcome: string | undefined },
  now: number,
): string {
  switch (call.phase) {
    case 'outgoing':
      return strings.callCalling;
    case 'incoming':
      return strings.callIncomingVoice;
    case 'active':
      return call.connectedAt === undefined ? strings.callConnecting : formatCallDuration(now - call.connectedAt);
    default:
      switch (call.outcome) {
        case 'declined':
          return strings.callDeclined;
        case 'missed':
          return strings.noAnswer;
        case 'BUSY':
        case 'busy':
          return strings.onAnotherCall;
        case 'failed':
          return strings.callDidntConnect;
        default:
          return strings.callEnded;
      }
  }
}
