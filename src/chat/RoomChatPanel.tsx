import { useEffect, useState } from 'react';
import { Navigator } from '../ui/navigation/Navigator';
import { NavigatorView } from '../ui/navigation/NavigatorView';
import { useRoute } from '../ui/navigation/context';
import { showAppSheet } from '../ui/navigation/showAppSheet';
import { ChatTabPage } from './ChatTabPage';
import styles from './RoomChatPanel.module.css';

/**
 * The chat home over a room. Its pages (search, requests, conversations) open on a navigator of
 * its own, so they stay inside the sheet; back leaves them first, then closes the sheet.
 */
export function RoomChatPanel() {
  const route = useRoute();
  const [inner] = useState(() => new Navigator());
  useEffect(() => {
    const sheet = route.route;
    sheet.backGuard = () => inner.canPop && inner.maybePop();
    return () => {
      sheet.backGuard = undefined;
      inner.popToFirst();
    };
  }, [route.route, inner]);
  return (
    <div className={styles.panel} data-testid="room-chat-panel">
      <NavigatorView navigator={inner} home={<ChatTabPage panel onClose={() => route.pop()} />} />
    </div>
  );
}

export function openRoomChatPanel(navigator: Navigator): Promise<unknown> {
  return showAppSheet(navigator, () => <RoomChatPanel />, { scrollControlled: true, name: 'roomChatPanel' });
}
