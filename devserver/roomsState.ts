/** The rooms of the devserver: seats, members, roles, bans and chat per room, in memory. */
import { ensureAccount, perServer, type DevState, type Json } from './state';

export type Role = 'owner' | 'admin' | 'member';

export interface DevSeat {
  index: number;
  uid: string | undefined;
  locked: boolean;
  muted: boolean;
  /** Who put the mute on: a mute by anyone but the one seated is the host's, and holds. */
  mutedBy?: string | undefined;
}

/** Whether the seat's mute was put on by the host or an admin, not by the one sitting there. */
export function hostMuted(seat: DevSeat): boolean {
  return seat.muted && seat.mutedBy !== seat.uid;
}

/** Whether a user in the room may send sound or video: seated, on a seat the host has not muted. */
export function mayPublish(room: DevRoom, uid: string): boolean {
  const seat = room.seats.find((s) => s.uid === uid);
  return seat !== undefined && !hostMuted(seat);
}

export interface DevRoom {
  id: string;
  name: string;
  topic: string;
  language: string;
  coverEmoji: string;
  kind: 'voice' | 'video';
  isPrivate: boolean;
  passcode: string | undefined;
  adultsOnly: boolean;
  ownerUid: string;
  seats: DevSeat[];
  /** Who is in the room now. */
  present: Set<string>;
  admins: Set<string>;
  /** Banned users and when the ban ends (undefined: forever). */
  bans: Map<string, number | undefined>;
  chat: { [key: string]: Json }[];
  nextChatId: number;
  /** Users who gave the right passcode. */
  unlocked: Set<string>;
  wrongTries: Map<string, number>;
  ended: boolean;
  /** When the owner last left and has not come back: a live on camera without its host is not live. */
  hostLeftAt?: number | undefined;
  /** Who asked for a seat, oldest first. */
  requests: string[];
  announcement: string;
  safeMode: boolean;
  themeId: string | undefined;
  /** Users muted in the room's chat and when that ends. */
  chatMutes: Map<string, number>;
  /** Users a manager muted on their seat, and who did: the mute goes with them to any seat until a manager lifts it. */
  seatMutes: Map<string, string>;
  /** Diamonds given in gifts in the room since it opened. */
  sessionCoins: number;
  /** The video the room watches together: its position `pos` (seconds) as of `at` (ms since the epoch). */
  watch?: { videoId: string; title: string; playing: boolean; pos: number; at: number } | undefined;
}

export interface RoomsState {
  readonly rooms: Map<string, DevRoom>;
  nextRoomNumber: number;
  /** Rooms planned for later, in the order they were planned. */
  readonly scheduled: DevScheduledRoom[];
}

// ---- planned rooms -----------------------------------------------------------------------

export interface DevScheduledRoom {
  id: string;
  ownerUid: string;
  name: string;
  topic: string;
  language: string;
  coverEmoji: string;
  kind: 'voice' | 'video';
  /** Milliseconds since the epoch. */
  startsAt: number;
  /** Who asked to be reminded. */
  remindedBy: Set<string>;
}

/** How many planned rooms a user may have waiting, and how far ahead they may lie. */
export const SCHEDULED_LIMIT = 3;
export const SCHEDULE_EARLIEST_MS = 15 * 60_000;
export const SCHEDULE_LATEST_MS = 7 * 24 * 3_600_000;

/** The seat counts a new voice room may have: the ones the create form offers. */
export const VOICE_SEAT_COUNTS: readonly number[] = [8, 10, 15, 24];

export const ROOM_CHAT_KEPT = 200;
export const PASSCODE_TRIES = 5;

const byState = new WeakMap<DevState, RoomsState>();

export function roomsOf(state: DevState): RoomsState {
  let rooms = byState.get(state);
  if (!rooms) {
    rooms = { rooms: new Map(), nextRoomNumber: 1001, scheduled: [] };
    seedRooms(rooms);
    byState.set(state, rooms);
  }
  return rooms;
}

export function resetRooms(state: DevState): void {
  byState.delete(state);
}

export interface NewRoom {
  id?: string;
  name: string;
  topic?: string;
  language?: string;
  coverEmoji?: string;
  kind?: 'voice' | 'video';
  isPrivate?: boolean;
  passcode?: string;
  adultsOnly?: boolean;
  seatCount?: number;
  ownerUid: string;
}

