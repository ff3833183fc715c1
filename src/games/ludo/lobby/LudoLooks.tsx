import { useRef } from 'react';
import type { JsonObject } from '../../../core/api/json';
import { useApi } from '../../../core/scope';
import { useStrings } from '../../../l10n/strings';
import type { AppLocalizations } from '../../../l10n';
import { groupThousands } from '../../../ui/format/groupThousands';
import { useNavigator } from '../../../ui/navigation/context';
import { showAppDialog } from '../../../ui/navigation/showAppDialog';
import { cx } from '../../../ui/theme/classes';
import { GlassDialog } from '../../../ui/widgets/GlassDialog';
import { FilledButton, TextButton } from '../../../ui/widgets/PlainButtons';
import { showSnackBar } from '../../../ui/widgets/SnackBarController';
import { ludoBoardName, ludoSkinName, purchaseErrorText } from '../../../store';
import { DiamondGlyph, newIdempotencyKey } from '../../../wallet';
import { LUDO_ASSETS, tokenImagePath } from '../board/tokenImage';
import { FireIcon, PaletteIcon } from '../play/icons';
import { LUDO_BOARDS, LUDO_SKINS, lookRequestPath, lookState, ownsLook, parseLudoProfile, type LookKind, type LudoProfile } from './profile';
import styles from './LudoLooks.module.css';

const BOARD_DIALOG_ICON = '🎲';

/** The player's Ludo numbers: this week's points, all points, wins and games, and a hot streak. */
export function LudoStatsCard({ stats }: { stats: JsonObject | undefined }) {
  const strings = useStrings();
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

function buyQuestion(strings: AppLocalizations, kind: LookKind, price: number): string {
  return kind === 'skin' ? strings.buySkinForever(price) : strings.buyBoardForever(price);
}

/**
 * Wears, uses or buys one look. Taps while one change (its dialog or its request) is under way
 * are ignored, so a quick second tap never buys twice.
 */
function useLookChange(kind: LookKind, onChanged: PickerProps['onChanged']) {
  const api = useApi();
  const navigator = useNavigator();
  const strings = useStrings();
  const busy = useRef(false);
  return async (profile: LudoProfile, id: string) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const owned = ownsLook(profile, kind, id);
      if (!owned) {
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
        if (answer !== true) return;
      }
      const path = lookRequestPath(kind, id, owned);
      await (owned ? api.post(path) : api.purchase(path, newIdempotencyKey()));
      await onChanged();
    } catch (error) {
      showSnackBar(purchaseErrorText(strings, error));
    } finally {
      busy.current = false;
    }
  };
}

function StateLine({ state, price }: { state: 'inUse' | 'owned' | 'priced'; price: number | undefined }) {
  const strings = useStrings();
  if (state === 'inUse') return <span className={cx(styles.state, styles.inUse)}>{strings.inUse}</span>;
  if (state === 'owned') return <span className={styles.state}>{strings.owned}</span>;
  return (
    <span className={styles.state}>
      <DiamondGlyph size={13} />
      <span className={styles.price}>{price === undefined ? '' : groupThousands(price)}</span>
    </span>
  );
}

/** The token skins: every skin with its two sample tokens and its state; a tap wears or buys it. */
export function LudoSkinPicker({ profile, onChanged }: PickerProps) {
  const strings = useStrings();
  const change = useLookChange('skin', onChanged);
  const p = parseLudoProfile(profile);
  return (
    <section className={styles.picker} data-picker="skins">
      <h3 className={styles.pickerTitle}>{strings.tokenSkins}</h3>
      <p className={styles.pickerSubtitle}>{strings.skinsJustForLooks}</p>
      <div className={styles.skinGrid}>
        {LUDO_SKINS.map((id) => {
          const state = lookState(p, 'skin', id);
          return (
            <button
              key={id}
              type="button"
              className={cx(styles.tile, styles.skinTile, state === 'inUse' && styles.tileInUse)}
              disabled={state === 'inUse'}
              onClick={() => void change(p, id)}
              data-skin={id}
              data-state={state}
            >
              <span className={styles.tokens}>
                <img src={tokenImagePath(0, id)} alt="" className={styles.token} />
                <img src={tokenImagePath(3, id)} alt="" className={styles.token} />
              </span>
              <span className={styles.name}>{ludoSkinName(strings, id)}</span>
              <StateLine state={state} price={p.skinPrices.get(id)} />
            </button>
          );
        })}
      </div>
    </section>
  );
}

/** The boards: every board's picture with its state; a tap uses or buys it. */
export function LudoBoardPicker({ profile, onChanged }: PickerProps) {
  const strings = useStrings();
  const change = useLookChange('board', onChanged);
  const p = parseLudoProfile(profile);
  return (
    <section className={styles.picker} data-picker="boards">
      <h3 className={styles.pickerTitle}>{strings.boardsAndSetsBoards}</h3>
      <p className={styles.pickerSubtitle}>{strings.ludoBoardOnlyYouSee}</p>
      <div className={styles.boardGrid}>
        {LUDO_BOARDS.map((id) => {
          const state = lookState(p, 'board', id);
          return (
            <button
              key={id}
              type="button"
              className={cx(styles.tile, styles.boardTile, state === 'inUse' && styles.tileInUse)}
              disabled={state === 'inUse'}
              onClick={() => void change(p, id)}
              data-board={id}
              data-state={state}
            >
              <img src={`${LUDO_ASSETS}/board_${id}.png`} alt="" className={styles.boardPicture} decoding="async" />
              <span className={styles.name}>{ludoBoardName(strings, id)}</span>
              <StateLine state={state} price={p.boardPrices.get(id)} />
            </button>
          );
        })}
      </div>
    </section>
  );
}
