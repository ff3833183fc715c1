/*
 * Checks the boards, the task rewards and the invite codes through real HTTP calls. Before each
 * test the three seed users' tasks are put back to their starting progress, and the tests lean on
 * those starting values: some tasks begin finished and some don't. Payouts are judged by the
 * change in the wallet, not by a fixed balance. Refusals are checked together with the fact that
 * no coins moved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { devPost, setUpTestServer, tokenFor } from '../../src/test/devserver';

const server = setUpTestServer({ reset: true });

/**
 * Adds the `/v1` prefix itself, so paths are given without it. Passing undefined as the uid leaves
 * out the authorization header, which is how the 401 case is made.
 */
async function call(method: string, path: string, uid: string | undefined, body?: unknown): Promise<{ status: number; json: Record<string, unknown> }> {
  const res = await fetch(`${server.url}/v1${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(uid ? { authorization: `Bearer ${tokenFor(uid)}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

async function wallet(uid: string): Promise<number> {
  return (await call('GET', '/wallet', uid)).json['coins'] as number;
}

beforeEach(async () => {
  // Drops progress, claims and invite links in one go. This call doesn't touch coins, so tests
  // read the balance before they claim.
  for (const uid of ['seed-asha', 'seed-ravi', 'seed-new']) await devPost(server, '/__dev/rewards', { uid, reset: true });
});

describe('boards', () => {
  // Asked as Ravi because he has a score on every board, so `me` must carry a rank each time.
  it('ranks every kind by score with the period end, tiers and the caller\'s own place', async () => {
    for (const kind of ['party-contrib', 'party-charm', 'live-contrib', 'live-star', 'hourly-live', 'hourly-party', 'wealth-daily', 'wealth-monthly']) {
      const { status, json } = await call('GET', `/leaderboards/${kind}`, 'seed-ravi');
      expect(status).toBe(200);
      const rows = json['rows'] as { rank: number; score: string }[];
      expect(rows.length).toBeGreaterThan(3);
      expect(rows.map((r) => r.rank)).toEqual(rows.map((_, i) => i + 1));
      // Scores travel as strings, and comparing them as text would put "90" above "100".
      const scores = rows.map((r) => Number(r.score));
      // The copy matters: `sort` works in place, and sorting `scores` itself would make the
      // comparison pass whatever the order.
      expect([...scores].sort((a, b) => b - a)).toEqual(scores);
      expect(Date.parse(json['endsAt'] as string)).toBeGreaterThan(Date.now());
      expect((json['me'] as { rank?: number }).rank).toBeGreaterThan(0);
    }
    const me = (await call('GET', '/leaderboards/party-contrib', 'seed-asha')).json['me'] as Record<string, unknown>;
    // Asha has no score on the boards, so her entry holds her profile but no rank.
    expect(me['rank']).toBeUndefined();
    expect((me['user'] as { name: string }).name).toBe('Asha');
  });

  it('hourly boards rank rooms; an unknown kind or a stranger is refused', async () => {
    const rows = (await call('GET', '/leaderboards/hourly-live', 'seed-asha')).json['rows'] as { room?: { id: string } }[];
    expect(rows[0]?.room?.id).toBeTruthy();
    // The encoded slash keeps the URL parser from resolving `..` as a step up, so this reaches the
    // server as an odd board name and must be refused as one.
    expect((await call('GET', '/leaderboards/..%2Fwallet', 'seed-asha')).status).toBe(404);
    expect((await call('GET', '/leaderboards/party-contrib', undefined)).status).toBe(401);
  });
});

describe('tasks and claims', () => {
  it('pays a done task once, into the wallet; a second claim is refused', async () => {
    const before = await wallet('seed-asha');
    // `d_room` starts at 30 of 30, so it can be claimed without setting any progress.
    const first = await call('POST', '/tasks/d_room/claim', 'seed-asha');
    expect(first).toEqual({ status: 200, json: { got: 10 } });
    expect(await wallet('seed-asha')).toBe(before + 10);
    const second = await call('POST', '/tasks/d_room/claim', 'seed-asha');
    expect([second.status, second.json['message']]).toEqual([409, 'This reward was already claimed.']);
    // The second claim must not only fail but leave the balance where the first one put it.
    expect(await wallet('seed-asha')).toBe(before + 10);
    const tasks = (await call('GET', '/tasks', 'seed-asha')).json['tasks'] as { id: string; claimed: boolean }[];
    expect(tasks.find((t) => t.id === 'd_room')?.claimed).toBe(true);
  });

  // Starting progress decides these cases: `d_gift` is at 0 of 1, and the chest stays shut because
  // that and other daily tasks are short. The unknown id differs in status, 404 instead of 409.
  it.each([
    ['an unfinished task', 'd_gift', 409],
    ['an unknown task', 'x_nothing', 404],
    ['a chest not yet open', 'd_chest', 409],
  ])('refuses %s', async (_, id, status) => {
    const before = await wallet('seed-asha');
    expect((await call('POST', `/tasks/${id}/claim`, 'seed-asha')).status).toBe(status);
    expect(await wallet('seed-asha')).toBe(before);
  });

  it('opens the chest once every daily task is done, and pays the event', async () => {
    // `d_room` and `d_ludo` already start at their targets, so these four are just what the six
    // daily tasks still lack.
    await devPost(server, '/__dev/rewards', { uid: 'seed-asha', progress: { d_gift: 1, d_follow: 1, d_moment_comments: 3, d_chess: 1 } });
    const chest = (await call('GET', '/tasks', 'seed-asha')).json['chest'];
    expect(chest).toEqual({ reward: 30, ready: true, claimed: false });
    // The chest opens although none of the daily tasks was claimed; being done is enough.
    expect((await call('POST', '/tasks/d_chest/claim', 'seed-asha')).json).toEqual({ got: 30 });
    // `%3A` is the colon in `event:newyear`. The event starts at 5 of 5, so it pays without any
    // setup.
    expect((await call('POST', '/tasks/event%3Anewyear/claim', 'seed-asha')).json).toEqual({ got: 100 });
    expect((await call('POST', '/tasks/event%3Anewyear/claim', 'seed-asha')).status).toBe(409);
  });

  it('a user who has not signed up cannot claim', async () => {
    // The task itself starts finished, so the 403 comes from the missing sign-up and not from
    // progress.
    expect((await call('POST', '/tasks/d_room/claim', 'seed-new')).status).toBe(403);
  });
});

describe('invite codes', () => {
  it('takes a friend\'s code once and names the inviter; refuses one\'s own and unknown codes', async () => {
    const ravi = (await call('GET', '/tasks', 'seed-ravi')).json['invite'] as { code: string };
    const asha = (await call('GET', '/tasks', 'seed-asha')).json['invite'] as { code: string; canEnterCode: boolean };
    expect(asha.canEnterCode).toBe(true);
    // One's own code is a known code, so it gives 400 with its own message and not the 404 of an
    // unknown one. Failed tries don't use up the single entry, as the later success shows.
    const own = await call('POST', '/tasks/invite', 'seed-asha', { code: asha.code });
    expect([own.status, own.json['message']]).toEqual([400, 'That is your own invite code.']);
    expect((await call('POST', '/tasks/invite', 'seed-asha', { code: 'NOPE1' })).status).toBe(404);
    expect((await call('POST', '/tasks/invite', 'seed-asha', { code: '   ' })).status).toBe(400);
    // A code that isn't text is handled like an empty one.
    expect((await call('POST', '/tasks/invite', 'seed-asha', { code: 7 })).status).toBe(400);
    // Spaces around the code must be ignored.
    expect((await call('POST', '/tasks/invite', 'seed-asha', { code: ` ${ravi.code.toLowerCase()} ` })).status).toBe(200);
    const after = (await call('GET', '/tasks', 'seed-asha')).json['invite'];
    expect(after).toMatchObject({ invitedBy: { name: 'Ravi' }, canEnterCode: false });
    // The same valid code is refused now because one was already entered.
    expect((await call('POST', '/tasks/invite', 'seed-asha', { code: ravi.code })).status).toBe(409);
    // The link is recorded on both sides: Ravi's own answer now counts Asha as waiting.
    expect(((await call('GET', '/tasks', 'seed-ravi')).json['invite'] as { waiting: number }).waiting).toBe(1);
  });
});
