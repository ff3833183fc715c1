/** The devserver's in-memory state and seed data. */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface Account {
  uid: string;
  email: string | undefined;
  registered: boolean;
  profile: { [key: string]: Json } & { velqorId: number; name: string };
  banned: { until?: string; reason?: string; appeal?: { status?: string; answer?: string } } | undefined;
  birthDate?: string;
}

export interface UnreadCounts {
  chats: number;
  requests: number;
  activity: number;
  groups: number;
}

export interface DevState {
  readonly accounts: Map<string, Account>;
  nextVelqorId: number;
  /** When set, every "/v1" request answers this status (the "unreachable" account). */
  unreachable: boolean;
  maintenance: { on: boolean; text: string };
  remoteConfig: { [key: string]: Json };
  /** Each user's unread counters, by uid. */
  readonly unread: Map<string, UnreadCounts>;
  /** The call ringing for each user, by uid. */
  readonly ringing: Map<string, { [key: string]: Json }>;
  /** Media files served under their path ("/gifts/rose.svga" → bytes). */
  readonly media: Map<string, { bytes: Uint8Array; type: string }>;
  /** Requests the server saw, for tests that count them. */
  readonly hits: Map<string, number>;
  // Test controls for answers that come late or differ per user.
  /** How long requests to a path wait before they are handled (ms). */
  readonly delays: Map<string, number>;
}

/** Seed accounts, by the uid the development account chooser signs in with. */
export const SEED_ACCOUNTS: readonly { uid: string; email: string; name: string; avatarEmoji: string; registered: boolean }[] = [
  { uid: 'seed-asha', email: 'asha@velqor.test', name: 'Asha', avatarEmoji: '🦋', registered: true },
  { uid: 'seed-ravi', email: 'ravi@velqor.test', name: 'Ravi', avatarEmoji: '🎧', registered: true },
  { uid: 'seed-meera', email: 'meera@velqor.test', name: 'Meera', avatarEmoji: '🌸', registered: true },
  { uid: 'seed-new', email: 'new@velqor.test', name: 'New user', avatarEmoji: '', registered: false },
];

export function createState(): DevState {
  const state: DevState = {
    accounts: new Map(),
    nextVelqorId: 100001,
    unreachable: false,
    maintenance: { on: false, text: '' },
    remoteConfig: { homeOrder: ['banner', 'games', 'lives', 'friends', 'rooms'], allowScreenshots: true },
    unread: new Map(),
    ringing: new Map(),
    media: new Map(),
    hits: new Map(),
    delays: new Map(),
  };
  for (const seed of SEED_ACCOUNTS) {
    const account = ensureAccount(state, seed.uid, seed.email);
    account.registered = seed.registered;
    account.profile.name = seed.name;
    account.profile['avatarEmoji'] = seed.avatarEmoji;
  }
  // A tiny valid SVGA stand-in is not needed here; the media routes serve whatever is stored.
  state.media.set('/gifts/rose.svga', { bytes: new TextEncoder().encode('rose'), type: 'application/octet-stream' });
  return state;
}

export function ensureAccount(state: DevState, uid: string, email?: string): Account {
  let account = state.accounts.get(uid);
  if (!account) {
    const velqorId = state.nextVelqorId++;
    account = {
      uid,
      email,
      registered: false,
      profile: { velqorId, name: email?.split('@')[0] ?? `user${velqorId}`, isMe: true, level: 1 },
      banned: undefined,
    };
    state.accounts.set(uid, account);
  }
  return account;
}

export function findByVelqorId(state: DevState, velqorId: number): Account | undefined {
  for (const a of state.accounts.values()) if (a.profile.velqorId === velqorId) return a;
  return undefined;
}

/** A user's unread counters, all 0 until something sets them. */
export function unreadOf(state: DevState, uid: string): UnreadCounts {
  let counts = state.unread.get(uid);
  if (!counts) {
    counts = { chats: 0, requests: 0, activity: 0, groups: 0 };
    state.unread.set(uid, counts);
  }
  return counts;
}

/**
 * The profile keys other users may see. Everything else an account holds (its privacy switches,
 * city, active days, birth date) stays with its owner: every answer that shows one user to
 * another goes through `publicProfile`.
 */
export const PUBLIC_PROFILE_KEYS = [
  'velqorId', 'name', 'bio', 'avatarEmoji', 'avatarUrl', 'interests', 'languages', 'followers', 'following', 'friends',
  'isTeen', 'level', 'covers', 'frame', 'vip', 'family', 'sent', 'charm', 'mood',
] as const;

export function publicProfile(account: Account): { [key: string]: Json } {
  const shown: { [key: string]: Json } = {};
  for (const key of PUBLIC_PROFILE_KEYS) {
    const value = account.profile[key];
    if (value !== undefined) shown[key] = value;
  }
  return shown;
}

/**
 * A feature module's own data, one per running server and made at its first use. A reset leaves
 * it alone: the module's control routes set up what a test needs.
 */
export function perServer<T>(create: () => T): (state: DevState) => T {
  const byServer = new WeakMap<DevState, T>();
  return (state) => {
    let data = byServer.get(state);
    if (data === undefined) {
      data = create();
      byServer.set(state, data);
    }
    return data;
  };
}
