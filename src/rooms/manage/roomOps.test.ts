/*
 * Exercises RoomOps in two ways. The first group runs it over live connections: room() creates a
 * room with an owner and a guest, one side sends an operation, and the effect is awaited in the
 * other side's state or hooks, or read from the server's dev route. The second group swaps the
 * connection for a recording function, so the exact events, payloads and their order can be
 * compared, including the steps of saveRoomSettings. In both, a request answered with undefined
 * counts as refused, which the yes-or-no operations report as false.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { devAccount, devGet, devPost, setUpTestServer, userFetch } from '../../test/devserver';
import { until } from '../../test/harness';
import type { RoomService } from '../RoomService';
import { joinAs } from '../testing/roomKit';
import { saveRoomSettings } from './manageRules';
import { parseRoomSettings } from './records';
import { RoomOps, type RoomRequest } from './roomOps';

const server = setUpTestServer();
const services: RoomService[] = [];
afterEach(() => {
  // Each test makes its own room, so its connections are closed right after it; splice(0) also
  // leaves the list empty for the next one.
  for (const s of services.splice(0)) s.dispose();
});

let rooms = 0;
/**
 * Builds a room of its own for a test, so that bans, mutes and settings do not carry over. Both
 * people come back with their controller, their uid and a RoomOps, along with manage() for looking
 * at what the server has stored.
 */
async function room() {
  const roomId = `ops-${++rooms}`;
  const [owner, guest] = await Promise.all([devAccount(server, 'Owen'), devAccount(server, 'Gita')]);
  await devPost(server, '/__dev/rooms', { id: roomId, name: 'Ops', ownerUid: owner.uid });
  const join = async (uid: string) => {
    const kit = await joinAs(server, uid, roomId);
    services.push(kit.service);
    // RoomOps needs no more than a function that sends an event and resolves to the answer, so the
    // live controller is wrapped here and a recorder takes its place further down.
    return { ...kit, ops: new RoomOps((event, payload) => kit.controller.emitWithAck(event, payload)) };
  };
  const o = await join(owner.uid);
  const g = await join(guest.uid);
  // Joining is complete for the guest before the owner hears of it; without this wait an operation
  // on the guest could run while the owner's state still lacks them.
  await until(() => o.controller.state?.members.has(g.userId) === true);
  const manage = async () => devGet(server, `/__dev/rooms/manage?roomId=${roomId}`);
  return { roomId, owner: { ...o, uid: owner.uid }, guest: { ...g, uid: guest.uid }, manage };
}

