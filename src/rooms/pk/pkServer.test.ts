/*
 * Runs the PK requests against a test server with real room controllers, one per joined user, and
 * checks what the other members' controllers then hold. A request's answer and the resulting
 * change in another controller arrive separately, so the tests act, wait with `until` for the
 * state, and then compare. Points and the end of a phase are forced through development routes
 * instead of waiting for minutes to pass. Refusals are read in two places: the returned value and
 * the error code in the controller's notice.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { devPost, setUpTestServer, userFetch } from '../../test/devserver';
import { until } from '../../test/harness';
import type { RoomService } from '../RoomService';
import { joinAs } from '../testing/roomKit';
import { endSeatPk, fetchPkCandidates, invitePk, respondPk, startSeatPk, stopPk } from './pkRequests';

const server = setUpTestServer({ reset: true });
const services: RoomService[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the services over, so the next test starts with none
  // and no service is disposed twice.
  for (const s of services.splice(0)) s.dispose();
});

/**
 * Registers the service for disposal after the test; a join that went around this helper would
 * leave its service running into the next one.
 */
async function join(uid: string, roomId: string) {
  const kit = await joinAs(server, uid, roomId);
  services.push(kit.service);
  return kit;
}

/** Asha hosts the lounge, Ravi hosts the arena, Meera listens in the lounge. */
async function twoRooms() {
  // The arena has to exist before its owner can join it.
  await devPost(server, '/__dev/rooms', { id: 'arena', name: 'Arena', ownerUid: 'seed-ravi' });
  const asha = await join('seed-asha', 'lounge');
  const ravi = await join('seed-ravi', 'arena');
  const invites: unknown[] = [];
  // Set before any test sends an invitation, so that none arrives unrecorded.
  ravi.controller.hooks.pkInvite = (invite) => invites.push(invite);
  return { asha, ravi, invites };
}

