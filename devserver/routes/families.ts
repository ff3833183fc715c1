/*
 * Keeps families in memory and serves their search, ranking, membership and management. Membership
 * lives in each family's `roles` map; no index leads from a person to a family, so `familyOf`
 * scans for it. Joining and leaving go through `addMember` and `dropMember`, which keep roles,
 * week points, the group chat and the tag on the profile in step. Handlers identify the caller,
 * check the role, validate the input and then change the family. Seed families are put in place
 * before the routes are registered.
 */
import type { DevContext } from '../context';
import { bodyObject, HttpError, registeredCaller, type RequestContext } from '../http';
import { addRoom, roomsOf } from '../roomsState';
import { findByVelqorId, perServer, publicProfile, type Account, type DevState, type Json } from '../state';
import { addFamilyGroup, setFamilyGroupMember } from './groups';
import { spendPaidFromWallet } from './wallet';

type JsonObject = { [key: string]: Json };
type Role = 'leader' | 'elder' | 'member';

export const FAMILY_RULES = { minLevel: 10, price: 9999, rewards: [300, 200, 100] } as const;
const MAX_MEMBERS = 50;
const NAME_MAX = 24;
const MOTTO_MAX = 80;
/**
 * Tested after trimming and upper-casing, so "owl" is accepted and stored as "OWL".
 */
const TAG = /^[A-Z0-9]{2,5}$/;
/** Family points needed to reach each next level; level 5 is the last. */
const LEVEL_STEPS = [0, 5_000, 20_000, 60_000, 150_000];
const SEARCH_SHOWN = 30;
/**
 * Seven days in milliseconds, 604,800,000.
 */
const RENAME_EVERY_MS = 7 * 24 * 3_600_000;

/**
 * While a family has members, exactly one of them is the leader: a handover demotes the old one,
 * the leader cannot be removed, and leaving names an heir. The order of `roles` matters too,
 * because succession follows it.
 */
interface DevFamily {
  readonly id: string;
  name: string;
  tag: string;
  motto: string;
  joinMode: 'open' | 'approval';
  points: number;
  /** uid → role, in joining order. */
  readonly roles: Map<string, Role>;
  /** uid → points this week. */
  readonly week: Map<string, number>;
  /** uids that asked to join, oldest first. */
  readonly requests: string[];
  readonly groupId: string;
  /**
   * The room opened last, kept even after it has ended, so readers must check `ended` before
   * calling it open.
   */
  roomId: string | undefined;
  /** When the name or the tag last changed (ms); they change at most once a week. */
  renamedAt: number | undefined;
}

interface FamilyData {
  readonly families: Map<string, DevFamily>;
  /** Members of the seed families that are no accounts: nobody signs in as them. */
  readonly seedPeople: Map<string, JsonObject>;
  /**
   * Shared by seed and created families and not lowered on deletion, so an id is not used twice.
   * The five seeds take fam-1 to fam-5 and the first created family gets fam-6.
   */
  nextId: number;
}

/**
 * Callers rely on getting the same object for the same state: `registerFamilies` holds on to one
 * result while the helpers ask again each time.
 */
const dataOf = perServer<FamilyData>(() => ({ families: new Map(), seedPeople: new Map(), nextId: 1 }));

/**
 * Index `level` in the table holds the threshold of the level after it. For 22,500 points, 5,000
 * and 20,000 are passed and 60,000 is not, so the result is 3. From 150,000 the loop runs off the
 * table and stays at 5.
 */
function levelOf(points: number): number {
  let level = 1;
  while (level < LEVEL_STEPS.length && points >= (LEVEL_STEPS[level] ?? Infinity)) level++;
  return level;
}

/**
 * Points count only for people who still hold a role. Night Owls start with 2400 + 1800 + 900 =
 * 5100.
 */
function weekPointsOf(family: DevFamily): number {
  let sum = 0;
  for (const [uid, points] of family.week) if (family.roles.has(uid)) sum += points;
  return sum;
}

/**
 * Returning the first match is enough because a person belongs to at most one family; create, join
 * and accept each check this before adding anyone.
 */
export function familyOf(state: DevState, uid: string): DevFamily | undefined {
  for (const family of dataOf(state).families.values()) if (family.roles.has(uid)) return family;
  return undefined;
}

/**
 * The level is a snapshot once it is copied into a profile, so a change of points or tag must be
 * followed by `syncProfiles`.
 */
