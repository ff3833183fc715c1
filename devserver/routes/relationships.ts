/*
 * Keeps relationships and the requests that lead to them in memory and serves them to the app. A
 * request becomes an `Ask`; accepting it, or asking back for the same kind, runs `checkMayRelate`
 * and then `makeBond`, which stores a `Bond` and clears the pair's open asks. Declining instead
 * leaves a timestamp that holds off new asks. Handlers share one `RelationshipData`, reached
 * through `dataOf(state)`, and change its arrays and maps in place. Reads turn bonds into JSON for
 * a given viewer, and the `/__dev/` routes let tests set what would otherwise take time to build
 * up.
 */
import type { DevContext } from '../context';
import { bodyObject, HttpError, registeredCaller, userNumberParam } from '../http';
import { findByVelqorId, perServer, type Account, type DevState, type Json } from '../state';
import { followedBy, profileAsSeenBy } from './reach';
import { isBlockedEitherWay } from './safety';

type JsonObject = { [key: string]: Json };

/**
 * The `Kind` type and the runtime check in `isKind` both come from this list. A kind added here
 * must also get an entry in `LIMITS`, or the record no longer type-checks.
 */
const KINDS = ['couple', 'crush', 'bestfriend', 'closefriend', 'sibling'] as const;
type Kind = (typeof KINDS)[number];
/**
 * Kinds a teen can neither enter nor see ranked. A new romantic kind has to be added here too,
 * since nothing else marks it as one.
 */
const ROMANTIC = new Set<string>(['couple', 'crush']);
/**
 * Most relationships of a kind one user may be in, counted whether they asked or were asked. Open
 * asks don't count.
 */
const LIMITS: Record<Kind, number> = { couple: 1, crush: 1, bestfriend: 2, closefriend: 5, sibling: 5 };
/**
 * Counted in code points before trimming, so 100 is accepted and 101 refused.
 */
const NOTE_MAX = 100;
const DECLINE_WAIT_MS = 7 * 24 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;

/**
 * One relationship, valid in both directions: `a` and `b` record who asked whom, but lookups must
 * test both fields.
 */
interface Bond {
  readonly id: string;
  readonly kind: Kind;
  readonly a: string; // uid of the one who asked
  readonly b: string;
  level: number;
  intimacy: number;
  /**
   * Milliseconds since the epoch; the number of days is worked out from it at each read.
   */
  since: number;
}

/**
 * A request still waiting for an answer. Unlike a bond it has a direction: `from` may cancel it,
 * `to` may accept or decline it.
 */
interface Ask {
  readonly id: string;
  readonly kind: Kind;
  readonly from: string;
  readonly to: string;
  readonly message: string;
}

/** Relationships, open requests, recent refusals, and what tests set on user cards. */
interface RelationshipData {
  /**
   * `readonly` fixes the reference only; entries are pushed and spliced in place. New bonds go at
   * the end, so array order is age order, which settles ties in the ranking.
   */
  readonly bonds: Bond[];
  readonly asks: Ask[];
  /** "from>to" → when `to` declined `from`. */
  readonly declined: Map<string, number>;
  /** velqorId → card extras to answer instead of the generated ones. */
  readonly cards: Map<number, JsonObject>;
  /** velqorId → received gifts. */
  readonly gifts: Map<number, Json>;
  /**
   * One counter for both bonds and asks, so numbers skip within each: ask `ask-1` may become bond
   * `rel-2`. It only goes up, so a removed id isn't handed out again.
   */
  serial: number;
}

const dataOf = perServer<RelationshipData>(() => ({ bonds: [], asks: [], declined: new Map(), cards: new Map(), gifts: new Map(), serial: 0 }));

/**
 * An unknown number and an account that hasn't finished signing up give the same 404.
 */
function registered(state: DevState, velqorId: number): Account {
  const account = findByVelqorId(state, velqorId);
  if (!account || !account.registered) throw new HttpError(404, 'USER_NOT_FOUND');
  return account;
}

function isKind(value: unknown): value is Kind {
  return typeof value === 'string' && (KINDS as readonly string[]).includes(value);
}

/**
 * Only a literal `true` counts; a profile without the flag is treated as an adult.
 */
const isTeen = (a: Account) => a.profile['isTeen'] === true;

function countOf(data: RelationshipData, uid: string, kind: Kind): number {
  return data.bonds.filter((b) => b.kind === kind && (b.a === uid || b.b === uid)).length;
}

/**
 * Ignores the kind on purpose of its callers' rule: two people can have one relationship at a
 * time, whatever its kind.
 */
function pairBond(data: RelationshipData, x: string, y: string): Bond | undefined {
  return data.bonds.find((b) => (b.a === x && b.b === y) || (b.a === y && b.b === x));
}