describe('a PK between two rooms', () => {
  it('invited and accepted: both rooms hold the PK with their own side first and connect to the other host', async () => {
    const { asha, ravi, invites } = await twoRooms();
    const candidates = await fetchPkCandidates(asha.controller);
    expect(candidates.find((c) => c.id === 'arena')).toMatchObject({ name: 'Arena', available: true });
    expect(await invitePk(asha.controller, 'arena')).toBe(true);
    // The accepted request tells the inviter only that it was taken; the invitation reaches the
    // other host on its own, hence the wait before answering it.
    await until(() => invites.length === 1);
    expect(invites[0]).toMatchObject({ from: 'Asha' });
    expect(await respondPk(ravi.controller, true)).toBe(true);
    await until(() => asha.controller.roomPk !== undefined && ravi.controller.roomPk !== undefined);
    // The same PK is held in a different order by the two rooms, which is what lets the view draw
    // the first side on the left as its own.
    expect(asha.controller.roomPk!.sides.map((s) => s.roomId)).toEqual(['lounge', 'arena']);
    expect(ravi.controller.roomPk!.sides.map((s) => s.roomId)).toEqual(['arena', 'lounge']);
    expect(ravi.controller.roomPk!.sides[1]!.host?.name).toBe('Asha');
    // The second media room: each side hears the other room's host.
    await until(() => asha.controller.pkHostId === ravi.userId && ravi.controller.pkHostId === asha.userId);
    expect(asha.controller.pkMediaRoom).toBeDefined();
    // `at(-1)` is the media room opened last, here the one for the PK; it is expected not to
    // subscribe to everything by itself.
    expect(asha.media.rooms.at(-1)?.options.autoSubscribe).toBe(false);

    // The arena is the second side in the lounge's record, so its 30 points are looked for at
    // index 1.
    await devPost(server, '/__dev/rooms/pk/points', { roomId: 'arena', points: 30 });
    await until(() => asha.controller.roomPk?.sides[1]?.score === 30);
    await devPost(server, '/__dev/rooms/pk/finish', { roomId: 'lounge' });
    await until(() => asha.controller.roomPk?.ended === true);
    expect(asha.controller.roomPk?.winner).toBe('arena');
    expect(ravi.controller.roomPk?.winner).toBe('arena');

    // The first finish ended the PK but left the record with its winner in place; this second one
    // ends the result, and the record and the second media room both go.
    await devPost(server, '/__dev/rooms/pk/finish', { roomId: 'lounge' });
    await until(() => asha.controller.roomPk === undefined && asha.controller.pkMediaRoom === undefined);
  });

  it('a member arriving during the PK gets it after the join', async () => {
    const { asha, ravi, invites } = await twoRooms();
    await invitePk(asha.controller, 'arena');
    await until(() => invites.length === 1);
    await respondPk(ravi.controller, true);
    await until(() => asha.controller.roomPk !== undefined);
    // Joins after the PK has started, so this controller cannot have seen the start and must get
    // the record some other way.
    const meera = await join('seed-meera', 'lounge');
    await until(() => meera.controller.roomPk !== undefined);
    // The order follows the member's room, not who sent the invitation or when they came.
    expect(meera.controller.roomPk!.sides[0]!.roomId).toBe('lounge');
  });

  it('declined: the inviting host hears of it, and no PK starts', async () => {
    const { asha, ravi, invites } = await twoRooms();
    let declined = 0;
    // Counts calls rather than setting a flag; the wait is for exactly one.
    asha.controller.hooks.pkDeclined = () => declined++;
    await invitePk(asha.controller, 'arena');
    await until(() => invites.length === 1);
    // `true` means the answer was accepted by the server, not that the invitation was.
    expect(await respondPk(ravi.controller, false)).toBe(true);
    await until(() => declined === 1);
    expect(asha.controller.roomPk).toBeUndefined();
    // The invitation is used up.
    expect(await respondPk(ravi.controller, true)).toBe(false);
    expect(ravi.controller.notice).toBe('NO_INVITE');
  });

  // These cases call `emitWithAck` directly, since the typed helpers would not take a payload such
  // as `accept: 'yes'`. An undefined reply is the refusal that the helpers turn into `false`.
  it.each([
    ['a listener invites', 'seed-meera', 'lounge', 'pkInvite', { roomId: 'arena' }, 'NOT_OWNER'],
    ['a listener stops a PK', 'seed-meera', 'lounge', 'pkStop', {}, 'NOT_OWNER'],
    ['a host answers no invitation', 'seed-asha', 'lounge', 'pkRespond', { accept: true }, 'NO_INVITE'],
    ['an answer that is not a yes or no', 'seed-asha', 'lounge', 'pkRespond', { accept: 'yes' }, 'BAD_PAYLOAD'],
    ['a host invites their own room', 'seed-asha', 'lounge', 'pkInvite', { roomId: 'lounge' }, 'ROOM_NOT_FOUND'],
    ['a host invites a private room', 'seed-asha', 'lounge', 'pkInvite', { roomId: 'hideout' }, 'ROOM_NOT_FOUND'],
    ['a host stops no PK', 'seed-asha', 'lounge', 'pkStop', {}, 'NO_PK'],
  ])('refused: %s', async (_, uid, roomId, event, payload, error) => {
    // Created for every row, so that the listener's invitation names a room that exists and is
    // refused for the caller's role.
    await devPost(server, '/__dev/rooms', { id: 'arena', name: 'Arena', ownerUid: 'seed-ravi' });
    const kit = await join(uid, roomId);
    expect(await kit.controller.emitWithAck(event, payload)).toBeUndefined();
    expect(kit.controller.notice).toBe(error);
  });

  // The arena is created but its owner never joins, which is what makes the host away.
  it('inviting a room whose host is away is refused', async () => {
    const asha = await join('seed-asha', 'lounge');
    await devPost(server, '/__dev/rooms', { id: 'arena', name: 'Arena', ownerUid: 'seed-ravi' });
    expect(await invitePk(asha.controller, 'arena')).toBe(false);
    expect(asha.controller.notice).toBe('HOST_AWAY');
    // Such a room stays in the candidate list, marked unavailable with a reason, so a list can
    // show it without offering it.
    expect((await fetchPkCandidates(asha.controller)).find((c) => c.id === 'arena')).toMatchObject({ available: false, reason: 'offline' });
  });

  it('the PK media token is only for members of a room in a PK', async () => {
    // No PK is running. The lounge's host is a member and gets 409 for that; the other user has
    // not joined the lounge in this test and gets 403.
    const { asha } = await twoRooms();
    expect((await userFetch(server, 'POST', '/v1/rooms/lounge/pk-token', 'seed-asha')).status).toBe(409);
    expect((await userFetch(server, 'POST', '/v1/rooms/lounge/pk-token', 'seed-meera')).status).toBe(403);
    expect(asha.controller.pkMediaRoom).toBeUndefined();
  });

  it('the host stops the PK: it ends with a result', async () => {
    const { asha, ravi, invites } = await twoRooms();
    await invitePk(asha.controller, 'arena');
    await until(() => invites.length === 1);
    await respondPk(ravi.controller, true);
    await until(() => asha.controller.roomPk !== undefined);
    // Stopped from the lounge and observed from the arena. No points were given to either side,
    // and the result is a draw.
    await stopPk(asha.controller);
    await until(() => ravi.controller.roomPk?.ended === true);
    expect(ravi.controller.roomPk?.winner).toBe('draw');
  });
});

