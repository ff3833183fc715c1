/*
 * Checks on a test server which role in a room may do what to whom, sending raw events so that the
 * server's own answer is what counts. cast() builds a room of connected, seated people, OPERATIONS
 * turns a target into an event and its payload, and MATRIX gives the expected outcome for an actor
 * and a target. A refused request answers undefined and leaves its code in the controller's
 * notice. Requests that leave the membership alone share one room, so they have to undo what would
 * disturb later rows; removals build a room of their own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { devAccount, devGet, devPost, setUpTestServer } from '../../test/devserver';
import { until } from '../../test/harness';
import type { RoomController } from '../RoomController';
import type { RoomService } from '../RoomService';
import { joinAs } from '../testing/roomKit';

const server = setUpTestServer();
const services: RoomService[] = [];
afterAll(() => {
  // splice(0) empties the list as it hands the services over, so none is disposed twice.
  for (const s of services.splice(0)) s.dispose();
});

type Who = 'owner' | 'admin' | 'member';
interface Cast {
  readonly roomId: string;
  readonly actors: Record<Who, RoomController>;
  /** Targets apart from the actors: the owner is both; a second admin and a second member. */
  readonly targets: Record<Who, { readonly id: number; readonly seat: number }>;
}

let rooms = 0;
/** A room with an owner, two admins and two members, every one of them seated. */
async function cast(): Promise<Cast> {
  // A new number per call keeps repeated casts apart on the same server.
  const roomId = `rights-${++rooms}`;
  const people = await Promise.all(['Olga', 'Adam', 'Alba', 'Mona', 'Milo'].map((n) => devAccount(server, n)));
  // The gap skips Mona: she acts through her controller but is never a target, so her account is
  // not needed by name.
  const [owner, admin, admin2, , member2] = people as [typeof people[0], typeof people[0], typeof people[0], typeof people[0], typeof people[0]];
  await devPost(server, '/__dev/rooms', { id: roomId, name: 'Rights', ownerUid: owner.uid, seatCount: 8 });
  const joined = [];
  for (const p of people) {
    const kit = await joinAs(server, p.uid, roomId);
    services.push(kit.service);
    joined.push(kit.controller);
  }
  const [o, a, a2, m, m2] = joined as [RoomController, RoomController, RoomController, RoomController, RoomController];
  expect(await o.emitWithAck('setAdmin', { userId: admin.velqorId, admin: true })).toBe(true);
  expect(await o.emitWithAck('setAdmin', { userId: admin2.velqorId, admin: true })).toBe(true);
  // The position in this list becomes the seat: the owner gets 0, the admins 1 and 2, the members
  // 3 and 4. The seats in targets below are written out to match, so a change of order has to be
  // made in both places.
  for (const [i, c] of [o, a, a2, m, m2].entries()) expect(await c.emitWithAck('takeSeat', { index: i })).toBe(true);
  // The answer to takeSeat does not prove that the owner's copy of the state has caught up, so
  // wait for the last seat taken to show there.
  await until(() => o.state?.seats[4]?.userId === member2.velqorId);
  return {
    roomId,
    actors: { owner: o, admin: a, member: m },
    targets: { owner: { id: owner.velqorId, seat: 0 }, admin: { id: admin2.velqorId, seat: 2 }, member: { id: member2.velqorId, seat: 4 } },
  };
}

/** Each moderation request and its payload against a seated target. */
const OPERATIONS: Record<string, (t: { id: number; seat: number }) => [string, Record<string, number | boolean>]> = {
  remove: (t) => ['remove', { userId: t.id }],
  // The same event as a plain removal; banMinutes is what makes it a ban, here 1440 minutes or 24
  // hours.
  ban: (t) => ['remove', { userId: t.id, banMinutes: 1440 }],
  chatMute: (t) => ['chatMute', { userId: t.id, minutes: 10 }],
  kickFromSeat: (t) => ['kickFromSeat', { index: t.seat }],
  setMuted: (t) => ['setMuted', { index: t.seat, muted: true }],
};

// actor → target → the notice a refusal leaves (undefined: allowed)
const MATRIX: [Who, Who, string | undefined][] = [
  ['owner', 'owner', 'NOT_ALLOWED'],
  ['owner', 'admin', undefined],
  ['owner', 'member', undefined],
  ['admin', 'owner', 'NOT_ALLOWED'],
  ['admin', 'admin', 'NOT_ALLOWED'],
  ['admin', 'member', undefined],
  ['member', 'owner', 'NOT_ADMIN'],
  ['member', 'admin', 'NOT_ADMIN'],
  ['member', 'member', 'NOT_ADMIN'],
];

