/*
 * Loads one user's received gifts and draws them as a card, with a button that opens the full list
 * in a sheet when the card cannot hold them. The outer component draws nothing without a wallet,
 * so the inner one can count on having it. The parsed answer is filtered through the wallet's
 * catalogue before anything is counted or drawn, and the grid relies on that filter when it looks
 * up each gift.
 */
import { useEffect, useState } from 'react';
import { logFailure } from '../../core/log';
import { useApi } from '../../core/scope';
import { apiPath } from '../../core/api/ApiClient';
import { useStrings } from '../../l10n';
import { groupThousands } from '../../ui/format/groupThousands';
import { useNavigator } from '../../ui/navigation/context';
import { showAppSheet } from '../../ui/navigation/showAppSheet';
import { useOptionalWallet, type WalletService } from '../../wallet';
import { GiftIcon } from '../GiftIcon';
import { parseGiftWall, type GiftWallData, type GiftWallEntry } from './giftWallRecords';
import styles from './GiftWall.module.css';

/**
 * Sets both the cut and the see-all button: 8 shown gifts fill the card without a button, while 9
 * give 8 tiles and a button that counts 9.
 */
const CARD_TILES = 8;

/** The received gifts the catalogue knows, in the server's order; unknown ones are neither shown nor counted. */
export function shownEntries(data: GiftWallData, wallet: Pick<WalletService, 'giftById'>): GiftWallEntry[] {
  return data.gifts.filter((entry) => wallet.giftById(entry.giftId) !== undefined);
}

/** A user's gift wall on the profile: beans earned and the gifts received, with a sheet of them all. */
export function GiftWall({ userId }: { userId: number }) {
  // The check has a component of its own because the hooks in Wall may not be called
  // conditionally.
  const wallet = useOptionalWallet();
  return wallet ? <Wall userId={userId} wallet={wallet} /> : null;
}

function Wall({ userId, wallet }: { userId: number; wallet: WalletService }) {
  const strings = useStrings();
  const api = useApi();
  const navigator = useNavigator();
  // Undefined means that no answer has been stored for this user, which shows the spinner; an
  // answer without gifts is a different state and shows the no-gifts text.
  const [data, setData] = useState<GiftWallData | undefined>(undefined);
  useEffect(() => {
    // Each run of the effect has its own flag. When the user changes or the card goes away, the
    // cleanup clears it, so a late answer for the earlier user cannot replace newer data.
    let live = true;
    setData(undefined);
    api.get(apiPath`/users/${String(userId)}/gifts`).then(
      (json) => live && setData(parseGiftWall(json)),
      (error: unknown) => logFailure('Gift wall', error),
    );
    return () => {
      live = false;
    };
  }, [api, userId]);
  // Filtered while rendering instead of when the answer is stored, so the state keeps the full
  // answer and the wallet decides at each render what is shown.
  const shown = data ? shownEntries(data, wallet) : [];
  // The header is drawn before the answer arrives, so the beans read 0 until then.
  const beans = `🫘 ${groupThousands(data?.beans ?? 0)}`;
  return (
    <section className={styles.card} data-gift-wall={userId}>
      <header className={styles.header}>
        <span className={styles.icon} aria-hidden>🎁</span>
        <span className={styles.title}>{strings.giftWall}</span>
        <span className={styles.beans}>{beans}</span>
      </header>
      {!data ? (
        <div className={styles.spinner} aria-busy="true" />
      ) : shown.length === 0 ? (
        <p className={styles.none}>{strings.roomStatsNoGiftsYet}</p>
      ) : (
        <>
          <WallGrid entries={shown.slice(0, CARD_TILES)} wallet={wallet} />
          {shown.length > CARD_TILES && (
            <button
              type="button"
              className={styles.seeAll}
              onClick={() =>
                void showAppSheet(
                  navigator,
                  () => (
                    <div className={styles.sheet}>
                      <header className={styles.header}>
                        <span className={styles.title}>{strings.giftWall}</span>
                        <span className={styles.beans}>{beans}</span>
                      </header>
                      <WallGrid entries={shown} wallet={wallet} />
                    </div>
                  ),
                  { scrollControlled: true, name: 'gift-wall' },
                )
              }
            >
              ▦ {strings.seeAllCount(groupThousands(shown.length))}
            </button>
          )}
        </>
      )}
    </section>
  );
}

/**
 * Serves both the card and the sheet; callers must pass entries that have been through
 * shownEntries.
 */
function WallGrid({ entries, wallet }: { entries: readonly GiftWallEntry[]; wallet: WalletService }) {
  return (
    <div className={styles.grid}>
      {entries.map((entry) => {
        // The assertion holds because shownEntries dropped the ids without a gift; an unfiltered
        // entry would throw at the reads of its code and name below.
        const gift = wallet.giftById(entry.giftId)!;
        return (
          <div key={entry.giftId} className={styles.tile} data-wall-gift={entry.giftId}>
            <GiftIcon code={gift.code} size={38} play={false} />
            <span className={styles.name}>{gift.name}</span>
            <span className={styles.count}>x{groupThousands(entry.count)}</span>
          </div>
        );
      })}
    </div>
  );
}
