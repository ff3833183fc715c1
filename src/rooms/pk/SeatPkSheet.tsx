/*
 * Lets someone start or end a seat PK from a bottom sheet whose content follows the room's record.
 * No record gives the length choice and a start button, a running PK gives the end button, and the
 * result phase gives the length choice with a disabled, counting button. Both requests share one
 * busy guard and check after the wait that the sheet is still on screen before they touch it. The
 * sheet does not change the record itself: it sends the request and draws what the controller then
 * holds.
 */
import { useRef, useState } from 'react';
import { useListenableSelector } from '../../core/state/useListenable';
import { useStrings } from '../../l10n';
import { actionFailureText } from '../../ui/actions/actionFailure';
import { useShownRef } from '../../ui/lifecycle';
import { useNavigator } from '../../ui/navigation/context';
import type { Navigator } from '../../ui/navigation/Navigator';
import type { RouteHandle } from '../../ui/navigation/Route';
import { showAppDialog } from '../../ui/navigation/showAppDialog';
import { showAppSheet } from '../../ui/navigation/showAppSheet';
import { GlassDialog } from '../../ui/widgets/GlassDialog';
import { FilledButton, TextButton } from '../../ui/widgets/PlainButtons';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import type { RoomController } from '../RoomController';
import type { RoomSeat } from '../records';
import { DEFAULT_SEAT_PK_MINUTES, formatClock, SEAT_PK_MINUTES, seatPkTimeLeft, TEAM_SEATS, type PkTeam } from './pkRules';
import { endSeatPk, startSeatPk } from './pkRequests';
import { VS_TEXT } from './SeatPkParts';
import { useTicking } from './useTicking';
import { PkSheetHeader } from './PkSheetHeader';
import styles from './SeatPkSheet.module.css';

/** Opens the seat PK sheet of a voice room for its owner or an admin. */
export function openSeatPkSheet(navigator: Navigator, controller: RoomController): Promise<unknown> {
  return showAppSheet(navigator, (handle) => <SeatPkSheet controller={controller} handle={handle} />, { name: 'seat-pk', scrollControlled: true });
}

