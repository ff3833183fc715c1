/*
 * Exercises the family calls end to end against a test server, with dev routes preparing accounts,
 * wallets and points. Each person gets a client of their own, so one test can act as leader,
 * member and outsider in turn. Refusals are turned into values and checked by code or message, and
 * the state is then read back through the same API. The last test also uses a fake fetch, to make
 * a load fail on purpose.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../core/api/ApiClient';
import { ApiException } from '../core/api/ApiException';
import { devAccount, devPost, setUpTestServer, tokenFor } from '../test/devserver';
import { hits } from '../test/harness';
import {
  answerJoinRequest,
  createFamily,
  familyErrorText,
  fetchFamily,
  fetchFamilyRanking,
  fetchJoinRequests,
  fetchMyFamily,
  joinFamily,
  leaveFamily,
  loadFamilyRules,
  openFamilyRoomAsLeader,
  removeMember,
  saveFamilyEdits,
  searchFamilies,
  setMemberRole,
} from './familyApi';
import { FAMILY_NAME_MAX, limitCharacters } from './familyRules';

const server = setUpTestServer();

const clientFor = (uid: string) => new ApiClient({ serverBase: server.url, idToken: async () => tokenFor(uid) });
let tagCount = 0;
/**
 * A 'T', three base-36 digits of the clock and a counter, cut to five characters. The counter
 * separates tags made in the same millisecond. The capitals matter, since tests send a tag in
 * lower case and expect this form back.
 */
const freshTag = () => `T${Date.now().toString(36).slice(-3).toUpperCase()}${tagCount++}`.slice(0, 5);

/** A person able to found a family: level 10 and enough topped-up diamonds. */
async function founder(name: string, paid = 10_000) {
  const account = await devAccount(server, name);
  await devPost(server, '/__dev/account', { uid: account.uid, profile: { level: 10 } });
  // By default this gives 10,500 coins with 10,000 of them paid, just over the price of 9999 that
  // the rules test expects.
  await devPost(server, '/__dev/wallet', { uid: account.uid, coins: paid + 500, paidCoins: paid });
  return { ...account, api: clientFor(account.uid) };
}

async function person(name: string) {
  const account = await devAccount(server, name);
  return { ...account, api: clientFor(account.uid) };
}

/**
 * Gives undefined both when the call succeeds and when it fails with something other than an
 * ApiException, so a check on the code fails in either case instead of passing by accident.
 */
const refusal = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => (error instanceof ApiException ? error : undefined));