function summaryOf(family: DevFamily): JsonObject {
  return { id: family.id, tag: family.tag, level: levelOf(family.points) };
}

/** Profiles carry the family's tag chip: kept in step with each change of membership or tag. */
function setProfileFamily(state: DevState, uid: string, family: DevFamily | undefined): void {
  const account = state.accounts.get(uid);
  // Seed people have no account and so no profile to update; they are passed over.
  if (!account) return;
  // The old entry is taken out rather than set to undefined, so someone who leaves has no `family`
  // key at all.
  const { family: _old, ...rest } = account.profile;
  account.profile = family ? { ...rest, family: summaryOf(family) } : rest;
}

function syncProfiles(state: DevState, family: DevFamily): void {
  for (const uid of family.roles.keys()) setProfileFamily(state, uid, family);
}

function weekRanking(state: DevState): DevFamily[] {
  // Families without points this week are left out, so they have no rank. The spread makes a new
  // array, so sorting does not disturb the map. Ties keep creation order because the sort is
  // stable. Among the seeds, Bollywood Beats leads with 7200 before Night Owls with 5100.
  return [...dataOf(state).families.values()].filter((f) => weekPointsOf(f) > 0).sort((a, b) => weekPointsOf(b) - weekPointsOf(a));
}

/**
 * Accounts come first, then seed people. Undefined means the uid belongs to neither, and
 * `familyJson` then leaves that member out.
 */
function personJson(state: DevState, uid: string): JsonObject | undefined {
  const account = state.accounts.get(uid);
  if (account) return publicProfile(account);
  return dataOf(state).seedPeople.get(uid);
}

/**
 * The answer depends on the viewer: `asked`, `myRole`, `groupId` and the request count are worked
 * out for `viewerUid`, so a result must not be reused for someone else.
 */
function familyJson(state: DevState, family: DevFamily, viewerUid: string): JsonObject {
  const myRole = family.roles.get(viewerUid);
  const level = levelOf(family.points);
  // Found by object identity in the weekly list; -1 means the family is not ranked, and the `rank`
  // key is then omitted.
  const rank = weekRanking(state).indexOf(family);
  const room = family.roomId === undefined ? undefined : roomsOf(state).rooms.get(family.roomId);
  const members: JsonObject[] = [];
  for (const [uid, role] of family.roles) {
    const person = personJson(state, uid);
    if (person) members.push({ ...person, role, weekPoints: family.week.get(uid) ?? 0 });
  }
  const json: JsonObject = {
    id: family.id,
    name: family.name,
    tag: family.tag,
    motto: family.motto,
    level,
    members,
    maxMembers: MAX_MEMBERS,
    points: family.points,
    weekPoints: weekPointsOf(family),
    joinMode: family.joinMode,
    asked: family.requests.includes(viewerUid),
  };
  // Index 0 stands for level 1, so this reads the threshold of the next level: 60,000 at level 3.
  // At level 5 there is no entry and the key is omitted.
  const next = LEVEL_STEPS[level];
  if (next !== undefined) json['nextLevelPoints'] = next;
  if (rank >= 0) json['rank'] = rank + 1;
  if (room) json['room'] = { id: room.id, open: !room.ended };
  if (myRole) {
    json['myRole'] = myRole;
    // Only members may reach the family's chat; only those who answer requests see their count.
    json['groupId'] = family.groupId;
    if (myRole !== 'member') json['requests'] = family.requests.length;
  }
  return json;
}

function searchJson(family: DevFamily): JsonObject {
  // Here `members` is a number, while `familyJson` sends a list under the same key.
  return { id: family.id, name: family.name, tag: family.tag, level: levelOf(family.points), members: family.roles.size, maxMembers: MAX_MEMBERS, joinMode: family.joinMode };
}

/**
 * Does not check the member limit, the age rule or an existing family; callers must have done so.
 */
function addMember(state: DevState, family: DevFamily, uid: string, role: Role): void {
  family.roles.set(uid, role);
  family.week.set(uid, family.week.get(uid) ?? 0);
  // Joining one family withdraws the person's requests to every other.
  for (const other of dataOf(state).families.values()) {
    // The loop includes the joined family itself, so a request made while it was on approval also
    // goes when the person later joins directly.
    const at = other.requests.indexOf(uid);
    if (at >= 0) other.requests.splice(at, 1);
  }
  setFamilyGroupMember(state, family.groupId, uid, true);
  setProfileFamily(state, uid, family);
}

