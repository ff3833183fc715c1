/*
 * Shows the chess boards and piece sets as cards and lets the user buy or wear them. The page
 * loads the store reply, applies the look it names, and keeps the reply as its state; the lists
 * are parsed from it at render time. A tap goes to the server as a buy or use request, and the
 * page then loads again, so ownership and the mark of use come from the server and are not guessed
 * locally. Two refs, one for a tap in progress and one for being mounted, guard the asynchronous
 * steps.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiPath, type ApiClient } from '../../../core/api/ApiClient';
import { ApiException } from '../../../core/api/ApiException';
import { isJsonObject, type JsonObject } from '../../../core/api/json';
import { logFailure } from '../../../core/log';
import { useApi } from '../../../core/scope';
import { useListenable } from '../../../core/state';
import type { AppLocalizations } from '../../../l10n';
import { useStrings } from '../../../l10n/strings';
import { chessSetName } from '../../../store';
import { showAppDialog, useNavigator } from '../../../ui/navigation';
import { GlassDialog } from '../../../ui/widgets/GlassDialog';
import { PageFrame } from '../../../ui/widgets/PageFrame';
import { showSnackBar } from '../../../ui/widgets/SnackBarController';
import { boardPicture, piecePicture, pieceSetting } from '../play/boardModel';
import { applyChessLook } from './lobbyModel';
import styles from './ChessLookStorePage.module.css';

/**
 * These words are also sent as a path segment in the buy and use requests, so renaming one changes
 * the request.
 */
export type LookKind = 'boards' | 'pieces';

export interface LookItem {
  readonly id: string;
  readonly price: number;
  readonly owned: boolean;
}

/** The items of one list of "/chess/store"; entries without a text id are skipped. */
export function lookItemsOf(json: unknown): LookItem[] {
  // A missing or malformed list gives an empty section and leaves the rest of the page working.
  if (!Array.isArray(json)) return [];
  return json.filter(isJsonObject).flatMap((item) => {
    const id = item['id'];
    const price = item['price'];
    if (typeof id !== 'string') return [];
    return [{ id, price: typeof price === 'number' && Number.isFinite(price) ? Math.trunc(price) : 0, owned: item['owned'] === true }];
  });
}

/** The price line: default or free at 0, then one tier word below 2490 and another from it. */
export function priceLine(s: AppLocalizations, item: Pick<LookItem, 'id' | 'price'>): string {
  // Only a price of exactly 0 reaches the id check; a royal item with another price gets a tier
  // word like the rest. So 2489 is premium and 2490 mythic.
  if (item.price === 0) return item.id === 'royal' ? s.boardsAndSetsFreeDefault : s.storeFree;
  return item.price < 2490 ? s.boardsAndSetsPremium : s.tierMythic;
}

export function ChessLookCard({ kind, item, inUse, onTap }: { kind: LookKind; item: LookItem; inUse: boolean; onTap: () => void }) {
  const s = useStrings();
  // Subscribes the card to the worn set, so the bishop on board cards is redrawn when
  // applyChessLook changes it. Piece cards draw their own set from item.id instead.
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
      <span className={styles.price}>{priceLine(s, item)}</span>
      <span className={styles.action} data-look-action>
        {inUse ? <span className={styles.using}>{`✓ ${s.inUse}`}</span>
          : item.owned ? <span className={styles.use}>{s.storeUse}</span>
            : <span className={styles.pill}>{`${item.price} 💎`}</span>}
      </span>
    </button>
  );
}

type Store = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; data: JsonObject };

async function fetchLook(api: ApiClient): Promise<JsonObject> {
  const look = await api.get('/chess/store');
  if (!isJsonObject(look)) throw new TypeError('/chess/store: expected object');
  // Runs as part of loading, so the look is applied even if the page has closed meanwhile; the
  // mounted check in load covers just the page's own state.
  applyChessLook(look['board'], look['pieces']);
  return { ...look };
}

