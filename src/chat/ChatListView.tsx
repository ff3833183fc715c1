/*
 * Shows one folder of conversations as a list of rows and offers the requests folder as a page of
 * its own. The view owns one controller, attached while it is mounted, and renders again when the
 * controller or the chat service notifies. Rows come from the controller, which reloads on message
 * and connect signals; the view asks for further loads on a pull and after an opened conversation
 * or requests page has finished. The requests count comes from the chat service instead, so the
 * two can change at different moments.
 */
import { useEffect, useState } from 'react';
import { logFailure } from '../core/log';
import { useApi } from '../core/scope';
import type { UserProfile } from '../core/records/userProfile';
import { useListenable } from '../core/state/useListenable';
import { useStrings } from '../l10n/strings';
import { useNavigator } from '../ui/navigation/context';
import { pageRoute } from '../ui/navigation/Route';
import { cx } from '../ui/theme/classes';
import { FittedWords } from '../ui/widgets/FittedText';
import { PageFrame } from '../ui/widgets/PageFrame';
import { PullToRefresh } from '../ui/widgets/PullToRefresh';
import { UserAvatar } from '../ui/widgets/UserAvatar';
import { ChatListController, type ChatFolder } from './ChatListController';
import { messagePreview, timeAgo } from './chatTexts';
import { useChatService } from './context';
import { CountChip } from './CountChip';
import { Spinner } from '../ui/widgets/Spinner';
import type { ChatRow } from './records';
import styles from './ChatListView.module.css';

function MailIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden focusable="false">
      <path d="M4 6h12v2H4v10h16v-6h2v8H2V6zm2 3 6 4 3-2 1 1.6-4 2.7-7-4.7zm14-6a3 3 0 1 1 0 6 3 3 0 0 1 0-6z" fill="currentColor" />
    </svg>
  );
}

function Chevron() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden focusable="false">
      <path d="m9 6 6 6-6 6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The message requests: the "requests" folder on a page of its own. */
export function MessageRequestsScreen({ panel }: { panel: boolean }) {
  const strings = useStrings();
  return (
    <PageFrame title={strings.chatMessageRequests} marker={{ 'data-page': 'messageRequests' }}>
      <ChatListView folder="requests" panel={panel} />
    </PageFrame>
  );
}

/** One folder's conversations; `panel` is the compact form of the in-room chat panel. */
export function ChatListView({ folder, panel = false }: { folder: ChatFolder; panel?: boolean }) {
  const strings = useStrings();
  const api = useApi();
  const chat = useChatService();
  const navigator = useNavigator();
  // The initialiser runs on the first render alone, so a mounted view keeps loading the folder,
  // API client and chat service it started with. To show another folder, mount another view.
  const [list] = useState(() => new ChatListController(api, folder, chat));
  useListenable(list);
  useListenable(chat);
  useEffect(() => {
    // Attaching subscribes to the signals and starts the first load. The cleanup detaches instead
    // of disposing, so the same controller can be attached again if React runs the effect anew.
    list.attach();
    return () => list.detach();
  }, [list]);

  // On the nearest navigator: inside the room's chat panel the conversation stays in the sheet.
  const open = async (profile: UserProfile) => {
    try {
      // The import sits inside the try, so a module that fails to download is logged like a
      // conversation that fails to open.
      await (await import('./openChat')).openDirectChat(navigator, profile);
    } catch (error) {
      logFailure('Open chat', error);
    }
    // Runs after a failure too. If the view was unmounted meanwhile, the controller drops the
    // answer.
    void list.load();
  };
  const openRequests = async () => {
    // The pushed page has a controller of its own, so this list needs its own load to catch up
    // once the push has settled.
    await navigator.push(pageRoute(() => <MessageRequestsScreen panel={panel} />, { name: 'messageRequests' }));
    void list.load();
  };
  // undefined means no load has succeeded yet and gives the spinner; an empty array gives the
  // hint. A failed reload keeps the rows already shown.
  const rows = list.rows;
  const now = new Date();
  const requestsCount = chat.requests;

  // In the requests folder this is false, which React renders as nothing; the requests page
  // therefore has no entry leading to itself.
  const requestsEntry = folder === 'main' && (
    <li>
      <button type="button" className={styles.row} onClick={() => void openRequests()} data-testid="requests-entry">
        <span className={styles.mailDisc}>
          <MailIcon />
        </span>
        <span className={styles.text}>
          <FittedWords className={styles.entryTitle} text={strings.chatMessageRequests} smallestPx={11} />
          <FittedWords className={styles.entrySubtitle} text={strings.fromPeopleYouDontFollow} smallestPx={10} />
        </span>
        {requestsCount >= 1 ? panel ? <CountChip count={requestsCount} /> : <span className={styles.badge}>{requestsCount}</span> : <Chevron />}
      </button>
    </li>
  );

  const row = (r: ChatRow) => {
    const unread = r.unread >= 1;
    return (
      <li key={r.with.velqorId}>
        <button type="button" className={styles.row} onClick={() => void open(r.with)} data-testid="chat-row">
          <span className={styles.avatar}>
            <UserAvatar user={r.with} radius={panel ? 18 : 24} />
            {!panel && r.online && <span className={styles.onlineDot} data-testid="online-dot" />}
          </span>
          <span className={styles.text}>
            <span className={styles.title}>{r.with.name}</span>
            <span className={cx(styles.subtitle, unread && styles.unread)}>{messagePreview(strings, r.last)}</span>
          </span>
          {panel ? (
            <span className={styles.trailing}>
              {r.last && <span className={styles.time}>{timeAgo(r.last.at, now, strings.localeCode)}</span>}
              {unread && <CountChip count={r.unread} />}
            </span>
          ) : (
            unread && <span className={styles.badge}>{r.unread}</span>
          )}
        </button>
      </li>
    );
  };

  const emptyText = folder === 'main' ? strings.noChatsYet : strings.noMessageRequests;
  // load catches its own failures, so the refresh promise resolves in either case.
  return (
    <PullToRefresh onRefresh={() => list.load()} enabled>
      <div className={cx(styles.list, panel && styles.panel)}>
        <ul className={cx(styles.rows, panel && styles.card)}>
          {requestsEntry}
          {rows?.map(row)}
        </ul>
        {rows === undefined && (
          <div className={styles.centre}>
            <Spinner />
          </div>
        )}
        {rows?.length === 0 && (
          <p className={cx(styles.empty, !panel && styles.emptyCard)} data-testid="chat-list-empty">
            {emptyText}
          </p>
        )}
      </div>
    </PullToRefresh>
  );
}
