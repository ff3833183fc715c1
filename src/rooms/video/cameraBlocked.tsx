import { useEffect, useRef } from 'react';
import { useStrings } from '../../l10n';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Navigator } from '../../ui/navigation/Navigator';
import { useNavigator } from '../../ui/navigation/context';
import { showAppDialog } from '../../ui/navigation/showAppDialog';
import { GlassDialog } from '../../ui/widgets/GlassDialog';
import { FilledButton } from '../../ui/widgets/PlainButtons';
import type { RoomController } from '../RoomController';

const CAMERA_OFF = 'M21 6.5l-4 4V7c0-.55-.45-1-1-1H9.82L21 17.18V6.5zM3.27 2L2 3.27 4.73 6H4c-.55 0-1 .45-1 1v10c0 .55.45 1 1 1h12c.21 0 .39-.08.54-.18L19.73 21 21 19.73 3.27 2z';

/** A repeat offence keeps the camera off for the rest of the live; the first only for a while. */
export function cameraBlockedText(strings: AppLocalizations, strike: number): string {
  return strike < 2 ? strings.nudityFirstNotice : strings.nudityRepeatNotice;
}

export function showCameraBlockedDialog(navigator: Navigator, strings: AppLocalizations, strike: number): Promise<unknown> {
  return showAppDialog(
    navigator,
    (route) => (
      <GlassDialog
        icon={
          <svg viewBox="0 0 24 24" width={36} height={36} fill="currentColor" aria-hidden>
            <path d={CAMERA_OFF} />
          </svg>
        }
        title={strings.nudityCameraTurnedOff}
        message={cameraBlockedText(strings, strike)}
        actions={[<FilledButton key="ok" label={strings.generalGotIt} onPressed={() => route.pop()} />]}
      />
    ),
    { name: 'camera-blocked' },
  );
}

/**
 * While the room page is shown, the server's turning off of the own camera (the controller has
 * already switched it off) is explained in a dialog.
 */
export function useCameraBlockedDialog(controller: RoomController): void {
  const navigator = useNavigator();
  const strings = useStrings();
  const texts = useRef(strings);
  texts.current = strings;
  useEffect(() => {
    const hook = (strike: number) => void showCameraBlockedDialog(navigator, texts.current, strike);
    controller.hooks.cameraBlocked = hook;
    return () => {
      if (controller.hooks.cameraBlocked === hook) controller.hooks.cameraBlocked = undefined;
    };
  }, [controller, navigator]);
}
