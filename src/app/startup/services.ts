import { logFailure } from '../../core/log';
import type { CallManager } from '../../chat/CallManager';
import { ChatService } from '../../chat/ChatService';
import type { AuthLayer } from '../../platform/auth';
import type { CrashReporter } from '../../platform/crash';
import type { Files } from '../../platform/files';
import type { GoogleSignIn } from '../../platform/google';
import type { AppLifecycle } from '../../platform/lifecycle';
import type { NativeChannel } from '../../platform/channels';
import type { Cameras } from '../../platform/camera';
import type { MediaRooms } from '../../platform/mediaRoom';
import type { Permissions } from '../../platform/permissions';
import type { RingtonePlayer, SoundEffects } from '../../platform/audio';
import type { LocalNotifications } from '../../platform/notifications';
import type { Preferences } from '../../platform/preferences';
import type { PushLayer } from '../../platform/push';
import { MediaCache } from '../../gifts/mediaCache';
import { RoomService } from '../../rooms/RoomService';
import { createFrameCache } from '../../store/frameFile';
import type { FrameCache } from '../../ui/widgets/FrameCache';
import type { Navigator } from '../../ui/navigation/Navigator';
import { PaymentService } from '../../wallet/PaymentService';
import { WalletService } from '../../wallet/WalletService';
import { createBrowserClock, type Clock } from '../../platform/clock';
import type { UrlOpener } from '../../platform/urls';
import { config } from '../../core/config';
import { ApiClient } from '../../core/api/ApiClient';
import { createAppTargets, type AppTargets } from '../links/targets';
import { NotificationService, withPushWithdrawal } from '../notifications/NotificationService';
import { SessionController } from '../../core/session/SessionController';
import { SettingsStore } from '../../core/settings/SettingsStore';
import { SignInService } from '../../core/session/SignInService';
import { hostChatPieces } from './chatPieces';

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
  /** Push messaging, loaded when a user first signs in. */
  readonly push: () => Promise<PushLayer>;
  readonly localNotifications: LocalNotifications;
  /** Opens payment pages. */
  readonly urls: UrlOpener;
  readonly clock?: Clock;
  /** Hosts whose https pages may be opened as payment pages; the configured gateways when not given. */
  readonly paymentGatewayHosts?: readonly string[];
  /** The media server's rooms (voice and video). */
  readonly mediaRooms: MediaRooms;
  /** Short game sounds and vibration. */
  readonly sounds: SoundEffects;
  /** Microphone and camera permissions. */
  readonly permissions: Permissions;
  /** The camera of the go-live preview. */
  readonly cameras: Cameras;
  /** The incoming-call ringtone. */
  readonly ringtone: RingtonePlayer;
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
  /** The call manager, once loaded: it loads when a user is first ready (or a call is checked). */
  readonly calls: () => CallManager | undefined;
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
  const made: { signIn?: SignInService } = {};
  try {
    return await wireAppServices(platform, makeNavigator, made);
  } catch (error) {
    // The start-up failure page starts again over the same hosted sign-in: the services of a start
    // that failed part-way end here, so it tells only the next start's.
    made.signIn?.dispose();
    throw error;
  }
}

async function wireAppServices(platform: PlatformLayers, makeNavigator: () => Navigator, made: { signIn?: SignInService }): Promise<AppServices> {
  const api = new ApiClient({ serverBase: platform.serverBase, idToken: () => platform.auth.idToken(), fetch: platform.fetch });
  const preferences = await platform.preferences();
  const settings = new SettingsStore(preferences, platform.canonicalLanguage);
  const session = new SessionController(preferences, api);
  await platform.google.init();
  // Sign-out withdraws the push token while the user can still be named to the server.
  const signIn = new SignInService(withPushWithdrawal(platform.auth, () => notifications), platform.google);
  made.signIn = signIn;
  const rooms = new RoomService(api, {
    serverBase: platform.serverBase,
    idToken: () => platform.auth.idToken(),
    media: platform.mediaRooms,
    permissions: platform.permissions,
    cameras: platform.cameras,
  });
  hostChatPieces();
  const chat = new ChatService(api, {
    serverBase: platform.serverBase,
    idToken: () => platform.auth.idToken(),
    lifecycle: platform.lifecycle,
    onHandlerError: (error) => platform.crash.record(error, { fatal: false, source: 'service' }),
  });
  const navigator = makeNavigator();
  rooms.navigator = navigator;
  // An invitation that arrives while no room page is shown is still put to the host.
  rooms.pkInviteFallback = (controller, invite) =>
    void import('../../rooms/pk/PkInviteDialog').then(({ askPkInvite }) => askPkInvite(navigator, controller, invite)).catch((error: unknown) => logFailure('PK invite', error));
  const wallet = new WalletService(api);
  const payments = new PaymentService({
    wallet,
    preferences,
    clock: platform.clock ?? createBrowserClock(),
    lifecycle: platform.lifecycle,
    urls: platform.urls,
    gatewayHosts: platform.paymentGatewayHosts ?? config.paymentGatewayHosts,
  });
  // Only a signed-in user calls or is called, so the manager stays out of the first page.
  let calls: CallManager | undefined;
  let callsLoading: Promise<CallManager> | undefined;
  const loadCalls = () =>
    (callsLoading ??= import('../../chat/CallManager').then(({ CallManager, callManagerRef }) => {
      calls = new CallManager({ api, chat, rooms, media: platform.mediaRooms, permissions: platform.permissions, ringtone: platform.ringtone, preferences });
      callManagerRef.current = calls;
      calls.showScreen = () => targets.openCallScreen();
      return calls;
    }));
  const targets = createAppTargets({
    navigator,
    session,
    rooms,
    checkRingingCall: async () => (await loadCalls()).checkRingingCall(),
    calls: () => calls,
    chess: { serverBase: platform.serverBase, idToken: () => platform.auth.idToken(), sounds: () => platform.sounds },
    realtime: { serverBase: platform.serverBase, idToken: () => platform.auth.idToken() },
  });
  const notifications = new NotificationService({
    api,
    chat,
    navigator,
    push: platform.push,
    notifications: platform.localNotifications,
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
  let callsRun = 0; // a start whose manager arrives after a stop does nothing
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
      const run = ++callsRun;
      void loadCalls().then(
        (manager) => {
          if (!started || run !== callsRun) return;
          manager.startCallManager();
          // The chat's connection asks for a ringing call; when it came before the manager, ask now.
          if (chat.chatSocket?.connected) void manager.checkRingingCall();
        },
        (error: unknown) => platform.crash.record(error, { fatal: false, source: 'service' }),
      );
      afterFrame(() => notifications.replayPendingTap());
    } else if (started && (state === 'signedOut' || state === 'needsSignUp')) {
      started = false;
      chat.stopChatService();
      void notifications.stopPush();
      wallet.followUser(undefined);
      payments.stop();
      callsRun++;
      calls?.stopCallManager();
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

  return { platform, api, settings, session, signIn, rooms, chat, navigator, wallet, payments, calls: () => calls, notifications, targets, media, frames, servicesStarted: () => started };
}
