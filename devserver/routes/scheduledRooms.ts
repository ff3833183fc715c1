import type { DevContext } from '../context';
import { bodyObject, HttpError, requireUser } from '../http';
import { roomsOf, SCHEDULE_EARLIEST_MS, SCHEDULE_LATEST_MS, SCHEDULED_LIMIT } from '../roomsState';
import { ensureAccount } from '../state';

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** Planned rooms: a public room announced for a time from 15 minutes to 7 days ahead. */
export function registerScheduledRooms(ctx: DevContext): void {
  const { router, state } = ctx;

  router.post('/v1/rooms/scheduled', (req) => {
    const user = requireUser(req);
    if (!ensureAccount(state, user.uid, user.email).registered) throw new HttpError(403, 'NOT_REGISTERED');
    const body = bodyObject(req);
    const name = typeof body['name'] === 'string' ? body['name'].trim() : '';
    if ([...name].length < 2 || [...name].length > 40) throw new HttpError(400, 'NAME');
    const kind = body['kind'] === 'video' ? 'video' : body['kind'] === 'voice' ? 'voice' : undefined;
    if (!kind) throw new HttpError(400, 'KIND');
    const startsAtText = body['startsAt'];
    const startsAt = typeof startsAtText === 'string' && ISO_DATE_TIME.test(startsAtText) ? Date.parse(startsAtText) : NaN;
    if (Number.isNaN(startsAt)) throw new HttpError(400, 'STARTS_AT');
    const ahead = startsAt - Date.now();
    if (ahead < SCHEDULE_EARLIEST_MS || ahead > SCHEDULE_LATEST_MS) throw new HttpError(400, 'Pick a time from 15 minutes to 7 days from now');
    const rooms = roomsOf(state);
    const waiting = rooms.scheduled.filter((r) => r.ownerUid === user.uid && r.startsAt > Date.now());
    if (waiting.length >= SCHEDULED_LIMIT) throw new HttpError(400, 'You can plan up to 3 rooms at a time');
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
    rooms.scheduled.push({ ...planned });
    return { status: 200, json: { ...planned, startsAt: new Date(startsAt).toISOString() } };
  });
}
