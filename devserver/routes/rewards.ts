/*
 * Serves leaderboards, tasks with their rewards, and invite codes from memory. Scores are seeded
 * once, while a user's task record is made the first time `userTasks` is asked for it. Listing and
 * claiming read the same progress, so what the app shows as done is what `claim` will pay, and a
 * payout goes straight into the user's gift wallet. The `/__dev/rewards` route changes the same
 * shared data, so tests can move progress, forget a user's tasks or replace a whole board.
 */
import type { DevContext } from '../context';
import { bodyObject, HttpError, registeredCaller, requireUser } from '../http';
import { ensureAccount, perServer, publicProfile, type Account, type DevState, type Json } from '../state';
import { giftWalletOf } from './wallet';

type JsonObject = { [key: string]: Json };

/**
 * The type, the check on the URL and the seeding all use this list. The position counts too:
 * `seedScores` mixes the index into the scores, so reordering kinds changes the numbers on the
 * boards.
 */
const BOARD_KINDS = ['party-contrib', 'party-charm', 'live-contrib', 'live-star', 'hourly-live', 'hourly-party', 'wealth-daily', 'wealth-monthly'] as const;
type BoardKind = (typeof BOARD_KINDS)[number];
const isBoardKind = (kind: string): kind is BoardKind => (BOARD_KINDS as readonly string[]).includes(kind);

/** People who fill the boards beside the seed accounts, made as accounts so their profiles open. */
const BOARD_PEOPLE: readonly { uid: string; name: string; avatarEmoji: string }[] = [
  { uid: 'board-kabir', name: 'Kabir', avatarEmoji: '🦁' },
  { uid: 'board-zoya', name: 'Zoya', avatarEmoji: '🌙' },
  { uid: 'board-arjun', name: 'Arjun', avatarEmoji: '🎸' },
  { uid: 'board-isha', name: 'Isha', avatarEmoji: '🌻' },
  { uid: 'board-dev', name: 'Dev', avatarEmoji: '🐯' },
  { uid: 'board-tara', name: 'Tara', avatarEmoji: '⭐' },
  { uid: 'board-neel', name: 'Neel', avatarEmoji: '🌊' },
];

/**
 * Paired by index with `ROOM_EMOJI` below, so an entry added to one needs its partner in the
 * other.
 */
const ROOM_NAMES = ['Late night chill', 'Chai & stories', 'Bollywood karaoke', 'Cricket talk', 'Lo-fi study', 'Poetry hour', 'Ludo club', 'Desi beats', 'Morning vibes', 'Gamers lounge'];
const ROOM_EMOJI = ['🌙', '☕', '🎤', '🏏', '📚', '✍️', '🎲', '🥁', '🌅', '🎮'];

/**
 * Places are inclusive ranges without gaps: 1, 2 to 3, 4 to 10. The list is sent along with the
 * board as it stands; nothing here compares `min` with a score.
 */
const WEEKLY_TIERS: Json[] = [
  { from: 1, to: 1, diamonds: 5000, frame: { days: 7 }, min: 10000 },
  { from: 2, to: 3, diamonds: 2000, beans: 1000, min: 5000 },
  { from: 4, to: 10, beans: 500, min: 1000 },
];
const HOURLY_TIERS: Json[] = [{ from: 1, to: 1, diamonds: 300, min: 1000 }, { from: 2, to: 3, diamonds: 100, min: 500 }];

/**
 * `start` is the progress a new record begins with, so `d_room` (30 of 30) can be claimed at once
 * and `d_gift` (0 of 1) can't. `period` also decides which tasks the chest waits for. The ids are
 * the keys for both progress and claims, so changing one detaches what was stored under it.
 */
