import { receivedGiftsSetFor } from './relationships';
import { readdirSync, readFileSync } from 'node:fs';
import type { Socket } from 'socket.io';
import type { DevContext } from '../context';
import { bodyObject, HttpError, requireUser, type RequestContext, userNumberParam } from '../http';
import { devGiftById } from '../giftCatalogue';
import { EventRefusal, onEvent, PayloadError, payloadObject } from '../realtime';
import { addChatLine, joinedRoom, memberJson, roomChannel } from '../roomsState';
import { ensureAccount, findByVelqorId, perServer, type Account, type DevState, type Json } from '../state';
import { roomsChannelOf } from './rooms';
import { recordRoomGift } from './roomsManage';
import { addRoomPkPoints, addSeatPkPoints } from './roomsPk';
import { giftWalletOf } from './wallet';

const RECIPIENTS_MAX = 50;
const COUNT_MAX = 9999;
/** Every 1,000 diamonds given lifts the sender one level. */
const XP_PER_LEVEL = 1000;

interface GiftSend {
  readonly giftId: string;
  readonly count: number;
  readonly to: readonly number[];
  readonly fromBag: boolean;
  readonly key: string;
}

interface GiftsData {
  /** "<uid> <key>" → the first answer given for that send. */
  readonly sends: Map<string, unknown>;
  /** Received gifts per user: beans earned and gift id → pieces. */
  readonly walls: Map<string, { beans: number; gifts: Map<string, number> }>;
  /** Users whose next successful send is acknowledged without data. */
  readonly bareAck: Set<string>;
  /** Users whose sends are answered this many ms late. */
  readonly delays: Map<string, number>;
}

const dataOf = perServer<GiftsData>(() => ({ sends: new Map(), walls: new Map(), bareAck: new Set(), delays: new Map() }));

export function parseGiftSend(payload: unknown): GiftSend {
  const o = payloadObject(payload);
  const giftId = o['giftId'];
  if (typeof giftId !== 'string' || giftId.length === 0 || giftId.length > 64) throw new PayloadError('giftId');
  const count = o['count'];
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > COUNT_MAX) throw new PayloadError('count');
  const to = o['to'];
  if (!Array.isArray(to) || to.length === 0 || to.length > RECIPIENTS_MAX) throw new PayloadError('to');
  const ids = to.map((id: unknown) => {
    if (typeof id !== 'number' || !Number.isInteger(id) || id < 1) throw new PayloadError('to');
    return id;
  });
  if (new Set(ids).size !== ids.length) throw new PayloadError('to');
  const fromBag = o['fromBag'] ?? false;
  if (typeof fromBag !== 'boolean') throw new PayloadError('fromBag');
  const key = o['key'];
  if (typeof key !== 'string' || key.length < 8 || key.length > 100) throw new EventRefusal('IDEMPOTENCY_KEY');
  return { giftId, count, to: ids, fromBag, key };
}

/** Adds to a number a profile keeps, from 0 when it has none. */
function addToProfile(account: Account, key: string, amount: number): void {
  const held = account.profile[key];
  account.profile[key] = (typeof held === 'number' ? held : 0) + amount;
}

function wallOf(data: GiftsData, uid: string) {
  let wall = data.walls.get(uid);
  if (!wall) {
    wall = { beans: 0, gifts: new Map() };
    data.walls.set(uid, wall);
  }
  return wall;
}

/** The gift files of public/assets/gifts, served under "/gifts/<name>". */
function seedGiftMedia(state: DevState): void {
  const folder = new URL('../../public/assets/gifts/', import.meta.url);
  let names: string[];
  try {
    names = readdirSync(folder);
  } catch {
    return; // the files are made by scripts/gift-assets.mjs; without them the app takes its fallbacks
  }
  const types: Record<string, string> = { png: 'image/png', mp4: 'video/mp4', json: 'application/json', svga: 'application/octet-stream' };
  for (const name of names) {
    const ext = name.slice(name.lastIndexOf('.') + 1);
    const type = types[ext];
    if (type && !state.media.has(`/gifts/${name}`)) state.media.set(`/gifts/${name}`, { bytes: new Uint8Array(readFileSync(new URL(name, folder))), type });
  }
}

