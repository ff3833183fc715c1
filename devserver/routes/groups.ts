/*
 * Keeps group chats in memory for the dev server and serves their "/v1/groups" routes. A request
 * is first tied to an account, then to a group that account may see, and only then reads or
 * changes it; changes and new messages are pushed to members over "/chat". People join an ordinary
 * group in two steps: a friend's invitation puts them in its invited map, and accepting moves them
 * into its roles, which decides membership everywhere else. Family groups skip the invitation,
 * since the exported functions write the roles directly. Unread counts come from comparing message
 * times with each user's last read time.
 */
import { randomUUID } from 'node:crypto';
import type { DevContext } from '../context';
import { bodyObject, HttpError, requireUser, type RequestContext } from '../http';
import { readMediaUpload } from '../mediaUpload';
import { ensureAccount, findByVelqorId, perServer, publicProfile, type Account, type DevState, type Json } from '../state';
import { friendsOf } from './reach';

type JsonObject = { [key: string]: Json };
type Role = 'owner' | 'admin' | 'member';

const PAGE_SIZE = 40;
const NAME_LIMIT = 40;
const TEXT_LIMIT = 2000;
const MEMBER_LIMIT = 100;
/**
 * Matches the length and characters of the ids randomUUID makes, but not the exact placing of the
 * hyphens. A malformed id is answered with 400, an unknown one with 404.
 */
const GROUP_ID = /^[0-9a-f-]{36}$/;

/**
 * People are named here by their public velqorId, while the maps of a group are keyed by uid. The
 * sender's name is copied in, so later renames do not alter old messages.
 */
interface GroupMessage {
  readonly id: string;
  readonly groupId: string;
  readonly from: number;
  readonly fromName: string;
  readonly kind: string;
  readonly text: string;
  readonly mentions: number[];
  readonly at: string;
  readonly mediaUrl?: string;
  readonly durationMs?: number;
}

interface Group {
  readonly id: string;
  name: string;
  /** uid → role, in joining order. */
  readonly roles: Map<string, Role>;
  /**
   * A stored preference that is reported back to the user. Messages are still pushed to muted
   * members.
   */
  readonly muted: Set<string>;
  /** uid → who invited them. */
  readonly invited: Map<string, string>;
  readonly messages: GroupMessage[];
  /** uid → the time they last read. */
  readonly readAt: Map<string, string>;
}

interface GroupData {
  readonly groups: Map<string, Group>;
  /**
   * Shared by all groups of a server, so message ids do not repeat between groups.
   */
  nextId: number;
  lastAt: number;
}

const dataOf = perServer<GroupData>(() => ({ groups: new Map(), nextId: 1, lastAt: 0 }));

function unreadIn(group: Group, uid: string, me: number): number {
  const since = group.readAt.get(uid) ?? '';
  // Times are ISO strings of one fixed UTC format, so comparing them as text orders them by time.
  // A user's own messages do not count.
  return group.messages.filter((m) => m.from !== me && m.at > since).length;
}

/** The group unread count the counters route adds. */
export function groupsUnread(state: DevState, uid: string): number {
  const me = state.accounts.get(uid)?.profile.velqorId;
  const data = dataOf(state);
  if (me === undefined) return 0;
  let count = 0;
  // Counts groups, not messages: five unread messages in one group and one in another give 2.
  for (const group of data.groups.values()) if (group.roles.has(uid) && unreadIn(group, uid, me) > 0) count++;
  return count;
}

/**
 * The group chat a family keeps with its members: made with the family, and its members follow
 * the family's (the family module calls these; the group's own routes never add them).
 */
export function addFamilyGroup(state: DevState, name: string, ownerUid: string): string {
  // The group starts with its owner alone. The caller has to keep the returned id, as later
  // membership changes need it.
  const group: Group = { id: randomUUID(), name, roles: new Map([[ownerUid, 'owner']]), muted: new Set(), invited: new Map(), messages: [], readAt: new Map() };
  dataOf(state).groups.set(group.id, group);
  return group.id;
}

export function setFamilyGroupMember(state: DevState, groupId: string, uid: string, member: boolean): void {
  const group = dataOf(state).groups.get(groupId);
  if (!group) return;
  if (member) {
    // An existing role is left as it is, so adding the owner or an admin again does not demote
    // them.
    if (!group.roles.has(uid)) group.roles.set(uid, 'member');
  } else group.roles.delete(uid);
}

