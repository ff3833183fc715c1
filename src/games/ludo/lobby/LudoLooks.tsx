/*
 * Draws the Ludo statistics card and the two pickers for token skins and boards, and carries out a
 * tap on a look. Both pickers share one component, which parses the raw profile on each render and
 * takes every tile's state from it. A tap on a listed look sends the wear or use request at once;
 * for another look a dialog asks first and the purchase goes through the wallet. Nothing is
 * updated locally after a change: `onChanged` must load the profile again, and the new prop moves
 * the tiles to their new state.
 */
import { useRef, type ReactNode } from 'react';
import type { JsonObject } from '../../../core/api/json';
import { ApiException } from '../../../core/api/ApiException';
import { useApi } from '../../../core/scope';
import { useStrings } from '../../../l10n/strings';
import type { AppLocalizations } from '../../../l10n';
import { groupThousands } from '../../../ui/format/groupThousands';
import { useNavigator } from '../../../ui/navigation/context';
import { showAppDialog } from '../../../ui/navigation/showAppDialog';
import { cx } from '../../../ui/theme/classes';
import { FittedWords } from '../../../ui/widgets/FittedText';
import { GlassDialog } from '../../../ui/widgets/GlassDialog';
import { FilledButton, TextButton } from '../../../ui/widgets/PlainButtons';
import { useScreenSnackBar } from '../../../ui/widgets/useScreenSnackBar';
import { ludoBoardName, ludoSkinName } from '../../../ui/format/gameLookNames';
import { DiamondGlyph, purchaseErrorText, spendOutcomeUnknown, useWallet } from '../../../wallet';
import { LUDO_ASSETS, tokenImagePath } from '../board/tokenImage';
import { FireIcon, PaletteIcon } from '../play/icons';
import { LUDO_BOARDS, LUDO_SKINS, lookRequestPath, ludoLookStatus, ownsLook, parseLudoProfile, type LudoLookKind, type LudoProfile } from './profile';
import styles from './LudoLooks.module.css';

const BOARD_DIALOG_ICON = '🎲';