describe('families against the server', () => {
  it('founding takes topped-up diamonds only, and makes the founder the leader', async () => {
    const poor = await founder('Poor', 100);
    const refused = await refusal(createFamily(poor.api, { name: 'Poor Club', tag: freshTag(), motto: '', open: true }));
    expect(refused?.message).toBe('NOT_ENOUGH_PAID_COINS');
    expect(familyErrorText({ familyNeedsToppedUpDiamonds: 'topped up' }, refused!)).toBe('topped up');
    // The refused founding must leave no half-made family behind.
    expect(await fetchMyFamily(poor.api)).toBeUndefined();

    // An account without the level and wallet that founder sets up.
    const low = await person('Newbie');
    expect((await refusal(createFamily(low.api, { name: 'Club', tag: freshTag(), motto: '', open: true })))?.code).toBe(403);

    const leader = await founder('Lead');
    const tag = freshTag();
    // The stray spaces and the lower-case tag are deliberate: the family read back must have them
    // trimmed and capitalized. Not open comes back as the join mode 'approval'.
    await createFamily(leader.api, { name: ' Owl House ', tag: tag.toLowerCase(), motto: ' hoot ', open: false });
    const mine = await fetchMyFamily(leader.api);
    expect(mine).toMatchObject({ name: 'Owl House', tag, motto: 'hoot', myRole: 'leader', joinMode: 'approval', requests: 0 });
    expect(mine?.groupId).toBeDefined();
    // A second family for the same person, or a tag already taken, is refused.
    expect((await refusal(createFamily(leader.api, { name: 'Again', tag: freshTag(), motto: '', open: true })))?.code).toBe(409);
    const other = await founder('Other');
    expect((await refusal(createFamily(other.api, { name: 'Copy', tag, motto: '', open: true })))?.code).toBe(409);
  });

  it('the server counts a name\'s characters as the form does: 24 with a whole family emoji are taken, 25 are not', async () => {
    // One picture on screen, but seven code points: four people and three joiners. With 17 letters
    // that makes 24, and with 18 it makes 25. Counting UTF-16 units would give 28 for the name
    // that fits.
    const family = '👨‍👩‍👧‍👦';
    const fits = `${'a'.repeat(17)}${family}`;
    expect(limitCharacters(fits, FAMILY_NAME_MAX)).toBe(fits);
    const leader = await founder('Counting');
    expect((await refusal(createFamily(leader.api, { name: `${'a'.repeat(18)}${family}`, tag: freshTag(), motto: '', open: true })))?.code).toBe(400);
    await createFamily(leader.api, { name: fits, tag: freshTag(), motto: '', open: true });
    expect((await fetchMyFamily(leader.api))?.name).toBe(fits);
  });

  it('asking to join, answering, roles and leaving, each allowed only to whom it belongs', async () => {
    const leader = await founder('Leader');
    const tag = freshTag();
    await createFamily(leader.api, { name: 'Riverside', tag, motto: '', open: false });
    const family = (await fetchMyFamily(leader.api))!;
    // The markup characters in the name must come back unchanged in the request list below,
    // neither escaped nor stripped.
    const asker = await person('Asker & <b>co</b>');
    const found = await searchFamilies(asker.api, ` ${tag.toLowerCase()} `);
    expect(found.map((f) => f.id)).toEqual([family.id]);

    expect(await joinFamily(asker.api, family.id)).toEqual({ requested: true });
    // While the request waits, the asker is still an outsider: no role, and no group id handed
    // out.
    expect(await fetchFamily(asker.api, family.id)).toMatchObject({ asked: true, myRole: undefined, groupId: undefined });
    // Only the leader and elders see and answer requests.
    expect((await refusal(fetchJoinRequests(asker.api)))?.code).toBe(404);
    const requests = await fetchJoinRequests(leader.api);
    expect(requests.map((p) => p.name)).toEqual(['Asker & <b>co</b>']);
    await answerJoinRequest(leader.api, asker.velqorId, true);
    expect(await fetchMyFamily(asker.api)).toMatchObject({ id: family.id, myRole: 'member' });

    // A plain member has no say over others.
    expect((await refusal(setMemberRole(asker.api, leader.velqorId, 'member')))?.code).toBe(403);
    expect((await refusal(removeMember(asker.api, leader.velqorId)))?.code).toBe(403);
    await setMemberRole(leader.api, asker.velqorId, 'elder');
    expect((await fetchMyFamily(asker.api))?.myRole).toBe('elder');
    // An elder cannot remove the leader.
    expect((await refusal(removeMember(asker.api, leader.velqorId)))?.code).toBe(403);

    // Handing over the leadership makes the old leader an elder.
    await setMemberRole(leader.api, asker.velqorId, 'leader');
    // From here the variable names no longer match the roles: leader is an elder and asker leads
    // the family. That is why the first edit below is refused and the second is accepted.
    expect((await fetchMyFamily(leader.api))?.myRole).toBe('elder');
    expect((await refusal(saveFamilyEdits(leader.api, family, { name: 'Renamed', tag, motto: '', open: true })))?.code).toBe(403);
    await saveFamilyEdits(asker.api, family, { name: 'Renamed', tag: tag.toLowerCase(), motto: 'new', open: true });
    expect(await fetchFamily(leader.api, family.id)).toMatchObject({ name: 'Renamed', tag, motto: 'new', joinMode: 'open' });
    // A second rename in the same week is refused; the motto may change any time.
    const renamed = await fetchFamily(asker.api, family.id);
    // Uses the freshly fetched family, which already carries the new name. The refused save
    // changes that name again, while the next one repeats it and changes only the motto.
    expect((await refusal(saveFamilyEdits(asker.api, renamed, { name: 'Again', tag, motto: '', open: true })))?.code).toBe(429);
    await saveFamilyEdits(asker.api, renamed, { name: 'Renamed', tag, motto: 'newer', open: true });

    await leaveFamily(leader.api);
    expect(await fetchMyFamily(leader.api)).toBeUndefined();
    expect((await fetchFamily(asker.api, family.id)).members.map((m) => m.profile.velqorId)).toEqual([asker.velqorId]);
  });

  it('the family room: only the leader opens it, then members see it open', async () => {
    const leader = await founder('Host');
    await createFamily(leader.api, { name: 'Room Club', tag: freshTag(), motto: '', open: true });
    const family = (await fetchMyFamily(leader.api))!;
    const joiner = await person('Joiner');
    // An open family takes the joiner at once, so requested is false, unlike the approval family
    // in the test above.
    expect(await joinFamily(joiner.api, family.id)).toEqual({ requested: false });
    expect((await refusal(openFamilyRoomAsLeader(joiner.api)))?.code).toBe(403);
    expect((await fetchMyFamily(joiner.api))?.room).toBeUndefined();
    const roomId = await openFamilyRoomAsLeader(leader.api);
    // Opening again must return the same room, not make a second one.
    expect(await openFamilyRoomAsLeader(leader.api)).toBe(roomId);
    expect((await fetchMyFamily(joiner.api))?.room).toEqual({ id: roomId, open: true });
  });

  it('the ranking lists families with points, the best first', async () => {
    const leader = await founder('Ranker');
    await createFamily(leader.api, { name: 'Top Club', tag: freshTag(), motto: '', open: true });
    // A family that has earned no points yet is left out of the ranking, not listed with a score
    // of zero.
    expect((await fetchFamilyRanking(leader.api, 'week')).some((r) => r.name === 'Top Club')).toBe(false);
    await devPost(server, '/__dev/families/points', { uid: leader.uid, weekPoints: 999_999, points: 999_999 });
    for (const period of ['week', 'all'] as const) {
      const rows = await fetchFamilyRanking(leader.api, period);
      expect(rows[0]).toMatchObject({ rank: 1, name: 'Top Club', score: 999_999 });
      // Ranks must run 1, 2, 3 in list order, with no gaps or shared places.
      expect(rows.map((r) => r.rank)).toEqual(rows.map((_, i) => i + 1));
    }
    expect((await fetchMyFamily(leader.api))?.rank).toBe(1);
  });

  it('the rules are asked once a client; a failed ask is asked again and gives the defaults', async () => {
    const a = await person('Rules');
    // Only the difference is checked, so requests counted earlier on the same server do not
    // matter. The new person brings a new client, for which no rules are stored yet.
    const before = await hits(server.url, '/v1/families/rules');
    expect(await loadFamilyRules(a.api)).toEqual({ minLevel: 10, price: 9999, rewards: [300, 200, 100] });
    await loadFamilyRules(a.api);
    expect(await hits(server.url, '/v1/families/rules')).toBe(before + 1);

    let calls = 0;
    const flaky = new ApiClient({
      serverBase: 'http://server.test',
      idToken: async () => null,
      // Only the first call fails. Later ones answer with a price of 5000, which differs from the
      // default 9999 and so shows where a value came from.
      fetch: async () => (++calls === 1 ? new Response('down', { status: 503 }) : new Response(JSON.stringify({ price: 5000 }), { status: 200, headers: { 'content-type': 'application/json' } })),
    });
    // The failed load resolves with the defaults and drops its stored promise, which lets the next
    // call ask again.
    expect(await loadFamilyRules(flaky)).toMatchObject({ price: 9999 });
    expect(await loadFamilyRules(flaky)).toMatchObject({ price: 5000 });
    await loadFamilyRules(flaky);
    // Three loads but two requests: the failed one, and the successful one whose promise the third
    // load shared.
    expect(calls).toBe(2);
    // Without a client there is nothing to ask, so the defaults come back at once.
    expect(await loadFamilyRules(null)).toMatchObject({ price: 9999 });
  });
});
