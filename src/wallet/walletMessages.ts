import type { AppLocalizations } from '../l10n';
import { groupThousands } from '../ui/format/groupThousands';
import type { PaymentOutcome, PaymentStartOutcome } from './PaymentService';
import type { CheckInReward } from './records';
import type { WalletError } from './WalletService';

type Strings = AppLocalizations;

/** A failure the server did not explain ("error") reads as the app being unable to reach it. */
function unreached(code: WalletError): boolean {
  return code === 'error';
}

/** The notice after a free top-up. */
export function freeTopUpMessage(s: Strings, code: WalletError, coins: number): string {
  if (code === undefined) return s.addedDiamonds(groupThousands(coins));
  if (code === 'DAILY_LIMIT') return s.topUpLimitReached;
  if (code === 'TEEN_NO_TOPUP') return s.walletDiamondsAdultsOnly;
  return unreached(code) ? s.generalCantReachVelqor : s.couldntAddDiamonds;
}

/** The notice after a gateway start that did not open a payment page; none when it opened. */
export function paymentStartMessage(s: Strings, outcome: PaymentStartOutcome): string | undefined {
  if (outcome.kind === 'opened' || outcome.kind === 'abandoned') return undefined;
  if (outcome.kind === 'refusedAddress') return s.couldntAddDiamonds;
  switch (outcome.code) {
    case 'DAILY_LIMIT':
      return s.topUpLimitReached;
    case 'TEEN_NO_TOPUP':
      return s.walletDiamondsAdultsOnly;
    case 'TOO_MANY_OPEN':
      return s.unfinishedPayments;
    case 'PAY_NOT_READY':
      return s.paymentsUnavailable;
    default:
      return unreached(outcome.code) ? s.generalCantReachVelqor : s.couldntAddDiamonds;
  }
}

/** The server's pay mode may have moved on: these codes make the page load the wallet again. */
export function reloadsWallet(outcome: PaymentStartOutcome): boolean {
  return outcome.kind === 'error' && (outcome.code === 'FREE_MODE' || outcome.code === 'PAY_NOT_READY');
}

export function paymentOutcomeMessage(s: Strings, outcome: PaymentOutcome, coins: number): string {
  switch (outcome) {
    case 'paid':
      return s.addedDiamonds(groupThousands(coins));
    case 'failed':
      return s.paymentFailedNotCharged;
    case 'refunded':
      return s.paymentProblem;
    case 'timedOut':
      return s.bankStillConfirming;
  }
}

export function exchangeMessage(s: Strings, code: WalletError, diamonds: number): string {
  if (code === undefined) return s.addedDiamonds(groupThousands(diamonds));
  if (code === 'NOT_ENOUGH_BEANS') return s.notEnoughBeans;
  return unreached(code) ? s.generalCantReachVelqor : s.couldntAddDiamonds;
}

/** "You got 5 diamonds + Rose x3"; a reward of nothing gives an empty parts text. */
export function checkInMessage(s: Strings, reward: CheckInReward | undefined, giftName: (id: string) => string | undefined): string {
  if (reward === undefined) return s.checkInFailed;
  const parts: string[] = [];
  if (reward.coins > 0) parts.push(s.diamondsCount(reward.coins));
  if (reward.gift !== undefined) parts.push(`${giftName(reward.gift) ?? reward.gift} x${reward.count}`);
  return s.youGotReward(parts.join(' + '));
}
