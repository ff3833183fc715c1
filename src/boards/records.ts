import { DecodeError } from '../core/api/ApiException';
import { asObject, isJsonObject, jsonInt, read, type JsonObject } from '../core/api/json';
import { parseUserProfile, type UserProfile } from '../core/records/userProfile';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { groupDigits } from '../ui/format/groupThousands';

/** One group of the boards hub: its tab, its two kinds and its colours. */
export interface BoardGroup {
  readonly id: 'party' | 'live' | 'hourly' | 'wealth';
  readonly kinds: readonly [string, string];
  /** Top to bottom. */
  readonly gradient: readonly [string, string, string];
  readonly accent: string;
}

/** The hub's groups, in tab order. */
export const boardGroups: readonly BoardGroup[] = [
  { id: 'party', kinds: ['party-contrib', 'party-charm'], gradient: ['#5A2A06', '#2A1203', '#120700'], accent: '#FFB547' },
  { id: 'live', kinds: ['live-contrib', 'live-star'], gradient: ['#5B1FA8', '#2A0C5E', '#12052B'], accent: '#D08BFF' },
  { id: 'hourly', kinds: ['hourly-live', 'hourly-party'], gradient: ['#0B5C5A', '#06302F', '#031716'], accent: '#5EF0E0' },
  { id: 'wealth', kinds: ['wealth-daily', 'wealth-monthly'], gradient: ['#6B4A00', '#332300', '#140E00'], accent: '#FFD86B' },
];

export const isHourlyBoard = (kind: string) => kind.startsWith('hourly');
export const isContributionBoard = (kind: string) => kind.endsWith('contrib');
export const isWealthBoard = (kind: string) => kind.startsWith('wealth');

type GroupTexts = Pick<
  AppLocalizations,
  | 'boardParty' | 'boardLive' | 'boardHourly' | 'boardWealth' | 'weeklyContribution' | 'boardWeeklyCharm' | 'boardStarPowerhouse'
  | 'boardHourlyLive' | 'boardHourlyParty' | 'boardDaily' | 'boardMonthly'
  | 'voiceRoomBoardRules' | 'videoLiveBoardRules' | 'hourlyBoardRules' | 'wealthBoardRules'
>;

/** A group's tab label, its two kind labels and its help text. */
export function boardGroupTexts(strings: GroupTexts, group: BoardGroup['id']): { label: string; kinds: [string, string]; help: string } {
  switch (group) {
    case 'party':
      return { label: strings.boardParty, kinds: [strings.weeklyContribution, strings.boardWeeklyCharm], help: strings.voiceRoomBoardRules };
    case 'live':
      return { label: strings.boardLive, kinds: [strings.weeklyContribution, strings.boardStarPowerhouse], help: strings.videoLiveBoardRules };
    case 'hourly':
      return { label: strings.boardHourly, kinds: [strings.boardHourlyLive, strings.boardHourlyParty], help: strings.hourlyBoardRules };
    case 'wealth':
      return { label: strings.boardWealth, kinds: [strings.boardDaily, strings.boardMonthly], help: strings.wealthBoardRules };
  }
}

/** The room an entry names. */
export interface BoardRoom {
  readonly id: string;
  readonly name: string;
  readonly coverEmoji: string;
  readonly live: boolean;
}

/** A ranked entry of a board, or the signed-in user's own place (`me`, where `rank` may be absent). */
export interface BoardEntry {
  readonly rank: number | undefined;
  readonly score: string;
  readonly user: UserProfile | undefined;
  readonly room: BoardRoom | undefined;
  readonly roomName: string | undefined;
}

export interface RewardTier {
  readonly from: number;
  readonly to: number;
  readonly diamonds: number | undefined;
  readonly beans: number | undefined;
  /** Days of the avatar frame given, when the tier gives one. */
  readonly frameDays: number | undefined;
  readonly min: number;
}

/** One board as the server answers it. */
export interface BoardAnswer {
  /** Absent (or unreadable) ends show no countdown. */
  readonly endsAt: Date | undefined;
  /** Undefined when the answer has no list of tiers. */
  readonly rewards: readonly RewardTier[] | undefined;
  readonly rows: readonly BoardEntry[];
  /** Undefined when the answer holds no object for it. */
  readonly me: BoardEntry | undefined;
}

function scoreText(o: JsonObject, fallback: string | undefined): string {
  const v = o['score'];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return `${v}`;
  if ((v === undefined || v === null) && fallback !== undefined) return fallback;
  throw new DecodeError('score', 'string', v);
}

