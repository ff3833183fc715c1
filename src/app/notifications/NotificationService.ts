import type { AuthLayer } from '../../platform/auth';
import type { LocalNotifications, NotificationChannel } from '../../platform/notifications';
import type { PushLayer, PushMessage } from '../../platform/push';
import type { ApiClient } from '../../core/api/ApiClient';
import { apiPath } from '../../core/api/ApiClient';
import { isJsonObject } from '../../core/api/json';
import type { AppTargets } from '../links/targets';
import { logFailure } from '../../core/log';
import { parseUserProfile } from '../../core/records/userProfile';
import type { AccountState } from '../../core/enums';
import { SessionEpoch } from '../../core/session/SessionEpoch';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { payloadId, payloadType, routeOfPush } from './pushRouting';

/** The one channel every local notification is shown on. */
export const ALERTS_CHANNEL: NotificationChannel = {
  id: 'velqor_alerts',
  name: 'Messages and invites',
  description: 'New messages, followers and room invites',
  showBadge: true,
  importance: 'max',
  playSound: true,
  vibrate: true,
};

/** How long sign-out waits for the server to forget the device's token. */
const WITHDRAW_WAIT_MS = 5000;

export type PushPayload = Readonly<Record<string, unknown>>;

/** A tap waiting for the navigator or the account, with the user it was meant for. */
export interface PendingTap {
  readonly payload: PushPayload;
  readonly owner: string;
}

export interface NotificationServiceOptions {
  readonly api: ApiClient;
  /** The conversation on screen, whose pushes are not shown. */
  readonly chat: { readonly openPeerId: number | undefined; readonly openGroupId: string | number | undefined };
  readonly navigator: { readonly hasContext: boolean; readonly disposed: boolean };
  /** Loaded on the first start, so the push library stays off the first page. */
  readonly push: () => Promise<PushLayer>;
  readonly notifications: LocalNotifications;
  readonly targets: AppTargets;
  /** Who is signed in: a tap opens only for the user it was shown to, once their account is ready. */
  readonly session: { readonly state: AccountState; readonly userId: string | undefined };
  readonly now?: () => number;
}

/**
 * The app's own small prompt before the browser's permission request: browsers refuse (or
 * quietly drop) a request that does not come from a tap, so the app asks first and the prompt's
 * button makes the request.
 */
export class PermissionPrompt extends ChangeNotifier {
  #shown = false;

  get shown(): boolean {
    return this.#shown;
  }

  set(shown: boolean): void {
    if (shown === this.#shown) return;
    this.#shown = shown;
    this.notifyListeners();
  }
}

/**
 * Push messages and local notifications while a user is signed in: keeps the server told of the
 * device's push token, shows foreground pushes as local notifications and turns tapped ones into
 * navigation. A tap that comes before the navigator is shown waits in the one pending slot.
 */
export class NotificationService {
  pushToken: string | undefined;
  pendingTap: PendingTap | undefined;
  readonly permissionPrompt = new PermissionPrompt();
  /** Resolves the start that waits for the prompt's answer: whether the browser was asked. */
  #permissionAnswered: ((asked: boolean) => void) | undefined;
  #channelReady = false;
  #subscriptions: (() => void)[] = [];
  #layer: PushLayer | undefined;
  // Ended by every stop, so a start or a tap still under way when the user signs out does nothing.
  readonly #session = new SessionEpoch();
  #lastId = 0;
  readonly #options: NotificationServiceOptions;

  constructor(options: NotificationServiceOptions) {
    this.#options = options;
  }

