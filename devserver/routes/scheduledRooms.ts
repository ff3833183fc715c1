/*
 * Keeps planned rooms from announcement to start. Planning checks the body and adds an entry to
 * the scheduled list; listing and reminders read or change that entry, and starting turns it into
 * a real room and removes it. The handlers share that one list through roomsOf(state), and
 * findPlan is the common lookup that answers 404. Times are held as milliseconds and become ISO
 * text only in answers. A development route edits the same list without the time limits.
 */
import type { DevContext } from '../context';
import { bodyObject, HttpError, registeredCaller } from '../http';
import { addRoom, roomInfoJson, roomsOf, SCHEDULE_EARLIEST_MS, SCHEDULE_LATEST_MS, SCHEDULED_LIMIT, VOICE_SEAT_COUNTS, type DevScheduledRoom } from '../roomsState';
import { ensureAccount, type DevState, type Json } from '../state';

/** A planned room stays listed until an hour after its time; its owner may start it from 10 minutes 59 seconds before. */
const LISTED_AFTER_START_MS = 3_600_000;
/**
 * One minute more than the 10 the message names, and compared with >=: 658,000 ms ahead may start,
 * 660,000 may not.
 */
const START_EARLY_MS = 11 * 60_000;

/**
 * Shapes a plan for one caller. The host's name is looked up at each call, so it follows the
 * profile, and the users who asked for a reminder appear only as a count.
 */
function scheduledJson(state: DevState, plan: DevScheduledRoom, uid: string): { [key: string]: Json } {
  return {
    id: plan.id,
    name: plan.name,
    topic: plan.topic,
    language: plan.language,
    coverEmoji: plan.coverEmoji,
    kind: plan.kind,
    startsAt: new Date(plan.startsAt).toISOString(),
    host: { name: ensureAccount(state, plan.ownerUid).profile.name },
    isMine: plan.ownerUid === uid,
    reminded: plan.remindedBy.has(uid),
    reminders: plan.remindedBy.size,
  };
}

/**
 * Demands a zone, "Z" or an offset, because a date and time without one would be read in the
 * server's local zone. Only the shape is checked: month 13 passes here and then fails in
 * Date.parse.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** Planned rooms: a public room announced for a time from 15 minutes to 7 days ahead. */