function parseRoom(value: unknown): BoardRoom | undefined {
  if (!isJsonObject(value)) return undefined;
  return {
    id: read.string(value, 'id'),
    name: read.string(value, 'name', ''),
    coverEmoji: read.string(value, 'coverEmoji', ''),
    live: read.isTrue(value, 'live'),
  };
}

function parseEntry(json: unknown, own: boolean): BoardEntry {
  const o = asObject(json, own ? 'me' : 'row');
  const rawUser = o['user'];
  if (own && !isJsonObject(rawUser)) throw new DecodeError('user', 'object', rawUser);
  return {
    rank: own ? read.optTruncated(o, 'rank') : wholeNumber(o, 'rank'),
    score: scoreText(o, own ? '0' : undefined),
    user: isJsonObject(rawUser) ? parseUserProfile(rawUser) : undefined,
    room: parseRoom(o['room']),
    roomName: read.optString(o, 'roomName'),
  };
}

export const parseBoardEntry = (json: unknown): BoardEntry => parseEntry(json, false);
export const parseMyBoardEntry = (json: unknown): BoardEntry => parseEntry(json, true);

/** A JSON number that must be there, truncated toward zero. */
function wholeNumber(o: JsonObject, key: string): number {
  const v = o[key];
  if (v === undefined || v === null) throw new DecodeError(key, 'number', v);
  return jsonInt(v, 0, key);
}

export function parseRewardTier(json: unknown): RewardTier {
  const o = asObject(json, 'reward');
  const frame = o['frame'];
  return {
    from: wholeNumber(o, 'from'),
    to: wholeNumber(o, 'to'),
    diamonds: read.optTruncated(o, 'diamonds'),
    beans: read.optTruncated(o, 'beans'),
    frameDays: isJsonObject(frame) ? read.truncated(frame, 'days', 0) : undefined,
    min: wholeNumber(o, 'min'),
  };
}

export function parseBoardAnswer(json: unknown): BoardAnswer {
  const o = asObject(json, 'board');
  const rows = o['rows'];
  if (!Array.isArray(rows)) throw new DecodeError('rows', 'list', rows);
  const rewards = o['rewards'];
  return {
    endsAt: read.optDate(o, 'endsAt'),
    rewards: Array.isArray(rewards) ? rewards.map(parseRewardTier) : undefined,
    rows: rows.map(parseBoardEntry),
    me: isJsonObject(o['me']) ? parseMyBoardEntry(o['me']) : undefined,
  };
}

/** The room's cover and name, else the room name given alone, else the user's name. */
export function boardEntryTitle(entry: BoardEntry): string {
  if (entry.room) return `${entry.room.coverEmoji} ${entry.room.name}`.trim();
  if (entry.roomName) return entry.roomName;
  return entry.user?.name ?? '';
}

/** For a room's entry, the user behind it; nothing for a user's own entry. */
export function boardEntrySubtitle(entry: BoardEntry): string | undefined {
  if (!entry.room && entry.roomName === undefined) return undefined;
  return entry.user?.name;
}

/**
 * A whole-number score with "," between groups of three; any other text as sent ("12.5K"). The
 * digits are grouped as sent, never through a number, so a score past 2^53 keeps every digit.
 */
export function formatBoardScore(score: string): string {
  const whole = /^(-?)0*(\d+)$/.exec(score);
  if (!whole) return score;
  const digits = whole[2] ?? '0';
  return whole[1] && digits !== '0' ? `-${groupDigits(digits)}` : groupDigits(digits);
}

/** The user's own place: "—" when unranked, "999+" from 1000 on. */
export function myRankText(rank: number | undefined): string {
  if (rank === undefined) return '—';
  return rank < 1000 ? `${rank}` : '999+';
}

/** The pill under a podium avatar: "TOP1" to "TOP3". */
export const podiumTopLabel = (place: 1 | 2 | 3) => `TOP${place}`;

/** A tier's header: "🏆 TOP 1", "🏆 TOP 4-10". */
export function rewardTierTitle(tier: Pick<RewardTier, 'from' | 'to'>): string {
  return tier.from === tier.to ? `🏆 TOP ${tier.from}` : `🏆 TOP ${tier.from}-${tier.to}`;
}

/** What a tap on an entry opens: its room while that room is live, else its user's profile. */
export function boardEntryTarget(entry: BoardEntry): { room: string } | { user: number } | undefined {
  if (entry.room?.live) return { room: entry.room.id };
  if (entry.user) return { user: entry.user.velqorId };
  return undefined;
}
