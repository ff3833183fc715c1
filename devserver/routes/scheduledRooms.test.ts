/*
 * Tests planned rooms through their HTTP routes, from planning and listing to reminders and
 * starting, then the seats of rooms created at once. Requests go through post, which signs them
 * for a user and returns status and body together. Plans that the public route would refuse, such
 * as ones already past or only minutes away, are made with planFor through a development route.
 * Tests that compare lists or counts mostly use fresh accounts, so plans from elsewhere do not
 * disturb them.
 */
import { describe, expect, it } from 'vitest';
import { devAccount, devPost, setUpTestServer, tokenFor } from '../../src/test/devserver';
import { roomsOf } from '../roomsState';

const server = setUpTestServer({ reset: true });

/**
 * Sends a JSON body and returns status and parsed body as a pair. With uid undefined the
 * authorization header is left out altogether, which is how the 401 cases are made.
 */
async function post(path: string, uid: string | undefined, body: unknown): Promise<[number, Record<string, unknown>]> {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(uid ? { authorization: `Bearer ${tokenFor(uid)}` } : {}) },
    body: JSON.stringify(body),
  });
  return [res.status, (await res.json()) as Record<string, unknown>];
}

/**
 * Taken from the clock at the moment of the call, so a plan made late in a slow run is still the
 * wanted distance ahead.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();
/**
 * A valid request body an hour ahead. The extra fields are spread last and so replace the
 * defaults, letting a test break one field and keep the others valid.
 */
const plan = (extra: Record<string, unknown> = {}) => ({ name: 'Sunday poems', topic: 'shayari', language: 'hi', coverEmoji: '📚', kind: 'voice', startsAt: inMinutes(60), ...extra });

describe('planned rooms', () => {
  it('answer only a registered user', async () => {
    expect((await post('/v1/rooms/scheduled', undefined, plan()))[0]).toBe(401);
    // seed-new has a token but no finished registration, so it gets 403, where a request without a
    // token gets 401.
    expect(await post('/v1/rooms/scheduled', 'seed-new', plan())).toEqual([403, expect.objectContaining({ message: 'NOT_REGISTERED' })]);
  });

  it('take a time from 15 minutes to 7 days ahead, and say so otherwise', async () => {
    // The spaces around the name are there to show that the stored name is trimmed.
    const [status, room] = await post('/v1/rooms/scheduled', 'seed-asha', plan({ name: '  Sunday poems ' }));
    expect(status).toBe(200);
    expect(room).toMatchObject({ name: 'Sunday poems', topic: 'shayari', language: 'hi', kind: 'voice' });
    // One time below the range and one above it: 10 minutes, and 8 days, which is 11,520 minutes.
    // Both get the same message, which names the limits.
    for (const startsAt of [inMinutes(10), inMinutes(8 * 24 * 60)]) {
      const [code, body] = await post('/v1/rooms/scheduled', 'seed-asha', plan({ startsAt }));
      expect([code, String(body['message'])]).toEqual([400, expect.stringContaining('15 minutes')]);
    }
  });

  it.each([
    [{ name: 'a' }, 'NAME'],
    [{ kind: 'radio' }, 'KIND'],
    [{ startsAt: 'tomorrow' }, 'STARTS_AT'],
    [{ startsAt: 1767225600000 }, 'STARTS_AT'],
  ])('refuse %j with %s', async (extra, message) => {
    // Each row breaks a single field of a valid plan, so the message shows which check refused it.
    // The last row sends a number, which is refused because the time must be text.
    expect(await post('/v1/rooms/scheduled', 'seed-asha', plan(extra))).toEqual([400, expect.objectContaining({ message })]);
  });

  it('allow three waiting rooms a person; the fourth is refused, another person is not held back', async () => {
    // These plans lie an hour ahead, so they are still waiting when the fourth is tried. Plans
    // whose time has passed do not count towards the limit.
    for (let i = 0; i < 3; i++) expect((await post('/v1/rooms/scheduled', 'seed-ravi', plan()))[0]).toBe(200);
    const [status, body] = await post('/v1/rooms/scheduled', 'seed-ravi', plan());
    expect([status, String(body['message'])]).toEqual([400, expect.stringContaining('up to 3')]);
    // The limit is counted per owner, so three plans of seed-ravi leave seed-meera free to plan.
    expect((await post('/v1/rooms/scheduled', 'seed-meera', plan()))[0]).toBe(200);
  });
});

