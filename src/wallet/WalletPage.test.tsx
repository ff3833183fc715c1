// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppHarness, hits, until, type AppHarness } from '../test/harness';
import { devPost, setUpTestServer } from '../test/devserver';
import { appSnackBar } from '../ui/widgets/SnackBarController';
import { CheckInPanel } from './CheckInPanel';
import { ExchangeCard } from './ExchangeCard';
import { packsShownFree, testNoticeOf, WalletPage } from './WalletPage';

/**
 * One server serves the whole file, so tests stay apart by using a new uid each, and its hit
 * counters run on from test to test.
 */
const server = setUpTestServer();
let h: AppHarness;
let uid: string;
let n = 0;

/**
 * Account and wallet are set on the server first, then the harness follows the user and the load
 * is awaited before rendering. The first render therefore already has the server's balances and
 * packs. A test passes wallet fields to choose its case, and may pass one card instead of the full
 * page.
 */
async function openWith(wallet: Record<string, unknown>, page = <WalletPage />) {
  uid = `wallet-page-${n++}`;
  await devPost(server, '/__dev/account', { uid, registered: true, profile: { name: 'Tara' } });
  await devPost(server, '/__dev/wallet', { uid, fresh: true, ...wallet });
  h = await createAppHarness({ serverBase: server.url, uid });
  await h.session.followUser(uid);
  h.wallet.followUser(uid);
  h.payments.resume(uid);
  await h.wallet.loadWallet();
  render(h.wrap(page));
}

/**
 * Reads the message from the shared controller, so no snack bar has to be rendered for a test to
 * see it.
 */
const snack = () => appSnackBar.current?.text;
/**
 * Gives null when the pack list is not rendered, which the adults-only test uses as its proof.
 */
const pack = (id: string) => document.querySelector<HTMLButtonElement>(`[data-pack="${id}"]`);

// The controller outlives a single test, so a message left from the last one could satisfy an
// `until` too early.
beforeEach(() => appSnackBar.hide());
afterEach(() => {
  // Unmount first, so that no component is still on screen when its harness is disposed.
  cleanup();
  h.dispose();
});

