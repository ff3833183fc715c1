/*
 * Serves the cosmetic shop: the catalogues are constants, what a user owns is kept in memory per
 * server, and routes list, sell and put on items. Buying runs through purchaseRoute for the
 * idempotency key, and the handlers check the item first, charge with spendFromWallet second and
 * record ownership last, so a refused payment grants nothing. Frames, entries and themes carry an
 * expiry that holds() tests, while Ludo and chess items are permanent set members. registerStore
 * also adds the entry in use to the room join line and fills state.media with the pictures drawn
 * further down.
 */
import { deflateSync } from 'node:zlib';
import type { DevContext } from '../context';
import { bodyObject, HttpError, requireUser, type RequestContext } from '../http';
import { addJoinLineSection } from '../roomsState';
import { ensureAccount, perServer, type DevState, type Json } from '../state';
import { ludoStatsOf } from './ludoLobby';
import { giftWalletOf, purchaseRoute, spendFromWallet } from './wallet';

type JsonObject = { [key: string]: Json };

/**
 * Zero has a meaning in two places: days 0 is a permanent purchase, and beans 0 means the option
 * can't be paid in beans. So option(0, 12000, 0) is "for good, diamonds only".
 */
const option = (days: number, diamonds: number, beans: number): JsonObject => ({ days, diamonds, beans });

/**
 * Each url is both copied into the buyer's profile and used as the key of the drawn picture in
 * state.media, so a changed path must change in seedPictures too.
 */
const FRAMES: readonly JsonObject[] = [
  { id: 'gold', name: 'Gold ring', url: '/frames/gold.png', badge: 'new', options: [option(7, 1200, 900), option(30, 4000, 3000), option(0, 20000, 15000)] },
  { id: 'rose', name: 'Rose garden', url: '/frames/rose.png', badge: 'hot', options: [option(7, 800, 600), option(30, 2600, 2000)] },
  { id: 'neon', name: 'Neon', url: '/frames/neon.png', options: [option(0, 9000, 7000)] },
];

/**
 * Fields other than options, badge and name go out on the join line as they stand, so a field
 * added here reaches the whole room.
 */
const ENTRIES: readonly JsonObject[] = [
  { id: 'comet', name: 'Comet', code: 'comet', colors: ['#22D3EE', '#7B61FF'], badge: 'new', options: [option(7, 900, 700), option(30, 3000, 2400)] },
  { id: 'racer', name: 'Racer', code: 'racer', anim: 'racer', style: 'vehicle', colors: ['#FF5C8A'], options: [option(7, 1500, 1100), option(0, 18000, 14000)] },
  { id: 'crown', name: 'Royal arrival', code: 'crown', anim: 'royal', style: 'full', colors: ['#FFC857'], badge: 'hot', options: [option(30, 6000, 4500)] },
];

const THEMES: readonly JsonObject[] = [
  { id: 'galaxy', name: 'Galaxy', thumb: '/themes/galaxy.png', badge: 'new', options: [option(7, 700, 0), option(30, 2200, 0), option(0, 12000, 0)] },
  { id: 'lagoon', name: 'Lagoon', thumb: '/themes/lagoon.png', options: [option(7, 500, 0), option(30, 1600, 0)] },
];

/**
 * Price 0 makes an item count as owned without any record. The free ids here must match the
 * defaults set in itemsOf, or a new user would start with an item on that isn't theirs.
 */
