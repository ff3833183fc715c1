/*
 * Asks for a friend's invite code in a dialog and sends it with the function the caller passes in.
 * The typed text is turned into a sendable code on each render, and that result decides whether
 * the button works. Success pops the route with true, which becomes the result of
 * showInviteCodeDialog, while a failure shows a snack bar and keeps the dialog open.
 */
import { useState } from 'react';
import { useStrings } from '../l10n/strings';
import { actionFailureText } from '../ui/actions/actionFailure';
import { useShownRef } from '../ui/lifecycle/hooks';
import type { Navigator } from '../ui/navigation/Navigator';
import type { RouteHandle } from '../ui/navigation/Route';
import { showAppDialog } from '../ui/navigation/showAppDialog';
import { GlassButton } from '../ui/widgets/GlassButton';
import { GlassDialog } from '../ui/widgets/GlassDialog';
import { useScreenSnackBar } from '../ui/widgets/useScreenSnackBar';
import { inviteCodeToSend } from './records';
import styles from './InviteCard.module.css';

/**
 * Limits the characters typed, counting any spaces around the code.
 */
export const INVITE_CODE_MAX = 12;

/**
 * Asks for a friend's invite code and sends it. The dialog stays open while the code is on its
 * way and after a refusal, so what was typed is still there to correct.
 */
export function InviteCodeDialog({ handle, send }: { handle: RouteHandle<boolean>; send: (code: string) => Promise<void> }) {
  const strings = useStrings();
  const shown = useShownRef();
  const showSnackBar = useScreenSnackBar();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  // Undefined when the text holds nothing to send, as with three spaces.
  const code = inviteCodeToSend(text);
  const submit = async () => {
    // The Enter key calls submit directly, so the disabled button alone would not stop an empty or
    // repeated send.
    if (code === undefined || busy) return;
    setBusy(true);
    try {
      await send(code);
      // Reached only when send resolved; a rejection skips it and leaves the text in place.
      handle.pop(true);
    } catch (error) {
      showSnackBar(actionFailureText(error, strings));
    } finally {
      // After the pop, or if the user left while waiting, the dialog may be gone, and then its
      // state is left alone.
      if (shown.current) setBusy(false);
    }
  };
  return (
    <GlassDialog
      title={strings.enterInviteCode}
      message={
        <input
          className={styles.codeField}
          data-invite-code-field
          maxLength={INVITE_CODE_MAX}
          autoCapitalize="characters"
          autoComplete="off"
          spellCheck={false}
          value={text}
          placeholder={strings.friendsVelqorId}
          aria-label={strings.enterInviteCode}
          onChange={(e) => setText(e.target.value.toUpperCase())}
          onKeyDown={(e) => {
            if (e.key === 'Enter') void submit();
          }}
        />
      }
      actions={[
        <GlassButton key="cancel" kind="quiet" height={48} label={strings.generalCancel} onPressed={() => handle.pop(false)} />,
        <GlassButton key="use" height={48} label={strings.useCode} onPressed={code !== undefined && !busy ? () => void submit() : undefined} />,
      ]}
    />
  );
}

/** Resolves true once a code was accepted, false or nothing when the dialog was left. */
export function showInviteCodeDialog(navigator: Navigator, send: (code: string) => Promise<void>): Promise<boolean | undefined> {
  // Leaving without a button can resolve to undefined, so callers should test for true.
  return showAppDialog<boolean>(navigator, (handle) => <InviteCodeDialog handle={handle} send={send} />, { name: 'invite-code' });
}
