/*
 * Shows one picture button for each entry of LUDO_MODES, in that order, and pops the sheet with
 * the mode tapped. launchRoomLudo awaits that result and sends the request, so nothing is sent
 * from here; it takes undefined as no choice made. The pictures have an empty alt text because the
 * button's label already names the mode.
 */
import { useStrings } from '../../l10n';
import type { RouteHandle } from '../../ui/navigation/Route';
import { SheetHeader } from '../../ui/widgets/SheetHeader';
import { ManageIcon } from '../manage/manageIcons';
import { LUDO_MODES, ludoModeImage, type LudoMode } from './ludoModes';
import styles from './LudoModePicker.module.css';

/** The host's choice of the room's Ludo game; closes with the mode tapped. */
export function LudoModePicker({ handle }: { handle: RouteHandle<LudoMode> }) {
  const strings = useStrings();
  return (
    <div className={styles.sheet} data-ludo-mode-picker>
      <SheetHeader title={strings.ludoGameName} subtitle={strings.pickMode} icon={<ManageIcon name="dice" />} />
      <div className={styles.grid}>
        {LUDO_MODES.map((mode) => (
          <button key={mode} type="button" className={styles.mode} data-ludo-mode={mode} aria-label={modeName(strings, mode)} onClick={() => handle.pop(mode)}>
            <img className={styles.picture} src={ludoModeImage(mode)} alt="" draggable={false} />
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * There is no default case on purpose of the types: with strict null checks, a mode added to
 * LUDO_MODES but not here fails to compile, since the function could then end without a string.
 */
function modeName(strings: ReturnType<typeof useStrings>, mode: LudoMode): string {
  switch (mode) {
    case 'classic':
      return strings.classicMode;
    case 'quick':
      return strings.quickMode;
    case 'team':
      return strings.teamMode;
    case 'duel':
      return strings.duelMode;
  }
}