describe('who may manage whom', () => {
  let room: Cast;
  beforeAll(async () => {
    room = await cast();
  }, 20_000);

  // The non-removing requests share one room; each removal gets a fresh one.
  describe.each(['chatMute', 'kickFromSeat', 'setMuted'])('%s', (op) => {
    // Anyone may mute their own seat.
    const cases = MATRIX.map(([a, t, r]): [Who, Who, string | undefined] => [a, t, op === 'setMuted' && a === 'owner' && t === 'owner' ? undefined : r]);
    it.each(cases)('%s on %s', async (actor, target, refusal) => {
      const controller = room.actors[actor];
      const [event, payload] = OPERATIONS[op]!(room.targets[target]);
      const answer = await controller.emitWithAck(event, payload);
      if (refusal === undefined) {
        expect(answer).not.toBeUndefined();
        if (op === 'kickFromSeat') {
          // seat the target again for the next actor
          await until(() => controller.state?.seats[room.targets[target].seat]?.userId === undefined);
          // The list can hold people of other casts too, so both the user and the room must match.
          // The target has to send takeSeat through their own controller, because it seats the
          // sender.
          const kit = services.find((s) => s.currentRoom?.myUserId === room.targets[target].id && s.currentRoom.roomId === room.roomId);
          expect(await kit!.currentRoom!.emitWithAck('takeSeat', { index: room.targets[target].seat })).toBe(true);
        }
      } else {
        expect(answer).toBeUndefined();
        expect(controller.notice).toBe(refusal);
      }
    });
  });

  describe.each(['remove', 'ban'])('%s', (op) => {
    it.each(MATRIX)('%s on %s', async (actor, target, refusal) => {
      const fresh = await cast();
      const controller = fresh.actors[actor];
      const [event, payload] = OPERATIONS[op]!(fresh.targets[target]);
      const answer = await controller.emitWithAck(event, payload);
      // Bans are read from the dev route, so a refusal is shown to have stored nothing and not
      // merely to have been reported.
      const info = await devGet(server, `/__dev/rooms/manage?roomId=${fresh.roomId}`);
      if (refusal === undefined) {
        expect(answer).toBe(true);
        // The comparison with false matters: with no state the expression is undefined, and that
        // must not pass for the member being gone.
        await until(() => controller.state?.members.has(fresh.targets[target].id) === false);
        expect((info['bans'] as unknown[]).length).toBe(op === 'ban' ? 1 : 0);
      } else {
        expect(answer).toBeUndefined();
        expect(controller.notice).toBe(refusal);
        expect(info['bans']).toEqual([]);
      }
    }, 20_000);
  });

  it.each([
    ['owner', 'member', undefined],
    ['owner', 'owner', 'NOT_ALLOWED'],
    ['admin', 'member', 'NOT_OWNER'],
    ['member', 'member', 'NOT_OWNER'],
  ] as [Who, Who, string | undefined][])('setAdmin: %s on %s', async (actor, target, refusal) => {
    const controller = room.actors[actor];
    const answer = await controller.emitWithAck('setAdmin', { userId: room.targets[target].id, admin: true });
    // One assertion covers both outcomes: any answer becomes undefined, which matches an allowed
    // row, and without an answer the notice must be the expected code.
    expect(answer === undefined ? controller.notice : undefined).toBe(refusal);
    // Takes the promotion back, or later rows would meet the member target as an admin.
    if (refusal === undefined) await controller.emitWithAck('setAdmin', { userId: room.targets[target].id, admin: false });
  });

  it.each([
    ['roomSettings', {}],
    ['setRoomType', { isPrivate: false, adultsOnly: false }],
    ['setSafeMode', { on: false }],
    ['setSeatCount', { count: 8 }],
    ['announce', { text: 'hello' }],
    ['lockSeat', { index: 7, locked: false }],
    ['bans', {}],
  ] as [string, Record<string, number | boolean | string>][])('%s is for the owner and admins only', async (event, payload) => {
    // Owner and admin send the same values in turn. The count of 8 repeats what cast() created and
    // seat 7 is unoccupied, so nobody in the shared room loses a seat.
    expect(await room.actors.owner.emitWithAck(event, payload)).not.toBeUndefined();
    expect(await room.actors.admin.emitWithAck(event, payload)).not.toBeUndefined();
    expect(await room.actors.member.emitWithAck(event, payload)).toBeUndefined();
    expect(room.actors.member.notice).toBe('NOT_ADMIN');
  });

  it.each([
    ['admins', {}],
    ['removeAdmin', { userId: 1 }],
    ['setTheme', { theme: null }],
    ['end', {}],
  ] as [string, Record<string, number | null>][])('%s is for the owner only', async (event, payload) => {
    // The owner does not send these here: an accepted end would take everybody out of the room the
    // other tests use.
    expect(await room.actors.admin.emitWithAck(event, payload)).toBeUndefined();
    expect(room.actors.admin.notice).toBe('NOT_OWNER');
  });

  it('the password goes to the owner alone', async () => {
    expect(await room.actors.owner.emitWithAck('setRoomType', { isPrivate: true, passcode: '4821', adultsOnly: false })).toBe(true);
    expect(await room.actors.owner.emitWithAck('roomSettings', {})).toMatchObject({ isPrivate: true, passcode: '4821' });
    const forAdmin = await room.actors.admin.emitWithAck('roomSettings', {});
    expect(forAdmin).toMatchObject({ isPrivate: true });
    // For an admin the key itself must be absent, not just blank; parseRoomSettings then fills in
    // its default.
    expect(forAdmin).not.toHaveProperty('passcode');
    // Back to public, as the room is shared with the tests that follow.
    expect(await room.actors.owner.emitWithAck('setRoomType', { isPrivate: false, adultsOnly: false })).toBe(true);
  });

  it.each([
    [{ isPrivate: true, passcode: '12a4', adultsOnly: false }, 'PASSCODE'],
    [{ isPrivate: true, adultsOnly: false }, 'PASSCODE'],
    [{ isPrivate: 'yes', adultsOnly: false }, 'BAD_PAYLOAD'],
  ] as [Record<string, unknown>, string][])('setRoomType %j is refused with %s', async (payload, code) => {
    // The owner sends these, so the role cannot be the reason for the refusal. The never assertion
    // gets a payload of the wrong type, such as 'yes' for isPrivate, past the type check and on to
    // the server.
    expect(await room.actors.owner.emitWithAck('setRoomType', payload as never)).toBeUndefined();
    expect(room.actors.owner.notice).toBe(code);
  });
});