  async startPush(): Promise<void> {
    const ticket = this.#session.ticket();
    const current = () => ticket.current();
    try {
      const push = (this.#layer ??= await this.#options.push());
      if (!this.#channelReady) {
        this.#channelReady = true;
        await this.#options.notifications.initialize((payload, owner) => this.onNotificationTap(payload, owner));
        await this.#options.notifications.createChannel?.(ALERTS_CHANNEL);
      }
      let putOff = false;
      if (push.permission() === 'default') {
        const asked = await new Promise<boolean>((resolve) => {
          this.#permissionAnswered = resolve;
          this.permissionPrompt.set(true);
        });
        putOff = !asked;
      } else {
        await push.requestPermission();
      }
      if (!current()) return;
      // "Not now" leaves out only the token, which would make the browser ask on its own, outside
      // a tap; push stays on, so a permission given later brings its token as a refresh.
      const token = putOff ? null : await push.getToken();
      if (!current()) return;
      this.pushToken = token ?? undefined;
      // Listening before the server learns the token, so a push it sends at once is not lost.
      this.#subscriptions.push(
        push.onTokenRefresh((next) => void this.uploadPushToken(next)),
        push.onMessage((message) => void this.showForegroundPush(message)),
        push.onMessageOpenedApp((message) => void this.openFromPush(message.data)),
      );
      await this.uploadPushToken(token);
      if (!current()) return;
      const initial = await push.getInitialMessage();
      if (initial && current()) void this.openFromPush(initial.data, initial.owner);
    } catch (error) {
      logFailure('Push setup', error);
    }
  }

  /**
   * Stops push for the signed-out user, and the notifications still in the tray go: they were
   * meant for that user. The pending tap is kept with the user it was for, so it opens when that
   * user is back and never for another.
   */
  async stopPush(): Promise<void> {
    this.#session.end();
    this.#answerPermission(false);
    const subscriptions = this.#subscriptions;
    this.#subscriptions = [];
    for (const cancel of subscriptions) cancel();
    this.pushToken = undefined;
    try {
      await this.#options.notifications.closeAll();
    } catch (error) {
      logFailure('Closing notifications', error);
    }
    try {
      await this.#layer?.deleteToken();
    } catch {
      // the token dies with the next start's new one
    }
  }

  /** The prompt's button, from the user's tap: the browser's request, then push goes on. */
  async allowNotifications(): Promise<void> {
    const request = this.#layer?.requestPermission();
    try {
      await request;
    } catch (error) {
      logFailure('Notification permission', error);
    }
    this.#answerPermission(true);
  }

  /** "Not now": no token for now; the prompt comes back with the next session. */
  declineNotifications(): void {
    this.#answerPermission(false);
  }

  #answerPermission(asked: boolean): void {
    this.permissionPrompt.set(false);
    const answered = this.#permissionAnswered;
    this.#permissionAnswered = undefined;
    answered?.(asked);
  }

  async uploadPushToken(token: string | null | undefined): Promise<void> {
    if (!token) return;
    this.pushToken = token;
    try {
      await this.#options.api.post('/me/push-token', { token });
    } catch (error) {
      logFailure('Push token upload', error);
    }
  }

  /**
   * Tells the server to stop pushing to this device. It must run while the user is still signed
   * in (the request needs their id token), so sign-out runs it before the hosted sign-out.
   */
  async withdrawPushToken(): Promise<void> {
    const token = this.pushToken;
    if (!token) return;
    try {
      await this.#options.api.request('DELETE', '/me/push-token', { token }, AbortSignal.timeout(WITHDRAW_WAIT_MS));
    } catch (error) {
      logFailure('Push token withdrawal', error);
    }
  }