const TASKS: readonly { id: string; period: 'day' | 'week'; target: number; icon: string; reward: number; start: number }[] = [
  { id: 'd_room', period: 'day', target: 30, icon: 'room', reward: 10, start: 30 },
  { id: 'd_gift', period: 'day', target: 1, icon: 'gift', reward: 5, start: 0 },
  { id: 'd_ludo', period: 'day', target: 1, icon: 'ludo', reward: 10, start: 1 },
  { id: 'd_follow', period: 'day', target: 1, icon: 'follow', reward: 5, start: 0 },
  { id: 'd_moment_comments', period: 'day', target: 3, icon: 'moment', reward: 5, start: 1 },
  { id: 'd_chess', period: 'day', target: 1, icon: 'chess', reward: 10, start: 0 },
  { id: 'w_active', period: 'week', target: 5, icon: 'active', reward: 50, start: 0 },
  { id: 'w_gifts', period: 'week', target: 10, icon: 'gifts', reward: 80, start: 3 },
  { id: 'w_ludo', period: 'week', target: 3, icon: 'ludo_win', reward: 60, start: 3 },
  { id: 'w_chess', period: 'week', target: 2, icon: 'chess_win', reward: 60, start: 0 },
];
const CHEST_REWARD = 30;
const EVENT = {
  id: 'newyear',
  title: { en: 'New Year party', hi: 'नए साल की पार्टी', es: 'Fiesta de Año Nuevo' },
  body: { en: 'Send 5 gifts in voice rooms this week and win a bonus.', hi: 'इस हफ़्ते वॉइस रूम में 5 गिफ्ट भेजें और बोनस जीतें।', es: 'Envía 5 regalos en salas de voz esta semana y gana un extra.' },
  target: 5,
  reward: 100,
  theme: 'festival',
  start: 5,
};
const INVITER_REWARD = 50;
const FRIEND_REWARD = 30;
const INVITE_ACTIVE_DAYS = 3;
const MONTHLY_CAP = 20;
/**
 * Compared after trimming, so spaces around a pasted code don't count.
 */
const CODE_MAX = 12;

/**
 * One user's record. Its keys are task ids plus `event:` and the event's id; `claimed` may also
 * hold `d_chest`, which has no progress of its own.
 */
interface UserTasks {
  readonly progress: Map<string, number>;
  readonly claimed: Set<string>;
  /**
   * Undefined until a code is accepted; once set, further codes are refused.
   */
  invitedBy: string | undefined; // the inviter's uid
  /**
   * Uids of the users who entered this user's code. As a set it counts each of them once.
   */
  readonly invitees: Set<string>;
}

interface RewardsData {
  readonly users: Map<string, UserTasks>;
  /** Scores by board kind and uid. */
  readonly scores: Map<BoardKind, Map<string, number>>;
  /** A kind's whole answer replaced by a test. */
  readonly rawBoards: Map<string, Json>;
}

/**
 * Scores come from a formula and not from chance, so every run gives the same boards.
 */
function seedScores(): Map<BoardKind, Map<string, number>> {
  const people = ['seed-meera', ...BOARD_PEOPLE.map((p) => p.uid), 'seed-ravi'];
  const scores = new Map<BoardKind, Map<string, number>>();
  BOARD_KINDS.forEach((kind, k) => {
    // For the first kind, person 0 gets 1,250,000 and person 1 gets 625,000 × 1.3 = 812,500. The
    // factor lies between 1 and 1.4, so the second person reaches 875,000 at most and the first
    // one leads every board; further down, neighbours can change places from kind to kind.
    const byUser = new Map<string, number>();
    // Each board in its own order, with one score in the millions to show the grouping.
    people.forEach((uid, i) => byUser.set(uid, Math.round((1_250_000 / (i + 1)) * (1 + ((k * 7 + i * 3) % 5) / 10))));
    scores.set(kind, byUser);
  });
  return scores;
}

const dataOf = perServer<RewardsData>(() => ({ users: new Map(), scores: seedScores(), rawBoards: new Map() }));

/**
 * Returns the stored record itself, so changes made to it last. A user seen for the first time, or
 * again after a reset, starts from the `start` values.
 */
function userTasks(data: RewardsData, uid: string): UserTasks {
  let t = data.users.get(uid);
  if (!t) {
    t = { progress: new Map(TASKS.map((task) => [task.id, task.start])), claimed: new Set(), invitedBy: undefined, invitees: new Set() };
    // The event isn't in `TASKS`, so its progress has to be added by hand.
    t.progress.set(`event:${EVENT.id}`, EVENT.start);
    data.users.set(uid, t);
  }
  return t;
}

