/*
 * Exercises gift sending end to end against a dev server: real sockets on "/rooms" send the gifts,
 * and HTTP routes then confirm what was stored. Each test calls roomWith first, because a send is
 * refused unless sender and recipients have all joined the room. Payloads come from send, go out
 * through act, and are judged by the ack, by the events the sender's socket collects and by the
 * wallet read back with coinsOf. Sockets opened on the way gather in one shared list that is
 * emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Socket } from 'socket.io-client';
import { openNamespace } from '../../src/core/realtime/namespace';
import { GIFT_CATALOGUE } from '../giftCatalogue';
import { devAccount, devPost, setUpTestServer, tokenFor, userFetch } from '../../src/test/devserver';

const server = setUpTestServer();
const open: Socket[] = [];
afterEach(() => {
  // splice(0) hands over the sockets and empties the list in one step, so the next test starts
  // with none of them.
  for (const socket of open.splice(0)) socket.disconnect();
});

async function connected(uid: string): Promise<Socket> {
  const socket = openNamespace(server.url, '/rooms', async () => tokenFor(uid));
  // Recorded before the connection is awaited, so a socket that fails to connect is still
  // disconnected afterwards.
  open.push(socket);
  // Both listeners are attached before connect() is called, so neither outcome can be missed. A
  // connection error rejects and fails the test at once instead of leaving it to time out.
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
    socket.connect();
  });
  return socket;
}

type Ack = { ok: boolean; data?: { coins?: number; level?: number }; error?: string };
/**
 * Resolves with whatever the server acknowledges, refusals included, so callers must check ok
 * themselves. Without an ack the promise stays pending until the test times out.
 */
const act = (socket: Socket, event: string, payload: unknown) => new Promise<Ack>((resolve) => socket.emit(event, payload, resolve));

let rooms = 0;
/** A sender and `others` recipients, all in one new room; the sender's sockets listen for "gift". */
async function roomWith(others: number, wallet: Record<string, unknown> = {}) {
  // The counter keeps rooms apart within a run, and the timestamp makes a clash with an earlier
  // run unlikely.
  const roomId = `gifts-${++rooms}-${Date.now()}`;
  const sender = await devAccount(server, 'Sender');
  const recipients = await Promise.all(Array.from({ length: others }, (_, i) => devAccount(server, `Guest ${i}`)));
  await devPost(server, '/__dev/rooms', { id: roomId, ownerUid: sender.uid });
  // The wallet overrides are spread last, so a test can replace the 5000 coins or add a level or a
  // bag.
  await devPost(server, '/__dev/wallet', { uid: sender.uid, fresh: true, coins: 5000, ...wallet });
  const socket = await connected(sender.uid);
  expect((await act(socket, 'join', { roomId })).ok).toBe(true);
  for (const r of recipients) expect((await act(await connected(r.uid), 'join', { roomId })).ok).toBe(true);
  // Collecting starts after everyone has joined. The server emits "gift" to the whole room, so the
  // sender's own socket receives it too.
  const events: unknown[] = [];
  socket.on('gift', (e: unknown) => events.push(e));
  return { sender, recipients, socket, events, roomId };
}

async function coinsOf(uid: string): Promise<{ coins: number; level: number; bag: { giftId: string; count: number }[] }> {
  return (await (await userFetch(server, 'GET', '/v1/wallet', uid)).json()) as never;
}

/**
 * The random key makes each built payload a new send; to repeat a send, a test must reuse the same
 * object. Since extra is spread last, it can also blank a default, as { key: undefined } does.
 */
const send = (to: number[], extra: Record<string, unknown> = {}) => ({ giftId: 'ring', count: 1, to, fromBag: false, key: `key-${Math.random()}`, ...extra });

