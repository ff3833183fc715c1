/*
 * Takes user reports and blocks, and answers questions about blocks for other code. Both are held
 * in one record per server state, which the exported helpers and the routes share. A block is a
 * directed string key in a set, so lookups, repeats and removal are plain set operations. A report
 * is checked field by field and stored only once the whole body has passed. The development routes
 * at the end read the same record back.
 */
import type { DevContext } from '../context';
import { bodyObject, HttpError, requireUser, userNumberParam } from '../http';
import { ensureAccount, findByVelqorId, perServer, type DevState, type Json } from '../state';

type JsonObject = { [key: string]: Json };

export const REPORT_REASONS = ['spam', 'harassment', 'nudity', 'hate', 'underage', 'scam', 'other'] as const;
const DETAILS_LIMIT = 1000;

/** Reports and blocks. Like the other feature data, a server reset leaves it alone. */
interface SafetyData {
  /** "<blocker velqorId>><blocked velqorId>" */
  readonly blocks: Set<string>;
  readonly reports: JsonObject[];
}

/**
 * One record per server state, so two servers in the same process do not see each other's blocks
 * or reports.
 */
const dataOf = perServer<SafetyData>(() => ({ blocks: new Set(), reports: [] }));

/** Whether the user numbered `by` blocked `number`. */
export function hasBlocked(state: DevState, by: number, number: number): boolean {
  // The direction counts: after user 12 blocks user 7 the key is "12>7", so asking with by 12 and
  // number 7 gives true, and the reverse gives false.
  return dataOf(state).blocks.has(`${by}>${number}`);
}

/** Lifts a block; lifting one that is not there changes nothing. */
export function liftBlock(state: DevState, by: number, number: number): void {
  dataOf(state).blocks.delete(`${by}>${number}`);
}

/** The users numbered `by` has blocked, oldest block first. */
export function blockedBy(state: DevState, by: number): number[] {
  // The ">" belongs to the prefix, otherwise user 1 would also match keys of user 12. With "1>"
  // the key "1>25" matches and its remainder becomes 25.
  const prefix = `${by}>`;
  // A set iterates in insertion order, which gives oldest first. Blocking again keeps the old
  // place; lifting a block and setting it again moves it to the end.
  return [...dataOf(state).blocks].filter((key) => key.startsWith(prefix)).map((key) => Number(key.slice(prefix.length)));
}

/**
 * Symmetric, unlike hasBlocked: one block in either direction is enough, so the order of the two
 * numbers does not matter.
 */
export function isBlockedEitherWay(state: DevState, a: number, b: number): boolean {
  const { blocks } = dataOf(state);
  return blocks.has(`${a}>${b}`) || blocks.has(`${b}>${a}`);
}

/**
 * Missing and null both count as not given. An empty string, one over 64 characters or another
 * type is refused with 400 instead of being ignored.
 */
function optionalId(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value.length === 0 || value.length > 64) throw new HttpError(400, `Bad ${key}`);
  return value;
}

export function registerSafety(ctx: DevContext): void {
  const { router, state } = ctx;

  router.post('/v1/reports', (req) => {
    const user = requireUser(req);
    const body = bodyObject(req);
    const reason = body['reason'];
    if (typeof reason !== 'string' || !(REPORT_REASONS as readonly string[]).includes(reason)) throw new HttpError(400, 'BAD_REASON');
    // The reporter's number comes from the signed-in user, so a "by" in the body has no effect.
    const report: JsonObject = { by: ensureAccount(state, user.uid, user.email).profile.velqorId, reason };
    if (body['userId'] !== undefined) {
      const userId = body['userId'];
      // The reported user must exist. A null userId is refused here, although a null roomId or
      // groupId counts as not given.
      if (typeof userId !== 'number' || !Number.isInteger(userId) || !findByVelqorId(state, userId)) throw new HttpError(400, 'BAD_USER');
      report['userId'] = userId;
    }
    const roomId = optionalId(body, 'roomId');
    const groupId = optionalId(body, 'groupId');
    if (roomId !== undefined) report['roomId'] = roomId;
    if (groupId !== undefined) report['groupId'] = groupId;
    if (body['details'] !== undefined) {
      const details = body['details'];
      if (typeof details !== 'string' || details.length > DETAILS_LIMIT) throw new HttpError(400, 'BAD_DETAILS');
      report['details'] = details;
    }
    // At least one of user, room or group must be named; details alone are not enough. This comes
    // before the push, so a refused report leaves nothing behind.
    if (report['userId'] === undefined && roomId === undefined && groupId === undefined) throw new HttpError(400, 'NO_TARGET');
    dataOf(state).reports.push(report);
    return { status: 200, json: { ok: true } };
  });

  router.post('/v1/users/:id/block', (req) => {
    const user = requireUser(req);
    const me = ensureAccount(state, user.uid, user.email).profile.velqorId;
    const number = userNumberParam(req);
    if (!findByVelqorId(state, number)) throw new HttpError(404, 'USER_NOT_FOUND');
    if (number === me) throw new HttpError(400, 'CANNOT_BLOCK_SELF');
    // Adding a key that is already there changes nothing, so blocking twice also answers 200.
    dataOf(state).blocks.add(`${me}>${number}`);
    return { status: 200, json: { ok: true } };
  });

  /** The reports the server took, newest last: {by?} filters by the reporter's number. */
  router.get('/__dev/reports', (req) => {
    // Without "by" this is 0, because Number(null) is 0; the filter therefore asks whether the
    // parameter was sent, not what it became.
    const by = Number(req.query.get('by'));
    const reports = dataOf(state).reports.filter((r) => !req.query.has('by') || r['by'] === by);
    return { status: 200, json: { reports } };
  });

  // The set is spread into an array because a Set serialises to JSON as an empty object.
  router.get('/__dev/blocks', () => ({ status: 200, json: { blocks: [...dataOf(state).blocks] } }));
}
