/*
 * Shows the dialog that collects a private room's passcode and turns a refusal of an earlier
 * attempt into words. The typed digits are its only state; a real input holds them, while four
 * boxes hidden from screen readers mirror its length as dots. Typing, the form's submit and the
 * join button all lead to the same pop of the route handle, which gives the caller its answer.
 */
import { useId, useState } from 'react';
import { useStrings, type AppLocalizations } from '../l10n';
import type { RouteHandle } from '../ui/navigation/Route';
import { GlassButton } from '../ui/widgets/GlassButton';
import { GlassDialog } from '../ui/widgets/GlassDialog';
import type { PasscodeError } from './roomAccess';
import { PASSCODE } from './roomForm';
import styles from './RoomPasswordDialog.module.css';

/**
 * The switch covers the union without a default, so under strict checking a new PasscodeError
 * member fails to compile until it gets a text here.
 */
export function passcodeErrorText(strings: AppLocalizations, error: PasscodeError): string {
  switch (error) {
    case 'tooManyTries':
      return strings.passwordTooManyTries;
    case 'wrongPasscode':
      return strings.passwordWrong;
    case 'failed':
      return strings.generalCantReachVelqor;
  }
}

/**
 * Asks for a private room's four digits; closes with them as soon as the fourth is typed (or on
 * "Join"), or with nothing when cancelled. Only four ASCII digits ever leave it.
 */
export function RoomPasswordDialog({ handle, error }: { handle: RouteHandle<string>; error: PasscodeError | undefined }) {
  const strings = useStrings();
  const [digits, setDigits] = useState('');
  const fieldId = useId();
  const valid = PASSCODE.test(digits);
  // Does nothing while the digits are invalid, which matters for Enter: the form can be submitted
  // even when the join button is disabled.
  const submit = () => valid && handle.pop(digits);
  // Tests the incoming value and not valid, which still describes the digits of the previous
  // render at this point. Waiting for it would miss the fourth digit.
  const change = (value: string) => {
    setDigits(value);
    if (value.length === 4 && PASSCODE.test(value)) handle.pop(value);
  };
  // After '48', boxes 0 and 1 show dots, box 2 is marked as next and box 3 is plain; with four
  // characters no box is next. A false flag becomes undefined so that React leaves the attribute
  // out, instead of writing "false", which a presence selector would still match.
  return (
    <GlassDialog
      icon={
        <svg className={styles.lock} viewBox="0 0 24 24" width={34} height={34} fill="currentColor" aria-hidden>
          <path d={LOCK_PATH} />
        </svg>
      }
      title={strings.roomPrivate}
      message={
        <form
          className={styles.body}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            submit();
          }}
        >
          <label htmlFor={fieldId} className={styles.line}>
            {strings.passwordEnterToJoin}
          </label>
          <div className={styles.boxes}>
            {[0, 1, 2, 3].map((i) => (
              <span key={i} className={styles.box} data-box={i} data-filled={i < digits.length || undefined} data-next={i === digits.length || undefined} aria-hidden>
                {i < digits.length ? '●' : ''}
              </span>
            ))}
            <input
              id={fieldId}
              className={styles.field}
              data-passcode-field
              inputMode="numeric"
              autoComplete="off"
              maxLength={4}
              autoFocus
              value={digits}
              onChange={(event) => change(event.target.value.slice(0, 4))}
            />
          </div>
          {error && (
            <p className={styles.error} role="alert">
              {passcodeErrorText(strings, error)}
            </p>
          )}
        </form>
      }
      actions={[
        <GlassButton key="cancel" kind="quiet" height={48} label={strings.generalCancel} onPressed={() => handle.pop(undefined)} />,
        <GlassButton key="join" height={48} label={strings.generalJoin} onPressed={valid ? submit : undefined} />,
      ]}
    />
  );
}

/**
 * Declared below the component that uses it, which works because it is read only on render, after
 * the module has finished loading.
 */
const LOCK_PATH = 'M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2z';
