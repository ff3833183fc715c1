import { useEffect, useRef } from 'react';
import { ApiException } from '../core/api/ApiException';
import type { ApiClient } from '../core/api/ApiClient';
import { useStrings, type AppLocalizations } from '../l10n';
import { useNavigator } from '../ui/navigation/context';
import type { RouteHandle } from '../ui/navigation/Route';
import { showAppDialog } from '../ui/navigation/showAppDialog';
import { showSnackBar } from '../ui/widgets/SnackBarController';
import { checkRoomAccess } from './roomAccess';
import { RoomPasswordDialog } from './RoomPasswordDialog';

/** The text of a refused unlock: a room that is gone says so, a server fault that loading failed. */
export function unlockRefusedText(strings: AppLocalizations, error: unknown): string {
  if (error instanceof ApiException) return error.code === 404 ? strings.roomClosed : strings.generalLoadFailed;
  return strings.generalCantReachVelqor;
}

/**
 * An invisible overlay that runs the access check with the app's dialogs and notices, and
 * closes with the answer.
 */
export function RoomAccessGate({ handle, api, roomId }: { handle: RouteHandle<boolean>; api: ApiClient; roomId: string }) {
  const strings = useStrings();
  const navigator = useNavigator();
  const started = useRef(false);
  const texts = useRef(strings);
  texts.current = strings;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const gate = handle.route;
    const mounted = () => navigator.routes.includes(gate);
    void checkRoomAccess(api, roomId, {
      mounted,
      askPasscode: (error) => showAppDialog<string>(navigator, (dialog) => <RoomPasswordDialog handle={dialog} error={error} />, { name: 'room-passcode' }),
      notice: (kind, error) => showSnackBar(kind === 'teenBlocked' ? texts.current.roomForAdults : unlockRefusedText(texts.current, error)),
    }).then(
      (allowed) => {
        if (mounted()) navigator.popRoute(gate, allowed);
      },
      () => {
        if (mounted()) navigator.popRoute(gate, false);
      },
    );
  }, [api, handle.route, navigator, roomId]);
  return null;
}