/** Gift sending in rooms ("gift" on "/rooms"), the gift wall and their test-only controls. */
export function registerGifts(ctx: DevContext): void {
  const { router, state } = ctx;
  const data = dataOf(state);
  seedGiftMedia(state);
  const ns = ctx.namespace('/rooms');

  const send = (uid: string, socket: Socket, input: GiftSend): Json => {
    const room = joinedRoom(state, socket.data as Record<string, unknown>);
    if (!room) throw new EventRefusal('NOT_IN_ROOM');
    const gift = devGiftById(input.giftId);
    if (!gift) throw new EventRefusal('NO_SUCH_GIFT');
    const recipients = input.to.map((id) => {
      const account = findByVelqorId(state, id);
      if (!account || !room.present.has(account.uid)) throw new EventRefusal('NOT_IN_ROOM');
      return account;
    });
    const pieces = input.count * recipients.length;
    const total = gift.price * pieces;
    const w = giftWalletOf(state, uid);
    if (input.fromBag) {
      const held = w.bag.get(gift.id) ?? 0;
      if (held < pieces) throw new EventRefusal('NOT_IN_BAG');
      w.bag.set(gift.id, held - pieces);
    } else {
      if (w.level < (typeof gift['minLevel'] === 'number' ? gift['minLevel'] : 0)) throw new EventRefusal('LEVEL_LOCKED');
      if (w.coins < total) throw new EventRefusal('NOT_ENOUGH_COINS');
      w.coins -= total;
      w.paidCoins = Math.min(w.paidCoins, w.coins);
      w.giftXp += total;
      w.level += Math.floor(w.giftXp / XP_PER_LEVEL);
      w.giftXp %= XP_PER_LEVEL;
    }
    const each = gift.price * input.count;
    for (const account of recipients) {
      const wall = wallOf(data, account.uid);
      wall.beans += each;
      wall.gifts.set(gift.id, (wall.gifts.get(gift.id) ?? 0) + input.count);
      giftWalletOf(state, account.uid).beans += each;
      addToProfile(account, 'charm', each);
    }
    addToProfile(ensureAccount(state, uid), 'sent', total);
    room.sessionCoins += total;
    recordRoomGift(state, room.id, uid, total);
    // The gift first, so its flight is under way before the seats' charm rises.
    ns.to(roomChannel(room.id)).emit('gift', {
      from: memberJson(state, room, uid),
      to: recipients.map((a) => a.profile.velqorId),
      toNames: recipients.map((a) => a.profile.name),
      giftId: gift.id,
      count: input.count,
    });
    const line = addChatLine(state, room, uid, 'gift', gift.code);
    line['gift'] = { count: input.count, to: recipients.map((a) => a.profile.name) };
    ns.to(roomChannel(room.id)).emit('chat', line);
    // In a PK every diamond given to a seated user scores for that seat's team, or for the room.
    let stateSent = false;
    for (const account of recipients) {
      const seat = room.seats.find((s) => s.uid === account.uid);
      if (!seat) continue;
      stateSent = addSeatPkPoints(ctx, room, seat.index, each) || stateSent;
      addRoomPkPoints(ctx, room.id, each);
    }
    if (!stateSent) roomsChannelOf(state).broadcast?.(room);
    return { coins: w.coins, level: w.level };
  };

  ns.on('connection', (socket: Socket) => {
    onEvent(ctx, socket, 'gift', {
      parse: parseGiftSend,
      handle: async ({ uid }, input) => {
        const id = `${uid} ${input.key}`;
        let reply = data.sends.get(id);
        if (reply === undefined) {
          try {
            const result = send(uid, socket, input);
            reply = data.bareAck.delete(uid) ? { ok: true } : { ok: true, data: result };
          } catch (error) {
            if (!(error instanceof EventRefusal)) throw error;
            reply = { ok: false, error: error.code };
          }
          data.sends.set(id, reply);
        }
        const delay = data.delays.get(uid);
        if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
        return reply;
      },
    });
  });

  router.get('/v1/users/:id/gifts', (req: RequestContext) => {
    requireUser(req);
    const account = findByVelqorId(state, userNumberParam(req));
    if (!account || !account.registered) throw new HttpError(404, 'USER_NOT_FOUND');
    const set = receivedGiftsSetFor(state, account.profile.velqorId);
    if (set !== undefined) return { status: 200, json: { gifts: set } };
    const wall = wallOf(data, account.uid);
    return { status: 200, json: { beans: wall.beans, gifts: [...wall.gifts].map(([giftId, count]) => ({ giftId, count })) } };
  });

  router.get('/__dev/gifts/wallet', (req) => {
    const uid = req.query.get('uid');
    if (!uid) throw new HttpError(400, 'uid');
    const w = giftWalletOf(state, uid);
    return { status: 200, json: { coins: w.coins, level: w.level, bag: Object.fromEntries(w.bag) } };
  });

  // Test-only: the next send of a user acknowledged without data, or every send answered late.
  router.post('/__dev/gifts', (req) => {
    const body = bodyObject(req);
    const uid = body['uid'];
    if (typeof uid !== 'string' || uid === '') throw new HttpError(400, 'uid');
    if (body['bareAck'] === true) data.bareAck.add(uid);
    const wall = body['wall'];
    if (typeof wall === 'object' && wall !== null && !Array.isArray(wall)) {
      const w = wallOf(data, uid);
      w.beans = typeof wall['beans'] === 'number' ? wall['beans'] : w.beans;
      w.gifts = new Map(Object.entries(wall).filter((e): e is [string, number] => e[0] !== 'beans' && typeof e[1] === 'number'));
    }
    const delay = body['delayMs'];
    if (typeof delay === 'number' && Number.isInteger(delay) && delay >= 0) data.delays.set(uid, delay);
    return { status: 200, json: { ok: true } };
  });
}
