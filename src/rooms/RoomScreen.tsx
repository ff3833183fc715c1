import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSessionOnce } from '../core/scope';
import { useListenableSelector } from '../core/state/useListenable';
import { useStrings } from '../l10n';
import { useScheduler } from '../ui/lifecycle';
import { useNavigator, useOptionalRoute } from '../ui/navigation/context';
import { showSnackBar } from '../ui/widgets/SnackBarController';
import { useRoomService } from './context';
import type { RoomController } from './RoomController';
import { fatalErrorText, isShownNotice, noticeText, removalText } from './roomNotices';
import { RoomView, useNoticeSnacks } from './screen/RoomView';
import type { RoomTopBarActions } from './screen/RoomTopBar';
import { useCameraBlockedDialog } from './video/cameraBlocked';

/**
 * The room page: binds itself to the room's controller, closes itself with a notice when the user
 * is removed or the room cannot be used, and shows each new notice of the room once.
 */
export function RoomScreen({ controller }: { controller: RoomController }) {
  const strings = useStrings();
  const rooms = useRoomService();
  const session = useSessionOnce();
  const route = useOptionalRoute();
  const navigator = useNavigator();
  const scheduler = useScheduler();
  const closeHandled = useRef(false);
  const texts = useRef(strings);
  texts.current = strings;

  const close = useCallback(() => {
    if (route && navigator.routes.includes(route.route)) navigator.popRoute(route.route);
  }, [navigator, route]);
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    controller.hooks.kicked = (reason) => {
      if (closeHandled.current) return;
      closeHandled.current = true;
      rooms.forgetController(controller);
      showSnackBar(removalText(texts.current, reason));
      closeRef.current();
    };
    return () => {
      controller.hooks.kicked = undefined;
    };
  }, [controller, rooms]);

  useCameraBlockedDialog(controller);

  const fatal = useListenableSelector(controller, (c) => c.fatalError);
  useEffect(() => {
    if (fatal === undefined || closeHandled.current) return;
    closeHandled.current = true;
    rooms.forgetController(controller);
    void controller.leave({ emitLeave: false });
    showSnackBar(fatalErrorText(texts.current, fatal));
    closeRef.current();
  }, [controller, fatal, rooms]);

  useNoticeSnacks(controller, (code) => {
    if (!isShownNotice(code)) return;
    // After the frame, and only while the page is still there.
    scheduler.setTimeout(() => {
      if (!closeHandled.current) showSnackBar(noticeText(texts.current, code));
    }, 0);
  });

  const actions = useMemo<RoomTopBarActions>(
    () => ({
      minimise: close,
      leave: () => {
        closeHandled.current = true;
        void rooms.leaveCurrentRoom().finally(close);
      },
    }),
    [close, rooms],
  );

  // A viewer whose profile is not loaded is treated as a teen.
  const hideRomantic = session?.profile?.isTeen ?? true;
  return <RoomView controller={controller} actions={actions} hideRomantic={hideRomantic} />;
}
