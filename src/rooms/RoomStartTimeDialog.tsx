/*
 * Asks for a start time in a dialog and hands the choice back through a promise. The dialog keeps
 * the field's raw text as its state and derives the date and its validity from it on each render.
 * Closing the route with a date or with undefined is what ends the question.
 */
import { useId, useState } from 'react';
import { useStrings } from '../l10n';
import { showAppDialog, type Navigator, type RouteHandle } from '../ui/navigation';
import { GlassButton } from '../ui/widgets/GlassButton';
import { GlassDialog } from '../ui/widgets/GlassDialog';
import { fromLocalInputValue, startTimeRange, toLocalInputValue, withinStartRange } from './roomStartTime';
import styles from './RoomStartTimeDialog.module.css';

/** Asks when a planned room starts; none when the user gives up. */
export function pickRoomStartTime(navigator: Navigator, now: () => number = Date.now): Promise<Date | undefined> {
  return showAppDialog<Date>(navigator, (handle) => <RoomStartTimeDialog handle={handle} now={now} />, { name: 'room-start-time' });
}

function RoomStartTimeDialog({ handle, now }: { handle: RouteHandle<Date>; now: () => number }) {
  const strings = useStrings();
  const fieldId = useId();
  // Worked out once, when the dialog opens, so the field's limits and first value do not shift
  // while the user is choosing.
  const [range] = useState(() => startTimeRange(now()));
  const [value, setValue] = useState(() => toLocalInputValue(range.initial));
  const picked = fromLocalInputValue(value);
  // Checked against the present clock, not the stored range, so a time can stop being valid while
  // the dialog is open. The field's min and max do not keep a typed value inside them, so this
  // check decides whether the error shows and whether the continue button has an action.
  const valid = picked !== undefined && withinStartRange(picked, now());
  return (
    <GlassDialog
      title={strings.scheduleForLater}
      message={
        <div className={styles.body}>
          <input
            id={fieldId}
            className={styles.field}
            type="datetime-local"
            aria-label={strings.scheduleForLater}
            value={value}
            min={toLocalInputValue(range.min)}
            max={toLocalInputValue(range.max)}
            onChange={(event) => setValue(event.target.value)}
          />
          {!valid && (
            <p className={styles.error} role="alert">
              {strings.plannedTimeWindow}
            </p>
          )}
        </div>
      }
      actions={[
        <GlassButton key="cancel" kind="quiet" height={48} label={strings.generalCancel} onPressed={() => handle.pop(undefined)} />,
        <GlassButton key="pick" height={48} label={strings.generalContinue} onPressed={valid && picked ? () => handle.pop(picked) : undefined} />,
      ]}
    />
  );
}