describe('WalletPage', () => {
  it('shows both balances and credits a free pack', async () => {
    await openWith({ coins: 1234, beans: 15300, payMode: 'free', testMode: true });
    expect(screen.getByTestId('wallet-diamonds').textContent).toBe('1,234');
    expect(screen.getByTestId('wallet-beans').textContent).toBe('🫘 15,300');
    expect(within(pack('p60') as HTMLElement).getByText('Free')).toBeTruthy();
    fireEvent.click(pack('p60') as HTMLElement);
    await until(() => snack() === 'Added 60 diamonds');
    // 1,234 + 60 = 1,294. No second wait is needed, because freeTopUp applies the new balance
    // before it returns and the page shows its message after that.
    expect(screen.getByTestId('wallet-diamonds').textContent).toBe('1,294');
  });

  it('sends nothing and says payments are not ready when buying is closed', async () => {
    await openWith({ payMode: 'off', testMode: false });
    // Both ways of buying are added up and compared with the earlier sum, since the counters may
    // already hold hits from other tests.
    const sent = async () => (await hits(server.url, '/v1/wallet/top-up')) + (await hits(server.url, '/v1/wallet/pay/start'));
    const before = await sent();
    fireEvent.click(pack('p60') as HTMLElement);
    // Checked without waiting: in this mode the tap handler shows the message directly, with no
    // request in between.
    expect(snack()).toBe("Payments aren't available right now. Try again soon.");
    expect(await sent()).toBe(before);
  });

  it('opens the gateway page, shows the waiting card and settles when the order is paid', async () => {
    await openWith({ payMode: 'pay', testMode: false, coins: 5 });
    fireEvent.click(pack('p300') as HTMLElement);
    await screen.findByText('Waiting for your payment…');
    expect(h.urls.opened).toHaveLength(1);
    expect(h.urls.opened[0]?.url).toMatch(/^https:\/\/checkout\.pay\.velqor\.test\/o\//);
    // A pending payment disables the other packs too, not just the one tapped.
    expect(pack('p60')?.disabled).toBe(true);
    // The order id is the last path segment of the opened address. The test needs it to mark that
    // same order as paid on the server.
    const orderId = h.urls.opened[0]?.url.split('/').pop() ?? '';
    await devPost(server, '/__dev/pay', { orderId, status: 'paid' });
    fireEvent.click(screen.getByRole('button', { name: 'Check' }));
    await until(() => snack() === 'Added 300 diamonds');
    // 5 + 300 = 305. The balance has its own wait, so the test does not depend on whether it or
    // the message comes first.
    await until(() => screen.getByTestId('wallet-diamonds').textContent === '305');
    expect(screen.queryByText('Waiting for your payment…')).toBeNull();
  });

  it('refuses an http payment address on a gateway host: no page, no waiting card', async () => {
    // Host and path look like those of a good address; the scheme is what differs, so the refusal
    // has to come from checking it.
    await openWith({ payMode: 'pay', testMode: false, payUrl: 'http://checkout.pay.velqor.test/o/x' });
    fireEvent.click(pack('p300') as HTMLElement);
    await until(() => snack() === "Couldn't add diamonds. Try again.");
    expect(h.urls.opened).toEqual([]);
    expect(screen.queryByText('Waiting for your payment…')).toBeNull();
  });

  it('shows the too-many-open message from the server', async () => {
    await openWith({ payMode: 'pay', testMode: false });
    // These orders are opened on the wallet directly, past the payments object, so the page shows
    // no pending payment and the pack can still be tapped. The tap is then the fourth start.
    // Awaiting each start settles its key before the next begins.
    for (let i = 0; i < 3; i++) await h.wallet.startPayment('p60');
    fireEvent.click(pack('p60') as HTMLElement);
    await until(() => snack() === 'You have unfinished payments. Wait a few minutes and try again.');
  });

  it('hides the packs for an account that may not top up and keeps the exchange', async () => {
    await openWith({ canTopUp: false, beans: 500 });
    expect(screen.getByTestId('top-up-not-allowed').textContent).toBe('Buying diamonds is for adults only (18+).');
    expect(pack('p60')).toBeNull();
    // The exchange card is rendered outside the canTopUp condition, so only the packs give way to
    // the sentence.
    expect(document.querySelector('[data-section="exchange"]')).not.toBeNull();
  });

  it('shows the gateway price, not the free label, for test payments through a gateway', async () => {
    await openWith({ payMode: 'pay', testMode: true });
    // testMode alone would give the free label; payMode 'pay' overrules it.
    expect(within(pack('p300') as HTMLElement).getByText('₹30')).toBeTruthy();
    expect(document.querySelector('[data-notice="payments"]')).not.toBeNull();
  });

  // Columns are testMode, payMode, payTest, then the expected label and notice. Rows two and three
  // show that either test flag is enough for the payments notice in gateway mode.
  it.each<[boolean, string, boolean, boolean, string | undefined]>([
    [true, 'free', false, true, 'version'],
    [true, 'pay', false, false, 'payments'],
    [false, 'pay', true, false, 'payments'],
    [false, 'pay', false, false, undefined],
    [false, 'off', false, false, undefined],
  ])('testMode %s, payMode %s, payTest %s: free label %s, notice %s', (testMode, payMode, payTest, free, notice) => {
    expect(packsShownFree({ testMode, payMode })).toBe(free);
    expect(testNoticeOf({ testMode, payMode, payTest })).toBe(notice);
  });
});

describe('ExchangeCard', () => {
  it('offers 200, 2,000 and all (2,340, the default) for 2,345 beans', async () => {
    await openWith({ beans: 2345 }, <ExchangeCard />);
    // The pressed filter matches only buttons that carry a pressed state, which leaves out the
    // Exchange button. Sorting then makes the order of the two lists irrelevant.
    const chips = screen.getAllByRole('button', { pressed: false }).concat(screen.getAllByRole('button', { pressed: true }));
    expect(chips.map((c) => c.textContent).sort()).toEqual(['2,000', '200', 'All (2,340)']);
    expect(screen.getByRole('button', { pressed: true }).textContent).toBe('All (2,340)');
    // 10 beans give 7 diamonds, so 2,345 is cut to 2,340 and 234 × 7 = 1,638.
    expect(screen.getByTestId('exchange-diamonds').textContent).toBe('1,638');
  });

  it('exchanges 150 beans into 105 diamonds after the question', async () => {
    await openWith({ beans: 150, coins: 0 }, <ExchangeCard />);
    expect(screen.getByTestId('exchange-diamonds').textContent).toBe('105');
    fireEvent.click(screen.getByRole('button', { name: 'Exchange' }));
    const dialog = await screen.findByRole('dialog');
    // Card and dialog each have a button named Exchange; searching within the dialog picks the one
    // that confirms.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Exchange' }));
    await until(() => snack() === 'Added 105 diamonds');
    expect(h.wallet.state).toMatchObject({ coins: 105, beans: 0 });
    expect(screen.getByTestId('exchange-minimum').textContent).toContain('100');
  });

  it('sends nothing when the question is cancelled, and keeps the choice', async () => {
    await openWith({ beans: 2345 }, <ExchangeCard />);
    const before = await hits(server.url, '/v1/wallet/exchange');
    fireEvent.click(screen.getByRole('button', { name: '200' }));
    fireEvent.click(screen.getByRole('button', { name: 'Exchange' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    // The count is read after the dialog has gone, so the cancel has been handled by then.
    await until(() => screen.queryByRole('dialog') === null);
    expect(await hits(server.url, '/v1/wallet/exchange')).toBe(before);
    // The choice is still 200 and has not fallen back to the default, which is all beans.
    expect(screen.getByRole('button', { pressed: true }).textContent).toBe('200');
  });
});

describe('CheckInPanel', () => {
  it('checks in once a day: the reward message, then a disabled button', async () => {
    await openWith({ coins: 0 }, <CheckInPanel />);
    const button = screen.getByRole('button', { name: 'Check in' });
    expect(document.querySelector('[data-day="1"]')?.hasAttribute('data-today')).toBe(true);
    fireEvent.click(button);
    await until(() => snack() === 'You got 5 diamonds');
    // claimCheckIn reloads the wallet before it returns the reward, so button, streak and balance
    // can be checked right after the message.
    const done = screen.getByRole('button', { name: 'Checked in. Come back tomorrow!' }) as HTMLButtonElement;
    expect(done.disabled).toBe(true);
    expect(document.querySelector('[data-day="1"]')?.hasAttribute('data-done')).toBe(true);
    expect(screen.getByText('1-day streak')).toBeTruthy();
    expect(h.wallet.state.coins).toBe(5);
  });

  it('takes no space before the wallet has a check-in', async () => {
    uid = `wallet-page-${n++}`;
    // Built without openWith: this test neither follows a user nor loads the wallet, so the panel
    // meets the starting state, which has no check-in.
    h = await createAppHarness({ serverBase: server.url, uid });
    const { container } = render(h.wrap(<CheckInPanel />));
    expect(container.querySelector('[data-section="check-in"]')).toBeNull();
  });
});