export function registerGroups(ctx: DevContext): void {
  const { router, state } = ctx;

  const caller = (req: RequestContext): Account => {
    const user = requireUser(req);
    return ensureAccount(state, user.uid, user.email);
  };
  /** The group of the path, for one of its members. */
  const groupFor = (req: RequestContext, me: Account, member = true): Group => {
    // With member set to false the membership check is skipped, which accept and decline need
    // because an invited user has no role yet. Otherwise an outsider gets the same 404 as for a
    // group that does not exist.
    const id = req.params['id'] ?? '';
    if (!GROUP_ID.test(id)) throw new HttpError(400, 'BAD_GROUP');
    const group = dataOf(state).groups.get(id);
    if (!group || (member && !group.roles.has(me.uid))) throw new HttpError(404, 'GROUP_NOT_FOUND');
    return group;
  };
  // Falls back to 'member' for someone with no role at all, so it cannot prove membership;
  // groupFor or target must have checked that first.
  const roleOf = (group: Group, uid: string): Role => group.roles.get(uid) ?? 'member';
  const idList = (body: JsonObject): number[] => {
    const list = body['members'];
    // The limit applies to the ids in one request. One bad entry refuses the whole list.
    if (!Array.isArray(list) || list.length === 0 || list.length > MEMBER_LIMIT) throw new HttpError(400, 'BAD_MEMBERS');
    return list.map((v) => {
      if (typeof v !== 'number' || !Number.isInteger(v)) throw new HttpError(400, 'BAD_MEMBERS');
      return v;
    });
  };
  const nameOf = (body: JsonObject): string => {
    // Length is measured after trimming, so two letters surrounded by spaces pass and are stored
    // without the spaces.
    const name = typeof body['name'] === 'string' ? body['name'].trim() : '';
    if (name.length < 2 || name.length > NAME_LIMIT) throw new HttpError(400, 'BAD_NAME');
    return name;
  };
  /** Invites friends of the inviter who are neither members nor invited yet. */
  const invite = (group: Group, by: Account, ids: number[]) => {
    const friends = new Set(friendsOf(state, by.uid).map((a) => a.profile.velqorId));
    for (const id of ids) {
      const account = findByVelqorId(state, id);
      // Throws at the first id that is unknown or not a friend of the inviter, so the ids after it
      // are not handled.
      if (!account || !friends.has(id)) throw new HttpError(403, 'NOT_A_FRIEND');
      if (group.roles.has(account.uid)) continue;
      // Someone already invited is not skipped: the newest inviter replaces the earlier one and
      // the event goes out again.
      group.invited.set(account.uid, by.uid);
      ctx.emitToUser('/chat', account.uid, 'group:changed', { groupId: group.id });
    }
  };
  const tellMembers = (group: Group, event: string, payload: JsonObject) => {
    // Reaches those who hold a role at the moment of the call, so whether a joining or leaving
    // user hears of it depends on changing the roles before or after.
    for (const uid of group.roles.keys()) ctx.emitToUser('/chat', uid, event, payload);
  };
  const detail = (group: Group, me: Account): JsonObject => ({
    id: group.id,
    name: group.name,
    role: roleOf(group, me.uid),
    muted: group.muted.has(me.uid),
    members: [...group.roles].flatMap(([uid, role]) => {
      // A uid without an account is dropped from the list instead of failing the request.
      const account = state.accounts.get(uid);
      return account ? [{ ...publicProfile(account), role }] : [];
    }),
  });
  const store = (group: Group, me: Account, kind: string, text: string, mentions: number[], media: Pick<GroupMessage, 'mediaUrl' | 'durationMs'> = {}): JsonObject => {
    const data = dataOf(state);
    // Keeps times strictly increasing even when messages share a millisecond: if the last was 1000
    // and the clock still says 1000, the new one gets 1001. Paging by "before" relies on this, as
    // equal times at a page edge would lose messages.
    data.lastAt = Math.max(Date.now(), data.lastAt + 1);
    const message: GroupMessage = {
      id: `g${data.nextId++}`, groupId: group.id, from: me.profile.velqorId, fromName: me.profile.name, kind, text, mentions, at: new Date(data.lastAt).toISOString(), ...media,
    };
    group.messages.push(message);
    // Posting counts as reading, so the sender has nothing older left unread.
    group.readAt.set(me.uid, message.at);
    const json = message as unknown as JsonObject;
    // The sender holds a role too and so receives this event besides the HTTP reply; both carry
    // the same message id.
    tellMembers(group, 'group:message', json);
    return json;
  };

  router.get('/v1/groups', (req) => {
    const me = caller(req);
    const mine = [...dataOf(state).groups.values()].filter((g) => g.roles.has(me.uid));
    return {
      status: 200,
      json: mine.map((g) => {
        // Undefined for a group without messages, which the reply turns into null.
        const last = g.messages[g.messages.length - 1];
        const faces = [...g.roles.keys()].flatMap((uid) => {
          const account = state.accounts.get(uid);
          return account ? [publicProfile(account)] : [];
        });
        return {
          id: g.id, name: g.name, unread: unreadIn(g, me.uid, me.profile.velqorId), faces, muted: g.muted.has(me.uid), members: g.roles.size,
          last: last ? { kind: last.kind, text: last.text, fromName: last.fromName } : null,
        };
      }),
    };
  });

  router.get('/v1/groups/invites', (req) => {
    const me = caller(req);
    const invites: Json[] = [];
    for (const g of dataOf(state).groups.values()) {
      const by = g.invited.get(me.uid);
      if (by === undefined) continue;
      // The invitation is still listed, with null for the inviter, when that account cannot be
      // found.
      const inviter = state.accounts.get(by);
      invites.push({ groupId: g.id, name: g.name, by: inviter ? publicProfile(inviter) : null });
    }
    return { status: 200, json: invites };
  });

  router.post('/v1/groups', (req) => {
    const me = caller(req);
    const body = bodyObject(req);
    const name = nameOf(body);
    const ids = idList(body);
    const group: Group = { id: randomUUID(), name, roles: new Map([[me.uid, 'owner']]), muted: new Set(), invited: new Map(), messages: [], readAt: new Map() };
    // Inviting comes before storing, so a refused id throws here and no group is kept. The invited
    // users do not appear in the reply's members, as they hold no role until they accept.
    invite(group, me, ids);
    dataOf(state).groups.set(group.id, group);
    return { status: 200, json: detail(group, me) };
  });

  for (const answer of ['accept', 'decline'] as const) {
    router.post(`/v1/groups/:id/${answer}`, (req) => {
      const me = caller(req);
      const group = groupFor(req, me, false);
      if (!group.invited.has(me.uid)) throw new HttpError(404, 'NO_INVITE');
      // Checked before the invitation is deleted, so a refused teen still has it and can decline
      // it.
      if (answer === 'accept' && me.profile['isTeen'] === true) throw new HttpError(403, 'TEEN_PROTECTED');
      group.invited.delete(me.uid);
      if (answer === 'accept') {
        // The role is set before members are told, so the new member gets the event as well.
        // Declining tells nobody.
        group.roles.set(me.uid, 'member');
        tellMembers(group, 'group:changed', { groupId: group.id });
      }
      return { status: 200, json: { ok: true } };
    });
  }

  router.get('/v1/groups/:id', (req) => {
    const me = caller(req);
    return { status: 200, json: detail(groupFor(req, me), me) };
  });

  router.get('/v1/groups/:id/messages', (req) => {
    const me = caller(req);
    let messages = groupFor(req, me).messages;
    const before = req.query.get('before');
    if (before !== null) {
      const time = Date.parse(before);
      if (Number.isNaN(time)) throw new HttpError(400, 'BAD_BEFORE');
      // Strictly earlier, so passing the time of the oldest message already shown fetches the page
      // before it without repeating that message.
      messages = messages.filter((m) => Date.parse(m.at) < time);
    }
    // Takes the newest 40 but keeps them oldest first. Of 100 messages the first request gives 61
    // to 100, the next 21 to 60 and the last 1 to 20.
    return { status: 200, json: { messages: messages.slice(-PAGE_SIZE) as unknown as Json[] } };
  });

  router.post('/v1/groups/:id/messages', (req) => {
    const me = caller(req);
    const group = groupFor(req, me);
    const body = bodyObject(req);
    const kind = body['kind'];
    const text = body['text'];
    if (kind !== 'text' && kind !== 'emoji') throw new HttpError(400, 'BAD_KIND');
    // Trimming only tests for blank text; the message is stored with its spaces as sent.
    if (typeof text !== 'string' || text.trim() === '' || text.length > TEXT_LIMIT) throw new HttpError(400, 'BAD_TEXT');
    const raw = Array.isArray(body['mentions']) ? body['mentions'] : [];
    const members = new Set([...group.roles.keys()].map((uid) => state.accounts.get(uid)?.profile.velqorId));
    // Mentions of people outside the group are dropped silently and the message is still posted.
    const mentions = raw.filter((v): v is number => typeof v === 'number' && members.has(v));
    return { status: 200, json: store(group, me, kind, text, mentions) };
  });

  router.post('/v1/groups/:id/media', (req) => {
    const me = caller(req);
    const group = groupFor(req, me);
    const { kind, bytes, type, extension, durationMs } = readMediaUpload(req);
    const mediaUrl = `/media/group-${randomUUID()}.${extension}`;
    // The bytes are stored before the message goes out, so the address already resolves when
    // members receive it.
    state.media.set(mediaUrl, { bytes, type });
    return { status: 200, json: store(group, me, kind, '', [], durationMs === undefined ? { mediaUrl } : { mediaUrl, durationMs }) };
  });

  router.post('/v1/groups/:id/read', (req) => {
    const me = caller(req);
    groupFor(req, me).readAt.set(me.uid, new Date().toISOString());
    return { status: 200, json: { ok: true } };
  });

  /** Changes only the owner and admins may make. */
  const managed = (path: string, change: (group: Group, me: Account, body: JsonObject, req: RequestContext) => void) =>
    router.post(path, (req) => {
      const me = caller(req);
      const group = groupFor(req, me);
      if (roleOf(group, me.uid) === 'member') throw new HttpError(403, 'NOT_ALLOWED');
      // Some changes, such as a removal, need no body, so an empty one becomes an empty object and
      // each change checks the fields it uses. If the change throws, no event is sent.
      change(group, me, req.rawBody.length > 0 ? bodyObject(req) : {}, req);
      tellMembers(group, 'group:changed', { groupId: group.id });
      return { status: 200, json: { ok: true } };
    });

  managed('/v1/groups/:id/name', (group, _me, body) => {
    group.name = nameOf(body);
  });
  // Only sends invitations; the roles stay as they are until someone accepts.
  managed('/v1/groups/:id/members', (group, me, body) => invite(group, me, idList(body)));

  const target = (group: Group, req: RequestContext): Account => {
    const raw = req.params['velqorId'] ?? '';
    // Digits only, ten at most, so signs, decimals and other forms that Number would accept are
    // turned away.
    const account = /^\d{1,10}$/.test(raw) ? findByVelqorId(state, Number(raw)) : undefined;
    if (!account || !group.roles.has(account.uid)) throw new HttpError(404, 'NOT_A_MEMBER');
    return account;
  };
  managed('/v1/groups/:id/members/:velqorId/admin', (group, me, body, req) => {
    const member = target(group, req);
    // Only the owner appoints admins, and the owner's own role cannot be changed here, so this
    // route leaves the group's owner in place.
    if (roleOf(group, me.uid) !== 'owner' || roleOf(group, member.uid) === 'owner') throw new HttpError(403, 'NOT_ALLOWED');
    if (typeof body['admin'] !== 'boolean') throw new HttpError(400, 'BAD_ADMIN');
    group.roles.set(member.uid, body['admin'] ? 'admin' : 'member');
  });
  managed('/v1/groups/:id/members/:velqorId/remove', (group, me, _body, req) => {
    const member = target(group, req);
    const mine = roleOf(group, me.uid);
    const theirs = roleOf(group, member.uid);
    // The owner can remove anyone else, an admin only plain members. An admin therefore cannot
    // remove another admin, nor themselves; they use the leave route.
    if (theirs === 'owner' || (mine === 'admin' && theirs !== 'member')) throw new HttpError(403, 'NOT_ALLOWED');
    group.roles.delete(member.uid);
    // With the role already gone, the event managed sends to members no longer reaches this user,
    // so they are told separately.
    ctx.emitToUser('/chat', member.uid, 'group:changed', { groupId: group.id, removed: true });
  });

  router.post('/v1/groups/:id/mute', (req) => {
    const me = caller(req);
    const group = groupFor(req, me);
    const on = bodyObject(req)['on'];
    // The wanted state is given outright instead of toggled, so repeating a request changes
    // nothing.
    if (typeof on !== 'boolean') throw new HttpError(400, 'BAD_ON');
    if (on) group.muted.add(me.uid);
    else group.muted.delete(me.uid);
    return { status: 200, json: { ok: true } };
  });

  router.post('/v1/groups/:id/leave', (req) => {
    const me = caller(req);
    const group = groupFor(req, me);
    // An owner may leave only as the last member; with anyone else still in the group the request
    // is refused.
    if (roleOf(group, me.uid) === 'owner' && group.roles.size > 1) throw new HttpError(403, 'OWNER_CANNOT_LEAVE');
    group.roles.delete(me.uid);
    tellMembers(group, 'group:changed', { groupId: group.id });
    return { status: 200, json: { ok: true } };
  });
}

