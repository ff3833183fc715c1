/*
 * Turns the JSON answer about tasks into read-only records and holds the rules for showing them.
 * parseTasksAnswer is the way in: it checks the outer object, runs the task and event parsers over
 * their lists, then splits the tasks by period. Missing optional parts become empty lists,
 * defaults or undefined, while a scalar or list field of the wrong type throws a DecodeError that
 * ends the whole parse. The other functions are pure and derive claim ids, bar fills, labels,
 * picture paths and texts, with a fallback for unknown ids, icons and themes.
 */
import { DecodeError } from '../core/api/ApiException';
import { asObject, isJsonObject, read, type JsonObject } from '../core/api/json';
import type { AppLocalizations } from '../l10n/AppLocalizations';

/** A daily or weekly task. */
export interface RewardTask {
  /**
   * Serves as the claim id too, and selects the label in taskLabel.
   */
  readonly id: string;
  /**
   * 'day' or 'week' decides the list; a task with another value is left out of the answer.
   */
  readonly period: string;
  readonly target: number;
  readonly progress: number;
  readonly claimed: boolean;
  readonly icon: string;
  readonly reward: number;
}

/** A running event, with its texts by language code. */
export interface EventTask {
  readonly id: string;
  /**
   * No language is guaranteed, not even English, so read it through localizedText.
   */
  readonly title: Readonly<Record<string, string>>;
  readonly body: Readonly<Record<string, string>>;
  readonly target: number;
  readonly progress: number;
  readonly reward: number;
  readonly claimed: boolean;
  readonly theme: string;
  /** The end time as the server wrote it. */
  readonly end: string;
}

export interface DailyChest {
  readonly reward: number;
  /**
   * Taken from the server as sent; it is not worked out from the daily tasks.
   */
  readonly ready: boolean;
  readonly claimed: boolean;
}

export interface InviteInfo {
  readonly code: string;
  /** The inviter's name; undefined when nobody invited the user. */
  readonly invitedBy: string | undefined;
  readonly inviterReward: number;
  readonly friendReward: number;
  readonly activeDays: number;
  readonly rewardedThisMonth: number;
  /**
   * 0 when the server sends none, so a missing cap and a cap of 0 look the same.
   */
  readonly monthlyCap: number;
  readonly waiting: number;
  readonly canEnterCode: boolean;
}

/** The answer of "/tasks"; each part may be missing. */
export interface TasksAnswer {
  /**
   * This list and the weekly one are filtered from one array, so both keep the server's order.
   */
  readonly daily: readonly RewardTask[];
  readonly weekly: readonly RewardTask[];
  readonly events: readonly EventTask[];
  readonly chest: DailyChest | undefined;
  readonly invite: InviteInfo | undefined;
}

/** The claim id of the daily chest; an event's is "event:" and its id. */
export const CHEST_CLAIM_ID = 'd_chest';
/**
 * Event e1 is claimed as "event:e1". The prefix keeps it apart from a task with the same id, since
 * the screen passes both kinds to the same claim call.
 */
export const eventClaimId = (event: Pick<EventTask, 'id'>) => `event:${event.id}`;

/**
 * Missing and null both mean an empty list; another value that is not an array throws, so a
 * malformed answer does not pass for an empty one.
 */
