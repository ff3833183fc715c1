/*
 * Runs one-to-one calls over HTTP, from ringing through active to gone, and pushes each change to
 * the users' devices on "/chat". A route turns the signed-in user into an account, finds the call
 * among those this server holds, checks its status and then changes it in place. Starting or
 * accepting a call answers with the media token for the call's own room, while the peer learns of
 * the step by event. A call lives in the shared map only while it rings or runs, and that presence
 * is what makes a user busy. Video needs an active call and consent: one side asks, the other
 * allows, and only then are frames accepted.
 */
import type { DevContext } from '../context';
import { bodyObject, HttpError, requireUser, type RequestContext } from '../http';
import { ensureAccount, findByVelqorId, perServer, publicProfile, type Account } from '../state';
import { mediaToken } from './mediaToken';
import { isBlockedEitherWay } from './safety';

/** One-to-one calls: each has its own media room; events go to both users on "/chat". */
interface Call {
  readonly id: string;
  readonly caller: Account;
  readonly callee: Account;
  status: 'ringing' | 'active';
  video: 'off' | 'asked' | 'on';
  /**
   * The uid of whoever asked last. It is not cleared after an answer, so it means something only
   * while video is "asked".
   */
  askedBy: string | undefined;
  frames: number;
}

interface CallData {
  readonly calls: Map<string, Call>;
  nextId: number;
}

const dataOf = perServer<CallData>(() => ({ calls: new Map(), nextId: 1 }));

const VIDEO_ACTIONS = new Set(['ask', 'allow', 'decline', 'stop']);
/** A frame is a small JPEG in base64; anything much larger is not a snapshot. */
const FRAME_LIMIT = 200_000;