function ensureBoardPeople(state: DevState): void {
  for (const person of BOARD_PEOPLE) {
    // Makes repeated calls harmless: an account that exists keeps whatever was changed on it
    // since.
    if (state.accounts.has(person.uid)) continue;
    const account = ensureAccount(state, person.uid, `${person.uid}@velqor.test`);
    // Needed for the person to show up at all, as the boards leave out accounts that aren't
    // registered.
    account.registered = true;
    account.profile.name = person.name;
    account.profile['avatarEmoji'] = person.avatarEmoji;
  }
}

/** When the board's current period ends (UTC): the hour, the day, the month or Monday. */
function periodEnd(kind: BoardKind, now = new Date()): Date {
  // Works on a copy, because the setters below would otherwise change the caller's date.
  const end = new Date(now);
  if (kind.startsWith('hourly')) {
    // Minute 60 rolls over into the next hour: 14:25 becomes 15:00, and 23:25 becomes midnight of
    // the next day.
    end.setUTCMinutes(60, 0, 0);
  } else if (kind === 'wealth-daily') {
    // Hour 24 rolls over to the coming midnight in the same way.
    end.setUTCHours(24, 0, 0, 0);
  } else if (kind === 'wealth-monthly') {
    // Month and day are set in one call on purpose. On 31 January, moving the month alone would
    // give 31 February, which rolls over into March.
    end.setUTCMonth(end.getUTCMonth() + 1, 1);
    end.setUTCHours(0, 0, 0, 0);
  } else {
    end.setUTCHours(0, 0, 0, 0);
    // Days until the next Monday, with Sunday as day 0: Sunday gives 8 % 7 = 1 and Wednesday gives
    // 5. Monday gives 0, which `|| 7` turns into a full week, so the end is never in the past.
    end.setUTCDate(end.getUTCDate() + (((8 - end.getUTCDay()) % 7) || 7));
  }
  return end;
}

function boardAnswer(state: DevState, data: RewardsData, kind: BoardKind, uid: string): JsonObject {
  // Must come before the scores are matched to accounts, or the board people would be dropped as
  // unknown.
  ensureBoardPeople(state);
  const scores = data.scores.get(kind) ?? new Map<string, number>();
  // Users with a score but without a registered account are left out before ranking, so the ranks
  // have no gaps.
  const ranked = [...scores.entries()]
    .map(([who, score]) => ({ account: state.accounts.get(who), score }))
    .filter((r): r is { account: Account; score: number } => r.account !== undefined && r.account.registered)
    .sort((a, b) => b.score - a.score);
  const hourly = kind.startsWith('hourly');
  const charm = kind === 'party-charm';
  const rows: Json[] = ranked.map(({ account, score }, i) => {
    // The score is sent as text, so clients must convert it before comparing.
    const row: JsonObject = { rank: i + 1, score: `${score}`, user: publicProfile(account) };
    // Hourly boards rank rooms and the charm board ranks hosts by their rooms.
    if (hourly) row['room'] = { id: `board-room-${i + 1}`, name: ROOM_NAMES[i % ROOM_NAMES.length] ?? '', coverEmoji: ROOM_EMOJI[i % ROOM_EMOJI.length] ?? '', live: false };
    else if (charm) row['roomName'] = `${account.profile.name}'s room`;
    return row;
  });
  // Looks in the ranked list and not in the raw scores, so the caller's rank matches the row
  // shown. -1 means no place, and then `rank` and `score` are left out of `me`.
  const own = ranked.findIndex((r) => r.account.uid === uid);
  // A caller without an account gets one here, so `me` always has a profile.
  const me: JsonObject = { user: publicProfile(ensureAccount(state, uid)) };
  if (own >= 0) {
    me['rank'] = own + 1;
    me['score'] = `${ranked[own]?.score ?? 0}`;
  }
  // All boards that aren't hourly share `WEEKLY_TIERS`, whatever their own period is.
  return { endsAt: periodEnd(kind).toISOString(), rewards: hourly ? HOURLY_TIERS : WEEKLY_TIERS, rows, me };
}

function taskJson(t: UserTasks, account: Account): Json[] {
  // Anything but a list counts as no active days.
  const activeDays = Array.isArray(account.profile['activeDays']) ? account.profile['activeDays'].length : 0;
  return TASKS.map((task) => ({
    id: task.id,
    period: task.period,
    target: task.target,
    progress: task.id === 'w_active' ? Math.max(activeDays, t.progress.get(task.id) ?? 0) : (t.progress.get(task.id) ?? 0),
    claimed: t.claimed.has(task.id),
    icon: task.icon,
    reward: task.reward,
  }));
}

