/*
 * Makes a fixed, busy room for tests and pictures without a server. The room is first written as
 * plain JSON, in the form the server's replies are parsed from, and sceneController then runs it
 * through parseRoomState and parseChatLine, so a scene passes the same parsing as live data.
 * People, seats, gifters and chat lines all refer to one another by position in the list of
 * people, so reordering that list changes who is muted, speaking or mentioned.
 */
import { ApiClient } from '../../core/api/ApiClient';
import { createMemoryMediaRooms } from '../../platform/mediaRoom';
import { createMemoryPermissions } from '../../platform/permissions';
import { parseChatLine, parseRoomState } from '../records';
import { RoomController } from '../RoomController';

type JsonObject = Record<string, unknown>;

/** The viewer of a scene. */
export const SCENE_VIEWER = 1001;

/**
 * Markup used as a name and as a chat text: drawn as plain text it shows its angle brackets, read
 * as HTML it would become an image element.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';
/**
 * U+202E makes the letters after it run right to left until U+202C ends it, so the name tests how
 * text with direction marks is laid out.
 */
const OVERRIDE = '\u202Eevil\u202C Omar';

/** People of a scene, in seat order; the viewer sits on seat 2. */
function people(arabic: boolean): JsonObject[] {
  const names = arabic
    ? ['ليلى', 'سامي', 'نور', HOSTILE, 'هدى', OVERRIDE, 'كريم', 'ريم', 'يوسف', 'مريم', 'زين', 'سلمى', 'طارق', 'دانة']
    : ['Asha', 'Ravi', 'Meera', HOSTILE, 'Zoya', OVERRIDE, 'Kabir', 'Ishaan', 'Tara', 'Neel', 'Anya', 'Dev', 'Leela', 'Vikram'];
  const emojis = ['🦊', '🐼', '🦁', '🐯', '🐨', '🐸', '🐵', '🐧', '🦄', '🐙', '🐝', '🐢', '🐬', '🦉'];
  // The short lists cover the first people and the fallback the rest: person 5 gets charm 60 × 5 =
  // 300. The ?? keeps person 2's charm of 0, which || would replace. Person 0 is paired with 2001,
  // the neighbour on seat 1, so the scene has a bond to draw.
  return names.map((name, i) => ({
    velqorId: i === 2 ? SCENE_VIEWER : 2000 + i,
    name,
    avatarEmoji: emojis[i]!,
    role: i === 0 ? 'owner' : i === 1 ? 'admin' : 'member',
    charm: [15300, 820, 0, 4500, 120][i] ?? 60 * i,
    level: [62, 12, 30, 5, 520, 110, 8][i] ?? 20,
    vip: i === 4 ? 'svip' : undefined,
    mood: i === 1 ? 'sleepy' : undefined,
    pairs: i === 0 ? [{ with: 2001, type: 'closefriend' }] : [],
  }));
}

/** A room of `seatCount` seats, mostly taken, with one locked and one free seat, and a busy chat. */
export function roomSceneJson(seatCount: number, arabic = false): { state: JsonObject; chat: JsonObject[] } {
  const members = people(arabic);
  // Two seats are held back, one free and one locked: with 9 seats, 0 to 6 are taken, 7 is free
  // and 8 is locked. Above 16 seats the 14 people run out first and more seats stay free.
  const seated = Math.min(members.length, seatCount - 2);
  const seats = Array.from({ length: seatCount }, (_, index) => ({
    index,
    userId: index < seated ? members[index]!['velqorId'] : undefined,
    locked: index === seatCount - 1,
    muted: index === 3,
  }));
  const state: JsonObject = {
    room: {
      id: 'scene', name: arabic ? 'سهرة الأصدقاء' : 'Friday night lounge', topic: 'chat', language: arabic ? 'ar' : 'en', seatCount,
      coverEmoji: '🎧', isPrivate: true, adultsOnly: true, safeMode: true, number: 482913, rank: 7, sessionCoins: 99_950,
      announcement: arabic ? 'أهلاً بكم! كونوا لطفاء واستمتعوا بالموسيقى طوال الليل مع الأصدقاء' : 'Welcome all! Be kind, no spam, and enjoy the music all night long with friends',
    },
    seats,
    members,
    requests: [2010, 2011],
    topGifters: [{ ...members[5]!, coins: 9000 }, { ...members[0]!, coins: 5000 }, { ...members[7]!, coins: 100 }],
  };
  // The names follow the order of people(): owner, admin, viewer, the markup name, the svip and
  // the direction-mark name.
  const [a, b, me, hostile, vip, override] = members;
  // The extra fields come last, so a line's own text replaces the empty one.
  const line = (id: number, from: JsonObject, extra: JsonObject = {}): JsonObject => ({
    id, from: from['velqorId']!, name: from['name']!, avatarEmoji: from['avatarEmoji']!, level: from['level']!, vip: from['vip'], text: '', ...extra,
  });
  const chat = [
    line(1, b!, { kind: 'join', entry: { code: 'rose', colors: ['#FF5C8A', '#7B61FF'] } }),
    line(2, hostile!, { kind: 'join' }),
    line(3, a!, { text: arabic ? 'مرحباً بالجميع في الغرفة!' : 'Hello everyone, welcome to the room!' }),
    line(4, override!, { text: arabic ? 'من أين أنتم؟' : 'Where is everyone from tonight?' }),
    line(5, vip!, { text: arabic ? 'أنا من دبي' : 'Dubai here, hi!' }),
    line(6, hostile!, { text: HOSTILE }),
    line(7, a!, { kind: 'gift', text: 'rose', gift: { count: 3, to: [me!['name']!, b!['name']!] } }),
    line(8, b!, { kind: 'emoji', text: '1f602' }),
    line(9, vip!, { text: `@${me!['name']} ${arabic ? 'تعال إلى المقعد' : 'come sit with us'}`, mentions: [SCENE_VIEWER], mentionNames: [me!['name']!] }),
    line(10, me!, { text: arabic ? 'شكراً!' : 'Thanks!' }),
    line(11, override!, { kind: 'leave' }),
  ];
  return { state, chat };
}

/** A room controller that never connects, holding a scene: two speakers, one mic off, one host-muted. */
export function sceneController(seatCount: number, arabic = false): RoomController {
  const idToken = async () => 'scene';
  // Nothing here asks the controller to connect; its state and chat are assigned directly below.
  const controller = new RoomController('scene', SCENE_VIEWER, {
    api: new ApiClient({ serverBase: 'http://127.0.0.1:9', idToken }),
    idToken,
    media: createMemoryMediaRooms(),
    permissions: createMemoryPermissions(),
  });
  const { state, chat } = roomSceneJson(seatCount, arabic);
  controller.state = parseRoomState(state);
  controller.chatLines = chat.map(parseChatLine);
  // The taken seats come first in a scene, so a position in this list is also the seat index.
  const ids = controller.state.seats.flatMap((s) => (s.userId === undefined ? [] : [s.userId]));
  controller.mediaConnected = true;
  // The svip on seat 4 is the one whose mic is off; with fewer than 7 seats nobody sits there and
  // every mic is on.
  controller.micOnUsers = new Set(ids.filter((id) => id !== ids[4]));
  // Seat 3 is host-muted yet listed as speaking, so a seat that shows it as speaking has ignored
  // the mute. The three ids need at least 6 seats.
  controller.speakingUsers = new Set([ids[0]!, ids[2]!, ids[3]!]);
  return controller;
}
