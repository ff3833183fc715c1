import type { ApiClient } from '../core/api/ApiClient';
import { ApiException } from '../core/api/ApiException';
import { apiPath } from '../core/api/ApiClient';
import { isJsonObject, type Json, type JsonObject } from '../core/api/json';
import { logFailure } from '../core/log';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import {
  INITIAL_WALLET,
  parseCheckInReward,
  parsePaymentStart,
  parseWallet,
  type CheckInReward,
  type GiftItem,
  type WalletState,
} from './records';
import { newIdempotencyKey, SpendKeys, spendOutcomeUnknown } from './spendKeys';

/** A money operation's result: none on success, else the server's code or "error". */
export type WalletError = string | undefined;

export interface PaymentStartResult {
  readonly error: WalletError;
  readonly orderId: string | undefined;
  readonly url: string | undefined;
}

function errorCode(error: unknown): string {
  return error instanceof ApiException ? error.message : 'error';
}

function intOf(value: Json | undefined): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * The signed-in user's money and what the server sends with it (GET "/wallet"). The state is one
 * immutable value replaced whole. Answers of a previous session are dropped (the generation is
 * bumped at sign-out and when the user changes), and so is any answer older than one already
 * applied: of two overlapping loads the later question wins, whatever order the answers come in.
 */
export class WalletService extends ChangeNotifier {
  #state: WalletState = INITIAL_WALLET;
  #user: string | undefined;
  #generation = 0;
  #issued = 0; // sequence of the last request sent
  #landed = 0; // sequence of the newest answer applied
  readonly #spendKeys = new SpendKeys(); // this session's purchases of unknown outcome

  constructor(readonly api: ApiClient) {
    super();
  }

  get state(): WalletState {
    return this.#state;
  }

