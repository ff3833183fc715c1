import { CallManager, callManagerRef } from '../../chat/CallManager';
import { ChatService } from '../../chat/ChatService';
import type { AuthLayer } from '../../platform/auth';
import type { CrashReporter } from '../../platform/crash';
import type { Files } from '../../platform/files';
import type { GoogleSignIn } from '../../platform/google';
import type { AppLifecycle } from '../../platform/lifecycle';
import type { NativeChannel } from '../../platform/channels';
import { createMemoryNotifications, type LocalNotifications } from '../../platform/notifications';
import type { Preferences } from '../../platform/preferences';
import { createMemoryPush, type PushLayer } from '../../platform/push';
import { MediaCache } from '../../gifts/mediaCache';
import { RoomService } from '../../rooms/RoomService';
import { createFrameCache } from '../../store/frameFile';
import type { FrameCache } from '../../ui/widgets/FrameCache';
import type { Navigator } from '../../ui/navigation/Navigator';
import { WalletService } from '../../wallet/WalletService';
import { ApiClient } from '../../core/api/ApiClient';
import { createAppTargets, type AppTargets } from '../links/targets';
import { NotificationService, withPushWithdrawal } from '../notifications/NotificationService';
import { SessionController } from '../../core/session/SessionController';
import { SettingsStore } from '../../core/settings/SettingsStore';
import { SignInService } from '../../core/session/SignInService';

/** The outside capabilities start-up needs; the browser and the tests each provide a set. */
export interface PlatformLayers {
  readonly serverBase: string;
  readonly preferences: () => Promise<Preferences>;
  readonly auth: AuthLayer;
  readonly google: GoogleSignIn;
  readonly crash: CrashReporter;
  readonly lifecycle: AppLifecycle;
  /** The app's support folder (the media cache). */
  readonly files: Files;
  /** The app's documents folder (frame pictures); the support folder when not given. */
  readonly documents?: Files;
  readonly secureChannel: NativeChannel;
  readonly fetch?: typeof fetch;
  /** Runs after the next frame (the pending notification tap replays then). */
  readonly afterFrame?: (fn: () => void) => void;
  /** Canonical language code of a locale ("iw" → "he"). */
  readonly canonicalLanguage?: (locale: string) => string;
  /** Push messaging, loaded when a user first signs in; in-memory when not given. */
  readonly push?: () => Promise<PushLayer>;
  /** Local notifications; in-memory when not given. */
  readonly localNotifications?: LocalNotifications;
}

export interface AppServices {
  readonly platform: PlatformLayers;
  readonly api: ApiClient;
  readonly settings: SettingsStore;
  readonly session: SessionController;
  readonly signIn: SignInService;
  readonly rooms: RoomService;
  readonly chat: ChatService;
  readonly navigator: Navigator;
  readonly wallet: WalletService;
  readonly calls: CallManager;
  readonly notifications: NotificationService;
  /** Gift, frame, VIP and theme files, downloaded once per path. */
  readonly media: MediaCache;
  /** Frame pictures, one download per frame. */
  readonly frames: FrameCache;
  /** The screens pushes, links and inbox rows open. */
  readonly targets: AppTargets;
  /** Whether the signed-in services run (chat, push, wallet, calls). */
  readonly servicesStarted: () => boolean;
}

/**
 * Creates the long-lived services once, in their fixed order, and ties them together: the session
 * follows the sign-in, and the signed-in services start on the first `ready` and stop on
 * `signedOut` or `needsSignUp` (a `banned` or `offline` account keeps them running).
 */
export async function createAppServices(platform: PlatformLayers, makeNavigator: () => Navigator): Promise<AppServices> {
  const api = new ApiClient({ serverBase: platform.serverBase, idToken: () => platform.auth.idToken(), fetch: platform.fetch });
  const settings = new SettingsStore(await platform.preferences(), platform.canonicalLanguage);
  const session = new SessionController(await platform.preferences(), api);
  await platform.google.init();
  // Sign-out withdraws the push token while the user can still be named to the server.
  const signIn = new SignInService(withPushWithdrawal(platform.auth, () => notifications), platform.google);
  const rooms = new RoomService(api);
  const chat = new ChatService(api, {
    serverBase: platform.serverBase,
    idToken: () => platform.auth.idToken(),
    lifecycle: platform.lifecycle,
    onHandlerError: (error) => platform.crash.record(error, { fatal: false, source: 'service' }),
  });
  const navigator = makeNavigator();
  rooms.navigator = navigator;
  const wallet = new WalletService(api);
  const calls = new CallManager(api, chat);
  callManagerRef.current = calls;
  const targets = createAppTargets({ navigator, session, checkRingingCall: () => calls.checkRingingCall() });
  const notifications = new NotificationService({
    api,
    chat,
    navigator,
    push: platform.push ?? (async () => createMemoryPush()),
    notifications: platform.localNotifications ?? createMemoryNotifications(),
    targets,
    session,
  });
  api.onBanned = () => void session.loadAccount();

  void session.followUser(signIn.currentUser?.uid);

  signIn.addListener(() => {
    const user = signIn.currentUser;
    void session.followUser(user?.uid);
    if (!user) {
      void rooms.leaveCurrentRoom();
      chat.stopChatService();
    }
  });

  let started = false;
  const afterFrame = platform.afterFrame ?? ((fn: () => void) => requestAnimationFrame(() => setTimeout(fn, 0)));
  session.addListener(() => {
    const state = session.state;
    if (state === 'ready' && !started) {
      started = true;
      void chat.openChatNamespace();
      void notifications.startPush();
      void wallet.loadWallet();
      calls.startCallManager();
      afterFrame(() => notifications.replayPendingTap());
    } else if (started && (state === 'signedOut' || state === 'needsSignUp')) {
      started = false;
      chat.stopChatService();
      void notifications.stopPush();
      wallet.reset();
      calls.stopCallManager();
    }
  });

  const media = new MediaCache({ files: platform.files, serverBase: platform.serverBase, fetch: platform.fetch });
  const frames = createFrameCache({ files: platform.documents ?? platform.files, serverBase: platform.serverBase, fetch: platform.fetch });

  return { platform, api, settings, session, signIn, rooms, chat, navigator, wallet, calls, notifications, targets, media, frames, servicesStarted: () => started };
}
