import { isJsonObject } from '../core/api/json';
import { logFailure } from '../core/log';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import type { Clock } from '../platform/clock';
import type { AppLifecycle } from '../platform/lifecycle';
import type { Preferences } from '../platform/preferences';
import type { ReservedView, UrlOpener } from '../platform/urls';
import { isGatewayAddress } from './gateway';
import type { DiamondPack } from './records';
import type { WalletService } from './WalletService';

export const PENDING_PAYMENT_KEY = 'wallet.pendingPayment';
export const PAYMENT_POLL_MS = 3000;
export const PAYMENT_GIVE_UP_MS = 900_000;

export interface PendingPayment {
  readonly userId: string;
  readonly orderId: string;
  readonly packId: string;
  readonly coins: number; // diamonds the pack gives, for the success message
  readonly startedAt: number; // epoch ms, when the payment page was opened
}

export type PaymentOutcome = 'paid' | 'failed' | 'refunded' | 'timedOut';

export type PaymentSnapshot =
  | { readonly status: 'idle' }
  | { readonly status: 'pending'; readonly payment: PendingPayment; readonly checking: boolean }
  | { readonly status: 'settled'; readonly outcome: PaymentOutcome; readonly coins: number };

/** How a gateway start ended: the page opened, the server refused with a code, or the address was unsafe. */
export type PaymentStartOutcome =
  | { readonly kind: 'opened' }
  | { readonly kind: 'error'; readonly code: string | undefined }
  | { readonly kind: 'refusedAddress' }
  | { readonly kind: 'abandoned' };

/** The outcome a status text settles, none while the payment is still open. */
export function outcomeOfStatus(status: string | undefined, elapsedMs: number | undefined): PaymentOutcome | undefined {
  switch (status) {
    case 'paid':
      return 'paid';
    case 'failed':
    case 'expired':
      return 'failed';
    case 'refunded':
    case 'mismatch':
      return 'refunded';
    default:
      return elapsedMs !== undefined && elapsedMs > PAYMENT_GIVE_UP_MS ? 'timedOut' : undefined;
  }
}

function parsePending(value: unknown): PendingPayment | undefined {
  if (!isJsonObject(value)) return undefined;
  const { userId, orderId, packId, coins, startedAt } = value;
  if (typeof userId !== 'string' || typeof orderId !== 'string' || typeof packId !== 'string') return undefined;
  if (typeof coins !== 'number' || typeof startedAt !== 'number' || !Number.isFinite(startedAt)) return undefined;
  return { userId, orderId, packId, coins, startedAt };
}

export interface PaymentServiceDeps {
  readonly wallet: WalletService;
  readonly preferences: Preferences;
  readonly clock: Clock;
  readonly lifecycle: AppLifecycle;
  readonly urls: UrlOpener;
  readonly gatewayHosts: readonly string[];
}

/**
 * The gateway payment that is waiting for the user to pay: one at a time, kept in the
 * preferences so that a reload or a closed page does not lose it, polled every 3 s for up to
 * 15 minutes and checked at once when the app comes back to the foreground.
 */
export class PaymentService extends ChangeNotifier {
  #snapshot: PaymentSnapshot = { status: 'idle' };
  #user: string | undefined;
  #generation = 0;
  #stopPoll: (() => void) | undefined;
  readonly #stopLifecycle: () => void;

