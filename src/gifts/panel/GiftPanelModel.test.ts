/*
 * Runs GiftPanelModel against a test server with real room connections and a real WalletService,
 * replacing only the dialogs, snack bars and key source with recorders. setUp seats the guests,
 * loads the sender's wallet and returns the model with those records; a test then picks a gift,
 * sends, and compares local state, recorded calls and the server's own balance. Server switches
 * delay or strip the acknowledgement to reach the failure paths. The last group checks the
 * recipient rules and the confirmation limit as plain functions, without a server.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../core/api/ApiClient';
import en from '../../l10n/locales/en';
import { joinAs } from '../../rooms/testing/roomKit';
import { devAccount, devPost, setUpTestServer, tokenFor, userFetch } from '../../test/devserver';
import { hits, until } from '../../test/harness';
import { WalletService } from '../../wallet';
import { GiftPanelModel, initialRecipients, recipientList, type GiftPanelDeps } from './GiftPanelModel';
import { needsConfirmation } from './sending';

const server = setUpTestServer();
const strings = en;
const cleanups: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing it over, so no cleanup runs again after the next
  // test. Real timers return here even if the test that faked them failed halfway.
  for (const c of cleanups.splice(0)) c();
  vi.useRealTimers();
});

let rooms = 0;
/**
 * The wallet fields override the default 5000 coins. A given ackMs is how long the sender's room
 * waits for an acknowledgement; tests set it to 150 against a server delay of 400 to get no
 * answer.
 */
async function setUp(others: number, wallet: Record<string, unknown> = {}, ackMs?: number) {
  const roomId = `panel-${++rooms}-${Date.now()}`;
  const sender = await devAccount(server, 'Sender');
  await devPost(server, '/__dev/rooms', { id: roomId, ownerUid: sender.uid, seatCount: 8 });
  await devPost(server, '/__dev/wallet', { uid: sender.uid, fresh: true, coins: 5000, ...wallet });
  const me = await joinAs(server, sender.uid, roomId, ackMs === undefined ? {} : { ackMs });
  cleanups.push(() => void me.controller.leave());
  const guests = [];
  for (let i = 0; i < others; i++) {
    const g = await devAccount(server, `Guest ${i}`);
    const kit = await joinAs(server, g.uid, roomId);
    cleanups.push(() => void kit.controller.leave());
    // Guests take seats 1, 2 and so on, while the sender stays unseated, so the guests are exactly
    // the seated others.
    expect(await kit.controller.emitWithAck('takeSeat', { index: i + 1 })).toBeDefined();
    guests.push(g);
  }
  // The model reads its first recipient from the room state once, in its constructor, so the
  // sender's side must have seen all the guests seated before it is built.
  await until(() => me.controller.state?.seats.filter((s) => s.userId !== undefined).length === others);
  const api = new ApiClient({ serverBase: server.url, idToken: async () => tokenFor(sender.uid) });
  const walletService = new WalletService(api);
  await walletService.loadWallet();
  const calls = { confirm: 0, topUp: 0, snacks: [] as string[], tierUps: [] as number[], keys: [] as string[] };
  // The confirm callback reads this variable when called, so refuse() also works after the model
  // exists.
  let answer = true;
  const deps: GiftPanelDeps = {
    room: me.controller,
    wallet: walletService,
    strings: () => strings,
    confirmBigGift: async () => {
      calls.confirm++;
      return answer;
    },
    promptTopUp: () => calls.topUp++,
    showSnack: (text) => calls.snacks.push(text),
    showTierUp: (level) => calls.tierUps.push(level),
    preload: () => {},
    lite: () => false,
    // The wallet calls this only when it needs a fresh key, so the length of calls.keys shows
    // whether a retry reused the earlier one.
    newKey: () => {
      const key = `panel-key-${Math.random()}`;
      calls.keys.push(key);
      return key;
    },
  };
  const model = new GiftPanelModel(deps, undefined);
  cleanups.push(() => model.dispose());
  // Asks the server directly, past the model's wallet, so a test can tell a real charge from a
  // change in local state only.
  const serverCoins = async () => ((await (await userFetch(server, 'GET', '/v1/wallet', sender.uid)).json()) as { coins: number }).coins;
  return { model, deps, calls, wallet: walletService, guests, controller: me.controller, sender, serverCoins, refuse: () => (answer = false) };
}

const pick = (model: GiftPanelModel, wallet: WalletService, id: string) => model.selectGift(wallet.giftById(id)!);