export function addRoom(rooms: RoomsState, init: NewRoom): DevRoom {
  const number = rooms.nextRoomNumber++;
  const seatCount = init.seatCount ?? 8;
  const room: DevRoom = {
    id: init.id ?? `room-${number}`,
    name: init.name,
    topic: init.topic ?? 'chat',
    language: init.language ?? 'en',
    coverEmoji: init.coverEmoji ?? '🎙️',
    kind: init.kind ?? 'voice',
    isPrivate: init.isPrivate ?? false,
    passcode: init.isPrivate ? init.passcode : undefined,
    adultsOnly: init.adultsOnly ?? false,
    ownerUid: init.ownerUid,
    seats: Array.from({ length: seatCount }, (_, index) => ({ index, uid: undefined, locked: false, muted: false })),
    present: new Set(),
    admins: new Set(),
    bans: new Map(),
    chat: [],
    nextChatId: 1,
    unlocked: new Set(),
    wrongTries: new Map(),
    ended: false,
    requests: [],
    announcement: '',
    safeMode: false,
    themeId: undefined,
    chatMutes: new Map(),
    seatMutes: new Map(),
    sessionCoins: 0,
  };
  rooms.rooms.set(room.id, room);
  return room;
}

function seedRooms(rooms: RoomsState): void {
  addRoom(rooms, { id: 'lounge', name: 'Evening lounge', topic: 'chat', ownerUid: 'seed-asha' });
  addRoom(rooms, { id: 'hideout', name: 'Quiet hideout', topic: 'music', ownerUid: 'seed-ravi', isPrivate: true, passcode: '2468' });
  // So a fresh devserver has rooms of a few topics and a live video room on Home.
  addRoom(rooms, { id: 'jam', name: 'Bollywood jam', topic: 'music', language: 'hi', coverEmoji: '🎵', ownerUid: 'seed-ravi' });
  addRoom(rooms, { id: 'poems', name: 'Shayari corner', topic: 'shayari', language: 'ur', coverEmoji: '📚', ownerUid: 'seed-meera' });
  addRoom(rooms, { id: 'latenight', name: 'Late night talks', topic: 'nightTalk', coverEmoji: '🌙', ownerUid: 'seed-meera', adultsOnly: true });
  addRoom(rooms, { id: 'studio', name: 'Asha on camera', topic: 'chat', coverEmoji: '🎥', kind: 'video', adultsOnly: true, seatCount: 4, ownerUid: 'seed-asha' });
  // So a fresh devserver has something coming up on Home.
  rooms.scheduled.push({
    id: 'plan-poems', ownerUid: 'seed-meera', name: 'Sunday poems', topic: 'shayari', language: 'hi', coverEmoji: '📚', kind: 'voice',
    startsAt: Date.now() + 30 * 60_000, remindedBy: new Set(['seed-asha']),
  });
}

export function roleOf(room: DevRoom, uid: string): Role {
  if (uid === room.ownerUid) return 'owner';
  return room.admins.has(uid) ? 'admin' : 'member';
}

export function isBanned(room: DevRoom, uid: string, now = Date.now()): boolean {
  if (!room.bans.has(uid)) return false;
  const until = room.bans.get(uid);
  if (until !== undefined && until <= now) {
    room.bans.delete(uid);
    return false;
  }
  return true;
}

const isTeen = (state: DevState, uid: string) => ensureAccount(state, uid).profile['isTeen'] === true;

/** Whether a private room still asks `uid` for its password: not its owner, its admins or anyone who gave it. */
export function needsPasscode(room: DevRoom, uid: string): boolean {
  return room.isPrivate && roleOf(room, uid) !== 'owner' && !room.admins.has(uid) && !room.unlocked.has(uid);
}

/**
 * Why `uid` may not enter the room or its media, or undefined when they may: a ban, the adults-only
 * rule, the password. Joining, the voice token and a PK's view into another room all ask this.
 */
export function entryRefusal(state: DevState, room: DevRoom, uid: string): 'BANNED_FROM_ROOM' | 'ADULTS_ONLY' | 'LOCKED' | undefined {
  if (isBanned(room, uid)) return 'BANNED_FROM_ROOM';
  if (room.adultsOnly && isTeen(state, uid)) return 'ADULTS_ONLY';
  if (needsPasscode(room, uid)) return 'LOCKED';
  return undefined;
}

/** In a safe room only the owner, the admins and people the owner follows speak on a seat. */
export function maySpeak(state: DevState, room: DevRoom, uid: string, ownerFollows: (state: DevState, uid: string) => ReadonlySet<number>): boolean {
  if (!room.safeMode || roleOf(room, uid) !== 'member') return true;
  return ownerFollows(state, room.ownerUid).has(ensureAccount(state, uid).profile.velqorId);
}

export function isChatMuted(room: DevRoom, uid: string, now = Date.now()): boolean {
  const until = room.chatMutes.get(uid);
  if (until === undefined) return false;
  if (until <= now) {
    room.chatMutes.delete(uid);
    return false;
  }
  return true;
}