  async showForegroundPush(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification) return;
    const type = payloadType(message.data);
    const id = payloadId(message.data);
    if (type === 'call') return;
    const { openPeerId, openGroupId } = this.#options.chat;
    if (type === 'chat' && openPeerId !== undefined && String(openPeerId) === id) return;
    if (type === 'group' && openGroupId !== undefined && String(openGroupId) === id) return;
    const owner = this.#options.session.userId;
    if (owner === undefined) return;
    try {
      await this.#options.notifications.show({
        owner,
        id: this.#nextNotificationId(),
        title: notification.title ?? '',
        body: notification.body ?? '',
        payload: JSON.stringify(message.data),
        channelId: ALERTS_CHANNEL.id,
      });
    } catch (error) {
      logFailure('Showing notification', error);
    }
  }

  onNotificationTap(payload: string | null | undefined, owner?: string): void {
    if (payload === null || payload === undefined) return;
    let decoded: unknown;
    try {
      decoded = JSON.parse(payload);
    } catch (error) {
      logFailure('Opening notification', error);
      return;
    }
    if (!isJsonObject(decoded)) {
      logFailure('Opening notification', new Error('The payload is not a JSON object'));
      return;
    }
    void this.openFromPush(decoded, owner);
  }

  /**
   * Opens what a tapped notification points to. `owner` is the user it was shown to, when known;
   * a tap for someone else, or while nobody is signed in, does nothing. Until the account is
   * ready and the navigator shown, the tap waits in the one pending slot.
   */
  async openFromPush(payload: PushPayload, owner?: string): Promise<void> {
    const { navigator, session } = this.#options;
    const user = session.userId;
    if (user === undefined || (owner !== undefined && owner !== user)) return;
    if (!navigator.hasContext || navigator.disposed || session.state !== 'ready') {
      this.pendingTap = { payload, owner: user };
      return;
    }
    const route = routeOfPush(payload);
    if (!route) return;
    const { targets, api } = this.#options;
    const ticket = this.#session.ticket();
    const mounted = () => navigator.hasContext && !navigator.disposed && ticket.current() && session.userId === user;
    try {
      switch (route.to) {
        case 'group':
          await targets.openGroupChat(route.groupId);
          break;
        case 'chat': {
          const profile = parseUserProfile(await api.get(apiPath`/users/${route.userId}`, ticket.signal));
          if (!mounted()) return;
          await targets.openDirectChat(profile);
          break;
        }
        case 'room':
          if (mounted()) await targets.openRoomScreen(route.roomId);
          break;
        case 'moment':
          if (mounted()) await targets.openMoment(route.momentId);
          break;
        case 'relationships':
          await targets.openRelationships();
          break;
        case 'call':
          await targets.checkRingingCall();
          break;
        case 'frames':
          if (mounted()) await targets.openFramesScreen();
          break;
        case 'entries':
          if (mounted()) await targets.openEntriesScreen();
          break;
        case 'profile':
          await targets.openProfile(route.userNumber);
          break;
      }
    } catch (error) {
      logFailure('Opening notification', error);
    }
  }

  /** Takes the pending tap (once) and routes it. */
  replayPendingTap(): void {
    const tap = this.pendingTap;
    this.pendingTap = undefined;
    if (tap) void this.openFromPush(tap.payload, tap.owner);
  }

  /**
   * Seconds since the epoch, so ids stay within 32 bits; a second notification within the same
   * second takes the next number instead of replacing the first.
   */
  #nextNotificationId(): number {
    const seconds = Math.floor((this.#options.now ?? Date.now)() / 1000);
    this.#lastId = seconds > this.#lastId ? seconds : this.#lastId + 1;
    return this.#lastId;
  }
}

/**
 * The hosted sign-in with the push token withdrawn first on sign-out, while the request can
 * still carry the user's id token.
 */
export function withPushWithdrawal(auth: AuthLayer, notifications: () => NotificationService | undefined): AuthLayer {
  return {
    currentUser: () => auth.currentUser(),
    restored: () => auth.restored(),
    idToken: () => auth.idToken(),
    onUserChanged: (listener) => auth.onUserChanged(listener),
    signInWithGoogleIdToken: (token) => auth.signInWithGoogleIdToken(token),
    signInWithGoogleAccessToken: (token) => auth.signInWithGoogleAccessToken(token),
    async signOut() {
      await notifications()?.withdrawPushToken();
      await auth.signOut();
    },
  };
}
