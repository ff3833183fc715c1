/*
 * Renders the card that turns beans into diamonds and runs the exchange behind a confirmation
 * dialog. The amounts on offer are worked out from the wallet state on each render, and a tapped
 * amount counts only while it is still among them. The button hands the current amount to the
 * confirm step, which asks the user, calls the wallet and reports the result in a snack bar. Since
 * the user can leave during the dialog or the request, the card's state is touched only after a
 * look at whether the card is still shown.
 */
import { useState } from 'react';
import { logFailure } from '../core/log';
import { useStrings } from '../l10n/strings';
import { useNavigator } from '../ui/navigation/context';
import { groupThousands } from '../ui/format/groupThousands';
import { useShownRef } from '../ui/lifecycle/hooks';
import { ChoicePill } from '../ui/widgets/ChoicePill';
import { showSnackBar } from '../ui/widgets/SnackBarController';
import { useWallet } from './context';
import { confirmWith } from './confirm';
import { diamondsFor, exchangeChoices, isAllChoice } from './exchange';
import { DiamondGlyph } from './tiers/TierVisuals';
import { exchangeMessage } from './walletMessages';
import { Spinner } from './Spinner';
import styles from './WalletPage.module.css';

/** Beans into diamonds at the server's rate: a few preset amounts and all usable beans. */
export function ExchangeCard() {
  const strings = useStrings();
  const wallet = useWallet();
  const navigator = useNavigator();
  const shown = useShownRef();
  const { beans, exchange: rate } = wallet.state;
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const choices = exchangeChoices(beans, rate);
  // A tapped amount that is no longer on offer gives way to the last choice: if 500 was tapped and
  // the choices are now 100 and 300, current becomes 300. With no choices the index is -1 and
  // current is undefined.
  const current = selected !== undefined && choices.includes(selected) ? selected : choices[choices.length - 1];

  const confirmExchange = async (amount: number) => {
    // Worked out before the dialog opens, so the question and the later message name the same
    // number even if the wallet state changes while the user decides.
    const diamonds = diamondsFor(amount, rate);
    try {
      const yes = await confirmWith(navigator, {
        icon: <span className={styles.dialogIcon} aria-hidden>⇄</span>,
        title: strings.exchangeBeansQuestion,
        text: strings.beansWillBecomeDiamonds(groupThousands(amount), groupThousands(diamonds)),
        cancelLabel: strings.generalCancel,
        confirmLabel: strings.exchange,
      }, 'exchange');
      // Busy is set only after a yes, so the button shows no spinner behind the open dialog. A no
      // leaves here and the finally block merely writes false again.
      if (!yes || !shown.current) return;
      setBusy(true);
      const code = await wallet.exchangeBeans(amount);
      if (!shown.current) return;
      // Dropping the tapped amount, whatever code came back, lets the next render select the last
      // amount on offer for the balance it finds.
      setSelected(undefined);
      showSnackBar(exchangeMessage(strings, code, diamonds));
    } catch (error) {
      // Logged even when the card is gone, while the message needs a shown card. An outcome
      // returned as a code does not come here; exchangeMessage words it.
      logFailure('Exchange', error);
      if (shown.current) showSnackBar(strings.generalCantReachVelqor);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  return (
    <section className={styles.exchangeCard} data-section="exchange">
      <div className={styles.row}>
        <span className={styles.bean} aria-hidden>🫘</span>
        <h2 className={styles.cardTitle}>{strings.exchangeTitle}</h2>
        <span className={styles.exchangeBalance} data-testid="exchange-beans">{groupThousands(beans)}</span>
      </div>
      <p className={styles.rate}>
        {strings.beansToDiamonds(rate.beans, rate.diamonds)} <DiamondGlyph size={14} />
      </p>
      {choices.length === 0 ? (
        <p className={styles.muted} data-testid="exchange-minimum">{strings.needAtLeastBeans(rate.minBeans)}</p>
      ) : (
        <>
          <div className={styles.chips}>
            {choices.map((amount) => (
              <ChoicePill
                key={amount}
                label={isAllChoice(amount, beans, rate) ? strings.allCount(groupThousands(amount)) : groupThousands(amount)}
                selected={amount === current}
                onTap={() => setSelected(amount)}
              />
            ))}
          </div>
          <div className={styles.getRow}>
            <span className={styles.muted}>{strings.exchangeYouGet}</span>
            <DiamondGlyph size={18} />
            <span className={styles.getAmount} data-testid="exchange-diamonds">
              {groupThousands(current === undefined ? 0 : diamondsFor(current, rate))}
            </span>
            <button
              type="button"
              className={styles.pinkButton}
              disabled={busy || current === undefined}
              onClick={() => current !== undefined && void confirmExchange(current)}
              data-action="exchange"
            >
              {busy ? <Spinner /> : strings.exchange}
            </button>
          </div>
        </>
      )}
    </section>
  );
}
