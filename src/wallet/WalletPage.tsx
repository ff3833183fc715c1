/*
 * Shows the user's diamonds and beans, lets beans be exchanged and sells diamond packs. Balances,
 * packs and modes come from the wallet service's state, while the payments object holds the one
 * gateway payment that may be pending or settled. A tap on a pack goes by payMode to a free
 * credit, a gateway payment or a message that buying is closed. Free credits report back when
 * their call returns; a gateway payment reports its start that way and its final outcome later,
 * through the payments snapshot. One local value, the busy pack, keeps a second purchase from
 * starting meanwhile.
 */
import { useEffect, useState } from 'react';
import { logFailure } from '../core/log';
import { useStrings } from '../l10n/strings';
import type { Navigator } from '../ui/navigation/Navigator';
import { pageRoute } from '../ui/navigation/Route';
import { groupThousands } from '../ui/format/groupThousands';
import { useShownRef } from '../ui/lifecycle/hooks';
import { PageFrame } from '../ui/widgets/PageFrame';
import { showSnackBar } from '../ui/widgets/SnackBarController';
import { usePayments, useWallet } from './context';
import { ExchangeCard } from './ExchangeCard';
import type { DiamondPack, WalletState } from './records';
import { DiamondGlyph } from './tiers/TierVisuals';
import { freeTopUpMessage, paymentOutcomeMessage, paymentStartMessage, reloadsWallet } from './walletMessages';
import { Spinner } from './Spinner';
import styles from './WalletPage.module.css';

/** Packs are shown as free only when no gateway takes part: a test gateway still shows its price. */
export function packsShownFree(w: Pick<WalletState, 'testMode' | 'payMode'>): boolean {
  // Decides the label only. What a tap does depends on payMode alone, in onPackTap.
  return w.testMode && w.payMode !== 'pay';
}

/** The notice over the packs: test payments through a gateway, or free test packs, or none. */
export function testNoticeOf(w: Pick<WalletState, 'testMode' | 'payMode' | 'payTest'>): 'payments' | 'version' | undefined {
  // The gateway case must be tested first: with testMode true and payMode 'pay' the answer is
  // 'payments', and the next line alone would give 'version'. payTest counts only in gateway mode.
  if (w.payMode === 'pay' && (w.payTest || w.testMode)) return 'payments';
  return w.testMode ? 'version' : undefined;
}

