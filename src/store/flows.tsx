/*
 * Runs the flows behind a tap on a store item: a sheet asks the user, a server call follows, and
 * the promise resolves to whether the caller should read its data again. The frame and entry sheet
 * makes its calls while open, so a refusal can be shown and tried again. The theme and game sheets
 * only hand back a choice, and the call follows once they have closed. Errors of these calls
 * become messages on screen instead of rejections. A failed purchase can still count as a change,
 * because the charge may have gone through before the answer was lost.
 */
import { useState } from 'react';
import type { ApiClient } from '../core/api/ApiClient';
import type { JsonObject } from '../core/api/json';
import { logFailure } from '../core/log';
import type { SessionController } from '../core/session/SessionController';
import type { AppLocalizations } from '../l10n';
import { useStrings } from '../l10n/strings';
import { groupThousands } from '../ui/format/groupThousands';
import type { Navigator } from '../ui/navigation/Navigator';
import type { RouteHandle } from '../ui/navigation/Route';
import { showAppSheet } from '../ui/navigation/showAppSheet';
import { cx } from '../ui/theme/classes';
import { SheetHeader } from '../ui/widgets/SheetHeader';
import { showSnackBar } from '../ui/widgets/SnackBarController';
import { useScreenSnackBar } from '../ui/widgets/useScreenSnackBar';
import { UserAvatar } from '../ui/widgets/UserAvatar';
import { useSession } from '../core/scope';
import { useListenable } from '../core/state';
import { DiamondGlyph, spendOutcomeUnknown, useWallet, type WalletService } from '../wallet';
import { wearingFrame } from './framedUser';
import { dayText, parseEach, parseEntryItem, parseFrameItem, parsePriceOption, textOf, type PriceOption, type StoreItem } from './records';
import { buyCosmetic, gameItemPath, purchaseErrorText, wearCosmetic, type PayWith } from './storeCalls';
import { entryColour, StoreItemPreview, TabIcon } from './StorePieces';
import styles from './flows.module.css';

/** What the store's flows need of the app. */
export interface StoreDeps {
  readonly api: ApiClient;
  readonly navigator: Navigator;
  readonly wallet: WalletService;
  readonly session: Pick<SessionController, 'loadAccount'>;
  /**
   * Carried along because the flow functions run outside React components and cannot call
   * useStrings.
   */
  readonly strings: AppLocalizations;
  /** Whether the screen that started the flow is still shown. */
  readonly shown: () => boolean;
}

/** The one cosmetic being bought or put on: a frame or an entry. */
export interface CosmeticInput {
  readonly kind: 'frames' | 'entries';
  readonly id: string;
  readonly name: string;
  /**
   * The sheet preselects the first one, so the order matters; with an empty list there is nothing
   * to buy.
   */
  readonly options: readonly PriceOption[];
  readonly url: string | undefined; // frames
  /**
   * The catalogue object as received; the entry preview and its background colour are read from
   * it.
   */
  readonly raw: JsonObject;
  readonly owned: boolean;
  /**
   * When true, the sheet leaves out the days, the payment choice and the buy button.
   */
  readonly permanent: boolean;
  readonly active: boolean;
}

/** Reads a frame's or an entry's catalogue object; none when the server sent it incomplete. */
export function cosmeticInput(kind: 'frames' | 'entries', raw: JsonObject, state: { owned: boolean; permanent: boolean; active: boolean }): CosmeticInput | undefined {
  // The parse functions throw on an incomplete object. Caught here, a bad item is logged and
  // becomes undefined, which callers must treat as "no sheet".
  try {
    if (kind === 'frames') {
      const f = parseFrameItem(raw);
      return { kind, id: f.id, name: f.name, options: f.options, url: f.url, raw, ...state };
    }
    const e = parseEntryItem(raw);
    return { kind, id: e.id, name: e.name, options: e.options, url: undefined, raw, ...state };
  } catch (error) {
    logFailure(`Store ${kind} item`, error);
    return undefined;
  }
}

/**
 * True stands for a purchase. Undefined covers a dismissed sheet as well as putting on or taking
 * off, which openCosmeticSheet learns through onWear instead.
 */
type SheetAnswer = true | undefined;

