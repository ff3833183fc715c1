import { afterEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../core/api/ApiClient';
import { ApiException, TimeoutException } from '../core/api/ApiException';
import { giftMoment } from '../moments/momentsApi';
import { buyCosmetic } from '../store/storeCalls';
import { devAccount, devPost, setUpTestServer, tokenFor, userFetch } from '../test/devserver';
import { until } from '../test/harness';
import { SpendKeys, spendOutcomeUnknown } from './spendKeys';
import { WalletService } from './WalletService';

const server = setUpTestServer();
const TIMEOUT_MS = 300;

afterEach(async () => {
  for (const path of delayed.splice(0)) await devPost(server, '/__dev/delay', { path, ms: 0 });
});
const delayed: string[] = [];
const holdAnswers = async (path: string) => {
  delayed.push(path);
  await devPost(server, '/__dev/delay', { path, ms: TIMEOUT_MS * 2 });
};

/** A wallet of a new account with 20,000 diamonds (all topped up) and 1,000 beans, not loaded yet. */
async function buyer() {
  const { uid } = await devAccount(server, 'Buyer');
  await devPost(server, '/__dev/wallet', { uid, fresh: true, coins: 20_000, paidCoins: 20_000, beans: 1000 });
  const api = new ApiClient({ serverBase: server.url, idToken: async () => tokenFor(uid), timeoutMs: TIMEOUT_MS });
  const wallet = new WalletService(api);
  wallet.followUser(uid);
  const held = async () => {
    const json = (await (await userFetch(server, 'GET', '/v1/wallet', uid)).json()) as { coins: number; beans: number };
    return { coins: json.coins, beans: json.beans };
  };
  return { uid, wallet, held };
}

/** A moment of another account to send gifts to. */
async function aMoment(): Promise<string> {
  const author = await devAccount(server, 'Author');
  return (await devPost(server, '/__dev/moment', { uid: author.uid }))['id'] as string;
}

type Spend = (wallet: WalletService, moment: string) => Promise<unknown>;

// Every spend, through the call its screen makes; the path its answers are held on.
const SPENDS: [string, (moment: string) => string, Spend][] = [
  ['a moment gift', (m) => `/v1/moments/${m}/gift`, (w, m) => giftMoment(w, m, 'rose', 3)],
  ['a bean exchange', () => '/v1/wallet/exchange', async (w) => { const e = await w.exchangeBeans(200); if (e) throw new Error(e); }],
  ['a free top-up', () => '/v1/wallet/top-up', async (w) => { const e = await w.freeTopUp('p300'); if (e) throw new Error(e); }],
  ['a theme', () => '/v1/themes/lagoon/buy', (w) => buyCosmetic(w, 'themes', 'lagoon', 7, 'diamonds')],
  ['a frame for beans', () => '/v1/frames/rose/buy', (w) => buyCosmetic(w, 'frames', 'rose', 7, 'beans')],
  ['VIP', () => '/v1/vip/vip/buy', (w) => w.spend('/vip/vip/buy')],
  ['a chess board', () => '/v1/chess/store/boards/neon/buy', (w) => w.spend('/chess/store/boards/neon/buy')],
  ['a Ludo skin', () => '/v1/ludo/skins/crown/buy', (w) => w.spend('/ludo/skins/crown/buy')],
];

describe('a spend whose answer was lost', () => {
  it.each(SPENDS)('%s sent again is charged once, and the wallet is read again at the time-out', async (_, pathOf, spend) => {
    const moment = await aMoment();
    // What one plain purchase costs, from an account of its own.
    const plain = await buyer();
    const before = await plain.held();
    await spend(plain.wallet, moment);
    const once = await plain.held();

    const { wallet, held } = await buyer();
    await holdAnswers(pathOf(moment));
    await expect(spend(wallet, moment)).rejects.toBeTruthy();
    // The balance shown is read again, so it is the server's and not the one before the tap.
    await until(() => wallet.state.loaded);
    await devPost(server, '/__dev/delay', { path: pathOf(moment), ms: 0 });
    await spend(wallet, moment);
    // The held first try lands late and changes nothing either.
    await new Promise((resolve) => setTimeout(resolve, TIMEOUT_MS * 2));
    const after = await held();
    expect(after.coins - before.coins).toBe(once.coins - before.coins);
    expect(after.beans - before.beans).toBe(once.beans - before.beans);
    expect(once).not.toEqual(before);
  });

  it('a refused spend takes a new key the next time, so a top-up in between lets it through', async () => {
    const moment = await aMoment();
    const { uid, wallet, held } = await buyer();
    await devPost(server, '/__dev/wallet', { uid, coins: 0 });
    await expect(giftMoment(wallet, moment, 'rose', 1)).rejects.toMatchObject({ message: 'NOT_ENOUGH_COINS' });
    await devPost(server, '/__dev/wallet', { uid, coins: 100 });
    await giftMoment(wallet, moment, 'rose', 1);
    expect((await held()).coins).toBeLessThan(100);
  });

  it('a sign-out in between leaves the next account nothing of the try', async () => {
    const keys = new SpendKeys();
    keys.settle('x', 'key-1', true);
    expect(keys.keyFor('x', () => 'fresh')).toBe('key-1');
    keys.clear();
    expect(keys.keyFor('x', () => 'fresh')).toBe('fresh');

    const moment = await aMoment();
    const { wallet } = await buyer();
    const first = wallet.spendKey(`gift ${moment}`, () => 'key-a');
    wallet.followUser('someone-else');
    first.settle(true);
    expect(wallet.spendKey(`gift ${moment}`, () => 'key-b').key).toBe('key-b');
  });
});

describe('giftMoment', () => {
  it('a gift the server took whose answer has no readable moment is sent, and the wallet is read again', async () => {
    const moment = await aMoment();
    const { wallet, held } = await buyer();
    const spent = { spend: async (path: string, body?: unknown) => ({ ...((await wallet.spend(path, body)) as object), moment: { id: 7 } }), loadWallet: () => wallet.loadWallet() };
    await expect(giftMoment(spent, moment, 'rose', 1)).resolves.toEqual({ moment: undefined });
    expect(wallet.state.loaded).toBe(true);
    expect(wallet.state.coins).toBe((await held()).coins);
  });

  it('a readable answer brings the moment as it now stands', async () => {
    const moment = await aMoment();
    const { wallet } = await buyer();
    const sent = await giftMoment(wallet, moment, 'rose', 2);
    expect(sent.moment?.id).toBe(moment);
    expect(sent.moment?.giftCoins).toBeGreaterThan(0);
  });
});

describe('spendOutcomeUnknown', () => {
  it.each([
    [new TimeoutException(10), true],
    [new TypeError('Failed to fetch'), true],
    [new SyntaxError('Unexpected token <'), true],
    [new ApiException(503, 'unreachable'), true],
    [new ApiException(402, 'NOT_ENOUGH_COINS'), false],
    [new ApiException(409, 'ALREADY_OWNED'), false],
  ])('%s → %s', (error, unknown) => {
    expect(spendOutcomeUnknown(error)).toBe(unknown);
  });
});
