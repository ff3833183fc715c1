import { describe, expect, it } from 'vitest';
import { setUpTestServer, tokenFor } from '../../src/test/devserver';

const server = setUpTestServer({ reset: true });

async function post(path: string, uid: string | undefined, body: unknown): Promise<[number, Record<string, unknown>]> {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(uid ? { authorization: `Bearer ${tokenFor(uid)}` } : {}) },
    body: JSON.stringify(body),
  });
  return [res.status, (await res.json()) as Record<string, unknown>];
}

const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();
const plan = (extra: Record<string, unknown> = {}) => ({ name: 'Sunday poems', topic: 'shayari', language: 'hi', coverEmoji: '📚', kind: 'voice', startsAt: inMinutes(60), ...extra });

describe('planned rooms', () => {
  it('answer only a registered user', async () => {
    expect((await post('/v1/rooms/scheduled', undefined, plan()))[0]).toBe(401);
    expect(await post('/v1/rooms/scheduled', 'seed-new', plan())).toEqual([403, expect.objectContaining({ message: 'NOT_REGISTERED' })]);
  });

  it('take a time from 15 minutes to 7 days ahead, and say so otherwise', async () => {
    const [status, room] = await post('/v1/rooms/scheduled', 'seed-asha', plan({ name: '  Sunday poems ' }));
    expect(status).toBe(200);
    expect(room).toMatchObject({ name: 'Sunday poems', topic: 'shayari', language: 'hi', kind: 'voice' });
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
    expect(await post('/v1/rooms/scheduled', 'seed-asha', plan(extra))).toEqual([400, expect.objectContaining({ message })]);
  });

  it('allow three waiting rooms a person; the fourth is refused, another person is not held back', async () => {
    for (let i = 0; i < 3; i++) expect((await post('/v1/rooms/scheduled', 'seed-ravi', plan()))[0]).toBe(200);
    const [status, body] = await post('/v1/rooms/scheduled', 'seed-ravi', plan());
    expect([status, String(body['message'])]).toEqual([400, expect.stringContaining('up to 3')]);
    expect((await post('/v1/rooms/scheduled', 'seed-meera', plan()))[0]).toBe(200);
  });
});

describe('new voice rooms', () => {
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