/** The player's Ludo numbers: this week's points, all points, wins and games, and a hot streak. */
export function LudoStatsCard({ stats }: { stats: JsonObject | undefined }) {
  const strings = useStrings();
  // Missing stats parse as an empty profile, so the card shows zeros until they arrive. The streak
  // badge needs more than 2 wins: a streak of 2 shows nothing, 3 shows the badge.
  const p = parseLudoProfile(stats ?? {});
  const cells: [number, string][] = [
    [p.weekPoints, strings.boardThisWeek],
    [p.points, strings.ludoPoints],
    [p.wins, strings.wins],
    [p.games, strings.gamesStat],
  ];
  return (
    <div className={styles.statsCard} data-ludo-stats>
      <div className={styles.statsTop}>
        <img src={`${LUDO_ASSETS}/trophy.png`} alt="" className={styles.trophy} />
        <span className={styles.statsTitle}>{strings.ludoGameName}</span>
        {p.streak > 2 && (
          <span className={styles.streak} data-streak>
            <FireIcon size={18} />
            {strings.winStreak(p.streak)}
          </span>
        )}
      </div>
      <div className={styles.cells}>
        {cells.map(([value, label]) => (
          <div key={label} className={styles.cell}>
            <span className={styles.cellValue}>{value}</span>
            <span className={styles.cellLabel}>{label}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

interface PickerProps {
  readonly profile: JsonObject;
  /** Loads the profile again after a change went through. */
  readonly onChanged: () => void | Promise<void>;
}

function buyQuestion(strings: AppLocalizations, kind: LudoLookKind, price: number): string {
  return kind === 'skin' ? strings.buySkinForever(price) : strings.buyBoardForever(price);
}

/** A buy that the server answers with "already yours" puts the look on instead. */
async function buyOrPutOn(buy: () => Promise<unknown>, putOn: () => Promise<unknown>): Promise<void> {
  try {
    await buy();
  } catch (error) {
    // Only this one code is turned into success. Any other failure, including a lost connection,
    // is thrown on to the caller, so `putOn` never runs after a purchase that was refused for
    // another reason.
    if (!(error instanceof ApiException) || error.message !== 'ALREADY_OWNED') throw error;
    await putOn();
  }
}

/** What a failed look change shows: the store's words for a refused purchase, never one of the server's codes. */
export function lookFailureText(strings: AppLocalizations, error: unknown): string {
  return purchaseErrorText(strings, error);
}

/**
 * Wears, uses or buys one look. Taps while one change (its dialog or its request) is under way
 * are ignored, so a quick second tap never buys twice.
 */
function useLookChange(kind: LudoLookKind, onChanged: PickerProps['onChanged']) {
  // The hooks run once per picker, so skins and boards each have their own busy flag.
  const api = useApi();
  const wallet = useWallet();
  const showSnackBar = useScreenSnackBar();
  const navigator = useNavigator();
  const strings = useStrings();
  // A ref rather than state: it changes at once and is shared by the handlers of every render,
  // where a state value would stay stale until the next render.
  const busy = useRef(false);
  return async (profile: LudoProfile, id: string) => {
    if (busy.current) return;
    // Set before the first `await`, so a second tap in the same moment already finds it true.
    busy.current = true;
    try {
      // Asks the owned list, not the tile's state. The two differ for a royal board that is not
      // listed: its tile says owned, but the tap takes the buying path and relies on the "already
      // yours" answer.
      const owned = ownsLook(profile, kind, id);
      if (!owned) {
        // The price only fills the dialog; the request names the look and carries no amount. A
        // look without a listed price is asked about with 0.
        const price = (kind === 'skin' ? profile.skinPrices : profile.boardPrices).get(id) ?? 0;
        const answer = await showAppDialog<boolean>(
          navigator,
          (handle) => (
            <GlassDialog
              icon={kind === 'skin' ? <PaletteIcon size={30} /> : <span className={styles.dialogIcon}>{BOARD_DIALOG_ICON}</span>}
              title={buyQuestion(strings, kind, price)}
              actions={[
                <TextButton key="cancel" label={strings.actionCancel} onPressed={() => handle.pop(false)} />,
                <FilledButton key="buy" label={`${strings.storeBuy} ${groupThousands(price)}`} onPressed={() => handle.pop(true)} className={styles.buyButton} />,
              ]}
            />
          ),
          { name: 'ludo-buy' },
        );
        // Anything but an explicit true counts as no. The `finally` below still runs on this
        // return, so the picker accepts taps again.
        if (answer !== true) return;
      }
      // Both requests of the buying path are passed as functions, so the one that puts the look on
      // is sent only if the purchase is answered with "already yours".
      if (owned) await api.post(lookRequestPath(kind, id, true));
      else await buyOrPutOn(() => wallet.spend(lookRequestPath(kind, id, false)), () => api.post(lookRequestPath(kind, id, true)));
      // Awaited inside the `try`, so taps stay ignored until the reload ends. A tap let through
      // earlier would still decide by the old owned list and could offer a look just bought.
      await onChanged();
    } catch (error) {
      showSnackBar(lookFailureText(strings, error));
      // A purchase whose answer was lost may still have been taken: the looks are read again.
      if (spendOutcomeUnknown(error)) await onChanged();
    } finally {
      // Runs after success, cancel and failure alike; without it one failed change would block the
      // picker for as long as it stays mounted.
      busy.current = false;
    }
  };
}

function StateLine({ state, price }: { state: 'inUse' | 'owned' | 'priced'; price: number | undefined }) {
  const strings = useStrings();
  // A long word of a script is set smaller in the narrow tile rather than running out of it.
  if (state === 'inUse') return <FittedWords className={cx(styles.state, styles.inUse)} text={strings.inUse} />;
  if (state === 'owned') return <FittedWords className={styles.state} text={strings.owned} />;
  // An unknown price leaves the number blank beside the diamond, so it cannot be mistaken for a
  // price of 0.
  return (
    <span className={styles.state}>
      <DiamondGlyph size={13} />
      <span className={styles.price}>{price === undefined ? '' : groupThousands(price)}</span>
    </span>
  );
}

/**
 * What differs between the kinds, looked up by `kind`. The ids come from fixed lists, so a look
 * the server prices but the lists lack gets no tile. `marker` is the plural on the section, while
 * each tile carries `data-skin` or `data-board` built from the kind itself.
 */
const PICKERS = {
  skin: { ids: LUDO_SKINS, grid: styles.skinGrid, tile: styles.skinTile, marker: 'skins', name: ludoSkinName },
  board: { ids: LUDO_BOARDS, grid: styles.boardGrid, tile: styles.boardTile, marker: 'boards', name: ludoBoardName },
} as const;

function LookPicker({ kind, title, subtitle, preview, profile, onChanged }: PickerProps & { kind: LudoLookKind; title: string; subtitle: string; preview: (id: string) => ReactNode }) {
  const strings = useStrings();
  // One change handler serves all tiles of the picker, which is what makes a purchase on one tile
  // hold back taps on the others.
  const change = useLookChange(kind, onChanged);
  const p = parseLudoProfile(profile);
  const look = PICKERS[kind];
  return (
    <section className={styles.picker} data-picker={look.marker}>
      <h3 className={styles.pickerTitle}>{title}</h3>
      <p className={styles.pickerSubtitle}>{subtitle}</p>
      <div className={look.grid}>
        {look.ids.map((id) => {
          // The look in use gets a disabled button, so `change` is never asked to put on what is
          // already worn.
          const state = ludoLookStatus(p, kind, id);
          return (
            <button
              key={id}
              type="button"
              className={cx(styles.tile, look.tile, state === 'inUse' && styles.tileInUse)}
              disabled={state === 'inUse'}
              onClick={() => void change(p, id)}
              {...{ [`data-${kind}`]: id }}
              data-state={state}
            >
              {preview(id)}
              <span className={styles.name}>{look.name(strings, id)}</span>
              <StateLine state={state} price={(kind === 'skin' ? p.skinPrices : p.boardPrices).get(id)} />
            </button>
          );
        })}
      </div>
    </section>
  );
}

/** The token skins: every skin with its green and red sample tokens; a tap wears or buys it. */
export function LudoSkinPicker(props: PickerProps) {
  const strings = useStrings();
  return (
    <LookPicker
      {...props}
      kind="skin"
      title={strings.tokenSkins}
      subtitle={strings.skinsJustForLooks}
      preview={(id) => (
        <span className={styles.tokens}>
          <img src={tokenImagePath(0, id)} alt="" className={styles.token} />
          <img src={tokenImagePath(3, id)} alt="" className={styles.token} />
        </span>
      )}
    />
  );
}

/** The boards: every board's picture; a tap uses or buys it. */
export function LudoBoardPicker(props: PickerProps) {
  const strings = useStrings();
  // The id is part of the picture's file name, for example `board_ocean.png`, so a new entry in
  // `LUDO_BOARDS` needs a matching picture.
  return (
    <LookPicker
      {...props}
      kind="board"
      title={strings.boardsAndSetsBoards}
      subtitle={strings.ludoBoardOnlyYouSee}
      preview={(id) => <img src={`${LUDO_ASSETS}/board_${id}.png`} alt="" className={styles.boardPicture} decoding="async" />}
    />
  );
}
