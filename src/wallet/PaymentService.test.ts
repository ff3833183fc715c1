/*
 * Tests the pending gateway payment against a local dev server, and the mapping from status to
 * outcome on its own. The helper joins a real API client and wallet to an in-memory clock,
 * lifecycle, preferences and URL opener, so polling time moves only when a test advances it. Tests
 * change an order through the server's dev endpoints, then tick the clock or resume the lifecycle
 * and read the snapshot, the stored payment and the opened addresses. Handing the helper an
 * earlier user and preferences plays a page reload.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../core/api/ApiClient';
import { createMemoryClock } from '../platform/clock';
import { createMemoryLifecycle } from '../platform/lifecycle';
import { createMemoryPreferences, type Preferences } from '../platform/preferences';
import { createMemoryUrlOpener } from '../platform/urls';
import { until } from '../test/harness';
import { devPost, setUpTestServer, tokenFor } from '../test/devserver';
import { outcomeOfStatus, PAYMENT_GIVE_UP_MS, PAYMENT_POLL_MS, PENDING_PAYMENT_KEY, PaymentService } from './PaymentService';
import { WalletService } from './WalletService';

const server = setUpTestServer();
const PACK = { id: 'p300', coins: 300, rupees: 30 };
/**
 * Gives each new payer an id of its own, so wallets and orders on the shared server do not mix
 * between tests.
 */
let nextUser = 1;

/**
 * Without `shared` this makes a new payer and sets up a fresh wallet on the server. With it, the
 * server is left alone, `setup` is ignored and only the client objects are new, as after a reload.
 * `setup` is spread last, so it overrides defaults such as payMode.
 */
async function paymentsFor(setup: Record<string, unknown> = {}, shared?: { uid: string; preferences: Preferences }) {
  const uid = shared?.uid ?? `payer-${nextUser++}`;
  if (!shared) await devPost(server, '/__dev/wallet', { uid, fresh: true, payMode: 'pay', testMode: false, ...setup });
  const preferences = shared?.preferences ?? (await createMemoryPreferences()());
  const api = new ApiClient({ serverBase: server.url, idToken: async () => tokenFor(uid) });
  let statusRequests = 0;
  // Bound before the method is replaced, so the wrapper can still call the real one with the right
  // `this`. The wrapper counts status requests, which lets the tests prove that a poll did or did
  // not go out.
  const get = api.get.bind(api);
  api.get = (path, signal) => {
    if (path.startsWith('/wallet/pay/')) statusRequests++;
    return get(path, signal);
  };
  const wallet = new WalletService(api);
  wallet.followUser(uid);
  const clock = createMemoryClock(1_000_000);
  const lifecycle = createMemoryLifecycle();
  const urls = createMemoryUrlOpener();
  const payments = new PaymentService({ wallet, preferences, clock, lifecycle, urls, gatewayHosts: ['pay.velqor.test'] });
  // Has to run before a test starts a payment: without a followed user, a start ends as abandoned.
  // It also picks up a payment already stored for this user.
  payments.resume(uid);
  /** Lets the 3-second timer fire once and waits for its status check to finish. */
  const tick = async (ms = PAYMENT_POLL_MS) => {
    // The count is taken before the clock moves. If no request has gone out right after the
    // advance, 20 ms of real time are given for one to start.
    const before = statusRequests;
    clock.advance(ms);
    if (statusRequests === before) await new Promise((r) => setTimeout(r, 20));
    // checkPending raises the checking flag before its first await, so this waits through a
    // running check. A settled or idle snapshot ends the wait as well.
    await until(() => payments.snapshot.status !== 'pending' || !payments.snapshot.checking);
  };
  return { uid, preferences, wallet, clock, lifecycle, urls, payments, tick, statusRequests: () => statusRequests };
}

/**
 * Finds an order id only while a payment is pending, so tests read it before the payment settles.
 */
const orderOf = (p: PaymentService) => (p.snapshot.status === 'pending' ? p.snapshot.payment.orderId : '');