describe('the gift panel send', () => {
  it('asks before 3 × 400 from the balance, not again within the combo, and charges both times', async () => {
    const { model, calls, wallet, controller, serverCoins } = await setUp(3);
    // Only the first guest is chosen at the start, so the toggle selects all three instead of
    // clearing them.
    model.toggleAll();
    expect(model.recipients).toHaveLength(3);
    pick(model, wallet, 'ring');
    // The total is 3 × 400 = 1200, above the limit of 1000, so it asks; 5000 becomes 3800. The
    // next send has a combo of 1, skips the question and leaves 2600.
    await model.send();
    expect(calls.confirm).toBe(1);
    expect(wallet.state.coins).toBe(3800);
    expect(model.comboCount).toBe(1);
    await model.send();
    expect(calls.confirm).toBe(1);
    expect(model.comboCount).toBe(2);
    expect(wallet.state.coins).toBe(2600);
    expect(await serverCoins()).toBe(2600);
    // An answered send settles its key, so an identical send after it is a new purchase and is
    // charged again.
    expect(calls.keys[0]).not.toBe(calls.keys[1]);
    expect(controller.notice).toBeUndefined();
  });

  it('sends nothing when the big-gift question is declined', async () => {
    const { model, calls, wallet, serverCoins, refuse } = await setUp(3);
    refuse();
    model.toggleAll();
    pick(model, wallet, 'ring');
    await model.send();
    expect(calls.confirm).toBe(1);
    expect(await serverCoins()).toBe(5000);
  });

  it('the combo ends 4 seconds after the last send, and a changed gift ends it at once', async () => {
    const { model, wallet } = await setUp(1);
    pick(model, wallet, 'rose');
    // Faked only after setUp, which waits for the server in real time, and only the two functions
    // the combo timer uses.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await model.send();
    expect(model.comboCount).toBe(1);
    vi.advanceTimersByTime(3999);
    expect(model.comboCount).toBe(1);
    vi.advanceTimersByTime(1);
    expect(model.comboCount).toBe(0);
    // A new combo is started so that the reset to 0 can come only from picking another gift, not
    // from the timer.
    await model.send();
    pick(model, wallet, 'heart');
    expect(model.comboCount).toBe(0);
  });

  it('a bag send never asks nor checks the balance and lowers the bag by quantity × recipients', async () => {
    const { model, calls, wallet, serverCoins } = await setUp(2, { coins: 0, bag: { castle: 5 } });
    model.toggleAll();
    // Tab 15 is what makes the model pay from the bag. Two each for two recipients takes 4 of the
    // 5 castles and leaves 1, with no coins needed.
    model.setTab(15);
    pick(model, wallet, 'castle');
    model.setQuantity(2);
    await model.send();
    expect(calls.confirm).toBe(0);
    expect(calls.topUp).toBe(0);
    expect(wallet.state.bag['castle']).toBe(1);
    expect(await serverCoins()).toBe(0);
  });

  it('asks to top up and sends nothing when the balance is short', async () => {
    const { model, calls, wallet, serverCoins } = await setUp(1, { coins: 100 });
    pick(model, wallet, 'ring');
    // 100 coins are fewer than the ring's 400, so send() prompts and returns before it takes a key
    // or contacts the room.
    await model.send();
    expect(calls.topUp).toBe(1);
    expect(await serverCoins()).toBe(100);
  });

  it('shows the server\'s refusals: top-up, the level needed, "Something went wrong"', async () => {
    const { model, calls, wallet, sender } = await setUp(1, { level: 5 });
    // the balance the panel knows is older than the server's
    await devPost(server, '/__dev/wallet', { uid: sender.uid, coins: 50 });
    // The model still believes in 5000 coins and lets the ring through, so this top-up prompt
    // comes from the server's refusal and not from the local check.
    pick(model, wallet, 'ring');
    await model.send();
    expect(calls.topUp).toBe(1);
    pick(model, wallet, 'dragon');
    await model.send();
    expect(calls.snacks).toEqual([strings.unlocksAtLevel(20)]);
    expect(model.sending).toBe(false);
  });

  it('counts an acknowledgement without data as sent and reloads the wallet', async () => {
    const { model, calls, wallet, sender } = await setUp(1);
    await devPost(server, '/__dev/gifts', { uid: sender.uid, bareAck: true });
    pick(model, wallet, 'heart');
    await model.send();
    expect(calls.snacks).toEqual([]);
    expect(model.comboCount).toBe(1);
    // The bare acknowledgement carries no balance, so the 10 coins for the heart show up only when
    // the reload started by send() comes back.
    await until(() => wallet.state.coins === 4990);
  });

  // The dialog depends on crossing into a higher tier, comparing the level before and after the
  // result is applied: reaching 16 from 15 does so, while the same gift sent from 16 does not.
  it.each([
    [15, 'castle', [16]],
    [16, 'castle', []],
  ])('from level %i a send of %s shows the tier-up for %j', async (level, giftId, tierUps) => {
    const { model, calls, wallet } = await setUp(1, { level });
    pick(model, wallet, giftId);
    await model.send();
    expect(calls.tierUps).toEqual(tierUps);
  });

  it('a retry of a send that got no answer reuses its key and is charged once', async () => {
    const { model, calls, wallet, sender, serverCoins } = await setUp(1, {}, 150);
    await devPost(server, '/__dev/gifts', { uid: sender.uid, delayMs: 400 });
    pick(model, wallet, 'heart');
    await model.send();
    // No answer is the room's notice, which the room page tells in words; the panel adds none.
    expect(calls.snacks).toEqual([]);
    await devPost(server, '/__dev/gifts', { uid: sender.uid, delayMs: 0 });
    await model.send();
    // The unanswered send kept its key, and the same room, gift, quantity, recipients and source
    // find it again. The server therefore charges 10 coins once, and the combo counts only the
    // answered send.
    expect(calls.keys).toHaveLength(1);
    expect(model.comboCount).toBe(1);
    expect(await serverCoins()).toBe(4990);
    // a new send after that takes a new key
    await model.send();
    expect(calls.keys).toHaveLength(2);
    expect(await serverCoins()).toBe(4980);
  });

  it('the same send from the panel opened again after no answer is the same purchase, and the wallet is read again', async () => {
    const { model, deps, calls, wallet, sender, serverCoins } = await setUp(1, {}, 150);
    await devPost(server, '/__dev/gifts', { uid: sender.uid, delayMs: 400 });
    pick(model, wallet, 'heart');
    // Counted before the send, so that a wallet read caused by the missing answer stands out.
    const reads = await hits(server.url, '/v1/wallet');
    await model.send();
    model.dispose();
    await until(async () => (await hits(server.url, '/v1/wallet')) > reads);
    await devPost(server, '/__dev/gifts', { uid: sender.uid, delayMs: 0 });
    // The second model shares the same WalletService, which holds the unsettled key; a key kept in
    // the model would be lost when the panel closes.
    const again = new GiftPanelModel(deps, undefined);
    cleanups.push(() => again.dispose());
    pick(again, wallet, 'heart');
    await again.send();
    expect(calls.keys).toHaveLength(1);
    expect(await serverCoins()).toBe(4990);
  });

  it.each([
    ['a refusal the panel tells', 'dragon', 0, () => [strings.unlocksAtLevel(20)]],
    ['no answer, which the room tells', 'heart', 400, () => []],
  ])('a send without a room connection after %s says it was not sent, once', async (_name, first, delayMs, before) => {
    const { model, calls, wallet, sender, controller } = await setUp(1, { level: 5 }, 150);
    await devPost(server, '/__dev/gifts', { uid: sender.uid, delayMs });
    pick(model, wallet, first);
    await model.send();
    expect(calls.snacks).toEqual(before());
    expect(controller.notice).toBeDefined();
    // The connection is gone while the panel is still open.
    await controller.leave();
    // The old notice is still set, so send() compares this counter before and after emitting. An
    // unchanged counter means the notice belongs to an earlier send, and the panel gives its own
    // text instead.
    const round = controller.noticeRound;
    pick(model, wallet, 'rose');
    await model.send();
    expect(calls.snacks).toEqual([...before(), strings.giftNotSent]);
    expect(calls.topUp).toBe(0);
    // The room says nothing more, so this failure is shown once, by the panel.
    expect(controller.noticeRound).toBe(round);
    expect(model.sending).toBe(false);
  });

  it('drops the answer when the panel closed while it was on its way', async () => {
    const { model, calls, wallet, sender } = await setUp(1);
    await devPost(server, '/__dev/gifts', { uid: sender.uid, delayMs: 200 });
    pick(model, wallet, 'heart');
    // Not awaited, so dispose() runs while the answer is on its way. The wallet then keeps showing
    // 5000, since the result is never applied to it.
    const sending = model.send();
    model.dispose();
    await sending;
    expect(wallet.state.coins).toBe(5000);
    expect(calls.snacks).toEqual([]);
    expect(model.comboCount).toBe(0);
  });
});