  /** Starts a new session when the followed user changes; the old user's wallet goes at once. */
  followUser(userId: string | undefined): void {
    if (userId === this.#user) return;
    this.#user = userId;
    this.reset();
  }

  /** Back to the values before any load; answers still on their way are dropped. */
  reset(): void {
    this.#generation++;
    this.#landed = this.#issued;
    this.#spendKeys.clear();
    if (this.#state === INITIAL_WALLET) return;
    this.#state = INITIAL_WALLET;
    this.notifyListeners();
  }

  #ticket(): { generation: number; seq: number } {
    return { generation: this.#generation, seq: ++this.#issued };
  }

  /** Applies `next` when the ticket's answer is of this session and newer than the state shown. */
  #land(ticket: { generation: number; seq: number }, next: (state: WalletState) => WalletState): boolean {
    if (ticket.generation !== this.#generation || ticket.seq <= this.#landed) return false;
    this.#landed = ticket.seq;
    const state = next(this.#state);
    if (state !== this.#state) {
      this.#state = state;
      this.notifyListeners();
    }
    return true;
  }

  /**
   * The key for one purchase (`purchase` names what is bought, the same text for the same
   * purchase): the key of its last try when that one's outcome is unknown, else a fresh one.
   * `settle` is called with the outcome; an unknown one keeps the key and reads the wallet again,
   * so the balance shown is the server's whether or not the try was charged.
   */
  spendKey(purchase: string, fresh: () => string = newIdempotencyKey): { key: string; settle: (unknown: boolean) => void } {
    const key = this.#spendKeys.keyFor(purchase, fresh);
    const generation = this.#generation;
    return {
      key,
      settle: (unknown) => {
        // A try of the session before a sign-out leaves nothing to the next one.
        if (generation !== this.#generation) return;
        this.#spendKeys.settle(purchase, key, unknown);
        if (unknown) void this.loadWallet();
      },
    };
  }

  /** A purchase over HTTP under the spend rule above; fails as the request does. */
  async spend(path: string, body?: unknown): Promise<Json> {
    const { key, settle } = this.spendKey(JSON.stringify([path, body ?? null]));
    try {
      const answer = await this.api.purchase(path, key, body);
      settle(false);
      return answer;
    } catch (error) {
      settle(spendOutcomeUnknown(error));
      throw error;
    }
  }

  /** Reloads everything; never fails outward. */
  async loadWallet(): Promise<void> {
    const ticket = this.#ticket();
    try {
      const json = await this.api.get('/wallet');
      if (ticket.generation !== this.#generation) return;
      // Decoded whole before it is applied: a malformed answer leaves the wallet as it was.
      const next = parseWallet(json, this.#state);
      this.#land(ticket, () => next);
    } catch (error) {
      logFailure('Wallet', error);
    }
  }

  /** The order's status text, none on any failure; a changed "balance" becomes the diamonds. */
  async paymentStatus(orderId: string): Promise<string | undefined> {
    const ticket = this.#ticket();
    try {
      const answer = await this.api.get(apiPath`/wallet/pay/${orderId}`);
      if (!isJsonObject(answer)) return undefined;
      const balance = intOf(answer['balance']);
      if (balance !== undefined) this.#land(ticket, (s) => (s.coins === balance ? s : { ...s, coins: balance }));
      return typeof answer['status'] === 'string' ? answer['status'] : undefined;
    } catch (error) {
      logFailure('Payment status', error);
      return undefined;
    }
  }

  /** Credits a pack without payment (the server's free mode). */
  async freeTopUp(packId: string): Promise<WalletError> {
    const ticket = this.#ticket();
    try {
      const answer = await this.spend('/wallet/top-up', { packId });
      const coins = isJsonObject(answer) ? intOf(answer['coins']) : undefined;
      this.#land(ticket, (s) => (coins === undefined ? { ...s } : { ...s, coins }));
      return undefined;
    } catch (error) {
      return errorCode(error);
    }
  }

  /** Opens a gateway order for a pack; nothing of the wallet changes. */
  async startPayment(packId: string): Promise<PaymentStartResult> {
    try {
      const answer = await this.spend('/wallet/pay/start', { packId });
      const { orderId, url } = parsePaymentStart(answer);
      return { error: undefined, orderId, url };
    } catch (error) {
      return { error: errorCode(error), orderId: undefined, url: undefined };
    }
  }

  async exchangeBeans(beans: number): Promise<WalletError> {
    const ticket = this.#ticket();
    try {
      const answer = await this.spend('/wallet/exchange', { beans: Math.trunc(beans) });
      const o = isJsonObject(answer) ? answer : {};
      const coins = intOf(o['coins']);
      const newBeans = intOf(o['beans']);
      this.#land(ticket, (s) => ({ ...s, coins: coins ?? s.coins, beans: newBeans ?? s.beans }));
      return undefined;
    } catch (error) {
      return errorCode(error);
    }
  }

  /** Claims today's check-in; the wallet is reloaded either way, so a recorded claim shows. */
  async claimCheckIn(): Promise<CheckInReward | undefined> {
    try {
      const answer = await this.api.post('/wallet/check-in');
      await this.loadWallet();
      if (!isJsonObject(answer) || !isJsonObject(answer['reward'])) throw new TypeError('reward: missing');
      return parseCheckInReward(answer['reward']);
    } catch (error) {
      logFailure('Check-in', error);
      await this.loadWallet();
      return undefined;
    }
  }

  /** A sent gift's answer: the new balance and level when given; a bag send lowers that gift. */
  applyGiftResult(data: JsonObject, bagGiftId: string | undefined, sent: number): void {
    const s = this.#state;
    const bag = bagGiftId === undefined ? s.bag : Object.freeze({ ...s.bag, [bagGiftId]: (s.bag[bagGiftId] ?? 0) - sent });
    this.#state = Object.freeze({ ...s, coins: intOf(data['coins']) ?? s.coins, level: intOf(data['level']) ?? s.level, bag });
    this.notifyListeners();
  }

  giftById(id: string | undefined): GiftItem | undefined {
    if (id === undefined) return undefined;
    return this.#state.gifts.find((gift) => gift.id === id);
  }
}