describe('PaymentService', () => {
  it('opens the gateway page in the reserved view, polls every 3 s and settles when paid', async () => {
    const t = await paymentsFor({ coins: 10 });
    const outcome = await t.payments.startGatewayPayment(PACK, t.payments.reserveView());
    expect(outcome).toEqual({ kind: 'opened' });
    const orderId = orderOf(t.payments);
    expect(t.urls.opened).toEqual([{ url: `https://checkout.pay.velqor.test/o/${orderId}`, where: 'view' }]);
    expect(t.preferences.get(PENDING_PAYMENT_KEY)).toMatchObject({ userId: t.uid, orderId, coins: 300 });
    await t.tick();
    expect(t.payments.snapshot.status).toBe('pending');
    await devPost(server, '/__dev/pay', { orderId, status: 'paid' });
    await t.tick();
    expect(t.payments.snapshot).toEqual({ status: 'settled', outcome: 'paid', coins: 300 });
    expect(t.preferences.get(PENDING_PAYMENT_KEY)).toBeUndefined();
    // The service starts the wallet reload without waiting for it, so the test has to wait: 10
    // coins at the start and 300 from the pack make 310.
    await until(() => t.wallet.state.coins === 310);
    // Settling must stop the interval: five more periods, 15 s on the test clock, may not add a
    // single status request.
    const seen = t.statusRequests();
    t.clock.advance(PAYMENT_POLL_MS * 5);
    expect(t.statusRequests()).toBe(seen);
  });

  it('survives a reload: the stored payment is polled again for its own user only', async () => {
    const first = await paymentsFor();
    await first.payments.startGatewayPayment(PACK, first.payments.reserveView());
    const orderId = orderOf(first.payments);
    // Dispose ends this instance's polling but leaves the stored payment. The order fails on the
    // server only afterwards, so the outcome must be found by the second instance.
    first.payments.dispose();
    await devPost(server, '/__dev/pay', { orderId, status: 'failed' });
    const reloaded = await paymentsFor({}, { uid: first.uid, preferences: first.preferences });
    // No tick is needed, because resume checks a stored payment at once instead of waiting for the
    // first interval.
    await until(() => reloaded.payments.snapshot.status === 'settled');
    expect(reloaded.payments.snapshot).toMatchObject({ outcome: 'failed' });
    const other = await paymentsFor({}, { uid: 'payer-someone-else', preferences: first.preferences });
    expect(other.payments.snapshot.status).toBe('idle');
  });

  it('checks at once when the app comes back to the foreground', async () => {
    const t = await paymentsFor();
    await t.payments.startGatewayPayment(PACK, t.payments.reserveView());
    await devPost(server, '/__dev/pay', { orderId: orderOf(t.payments), status: 'refunded' });
    // The clock stands still in this test, so the check can come only from the change to
    // 'resumed'.
    t.lifecycle.set('paused');
    t.lifecycle.set('resumed');
    await until(() => t.payments.snapshot.status === 'settled');
    expect(t.payments.snapshot).toMatchObject({ outcome: 'refunded' });
  });

  it('keeps polling an unpaid order for 900 s and gives up on the first check after', async () => {
    const t = await paymentsFor();
    await t.payments.startGatewayPayment(PACK, t.payments.reserveView());
    await t.tick(PAYMENT_GIVE_UP_MS); // the clock jumps; the one check then still counts as in time
    expect(t.payments.snapshot.status).toBe('pending');
    // Another 3 s makes 903,000 ms since the start. That is above the limit of 900,000, which the
    // earlier check had reached but not passed.
    await t.tick();
    expect(t.payments.snapshot).toMatchObject({ status: 'settled', outcome: 'timedOut' });
  });

  // Each row changes one server setting and names the result the start must return. The first two
  // addresses fail the gateway check, one for its scheme and one because the allowed host only
  // appears in the middle of a longer name. The last two are refused by the server with a code.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['an http address on a gateway host', { payUrl: 'http://checkout.pay.velqor.test/o/1' }, { kind: 'refusedAddress' }],
    ['a look-alike host', { payUrl: 'https://checkout.pay.velqor.test.evil.example/o/1' }, { kind: 'refusedAddress' }],
    ['free mode', { payMode: 'free' }, { kind: 'error', code: 'FREE_MODE' }],
    ['closed payments', { payMode: 'off' }, { kind: 'error', code: 'PAY_NOT_READY' }],
  ])('opens nothing for %s', async (_name, setup, expected) => {
    const t = await paymentsFor(setup);
    expect(await t.payments.startGatewayPayment(PACK, t.payments.reserveView())).toEqual(expected);
    expect(t.urls.opened).toEqual([]);
    // The view was reserved before the server answered, so every refusal has to give it back once,
    // and nothing may remain to be polled or restored.
    expect(t.urls.cancelled).toBe(1);
    expect(t.payments.snapshot.status).toBe('idle');
    expect(t.preferences.get(PENDING_PAYMENT_KEY)).toBeUndefined();
  });

  it('opens the page outside the app when the reserved view was blocked, and nothing when the page was left', async () => {
    const t = await paymentsFor();
    // With views blocked, show() on the reserved view reports failure and the service falls back
    // to openExternal with the same address.
    t.urls.blockViews = true;
    await t.payments.startGatewayPayment(PACK, t.payments.reserveView());
    expect(t.urls.opened.map((o) => o.where)).toEqual(['external']);
    const left = await paymentsFor();
    // The callback plays a page that was closed while the server was answering. It is asked before
    // anything is stored or opened.
    expect(await left.payments.startGatewayPayment(PACK, left.payments.reserveView(), () => false)).toEqual({ kind: 'abandoned' });
    expect(left.urls.opened).toEqual([]);
  });

  it('drops a status answer that arrives after sign-out', async () => {
    const t = await paymentsFor();
    await t.payments.startGatewayPayment(PACK, t.payments.reserveView());
    await devPost(server, '/__dev/pay', { orderId: orderOf(t.payments), status: 'paid' });
    // Not awaited yet, so the request is on its way when stop() raises the generation. The late
    // 'paid' answer then belongs to an older generation and checkPending returns without settling.
    const check = t.payments.checkPending();
    t.payments.stop();
    await check;
    expect(t.payments.snapshot.status).toBe('idle');
  });
});

describe('outcomeOfStatus', () => {
  // A final status wins whatever the time, with 'expired' counted as failed and 'mismatch' as
  // refunded. An open or missing status times out one millisecond past the limit, not at the limit
  // itself, and cannot time out when the elapsed time is unknown.
  it.each<[string | undefined, number | undefined, string | undefined]>([
    ['paid', 0, 'paid'],
    ['failed', 0, 'failed'],
    ['expired', 0, 'failed'],
    ['refunded', 0, 'refunded'],
    ['mismatch', 0, 'refunded'],
    ['created', PAYMENT_GIVE_UP_MS, undefined],
    ['created', PAYMENT_GIVE_UP_MS + 1, 'timedOut'],
    [undefined, PAYMENT_GIVE_UP_MS + 1, 'timedOut'],
    [undefined, undefined, undefined],
  ])('%s after %s ms → %s', (status, elapsed, outcome) => {
    expect(outcomeOfStatus(status, elapsed)).toBe(outcome);
  });
});
