/*
 * Shows the chess boards and piece sets as tiles, and lets the user buy one or put an owned one in
 * use. The tiles, the in-use mark and the coins chip are all drawn from one server answer kept in
 * state, and a purchase changes nothing locally. A tap on an unowned item asks first, then calls
 * the server, then reloads, and the reload redraws the page. Two refs support this: one remembers
 * the last good answer, the other drops taps while an earlier one is still being handled.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiPath } from '../core/api/ApiClient';
import { ApiException } from '../core/api/ApiException';
import { failureText } from '../core/api/refusalText';
import type { JsonObject } from '../core/api/json';
import { useApi } from '../core/scope';
import type { AppLocalizations } from '../l10n';
import { useStrings } from '../l10n/strings';
import { ChessLookCard, loadChessStore, lookItemsOf, type LookItem, type LookKind } from '../games/chess';
import { groupThousands } from '../ui/format/groupThousands';
import { useShownRef } from '../ui/lifecycle/hooks';
import { pageRoute, showAppDialog, useNavigator, type Navigator } from '../ui/navigation';
import { GlassDialog } from '../ui/widgets/GlassDialog';
import { PageFrame } from '../ui/widgets/PageFrame';
import { FilledButton, TextButton } from '../ui/widgets/PlainButtons';
import { Spinner } from '../ui/widgets/Spinner';
import { showSnackBar } from '../ui/widgets/SnackBarController';
import { cx } from '../ui/theme/classes';
import { useWallet } from '../wallet';
import { chessSetName } from './records';
import styles from './ChessStorePage.module.css';

/** Boards, piece sets, or what the user owns of both. */
export type ChessFilter = 0 | 1 | 2;

/**
 * The kind travels with the item because an id such as royal can be in both lists; server paths
 * and React keys need the pair.
 */
export interface ChessShelfItem {
  readonly kind: LookKind;
  readonly item: LookItem;
}

/** The tiles a filter shows; the owned filter lists the boards before the piece sets. */
export function chessShelf(data: JsonObject, filter: ChessFilter): ChessShelfItem[] {
  const boards = lookItemsOf(data['boards']).map((item) => ({ kind: 'boards' as const, item }));
  const pieces = lookItemsOf(data['pieceSets']).map((item) => ({ kind: 'pieces' as const, item }));
  if (filter === 0) return boards;
  if (filter === 1) return pieces;
  return [...boards, ...pieces].filter((x) => x.item.owned);
}

/** The coins chip of the app bar: the balance as a whole number; none when the answer has none. */
export function coinsChipText(data: JsonObject | undefined): string | undefined {
  // Fractions are cut, so 1234.9 shows 1234. Zero is a valid balance and keeps its chip, so
  // callers must test for undefined.
  const coins = data?.['coins'];
  return typeof coins === 'number' && Number.isFinite(coins) ? `${Math.trunc(coins)} 💎` : undefined;
}

/** What a failed chess store call shows. */
export function chessStoreFailureText(s: AppLocalizations, error: unknown): string {
  // The code is matched on the exception's message and not on its HTTP status; everything else
  // gets the shared wording.
  if (error instanceof ApiException && error.message === 'NOT_ENOUGH_COINS') return s.notEnoughDiamonds;
  return failureText(s, error, { sentences: true });
}

/** Asks whether to buy a board or piece set; true only for the buy button. */
export function showChessBuyDialog(navigator: Navigator, s: AppLocalizations, item: LookItem): Promise<boolean | undefined> {
  // The value given to handle.pop becomes the promise's result. The type also allows undefined, so
  // callers should compare with true.
  return showAppDialog<boolean>(navigator, (handle) => (
    <GlassDialog
      icon={<span className={styles.crown} aria-hidden="true">♛</span>}
      title={s.buyItemForDiamonds(chessSetName(s, item.id), item.price)}
      actions={[
        <TextButton key="no" label={s.actionCancel} onPressed={() => handle.pop(false)} />,
        <FilledButton key="yes" label={`${s.storeBuy} ${groupThousands(item.price)}`} onPressed={() => handle.pop(true)} />,
      ]}
    />
  ), { name: 'chessBuy' });
}

const FILTERS: readonly ChessFilter[] = [0, 1, 2];

