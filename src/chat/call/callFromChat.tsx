/*
 * Starts a call from a chat and reports a refusal in a snack bar. The manager answers with a code,
 * or undefined when there is nothing to report, and callRefusalText turns the code into a sentence
 * for the user.
 */
import type { UserProfile } from '../../core/records/userProfile';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Navigator } from '../../ui/navigation/Navigator';
import { showAppDialog } from '../../ui/navigation/showAppDialog';
import { GlassDialog } from '../../ui/widgets/GlassDialog';
import { FilledButton, TextButton } from '../../ui/widgets/PlainButtons';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import type { CallManager } from '../CallManager';
import { refusalText } from '../../core/api/refusalText';

/** What a refused call tells the user. */
export function callRefusalText(strings: AppLocalizations, code: string): string {
  switch (code) {
    case 'BUSY':
      return strings.onAnotherCall;
    case 'MIC':
      return strings.callNeedsMicrophone;
    case 'TEEN_PROTECTED':
      return strings.teenProtectedNotice;
    case 'IN_CALL':
      return strings.callAlreadyInCall;
    default:
      // Other codes go to the shared refusal texts first; one they don't know, giving null or
      // undefined, ends in the general message.
      return refusalText(strings, code) ?? strings.callDidntConnect;
  }
}

/** The chat screens' call button: asks before leaving a voice room, then calls. */
export async function callFromChat(navigator: Navigator, manager: CallManager, strings: AppLocalizations, peer: UserProfile): Promise<void> {
  if (manager.inRoom) {
    const leave = await showAppDialog<boolean>(navigator, (h) => (
      <GlassDialog
        title={strings.callLeaveRoomTitle}
        message={strings.callLeaveRoomBody}
        actions={[
          <TextButton key="no" label={strings.generalCancel} onPressed={() => h.pop(false)} />,
          <FilledButton key="yes" label={strings.callButton} onPressed={() => h.pop(true)} />,
        ]}
      />
    ), { name: 'leaveRoomToCall' });
    // Cancel or a dialog closed without a result keeps the user in the room and places no call.
    if (leave !== true) return;
  }
  let code: string | undefined;
  try {
    code = await manager.call(peer);
  } catch {
    // A thrown error becomes a code as well, so the user sees a message instead of the button
    // seeming to do nothing.
    code = 'FAILED';
  }
  if (code !== undefined) showSnackBar(callRefusalText(strings, code));
}