function list(o: JsonObject, key: string): unknown[] {
  const v = o[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new DecodeError(key, 'list', v);
  return v;
}

/**
 * Drops what it cannot use instead of throwing: { en: 5, hi: 'x' } gives { hi: 'x' }, and a plain
 * string gives an empty map.
 */
function texts(o: JsonObject, key: string): Record<string, string> {
  const v = o[key];
  const out: Record<string, string> = {};
  if (!isJsonObject(v)) return out;
  for (const [code, text] of Object.entries(v)) if (typeof text === 'string') out[code] = text;
  return out;
}

/**
 * Only the id has no default here that a string could fall back to, so a task without one fails. A
 * missing claimed reads as false.
 */
export function parseRewardTask(json: unknown): RewardTask {
  const o = asObject(json, 'task');
  return {
    id: read.string(o, 'id'),
    period: read.string(o, 'period', ''),
    target: read.truncated(o, 'target', 0),
    progress: read.truncated(o, 'progress', 0),
    claimed: read.bool(o, 'claimed'),
    icon: read.string(o, 'icon', ''),
    reward: read.truncated(o, 'reward', 0),
  };
}

export function parseEventTask(json: unknown): EventTask {
  const o = asObject(json, 'event');
  return {
    id: read.string(o, 'id'),
    title: texts(o, 'title'),
    body: texts(o, 'body'),
    target: read.truncated(o, 'target', 0),
    progress: read.truncated(o, 'progress', 0),
    reward: read.truncated(o, 'reward', 0),
    claimed: read.bool(o, 'claimed'),
    theme: read.string(o, 'theme', ''),
    end: read.string(o, 'end', ''),
  };
}

function parseChest(o: JsonObject): DailyChest {
  return { reward: read.truncated(o, 'reward', 0), ready: read.bool(o, 'ready'), claimed: read.bool(o, 'claimed') };
}

function parseInvite(o: JsonObject): InviteInfo {
  // A missing or null inviter gives undefined, but an inviter object without a name gives ''. To
  // learn whether someone invited the user, compare with undefined rather than test for a truthy
  // name.
  const by = o['invitedBy'];
  return {
    code: read.string(o, 'code', ''),
    invitedBy: isJsonObject(by) ? read.string(by, 'name', '') : undefined,
    inviterReward: read.truncated(o, 'inviterReward', 0),
    friendReward: read.truncated(o, 'friendReward', 0),
    activeDays: read.truncated(o, 'activeDays', 0),
    rewardedThisMonth: read.truncated(o, 'rewardedThisMonth', 0),
    monthlyCap: read.truncated(o, 'monthlyCap', 0),
    waiting: read.truncated(o, 'waiting', 0),
    canEnterCode: read.bool(o, 'canEnterCode'),
  };
}

export function parseTasksAnswer(json: unknown): TasksAnswer {
  const o = asObject(json, 'tasks');
  // Every task is parsed before the periods are filtered, so one bad task fails the whole answer,
  // even if its period would have been dropped.
  const tasks = list(o, 'tasks').map(parseRewardTask);
  // Chest and invite are more lenient than the lists: a value that is not a JSON object counts as
  // absent. Once it is an object, its fields are checked strictly.
  const chest = o['chest'];
  const invite = o['invite'];
  return {
    daily: tasks.filter((t) => t.period === 'day'),
    weekly: tasks.filter((t) => t.period === 'week'),
    events: list(o, 'events').map(parseEventTask),
    chest: isJsonObject(chest) ? parseChest(chest) : undefined,
    invite: isJsonObject(invite) ? parseInvite(invite) : undefined,
  };
}

/** Done once the progress reaches the target; a target of 0 is done from the start. */
export const isDone = (t: Pick<RewardTask, 'progress' | 'target'>) => t.progress >= t.target;

/** The bar's fill, 0 to 1; full for a target of 0. */
export function progressValue(t: Pick<RewardTask, 'progress' | 'target'>): number {
  // Avoids 0 / 0, which is NaN and would pass through both min and max.
  if (t.target <= 0) return 1;
  // 3 of 5 gives 0.6; 9 of 5 gives 1.8 and is held at 1, and negative progress is held at 0.
  return Math.min(1, Math.max(0, t.progress / t.target));
}

/**
 * Narrowed to the strings taskLabel uses, so a new label has to be added here as well as in the
 * switch.
 */
type TaskTexts = Pick<
  AppLocalizations,
  | 'taskStayInRoom' | 'giftPanelSendGift' | 'playLudoToEnd' | 'followSomeoneNew' | 'postMomentAction' | 'taskCommentMoments'
  | 'taskOpenAppDays' | 'taskGiftPeople' | 'taskWinLudoGames' | 'chessPlayGame' | 'winRankedChessGames'
>;

/** A task's label by its id; a task the app does not know has none. */
export function taskLabel(strings: TaskTexts, task: Pick<RewardTask, 'id' | 'target'>): string {
  switch (task.id) {
    case 'd_room': return strings.taskStayInRoom(task.target);
    case 'd_gift': return strings.giftPanelSendGift;
    case 'd_ludo': return strings.playLudoToEnd;
    case 'd_follow': return strings.followSomeoneNew;
    case 'd_moment': return strings.postMomentAction;
    case 'd_moment_comments': return strings.taskCommentMoments(task.target);
    case 'w_active': return strings.taskOpenAppDays(task.target);
    case 'w_gifts': return strings.taskGiftPeople(task.target);
    case 'w_ludo': return strings.taskWinLudoGames(task.target);
    case 'd_chess': return strings.chessPlayGame;
    case 'w_chess': return strings.winRankedChessGames(task.target);
    // The server can send an id this switch lacks; an empty label lets the row be drawn without an
    // error.
    default: return '';
  }
}

/**
 * Maps an icon name to the middle of a file name: gifts becomes task_gifts10.png.
 */
const ICON_FILES: Readonly<Record<string, string>> = {
  room: 'voice',
  gifts: 'gifts10',
  active: 'active5',
  gift: 'gift',
  ludo: 'ludo',
  ludo_win: 'ludo_win',
  follow: 'follow',
};

/** A task's picture by its icon name; the server's name never becomes part of a path. */
export function taskIconPath(icon: string): string {
  // The two chess icons live in another folder, so they are settled before the table is used.
  if (icon === 'chess') return '/assets/chess/badges/knight_2.png';
  if (icon === 'chess_win') return '/assets/chess/badges/king_2.png';
  // The own-key check matters for names such as 'toString': a plain lookup would find the
  // inherited function and write its text into the path.
  const name = Object.hasOwn(ICON_FILES, icon) ? ICON_FILES[icon] : undefined;
  return `/assets/tasks/task_${name ?? 'event'}.png`;
}

const EVENT_THEMES = ['festival', 'love', 'royal'];

export function eventBannerPath(theme: string): string {
  // The theme enters the path only after matching a listed name; 'spooky' gives event_royal.png.
  return `/assets/tasks/event_${EVENT_THEMES.includes(theme) ? theme : 'royal'}.png`;
}

/** The text for the language code, else the English one, else nothing. */
export function localizedText(texts: Readonly<Record<string, string>>, language: string): string {
  // A text that is present but empty is returned as it is; English steps in only when the language
  // has no entry.
  if (Object.hasOwn(texts, language)) return texts[language] ?? '';
  return Object.hasOwn(texts, 'en') ? (texts['en'] ?? '') : '';
}

/** An invite code as typed: trimmed; empty means nothing is sent. */
export function inviteCodeToSend(typed: string | undefined): string | undefined {
  const code = typed?.trim() ?? '';
  return code === '' ? undefined : code;
}
