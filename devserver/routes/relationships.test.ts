/*
 * Drives the relationship routes over HTTP, from the first request to the ranking and the card
 * extras. Every test makes its own users through the dev account route, so no test depends on
 * users another one left behind. A user acts by `uid` and is addressed by `velqorId`, which is why
 * the helpers carry both. A test usually asks, reads the request id from the other side's incoming
 * list, answers with that id, and then reads the result back through the public routes.
 */
import { describe, expect, it } from 'vitest';
import { devPost, setUpTestServer, userFetch } from '../../src/test/devserver';

const server = setUpTestServer();
/**
 * Feeds the uids and is raised before use, so the first user is `rel-1` and no two accounts in
 * this file share a uid.
 */
let serial = 0;

/**
 * The extra profile fields are spread after `name`, so `{ isTeen: true }` marks a teen and a
 * passed `name` would win over the first argument.
 */
async function account(name: string, profile: Record<string, unknown> = {}): Promise<{ uid: string; id: number }> {
  const uid = `rel-${++serial}`;
  const answer = await devPost(server, '/__dev/account', { uid, registered: true, profile: { name, ...profile } });
  return { uid, id: answer['velqorId'] as number };
}

/**
 * Hands back the status without checking it, so refusals can be asserted like any answer. The body
 * is always parsed as JSON, so a reply that isn't JSON rejects here.
 */
