import { refusalMessage } from '../core/api/refusalText';
import type { UserProfile } from '../core/records/userProfile';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import type { Moment, MomentComment } from './records';
import { formatMinutesSeconds } from '../ui/format/formatMinutesSeconds';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type TimeTexts = Pick<AppLocalizations, 'justNow' | 'minutesAgo' | 'hoursAgo' | 'daysAgo'>;

/** How long ago a moment or comment was written; a week or more shows the date. */
export function momentTimeLabel(at: Date, now: Date, strings: TimeTexts, locale: string): string {
  const d = now.getTime() - at.getTime();
  if (d < MINUTE) return strings.justNow;
  if (d < HOUR) return strings.minutesAgo(Math.floor(d / MINUTE));
  if (d < DAY) return strings.hoursAgo(Math.floor(d / HOUR));
  const days = Math.floor(d / DAY);
  if (days < 7) return strings.daysAgo(days);
  return new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric' }).format(at);
}

/** Gifts go from adults to adults, never to one's own moment, and only once the account is known. */
export function canGiftMoment(moment: Moment, me: UserProfile | undefined): boolean {
  if (moment.mine || !me || me.isTeen) return false;
  return !moment.author.isTeen;
}

type ReactionTexts = Pick<AppLocalizations, 'love' | 'haha' | 'wow' | 'sad' | 'fire' | 'clap'>;

/** A reaction's name; a kind we do not know reads as clap. */
export function reactionLabel(strings: ReactionTexts, kind: string): string {
  switch (kind) {
    case 'love':
    case 'haha':
    case 'wow':
    case 'sad':
    case 'fire':
      return strings[kind];
    default:
      return strings.clap;
  }
}

type ReportTexts = Pick<AppLocalizations, 'nudityOrSexualContent' | 'hateOrBullying' | 'spamOrScam' | 'harassment' | 'somethingElse'>;

/** A moment report reason's label; a reason we do not know reads as "something else". */
export function momentReportReasonLabel(strings: ReportTexts, reason: string): string {
  switch (reason) {
    case 'nudity':
      return strings.nudityOrSexualContent;
    case 'hate':
      return strings.hateOrBullying;
    case 'spam':
      return strings.spamOrScam;
    case 'harassment':
      return strings.harassment;
    default:
      return strings.somethingElse;
  }
}

/** The reaction asset a kind names; a kind we do not know shows the clap, so outside text never enters a path. */
export function reactionAsset(kind: string): string {
  const known = ['love', 'haha', 'wow', 'sad', 'fire', 'clap'].includes(kind) ? kind : 'clap';
  return `/assets/moments/reaction_${known}.json`;
}

/** A tap on the love button: love when nothing is given, otherwise take back whatever was given. */
export function loveTapKind(myReaction: string | undefined): 'love' | null {
  return myReaction === undefined ? 'love' : null;
}

/** Where the reaction picker's top lies: 78 above the love button, never nearer the top than 40. */
export function pickerTop(buttonTop: number): number {
  return Math.max(40, buttonTop - 78);
}

type AudienceTexts = Pick<AppLocalizations, 'followers' | 'friendsLabel' | 'everyone'>;

export function audienceLabel(strings: AudienceTexts, audience: string): string {
  if (audience === 'followers') return strings.followers;
  if (audience === 'friends') return strings.friendsLabel;
  return strings.everyone;
}

export type AudienceIcon = 'people' | 'heart' | 'globe';

export function audienceIcon(audience: string): AudienceIcon {
  return audience === 'followers' ? 'people' : audience === 'friends' ? 'heart' : 'globe';
}

export interface MomentBackground {
  readonly colors: readonly string[];
  readonly angle: number;
  readonly text: string;
}

/** The ten backgrounds of a short text moment, by the moment's `bg`. */
export const momentBackgrounds: readonly MomentBackground[] = [
  { colors: ['#7B61FF', '#3B0F8C'], angle: 135, text: '#FFFFFF' },
  { colors: ['#FF5C8A', '#FFC857'], angle: 135, text: '#FFFFFF' },
  { colors: ['#A855F7', '#FF5C8A'], angle: 135, text: '#FFFFFF' },
  { colors: ['#22D3EE', '#3B82F6'], angle: 160, text: '#FFFFFF' },
  { colors: ['#34D399', '#0E7490'], angle: 135, text: '#FFFFFF' },
  { colors: ['#FFE29A', '#C8901C'], angle: 135, text: '#1D0B45' },
  { colors: ['#FB7185', '#9D174D'], angle: 135, text: '#FFFFFF' },
  { colors: ['#1E1B4B', '#7C3AED', '#EC4899'], angle: 135, text: '#FFFFFF' },
  { colors: ['#F97316', '#DC2626'], angle: 160, text: '#FFFFFF' },
  { colors: ['#E0F2FE', '#7DD3FC'], angle: 135, text: '#1D0B45' },
];

export function momentBackground(index: number): MomentBackground {
  const i = Math.min(9, Math.max(0, Math.trunc(index)));
  return momentBackgrounds[i] ?? momentBackgrounds[0]!;
}

/**
 * The background as a CSS gradient. The design's gradient runs from the left edge to the right,
 * turned by (angle − 90) degrees; a CSS gradient of `angle` degrees is the same line.
 */
export function backgroundGradient(index: number): string {
  const b = momentBackground(index);
  return `linear-gradient(${b.angle}deg, ${b.colors.join(', ')})`;
}

/** How a photo grid lays out its cells. */
export type PhotoGridLayout = 'single' | 'pair' | 'trio' | 'grid2' | 'grid3';