const LUDO_SKINS: readonly JsonObject[] = [{ id: 'classic', price: 0 }, { id: 'crown', price: 600 }, { id: 'lotus', price: 900 }, { id: 'rocket', price: 1500 }];
const LUDO_BOARDS: readonly JsonObject[] = [{ id: 'royal', price: 0 }, { id: 'ocean', price: 1000 }, { id: 'diwali', price: 1500 }];
// The client draws only these five boards and five piece sets; "royal" is the free default of both.
const CHESS_BOARDS: readonly { id: string; price: number }[] = [
  { id: 'royal', price: 0 }, { id: 'wood', price: 900 }, { id: 'marble', price: 1500 }, { id: 'neon', price: 2490 }, { id: 'galaxy', price: 3990 },
];
const CHESS_PIECES: readonly { id: string; price: number }[] = [
  { id: 'royal', price: 0 }, { id: 'classic', price: 900 }, { id: 'crystal', price: 1500 }, { id: 'neon', price: 2490 }, { id: 'inferno', price: 3990 },
];

const DAY_MS = 86_400_000;

/** What a user owns: id → expiry in ms (undefined = permanent). */
interface UserItems {
  readonly frames: Map<string, number | undefined>;
  readonly entries: Map<string, number | undefined>;
  readonly themes: Map<string, number | undefined>;
  activeFrame: string | undefined;
  /**
   * May still name an entry whose time has run out; the join line checks ownership again before it
   * shows the look.
   */
  activeEntry: string | undefined;
  readonly ludo: Set<string>; // "skins:id" and "boards:id"
  ludoSkin: string;
  ludoBoard: string;
  readonly chess: Set<string>; // "boards:id" and "pieces:id"
  chessBoard: string;
  chessPieces: string;
}

const usersOf = perServer(() => new Map<string, UserItems>());

/**
 * Gives back the live record, so callers change it in place and need no save step. A first read is
 * enough to create it, with the free Ludo and chess items already on.
 */
function itemsOf(state: DevState, uid: string): UserItems {
  const users = usersOf(state);
  let items = users.get(uid);
  if (!items) {
    items = {
      frames: new Map(), entries: new Map(), themes: new Map(), activeFrame: undefined, activeEntry: undefined,
      ludo: new Set(), ludoSkin: 'classic', ludoBoard: 'royal', chess: new Set(), chessBoard: 'royal', chessPieces: 'royal',
    };
    users.set(uid, items);
  }
  return items;
}

/**
 * A permanent item is a key whose value is undefined, which get() alone can't tell from a missing
 * key, so has() must come first. An expiry equal to now counts as run out.
 */
function holds(owned: Map<string, number | undefined>, id: string, now = Date.now()): boolean {
  if (!owned.has(id)) return false;
  const until = owned.get(id);
  return until === undefined || until > now;
}

/**
 * Writes a permanent item without expiresAt, and a rented one with its ISO date. Nothing is
 * filtered: a rental past its time is still listed, with a date in the past.
 */
function ownedJson(owned: Map<string, number | undefined>, idKey: string): JsonObject[] {
  return [...owned].map(([id, until]) => (until === undefined ? { [idKey]: id } : { [idKey]: id, expiresAt: new Date(until).toISOString() }));
}

/**
 * The same word serves as URL segment, catalogue key and UserItems field, which lets one loop
 * register the buy route for all three kinds.
 */
type CosmeticKind = 'frames' | 'entries' | 'themes';
const CATALOGUE: Record<CosmeticKind, readonly JsonObject[]> = { frames: FRAMES, entries: ENTRIES, themes: THEMES };

/**
 * Throws rather than returning undefined, so a missing or unknown id ends the request with 404
 * before any ownership or wallet check.
 */
function findItem(kind: CosmeticKind, id: string | undefined): JsonObject {
  const item = CATALOGUE[kind].find((o) => o['id'] === id);
  if (!item) throw new HttpError(404, 'NO_ITEM');
  return item;
}

function setProfileFrame(state: DevState, uid: string, url: string | undefined): void {
  const account = ensureAccount(state, uid);
  // Taking frame out first means that removing it leaves no key at all, instead of a key set to
  // undefined. The profile is replaced by a new object, not changed in place.
  const { frame: _old, ...rest } = account.profile;
  account.profile = url === undefined ? rest as typeof account.profile : { ...rest, frame: url } as typeof account.profile;
}


