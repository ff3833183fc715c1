import { useId, useState } from 'react';
import { useStrings, type AppLocalizations } from '../l10n';
import type { RouteHandle } from '../ui/navigation/Route';
import { GlassButton } from '../ui/widgets/GlassButton';
import { GlassDialog } from '../ui/widgets/GlassDialog';
import type { PasscodeError } from './roomAccess';
import { PASSCODE } from './roomForm';
import styles from './RoomPasswordDialog.module.css';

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

/** Asks for a private room's four digits; closes with them, or with nothing when cancelled. */
export function RoomPasswordDialog({ handle, error }: { handle: RouteHandle<string>; error: PasscodeError | undefined }) {
  const strings = useStrings();
  const [digits, setDigits] = useState('');
  const fieldId = useId();
  const valid = PASSCODE.test(digits);
  const submit = () => valid && handle.pop(digits);
  return (
    <GlassDialog
      title={strings.roomPrivate}
      message={
        <form
          className={styles.body}
          onSubmit={(event) => {
            event.preventDefault();
            submit();
          }}
        >
          <label htmlFor={fieldId}>{strings.passwordEnterToJoin}</label>
          <input
            id={fieldId}
            className={styles.field}
            inputMode="numeric"
            autoComplete="off"
            maxLength={4}
            autoFocus
            value={digits}
            placeholder={strings.fourDigitPassword}
            onChange={(event) => setDigits(event.target.value.replace(/\D/g, '').slice(0, 4))}
          />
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