export function photoGridLayout(count: number): PhotoGridLayout {
  if (count === 1) return 'single';
  if (count === 2) return 'pair';
  if (count === 3) return 'trio';
  if (count === 4) return 'grid2';
  return 'grid3';
}

/** The video box's width to height: the video's own, kept between upright and wide. */
export function videoAspect(width: number, height: number): number {
  const ratio = width === 0 || height === 0 ? 1 : width / height;
  return Math.min(1.78, Math.max(0.56, ratio));
}

/** A recording's or a video's time: m:ss, minutes unpadded. */
export const formatRecordingTime = formatMinutesSeconds;

/** What the moment menu offers, in order. */
export type MenuItem = 'edit' | 'pin' | 'comments' | 'audience' | 'delete' | 'report';

export function momentMenuItems(moment: Moment, me: UserProfile | undefined): MenuItem[] {
  if (!moment.mine) return ['report'];
  const items: MenuItem[] = [];
  if (moment.canEdit) items.push('edit');
  items.push('pin', 'comments');
  if (me && !me.isTeen) items.push('audience');
  items.push('delete');
  return items;
}

export type ShareOption = 'repost' | 'outside';

/** Only public moments are shared; one's own is not reposted. */
export function shareOptions(moment: Moment): ShareOption[] {
  if (moment.audience !== 'everyone') return [];
  return moment.mine ? ['outside'] : ['repost', 'outside'];
}

/** The text that goes to the share sheet: who, what, and the link that opens the moment. */
export function momentShareText(moment: Moment, serverBase: string, strings: Pick<AppLocalizations, 'momentShareTitle'>): string {
  const head = moment.text !== '' ? `${moment.author.name}: ${moment.text}` : strings.momentShareTitle(moment.author.name);
  return `${head}\n\n${serverBase.replace(/\/+$/, '')}/m/${encodeURIComponent(moment.id)}`;
}

/** What a refused gift shows: the refusal table's text (not enough diamonds, teens), a sentence of the server's as it came. */
export function giftFailureText(message: string, strings: AppLocalizations): string {
  return refusalMessage(strings, message, { sentences: true });
}

/** The replies shown under a comment: the fetched ones when there are, else those sent along. */
export function shownReplies(comment: MomentComment, loaded: ReadonlyMap<string, readonly MomentComment[]>): readonly MomentComment[] {
  return loaded.get(comment.id) ?? comment.replyList;
}

/** In every list, the first moment with the changed one's id takes its place. */
export function replaceMoment(list: readonly Moment[], changed: Moment): readonly Moment[] {
  const i = list.findIndex((m) => m.id === changed.id);
  if (i < 0) return list;
  const next = [...list];
  next[i] = changed;
  return next;
}

export function removeMoment(list: readonly Moment[], id: string): readonly Moment[] {
  return list.some((m) => m.id === id) ? list.filter((m) => m.id !== id) : list;
}

/** The prizes of the first three places; a missing one keeps its default. */
export function weekPrizes(rewards: readonly number[]): [number, number, number] {
  return [rewards[0] ?? 300, rewards[1] ?? 200, rewards[2] ?? 100];
}

/** Whole days and the hours beyond them until the end; none once it has passed. */
export function timeLeft(endsAt: Date | undefined, now: Date): { days: number; hours: number } | undefined {
  if (!endsAt) return undefined;
  const d = endsAt.getTime() - now.getTime();
  if (d < 0) return undefined;
  return { days: Math.floor(d / DAY), hours: Math.floor(d / HOUR) % 24 };
}

// ---- the composer -------------------------------------------------------------------------------

export const MOMENT_TEXT_MAX = 1000;
export const MOMENT_PHOTO_MAX = 9;
export const BACKGROUND_TEXT_MAX = 160;
export const VIDEO_BYTES_MAX = 41_943_040;
export const VOICE_MIN_MS = 1000;
export const VOICE_MAX_MS = 60_000;

export interface ComposerDraft {
  readonly text: string;
  readonly photos: number;
  readonly hasVideo: boolean;
  readonly hasVoice: boolean;
  readonly recording: boolean;
  readonly posting: boolean;
}

/** A background only on a short text without media. The count is of characters as typed. */
export function backgroundAllowed(d: Pick<ComposerDraft, 'text' | 'photos' | 'hasVideo' | 'hasVoice'>): boolean {
  return d.photos === 0 && !d.hasVideo && !d.hasVoice && [...d.text].length <= BACKGROUND_TEXT_MAX;
}

export function composerKind(d: Pick<ComposerDraft, 'photos' | 'hasVideo' | 'hasVoice'>): 'video' | 'photos' | 'voice' | 'text' {
  if (d.hasVideo) return 'video';
  if (d.photos > 0) return 'photos';
  if (d.hasVoice) return 'voice';
  return 'text';
}

export function canPost(d: ComposerDraft): boolean {
  if (d.posting || d.recording) return false;
  return d.text.trim() !== '' || d.photos > 0 || d.hasVoice || d.hasVideo;
}

/** The create request's body, its keys in the server's order. */
export function createMomentBody(input: {
  readonly kind: ReturnType<typeof composerKind>;
  readonly text: string;
  readonly media: readonly string[];
  readonly durationMs: number | undefined;
  readonly bg: number | undefined;
  readonly feeling: string | undefined;
  readonly audience: string;
}): Record<string, unknown> {
  const body: Record<string, unknown> = { kind: input.kind, text: input.text.trim(), media: [...input.media] };
  if (input.kind === 'voice' || input.kind === 'video') body['durationMs'] = Math.trunc(input.durationMs ?? 0);
  if (input.bg !== undefined) body['bg'] = input.bg;
  if (input.feeling !== undefined) body['feeling'] = input.feeling;
  body['audience'] = input.audience;
  return body;
}