/**
 * Week points go with the role, so the weekly sum drops at once and a person who returns starts
 * from 0. The family's total points stay. Succession after a leader goes is left to the caller.
 */
function dropMember(state: DevState, family: DevFamily, uid: string): void {
  family.roles.delete(uid);
  family.week.delete(uid);
  setFamilyGroupMember(state, family.groupId, uid, false);
  setProfileFamily(state, uid, undefined);
}

function nameOf(body: JsonObject): string {
  const name = typeof body['name'] === 'string' ? body['name'].trim() : '';
  // Spreading counts code points, not UTF-16 units: "🎤🎤" counts as 2 although its `length` is 4.
  if ([...name].length < 2 || [...name].length > NAME_MAX) throw new HttpError(400, 'The name needs 2 to 24 characters');
  return name;
}

function tagOf(state: DevState, body: JsonObject, own?: DevFamily): string {
  const tag = typeof body['tag'] === 'string' ? body['tag'].trim().toUpperCase() : '';
  if (!TAG.test(tag)) throw new HttpError(400, 'The tag needs 2 to 5 letters or numbers');
  // `own` is the family being edited; skipping it lets a leader send the current tag again without
  // a conflict. Plain equality is enough because stored tags are upper case.
  for (const other of dataOf(state).families.values()) if (other !== own && other.tag === tag) throw new HttpError(409, 'That tag is taken');
  return tag;
}

function mottoOf(body: JsonObject): string {
  // A missing or non-string motto becomes '', which is a valid motto.
  const motto = typeof body['motto'] === 'string' ? body['motto'].trim() : '';
  if ([...motto].length > MOTTO_MAX) throw new HttpError(400, 'The motto can have up to 80 characters');
  return motto;
}

function joinModeOf(body: JsonObject): 'open' | 'approval' {
  const mode = body['joinMode'];
  if (mode !== 'open' && mode !== 'approval') throw new HttpError(400, 'JOIN_MODE');
  return mode;
}

function notTeen(account: Account): void {
  // Just an explicit true is refused; a profile without the flag passes. Sign-up sets it for ages
  // under 18.
  if (account.profile['isTeen'] === true) throw new HttpError(403, 'Families are for people 18 and over.');
}

/**
 * Each person is a name, an avatar emoji and this week's points. Their order decides the roles:
 * first the leader, second the elder, the rest members.
 */
const SEED: readonly { name: string; tag: string; motto: string; joinMode: 'open' | 'approval'; points: number; people: [string, string, number][] }[] = [
  { name: 'Night Owls', tag: 'OWL', motto: 'We sing till sunrise', joinMode: 'open', points: 64_000, people: [['Kiran', '🦉', 2400], ['Zoya', '🌙', 1800], ['Dev', '🎸', 900]] },
  { name: 'Chai Circle', tag: 'CHAI', motto: 'One more cup, one more song', joinMode: 'approval', points: 22_500, people: [['Anaya', '☕', 1500], ['Rohan', '🎤', 700]] },
  { name: 'Ludo Legends', tag: 'LUDO', motto: '', joinMode: 'open', points: 7_200, people: [['Ishaan', '🎲', 650], ['Tara', '⭐', 300]] },
  { name: 'Bollywood Beats', tag: 'BB', motto: 'Dance like nobody is watching', joinMode: 'approval', points: 155_000, people: [['Priya', '💃', 3100], ['Arjun', '🕺', 2900], ['Sana', '🎶', 1200]] },
  { name: 'Quiet Corner', tag: 'QC', motto: 'Soft voices welcome', joinMode: 'open', points: 800, people: [['Leela', '📚', 0]] },
];