/** Both balances, the bean exchange and the diamond packs. */
export function WalletPage() {
  const strings = useStrings();
  const wallet = useWallet();
  const payments = usePayments();
  // Read after every await below, because the page may have been left while a request was running.
  const shown = useShownRef();
  // Id of the pack being bought, or null. It blocks all packs but puts the spinner on this one.
  const [busyPack, setBusyPack] = useState<string | null>(null);
  const w = wallet.state;
  const payment = payments.snapshot;

  useEffect(() => {
    // Refreshes on opening, even if a wallet is already loaded. loadWallet catches its own
    // failures, so the promise can be dropped.
    void wallet.loadWallet();
  }, [wallet]);

  // A payment settled while the page was open (or before it was opened) is told once.
  useEffect(() => {
    if (payment.status !== 'settled') return;
    // The message is built from the settled snapshot, so this comes before acknowledging it.
    showSnackBar(paymentOutcomeMessage(strings, payment.outcome, payment.coins));
    payments.acknowledge();
  }, [payment, payments, strings]);

  const runFreeTopUp = async (pack: DiamondPack) => {
    setBusyPack(pack.id);
    let message: string;
    try {
      // A refusal comes back as a code, not as an exception, and freeTopUpMessage turns either
      // result into text. The catch is for whatever throws beyond that.
      message = freeTopUpMessage(strings, await wallet.freeTopUp(pack.id), pack.coins);
    } catch (error) {
      logFailure('Top-up', error);
      message = strings.generalCantReachVelqor;
    }
    // When the page is gone there is nothing to update here; the credit itself is already in the
    // wallet's state.
    if (!shown.current) return;
    setBusyPack(null);
    showSnackBar(message);
  };

  const runGatewayPayment = async (pack: DiamondPack) => {
    // Reserved before anything is awaited: browsers open a view only inside the tap.
    const view = payments.reserveView();
    setBusyPack(pack.id);
    try {
      // The last argument is a function, so that the payments object can ask whether the page is
      // shown at the moment it matters, not just at the tap.
      const outcome = await payments.startGatewayPayment(pack, view, () => shown.current);
      if (!shown.current) return;
      const message = paymentStartMessage(strings, outcome);
      // Some outcomes have no message of their own, and then none is shown.
      if (message !== undefined) showSnackBar(message);
      if (reloadsWallet(outcome)) void wallet.loadWallet();
    } catch (error) {
      // A start that throws will not use the reserved view, so it is given up here.
      view.cancel();
      logFailure('Payment start', error);
      if (shown.current) showSnackBar(strings.generalCantReachVelqor);
    } finally {
      // Runs after the early return above as well, hence its own check that the page is still
      // shown.
      if (shown.current) setBusyPack(null);
    }
  };

  const onPackTap = (pack: DiamondPack) => {
    // Same condition as tapsAllowed below, which disables the buttons. Change both together, or a
    // button could look active and do nothing.
    if (busyPack !== null || payment.status === 'pending') return;
    // payMode is read at the tap, from the state of the latest render.
    if (w.payMode === 'pay') void runGatewayPayment(pack);
    else if (w.payMode === 'free') void runFreeTopUp(pack);
    else showSnackBar(strings.paymentsUnavailable);
  };

  const free = packsShownFree(w);
  const notice = testNoticeOf(w);
  const tapsAllowed = busyPack === null && payment.status !== 'pending';

  return (
    <PageFrame title={strings.walletPageTitle} marker={{ 'data-page': 'wallet' }}>
      <section className={styles.balanceCard}>
        <DiamondGlyph size={40} />
        <div className={styles.balance}>
          <span className={styles.label}>{strings.walletMyDiamonds}</span>
          <span className={styles.diamonds} data-testid="wallet-diamonds">{groupThousands(w.coins)}</span>
        </div>
        <div className={styles.beans}>
          <span className={styles.label}>{strings.walletBeansEarned}</span>
          <span className={styles.beanAmount} data-testid="wallet-beans">{`🫘 ${groupThousands(w.beans)}`}</span>
        </div>
      </section>

      {payment.status === 'pending' && (
        <section className={styles.pending} data-section="pending-payment">
          <Spinner />
          <span className={styles.pendingText}>{strings.paymentWaiting}</span>
          <button type="button" className={styles.textButton} onClick={() => void payments.checkPending()} data-action="check-payment">
            {strings.generalCheck}
          </button>
        </section>
      )}

      {notice !== undefined && (
        <p className={styles.notice} data-notice={notice}>
          <span aria-hidden>🧪</span>
          {notice === 'version' ? strings.walletTestVersionNotice : strings.walletTestPaymentsNotice}
        </p>
      )}

      <ExchangeCard />

      {w.canTopUp ? (
        <div className={styles.packs}>
          {w.packs.map((pack) => (
            <button
              key={pack.id}
              type="button"
              className={styles.pack}
              disabled={!tapsAllowed}
              onClick={() => onPackTap(pack)}
              data-pack={pack.id}
              aria-busy={busyPack === pack.id || undefined}
            >
              <DiamondGlyph size={34} />
              <span className={styles.packCoins}>{groupThousands(pack.coins)}</span>
              {busyPack === pack.id ? (
                <Spinner />
              ) : (
                <span className={styles.price}>{free ? strings.storeFree : `₹${groupThousands(pack.rupees)}`}</span>
              )}
              {free && <s className={styles.struck}>{`₹${groupThousands(pack.rupees)}`}</s>}
            </button>
          ))}
        </div>
      ) : (
        <p className={styles.notAllowed} data-testid="top-up-not-allowed">{strings.walletDiamondsAdultsOnly}</p>
      )}
    </PageFrame>
  );
}

/** Opens the wallet as a full page; resolves when it closes. */
export function openWalletPage(navigator: Navigator): Promise<unknown> {
  // Returns the promise of push unchanged; WalletPage itself supplies no result.
  return navigator.push(pageRoute(() => <WalletPage />, { name: 'wallet' }));
}