/** Frames, entries, room themes, Ludo and chess items: the store and what each user owns. */
export function registerStore(ctx: DevContext): void {
  const { router, state } = ctx;

  // everybody in the room sees the arrival's entry while it is owned and in use
  addJoinLineSection(state, (uid): JsonObject => {
    const items = itemsOf(state, uid);
    const entry = ENTRIES.find((e) => e['id'] === items.activeEntry);
    // Ownership is tested at the time of joining, because a rental can run out after the entry was
    // put in use.
    if (!entry || !holds(items.entries, String(entry['id']))) return {};
    // Drops the shop-only fields. For "racer" this leaves id, code, anim, style and colors.
    const { options: _options, badge: _badge, name: _name, ...look } = entry;
    return { entry: look };
  });

  router.get('/v1/frames', (req) => {
    const items = itemsOf(state, requireUser(req).uid);
    // JSON leaves out undefined fields, so "nothing worn" is sent as an explicit null.
    return { status: 200, json: { frames: FRAMES.map((f) => ({ ...f })), owned: ownedJson(items.frames, 'frameId'), active: items.activeFrame ?? null } };
  });
  router.get('/v1/entries', (req) => {
    const items = itemsOf(state, requireUser(req).uid);
    return { status: 200, json: { entries: ENTRIES.map((e) => ({ ...e })), owned: ownedJson(items.entries, 'entryId'), active: items.activeEntry ?? null } };
  });
  router.get('/v1/themes', (req) => {
    const items = itemsOf(state, requireUser(req).uid);
    return { status: 200, json: { themes: THEMES.map((t) => ({ ...t })), owned: ownedJson(items.themes, 'themeId') } };
  });
  router.get('/v1/ludo/me', (req) => {
    const uid = requireUser(req).uid;
    const items = itemsOf(state, uid);
    // Stored keys are rewritten on the way out: "skins:lotus" becomes "lotus" and "boards:ocean"
    // becomes "board:ocean".
    return {
      status: 200,
      json: {
      skins: LUDO_SKINS.map((x) => ({ ...x })),
      boards: LUDO_BOARDS.map((x) => ({ ...x })),
      // Skins by their id, boards as "board:" and the id; the free ones count as owned.
      owned: [
        ...LUDO_SKINS.filter((x) => x['price'] === 0).map((x) => `skins:${String(x['id'])}`),
        ...LUDO_BOARDS.filter((x) => x['price'] === 0).map((x) => `boards:${String(x['id'])}`),
        ...items.ludo,
      ].map((key) =>
        key.startsWith('boards:') ? `board:${key.slice('boards:'.length)}` : key.slice(key.indexOf(':') + 1)),
      skin: items.ludoSkin,
      board: items.ludoBoard,
      ...ludoStatsOf(state, uid),
      },
    };
  });
  // Also the answer of the chess buy and use routes, so the client gets the whole refreshed store
  // from each. It reads coins and ownership when called, and must therefore run after the change
  // it reports.
  const chessJson = (uid: string): JsonObject => {
    const items = itemsOf(state, uid);
    // The kind given here has to equal the URL kind used when buying, since both build the same
    // "kind:id" key.
    const mark = (kind: string) => (x: { id: string; price: number }) => ({ ...x, owned: x.price === 0 || items.chess.has(`${kind}:${x.id}`) });
    return { boards: CHESS_BOARDS.map(mark('boards')), pieceSets: CHESS_PIECES.map(mark('pieces')), board: items.chessBoard, pieces: items.chessPieces, coins: giftWalletOf(state, uid).coins };
  };
  router.get('/v1/chess/store', (req) => {
    const uid = requireUser(req).uid;
    return { status: 200, json: chessJson(uid) };
  });

  for (const kind of ['frames', 'entries', 'themes'] as const) {
    purchaseRoute(ctx, `/v1/${kind}/:id/buy`, (req, uid) => {
      const item = findItem(kind, req.params['id']);
      const body = bodyObject(req);
      const days = body['days'];
      // Themes are sold for diamonds whatever the body says; the other kinds must name a currency.
      const pay = kind === 'themes' ? 'diamonds' : body['pay'];
      if (pay !== 'diamonds' && pay !== 'beans') throw new HttpError(400, 'pay');
      const options = Array.isArray(item['options']) ? (item['options'] as JsonObject[]) : [];
      // Strict comparison: the string "7" matches no option and is refused with 400.
      const chosen = options.find((o) => o['days'] === days);
      if (!chosen || typeof days !== 'number') throw new HttpError(400, 'days');
      const price = pay === 'beans' ? chosen['beans'] : chosen['diamonds'];
      // A bean price of 0 is refused here, otherwise such an option would be given away for
      // nothing.
      if (typeof price !== 'number' || (pay === 'beans' && price <= 0)) throw new HttpError(400, 'pay');
      const items = itemsOf(state, uid);
      const owned = items[kind];
      const id = String(item['id']);
      // One clock reading serves both the ownership check and the new expiry, so a rental can't be
      // live for one and over for the other.
      const now = Date.now();
      // Only a permanent item blocks another purchase. A running rental may be extended or turned
      // into a permanent one.
      if (holds(owned, id, now) && owned.get(id) === undefined) throw new HttpError(409, 'ALREADY_OWNED');
      // Throws 402 when the balance is too low, so it has to stay above the lines that grant the
      // item. purchaseRoute keeps that refusal as the answer for the key.
      spendFromWallet(state, uid, pay, price);
      // Buying again adds the days to what is left.
      const left = owned.get(id);
      // With 3 days left, buying 7 gives 10 days from now; once the rental has run out, the same
      // purchase gives 7. Choosing days 0 discards the time left, as the item no longer expires.
      const base = left !== undefined && left > now ? left : now;
      owned.set(id, days === 0 ? undefined : base + days * DAY_MS);
      // A bought frame is put on at once. A bought entry waits for its own "use" call.
      if (kind === 'frames') {
        items.activeFrame = id;
        setProfileFrame(state, uid, String(item['url']));
      }
      const until = owned.get(id);
      return { status: 200, json: { ok: true, id, ...(until === undefined ? {} : { expiresAt: new Date(until).toISOString() }) } };
    });
  }

  router.post('/v1/frames/:id/wear', (req) => {
    const uid = requireUser(req).uid;
    const item = findItem('frames', req.params['id']);
    const items = itemsOf(state, uid);
    const id = String(item['id']);
    if (!holds(items.frames, id)) throw new HttpError(403, 'NOT_OWNED');
    items.activeFrame = id;
    // The worn frame lives in two places, the id here and the url in the profile, and the two are
    // changed together.
    setProfileFrame(state, uid, String(item['url']));
    return { status: 200, json: { ok: true, active: id } };
  });
  // Needs no ownership check and succeeds even when nothing is worn, so repeating it does no harm.
  router.delete('/v1/frames/wear', (req) => {
    const uid = requireUser(req).uid;
    itemsOf(state, uid).activeFrame = undefined;
    setProfileFrame(state, uid, undefined);
    return { status: 200, json: { ok: true } };
  });
  router.post('/v1/entries/:id/use', (req) => {
    const items = itemsOf(state, requireUser(req).uid);
    const id = String(findItem('entries', req.params['id'])['id']);
    if (!holds(items.entries, id)) throw new HttpError(403, 'NOT_OWNED');
    items.activeEntry = id;
    return { status: 200, json: { ok: true, active: id } };
  });
  router.delete('/v1/entries/use', (req) => {
    itemsOf(state, requireUser(req).uid).activeEntry = undefined;
    return { status: 200, json: { ok: true } };
  });

  // The kind comes from the URL, so a pair that doesn't exist, such as Ludo "pieces", ends in 404
  // here.
  const gameCatalogue = (game: 'ludo' | 'chess', kind: string | undefined): readonly { [key: string]: Json }[] => {
    if (game === 'ludo' && kind === 'skins') return LUDO_SKINS;
    if (game === 'ludo' && kind === 'boards') return LUDO_BOARDS;
    if (game === 'chess' && kind === 'boards') return CHESS_BOARDS;
    if (game === 'chess' && kind === 'pieces') return CHESS_PIECES;
    throw new HttpError(404, 'NO_ITEM');
  };
  // The typeof test also narrows price from Json to number, which the callers need for charging.
  const gameItem = (game: 'ludo' | 'chess', req: RequestContext) => {
    const kind = req.params['kind'];
    const item = gameCatalogue(game, kind).find((x) => x['id'] === req.params['id']);
    if (!item || typeof item['price'] !== 'number') throw new HttpError(404, 'NO_ITEM');
    return { kind: kind ?? '', id: String(item['id']), price: item['price'] };
  };
  // The kind is part of the key because ids repeat across kinds: chess has a "neon" board and a
  // "neon" piece set, each sold on its own.
  const gameOwns = (game: 'ludo' | 'chess', items: UserItems, kind: string, id: string, price: number) =>
    price === 0 || (game === 'ludo' ? items.ludo : items.chess).has(`${kind}:${id}`);

  for (const [game, prefix] of [['ludo', '/v1/ludo'], ['chess', '/v1/chess/store']] as const) {
    purchaseRoute(ctx, `${prefix}/:kind/:id/buy`, (req, uid) => {
      const { kind, id, price } = gameItem(game, req);
      const items = itemsOf(state, uid);
      // Free items count as owned, so trying to buy one gives 409 and never a charge of 0.
      if (gameOwns(game, items, kind, id, price)) throw new HttpError(409, 'ALREADY_OWNED');
      spendFromWallet(state, uid, 'diamonds', price);
      (game === 'ludo' ? items.ludo : items.chess).add(`${kind}:${id}`);
      // Built after the charge and the add, so the chess answer already shows the new coins and
      // the item as owned.
      return { status: 200, json: game === 'chess' ? chessJson(uid) : { ok: true } };
    });
  }
  // Takes the game and verb at registration and returns the handler, so three routes share one
  // body.
  const putGameItemOn = (game: 'ludo' | 'chess', verb: string) => (req: RequestContext) => {
    const uid = requireUser(req).uid;
    const { kind, id, price } = gameItem(game, req);
    // Ludo skins are worn and everything else is used: "/v1/ludo/skins/crown/use" gives 404,
    // though the skin exists.
    if ((game === 'ludo' && verb !== (kind === 'skins' ? 'wear' : 'use')) || (game === 'chess' && verb !== 'use')) throw new HttpError(404, 'NO_ITEM');
    const items = itemsOf(state, uid);
    if (!gameOwns(game, items, kind, id, price)) throw new HttpError(403, 'NOT_OWNED');
    if (game === 'ludo') {
      if (kind === 'skins') items.ludoSkin = id;
      else items.ludoBoard = id;
      return { status: 200, json: { ok: true } };
    }
    if (kind === 'boards') items.chessBoard = id;
    else items.chessPieces = id;
    return { status: 200, json: chessJson(uid) };
  };
  router.post('/v1/ludo/:kind/:id/wear', putGameItemOn('ludo', 'wear'));
  router.post('/v1/ludo/:kind/:id/use', putGameItemOn('ludo', 'use'));
  router.post('/v1/chess/store/:kind/:id/use', putGameItemOn('chess', 'use'));

  seedPictures(state);

  // Test-only control: own an item for some hours (or for good).
  router.post('/__dev/store', (req) => {
    const body = bodyObject(req);
    const uid = body['uid'];
    if (typeof uid !== 'string' || uid === '') throw new HttpError(400, 'uid');
    const items = itemsOf(state, uid);
    const own = body['own'];
    // Without "own" the call changes no ownership and still answers ok.
    if (own && typeof own === 'object' && !Array.isArray(own)) {
      const kind = own['kind'];
      const id = own['id'];
      if ((kind !== 'frames' && kind !== 'entries' && kind !== 'themes') || typeof id !== 'string') throw new HttpError(400, 'own');
      const hoursLeft = own['hoursLeft'];
      // Overwrites the expiry instead of adding to it. A negative hoursLeft makes a rental that
      // has already run out: -1 ended an hour ago.
      items[kind].set(id, typeof hoursLeft === 'number' ? Date.now() + hoursLeft * 3_600_000 : undefined);
    }
    return { status: 200, json: { ok: true } };
  });
}

