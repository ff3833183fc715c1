/*
 * Turns the chess store reply into typed items and draws one item as a tappable card.
 * loadChessStore fetches the reply and applies the look it names, lookItemsOf reads one of its
 * lists, and the card shows a single entry with its price line. Buying and wearing are left to the
 * caller, which hears of a tap through onTap. The piece set being worn is shared state in
 * pieceSetting, so board cards follow a change of set.
 */
import type { ApiClient } from '../../../core/api/ApiClient';
import { isJsonObject, type JsonObject } from '../../../core/api/json';
import { logFailure } from '../../../core/log';
import { useListenable } from '../../../core/state';
import type { AppLocalizations } from '../../../l10n';
import { useStrings } from '../../../l10n/strings';
import { chessSetName } from '../../../ui/format/gameLookNames';
import { boardPicture, piecePicture, pieceSetting } from '../play/boardModel';
import { applyChessLook } from './lobbyModel';
import styles from './ChessLookCard.module.css';

export type LookKind = 'boards' | 'pieces';

export interface LookItem {
  readonly id: string;
  readonly price: number;
  readonly owned: boolean;
}

/** The items of one list of "/chess/store"; entries without a text id are skipped. */
export function lookItemsOf(json: unknown): LookItem[] {
  if (!Array.isArray(json)) return [];
  return json.filter(isJsonObject).flatMap((item) => {
    const id = item['id'];
    const price = item['price'];
    if (typeof id !== 'string') return [];
    // A fraction is cut, so 99.9 becomes 99, and a price that is not a finite number becomes 0.
    // Owned needs a real true; a text such as "yes" counts as not owned.
    return [{ id, price: typeof price === 'number' && Number.isFinite(price) ? Math.trunc(price) : 0, owned: item['owned'] === true }];
  });
}

/** The price line: default or free at 0, then one tier word below 2490 and another from it. */
export function chessLookPriceLabel(s: AppLocalizations, item: Pick<LookItem, 'id' | 'price'>): string {
  if (item.price === 0) return item.id === 'royal' ? s.boardsAndSetsFreeDefault : s.storeFree;
  return item.price < 2490 ? s.boardsAndSetsPremium : s.tierMythic;
}

/**
 * Reads the user's boards and piece sets and puts the look in use on every board; none when the
 * server could not be read, so a page keeps what it already shows.
 */
export async function loadChessStore(api: ApiClient): Promise<JsonObject | undefined> {
  try {
    const look = await api.get('/chess/store');
    // Thrown inside the try, so a reply of the wrong shape ends like a failed request: logged,
    // with undefined returned and the look left as it was.
    if (!isJsonObject(look)) throw new TypeError('/chess/store: expected object');
    applyChessLook(look['board'], look['pieces']);
    return look;
  } catch (error) {
    logFailure('Chess look', error);
    return undefined;
  }
}

/**
 * inUse wins over owned: such a card shows the tick and has no click handler. It is marked with
 * aria-disabled, not disabled, so the button can still take focus.
 */
export function ChessLookCard({ kind, item, inUse, onTap }: { kind: LookKind; item: LookItem; inUse: boolean; onTap: () => void }) {
  const s = useStrings();
  const set = useListenable(pieceSetting).value;
  return (
    <button type="button" className={`${styles.card} ${inUse ? styles.inUse : ''}`} onClick={inUse ? undefined : onTap} aria-disabled={inUse}
      data-look-card={`${kind}:${item.id}`}>
      <span className={styles.preview}>
        {kind === 'boards' ? (
          <>
            <img className={styles.board} src={boardPicture(item.id)} alt="" decoding="async" onError={(e) => { e.currentTarget.style.visibility = 'hidden'; }} />
            <img className={styles.bishop} src={piecePicture(set, 'wB')} alt="" data-bishop={set} />
          </>
        ) : (
          <span className={`${styles.set} ${item.id === 'inferno' ? styles.inferno : ''}`}>
            {['wB', 'wQ', 'bK'].map((code) => <img key={code} src={piecePicture(item.id, code)} alt="" />)}
          </span>
        )}
      </span>
      <span className={styles.name}>{chessSetName(s, item.id)}</span>
      <span className={styles.price}>{chessLookPriceLabel(s, item)}</span>
      <span className={styles.action} data-look-action>
        {inUse ? <span className={styles.using}>{`✓ ${s.inUse}`}</span>
          : item.owned ? <span className={styles.use}>{s.storeUse}</span>
            : <span className={styles.pill}>{`${item.price} 💎`}</span>}
      </span>
    </button>
  );
}