export function memberJson(state: DevState, room: DevRoom, uid: string): { [key: string]: Json } {
  const profile = ensureAccount(state, uid).profile;
  return {
    velqorId: profile.velqorId,
    name: profile.name,
    avatarEmoji: typeof profile['avatarEmoji'] === 'string' ? profile['avatarEmoji'] : '',
    role: roleOf(room, uid),
    level: typeof profile['level'] === 'number' ? profile['level'] : 1,
    charm: typeof profile['charm'] === 'number' ? profile['charm'] : 0,
    ...(typeof profile['mood'] === 'string' ? { mood: profile['mood'] } : {}),
    ...(typeof profile['avatarUrl'] === 'string' ? { avatarUrl: profile['avatarUrl'] } : {}),
    ...(typeof profile['frame'] === 'string' ? { frame: profile['frame'] } : {}),
  };
}

export function roomInfoJson(room: DevRoom): { [key: string]: Json } {
  return {
    id: room.id,
    name: room.name,
    topic: room.topic,
    language: room.language,
    coverEmoji: room.coverEmoji,
    kind: room.kind,
    isPrivate: room.isPrivate,
    adultsOnly: room.adultsOnly,
    seatCount: room.seats.length,
    listeners: room.present.size,
    announcement: room.announcement,
    safeMode: room.safeMode,
    sessionCoins: room.sessionCoins,
    ...(room.themeId === undefined ? {} : { theme: { id: room.themeId, image: `/themes/${room.themeId}.png` } }),
  };
}

type StateSection = (room: DevRoom) => { [key: string]: Json };
const stateSections = perServer<StateSection[]>(() => []);

/** Adds keys of another room area (a seat PK…) to every room state sent. */
export function addStateSection(state: DevState, section: StateSection): void {
  stateSections(state).push(section);
}

const joinSections = perServer<StateSection[]>(() => []);

/** Adds keys of another room area (a room PK…) to the answer of "join". */
export function addJoinSection(state: DevState, section: StateSection): void {
  joinSections(state).push(section);
}

type JoinLineSection = (uid: string) => { [key: string]: Json };
const joinLineSections = perServer<JoinLineSection[]>(() => []);

/** Adds keys of another area (the arrival's entry effect) to the chat line of a "join". */
export function addJoinLineSection(state: DevState, section: JoinLineSection): void {
  joinLineSections(state).push(section);
}

export function joinReplyExtras(state: DevState, room: DevRoom): { [key: string]: Json } {
  return Object.assign({}, ...joinSections(state).map((section) => section(room)));
}

export function roomStateJson(state: DevState, room: DevRoom): { [key: string]: Json } {
  return {
    ...Object.assign({}, ...stateSections(state).map((section) => section(room))),
    room: roomInfoJson(room),
    seats: room.seats.map((seat) => ({
      index: seat.index,
      userId: seat.uid === undefined ? null : ensureAccount(state, seat.uid).profile.velqorId,
      locked: seat.locked,
      muted: seat.muted,
    })),
    members: [...room.present].map((uid) => memberJson(state, room, uid)),
    requests: room.requests.map((uid) => ensureAccount(state, uid).profile.velqorId),
    topGifters: [],
    ...(room.watch ? { watch: watchJson(room.watch) } : {}),
  };
}

function watchJson(watch: NonNullable<DevRoom['watch']>): { [key: string]: Json } {
  const pos = watch.playing ? watch.pos + (Date.now() - watch.at) / 1000 : watch.pos;
  return { videoId: watch.videoId, title: watch.title, playing: watch.playing, pos: Math.round(pos * 10) / 10 };
}

/** The socket channel of a room's members on "/rooms". */
export const roomChannel = (id: string): string => `room:${id}`;

/** The room a "/rooms" socket has joined, while its user is still in it. */
export function joinedRoom(state: DevState, socketData: Record<string, unknown>): DevRoom | undefined {
  const id = socketData['roomId'];
  const room = typeof id === 'string' ? roomsOf(state).rooms.get(id) : undefined;
  return room && !room.ended && room.present.has(String(socketData['uid'])) ? room : undefined;
}

/** Appends a chat line from `uid`, keeping the room's last lines; returns the line. */
export function addChatLine(state: DevState, room: DevRoom, uid: string, kind: string, text: string): { [key: string]: Json } {
  const member = memberJson(state, room, uid);
  const line: { [key: string]: Json } = {
    id: room.nextChatId++,
    from: member['velqorId'] ?? 0,
    name: member['name'] ?? '',
    text,
    kind,
    level: member['level'] ?? 1,
    avatarEmoji: member['avatarEmoji'] ?? '',
  };
  if (kind === 'join') Object.assign(line, ...joinLineSections(state).map((section) => section(uid)));
  room.chat.push(line);
  if (room.chat.length > ROOM_CHAT_KEPT) room.chat.splice(0, room.chat.length - ROOM_CHAT_KEPT);
  return line;
}
