/*
 * Runs WalletService through a real ApiClient against the development server and checks both the
 * returned values and the state it keeps. Each test makes its own user with walletFor, sets that
 * user's wallet on the server, calls the service and compares. Listener calls are counted, since
 * the service must notify on a changed state and stay quiet otherwise. Where the server would not
 * give the wanted answer, a test replaces fetch or a method of the client.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../core/api/ApiClient';
import { devPost, setUpTestServer, tokenFor } from '../test/devserver';
import { WalletService } from './WalletService';

const server = setUpTestServer();
let nextUser = 1;

/** A wallet signed in as a new devserver user with the given wallet. */
async function walletFor(setup: Record<string, unknown> = {}, options: { fetch?: typeof fetch } = {}) {
  const uid = `wallet-${nextUser++}`;
  // The token callback reads this at each request, so changing it changes the user for every later
  // call.
  let current: string | undefined = uid;
  await devPost(server, '/__dev/wallet', { uid, fresh: true, ...setup });
  const api = new ApiClient({ serverBase: server.url, idToken: async () => (current ? tokenFor(current) : null), fetch: options.fetch });
  const wallet = new WalletService(api);
  wallet.followUser(uid);
  let notified = 0;
  wallet.addListener(() => notified++);
  return {
    uid,
    api,
    wallet,
    notifications: () => notified,
    // Switches the token and the followed user together, as the two have to name the same user.
    signInAs: (next: string | undefined) => {
      current = next;
      wallet.followUser(next);
    },
  };
}

/**
 * Leaves out `fresh`, so this changes an existing wallet; values not named stay as they were.
 */
const setWallet = (uid: string, values: Record<string, unknown>) => devPost(server, '/__dev/wallet', { uid, ...values });

describe('WalletService.loadWallet', () => {
  it('reads the balances, packs and check-in, and notifies once', async () => {
    const { wallet, notifications } = await walletFor({ coins: 120, beans: 4, testMode: false, payMode: 'pay' });
    await wallet.loadWallet();
    expect(wallet.state).toMatchObject({ loaded: true, coins: 120, beans: 4, level: 1, testMode: false, payMode: 'pay', exchange: { beans: 10, diamonds: 7, minBeans: 100 } });
    expect(wallet.state.packs.length).toBeGreaterThan(0);
    expect(wallet.state.checkIn?.rewards.length).toBe(7);
    // Balances, packs and check-in arrive as one new state, so a single notification covers them
    // all.
    expect(notifications()).toBe(1);
  });

  it('changes nothing when the answer fails to decode halfway', async () => {
    const { uid, wallet, notifications } = await walletFor({ coins: 50, beans: 5 });
    await wallet.loadWallet();
    const before = wallet.state;
    // The balances here are valid but the gift is incomplete. parseWallet throws before anything
    // is applied, so 999 must not show up.
    await setWallet(uid, { raw: { coins: 999, beans: 999, packs: [], gifts: [{ id: 'g' }] } });
    await wallet.loadWallet();
    // toBe compares identity: the state must be the very same object, not an equal copy. The one
    // notification counted below is from the first load.
    expect(wallet.state).toBe(before);
    expect(notifications()).toBe(1);
  });

  it('keeps the later question of two overlapping loads, whatever order the answers come in', async () => {
    const { uid, wallet } = await walletFor({ coins: 10, delayMs: 300 });
    // This load takes the lower sequence number but its answer is held back 300 ms. The second
    // load lands first, and the first is then dropped as older.
    const slow = wallet.loadWallet();
    await setWallet(uid, { coins: 20, delayMs: 0 });
    await wallet.loadWallet();
    expect(wallet.state.coins).toBe(20);
    // Waits until the late answer has really come in; otherwise the last check would prove
    // nothing.
    await slow;
    expect(wallet.state.coins).toBe(20);
  });

  it('never brings back the previous user\'s balance after sign-out, even when the next load fails', async () => {
    const first = await walletFor({ coins: 700, delayMs: 250 });
    const late = first.wallet.loadWallet();
    // Signing out resets the wallet at once and bumps the generation, which makes the answer still
    // on its way worthless.
    first.signInAs(undefined);
    expect(first.wallet.state.coins).toBe(0);
    const second = `wallet-${nextUser++}`;
    // The second user's answer cannot be decoded, so no good load covers up a leaked 700.
    await devPost(server, '/__dev/wallet', { uid: second, fresh: true, raw: { coins: 'broken' } });
    first.signInAs(second);
    await first.wallet.loadWallet();
    await late;
    expect(first.wallet.state).toMatchObject({ loaded: false, coins: 0 });
  });
});