async function call(method: string, path: string, uid: string, body?: unknown): Promise<{ status: number; json: Record<string, unknown> }> {
  const res = await userFetch(server, method, path, uid, body);
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/**
 * The asker is known by the uid the call is made as, the target by number, just as the route
 * expects them.
 */
const ask = (from: { uid: string }, to: { id: number }, type: string, message = '') => call('POST', '/v1/relationships/request', from.uid, { to: to.id, type, message });

/**
 * Requests come in the order they were made, which lets a test with two askers tell them apart by
 * position.
 */
async function incomingOf(user: { uid: string }): Promise<{ id: string; type: string; message: string }[]> {
  return (await call('GET', '/v1/relationships/requests', user.uid)).json['incoming'] as { id: string; type: string; message: string }[];
}

describe('relationship routes', () => {
  it('asks, lists the request on both sides, accepts, and shows the relationship from each side', async () => {
    const a = await account('Asha');
    const b = await account('Bilal');
    // The padded note goes in here and comes back as `be mine` below, since the route trims a
    // message before storing it.
    expect((await ask(a, b, 'bestfriend', '  be mine  ')).json).toMatchObject({ accepted: false });
    const [request] = await incomingOf(b);
    expect(request).toMatchObject({ type: 'bestfriend', message: 'be mine' });
    expect(((await call('GET', '/v1/relationships/requests', a.uid)).json['outgoing'] as unknown[]).length).toBe(1);
    expect((await call('POST', `/v1/relationships/requests/${request!.id}/accept`, b.uid)).status).toBe(200);
    const mine = (await call('GET', `/v1/relationships/user/${a.id}`, b.uid)).json;
    // Bilal is the viewer, but the page is Asha's, so the partner must be Bilal himself: the
    // partner is picked relative to the owner of the page, not the viewer. `days` is 0 because
    // less than a full day has passed.
    expect(mine['relationships']).toMatchObject([{ type: 'bestfriend', level: 1, days: 0, partner: { velqorId: b.id } }]);
    expect(mine['limits']).toMatchObject({ couple: 1, bestfriend: 2, sibling: 5 });
    // Accepting has to take the request off the list as well as make the relationship.
    expect(await incomingOf(b)).toEqual([]);
  });

  it('makes the relationship at once when the other already asked for the same kind', async () => {
    const a = await account('Chand');
    const b = await account('Dia');
    await ask(a, b, 'sibling');
    // Dia's ask finds Chand's open ask of the same kind and turns it into the relationship, so no
    // accept call is needed. The count below shows that the two asks made one relationship, not
    // two.
    expect((await ask(b, a, 'sibling')).json).toMatchObject({ accepted: true });
    expect(((await call('GET', `/v1/relationships/user/${b.id}`, b.uid)).json['relationships'] as unknown[]).length).toBe(1);
  });

  it('refuses with the codes the app maps', async () => {
    const adult = await account('Esha');
    const other = await account('Farid');
    const teen = await account('Gita', { isTeen: true });
    // The age rule for romantic kinds is tested before the follow rule, so this pair gets
    // `ADULTS_ONLY` although the teen doesn't follow the adult either.
    expect((await ask(adult, teen, 'couple')).json['message']).toBe('ADULTS_ONLY');
    expect((await ask(teen, adult, 'bestfriend')).json['message']).toBe('TEEN_PROTECTED');
    // The follow has to come from the teen. It is the one thing that changes between the refused
    // ask above and the accepted one below.
    await userFetch(server, 'POST', `/v1/users/${adult.id}/follow`, teen.uid);
    expect((await ask(teen, adult, 'bestfriend')).status).toBe(200);
    await ask(adult, other, 'crush');
    expect((await ask(adult, other, 'crush')).json['message']).toBe('ALREADY_ASKED');
    const [request] = await incomingOf(other);
    await call('POST', `/v1/relationships/requests/${request!.id}/decline`, other.uid);
    // Declining removed the request, so this refusal can no longer be `ALREADY_ASKED`; it comes
    // from the remembered decline.
    expect((await ask(adult, other, 'crush')).json['message']).toBe('DECLINED_RECENTLY');
    expect((await ask(adult, adult, 'sibling')).json['message']).toBe('BAD_TARGET');
    expect((await ask(adult, other, 'cousin')).json['message']).toBe('BAD_TYPE');
  });

  it('refuses an accept over the limit with LIMIT_REACHED and keeps the request', async () => {
    const me = await account('Hari');
    const first = await account('Ila');
    const second = await account('Jay');
    // Open requests don't count toward a limit, so two couple requests can wait for the same
    // person even though the limit is 1.
    await ask(first, me, 'couple');
    await ask(second, me, 'couple');
    const [one, two] = await incomingOf(me);
    await call('POST', `/v1/relationships/requests/${one!.id}/accept`, me.uid);
    // Hari is now in one couple and is the one accepting, so the full side is his own and the code
    // is `LIMIT_REACHED`.
    const refused = await call('POST', `/v1/relationships/requests/${two!.id}/accept`, me.uid);
    expect(refused).toMatchObject({ status: 409, json: { message: 'LIMIT_REACHED' } });
    // Making the first couple clears requests between Hari and Ila only; Jay's stays open because
    // the refusal comes before anything is changed.
    expect((await incomingOf(me)).map((r) => r.id)).toEqual([two!.id]);
    const asked = await account('Kavi');
    // Here the asker has room and Ila, the one asked, is full, so the same limit is reported from
    // the other side.
    expect((await ask(asked, first, 'couple')).json['message']).toBe('THEIR_LIMIT_REACHED');
  });

  it('lets only the asker cancel, only the asked answer, and either side end', async () => {
    const a = await account('Lina');
    const b = await account('Manu');
    await ask(a, b, 'closefriend');
    const [request] = await incomingOf(b);
    // The wrong side gets the same 404 as an unknown id, so the answer doesn't reveal that the
    // request exists.
    expect((await call('POST', `/v1/relationships/requests/${request!.id}/cancel`, b.uid)).status).toBe(404);
    expect((await call('POST', `/v1/relationships/requests/${request!.id}/accept`, a.uid)).status).toBe(404);
    await call('POST', `/v1/relationships/requests/${request!.id}/accept`, b.uid);
    const [rel] = (await call('GET', `/v1/relationships/user/${a.id}`, a.uid)).json['relationships'] as { id: string }[];
    const stranger = await account('Nia');
    expect((await call('POST', `/v1/relationships/${rel!.id}/end`, stranger.uid)).status).toBe(404);
    // Manu was the one asked, which shows that ending isn't reserved for the asker.
    expect((await call('POST', `/v1/relationships/${rel!.id}/end`, b.uid)).status).toBe(200);
    expect((await call('GET', `/v1/relationships/user/${a.id}`, a.uid)).json['relationships']).toEqual([]);
  });

  it('ranks the pairs of a kind by their points, and keeps romantic rankings from teens', async () => {
    const [a, b, c, d] = [await account('Om'), await account('Pia'), await account('Qas'), await account('Rui')];
    // Crossed asks make each pair without a separate accept.
    await ask(a!, b!, 'crush');
    await ask(b!, a!, 'crush');
    await ask(c!, d!, 'crush');
    await ask(d!, c!, 'crush');
    // Each of these users has exactly one relationship, so `ids[0]` is the first pair's and
    // `ids[1]` the second pair's.
    const ids = [
      ...((await call('GET', `/v1/relationships/user/${a!.id}`, a!.uid)).json['relationships'] as { id: string }[]),
      ...((await call('GET', `/v1/relationships/user/${c!.id}`, c!.uid)).json['relationships'] as { id: string }[]),
    ].map((r) => r.id);
    // Both pairs start at 0 points, and a tie would keep the older pair first. Giving the newer
    // pair 900 makes it overtake, so the order below can only come from sorting.
    await devPost(server, '/__dev/relationship', { id: ids[1], intimacy: 900, level: 3 });
    const pairs = (await call('GET', '/v1/relationships/ranking?type=crush', a!.uid)).json['pairs'] as { rank: number; points: number; a: { velqorId: number } }[];
    expect(pairs.slice(0, 2).map((p) => [p.rank, p.points])).toEqual([
      [1, 900],
      [2, 0],
    ]);
    const teen = await account('Sol', { isTeen: true });
    expect((await call('GET', '/v1/relationships/ranking?type=crush', teen.uid)).json['message']).toBe('ADULTS_ONLY');
    expect((await call('GET', '/v1/relationships/ranking?type=x', a!.uid)).status).toBe(400);
  });

  it('answers card extras that keep romance from teens, and what a test sets', async () => {
    const adult = await account('Tara');
    const teen = await account('Uma', { isTeen: true });
    expect((await call('GET', `/v1/users/${adult.id}/card`, adult.uid)).json).toMatchObject({ couple: true });
    // Same card, different viewer: the couple flag depends on who is looking as well as on the
    // owner.
    expect((await call('GET', `/v1/users/${adult.id}/card`, teen.uid)).json).toMatchObject({ couple: false });
    await devPost(server, '/__dev/user-card', { velqorId: adult.id, card: { couple: true, liveHours: 5 }, gifts: [{ giftId: 'rose', count: 2 }] });
    // Exact equality matters here: the generated `medals` and `supporters` must be gone, because a
    // set card replaces the generated one instead of being merged into it.
    expect((await call('GET', `/v1/users/${adult.id}/card`, adult.uid)).json).toEqual({ couple: true, liveHours: 5 });
    expect((await call('GET', `/v1/users/${adult.id}/gifts`, adult.uid)).json).toEqual({ gifts: [{ giftId: 'rose', count: 2 }] });
  });
});
