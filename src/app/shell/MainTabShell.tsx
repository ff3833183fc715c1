import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { setUpGiftSound, type GiftSoundPlayer } from '../../gifts/giftSound';
import { FriendsInRoomsPill, HomeExtraBar, HomePage, homeSectionOrder, type HomeSectionOrder } from '../../home';
import { initEffectsEngine } from '../../look';
import { ChatTabPage } from '../../chat/ChatTabPage';
import { RoomCreationPage } from '../../rooms/RoomCreationPage';
import { useStrings } from '../../l10n';
import { createBrowserSecureChannel, type NativeChannel } from '../../platform/channels';
import { createBrowserLifecycle, type AppLifecycle } from '../../platform/lifecycle';
import { FaultBoundary, lazyScreen } from '../../ui/errors';
import { useShownRef } from '../../ui/lifecycle';
import { useNavigator } from '../../ui/navigation';
import { AppBackdrop } from '../../ui/widgets/Backdrops';
import { useListenable } from '../../core/state';
import { logFailure } from '../../core/log';
import { RemoteConfigPoller } from '../../core/remoteConfig/RemoteConfigPoller';
import { useSessionOnce, useSettings } from '../../core/scope';
import { useChatService } from '../../chat';
import { openCreateMenu } from './CreateMenu';
import { CurrentRoomMiniBar } from './CurrentRoomMiniBar';
import { NavigationBar } from './NavigationBar';
import { NoticeBanner } from './NoticeBanner';
import { NotificationPromptBanner } from './NotificationPromptBanner';
import { useNotificationService } from '../notifications/context';
import { openMomentComposer } from './openMomentComposer';
import styles from './MainTabShell.module.css';

/** What the shell reaches outside the app; the browser's unless a test gives its own. */
export interface MainTabShellProps {
  readonly lifecycle?: AppLifecycle;
  readonly secureChannel?: NativeChannel;
  readonly effectsChannel?: NativeChannel;
  readonly homeOrder?: HomeSectionOrder;
  readonly giftSound?: GiftSoundPlayer;
}

let browserLayers: { lifecycle: AppLifecycle; secureChannel: NativeChannel } | undefined;

function browserShellLayers() {
  browserLayers ??= { lifecycle: createBrowserLifecycle(), secureChannel: createBrowserSecureChannel() };
  return browserLayers;
}

// The profile pages load with their tab, keeping them off the first page. Each tab has a
// boundary of its own: a tab that fails to load blanks itself, never the shell and its bar, and
// its retry loads it again.
const momentsTab = lazyScreen(() => import('../../profile').then((m) => m.MomentsTab));
const meTab = lazyScreen(() => import('../../profile').then((m) => m.MeTab));
const momentsFeed = lazyScreen(() => import('../../moments/MomentsFeedScreen').then((m) => m.MomentsFeedScreen));

/** The five pages, in tab order; each is built once and kept while the shell lives. */
function shellPages(homeOrder: HomeSectionOrder): readonly ReactNode[] {
  return [
    <HomePage key={0} order={homeOrder} />,
    <FaultBoundary key={1} onRetry={momentsTab.reload}>
      <Suspense>
        <momentsTab.Screen
          feed={
            <FaultBoundary onRetry={momentsFeed.reload}>
              <Suspense>
                <momentsFeed.Screen />
              </Suspense>
            </FaultBoundary>
          }
        />
      </Suspense>
    </FaultBoundary>,
    <RoomCreationPage key={2} />,
    <ChatTabPage key={3} />,
    <FaultBoundary key={4} onRetry={meTab.reload}>
      <Suspense>
        <meTab.Screen />
      </Suspense>
    </FaultBoundary>,
  ];
}

