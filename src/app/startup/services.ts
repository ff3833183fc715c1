import { logFailure } from '../../core/log';
import { CallManager, callManagerRef } from '../../chat/CallManager';
import { ChatService } from '../../chat/ChatService';
import type { AuthLayer } from '../../platform/auth';
import type { CrashReporter } from '../../platform/crash';
import type { Files } from '../../platform/files';
import type { GoogleSignIn } from '../../platform/google';
import type { AppLifecycle } from '../../platform/lifecycle';
import type { NativeChannel } from '../../platform/channels';
import type { Cameras } from '../../platform/camera';
import { createMemoryMediaRooms, type MediaRooms } from '../../platform/mediaRoom';
import { createMemoryPermissions, type Permissions } from '../../platform/permissions';
import { createMemoryRingtone, createMemorySoundEffects, type RingtonePlayer, type SoundEffects } from '../../platform/audio';
import { createMemoryNotifications, type LocalNotifications } from '../../platform/notifications';
import type { Preferences } from '../../platform/preferences';
import { createMemoryPush, type PushLayer } from '../../platform/push';
import { MediaCache } from '../../gifts/mediaCache';
import { RoomService } from '../../rooms/RoomService';
import { createFrameCache } from '../../store/frameFile';
import type { FrameCache } from '../../ui/widgets/FrameCache';
import type { Navigator } from '../../ui/navigation/Navigator';
import { PaymentService } from '../../wallet/PaymentService';
import { WalletService } from '../../wallet/WalletService';
import { createBrowserClock, type Clock } from '../../platform/clock';
import { createMemoryUrlOpener, type UrlOpener } from '../../platform/urls';
import { config } from '../../core/config';
import { ApiClient } from '../../core/api/ApiClient';
import { createAppTargets, type AppTargets } from '../links/targets';
import type { TestHookInstaller } from '../../platform/testHooks';
import { NotificationService, withPushWithdrawal } from '../notifications/NotificationService';
import { SessionController } from '../../core/session/SessionController';
import { SettingsStore } from '../../core/settings/SettingsStore';
import { SignInService } from '../../core/session/SignInService';

/** The outside capabilities start-up needs; the browser and the tests each provide a set. */
export interface PlatformLayers {
  readonly serverBase: string;
  /** Development builds: hooks for the browser journeys; none in production. */
  readonly testHooks?: TestHookInstaller;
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
  /** Opens payment pages; in-memory when not given. */
  readonly urls?: UrlOpener;
  readonly clock?: Clock;
  /** Hosts whose https pages may be opened as payment pages; the configured gateways when not given. */
  readonly paymentGatewayHosts?: readonly string[];
  /** The media server's rooms (voice and video); in-memory when not given. */
  readonly mediaRooms?: MediaRooms;
  /** Short game sounds and vibration; silent when not given. */
  readonly sounds?: SoundEffects;
  /** Microphone and camera permissions; in-memory (all granted) when not given. */
  readonly permissions?: Permissions;
  /** The camera of the go-live preview; in-memory when not given. */
  readonly cameras?: Cameras;
  /** The incoming-call ringtone; silent when not given. */
  readonly ringtone?: RingtonePlayer;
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
  /** The gateway payment waiting to be paid, kept across reloads. */
  readonly payments: PaymentService;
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
  const rooms = new RoomService(api, {
    serverBase: platform.serverBase,
    idToken: () => platform.auth.idToken(),
    media: platform.mediaRooms,
    permissions: platform.permissions,
    cameras: platform.cameras,
  });
  const chat = new ChatService(api, {
    serverBase: platform.serverBase,
    idToken: () => platform.auth.idToken(),
    lifecycle: platform.lifecycle,
    onHandlerError: (error) => platform.crash.record(error, { fatal: false, source: 'service' }),
  });
  const navigator = makeNavigator();
  rooms.navigator = navigator;
  const wallet = new WalletService(api);
  const payments = new PaymentService({
    wallet,
    preferences: await platform.preferences(),
    clock: platform.clock ?? createBrowserClock(),
    lifecycle: platform.lifecycle,
    urls: platform.urls ?? createMemoryUrlOpener(),
    gatewayHosts: platform.paymentGatewayHosts ?? config.paymentGatewayHosts,
  });
  const calls = new CallManager({
    api,
    chat,
    rooms,
    media: platform.mediaRooms ?? createMemoryMediaRooms(),
    permissions: platform.permissions ?? createMemoryPermissions(),
    ringtone: platform.ringtone ?? createMemoryRingtone(),
    preferences: await platform.preferences(),
  });
  callManagerRef.current = calls;
  const targets = createAppTargets({
    navigator,
    session,
    rooms,
    checkRingingCall: () => calls.checkRingingCall(),
    calls,
    chess: { serverBase: platform.serverBase, idToken: () => platform.auth.idToken(), sounds: () => platform.sounds ?? createMemorySoundEffects() },
    realtime: { serverBase: platform.serverBase, idToken: () => platform.auth.idToken() },
  });
  calls.showScreen = () => targets.openCallScreen();
  // No lobby opens the game pages yet; development and test builds let the journeys open them.
  platform.testHooks?.('__velqorTargets', {
    openLudoGame: () => targets.openLudoGame(),
    openLudoLobby: () => targets.openLudoLobby(),
    openChessGame: () => targets.openChessGame(),
    openChessLobby: () => targets.openChessLobby(),
  });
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
      wallet.followUser(session.userId);
      void wallet.loadWallet();
      if (session.userId !== undefined) payments.resume(session.userId);
      calls.startCallManager();
      afterFrame(() => notifications.replayPendingTap());
    } else if (started && (state === 'signedOut' || state === 'needsSignUp')) {
      started = false;
      chat.stopChatService();
      void notifications.stopPush();
      wallet.followUser(undefined);
      payments.stop();
      calls.stopCallManager();
    }
  });

  const media = new MediaCache({ files: platform.files, serverBase: platform.serverBase, fetch: platform.fetch });
  // The catalogue's files are fetched once, after the first wallet load; the loader arrives then.
  const stopPreload = wallet.addListener(() => {
    if (!wallet.state.loaded) return;
    stopPreload();
    const codes = wallet.state.gifts.map((gift) => gift.code);
    import('../../gifts/giftAssets').then((m) => m.giftAssetsOf(media).preloadGifts(codes)).catch((error: unknown) => logFailure('Gift preload', error));
  });
  const frames = createFrameCache({ files: platform.documents ?? platform.files, serverBase: platform.serverBase, fetch: platform.fetch });

  return { platform, api, settings, session, signIn, rooms, chat, navigator, wallet, payments, calls, notifications, targets, media, frames, servicesStarted: () => started };
}