export function registerCalls(ctx: DevContext): void {
  const { router, state } = ctx;
  const data = () => dataOf(state);
  const me = (req: RequestContext) => {
    const user = requireUser(req);
    return ensureAccount(state, user.uid, user.email);
  };
  // Ringing calls count too, for both sides, so a user is busy from the first ring until the call
  // is deleted.
  const inCall = (uid: string) => [...data().calls.values()].some((c) => c.caller.uid === uid || c.callee.uid === uid);
  /** The caller's call by its id; only its two users may touch it. */
  const ownCall = (req: RequestContext, account: Account): Call => {
    const call = data().calls.get(req.params['id'] ?? '');
    // An outsider gets the same 404 as for an unknown id, so the answer doesn't reveal that the
    // call exists.
    if (!call || (call.caller.uid !== account.uid && call.callee.uid !== account.uid)) throw new HttpError(404, 'NO_CALL');
    return call;
  };
  const other = (call: Call, account: Account) => (call.caller.uid === account.uid ? call.callee : call.caller);
  const both = (call: Call, event: string, payload: Record<string, unknown> = {}) => {
    for (const a of [call.caller, call.callee]) ctx.emitToUser('/chat', a.uid, event, { callId: call.id, ...payload });
  };
  // Deletes the call before telling anyone, so both users are free for a new call by the time the
  // event arrives. The except account is compared by reference, not by uid.
  const finish = (call: Call, outcome: string, except?: Account) => {
    data().calls.delete(call.id);
    state.ringing.delete(call.callee.uid);
    for (const a of [call.caller, call.callee]) {
      if (a !== except) ctx.emitToUser('/chat', a.uid, 'call:ended', { callId: call.id, outcome });
    }
  };
  // Both sides get the same room because its name comes from the call id alone: call "call7" gives
  // room "call-call7". The second argument sets the two users apart.
  const media = (call: Call, account: Account) => ({ videoOk: true, ...mediaToken(`call-${call.id}`, String(account.profile.velqorId)) });

  router.post('/v1/calls/to/:id', (req) => {
    const caller = me(req);
    const raw = req.params['id'] ?? '';
    // At most ten digits, so Number(raw) stays exact and signs, spaces or exponents never reach
    // the lookup.
    if (!/^\d{1,10}$/.test(raw)) throw new HttpError(400, 'Bad user number');
    const callee = findByVelqorId(state, Number(raw));
    if (!callee || !callee.registered) throw new HttpError(404, 'USER_NOT_FOUND');
    if (callee.uid === caller.uid) throw new HttpError(400, 'CANNOT_CALL_SELF');
    if (isBlockedEitherWay(state, caller.profile.velqorId, callee.profile.velqorId)) throw new HttpError(403, 'BLOCKED');
    // If two users ring each other at once, the second request ends here with IN_CALL, since the
    // first call already counts for both. Nothing is awaited between these checks and the insert
    // below, so two requests can't both pass.
    if (inCall(caller.uid)) throw new HttpError(409, 'IN_CALL');
    if (inCall(callee.uid)) throw new HttpError(409, 'BUSY');
    const call: Call = { id: `call${data().nextId++}`, caller, callee, status: 'ringing', video: 'off', askedBy: undefined, frames: 0 };
    data().calls.set(call.id, call);
    const ring = { callId: call.id, from: publicProfile(caller) };
    state.ringing.set(callee.uid, ring);
    ctx.emitToUser('/chat', callee.uid, 'call:incoming', ring);
    return { status: 200, json: { callId: call.id, ...media(call, caller) } };
  });

  router.post('/v1/calls/:id/accept', (req) => {
    const account = me(req);
    const call = ownCall(req, account);
    // The caller can't accept their own call, and a second accept finds the status already
    // "active"; both get 409.
    if (call.callee.uid !== account.uid || call.status !== 'ringing') throw new HttpError(409, 'NOT_RINGING');
    call.status = 'active';
    state.ringing.delete(call.callee.uid);
    ctx.emitToUser('/chat', call.caller.uid, 'call:accepted', { callId: call.id });
    return { status: 200, json: media(call, account) };
  });

  router.post('/v1/calls/:id/end', (req) => {
    const account = me(req);
    const call = ownCall(req, account);
    // A refusal of a ringing call reads "declined" to the caller; a withdrawn one "missed" to the callee.
    const outcome = call.status === 'active' ? 'ended' : account.uid === call.callee.uid ? 'declined' : 'missed';
    // The user who hung up has this response as confirmation, so the event goes to the other side
    // only.
    finish(call, outcome, account);
    return { status: 200, json: { ok: true } };
  });

  router.post('/v1/calls/:id/report', (req) => {
    const account = me(req);
    const call = ownCall(req, account);
    // The peer is told "ended", the same outcome as when an active call is hung up.
    finish(call, 'ended', account);
    return { status: 200, json: { ok: true } };
  });

  router.post('/v1/calls/:id/video', (req) => {
    const account = me(req);
    const call = ownCall(req, account);
    const action = bodyObject(req)['action'];
    if (typeof action !== 'string' || !VIDEO_ACTIONS.has(action)) throw new HttpError(400, 'Bad action');
    if (call.status !== 'active') throw new HttpError(409, 'NOT_ACTIVE');
    const peer = other(call, account);
    if (action === 'ask') {
      call.video = 'asked';
      call.askedBy = account.uid;
      ctx.emitToUser('/chat', peer.uid, 'call:video-ask', { callId: call.id });
    } else if (action === 'allow' || action === 'decline') {
      // Only the side that was asked may answer. If the caller asks, the caller's own "allow" gets
      // 409 and the callee's turns video on.
      if (call.video !== 'asked' || call.askedBy === account.uid) throw new HttpError(409, 'NOT_ASKED');
      call.video = action === 'allow' ? 'on' : 'off';
      if (action === 'allow') both(call, 'call:video-on');
      else ctx.emitToUser('/chat', peer.uid, 'call:video-declined', { callId: call.id });
    } else {
      // "stop" works for either user in any video state, so it also withdraws a question that is
      // still open.
      call.video = 'off';
      both(call, 'call:video-off');
    }
    return { status: 200, json: { ok: true } };
  });

  router.post('/v1/calls/:id/frame', (req) => {
    const account = me(req);
    const call = ownCall(req, account);
    const img = bodyObject(req)['img'];
    // The length is checked before the pattern, so the pattern never runs over an oversized
    // string. The limit counts base64 characters: 200,000 of them hold about 150,000 bytes.
    if (typeof img !== 'string' || img.length === 0 || img.length > FRAME_LIMIT || !/^[A-Za-z0-9+/]+=*$/.test(img)) {
      throw new HttpError(400, 'Bad frame');
    }
    if (call.video !== 'on') throw new HttpError(409, 'VIDEO_OFF');
    call.frames++;
    return { status: 200, json: { ok: true } };
  });
}
