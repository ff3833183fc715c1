/*
 * Runs a RoomService against a test server and checks two things: how acknowledged requests end,
 * and which controller counts as the current room. The first group sends events whose answers are
 * good, refused, malformed, late or missing, then compares the result with the notice left on the
 * controller. The second group opens, forgets, kicks and leaves rooms and checks identity, closing
 * and forwarding. Services made along the way go into one shared list, which is emptied after
 * every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpTestServer } from '../test/devserver';
import { until } from '../test/harness';
import type { RoomService } from './RoomService';
import { joinAs, roomServiceFor } from './testing/roomKit';

const server = setUpTestServer({ reset: true });
const services: RoomService[] = [];

// splice(0) empties the shared list while handing over its items, so no service is disposed a
// second time after a later test. Disposing also leaves the room that is still current.
afterEach(() => {
  for (const s of services.splice(0)) s.dispose();
});

async function joined(options: { ackMs?: number } = {}) {
  const kit = await joinAs(server, 'seed-asha', 'lounge', options);
  services.push(kit.service);
  // Counting starts once the join has resolved, so earlier notifications are not included. The
  // count is handed out as a function because a plain number in the returned object would stay at
  // 0.
  let notified = 0;
  kit.controller.addListener(() => notified++);
  return { ...kit, notifications: () => notified };
}

describe('emitWithAck over "/rooms"', () => {
  // Each row is the raw reply, the expected result and the expected notice. Only undefined or null
  // data turns into true, so 0 comes back as 0. The text "true" is not the literal true and counts
  // as a refusal, and an error that is not text gives way to the general message.
  it.each([
    ['{ok:true}', { ok: true }, true, undefined],
    ['{ok:true, data:null}', { ok: true, data: null }, true, undefined],
    ['{ok:true, data:0}', { ok: true, data: 0 }, 0, undefined],
    ['{ok:true, data:{players:[]}}', { ok: true, data: { players: [] } }, { players: [] }, undefined],
    ['{ok:"true"}', { ok: 'true' }, undefined, 'Something went wrong'],
    ['{ok:false, error:"Seat is taken"}', { ok: false, error: 'Seat is taken' }, undefined, 'Seat is taken'],
    ['{ok:false, error:7}', { ok: false, error: 7 }, undefined, 'Something went wrong'],
  ])('%s', async (_, reply, result, notice) => {
    const { service, controller } = await joined();
    expect(await service.emitWithAck('reply', { reply })).toEqual(result);
    expect(controller.notice).toBe(notice);
    expect(service.roomLastError).toBe(notice);
  });

  it('a failure notifies; a later success clears the text without notifying', async () => {
    const { controller, notifications } = await joined();
    // The test compares against this baseline, so only the two requests below matter: the failure
    // adds one, and the success adds none because clearing the notice is silent.
    const before = notifications();
    expect(await controller.emitWithAck('fail', { error: 'Seat is taken' })).toBeUndefined();
    expect(notifications()).toBe(before + 1);
    expect(await controller.emitWithAck('echo', { a: 1 })).toEqual({ a: 1 });
    expect(controller.notice).toBeUndefined();
    expect(notifications()).toBe(before + 1);
  });

  it('gives none and "No answer from the server" after 10 s without a reply', async () => {
    const { controller } = await joined();
    // Faked only after the join, which needs real time, but before the request, so that its
    // time-out is created on the fake clock. Only these two functions are replaced; other timing
    // keeps running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const pending = controller.emitWithAck('silent');
      // One millisecond short of the limit nothing may have happened yet; the single step below
      // reaches 10,000 and fires the time-out.
      await vi.advanceTimersByTimeAsync(9_999);
      expect(controller.notice).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(await pending).toBeUndefined();
      expect(controller.notice).toBe('No answer from the server');
    } finally {
      // Restored even when an expectation fails, otherwise the following tests would wait on a
      // stopped clock.
      vi.useRealTimers();
    }
  });

  it('a reply that is not an object ends like a time-out', async () => {
    // The malformed reply is dropped without settling the request, so the time-out must run out;
    // 200 ms keeps that short.
    const { controller } = await joined({ ackMs: 200 });
    expect(await controller.emitWithAck('odd')).toBeUndefined();
    expect(controller.notice).toBe('No answer from the server');
  });

  it('a late success still clears the text, but the result stays none', async () => {
    const { controller } = await joined({ ackMs: 100 });
    // The wait ends at 100 ms with undefined and sets the notice. The reply at about 250 ms still
    // reaches the notice handler and clears it, but the promise has already settled.
    expect(await controller.emitWithAck('slow', { ms: 250, ok: true })).toBeUndefined();
    expect(controller.notice).toBe('No answer from the server');
    // Clearing does not notify, so the test waits on the value itself and not on a listener call.
    await until(() => controller.notice === undefined);
  });

  it('without a room gives none at once', async () => {
    const { service } = roomServiceFor(server, 'seed-asha');
    services.push(service);
    expect(await service.emitWithAck('echo')).toBeUndefined();
    expect(service.roomLastError).toBeUndefined();
  });
});

describe('the current room', () => {
  it('opening the healthy current room again returns it; another room replaces it and leaves the old one', async () => {
    const { service, controller, userId } = await joined();
    expect(service.openRoomController('lounge', userId)).toBe(controller);
    const other = service.openRoomController('hideout', userId);
    expect(other).not.toBe(controller);
    // Checked without awaiting anything: the old controller must count as closed as soon as
    // leave() has been called, though its leaving goes on in the background.
    expect(controller.closed).toBe(true);
    expect(service.currentRoom).toBe(other);
  });

  it('a controller that failed or was closed is never handed out again for the same room', async () => {
    const { service, controller, userId } = await joined();
    // The fatal error alone rules out reuse, even though the room and the user are the same.
    controller.setFatalError('Could not join');
    const second = service.openRoomController('lounge', userId);
    expect(second).not.toBe(controller);
    expect(controller.closed).toBe(true);
    await until(() => second.state !== undefined);
    // The event is fed straight into the controller. The service's listener then finds it closed
    // and lets it go, which the next line waits for.
    second.handleEvent('kicked', { reason: 'removed' });
    await until(() => service.currentRoom === undefined);
    expect(service.openRoomController('lounge', userId)).not.toBe(second);
  });

  it('forwards the current controller only, and stops after it is forgotten', async () => {
    const { service, controller } = await joined();
    let notified = 0;
    service.addListener(() => notified++);
    controller.notifyListeners();
    expect(notified).toBe(1);
    service.forgetController(controller);
    // The second notification comes from forgetController itself; the controller's own one below
    // no longer gets through, so the count stays at 2.
    expect(notified).toBe(2);
    controller.notifyListeners();
    expect(notified).toBe(2);
    expect(controller.closed).toBe(false);
    // A forgotten controller is out of reach of the service's dispose, so the test has to leave
    // the room itself.
    await controller.leave();
  });

  it('leaving sends "leave": the other members see the user go', async () => {
    const asha = await joined();
    const ravi = await joinAs(server, 'seed-ravi');
    services.push(ravi.service);
    // Wait until the other member has seen the user arrive; otherwise the absence checked at the
    // end could be true before the leave took effect.
    await until(() => ravi.controller.state?.members.has(asha.userId) === true);
    await asha.service.leaveCurrentRoom();
    expect(asha.service.currentRoom).toBeUndefined();
    await until(() => ravi.controller.state?.members.has(asha.userId) === false);
  });
});