describe('WalletService money operations', () => {
  it('credits a free pack once per purchase key', async () => {
    const { uid, api, wallet } = await walletFor({ coins: 5 });
    expect(await wallet.freeTopUp('p60')).toBeUndefined();
    // 5 + 60 = 65, taken from the top-up's answer without a reload.
    expect(wallet.state.coins).toBe(65);
    // A request the network repeats carries the same key and is not charged twice.
    await api.purchase('/wallet/top-up', 'same-key-123', { packId: 'p60' });
    // Both calls go to the client directly, so the wallet learns of them only by the reload below.
    // The two share a key and count as one: 65 + 60 = 125, not 185.
    await api.purchase('/wallet/top-up', 'same-key-123', { packId: 'p60' });
    await setWallet(uid, {});
    await wallet.loadWallet();
    expect(wallet.state.coins).toBe(125);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the daily limit', { topUpsToday: 5 }, 'DAILY_LIMIT'],
    ['a teen account', { canTopUp: false }, 'TEEN_NO_TOPUP'],
  ])('returns the server code for %s', async (_name, setup, code) => {
    const { wallet } = await walletFor(setup);
    // errorCode hands on the message of an ApiException, which here is the server's code.
    expect(await wallet.freeTopUp('p60')).toBe(code);
  });

  it('returns "error" when the server cannot be reached, and notifies when coins are missing', async () => {
    const down = await walletFor({}, { fetch: async () => { throw new TypeError('Failed to fetch'); } });
    expect(await down.wallet.freeTopUp('p60')).toBe('error');
    const { api, wallet, notifications } = await walletFor();
    // An answer without coins still counts as success. The service then lands a plain copy of its
    // state, and as a copy is a new object, listeners are told although the balance is the same.
    api.purchase = async () => ({ ok: true });
    expect(await wallet.freeTopUp('p60')).toBeUndefined();
    expect(notifications()).toBe(1);
  });

  it('exchanges 150 beans into 105 diamonds and refuses more beans than held', async () => {
    const { wallet } = await walletFor({ beans: 150, coins: 1 });
    expect(await wallet.exchangeBeans(150)).toBeUndefined();
    // 150 / 10 × 7 = 105, plus the 1 already there makes 106.
    expect([wallet.state.coins, wallet.state.beans]).toEqual([106, 0]);
    // The same exchange again is a new purchase: the first one's outcome is known, so its key is
    // not reused and the server checks the beans anew.
    expect(await wallet.exchangeBeans(150)).toBe('NOT_ENOUGH_BEANS');
  });

  it('starts a gateway payment with its order and address, and reports the server\'s pay mode', async () => {
    const pay = await walletFor({ payMode: 'pay', testMode: false });
    const started = await pay.wallet.startPayment('p300');
    expect(started.error).toBeUndefined();
    expect(started.url).toBe(`https://checkout.pay.velqor.test/o/${started.orderId ?? ''}`);
    const free = await walletFor({ payMode: 'free' });
    // The server refuses a gateway order in free mode, and the refusal comes back as a code with
    // no order.
    expect(await free.wallet.startPayment('p300')).toEqual({ error: 'FREE_MODE', orderId: undefined, url: undefined });
  });

  it('takes a changed balance from the payment status and stays quiet when it is the same', async () => {
    const { wallet, notifications } = await walletFor({ payMode: 'pay', testMode: false, coins: 40 });
    await wallet.loadWallet();
    const { orderId = '' } = await wallet.startPayment('p60');
    expect(await wallet.paymentStatus(orderId)).toBe('created');
    // Still the one notification from loadWallet: starting an order leaves the state alone, and a
    // status answer with the same balance of 40 returns the same state object.
    expect(notifications()).toBe(1);
    await devPost(server, '/__dev/pay', { orderId, status: 'paid' });
    expect(await wallet.paymentStatus(orderId)).toBe('paid');
    // 40 + 60 = 100, taken from the balance in the status answer.
    expect(wallet.state.coins).toBe(100);
    expect(await wallet.paymentStatus('order_nobody')).toBeUndefined();
  });
});

describe('WalletService.claimCheckIn', () => {
  it('pays once a day and again the next day', async () => {
    const { uid, wallet } = await walletFor({ coins: 0 });
    // No load is needed beforehand, as claimCheckIn reloads the wallet itself.
    expect(await wallet.claimCheckIn()).toEqual({ coins: 5, gift: undefined, count: 0 });
    expect(wallet.state.checkIn).toMatchObject({ claimedToday: true, day: 0, streak: 1 });
    // A second claim on the same day gives no reward, and the balance stays at 5.
    expect(await wallet.claimCheckIn()).toBeUndefined();
    expect(wallet.state.coins).toBe(5);
    // Moves the last check-in back a day. The streak stays 1 until the next claim, which pays 10,
    // so 5 + 10 = 15 and the streak becomes 2.
    await setWallet(uid, { checkInDaysAgo: 1 });
    await wallet.loadWallet();
    expect(wallet.state.checkIn).toMatchObject({ claimedToday: false, day: 1, streak: 1 });
    expect(await wallet.claimCheckIn()).toMatchObject({ coins: 10 });
    expect(wallet.state).toMatchObject({ coins: 15, checkIn: { streak: 2 } });
  });

  it('reloads the wallet twice and returns none when the answer has no reward', async () => {
    const { api, wallet } = await walletFor();
    let loads = 0;
    // Bound to the client, because the method is replaced on that same object and the original
    // still needs its `this`.
    const get = api.get.bind(api);
    api.get = (path, signal) => {
      if (path === '/wallet') loads++;
      return get(path, signal);
    };
    api.post = async () => ({ ok: true });
    expect(await wallet.claimCheckIn()).toBeUndefined();
    // One reload follows the post, then the missing reward throws and the catch reloads once more.
    expect(loads).toBe(2);
  });
});

describe('WalletService.giftById', () => {
  it('finds a gift of the catalogue, none for an unknown id', async () => {
    const { wallet } = await walletFor();
    // giftById searches the state and sends no request, so the catalogue has to be loaded first.
    await wallet.loadWallet();
    expect(wallet.giftById('rose')?.name).toBe('Rose');
    expect(wallet.giftById('tulip')).toBeUndefined();
  });
});