  constructor(private readonly deps: PaymentServiceDeps) {
    super();
    this.#stopLifecycle = deps.lifecycle.listen((state) => {
      if (state === 'resumed') void this.checkPending();
    });
  }

  get snapshot(): PaymentSnapshot {
    return this.#snapshot;
  }

  #set(snapshot: PaymentSnapshot): void {
    this.#snapshot = snapshot;
    this.notifyListeners();
  }

  /** Follows the signed-in user: picks up that user's stored payment and polls it again. */
  resume(userId: string): void {
    if (this.#user === userId) return;
    this.stop();
    this.#user = userId;
    const stored = parsePending(this.deps.preferences.get(PENDING_PAYMENT_KEY));
    if (stored && stored.userId === userId) {
      this.#set({ status: 'pending', payment: stored, checking: false });
      this.#startPoll();
      void this.checkPending();
    }
  }

  /** Sign-out: polling stops and answers on their way are dropped; the stored payment stays for its user. */
  stop(): void {
    this.#generation++;
    this.#user = undefined;
    this.#stopPoll?.();
    this.#stopPoll = undefined;
    if (this.#snapshot.status !== 'idle') this.#set({ status: 'idle' });
  }

  /** Call synchronously in the pack tap: browsers open views only inside a gesture. */
  reserveView(): ReservedView {
    return this.deps.urls.reserve();
  }

  /**
   * Opens a gateway order for the pack and shows its page in `view`. `stillWanted` is asked after
   * the server answers: a page closed meanwhile opens nothing.
   */
  async startGatewayPayment(pack: DiamondPack, view: ReservedView, stillWanted: () => boolean = () => true): Promise<PaymentStartOutcome> {
    const generation = this.#generation;
    const user = this.#user;
    const { error, orderId, url } = await this.deps.wallet.startPayment(pack.id);
    if (!stillWanted() || generation !== this.#generation || user === undefined) {
      view.cancel();
      return { kind: 'abandoned' };
    }
    if (error !== undefined || orderId === undefined) {
      view.cancel();
      return { kind: 'error', code: error };
    }
    if (url === undefined) {
      view.cancel();
      return { kind: 'error', code: undefined };
    }
    if (!isGatewayAddress(url, this.deps.gatewayHosts)) {
      view.cancel();
      return { kind: 'refusedAddress' };
    }
    const payment: PendingPayment = { userId: user, orderId, packId: pack.id, coins: pack.coins, startedAt: this.deps.clock.now() };
    this.#set({ status: 'pending', payment, checking: false });
    this.#startPoll();
    void this.deps.preferences
      .set(PENDING_PAYMENT_KEY, { ...payment })
      .catch((e: unknown) => logFailure('Saving the pending payment', e));
    if (!view.show(url) && stillWanted()) this.deps.urls.openExternal(url);
    return { kind: 'opened' };
  }

  /** One status check of the pending payment; a second while one runs does nothing. */
  async checkPending(): Promise<void> {
    const current = this.#snapshot;
    if (current.status !== 'pending' || current.checking) return;
    const generation = this.#generation;
    const { payment } = current;
    this.#set({ status: 'pending', payment, checking: true });
    const status = await this.deps.wallet.paymentStatus(payment.orderId);
    if (generation !== this.#generation) return;
    const now = this.#snapshot;
    if (now.status !== 'pending' || now.payment.orderId !== payment.orderId) return;
    const outcome = outcomeOfStatus(status, this.deps.clock.now() - payment.startedAt);
    if (outcome === undefined) {
      this.#set({ status: 'pending', payment, checking: false });
      return;
    }
    this.#stopPoll?.();
    this.#stopPoll = undefined;
    void this.deps.preferences.remove(PENDING_PAYMENT_KEY).catch((e: unknown) => logFailure('Clearing the pending payment', e));
    this.#set({ status: 'settled', outcome, coins: payment.coins });
    if (outcome === 'paid') void this.deps.wallet.loadWallet();
  }

  /** The settled outcome has been shown. */
  acknowledge(): void {
    if (this.#snapshot.status === 'settled') this.#set({ status: 'idle' });
  }

  #startPoll(): void {
    this.#stopPoll?.();
    this.#stopPoll = this.deps.clock.setInterval(() => void this.checkPending(), PAYMENT_POLL_MS);
  }

  override dispose(): void {
    this.#stopPoll?.();
    this.#stopLifecycle();
    super.dispose();
  }
}