/**
 * The same rule that `taskJson` applies: `w_active` takes the larger of the profile's active days
 * and the stored progress, so 4 days and a stored 2 give 4. The two must stay in step, or a task
 * shown as done would be refused when claimed.
 */
function progressOf(t: UserTasks, account: Account, id: string): number {
  if (id === 'w_active') {
    const days = Array.isArray(account.profile['activeDays']) ? account.profile['activeDays'].length : 0;
    return Math.max(days, t.progress.get(id) ?? 0);
  }
  return t.progress.get(id) ?? 0;
}

/**
 * Asks only whether the daily tasks are done, not whether their rewards were claimed.
 */
const dailyDone = (t: UserTasks, account: Account) => TASKS.filter((task) => task.period === 'day').every((task) => progressOf(t, account, task.id) >= task.target);

export function inviteCodeOf(account: Account): string {
  return `${account.profile.velqorId}`;
}

/**
 * Goes through all accounts and skips those that aren't registered, so their codes count as
 * unknown.
 */
function findByInviteCode(state: DevState, code: string): Account | undefined {
  const wanted = code.toUpperCase();
  for (const account of state.accounts.values()) if (account.registered && inviteCodeOf(account) === wanted) return account;
  return undefined;
}

function tasksAnswer(state: DevState, data: RewardsData, account: Account): JsonObject {
  const t = userTasks(data, account.uid);
  const eventId = `event:${EVENT.id}`;
  // If the inviter's account is gone, `invitedBy` is answered as null, while `canEnterCode` stays
  // false because it looks at the stored uid.
  const inviter = t.invitedBy ? state.accounts.get(t.invitedBy) : undefined;
  // Any weekly kind would do here: the event ends with the weekly boards, on the coming Monday,
  // and only the date part is sent.
  const eventEnd = periodEnd('party-contrib');
  return {
    tasks: taskJson(t, account),
    events: [{ id: EVENT.id, title: EVENT.title, body: EVENT.body, target: EVENT.target, progress: t.progress.get(eventId) ?? 0, reward: EVENT.reward, claimed: t.claimed.has(eventId), theme: EVENT.theme, end: eventEnd.toISOString().slice(0, 10) }],
    chest: { reward: CHEST_REWARD, ready: dailyDone(t, account), claimed: t.claimed.has('d_chest') },
    invite: {
      code: inviteCodeOf(account),
      invitedBy: inviter ? { name: inviter.profile.name } : null,
      inviterReward: INVITER_REWARD,
      friendReward: FRIEND_REWARD,
      activeDays: INVITE_ACTIVE_DAYS,
      rewardedThisMonth: 0,
      monthlyCap: MONTHLY_CAP,
      waiting: t.invitees.size,
      canEnterCode: t.invitedBy === undefined,
    },
  };
}

/** The reward a claim id pays, once its task is done; the refusals a real server gives. */
function claim(state: DevState, data: RewardsData, account: Account, id: string): number {
  const t = userTasks(data, account.uid);
  // Comes first, so a repeated claim gets this answer whatever the progress is now.
  if (t.claimed.has(id)) throw new HttpError(409, 'This reward was already claimed.');
  let reward: number;
  // The chest and the event aren't in `TASKS`, so they need their own branches before the lookup,
  // which would answer 404 for them.
  if (id === 'd_chest') {
    if (!dailyDone(t, account)) throw new HttpError(409, 'The chest opens when every daily task is done.');
    reward = CHEST_REWARD;
  } else if (id === `event:${EVENT.id}`) {
    if ((t.progress.get(id) ?? 0) < EVENT.target) throw new HttpError(409, 'This event is not finished yet.');
    reward = EVENT.reward;
  } else {
    const task = TASKS.find((x) => x.id === id);
    if (!task) throw new HttpError(404, 'There is no such task.');
    if (progressOf(t, account, id) < task.target) throw new HttpError(409, 'This task is not finished yet.');
    reward = task.reward;
  }
  // Every refusal has thrown by now. Marking and paying happen without an await between them, so
  // two quick requests can't both be paid.
  t.claimed.add(id);
  giftWalletOf(state, account.uid).coins += reward;
  return reward;
}

