import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ActivityItem } from './records';

type KindStrings = Pick<
  AppLocalizations,
  | 'startedFollowingYou'
  | 'reactedToYourMoment'
  | 'commentedQuote'
  | 'repliedQuote'
  | 'mentionedYouInMoment'
  | 'sentGiftOnYourMoment'
  | 'repostedYourMoment'
  | 'postWeeklyRank'
  | 'invitedYouToVoiceRoom'
>;

/** What a row says after the actor's name. */
export function activityKindText(strings: KindStrings, item: Pick<ActivityItem, 'kind' | 'text'>): string {
  switch (item.kind) {
    case 'follow':
      return strings.startedFollowingYou;
    case 'moment_react':
      return strings.reactedToYourMoment;
    case 'moment_comment':
      return strings.commentedQuote(item.text ?? '');
    case 'moment_reply':
      return strings.repliedQuote(item.text ?? '');
    case 'moment_mention':
      return strings.mentionedYouInMoment;
    case 'moment_gift':
      return strings.sentGiftOnYourMoment;
    case 'moment_repost':
      return strings.repostedYourMoment;
    case 'moment_week':
      return strings.postWeeklyRank(item.text ?? '1');
    default:
      return strings.invitedYouToVoiceRoom;
  }
}

/** The feed's rows age the way the chat list's do. */
export { timeAgo as shortAge } from '../chatTexts';

/** The full row's time: the locale's short date and time. */
export function activityTime(time: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, { dateStyle: 'short', timeStyle: 'short' }).format(time);
}
