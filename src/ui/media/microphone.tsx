import { FilledButton, TextButton } from '../widgets/PlainButtons';
import { GlassDialog } from '../widgets/GlassDialog';
import { MicIcon } from '../widgets/kitIcons';
import { showAppDialog } from '../navigation/showAppDialog';
import type { ScreenContext } from './screenContext';

function askDialog(context: ScreenContext, message: string, confirm: string): Promise<boolean> {
  const { strings } = context;
  return showAppDialog<boolean>(context.navigator, (route) => (
    <GlassDialog
      icon={<MicIcon />}
      title={strings.allowMicrophone}
      message={message}
      actions={[
        <TextButton key="cancel" label={strings.generalNotNow} onPressed={() => route.pop(false)} />,
        <FilledButton key="confirm" label={confirm} onPressed={() => route.pop(true)} />,
      ]}
    />
  )).then((answer) => answer === true);
}

/**
 * Whether the microphone may be used now. Granted: yes at once. Blocked for good: a dialog that
 * leads to the platform settings, and no (the user comes back to try again). Otherwise a dialog
 * that says why, then the platform's own question.
 */
export async function ensureMicrophonePermission(context: ScreenContext): Promise<boolean> {
  const { permissions } = context.platform;
  const status = await permissions.status('microphone');
  if (status === 'granted') return true;
  if (!context.mounted()) return false;
  if (status === 'permanentlyDenied') {
    if (await askDialog(context, context.strings.micPermissionOff, context.strings.generalOpenSettings)) {
      await permissions.openAppSettings();
    }
    return false;
  }
  if (!(await askDialog(context, context.strings.micUsageExplained, context.strings.generalContinue))) return false;
  return (await permissions.request('microphone')) === 'granted';
}