/** The boards and piece sets to buy or wear; a failed load waits for the user's retry. */
export function ChessLookStorePage() {
  const s = useStrings();
  const api = useApi();
  const navigator = useNavigator();
  const [store, setStore] = useState<Store>({ status: 'loading' });
  // A ref and not state: it changes at once, so a second tap is stopped even before the next
  // render.
  const busy = useRef(false);
  const shown = useRef(true);

  // Handles its own errors, so callers need not catch. It does not go back to 'loading', which
  // keeps the cards on screen during the reload after a tap; the retry button sets that state
  // itself. If a reload fails, the cards give way to the retry view.
  const load = useCallback(async () => {
    try {
      const data = await fetchLook(api);
      if (shown.current) setStore({ status: 'ready', data });
    } catch (error) {
      logFailure('Chess look failed: ', error);
      if (shown.current) setStore({ status: 'failed' });
    }
  }, [api]);

  useEffect(() => {
    // Set again on every run, because the cleanup of an earlier run has left it false and results
    // would then be dropped.
    shown.current = true;
    void load();
    return () => { shown.current = false; };
  }, [load]);

  // Runs one tap from start to finish: confirm if the item is not owned, send the request, then
  // reload. busy stays set while the dialog is open, so other cards do not react in that time.
  const tap = async (kind: LookKind, item: LookItem) => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (!item.owned) {
        const yes = await showAppDialog<boolean>(navigator, (handle) => (
          <GlassDialog title={chessSetName(s, item.id)} message={`${s.storeBuy} · ${item.price} 💎`}
            actions={[
              <button key="no" type="button" onClick={() => handle.pop(false)}>{s.actionCancel}</button>,
              <button key="yes" type="button" onClick={() => handle.pop(true)} data-confirm-buy>{s.storeBuy}</button>,
            ]} />
        ), { name: 'chessBuy' });
        // Anything but an explicit yes stops here. The finally block still frees busy, and the
        // return also skips the reload, since nothing was sent.
        if (yes !== true) return;
      }
      // Ownership picks the last segment: an unowned wood board posts to
      // /chess/store/boards/wood/buy, an owned neon set to /chess/store/pieces/neon/use.
      await api.post(apiPath`/chess/store/${kind}/${item.id}/${item.owned ? 'use' : 'buy'}`);
    } catch (error) {
      // An ApiException carries the server's message, shown as it is except for the one code with
      // its own text. Any other error gets the general cannot-reach text.
      if (error instanceof ApiException) showSnackBar(error.message === 'NOT_ENOUGH_COINS' ? s.notEnoughDiamonds : error.message);
      else showSnackBar(s.generalCantReachVelqor);
    } finally {
      busy.current = false;
    }
    // Reached after a failed request as well, so the cards match the server again even when the
    // outcome was unclear.
    if (shown.current) await load();
  };

  // Each tuple holds the kind, the reply's list key, the reply's key for the id in use, and the
  // heading. The names differ for sets: the list is under 'pieceSets', the id in use under
  // 'pieces'.
  return (
    <PageFrame title={s.chessStoreTitle} marker={{ 'data-page': 'chessLook' }}>
      {store.status === 'loading' && <div className={styles.centre} role="progressbar" />}
      {store.status === 'failed' && (
        <div className={styles.centre}>
          <p>{s.generalLoadFailed}</p>
          <button type="button" className={styles.retry} onClick={() => { setStore({ status: 'loading' }); void load(); }} data-retry>{s.generalTryAgain}</button>
        </div>
      )}
      {store.status === 'ready' && (
        <div className={styles.body}>
          {([['boards', 'boards', 'board', s.boardsAndSetsBoards], ['pieces', 'pieceSets', 'pieces', s.boardsAndSetsPieceSets]] as const).map(([kind, key, current, heading]) => (
            <section key={kind}>
              <h2 className={styles.heading}>{heading}</h2>
              <div className={styles.grid}>
                {lookItemsOf(store.data[key]).map((item) => (
                  <ChessLookCard key={item.id} kind={kind} item={item} inUse={store.data[current] === item.id} onTap={() => void tap(kind, item)} />
                ))}
              </div>
            </section>
          ))}
        </div>
      )}
    </PageFrame>
  );
}