interface CosmeticSheetProps {
  readonly input: CosmeticInput;
  readonly handle: RouteHandle<SheetAnswer>;
  /** Puts the item on (true) or takes it off; throws when the server refuses. */
  readonly onWear: (on: boolean) => Promise<void>;
  /** After a refused purchase: the opener reloads when the sheet closes. */
  readonly onPurchaseFailed: () => void;
}

/** The sheet that buys a frame or an entry for some days, and puts an owned one on or off. */
function CosmeticSheet({ input, handle, onWear, onPurchaseFailed }: CosmeticSheetProps) {
  const strings = useStrings();
  const wallet = useWallet();
  const notice = useScreenSnackBar();
  // Listened to, so the balance line follows when the wallet is read again while the sheet is
  // open.
  const { coins, beans } = useListenable(wallet).state;
  const profile = useSession().profile;
  const [option, setOption] = useState<PriceOption | undefined>(input.options[0]);
  const [pay, setPay] = useState<PayWith>('diamonds');
  // Shared by both buttons, so wearing and buying cannot run at the same time. It is cleared only
  // after a failure, since success closes the sheet.
  const [busy, setBusy] = useState(false);
  const frames = input.kind === 'frames';
  const title = frames ? strings.storeAvatarFrames : strings.storeEntryAnimations;

  const wear = async () => {
    setBusy(true);
    try {
      // Asks for the opposite of the current state: an active item is taken off, another one put
      // on.
      await onWear(!input.active);
      // No true is needed here: the onWear callback has already noted the change for the opener.
      handle.pop(undefined);
    } catch (error) {
      logFailure(`Store ${input.kind} wear`, error);
      notice(strings.generalCantReachVelqor);
      // The sheet stays open after a failure, so the button has to work again for another try.
      setBusy(false);
    }
  };

  const buy = async () => {
    // The buy button is already disabled in this case; the check also narrows the type for the
    // call below.
    if (option === undefined) return;
    setBusy(true);
    try {
      // Sends the chosen days and the currency but no price, so the amounts in the sheet are for
      // display.
      await buyCosmetic(wallet, input.kind, input.id, option.days, pay);
      notice(frames ? strings.frameBoughtWearing : strings.entryBought);
      handle.pop(true);
    } catch (error) {
      notice(purchaseErrorText(strings, error));
      // The purchase may have gone through before the answer was lost: balances and items are read again.
      onPurchaseFailed();
      // Not awaited: the buttons are freed at once and the balance line catches up when the wallet
      // answers.
      void wallet.loadWallet();
      setBusy(false);
    }
  };

  const onLabel = frames ? strings.frameWear : strings.useThisEntry;
  const offLabel = frames ? strings.frameTakeOff : strings.stopUsingIt;
  // The parts depend on two separate flags. An item owned for a limited time shows both the wear
  // button and the purchase part, where buying adds time; a permanent one that is owned shows only
  // the wear button.
  return (
    <div className={styles.sheet} data-sheet={input.kind} data-id={input.id}>
      <SheetHeader title={input.name} icon={<TabIcon tab={input.kind} />} subtitle={title} />
      {frames && input.url !== undefined && profile && (
        <div className={styles.framePreview}>
          <UserAvatar user={wearingFrame(profile, input.url, 1.6)} radius={48} showFrame />
        </div>
      )}
      {!frames && (
        <div className={styles.entryPreview} style={{ background: `linear-gradient(135deg, color-mix(in srgb, ${entryColour(input.raw, '#7B5CFF')} 25%, transparent), #140630)` }}>
          <StoreItemPreview item={{ tab: 'entries', id: input.id, name: input.name, price: '', badge: undefined, owned: input.owned, active: input.active, daysLeft: undefined, kind: undefined, raw: input.raw }} interactive />
        </div>
      )}
      {input.owned && (
        <button type="button" className={styles.wide} disabled={busy} onClick={() => void wear()} data-action={input.active ? 'take-off' : 'wear'}>
          {input.active ? offLabel : onLabel}
        </button>
      )}
      {!input.permanent && (
        <>
          <div className={styles.chips} role="radiogroup">
            {input.options.map((o) => (
              <button
                key={o.days}
                type="button"
                role="radio"
                aria-checked={o === option}
                className={cx(styles.option, o === option && styles.optionSelected)}
                onClick={() => setOption(o)}
                data-days={o.days}
              >
                {dayText(strings, o.days)}
              </button>
            ))}
          </div>
          {option !== undefined && (
            <div className={styles.payChoice} role="radiogroup">
              <button type="button" role="radio" aria-checked={pay === 'diamonds'} className={cx(styles.pay, pay === 'diamonds' && styles.paySelected)} onClick={() => setPay('diamonds')} data-pay="diamonds">
                <DiamondGlyph size={14} />
                {groupThousands(option.diamonds)}
              </button>
              <button type="button" role="radio" aria-checked={pay === 'beans'} className={cx(styles.pay, pay === 'beans' && styles.paySelected)} onClick={() => setPay('beans')} data-pay="beans">
                {`🫘 ${groupThousands(option.beans)}`}
              </button>
            </div>
          )}
          <p className={styles.balanceLine}>{strings.balanceSummary(groupThousands(coins), groupThousands(beans))}</p>
          <button type="button" className={styles.primary} disabled={busy || option === undefined} onClick={() => void buy()} data-action="buy">
            {input.owned ? strings.addMoreTime : strings.storeBuy}
          </button>
        </>
      )}
    </div>
  );
}

