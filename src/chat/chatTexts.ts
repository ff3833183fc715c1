import type { AppLocalizations } from '../l10n/AppLocalizations';
import type { ChatMessage } from './records';

const MINUTE = 60_000;
const HOUR = 3_600_000;

/** A row's age: "1m" under a minute (or in the future), minutes, hours up to 23, then the short date. */
export function timeAgo(at: Date, now: Date, locale: string): string {
  const elapsed = now.getTime() - at.getTime();
  const minutes = Math.trunc(elapsed / MINUTE);
  if (minutes < 1) return '1m';
  if (minutes < 60) return `${minutes}m`;
  const hours = Math.trunc(elapsed / HOUR);
  if (hours <= 23) return `${hours}h`;
  return new Intl.DateTimeFormat(locale, { dateStyle: 'short' }).format(at);
}

type PreviewStrings = Pick<AppLocalizations, 'photo' | 'voiceMessage' | 'roomInvite' | 'chatVoiceCall' | 'missedCall'>;

/** The one-line preview of a conversation's last message. */
export function messagePreview(strings: PreviewStrings, message: Pick<ChatMessage, 'kind' | 'text'> | undefined): string {
  if (!message) return '';
  switch (message.kind) {
    case 'image':
      return `📷 ${strings.photo}`;
    case 'voice':
      return `🎤 ${strings.voiceMessage}`;
    case 'emoji':
      return '😊';
    case 'room_invite':
      return `🎙️ ${strings.roomInvite}`;
    case 'call':
      return `📞 ${message.text === 'ended' ? strings.chatVoiceCall : strings.missedCall}`;
    default:
      return message.text;
  }
}

/** A count in a small chip: past 99 only "99+". */
export function chipLabel(count: number): string {
  return count >= 100 ? '99+' : String(count);
}