function seedFamilies(state: DevState): void {
  const data = dataOf(state);
  // Seeds go into an empty store only, so registering again on the same state adds no second set.
  if (data.families.size > 0) return;
  let person = 900_001;
  for (const seed of SEED) {
    const id = `fam-${data.nextId++}`;
    const uids = seed.people.map(([name, avatarEmoji]) => {
      const uid = `family-seed-${person}`;
      // The increment comes after the uid was built, so both carry the same number: Kiran is
      // family-seed-900001 with velqorId 900001.
      data.seedPeople.set(uid, { velqorId: person++, name, avatarEmoji, level: 12 });
      return uid;
    });
    const family: DevFamily = {
      id, name: seed.name, tag: seed.tag, motto: seed.motto, joinMode: seed.joinMode, points: seed.points,
      roles: new Map(uids.map((uid, i) => [uid, i === 0 ? 'leader' : i === 1 ? 'elder' : 'member'])),
      week: new Map(uids.map((uid, i) => [uid, seed.people[i]?.[2] ?? 0])),
      requests: [], groupId: addFamilyGroup(state, seed.name, uids[0] ?? ''), roomId: undefined, renamedAt: undefined,
    };
    data.families.set(id, family);
  }
}

/** Families: found by name or tag, joined at once or by request, run by a leader and elders. */
export function registerFamilies(ctx: DevContext): void {
  const { router, state } = ctx;
  const data = dataOf(state);
  seedFamilies(state);

  const familyById = (id: string | undefined): DevFamily => {
    const family = data.families.get(id ?? '');
    if (!family) throw new HttpError(404, 'FAMILY_NOT_FOUND');
    return family;
  };
  const ownFamily = (account: Account): DevFamily => {
    const family = familyOf(state, account.uid);
    if (!family) throw new HttpError(404, 'You are not in a family');
    return family;
  };
  const targetOf = (req: RequestContext, family: DevFamily): Account => {
    const velqorId = Number(req.params['velqorId']);
    // Text that is no number turns into NaN and stops here. An unknown person and one from another
    // family get the same 404.
    const target = Number.isInteger(velqorId) ? findByVelqorId(state, velqorId) : undefined;
    if (!target || !family.roles.has(target.uid)) throw new HttpError(404, 'Not a member of your family');
    return target;
  };

  // `rewards` is a readonly tuple in the shared constant; the spread sends a separate, ordinary
  // array.
  router.get('/v1/families/rules', () => ({ status: 200, json: { ...FAMILY_RULES, rewards: [...FAMILY_RULES.rewards] } }));

  router.get('/v1/families/mine', (req) => {
    const me = registeredCaller(state, req);
    const family = familyOf(state, me.uid);
    return { status: 200, json: { family: family ? familyJson(state, family, me.uid) : null } };
  });

  router.get('/v1/families/requests', (req) => {
    const me = registeredCaller(state, req);
    const family = ownFamily(me);
    if (family.roles.get(me.uid) === 'member') throw new HttpError(403, 'Only the leader and elders answer requests');
    // Askers whose account no longer exists, for example after a reset of the accounts, drop out
    // of the list.
    const people = family.requests.map((uid) => state.accounts.get(uid)).filter((a): a is Account => a !== undefined);
    return { status: 200, json: people.map(publicProfile) };
  });

  router.get('/v1/families/ranking', (req) => {
    registeredCaller(state, req);
    const period = req.query.get('period');
    if (period !== 'week' && period !== 'all') throw new HttpError(400, 'PERIOD');
    // Both periods yield pairs of family and score, so the mapping below serves either. Zero
    // scores are left out of both.
    const ranked = period === 'week' ? weekRanking(state).map((f) => [f, weekPointsOf(f)] as const) : [...data.families.values()].filter((f) => f.points > 0).sort((a, b) => b.points - a.points).map((f) => [f, f.points] as const);
    // Rank is the position in the list, so equal scores get different ranks. The level comes from
    // total points even in the weekly list.
    return { status: 200, json: ranked.slice(0, 50).map(([f, score], i) => ({ rank: i + 1, id: f.id, name: f.name, tag: f.tag, level: levelOf(f.points), score })) };
  });

  router.get('/v1/families', (req) => {
    registeredCaller(state, req);
    const q = (req.query.get('q') ?? '').trim().toLowerCase();
    // An empty query matches all families, which lists the first 30 in creation order.
    const found = [...data.families.values()].filter((f) => q === '' || f.name.toLowerCase().includes(q) || f.tag.toLowerCase().includes(q));
    return { status: 200, json: found.slice(0, SEARCH_SHOWN).map(searchJson) };
  });

  // This pattern also fits "/v1/families/mine" and the other fixed one-word paths, which are
  // registered ahead of it.
  router.get('/v1/families/:id', (req) => {
    const me = registeredCaller(state, req);
    return { status: 200, json: familyJson(state, familyById(req.params['id']), me.uid) };
  });

  router.post('/v1/families', (req) => {
    const me = registeredCaller(state, req);
    notTeen(me);
    if (familyOf(state, me.uid)) throw new HttpError(409, 'You are already in a family');
    // A profile without a numeric level counts as level 1 and is refused below, since creating
    // needs level 10.
    const level = typeof me.profile['level'] === 'number' ? me.profile['level'] : 1;
    if (level < FAMILY_RULES.minLevel) throw new HttpError(403, `You need level ${FAMILY_RULES.minLevel} to create a family`);
    const body = bodyObject(req);
    const name = nameOf(body);
    const tag = tagOf(state, body);
    const motto = mottoOf(body);
    const joinMode = joinModeOf(body);
    // Paid last: a refused form costs nothing.
    spendPaidFromWallet(state, me.uid, FAMILY_RULES.price);
    const family: DevFamily = {
      id: `fam-${data.nextId++}`, name, tag, motto, joinMode, points: 0,
      roles: new Map(), week: new Map(), requests: [], groupId: addFamilyGroup(state, name, me.uid), roomId: undefined, renamedAt: undefined,
    };
    data.families.set(family.id, family);
    // `roles` starts empty and the founder is added the same way as anyone else, which also sets
    // the profile tag and withdraws open requests to other families.
    addMember(state, family, me.uid, 'leader');
    return { status: 200, json: familyJson(state, family, me.uid) };
  });

  router.post('/v1/families/mine/edit', (req) => {
    const me = registeredCaller(state, req);
    const family = ownFamily(me);
    if (family.roles.get(me.uid) !== 'leader') throw new HttpError(403, 'Only the leader can edit the family');
    const body = bodyObject(req);
    // Name and tag may be left out and then keep their value. Motto and join mode are read on each
    // edit: a missing motto is stored as '' and a missing mode is refused.
    const name = 'name' in body ? nameOf(body) : family.name;
    const tag = 'tag' in body ? tagOf(state, body, family) : family.tag;
    const motto = mottoOf(body);
    const joinMode = joinModeOf(body);
    // Compared after trimming and upper-casing, so sending the same name and tag again does not
    // start a new week.
    const renamed = name !== family.name || tag !== family.tag;
    // A new family has no `renamedAt`, so its first change is free. A refusal comes before the
    // assignment, so the motto and join mode sent along are not saved either.
    if (renamed && family.renamedAt !== undefined && Date.now() - family.renamedAt < RENAME_EVERY_MS) throw new HttpError(429, 'The name and tag can change once a week');
    Object.assign(family, { name, tag, motto, joinMode, renamedAt: renamed ? Date.now() : family.renamedAt });
    // Members' profiles hold a copy of the tag, which would otherwise keep its old value.
    syncProfiles(state, family);
    return { status: 200, json: familyJson(state, family, me.uid) };
  });

  router.post('/v1/families/:id/join', (req) => {
    const me = registeredCaller(state, req);
    notTeen(me);
    const family = familyById(req.params['id']);
    if (familyOf(state, me.uid)) throw new HttpError(409, 'You are already in a family');
    // A full family takes no requests either, because this comes before the join mode is looked
    // at.
    if (family.roles.size >= MAX_MEMBERS) throw new HttpError(409, 'This family is full');
    if (family.joinMode === 'open') {
      addMember(state, family, me.uid, 'member');
      return { status: 200, json: { requested: false } };
    }
    // Asking again keeps the first place in the queue and adds no duplicate.
    if (!family.requests.includes(me.uid)) family.requests.push(me.uid);
    return { status: 200, json: { requested: true } };
  });

  router.post('/v1/families/requests/:velqorId', (req) => {
    const me = registeredCaller(state, req);
    const family = ownFamily(me);
    if (family.roles.get(me.uid) === 'member') throw new HttpError(403, 'Only the leader and elders answer requests');
    const accept = bodyObject(req)['accept'];
    if (typeof accept !== 'boolean') throw new HttpError(400, 'ACCEPT');
    const velqorId = Number(req.params['velqorId']);
    const asker = Number.isInteger(velqorId) ? findByVelqorId(state, velqorId) : undefined;
    const at = asker ? family.requests.indexOf(asker.uid) : -1;
    if (!asker || at < 0) throw new HttpError(404, 'That request is gone');
    // The request leaves the list whichever way the answer goes.
    family.requests.splice(at, 1);
    if (accept) {
      // Time may have passed since the request, so membership and space are checked again;
      // `familyOf` depends on nobody being in two families.
      if (familyOf(state, asker.uid)) throw new HttpError(409, 'They are in another family now');
      if (family.roles.size >= MAX_MEMBERS) throw new HttpError(409, 'This family is full');
      addMember(state, family, asker.uid, 'member');
    }
    return { status: 200, json: { ok: true } };
  });

  router.post('/v1/families/mine/members/:velqorId/role', (req) => {
    const me = registeredCaller(state, req);
    const family = ownFamily(me);
    if (family.roles.get(me.uid) !== 'leader') throw new HttpError(403, 'Only the leader can change roles');
    const target = targetOf(req, family);
    if (target.uid === me.uid) throw new HttpError(400, 'You cannot change your own role');
    const role = bodyObject(req)['role'];
    if (role !== 'elder' && role !== 'member' && role !== 'leader') throw new HttpError(400, 'ROLE');
    // Handing over leadership demotes the caller in the same step, which keeps a single leader.
    // Setting an existing key leaves its place in the map, so joining order is unchanged.
    if (role === 'leader') family.roles.set(me.uid, 'elder');
    family.roles.set(target.uid, role);
    return { status: 200, json: { ok: true } };
  });

  router.post('/v1/families/mine/members/:velqorId/remove', (req) => {
    const me = registeredCaller(state, req);
    const family = ownFamily(me);
    const mine = family.roles.get(me.uid);
    const target = targetOf(req, family);
    const theirs = family.roles.get(target.uid);
    // The leader may remove anyone but themselves; an elder may remove plain members but not
    // another elder. Leaving has its own route.
    const allowed = target.uid !== me.uid && theirs !== 'leader' && (mine === 'leader' || (mine === 'elder' && theirs === 'member'));
    if (!allowed) throw new HttpError(403, 'You cannot remove this member');
    dropMember(state, family, target.uid);
    return { status: 200, json: { ok: true } };
  });

  router.post('/v1/families/mine/leave', (req) => {
    const me = registeredCaller(state, req);
    const family = ownFamily(me);
    // Read before `dropMember`, which deletes the role.
    const wasLeader = family.roles.get(me.uid) === 'leader';
    dropMember(state, family, me.uid);
    // A family without members is deleted, which also frees its tag.
    if (family.roles.size === 0) data.families.delete(family.id);
    else if (wasLeader) {
      // The family is never left without a leader: the longest-standing elder, else member, takes over.
      const heir = [...family.roles].find(([, role]) => role === 'elder')?.[0] ?? [...family.roles.keys()][0];
      if (heir !== undefined) family.roles.set(heir, 'leader');
    }
    return { status: 200, json: { ok: true } };
  });

  router.post('/v1/families/mine/room', (req) => {
    const me = registeredCaller(state, req);
    const family = ownFamily(me);
    if (family.roles.get(me.uid) !== 'leader') throw new HttpError(403, 'Only the leader can open the family room');
    const rooms = roomsOf(state);
    const current = family.roomId === undefined ? undefined : rooms.rooms.get(family.roomId);
    // A second call while the room is open returns the same room; a new one is made when there is
    // none or the last has ended.
    if (current && !current.ended) return { status: 200, json: { roomId: current.id } };
    const room = addRoom(rooms, { name: family.name, topic: 'family', coverEmoji: '🏠', ownerUid: me.uid });
    family.roomId = room.id;
    return { status: 200, json: { roomId: room.id } };
  });

  /** Sets a member's points this week ({uid}, {weekPoints}) and the family's total ({points}). */
  router.post('/__dev/families/points', (req) => {
    const body = bodyObject(req);
    const uid = typeof body['uid'] === 'string' ? body['uid'] : '';
    const family = familyOf(state, uid);
    if (!family) throw new HttpError(404, 'FAMILY_NOT_FOUND');
    // Fractions are cut and negatives raised to zero: 12.9 becomes 12 and -5 becomes 0.
    if (typeof body['weekPoints'] === 'number') family.week.set(uid, Math.max(0, Math.trunc(body['weekPoints'])));
    if (typeof body['points'] === 'number') family.points = Math.max(0, Math.trunc(body['points']));
    // New points can change the level, which each member's profile carries with the tag.
    syncProfiles(state, family);
    return { status: 200, json: { id: family.id } };
  });
}