describe('the room operations over "/rooms"', () => {
  it('a seat request accepted by the owner seats the guest once they accept the invitation', async () => {
    const { owner, guest } = await room();
    const invites: string[] = [];
    // The hook is set before anything is sent, so the invitation cannot arrive unheard. It is
    // given the inviter's name.
    guest.controller.hooks.seatInvite = (from) => invites.push(from);
    expect(await guest.ops.requestSeat()).toBe(true);
    await until(() => owner.controller.state?.requests.includes(guest.userId) === true);
    // Accepting a request does not seat the guest by itself: it goes out as an ordinary
    // invitation, which the guest still has to accept.
    expect(await owner.ops.inviteToSeat(guest.userId)).toBe(true);
    await until(() => invites.length === 1);
    expect(invites[0]).toBe('Owen');
    expect(await guest.ops.acceptSeatInvite()).toBe(true);
    await until(() => owner.controller.seatOfUser(guest.userId) !== undefined);
    // Once the guest is seated, their request must be gone from the list as well.
    expect(owner.controller.state?.requests).toEqual([]);
  });

  it('an invitation to a picked seat seats the guest there; a declined one tells the inviter', async () => {
    const { owner, guest } = await room();
    expect(await owner.ops.inviteToSeat(guest.userId, 5)).toBe(true);
    expect(await guest.ops.acceptSeatInvite()).toBe(true);
    await until(() => owner.controller.seatOfUser(guest.userId)?.index === 5);

    // The guest gives up seat 5 first, so the second invitation goes to somebody without a seat.
    expect(await guest.ops.leaveSeat()).toBe(true);
    const told: unknown[] = [];
    // Listens on the socket itself, since the event's payload is what is compared here. The
    // listener is in place before the invitation is sent, so a quick decline is not missed.
    owner.controller.socket!.on('seatInviteDeclined', (p: unknown) => told.push(p));
    expect(await owner.ops.inviteToSeat(guest.userId)).toBe(true);
    expect(await guest.ops.declineSeatInvite()).toBe(true);
    await until(() => told.length === 1);
    expect(told[0]).toMatchObject({ name: 'Gita', userId: guest.userId });
    // the invitation is used up
    expect(await guest.ops.acceptSeatInvite()).toBe(false);
    expect(guest.controller.notice).toBe('NO_INVITE');
  });

  it.each([
    ['a plain removal', undefined, []],
    ['a 24-hour ban', 1440, [1440]],
    ['a 7-day ban', 10080, [10080]],
    ['a ban for good', 0, [null]],
  ] as [string, number | undefined, (number | null)[]][])('%s', async (_, minutes, bans) => {
    const { owner, guest, manage } = await room();
    const kicked: string[] = [];
    guest.controller.hooks.kicked = (reason) => kicked.push(reason);
    // Taken before the request, so the stored end lies a little more than the asked minutes after
    // it. Rounding absorbs the delay: 1440 minutes and 200 ms still give 1440.
    const before = Date.now();
    expect(await owner.ops.removeMember(guest.userId, minutes)).toBe(true);
    await until(() => kicked.length === 1);
    // The check is for undefined and not for any falsy value, because 0 minutes is a ban too: it
    // has no end and is stored as null.
    expect(kicked[0]).toBe(minutes === undefined ? 'removed' : 'banned');
    const stored = ((await manage())['bans'] as { until: number | null }[]).map((b) => (b.until === null ? null : Math.round((b.until - before) / 60_000)));
    expect(stored).toEqual(bans);
  });

  it('bans and admins are listed and taken back', async () => {
    const { owner, guest } = await room();
    expect(await owner.ops.setAdmin(guest.userId, true)).toBe(true);
    expect((await owner.ops.fetchAdmins())?.map((a) => [a.velqorId, a.name])).toEqual([[guest.userId, 'Gita']]);
    expect(await owner.ops.removeAdmin(guest.userId)).toBe(true);
    // With nobody left the answer is an empty list; undefined would mean that the request was
    // refused.
    expect(await owner.ops.fetchAdmins()).toEqual([]);

    expect(await owner.ops.removeMember(guest.userId, 1440)).toBe(true);
    const bans = await owner.ops.fetchBans();
    expect(bans).toHaveLength(1);
    // The ban ends 1440 minutes after it was made, so comparing with 1439 leaves a minute for the
    // time the test itself takes.
    expect(bans![0]!.until!.getTime()).toBeGreaterThan(Date.now() + 1439 * 60_000);
    expect(await owner.ops.unban(guest.userId)).toBe(true);
    expect(await owner.ops.fetchBans()).toEqual([]);
    // The ban is already gone, so taking it back a second time is refused.
    expect(await owner.ops.unban(guest.userId)).toBe(false);
  });

  it('a chat mute stops the member\'s lines for its time', async () => {
    const { owner, guest, manage } = await room();
    // No length is given, so the default of 10 minutes applies, as the stored end confirms below.
    expect(await owner.ops.chatMute(guest.userId)).toBe(true);
    const mutes = (await manage())['chatMutes'] as { until: number }[];
    expect(Math.round((mutes[0]!.until - Date.now()) / 60_000)).toBe(10);
    expect(await guest.controller.emitWithAck('chat', { text: 'hi', mentions: [] })).toBeUndefined();
    // The notice carries the end of the mute as hours and minutes. Characters 11 to 15 of an ISO
    // time are just that: 2027-01-02T03:04:05.000Z gives 03:04.
    expect(guest.controller.notice).toBe(`CHAT_MUTED:${new Date(mutes[0]!.until).toISOString().slice(11, 16)} UTC`);
  });

  it('settings: private with a password, then public again without one', async () => {
    const { owner, manage } = await room();
    expect(await owner.ops.setRoomType(true, '4821', false)).toBe(true);
    // The seat count comes back as text, since the settings record keeps it that way.
    expect(await owner.ops.fetchRoomSettings()).toEqual({ isPrivate: true, adultsOnly: false, safeMode: false, passcode: '4821', seats: '8' });
    // The password is passed along on purpose: for a public room RoomOps leaves it out of the
    // payload, and the server's stored one becomes null.
    expect(await owner.ops.setRoomType(false, '4821', false)).toBe(true);
    expect(await manage()).toMatchObject({ isPrivate: false, passcode: null });
    expect(await owner.ops.setSafeMode(true)).toBe(true);
    // A true answer says the change was taken; the new value reaches the controller's state
    // separately and has to be waited for.
    await until(() => owner.controller.state?.room.safeMode === true);
    expect(await owner.ops.setSeatCount(10)).toBe(true);
    await until(() => owner.controller.state?.seats.length === 10);
    expect(await owner.ops.announce('Be kind')).toBe(true);
    await until(() => owner.controller.state?.room.announcement === 'Be kind');
  });

  it('in a safe room only people the owner follows take a seat or ask for one', async () => {
    const { owner, guest } = await room();
    expect(await owner.ops.setSafeMode(true)).toBe(true);
    expect(await guest.ops.takeSeat(3)).toBe(false);
    expect(guest.controller.notice).toBe('SAFE_ROOM');
    expect(await guest.ops.requestSeat()).toBe(false);
    // The request is made as the owner, so it is the owner who follows the guest. That direction
    // is the one that counts, and the same seat 3 refused above is then granted.
    expect((await userFetch(server, 'POST', `/v1/users/${guest.userId}/follow`, owner.uid)).ok).toBe(true);
    expect(await guest.ops.takeSeat(3)).toBe(true);
  });

  it('a private room lets in without its password those its host invited, not those a member invited', async () => {
    const { roomId, owner, guest } = await room();
    expect(await owner.ops.setRoomType(true, '4821', false)).toBe(true);
    const [byGuest, byOwner] = await Promise.all([devAccount(server, 'Ines'), devAccount(server, 'Omar')]);
    // Asks as the given user whether a password is needed, without joining the room.
    const needs = async (uid: string) => ((await (await userFetch(server, 'GET', `/v1/rooms/${roomId}/access`, uid)).json()) as { needsPasscode: boolean }).needsPasscode;
    // A member's invitation is accepted as a request but does not lift the password for the person
    // invited.
    expect(await guest.ops.invite(byGuest.velqorId)).toBe(true);
    expect(await owner.ops.invite(byOwner.velqorId)).toBe(true);
    expect(await needs(byGuest.uid)).toBe(true);
    expect(await needs(byOwner.uid)).toBe(false);
  });

  it('top gifters by period, in the order of their coins', async () => {
    const { roomId, owner, guest } = await room();
    await devPost(server, '/__dev/rooms/gift', { roomId, uid: owner.uid, coins: 50 });
    await devPost(server, '/__dev/rooms/gift', { roomId, uid: guest.uid, coins: 30 });
    // Three days back, so it counts for the week but not for today. Gita goes from 30 to 130 and
    // overtakes Owen's 50, which shows that the order is worked out per period.
    await devPost(server, '/__dev/rooms/gift', { roomId, uid: guest.uid, coins: 100, daysAgo: 3 });
    const names = async (period: 'today' | 'week' | 'all') => (await owner.ops.fetchTopGifters(period)).map((e) => [e.member.name, e.coins]);
    expect(await names('today')).toEqual([['Owen', 50], ['Gita', 30]]);
    expect(await names('week')).toEqual([['Gita', 130], ['Owen', 50]]);
  });

  it('ending the room takes everybody out', async () => {
    const { owner, guest } = await room();
    const reasons: string[] = [];
    // The same hook that reports removals and bans also reports the end of the room, told apart by
    // the reason.
    guest.controller.hooks.kicked = (reason) => reasons.push(reason);
    expect(await owner.ops.endRoom()).toBe(true);
    await until(() => reasons.length === 1);
    expect(reasons).toEqual(['ended']);
  });
});