export function registerScheduledRooms(ctx: DevContext): void {
  const { router, state } = ctx;

  router.post('/v1/rooms/scheduled', (req) => {
    const user = registeredCaller(state, req);
    const body = bodyObject(req);
    const name = typeof body['name'] === 'string' ? body['name'].trim() : '';
    // Spreading counts code points, so an emoji such as 📚 counts as one character where length
    // would say two.
    if ([...name].length < 2 || [...name].length > 40) throw new HttpError(400, 'NAME');
    const kind = body['kind'] === 'video' ? 'video' : body['kind'] === 'voice' ? 'voice' : undefined;
    if (!kind) throw new HttpError(400, 'KIND');
    const startsAtText = body['startsAt'];
    // Wrong type, wrong shape and an impossible date all end as NaN, so the one check below covers
    // the three.
    const startsAt = typeof startsAtText === 'string' && ISO_DATE_TIME.test(startsAtText) ? Date.parse(startsAtText) : NaN;
    if (Number.isNaN(startsAt)) throw new HttpError(400, 'STARTS_AT');
    const ahead = startsAt - Date.now();
    if (ahead < SCHEDULE_EARLIEST_MS || ahead > SCHEDULE_LATEST_MS) throw new HttpError(400, 'Pick a time from 15 minutes to 7 days from now');
    const rooms = roomsOf(state);
    // Plans whose time has come no longer count, even while they are still listed, so an owner
    // with two ahead and one begun can plan another.
    const waiting = rooms.scheduled.filter((r) => r.ownerUid === user.uid && r.startsAt > Date.now());
    if (waiting.length >= SCHEDULED_LIMIT) throw new HttpError(400, 'You can plan up to 3 rooms at a time');
    // These fields are lenient, unlike name and kind: a missing or non-text value takes the
    // fallback, and a long one is cut to 40.
    const text = (key: string, fallback: string) => (typeof body[key] === 'string' ? (body[key] as string).slice(0, 40) : fallback);
    const planned = {
      id: `plan-${rooms.nextRoomNumber++}`,
      ownerUid: user.uid,
      name,
      topic: text('topic', 'chat'),
      language: text('language', 'en'),
      coverEmoji: text('coverEmoji', '🎙️'),
      kind,
      startsAt,
    } as const;
    // The reminder set is added only to the stored entry, which keeps it out of the answer built
    // from planned below.
    rooms.scheduled.push({ ...planned, remindedBy: new Set() });
    return { status: 200, json: { ...planned, startsAt: new Date(startsAt).toISOString() } };
  });

  router.get('/v1/rooms/scheduled', (req) => {
    const user = registeredCaller(state, req);
    const listedFrom = Date.now() - LISTED_AFTER_START_MS;
    // filter returns a new array, so sorting it does not reorder the stored list.
    const listed = roomsOf(state).scheduled.filter((plan) => plan.startsAt > listedFrom).sort((a, b) => a.startsAt - b.startsAt);
    return { status: 200, json: listed.map((plan) => scheduledJson(state, plan, user.uid)) };
  });

  const findPlan = (id: string | undefined): DevScheduledRoom => {
    const plan = roomsOf(state).scheduled.find((p) => p.id === id);
    if (!plan) throw new HttpError(404, 'ROOM_NOT_FOUND');
    return plan;
  };

  router.post('/v1/rooms/scheduled/:id/remind', (req) => {
    const user = registeredCaller(state, req);
    const plan = findPlan(req.params['id']);
    // Checked before the body, so an owner gets 403 whatever "on" holds.
    if (plan.ownerUid === user.uid) throw new HttpError(403, 'OWN_ROOM');
    const on = bodyObject(req)['on'];
    if (typeof on !== 'boolean') throw new HttpError(400, 'ON');
    if (on) plan.remindedBy.add(user.uid);
    else plan.remindedBy.delete(user.uid);
    return { status: 200, json: { ok: true, reminded: on, reminders: plan.remindedBy.size } };
  });

  router.post('/v1/rooms/scheduled/:id/start', (req) => {
    const user = registeredCaller(state, req);
    const plan = findPlan(req.params['id']);
    if (plan.ownerUid !== user.uid) throw new HttpError(403, 'NOT_OWNER');
    const seatCount = bodyObject(req)['seatCount'];
    // A video plan must send a valid voice seat count too, although its room is then made with 4
    // seats.
    if (typeof seatCount !== 'number' || !VOICE_SEAT_COUNTS.includes(seatCount)) throw new HttpError(400, 'SEAT_COUNT');
    if (plan.startsAt - Date.now() >= START_EARLY_MS) throw new HttpError(400, 'A planned room can be started 10 minutes before its time');
    const rooms = roomsOf(state);
    const video = plan.kind === 'video';
    const room = addRoom(rooms, {
      name: plan.name, topic: plan.topic, language: plan.language, coverEmoji: plan.coverEmoji, kind: plan.kind,
      adultsOnly: video, seatCount: video ? 4 : seatCount, ownerUid: user.uid,
    });
    // As a video room made at once: its host goes live on the host seat.
    if (video) room.seats[0]!.uid = user.uid;
    // The room exists by now, so the plan goes and a second start answers 404. Nothing is awaited
    // since findPlan, so indexOf still finds the entry.
    rooms.scheduled.splice(rooms.scheduled.indexOf(plan), 1);
    return { status: 200, json: roomInfoJson(room) };
  });

  /**
   * Plans {name} for {uid} {inMs} from now, outside the 15-minute rule, so a test can reach the
   * start window; with {id}, moves that plan to {inMs} from now; with {clear}, drops every plan.
   */
  router.post('/__dev/scheduled', (req) => {
    const body = bodyObject(req);
    const rooms = roomsOf(state);
    if (body['clear'] === true) {
      // Empties the array in place, so whoever holds a reference to it sees it empty as well.
      rooms.scheduled.length = 0;
      return { status: 200, json: { ok: true } };
    }
    const inMs = body['inMs'];
    if (typeof inMs !== 'number') throw new HttpError(400, 'inMs');
    if (typeof body['id'] === 'string') {
      // Only the time changes; id, owner and reminders stay. An unknown id throws 404 from
      // findPlan.
      findPlan(body['id']).startsAt = Date.now() + inMs;
      return { status: 200, json: { id: body['id'] } };
    }
    // The owner must already have an account; none is created here, and an unknown uid answers
    // 400.
    const owner = state.accounts.get(String(body['uid'] ?? ''));
    const name = body['name'];
    if (!owner || typeof name !== 'string') throw new HttpError(400, 'scheduled');
    const plan: DevScheduledRoom = {
      id: `plan-${rooms.nextRoomNumber++}`, ownerUid: owner.uid, name, topic: 'chat', language: 'en',
      coverEmoji: typeof body['coverEmoji'] === 'string' ? body['coverEmoji'] : '🎙️', kind: 'voice', startsAt: Date.now() + inMs, remindedBy: new Set(),
    };
    rooms.scheduled.push(plan);
    return { status: 200, json: { id: plan.id } };
  });
}