/** The refusals both an ask and an accept give: the age rules and both sides' limits. */
function checkMayRelate(state: DevState, data: RelationshipData, asker: Account, asked: Account, kind: Kind, actor: 'asker' | 'asked'): void {
  // One teen is enough to refuse a romantic kind, and following can't lift this rule.
  if (ROMANTIC.has(kind) && (isTeen(asker) || isTeen(asked))) throw new HttpError(400, 'ADULTS_ONLY');
  if (isTeen(asker) !== isTeen(asked)) {
    const [teen, adult] = isTeen(asker) ? [asker, asked] : [asked, asker];
    // The teen must follow the adult. The adult following the teen doesn't help, and two teens or
    // two adults never get here.
    if (!followedBy(state, teen.uid).has(adult.profile.velqorId)) throw new HttpError(403, 'TEEN_PROTECTED');
  }
  if (pairBond(data, asker.uid, asked.uid)) throw new HttpError(409, 'ALREADY_RELATED');
  // Limits are reported from the side of whoever is acting. If asker A is full and B accepts, B
  // sees `THEIR_LIMIT_REACHED`; had A been the one acting, the code would be `LIMIT_REACHED`. When
  // both are full, the actor's own limit is reported.
  const [mine, theirs] = actor === 'asker' ? [asker, asked] : [asked, asker];
  if (countOf(data, mine.uid, kind) >= LIMITS[kind]) throw new HttpError(409, 'LIMIT_REACHED');
  if (countOf(data, theirs.uid, kind) >= LIMITS[kind]) throw new HttpError(409, 'THEIR_LIMIT_REACHED');
}

/**
 * Checks nothing itself, so `checkMayRelate` must have passed for this pair first. The ask it was
 * made from is removed by the loop below, which saves callers from doing it.
 */
function makeBond(data: RelationshipData, ask: Ask): Bond {
  const bond: Bond = { id: `rel-${++data.serial}`, kind: ask.kind, a: ask.from, b: ask.to, level: 1, intimacy: 0, since: Date.now() };
  data.bonds.push(bond);
  // The pair's other open requests are settled by the new relationship.
  for (let i = data.asks.length - 1; i >= 0; i--) {
    // Going from the last entry to the first matters: a splice shifts only entries already
    // visited, so none is skipped.
    const other = data.asks[i]!;
    if ((other.from === ask.from && other.to === ask.to) || (other.from === ask.to && other.to === ask.from)) data.asks.splice(i, 1);
  }
  return bond;
}

/**
 * Indexed by `level - 1`: level 1 gives 100, level 3 gives 2000, and from level 4 on there is no
 * entry, so `next` is left out of the answer.
 */
const NEXT_AT = [100, 500, 2000];

/**
 * The owner decides which side is the partner, while the viewer decides how that partner's profile
 * is shown. Gives undefined when the partner's account is gone, and the route drops such entries.
 */
function bondSeenFrom(state: DevState, bond: Bond, ownerUid: string, viewer: Account): JsonObject | undefined {
  const partner = state.accounts.get(bond.a === ownerUid ? bond.b : bond.a);
  if (!partner) return undefined;
  const next = NEXT_AT[bond.level - 1];
  return {
    id: bond.id,
    type: bond.kind,
    level: bond.level,
    intimacy: bond.intimacy,
    ...(next !== undefined ? { next } : {}),
    days: Math.floor((Date.now() - bond.since) / DAY_MS),
    partner: profileAsSeenBy(state, partner, viewer.uid),
  };
}

/**
 * Finds the ask by id alone. Each caller must still check that the viewer is on the right side,
 * and answers a mismatch with the same error.
 */
function openAsk(data: RelationshipData, id: string | undefined): Ask {
  const ask = data.asks.find((a) => a.id === id);
  if (!ask) throw new HttpError(404, 'NO_SUCH_REQUEST');
  return ask;
}

/** Relationship requests and answers, the relationships of a user, the pair ranking, and the user card's extras and gifts. */
/** The received gifts a test set for a user's card, which the gift wall then answers instead. */
export function receivedGiftsSetFor(state: DevState, velqorId: number): Json | undefined {
  // Undefined means no test has set gifts for this user; a set empty list is still returned as a
  // list.
  return dataOf(state).gifts.get(velqorId);
}