/** The boards by kind, the daily and weekly tasks with the chest and the event, and invite codes. */
export function registerRewards(ctx: DevContext): void {
  const { router, state } = ctx;
  const data = dataOf(state);

  router.get('/v1/leaderboards/:kind', (req) => {
    // Reading boards and tasks takes a signed-in user only, while claiming and entering a code go
    // through `registeredCaller`, which refuses someone who hasn't signed up.
    const user = requireUser(req);
    const kind = req.params['kind'] ?? '';
    if (!isBoardKind(kind)) throw new HttpError(404, 'There is no such board.');
    // A test's replacement is sent as it is, without ranking, but only for a kind on the list, as
    // the check above comes first.
    const raw = data.rawBoards.get(kind);
    return { status: 200, json: raw !== undefined ? raw : boardAnswer(state, data, kind, user.uid) };
  });

  router.get('/v1/tasks', (req) => {
    const user = requireUser(req);
    return { status: 200, json: tasksAnswer(state, data, ensureAccount(state, user.uid, user.email)) };
  });

  router.post('/v1/tasks/invite', (req) => {
    const account = registeredCaller(state, req);
    const raw = bodyObject(req)['code'];
    // A code that isn't text becomes empty and is refused along with blank ones.
    const code = typeof raw === 'string' ? raw.trim() : '';
    if (code === '' || code.length > CODE_MAX) throw new HttpError(400, 'Enter the code your friend shared.');
    const t = userTasks(data, account.uid);
    // Tested before the lookup, so a user who already has an inviter gets 409 even for an unknown
    // code.
    if (t.invitedBy !== undefined) throw new HttpError(409, 'You already entered a friend\u2019s code.');
    const inviter = findByInviteCode(state, code);
    if (!inviter) throw new HttpError(404, 'No one has this invite code.');
    if (inviter.uid === account.uid) throw new HttpError(400, 'That is your own invite code.');
    t.invitedBy = inviter.uid;
    // Both records must change together: `invitedBy` closes the entry for this user, and
    // `invitees` feeds the inviter's `waiting` count.
    userTasks(data, inviter.uid).invitees.add(account.uid);
    return { status: 200, json: { ok: true } };
  });

  router.post('/v1/tasks/:id/claim', (req) => {
    const account = registeredCaller(state, req);
    // The id may be a task's, `d_chest`, or `event:newyear`; `claim` tells them apart.
    const got = claim(state, data, account, req.params['id'] ?? '');
    return { status: 200, json: { got } };
  });

  /**
   * Sets {uid}'s task progress ({progress: {id: count}}, "event" for the event) or forgets the
   * user's tasks ({uid, reset: true}); replaces a board kind's answer ({kind, answer}, null to
   * go back to the ranked one).
   */
  router.post('/__dev/rewards', (req) => {
    const body = bodyObject(req);
    // A body with `kind` is about a board only; any `uid`, `reset` or `progress` beside it is
    // ignored.
    if (typeof body['kind'] === 'string') {
      if (body['answer'] === null || body['answer'] === undefined) data.rawBoards.delete(body['kind']);
      else data.rawBoards.set(body['kind'], body['answer']);
      return { status: 200, json: { ok: true } };
    }
    const uid = typeof body['uid'] === 'string' ? body['uid'] : '';
    if (uid === '') throw new HttpError(400, 'uid');
    // Runs before the progress below, so one call can do both: `{ reset: true, progress: { d_gift:
    // 1 } }` starts fresh and then sets the one task. Only this user's record goes; an inviter's
    // `invitees` keeps the uid.
    if (body['reset'] === true) data.users.delete(uid);
    const progress = body['progress'];
    if (typeof progress === 'object' && progress !== null && !Array.isArray(progress)) {
      const t = userTasks(data, uid);
      for (const [id, value] of Object.entries(progress)) {
        // Entries are applied one by one, so those before a bad value stay set.
        if (typeof value !== 'number') throw new HttpError(400, id);
        // Sets the count instead of adding to it. The short name `event` is turned into the key
        // that `claim` and the tasks answer read.
        t.progress.set(id === 'event' ? `event:${EVENT.id}` : id, value);
      }
    }
    return { status: 200, json: { ok: true } };
  });
}