describe('the payloads', () => {
  // Stands in for the connection: events named in refuse are answered with undefined, as a real
  // refusal is, and others with true. The event is noted before the answer is chosen, so refused
  // requests show up in sent too.
  const recording = (refuse: string[] = []) => {
    const sent: [string, unknown][] = [];
    const send: RoomRequest = async (event, payload) => {
      sent.push([event, payload]);
      return refuse.includes(event) ? undefined : true;
    };
    return { sent, ops: new RoomOps(send) };
  };

  it.each([
    ['remove without a ban', (o: RoomOps) => o.removeMember(7), ['remove', { userId: 7 }]],
    ['ban for good', (o: RoomOps) => o.removeMember(7, 0), ['remove', { userId: 7, banMinutes: 0 }]],
    ['invite to any seat', (o: RoomOps) => o.inviteToSeat(7), ['inviteToSeat', { userId: 7 }]],
    ['invite to a seat', (o: RoomOps) => o.inviteToSeat(7, 3), ['inviteToSeat', { userId: 7, index: 3 }]],
    ['public room', (o: RoomOps) => o.setRoomType(false, '1234', true), ['setRoomType', { isPrivate: false, adultsOnly: true }]],
    ['private room', (o: RoomOps) => o.setRoomType(true, '1234', false), ['setRoomType', { isPrivate: true, passcode: '1234', adultsOnly: false }]],
    ['no theme', (o: RoomOps) => o.setTheme(null), ['setTheme', { theme: null }]],
    ['chat mute', (o: RoomOps) => o.chatMute(7), ['chatMute', { userId: 7, minutes: 10 }]],
  ] as [string, (o: RoomOps) => Promise<unknown>, [string, unknown]][])('%s', async (_, run, expected) => {
    const { sent, ops } = recording();
    await run(ops);
    // Comparing the whole list also proves that nothing else was sent.
    expect(sent).toEqual([expected]);
  });

  // The settings as they were before editing. Safe mode is off here, so a draft with it on counts
  // as a change and one with it off does not.
  const fetched = parseRoomSettings({ isPrivate: true, adultsOnly: false, safeMode: false, passcode: '1111', seats: 8 });
  it.each([
    ['only the type when safe mode is unchanged', { isPrivate: true, adultsOnly: false, safeMode: false, passcode: '2222' }, [], true, ['setRoomType', 'saved']],
    ['the type, then safe mode', { isPrivate: false, adultsOnly: false, safeMode: true, passcode: '' }, [], true, ['setRoomType', 'saved', 'setSafeMode']],
    ['a refused safe mode after a taken type: saved first, the refusal last', { isPrivate: false, adultsOnly: false, safeMode: true, passcode: '' }, ['setSafeMode'], true, ['setRoomType', 'saved', 'setSafeMode']],
    ['a refused type still sends the changed safe mode, and is not saved', { isPrivate: false, adultsOnly: false, safeMode: true, passcode: '' }, ['setRoomType'], false, ['setRoomType', 'setSafeMode']],
    ['a refused type with safe mode unchanged sends nothing more', { isPrivate: false, adultsOnly: false, safeMode: false, passcode: '' }, ['setRoomType'], false, ['setRoomType']],
  ] as const)('saving settings: %s', async (_, draft, refuse, saved, steps) => {
    const { sent, ops } = recording([...refuse]);
    // The callback writes into the same list as the requests, which lets the steps show that
    // saving is reported between the type and safe mode. The result follows the type alone: with
    // setSafeMode refused it is still true.
    expect(await saveRoomSettings(ops, fetched, draft, () => sent.push(['saved', undefined]))).toBe(saved);
    expect(sent.map(([e]) => e)).toEqual(steps);
  });
});