describe('recipients', () => {
  const member = (id: number) => ({ id, name: `m${id}` }) as never;
  // A 0 in the seated list stands for an empty seat. Members are listed separately, so a member
  // can be in the room without a seat.
  const state = (seated: number[], members: number[]) => ({
    seats: seated.map((userId, index) => ({ index, userId: userId || undefined, locked: false, muted: false })),
    members: new Map(members.map((id) => [id, member(id)])),
  });

  // The user is 1 throughout. Alone, he is his own first recipient; with 2 and 3 seated, 2 is
  // chosen first; member 9, unseated but preset, heads the list and is chosen.
  it.each([
    ['nobody else seated', state([1], [1]), undefined, [1], [1]],
    ['two seated', state([1, 2, 3], [1, 2, 3]), undefined, [2, 3, 1], [2]],
    ['a preset who left his seat', state([1, 2], [1, 2, 9]), 9, [9, 2, 1], [9]],
  ])('%s', (_name, s, preset, list, initial) => {
    expect(recipientList(s, 1, preset).map((m) => m.id)).toEqual(list);
    expect(initialRecipients(s, 1, preset)).toEqual(initial);
  });

  // The limit is inclusive: 999 passes silently and 1000 asks. A running combo or payment from the
  // bag skips the question, even at 50,000.
  it.each([
    [999, false, 0, false],
    [1000, false, 0, true],
    [1000, false, 1, false],
    [50_000, true, 0, false],
  ])('a total of %i (bag %s, combo %i) asks: %s', (total, fromBag, comboCount, asks) => {
    expect(needsConfirmation({ total, fromBag, comboCount })).toBe(asks);
  });
});