/** The signed-in user's screen: five pages kept alive, the floating bar and the maintenance banner. */
export function MainTabShell(props: MainTabShellProps) {
  const strings = useStrings();
  const navigator = useNavigator();
  const chat = useChatService();
  const notifications = useNotificationService();
  const [tab, setTab] = useState(0);
  const { poller, homeOrder } = useShellStartup(props);
  const [pages] = useState(() => shellPages(homeOrder));
  const allBuilt = useAfterFirstFrame();
  // A page once built stays built, also when its tab was chosen before the rest were built.
  const [chosen, setChosen] = useState<ReadonlySet<number>>(() => new Set([0]));
  if (!allBuilt && !chosen.has(tab)) setChosen(new Set([...chosen, tab]));
  const shown = useShownRef();

  const selectTab = async (index: number) => {
    if (index !== 2) {
      setTab(index);
      return;
    }
    const choice = await openCreateMenu(navigator);
    if (!shown.current) return;
    if (choice === 'room') setTab(2);
    else if (choice === 'moment') await openMomentComposer(navigator);
  };

  return (
    <div className={styles.shell}>
      <div className={styles.body}>
        <AppBackdrop>
          <div className={styles.column}>
            {poller && <MaintenanceBanner poller={poller} />}
            {notifications && <NotificationPromptBanner notifications={notifications} />}
            <div className={styles.stack}>
              {pages.map((page, index) => (
                <div key={index} className={styles.page} hidden={tab !== index} data-page={index}>
                  {(allBuilt || chosen.has(index)) && page}
                </div>
              ))}
            </div>
          </div>
        </AppBackdrop>
      </div>
      <div className={styles.bottom}>
        {tab === 0 && (
          <HomeExtraBar>
            <Suspense fallback={null}>
              <FriendsInRoomsPill />
            </Suspense>
          </HomeExtraBar>
        )}
        <CurrentRoomMiniBar />
        <NavigationBar
          selected={tab}
          onSelect={(index) => void selectTab(index)}
          chatBadge={chat.unreadTotal}
          labels={{
            home: strings.homeTab,
            explore: strings.homeExplore,
            create: strings.createButton,
            chat: strings.chatTitle,
            me: strings.meTab,
          }}
        />
      </div>
    </div>
  );
}

/**
 * False until Home's first frame is on screen. The other four pages are built then (or when their
 * tab is chosen first) and kept from then on: building them all beside Home held back its rooms.
 */
function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before it is painted; the task after it runs once it is.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return after;
}

function MaintenanceBanner({ poller }: { poller: RemoteConfigPoller }) {
  const text = useListenable(poller.maintenanceText).value;
  if (text === undefined) return null;
  return <NoticeBanner text={text} onRetry={() => void poller.fetchRemoteConfig()} />;
}

/**
 * The shell's start: the daily-activity mark once, the remote-configuration poller for the
 * shell's life, and on every change of lite mode the effects engine and the gift sound.
 */
function useShellStartup(props: MainTabShellProps): { poller: RemoteConfigPoller | undefined; homeOrder: HomeSectionOrder } {
  const session = useSessionOnce();
  if (!session) throw new Error('MainTabShell used outside the app scope');
  const api = session.api;
  const liteMode = useSettings().liteMode;
  const [layers] = useState(() => ({
    lifecycle: props.lifecycle ?? browserShellLayers().lifecycle,
    secureChannel: props.secureChannel ?? browserShellLayers().secureChannel,
    homeOrder: props.homeOrder ?? homeSectionOrder(),
  }));
  const [poller, setPoller] = useState<RemoteConfigPoller>();
  // Kept across the development double mount, so the mark goes out once per shell.
  const activeSent = useRef(false);

  useEffect(() => {
    if (!activeSent.current) {
      activeSent.current = true;
      api.post('/tasks/active').catch((error: unknown) => logFailure('Active day', error));
    }
    const created = new RemoteConfigPoller({ api, ...layers });
    created.startRemoteConfig();
    setPoller(created);
    return () => created.release();
  }, [api, layers]);

  const { effectsChannel, giftSound } = props;
  useEffect(() => {
    initEffectsEngine({ liteMode, preferences: session.preferences, channel: effectsChannel });
    void setUpGiftSound(giftSound);
  }, [liteMode, session, effectsChannel, giftSound]);

  return { poller, homeOrder: layers.homeOrder };
}