function filterLabel(s: AppLocalizations, filter: ChessFilter): string {
  return filter === 0 ? s.boardsAndSetsBoards : filter === 1 ? s.boardsAndSetsPieceSets : s.boardsAndSetsOwned;
}

/** The chess boards and piece sets to buy or put in use; shown data stays through failed reloads. */
export function ChessStorePage() {
  const s = useStrings();
  const api = useApi();
  const wallet = useWallet();
  const navigator = useNavigator();
  const shown = useShownRef();
  const [data, setData] = useState<JsonObject>();
  const [loadFailed, setLoadFailed] = useState(false);
  const [filter, setFilter] = useState<ChessFilter>(0);
  // Lets reload see whether anything was loaded without depending on data. With data as a
  // dependency, each answer would make a new reload and the effect would load again without end.
  const held = useRef<JsonObject>(undefined);
  // A ref and not state, so a second tap sees it at once, before any render.
  const busy = useRef(false);

  const reload = useCallback(async () => {
    const result = await loadChessStore(api);
    // The page may have gone while the request ran; its state is then left alone.
    if (!shown.current) return;
    // Here undefined means the load failed, so the old answer stays in both the ref and the state.
    if (result !== undefined) {
      held.current = result;
      setData(result);
    }
    // True only if nothing was ever loaded. A failed reload over shown tiles therefore sets false,
    // and no retry button appears.
    setLoadFailed(held.current === undefined);
  }, [api, shown]);

  // The void keeps the promise from being returned, since React would take a returned value for a
  // cleanup function.
  useEffect(() => void reload(), [reload]);

  const buyOrUse = async (kind: LookKind, item: LookItem) => {
    if (busy.current) return;
    busy.current = true;
    try {
      // Cancelling returns before any call or reload, and the finally block still frees the flag.
      // The page is checked again because the dialog can stay open for long.
      if (!item.owned && ((await showChessBuyDialog(navigator, s, item)) !== true || !shown.current)) return;
      try {
        // Owned items are only switched to; a purchase goes through the wallet instead of the
        // plain client.
        if (item.owned) await api.post(apiPath`/chess/store/${kind}/${item.id}/use`);
        else await wallet.spend(apiPath`/chess/store/${kind}/${item.id}/buy`);
      } catch (error) {
        // The error is handled here and not passed on, so the reload below runs after a refusal
        // too.
        if (shown.current) showSnackBar(chessStoreFailureText(s, error));
      }
      // Also after a failure: a purchase whose answer was lost may still have been charged.
      if (shown.current) await reload();
    } finally {
      if (shown.current) busy.current = false;
    }
  };

  const coins = coinsChipText(data);
  return (
    <PageFrame
      title={s.chessStoreTitle}
      marker={{ 'data-page': 'chessStore' }}
      trailing={coins !== undefined && <span className={styles.coins} data-coins>{coins}</span>}
    >
      {data === undefined ? (
        <div className={styles.centre}>
          {loadFailed ? (
            <button type="button" className={styles.retry} onClick={() => { setLoadFailed(false); void reload(); }} data-retry>
              {s.generalTryAgain}
            </button>
          ) : (
            <Spinner />
          )}
        </div>
      ) : (
        <div className={styles.body}>
          <div className={styles.filters} role="tablist">
            {FILTERS.map((f) => (
              <button key={f} type="button" role="tab" aria-selected={filter === f} className={cx(styles.chip, filter === f && styles.chipSelected)}
                onClick={() => setFilter(f)} data-filter={f}>
                {filterLabel(s, f)}
              </button>
            ))}
          </div>
          <div className={styles.grid}>
            {chessShelf(data, filter).map(({ kind, item }) => (
              <ChessLookCard key={`${kind}:${item.id}`} kind={kind} item={item} inUse={data[kind === 'boards' ? 'board' : 'pieces'] === item.id}
                onTap={() => void buyOrUse(kind, item)} />
            ))}
          </div>
          <p className={styles.caption}>{s.chessOwnSetsNote}</p>
        </div>
      )}
    </PageFrame>
  );
}

/**
 * Each call pushes a new page, which starts empty and loads afresh.
 */
export function openChessStorePage(navigator: Navigator): Promise<unknown> {
  return navigator.push(pageRoute(() => <ChessStorePage />, { name: 'chessStore' }));
}