describe('sending gifts in a room', () => {
  it("moves the room's diamonds, each recipient's charm and the sender's diamonds sent, and tells the room", async () => {
    const { sender, recipients, socket, roomId } = await roomWith(2);
    const states: { room: { sessionCoins: number }; members: { velqorId: number; charm: number }[] }[] = [];
    socket.on('state', (s: (typeof states)[number]) => void states.push(s));
    const to = recipients.map((r) => r.velqorId);
    expect((await act(socket, 'gift', send(to, { count: 2 }))).ok).toBe(true);
    expect((await act(socket, 'gift', send([to[0]!], { giftId: 'rose' }))).ok).toBe(true);
    // Without a PK each successful send broadcasts the room state once, so two sends give two
    // states.
    await expect.poll(() => states.length).toBe(2);
    const last = states[1]!;
    // Two rings at 400 for each of two people make 1600, and one rose at 1 makes 1601. The first
    // recipient's charm is 800 + 1, the second's stays at 800.
    expect(last.room.sessionCoins).toBe(400 * 2 * 2 + 1);
    expect(last.members.find((m) => m.velqorId === to[0])?.charm).toBe(801);
    expect(last.members.find((m) => m.velqorId === to[1])?.charm).toBe(800);
    const profile = (await (await userFetch(server, 'GET', `/v1/users/${sender.velqorId}`, recipients[0]!.uid)).json()) as { sent?: number };
    expect(profile.sent).toBe(1601);
    // A fresh join shows that the total is kept in the room and handed to late arrivals, not
    // merely carried by the broadcast.
    const joinAgain = await act(await connected(recipients[1]!.uid), 'join', { roomId });
    expect((joinAgain.data as unknown as { state: { room: { sessionCoins: number } } }).state.room.sessionCoins).toBe(1601);
  });

  it("scores each diamond given to a seat for that seat's team during a seat PK, and nothing for a listener", async () => {
    const { recipients, socket, roomId } = await roomWith(2);
    const [red, listener] = recipients;
    // roomWith does not return the recipients' sockets, so this user connects and joins again to
    // have one that can take a seat.
    const redSocket = await connected(red!.uid);
    expect((await act(redSocket, 'join', { roomId })).ok).toBe(true);
    expect((await act(redSocket, 'takeSeat', { index: 2 })).ok).toBe(true);
    await devPost(server, '/__dev/rooms/pk/seat', { roomId, minutes: 5 });
    const pks: { red: number; blue: number; seatPoints: number[] }[] = [];
    socket.on('state', (s: { seatPk?: { red: number; blue: number; seatPoints: number[] } }) => s.seatPk && pks.push(s.seatPk));
    expect((await act(socket, 'gift', send([red!.velqorId], { giftId: 'rose', count: 3 }))).ok).toBe(true);
    // The listener holds no seat, so this rose must leave the score at the 3 points from the first
    // send.
    expect((await act(socket, 'gift', send([listener!.velqorId], { giftId: 'rose' }))).ok).toBe(true);
    await expect.poll(() => pks.at(-1)?.red).toBe(3);
    expect(pks.at(-1)).toMatchObject({ red: 3, blue: 0 });
    expect(pks.at(-1)?.seatPoints[2]).toBe(3);
  });

  it('charges price × count × recipients once, tells the room and counts on each gift wall', async () => {
    const { sender, recipients, socket, events } = await roomWith(3);
    const to = recipients.map((r) => r.velqorId);
    const ack = await act(socket, 'gift', send(to, { count: 2 }));
    // The charge is 2400. At one level per 1000 diamonds that lifts the sender two levels, to 3,
    // with the remainder carried towards the next.
    expect(ack).toEqual({ ok: true, data: { coins: 5000 - 400 * 2 * 3, level: 3 } });
    expect((await coinsOf(sender.uid)).coins).toBe(2600);
    // One send gives one event that lists all recipients, not one event per recipient.
    await expect.poll(() => events.length).toBe(1);
    expect(events[0]).toMatchObject({ from: { velqorId: sender.velqorId }, to, toNames: ['Guest 0', 'Guest 1', 'Guest 2'], giftId: 'ring', count: 2 });
    const wall = await (await userFetch(server, 'GET', `/v1/users/${to[1]}/gifts`, sender.uid)).json();
    // A wall counts that user's own share, 2 × 400 = 800 beans, not the 2400 of the whole send.
    expect(wall).toEqual({ beans: 800, gifts: [{ giftId: 'ring', count: 2 }] });
  });

  it('answers a repeated key with the first answer and charges nothing more', async () => {
    const { sender, recipients, socket, events } = await roomWith(1);
    const payload = send([recipients[0]!.velqorId]);
    const first = await act(socket, 'gift', payload);
    const again = await act(socket, 'gift', payload);
    // The server stores the first reply under sender and key, so the second request returns it
    // without running the send again.
    expect(again).toEqual(first);
    expect((await coinsOf(sender.uid)).coins).toBe(4600);
    // A poll for one event would pass before a wrongly sent second one arrived, so the test waits
    // a moment and then counts.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(events).toHaveLength(1);
  });

  // Each row holds a name, payload changes, wallet changes and the expected code. Thirteen rings
  // cost 5200, just over the 5000 held; the level row sits one below what the dragon needs.
  it.each([
    ['no key', { key: undefined }, {}, 'IDEMPOTENCY_KEY'],
    ['too few diamonds', { count: 13 }, {}, 'NOT_ENOUGH_COINS'],
    ['a level below the gift', { giftId: 'dragon' }, { level: 19 }, 'LEVEL_LOCKED'],
    ['more than the bag holds', { giftId: 'rose', count: 3, fromBag: true }, { bag: { rose: 2 } }, 'NOT_IN_BAG'],
    ['an unknown gift', { giftId: 'nope' }, {}, 'NO_SUCH_GIFT'],
    ['a bad count', { count: 0 }, {}, 'BAD_PAYLOAD'],
    ['the same recipient twice', { to: 'twice' }, {}, 'BAD_PAYLOAD'],
  ] as [string, Record<string, unknown>, Record<string, unknown>, string][])('refuses %s and charges nothing', async (_name, extra, wallet, error) => {
    const { sender, recipients, socket } = await roomWith(1, wallet);
    const id = recipients[0]!.velqorId;
    // Recipient numbers exist only once the room is made, so the table marks the duplicate case
    // with the word "twice" and the real list is built here.
    const payload = send([id], extra.to === 'twice' ? { to: [id, id] } : extra);
    expect(await act(socket, 'gift', payload)).toEqual({ ok: false, error });
    expect((await coinsOf(sender.uid)).coins).toBe(5000);
  });

  it('refuses a recipient who is not in the room', async () => {
    const { socket } = await roomWith(1);
    // This account exists but has not joined, so the refusal comes from the room's presence check
    // and not from a failed lookup.
    const outsider = await devAccount(server, 'Outsider');
    expect(await act(socket, 'gift', send([outsider.velqorId]))).toEqual({ ok: false, error: 'NOT_IN_ROOM' });
  });

  it('takes a bag send from the bag, not the diamonds, and lifts a level per 1,000 diamonds given', async () => {
    const { sender, recipients, socket } = await roomWith(2, { bag: { rose: 5 }, level: 15 });
    const to = recipients.map((r) => r.velqorId);
    expect(await act(socket, 'gift', send(to, { giftId: 'rose', count: 2, fromBag: true }))).toMatchObject({ ok: true });
    let wallet = await coinsOf(sender.uid);
    expect(wallet.coins).toBe(5000);
    // Two roses for each of two people take 4 of the 5 in the bag.
    expect(wallet.bag).toEqual([{ giftId: 'rose', count: 1 }]);
    // Two castles cost 2400 in all, lifting level 15 to 17. The bag send before it added nothing
    // towards a level.
    expect(await act(socket, 'gift', send(to, { giftId: 'castle' }))).toEqual({ ok: true, data: { coins: 2600, level: 17 } });
    wallet = await coinsOf(sender.uid);
    expect(wallet.level).toBe(17);
  });

  it('serves a picture of every gift of the catalogue and refuses a wall of an unknown user', async () => {
    const { sender } = await roomWith(0);
    for (const gift of GIFT_CATALOGUE) {
      const still = await fetch(`${server.url}/gifts/${gift.code}.png`);
      // The gift code is part of the compared array so that a failure shows which picture is at
      // fault.
      expect([gift.code, still.status, still.headers.get('content-type')]).toEqual([gift.code, 200, 'image/png']);
    }
    expect((await userFetch(server, 'GET', '/v1/users/99999999/gifts', sender.uid)).status).toBe(404);
  });
});