/** Starts a seat PK with its length, shows a running one with its end button, and the result's wait. */
export function SeatPkSheet({ controller, handle }: { controller: RoomController; handle: RouteHandle }) {
  const strings = useStrings();
  const navigator = useNavigator();
  const seats = useListenableSelector(controller, (c) => c.state?.seats ?? NO_SEATS);
  const record = useListenableSelector(controller, (c) => c.state?.seatPk);
  const [minutes, setMinutes] = useState(DEFAULT_SEAT_PK_MINUTES);
  const [busy, setBusy] = useState(false);
  const shown = useShownRef();
  // The ref doubles the `busy` state because state changes show only at the next render: two quick
  // taps could both read `busy` as false, while the ref is already true for the second. The state
  // is there to disable the buttons.
  const busyNow = useRef(false);
  // Has to be asked after each wait, not before: the sheet can be closed while a request is under
  // way, and a `pop` or a message would then come too late.
  const stillShown = () => shown.current && handle.phase === 'active';

  // Ends in one of three ways: accepted closes the sheet; a refusal (`false`) keeps it open with
  // the button enabled again; a thrown error does the same and also shows its text in a snack bar.
  const start = async () => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    let accepted = false;
    let failure: string | undefined;
    try {
      accepted = await startSeatPk(controller, minutes);
    } catch (error) {
      // The text is kept rather than shown here, since the check that the sheet is still up comes
      // first.
      failure = actionFailureText(error, strings);
    }
    // Released ahead of the early return below, so the guard is freed on that path too.
    busyNow.current = false;
    // A sheet closed meanwhile says nothing over what replaced it.
    if (!stillShown()) return;
    if (failure !== undefined) showSnackBar(failure);
    // A refusal's text reaches the user as the room's notice.
    if (accepted) handle.pop();
    else setBusy(false);
  };

  // Asks for confirmation first, then sends the request and closes the sheet whether or not it
  // succeeded.
  const end = async () => {
    const sure = await showAppDialog<boolean>(navigator, (dialog) => (
      <GlassDialog
        title={strings.endPkConfirm}
        actions={[
          <TextButton key="cancel" label={strings.generalCancel} onPressed={() => dialog.pop(false)} />,
          <FilledButton key="end" label={strings.livePkEnd} onPressed={() => dialog.pop(true)} />,
        ]}
      />
    ));
    // Anything but an explicit `true` counts as a no, including a dialog closed without an answer.
    // The guard is read after the dialog, because that wait may be long and nothing is marked busy
    // during it.
    if (sure !== true || busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      await endSeatPk(controller);
    } catch {
      // the sheet closes whatever the answer
    }
    busyNow.current = false;
    // `busy` is not set back, as the sheet goes away here.
    if (stillShown()) handle.pop();
  };

  // The result phase counts as setup too: the length can be picked while the crowns are on, and
  // since `minutes` lives in this component, the choice is still there when the record goes and
  // the start button returns.
  const setup = record === undefined || record.phase === 'result';
  return (
    <div className={styles.sheet} data-seat-pk-sheet>
      <PkSheetHeader icon="⚔️" title={strings.seatPk} subtitle={strings.pkTeamsRule} />
      <div className={styles.teams}>
        <TeamSeatsPreview team="red" seats={seats} />
        <span className={styles.vs}>{VS_TEXT}</span>
        <TeamSeatsPreview team="blue" seats={seats} />
      </div>
      {setup ? (
        <>
          <div className={styles.section}>{strings.howLong}</div>
          <div className={styles.chips} role="radiogroup" aria-label={strings.howLong}>
            {SEAT_PK_MINUTES.map((value) => (
              <button
                key={value}
                type="button"
                role="radio"
                aria-checked={value === minutes}
                className={styles.chip}
                data-selected={value === minutes || undefined}
                onClick={() => setMinutes(value)}
              >
                {value === 60 ? strings.oneHour : strings.minutesShort(value)}
              </button>
            ))}
          </div>
          <ul className={styles.rules}>
            {[strings.pkPointRule, strings.pkSeatChangeRule, strings.pkCrownRule].map((rule) => (
              <li key={rule}>• {rule}</li>
            ))}
          </ul>
          {record === undefined ? (
            <button type="button" className={styles.go} disabled={busy} onClick={() => void start()}>
              {strings.startPk}
            </button>
          ) : (
            <ResultWait endsAt={record.endsAt} now={() => controller.now()} />
          )}
        </>
      ) : (
        <>
          <p className={styles.running}>{strings.pkRunning}</p>
          <button type="button" className={styles.end} disabled={busy} onClick={() => void end()}>
            {strings.livePkEnd}
          </button>
        </>
      )}
    </div>
  );
}

/**
 * One shared array, so the selector returns the same reference for as long as the room has no
 * state; a literal `[]` in the selector would be a new one on each call.
 */
const NO_SEATS: readonly RoomSeat[] = [];

/** The start button while the crowns are on: disabled, counting down to the next PK. */
function ResultWait({ endsAt, now }: { endsAt: number; now: () => number }) {
  // The text is worked out from `endsAt` at render time, so the half-second tick only prompts a
  // redraw and a late tick adds no drift.
  const strings = useStrings();
  useTicking(500);
  return (
    <button type="button" className={styles.go} disabled>
      {strings.nextPkIn(formatClock(seatPkTimeLeft({ endsAt }, now())))}
    </button>
  );
}

/** One dot per team seat the room has: filled where someone sits. */
function TeamSeatsPreview({ team, seats }: { team: PkTeam; seats: readonly RoomSeat[] }) {
  // `end` is exclusive. In a room with seats 0 to 5, red gets dots for 1 to 4 and blue a single
  // one for 5; seat 0 belongs to neither team.
  const { first, end } = TEAM_SEATS[team];
  const shown = seats.filter((s) => s.index >= first && s.index < end);
  return (
    <div className={styles.preview} data-team={team} data-preview-dots={shown.length}>
      {shown.map((seat) => (
        <span key={seat.index} className={styles.dot} data-taken={seat.userId !== undefined || undefined} />
      ))}
    </div>
  );
}