export function registerRelationships(ctx: DevContext): void {
  const { router, state } = ctx;

  router.get('/v1/relationships/user/:id', (req) => {
    const viewer = registeredCaller(state, req);
    const owner = registered(state, userNumberParam(req));
    const data = dataOf(state);
    const relationships = data.bonds
      .filter((b) => b.a === owner.uid || b.b === owner.uid)
      .map((b) => bondSeenFrom(state, b, owner.uid, viewer))
      .filter((r) => r !== undefined);
    return { status: 200, json: { relationships, limits: { ...LIMITS } } };
  });

  router.get('/v1/relationships/requests', (req) => {
    const viewer = registeredCaller(state, req);
    const data = dataOf(state);
    // Undefined for an account that no longer exists. Its asks are then left out of both lists but
    // remain stored.
    const seen = (uid: string) => {
      const account = state.accounts.get(uid);
      return account ? profileAsSeenBy(state, account, viewer.uid) : undefined;
    };
    const incoming = data.asks
      .filter((a) => a.to === viewer.uid)
      .flatMap((a) => {
        const from = seen(a.from);
        return from ? [{ id: a.id, type: a.kind, from, message: a.message }] : [];
      });
    // The asker's own list leaves out the message, which only the receiving side gets.
    const outgoing = data.asks
      .filter((a) => a.from === viewer.uid)
      .flatMap((a) => {
        const to = seen(a.to);
        return to ? [{ id: a.id, type: a.kind, to }] : [];
      });
    return { status: 200, json: { incoming, outgoing } };
  });

  router.post('/v1/relationships/request', (req) => {
    const asker = registeredCaller(state, req);
    const body = bodyObject(req);
    const to = body['to'];
    const kind = body['type'];
    // A null message counts as no message, the same as a missing one.
    const message = body['message'] ?? '';
    // Numbers sent as text and fractions stop here, before any account is looked up.
    if (typeof to !== 'number' || !Number.isInteger(to)) throw new HttpError(400, 'BAD_TARGET');
    if (!isKind(kind)) throw new HttpError(400, 'BAD_TYPE');
    // Spreading the string counts code points, so an emoji stored as a surrogate pair counts once,
    // not twice as `length` would have it.
    if (typeof message !== 'string' || [...message].length > NOTE_MAX) throw new HttpError(400, 'BAD_MESSAGE');
    const asked = registered(state, to);
    if (asked.uid === asker.uid) throw new HttpError(400, 'BAD_TARGET');
    // A block in either direction answers like an unknown user, so the asker can't tell that they
    // were blocked.
    if (isBlockedEitherWay(state, asker.profile.velqorId, asked.profile.velqorId)) throw new HttpError(404, 'USER_NOT_FOUND');
    const data = dataOf(state);
    // Only the same kind in the same direction is a repeat. Asks for other kinds may wait side by
    // side until one of them is accepted.
    if (data.asks.some((a) => a.from === asker.uid && a.to === asked.uid && a.kind === kind)) throw new HttpError(409, 'ALREADY_ASKED');
    // The key holds no kind, so a declined `crush` also holds off a `sibling` ask for the seven
    // days. It does hold a direction: the one who declined may still ask.
    const declinedAt = data.declined.get(`${asker.uid}>${asked.uid}`);
    if (declinedAt !== undefined && Date.now() - declinedAt < DECLINE_WAIT_MS) throw new HttpError(409, 'DECLINED_RECENTLY');
    // Has to run before both outcomes below, since neither `makeBond` nor storing the ask checks
    // age or limits.
    checkMayRelate(state, data, asker, asked, kind, 'asker');
    // Asking someone who already asked you for the same makes it at once.
    const theirs = data.asks.find((a) => a.from === asked.uid && a.to === asker.uid && a.kind === kind);
    if (theirs) {
      // The bond is built from the earlier ask, so its `a` is the person who asked first, not the
      // current caller. The message of this second request is dropped.
      makeBond(data, theirs);
      return { status: 200, json: { ok: true, accepted: true } };
    }
    data.asks.push({ id: `ask-${++data.serial}`, kind, from: asker.uid, to: asked.uid, message: message.trim() });
    return { status: 200, json: { ok: true, accepted: false } };
  });

  router.post('/v1/relationships/requests/:id/accept', (req) => {
    const viewer = registeredCaller(state, req);
    const data = dataOf(state);
    const ask = openAsk(data, req.params['id']);
    if (ask.to !== viewer.uid) throw new HttpError(404, 'NO_SUCH_REQUEST');
    const asker = state.accounts.get(ask.from);
    if (!asker) throw new HttpError(404, 'USER_NOT_FOUND');
    // The rules are checked again because follows, limits and the pair's own relationship may have
    // changed since the ask. A refusal throws before `makeBond`, so the ask stays open for a later
    // try.
    checkMayRelate(state, data, asker, viewer, ask.kind, 'asked');
    makeBond(data, ask);
    return { status: 200, json: { ok: true } };
  });

  router.post('/v1/relationships/requests/:id/decline', (req) => {
    const viewer = registeredCaller(state, req);
    const data = dataOf(state);
    const ask = openAsk(data, req.params['id']);
    if (ask.to !== viewer.uid) throw new HttpError(404, 'NO_SUCH_REQUEST');
    data.asks.splice(data.asks.indexOf(ask), 1);
    // Starts the waiting time; a later decline of the same person overwrites it and starts it
    // afresh.
    data.declined.set(`${ask.from}>${ask.to}`, Date.now());
    return { status: 200, json: { ok: true } };
  });

  router.post('/v1/relationships/requests/:id/cancel', (req) => {
    const viewer = registeredCaller(state, req);
    const data = dataOf(state);
    const ask = openAsk(data, req.params['id']);
    if (ask.from !== viewer.uid) throw new HttpError(404, 'NO_SUCH_REQUEST');
    // Leaves no mark in `declined`, so someone who cancels may ask again at once.
    data.asks.splice(data.asks.indexOf(ask), 1);
    return { status: 200, json: { ok: true } };
  });

  router.post('/v1/relationships/:id/end', (req) => {
    const viewer = registeredCaller(state, req);
    const data = dataOf(state);
    // Id and membership are tested together, so a stranger gets the same 404 as for an id that
    // doesn't exist.
    const index = data.bonds.findIndex((b) => b.id === req.params['id'] && (b.a === viewer.uid || b.b === viewer.uid));
    if (index < 0) throw new HttpError(404, 'NO_SUCH_RELATIONSHIP');
    data.bonds.splice(index, 1);
    return { status: 200, json: { ok: true } };
  });

  router.get('/v1/relationships/ranking', (req) => {
    const viewer = registeredCaller(state, req);
    const kind = req.query.get('type');
    // A missing `type` is null here and is refused just like an unknown one.
    if (!isKind(kind)) throw new HttpError(400, 'BAD_TYPE');
    if (ROMANTIC.has(kind) && isTeen(viewer)) throw new HttpError(403, 'ADULTS_ONLY');
    // `filter` makes a new array, so sorting it leaves the stored bonds in their own order. Ranks
    // are numbered after pairs with a missing account are dropped and the list is cut to 50, so
    // they run without gaps; equal points still get different ranks, the older pair first.
    const pairs = dataOf(state)
      .bonds.filter((b) => b.kind === kind)
      .sort((x, y) => y.intimacy - x.intimacy)
      .flatMap((b) => {
        const a = state.accounts.get(b.a);
        const c = state.accounts.get(b.b);
        return a && c ? [{ a: profileAsSeenBy(state, a, viewer.uid), b: profileAsSeenBy(state, c, viewer.uid), level: b.level, points: b.intimacy }] : [];
      })
      .slice(0, 50)
      .map((pair, i) => ({ ...pair, rank: i + 1 }));
    return { status: 200, json: { pairs } };
  });

  router.get('/v1/users/:id/card', (req) => {
    const viewer = registeredCaller(state, req);
    const owner = registered(state, userNumberParam(req));
    // A card set by a test is answered whole, in place of the generated one.
    const set = dataOf(state).cards.get(owner.profile.velqorId);
    const generated: JsonObject = { couple: !isTeen(owner) && !isTeen(viewer), liveHours: 0, medals: [], supporters: [] };
    return { status: 200, json: set ?? generated };
  });

  // Test-only controls.
  router.post('/__dev/user-card', (req) => {
    const body = bodyObject(req);
    const velqorId = body['velqorId'];
    if (typeof velqorId !== 'number') throw new HttpError(400, 'velqorId');
    const card = body['card'];
    const gifts = body['gifts'];
    const data = dataOf(state);
    // Three cases: a missing `card` leaves things as they are, null goes back to the generated
    // card, and an object replaces it. A list or a plain value is refused before the gifts are
    // touched.
    if (card !== undefined) {
      if (card === null) data.cards.delete(velqorId);
      else if (typeof card === 'object' && !Array.isArray(card)) data.cards.set(velqorId, card);
      else throw new HttpError(400, 'card');
    }
    if (gifts !== undefined) data.gifts.set(velqorId, gifts);
    return { status: 200, json: { ok: true } };
  });

  /** Sets a relationship's level, intimacy and age, so rankings and cards can be seen full. */
  router.post('/__dev/relationship', (req) => {
    const body = bodyObject(req);
    const bond = dataOf(state).bonds.find((b) => b.id === body['id']);
    if (!bond) throw new HttpError(404, 'NO_SUCH_RELATIONSHIP');
    // Each field is optional on its own, and one that isn't a number is ignored.
    const { level, intimacy, days } = body;
    // Whole levels from 1 up, so 2.9 becomes 2 and 0 becomes 1. The floor of 1 also keeps `level -
    // 1` a valid index for `NEXT_AT`.
    if (typeof level === 'number') bond.level = Math.max(1, Math.trunc(level));
    if (typeof intimacy === 'number') bond.intimacy = Math.max(0, Math.trunc(intimacy));
    // Moves the start back in time, so `days: 10` makes the next read report 10 days.
    if (typeof days === 'number') bond.since = Date.now() - Math.trunc(days) * DAY_MS;
    return { status: 200, json: { ok: true } };
  });
}
