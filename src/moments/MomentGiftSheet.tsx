import { useState } from 'react';
import type { ApiException } from '../core/api/ApiException';
import { logFailure } from '../core/log';
import { useListenable } from '../core/state/useListenable';
import { useStrings } from '../l10n/strings';
import { GiftIcon as GiftPicture } from '../gifts';
import { actionFailureText } from '../ui/actions/actionFailure';
import { groupThousands } from '../ui/format/groupThousands';
import { useRoute } from '../ui/navigation/context';
import { showAppSheet } from '../ui/navigation/showAppSheet';
import { cx } from '../ui/theme/classes';
import { ChoicePill } from '../ui/widgets/ChoicePill';
import { SheetHeader } from '../ui/widgets/SheetHeader';
import { showSnackBar } from '../ui/widgets/SnackBarController';
import { DiamondGlyph, type WalletService, type WalletState } from '../wallet';
import { GiftIcon } from './icons';
import type { CardActionDeps } from './momentActions';
import * as momentsApi from './momentsApi';
import type { Moment } from './records';
import { giftFailureText } from './rules';
import styles from './MomentGiftSheet.module.css';

export interface GiftChoice {
  readonly giftId: string;
  readonly count: number;
}

/** The gifts a wallet level may send, in catalogue order. */
export function offeredGifts(wallet: Pick<WalletState, 'gifts' | 'level'>): WalletState['gifts'] {
  return wallet.gifts.filter((gift) => gift.minLevel <= wallet.level);
}

/** Chooses a gift and how many; it sends nothing itself. */
export function MomentGiftSheet({ moment, wallet }: { moment: Moment; wallet: WalletState }) {
  const strings = useStrings();
  const route = useRoute<GiftChoice>();
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const [count, setCount] = useState(1);
  const gifts = offeredGifts(wallet);
  const selected = selectedId === undefined ? undefined : wallet.gifts.find((g) => g.id === selectedId);
  return (
    <div className={styles.sheet} data-sheet="moment-gift">
      <SheetHeader icon={<GiftIcon />} title={strings.sendGiftTo(moment.author.name)} trailing={<span className={styles.balance}>💎 {groupThousands(wallet.coins)}</span>} />
      <div className={styles.grid} role="listbox" aria-label={strings.chooseAGift}>
        {gifts.map((gift) => (
          <button
            key={gift.id}
            type="button"
            role="option"
            aria-selected={gift.id === selectedId}
            aria-label={gift.name}
            className={cx(styles.tile, gift.id === selectedId && styles.tileSelected)}
            onClick={() => setSelectedId(gift.id)}
          >
            <GiftPicture code={gift.code} size={34} play={gift.id === selectedId} />
            <span className={styles.price}>
              {groupThousands(gift.price)} <DiamondGlyph size={11} />
            </span>
          </button>
        ))}
      </div>
      <div className={styles.counts}>
        {wallet.counts.map((n) => (
          <ChoicePill key={n} label={`×${n}`} selected={n === count} onTap={() => setCount(n)} />
        ))}
      </div>
      <button type="button" className={styles.send} disabled={!selected} onClick={() => selected && route.pop({ giftId: selected.id, count })}>
        {selected ? strings.sendWithAmount(selected.price * count) : strings.chooseAGift}
      </button>
    </div>
  );
}

/** The sheet over the live wallet: a balance or catalogue that arrives while it is open shows at once. */
function LiveMomentGiftSheet({ moment, wallet }: { moment: Moment; wallet: WalletService }) {
  useListenable(wallet);
  return <MomentGiftSheet moment={moment} wallet={wallet.state} />;
}

/**
 * Opens the gift sheet for a moment and sends the choice; the wallet is read again after a gift
 * so the balance shows what it cost. Nothing when the sheet is closed or the gift is not known to
 * be sent; a sent gift brings the moment as it now stands when the answer has a readable one.
 */
export async function sendMomentGift(deps: CardActionDeps, wallet: WalletService, moment: Moment): Promise<{ moment: Moment | undefined } | undefined> {
  const choice = await showAppSheet<GiftChoice>(deps.navigator, () => <LiveMomentGiftSheet moment={moment} wallet={wallet} />, { scrollControlled: true, name: 'momentGift' });
  if (choice === undefined || !deps.shown()) return undefined;
  try {
    return await momentsApi.giftMoment(wallet, moment.id, choice.giftId, choice.count);
  } catch (error) {
    logFailure('Moment gift', error);
    if (deps.shown()) showSnackBar(actionFailureText(error, deps.strings, (e: ApiException) => giftFailureText(e.message, deps.strings)));
    return undefined;
  }
}