/**
 * Shows the frame or entry sheet; true when anything changed (bought, put on, taken off, or a
 * purchase that failed and may still have been charged).
 */
export async function openCosmeticSheet(deps: StoreDeps, input: CosmeticInput): Promise<boolean> {
  // Kept outside the sheet, so it outlives the component and holds however the sheet is closed.
  let changed = false;
  const onWear = async (on: boolean) => {
    // When the server refuses, this throws before `changed` is set, and the sheet catches it to
    // show its message.
    await wearCosmetic(deps.api, input.kind, input.id, on);
    changed = true;
  };
  const answer = await showAppSheet<SheetAnswer>(
    deps.navigator,
    (handle) => <CosmeticSheet input={input} handle={handle} onWear={onWear} onPurchaseFailed={() => (changed = true)} />,
    { name: `${input.kind}Sheet`, scrollControlled: true },
  );
  // Both are needed: after a failed purchase the user may dismiss the sheet, which gives an
  // undefined answer while `changed` is true.
  return answer === true || changed;
}

/** The room theme's days options; answers the chosen days. */
function ThemeOptionSheet({ raw, handle }: { raw: JsonObject; handle: RouteHandle<number> }) {
  const strings = useStrings();
  // A missing or non-list value counts as no options, which leaves a sheet with its header and no
  // rows.
  const options = parseEach(Array.isArray(raw['options']) ? raw['options'] : [], parsePriceOption);
  return (
    <div className={styles.sheet} data-sheet="themes">
      <SheetHeader title={textOf(raw['name']) ?? ''} icon={<TabIcon tab="themes" />} subtitle={strings.roomBackgrounds} />
      <ul className={styles.rows}>
        {options.map((o) => (
          <li key={o.days}>
            <button type="button" className={styles.row} onClick={() => handle.pop(o.days)} data-days={o.days}>
              <span aria-hidden="true">🕒</span>
              <span className={styles.rowTitle}>{dayText(strings, o.days)}</span>
              <DiamondGlyph size={16} />
              <span className={styles.rowPrice}>{groupThousands(o.diamonds)}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Asks for the days and buys the theme; true when bought or when a failed purchase may have been charged. */
export async function buyTheme(deps: StoreDeps, raw: JsonObject): Promise<boolean> {
  const id = textOf(raw['id']);
  // Without an id there is nothing to buy, so the flow ends before a sheet opens.
  if (id === undefined) return false;
  const days = await showAppSheet<number>(deps.navigator, (handle) => <ThemeOptionSheet raw={raw} handle={handle} />, { name: 'themeSheet' });
  // Undefined means the sheet was closed without a choice. The second check keeps a purchase from
  // starting when the screen has gone while the sheet was open.
  if (days === undefined || !deps.shown()) return false;
  try {
    // The currency is fixed: the theme sheet lists diamond prices only and has no choice of
    // payment.
    await buyCosmetic(deps.wallet, 'themes', id, days, 'diamonds');
    await deps.wallet.loadWallet();
    // Still true when the screen has gone; only the message is left out.
    if (deps.shown()) showSnackBar(deps.strings.themeBought);
    return true;
  } catch (error) {
    if (deps.shown()) showSnackBar(purchaseErrorText(deps.strings, error));
    // A refusal charged nothing; a lost answer may have, and the page reads the themes again.
    return spendOutcomeUnknown(error);
  }
}

type GameAnswer = 'buy' | 'use';

/**
 * Hands back the user's choice and calls no server itself; buyOrUseGameItem does that after the
 * sheet has closed. An item in use gets a disabled button, an owned one 'use', and another one
 * 'buy' with its price.
 */
function GameItemSheet({ item, handle }: { item: StoreItem; handle: RouteHandle<GameAnswer> }) {
  const strings = useStrings();
  const coins = useListenable(useWallet()).state.coins;
  const caption = item.tab === 'chess' ? strings.chessStoreTitle : item.kind === 'skins' ? strings.tokenSkins : strings.boardsAndSetsBoards;
  // Read from untyped JSON for the button's text: 250.9 shows as 250, and a missing or non-numeric
  // price as 0. The purchase itself is made from the path that gameItemPath gives.
  const price = typeof item.raw['price'] === 'number' ? Math.trunc(item.raw['price']) : 0;
  return (
    <div className={styles.sheet} data-sheet="game-item">
      <SheetHeader title={item.name} icon={<TabIcon tab={item.tab} />} subtitle={caption} />
      <div className={styles.gamePreview}>
        <StoreItemPreview item={item} />
      </div>
      {!item.owned && <p className={styles.balanceLine}>{`${strings.storeTitle} · ${groupThousands(coins)}`}</p>}
      {item.active ? (
        <button type="button" className={styles.primary} disabled>
          {strings.inUse}
        </button>
      ) : item.owned ? (
        <button type="button" className={styles.primary} onClick={() => handle.pop('use')} data-action="use">
          {strings.storeUse}
        </button>
      ) : (
        <button type="button" className={styles.primary} onClick={() => handle.pop('buy')} data-action="buy">
          {strings.storeBuy}
          <DiamondGlyph size={16} />
          {groupThousands(price)}
        </button>
      )}
    </div>
  );
}

/**
 * The next chess board shows a look put into use at once, before the store reloads. Chess loads
 * with its rules engine, so only a use of a chess look brings it in.
 */
function applyChessLookSoon(item: Pick<StoreItem, 'kind' | 'id'>): void {
  // Not awaited, so the caller's answer does not wait for the chess module. A board passes its id
  // first and undefined second, a piece set the other way round, so only the look put into use is
  // named. A failed import is logged, as the server has already taken the call.
  import('../games/chess').then(
    (chess) => chess.applyChessLook(item.kind === 'boards' ? item.id : undefined, item.kind === 'pieces' ? item.id : undefined),
    (error: unknown) => logFailure('Chess look', error),
  );
}

/** Buys or puts into use a Ludo or chess item; true when the server took the call. */
export async function buyOrUseGameItem(deps: StoreDeps, item: StoreItem): Promise<boolean> {
  const answer = await showAppSheet<GameAnswer>(deps.navigator, (handle) => <GameItemSheet item={item} handle={handle} />, { name: 'gameItemSheet' });
  // Dismissing the sheet or leaving the screen ends the flow before any server call.
  if (answer === undefined || !deps.shown()) return false;
  const path = gameItemPath(item, answer);
  // No path for this item and action means no call was made and nothing needs a reload.
  if (path === undefined) return false;
  try {
    // A purchase goes through the wallet service; putting an owned item into use is a plain post.
    if (answer === 'buy') await deps.wallet.spend(path);
    else await deps.api.post(path);
    // Placed after the awaited call, so a refused use leaves the chess look alone.
    if (answer === 'use' && item.tab === 'chess') applyChessLookSoon(item);
    return true;
  } catch (error) {
    if (deps.shown()) showSnackBar(purchaseErrorText(deps.strings, error));
    // A failed purchase answers true, a plain refusal included, so the items and the balance are
    // read again; a failed use answers false. buyTheme is narrower and answers true only when the
    // outcome is unknown.
    return answer === 'buy';
  }
}