// Pictures the catalogue names, drawn here so the devserver needs no files.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed 32-bit numbers; the zero shift turns the result back into an
  // unsigned one.
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  // The mask keeps the index within 0 to 255, so the fallback only satisfies the type checker.
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  // The result must be unsigned, as writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out one PNG chunk: length, four-letter type, data, checksum. The length counts the data
 * alone, while the checksum covers type and data, hence the slice from byte 4.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGBA picture as PNG bytes; `pixel` gives each pixel's colour. */
export function drawPng(size: number, pixel: (x: number, y: number) => readonly [number, number, number, number]): Uint8Array {
  // Each row has one extra byte in front for its filter type. At size 128 a row takes 513 bytes
  // and the picture 65,664.
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    const row = y * (size * 4 + 1);
    // Filter type 0 stores the row's bytes unchanged.
    raw[row] = 0;
    for (let x = 0; x < size; x++) raw.set(pixel(x, y), row + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, colour type 6 (RGBA), default compression and filtering, no
  // interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  const png = Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', new Uint8Array())]);
  return new Uint8Array(png);
}

function ring(rgb: readonly [number, number, number]): Uint8Array {
  const size = 128;
  return drawPng(size, (x, y) => {
    // Distance from the centre as a share of half the width. The added 0.5 measures from pixel
    // centres: at 128 the offsets run evenly from -63.5 to 63.5.
    const d = Math.hypot(x - size / 2 + 0.5, y - size / 2 + 0.5) / (size / 2);
    // Opaque between about 46 and 63 pixels from the centre; the middle and the corners stay
    // transparent.
    return d > 0.72 && d < 0.98 ? [rgb[0], rgb[1], rgb[2], 255] : [0, 0, 0, 0];
  });
}

function wash(top: readonly [number, number, number], bottom: readonly [number, number, number]): Uint8Array {
  const size = 96;
  return drawPng(size, (_x, y) => {
    // Dividing by size - 1 lets the last row, y = 95, reach exactly 1 and so the full bottom
    // colour.
    const t = y / (size - 1);
    return [Math.round(top[0] + (bottom[0] - top[0]) * t), Math.round(top[1] + (bottom[1] - top[1]) * t), Math.round(top[2] + (bottom[2] - top[2]) * t), 255];
  });
}

function seedPictures(state: DevState): void {
  const png = (path: string, bytes: Uint8Array) => {
    // A picture already stored under the path is kept.
    if (!state.media.has(path)) state.media.set(path, { bytes, type: 'image/png' });
  };
  png('/frames/gold.png', ring([255, 200, 87]));
  png('/frames/rose.png', ring([255, 92, 138]));
  png('/frames/neon.png', ring([34, 211, 238]));
  png('/themes/galaxy.png', wash([59, 15, 140], [20, 6, 48]));
  png('/themes/lagoon.png', wash([34, 211, 238], [20, 6, 48]));
}

/** Whether the user holds the room theme now (a rented one until it runs out). */
export function ownsTheme(state: DevState, uid: string, themeId: string): boolean {
  // A user not seen before gets an empty record here and the answer false.
  return holds(itemsOf(state, uid).themes, themeId);
}
