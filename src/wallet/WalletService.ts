import type { ApiClient } from '../core/api/ApiClient';
import { asObject, isJsonObject, jsonInt, type Json } from '../core/api/json';
import { logFailure } from '../core/log';
import { SessionEpoch } from '../core/session/SessionEpoch';
import { ChangeNotifier } from '../core/state/ChangeNotifier';

/** The signed-in user's balances and the wallet's settings from GET "/wallet". */
export class WalletService extends ChangeNotifier {
  loaded = false;
  coins = 0;
  beans = 0;
  level = 1;
  testMode = true;
  payMode = 'free';
  payTest = false;
  canTopUp = true;
  coinsPerRupee = 10;
  premiumPrice = 4999;
  counts: number[] = [1, 9, 39, 99];
  packs: Json[] = [];
  gifts: Json[] = [];
  checkIn: Json | undefined;
  bag: Record<string, number> = {};
  exchangeBeans = 10;
  exchangeDiamonds = 7;
  exchangeMinBeans = 100;
  readonly #session = new SessionEpoch();

  constructor(readonly api: ApiClient) {
    super();
  }

  async loadWallet(): Promise<void> {
    const ticket = this.#session.ticket();
    try {
      const w = asObject(await this.api.get('/wallet', ticket.signal), 'wallet');
      if (!ticket.current()) return;
      const bool = (key: string, fallback: boolean) => (typeof w[key] === 'boolean' ? (w[key] as boolean) : fallback);
      const testMode = bool('testMode', true);
      const bag: Record<string, number> = {};
      if (Array.isArray(w['bag'])) {
        for (const item of w['bag']) {
          if (isJsonObject(item) && typeof item['giftId'] === 'string') bag[item['giftId']] = jsonInt(item['count'], 0, 'count');
        }
      }
      const exchange = isJsonObject(w['exchange']) ? w['exchange'] : {};
      // Decoded in full before anything is applied: an answer that fails halfway changes nothing.
      const next = {
        coins: jsonInt(w['coins'], 0, 'coins'),
        beans: jsonInt(w['beans'], 0, 'beans'),
        level: jsonInt(w['level'], 1, 'level'),
        testMode,
        payMode: typeof w['payMode'] === 'string' ? w['payMode'] : testMode ? 'free' : 'off',
        payTest: bool('payTest', false),
        canTopUp: bool('canTopUp', true),
        coinsPerRupee: jsonInt(w['coinsPerRupee'], 10, 'coinsPerRupee'),
        premiumPrice: jsonInt(w['premiumPrice'], 4999, 'premiumPrice'),
        counts: Array.isArray(w['counts']) ? w['counts'].map((c, i) => jsonInt(c, 0, `counts[${i}]`)) : [1],
        packs: Array.isArray(w['packs']) ? w['packs'] : [],
        gifts: Array.isArray(w['gifts']) ? w['gifts'] : [],
        bag,
        checkIn: w['checkIn'] ?? undefined,
        exchangeBeans: jsonInt(exchange['beans'], 10, 'exchange.beans'),
        exchangeDiamonds: jsonInt(exchange['diamonds'], 7, 'exchange.diamonds'),
        exchangeMinBeans: jsonInt(exchange['minBeans'], 100, 'exchange.minBeans'),
      };
      Object.assign(this, next);
      this.loaded = true;
      this.notifyListeners();
    } catch (error) {
      logFailure('Wallet', error);
    }
  }

  /** The sign-out reset. */
  reset(): void {
    this.#session.end();
    this.loaded = false;
    this.coins = 0;
    this.beans = 0;
    this.bag = {};
    this.notifyListeners();
  }
}