describe('a seat PK', () => {
  it('the host starts it; points, result with winner, MVP and crowns; then it ends', async () => {
    const asha = await join('seed-asha', 'lounge');
    const ravi = await join('seed-ravi', 'lounge');
    // Seat 2 is one of red's seats (1 to 4), and the points given further down go to this seat.
    await ravi.controller.emitWithAck('takeSeat', { index: 2 });
    expect(await startSeatPk(asha.controller, 5)).toBe(true);
    await until(() => ravi.controller.state?.seatPk !== undefined);
    const live = ravi.controller.state!.seatPk!;
    expect(live.phase).toBe('live');
    // Five minutes are 300_000 ms; the bound of 290_000 leaves ten seconds for the start to travel
    // and be read.
    expect(live.endsAt - ravi.controller.now()).toBeGreaterThan(290_000);
    // A second start during a running PK is refused, and the notice tells it apart from the
    // refusal in the result phase below.
    expect(await startSeatPk(asha.controller, 5)).toBe(false);
    expect(asha.controller.notice).toBe('PK_RUNNING');

    await devPost(server, '/__dev/rooms/pk/points', { roomId: 'lounge', seat: 2, points: 40 });
    await devPost(server, '/__dev/rooms/pk/points', { roomId: 'lounge', seat: 6, points: 15 });
    // Blue's points are sent last, so once they have arrived red's 40 are expected to be there
    // too.
    await until(() => ravi.controller.state?.seatPk?.blue === 15);
    expect(ravi.controller.state!.seatPk!.red).toBe(40);
    expect(ravi.controller.state!.seatPk!.seatPoints[2]).toBe(40);

    // Ends the live phase at once. The one person seated in red is both the MVP and the single
    // crowned user.
    await devPost(server, '/__dev/rooms/pk/finish', { roomId: 'lounge' });
    await until(() => ravi.controller.state?.seatPk?.phase === 'result');
    expect(ravi.controller.state!.seatPk).toMatchObject({ winner: 'red', mvp: 'Ravi', crowned: [ravi.userId] });
    // While the result stands the record still blocks a new PK, now as a cooldown; the sheet shows
    // its counting button in this phase.
    expect(await startSeatPk(asha.controller, 5)).toBe(false);
    expect(asha.controller.notice).toBe('PK_COOLDOWN');

    // Finishing again ends the result phase and removes the record.
    await devPost(server, '/__dev/rooms/pk/finish', { roomId: 'lounge' });
    // The state itself is checked as well: with `?.` alone, a controller that had lost its state
    // would pass as one whose PK is over.
    await until(() => ravi.controller.state !== undefined && ravi.controller.state.seatPk === undefined);
  });

  it('the host ends it early: the record goes', async () => {
    const asha = await join('seed-asha', 'lounge');
    await startSeatPk(asha.controller, 2);
    // Waits for the PK to show up before ending it, otherwise the last wait could succeed on the
    // state from before the start.
    await until(() => asha.controller.state?.seatPk !== undefined);
    await endSeatPk(asha.controller);
    // An early end removes the record; a PK between rooms that is stopped keeps its record with a
    // result instead.
    await until(() => asha.controller.state?.seatPk === undefined);
  });

  // A length of 7 is not among the offered 2, 5, 15, 30 and 60 minutes, and the server refuses it
  // even though the sheet has no such chip.
  it.each([
    ['a listener starts one', 'seed-ravi', 'seatPkStart', { minutes: 5 }, 'NOT_ADMIN'],
    ['a listener ends one', 'seed-ravi', 'seatPkEnd', {}, 'NOT_ADMIN'],
    ['a length not offered', 'seed-asha', 'seatPkStart', { minutes: 7 }, 'BAD_PAYLOAD'],
    ['no length', 'seed-asha', 'seatPkStart', {}, 'BAD_PAYLOAD'],
    ['ending none', 'seed-asha', 'seatPkEnd', {}, 'NO_PK'],
  ])('refused: %s', async (_, uid, event, payload, error) => {
    const kit = await join(uid, 'lounge');
    expect(await kit.controller.emitWithAck(event, payload)).toBeUndefined();
    expect(kit.controller.notice).toBe(error);
  });

  it('a video room has no seat PK', async () => {
    // Owned by the same user who joins it, so the refusal comes from the kind of room and not from
    // a missing role.
    await devPost(server, '/__dev/rooms', { id: 'stage', name: 'Stage', ownerUid: 'seed-asha', kind: 'video', adultsOnly: true });
    const asha = await join('seed-asha', 'stage');
    expect(await startSeatPk(asha.controller, 5)).toBe(false);
    expect(asha.controller.notice).toBe('VOICE_ONLY');
  });
});
