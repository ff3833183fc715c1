import type { ApiClient } from '../app/api/ApiClient';
import { asObject, isJsonObject, jsonInt, type Json } from '../app/api/json';
import { logFailure } from '../app/log';
import { ChangeNotifier } from '../ui/state/ChangeNotifier';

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

  constructor(readonly api: ApiClient) {
    super();
  }

  async loadWallet(): Promise<void> {
    try {
      const w = asObject(await this.api.get('/wallet'), 'wallet');
      const bool = (key: string, fallback: boolean) => (typeof w[key] === 'boolean' ? (w[key] as boolean) : fallback);
      this.coins = jsonInt(w['coins'], 0, 'coins');
      this.beans = jsonInt(w['beans'], 0, 'beans');
      this.level = jsonInt(w['level'], 1, 'level');
      this.testMode = bool('testMode', true);
      this.payMode = typeof w['payMode'] === 'string' ? w['payMode'] : this.testMode ? 'free' : 'off';
      this.payTest = bool('payTest', false);
      this.canTopUp = bool('canTopUp', true);
      this.coinsPerRupee = jsonInt(w['coinsPerRupee'], 10, 'coinsPerRupee');
      this.premiumPrice = jsonInt(w['premiumPrice'], 4999, 'premiumPrice');
      this.counts = Array.isArray(w['counts']) ? w['counts'].map((c, i) => jsonInt(c, 0, `counts[${i}]`)) : [1];
      this.packs = Array.isArray(w['packs']) ? w['packs'] : [];
      this.gifts = Array.isArray(w['gifts']) ? w['gifts'] : [];
      const bag: Record<string, number> = {};
      if (Array.isArray(w['bag'])) {
        for (const item of w['bag']) {
          if (isJsonObject(item) && typeof item['giftId'] === 'string') bag[item['giftId']] = jsonInt(item['count'], 0, 'count');
        }
      }
      this.bag = bag;
      this.checkIn = w['checkIn'] ?? undefined;
      const exchange = isJsonObject(w['exchange']) ? w['exchange'] : {};
      this.exchangeBeans = jsonInt(exchange['beans'], 10, 'exchange.beans');
      this.exchangeDiamonds = jsonInt(exchange['diamonds'], 7, 'exchange.diamonds');
      this.exchangeMinBeans = jsonInt(exchange['minBeans'], 100, 'exchange.minBeans');
      this.loaded = true;
      this.notifyListeners();
    } catch (error) {
      logFailure('Wallet', error);
    }
  }

  /** The sign-out reset. */
  reset(): void {
    this.loaded = false;
    this.coins = 0;
    this.beans = 0;
    this.bag = {};
    this.notifyListeners();
  }
}