/**
 * Returns the planned rooms as the given user sees them; isMine and reminded differ from one
 * caller to another.
 */
async function list(uid: string): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${server.url}/v1/rooms/scheduled`, { headers: { authorization: `Bearer ${tokenFor(uid)}` } });
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>[];
}

/**
 * Plans a room inMs from now, where a negative value means it should already have begun, and
 * returns its id. The public route takes nothing nearer than 15 minutes.
 */
const planFor = async (uid: string, inMs: number, name = 'Planned') => (await devPost(server, '/__dev/scheduled', { uid, inMs, name }))['id'] as string;

describe('the planned rooms list', () => {
  it('holds the rooms still to start or started within the hour, soonest first, as the caller sees them', async () => {
    const host = await devAccount(server, 'Host');
    const guest = await devAccount(server, 'Guest');
    const later = await planFor(host.uid, 90 * 60_000, 'Later');
    const soon = await planFor(host.uid, 20 * 60_000, 'Soon');
    const begun = await planFor(host.uid, -50 * 60_000, 'Begun');
    // The list goes back 60 minutes, so a plan 61 minutes past its time is left out while the one
    // 50 minutes past is kept.
    await planFor(host.uid, -61 * 60_000, 'Long gone');
    expect((await post(`/v1/rooms/scheduled/${soon}/remind`, guest.uid, { on: true }))[0]).toBe(200);

    const listed = await list(guest.uid);
    // The seeded room and plans from other tests are named "Sunday poems", so they are filtered
    // out before the order is compared. The three remaining were created in another order than the
    // one expected, which proves the sorting.
    expect(listed.filter((r) => r['name'] !== 'Sunday poems').map((r) => r['id'])).toEqual([begun, soon, later]);
    expect((await list(guest.uid)).find((r) => r['id'] === soon)).toMatchObject({ host: { name: 'Host' }, isMine: false, reminded: true, reminders: 1 });
    // The count is shared, so the host sees the guest's reminder in reminders, while reminded
    // speaks only for the caller and stays false.
    expect((await list(host.uid)).find((r) => r['id'] === soon)).toMatchObject({ isMine: true, reminded: false, reminders: 1 });
  });

  it('shows the seeded room on a fresh server', async () => {
    // Looked up by id because other plans carry the same name.
    expect((await list('seed-ravi')).find((r) => r['id'] === 'plan-poems')).toMatchObject({ name: 'Sunday poems', host: { name: 'Meera' }, isMine: false });
  });
});

describe('reminders', () => {
  it('switch on and off for others, never on one\'s own room, and refuse a body without a truth value', async () => {
    const host = await devAccount(server, 'Host');
    const guest = await devAccount(server, 'Guest');
    const id = await planFor(host.uid, 30 * 60_000);
    expect(await post(`/v1/rooms/scheduled/${id}/remind`, guest.uid, { on: true })).toEqual([200, expect.objectContaining({ reminders: 1 })]);
    // Switching on twice still counts one, since reminders are kept as a set of users.
    expect(await post(`/v1/rooms/scheduled/${id}/remind`, guest.uid, { on: true })).toEqual([200, expect.objectContaining({ reminders: 1 })]);
    expect(await post(`/v1/rooms/scheduled/${id}/remind`, guest.uid, { on: false })).toEqual([200, expect.objectContaining({ reminders: 0 })]);
    expect((await post(`/v1/rooms/scheduled/${id}/remind`, host.uid, { on: true }))[0]).toBe(403);
    // The values 'true' and 1 are truthy but not booleans, and the route does not convert them.
    for (const body of [{}, { on: 'true' }, { on: 1 }]) expect((await post(`/v1/rooms/scheduled/${id}/remind`, guest.uid, body))[0]).toBe(400);
    expect((await post('/v1/rooms/scheduled/plan-none/remind', guest.uid, { on: true }))[0]).toBe(404);
    expect((await post(`/v1/rooms/scheduled/${id}/remind`, undefined, { on: true }))[0]).toBe(401);
  });
});

describe('starting a planned room', () => {
  // The limit is 11 minutes, or 660,000 ms. The first row starts at 662,000 and has 2 seconds for
  // its request before it would slip inside; the second starts at 658,000 and only moves further
  // in.
  it.each([
    ['11 minutes 2 seconds ahead', 11 * 60_000 + 2_000, 400],
    ['10 minutes 58 seconds ahead', 10 * 60_000 + 58_000, 200],
    ['past its time', -5 * 60_000, 200],
  ])('%s answers %i', async (_, inMs, status) => {
    const host = await devAccount(server, 'Host');
    const id = await planFor(host.uid, inMs, 'Evening talk');
    const [code, body] = await post(`/v1/rooms/scheduled/${id}/start`, host.uid, { seatCount: 10 });
    expect(code).toBe(status);
    if (status === 400) {
      expect(String(body['message'])).toContain('10 minutes');
      // A refused start must leave the plan listed, so its owner can try again later.
      expect((await list(host.uid)).map((r) => r['id'])).toContain(id);
    } else {
      expect(body).toMatchObject({ name: 'Evening talk', seatCount: 10, isPrivate: false });
      expect((await list(host.uid)).map((r) => r['id'])).not.toContain(id);
      // Asking for access shows that the returned id belongs to a room that exists, not just to a
      // well-formed answer.
      const access = await fetch(`${server.url}/v1/rooms/${String(body['id'])}/access`, { headers: { authorization: `Bearer ${tokenFor(host.uid)}` } });
      expect(access.status).toBe(200);
    }
  });

  it('is the owner\'s alone, takes a seat count the create form offers, and knows its rooms', async () => {
    const host = await devAccount(server, 'Host');
    const guest = await devAccount(server, 'Guest');
    const id = await planFor(host.uid, 5 * 60_000);
    expect((await post(`/v1/rooms/scheduled/${id}/start`, guest.uid, { seatCount: 10 }))[0]).toBe(403);
    expect((await post(`/v1/rooms/scheduled/${id}/start`, host.uid, { seatCount: 12 }))[0]).toBe(400);
    expect((await post(`/v1/rooms/scheduled/${id}/start`, host.uid, {}))[0]).toBe(400);
    expect((await post('/v1/rooms/scheduled/plan-none/start', host.uid, { seatCount: 10 }))[0]).toBe(404);
    expect((await post(`/v1/rooms/scheduled/${id}/start`, host.uid, { seatCount: 10 }))[0]).toBe(200);
    // The successful start removed the plan, so the same request now finds nothing. The refusals
    // above come first because they leave the plan in place.
    expect((await post(`/v1/rooms/scheduled/${id}/start`, host.uid, { seatCount: 10 }))[0]).toBe(404);
  });
});

describe('new voice rooms', () => {
  // 8 and 24 are among the offered seat counts; 12 lies between them and is still refused, so the
  // check is a list and not a range.
  it.each([
    [8, 200],
    [24, 200],
    [12, 400],
    [40, 400],
  ])('with %i seats answer %i', async (seatCount, status) => {
    const body = { name: 'Seats', topic: 'chat', language: 'en', coverEmoji: '🎙️', isPrivate: false, adultsOnly: false, seatCount, kind: 'voice' };
    const [code, room] = await post('/v1/rooms', 'seed-asha', body);
    expect(code).toBe(status);
    if (status === 200) expect(room['seatCount']).toBe(seatCount);
  });
});

describe('new video rooms', () => {
  it('seat their owner on the host seat, as a voice room leaves every seat free', async () => {
    const base = { name: 'Camera', topic: 'chat', language: 'en', coverEmoji: '🎙️', isPrivate: false, adultsOnly: true };
    const [, video] = await post('/v1/rooms', 'seed-asha', { ...base, seatCount: 4, kind: 'video' });
    const [, voice] = await post('/v1/rooms', 'seed-asha', { ...base, seatCount: 8, kind: 'voice' });
    // Reads the seats from the server's own state, by the id in the answer, and keeps just the
    // user on each seat.
    const seatsOf = (room: Record<string, unknown>) => roomsOf(server.state).rooms.get(String(room['id']))!.seats.map((seat) => seat.uid);
    // The host seat is the first of the four, and the owner is on it without a separate request.
    expect(seatsOf(video)).toEqual(['seed-asha', undefined, undefined, undefined]);
    expect(seatsOf(voice).every((uid) => uid === undefined)).toBe(true);
  });
});
