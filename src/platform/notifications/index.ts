import { appServiceWorker, onWorkerReport } from './serviceWorker';
import type { NotificationsTestHook } from './testHook';

export { installNotificationsTestHook, type NotificationsTestHook, type ShownNotification } from './testHook';
export { appServiceWorker, keepBuildFiles, onWorkerReport, parseWorkerReport, SERVICE_WORKER_PATH, takeLaunchTap, type WorkerReport } from './serviceWorker';

/** A notification channel's terms; every local notification names the channel it is shown on. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly showBadge: boolean;
  readonly importance: 'max' | 'high' | 'default' | 'low';
  readonly playSound: boolean;
  readonly vibrate: boolean;
}

export interface LocalNotification {
  /** Also the notification's tag: a notification with the same id replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Given back to the tap callback when the notification is tapped. */
  readonly payload: string;
  readonly channelId: string;
  /** The user it is shown to; its tap reports them, so a tap meant for another user is dropped. */
  readonly owner?: string;
}

/** Notifications the app shows itself, and their taps. */
export interface LocalNotifications {
  /** Sets up the notifications and the tap callback (the tapped one's payload and owner). */
  initialize(onTap: (payload: string | null, owner?: string) => void): Promise<void>;
  /** Platforms without channels leave this out. */
  readonly createChannel?: (channel: NotificationChannel) => Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Takes every notification of the app out of the tray (at sign-out). */
  closeAll(): Promise<void>;
}

export interface BrowserNotificationsOptions {
  readonly icon?: string;
  /**
   * Development builds only: puts `__velqorNotifications` on the window ({list, click}) so the
   * browser journeys can see and click what the system tray would show. Handed in rather than
   * switched on, so a production build carries none of it.
   */
  readonly testHook?: NotificationsTestHook;
  readonly container?: ServiceWorkerContainer;
  readonly target?: Window;
}

/**
 * Notifications through the service worker's `showNotification`; the worker reports taps to
 * the page. The web has no channels: a channel's sound and vibration terms apply per notification.
 */
export function createBrowserNotifications(options: BrowserNotificationsOptions = {}): LocalNotifications {
  const container = options.container ?? globalThis.navigator?.serviceWorker;
  const channels = new Map<string, NotificationChannel>();
  const worker = () => appServiceWorker({ testHooks: options.testHook !== undefined }, container);
  let unlisten: (() => void) | undefined;
  // Chromium loses a notification whose showing overlaps a read of the shown ones, so the test
  // hook's reads wait their turn behind the shows.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(step: () => Promise<T>): Promise<T> => {
    const run = queue.then(step, step);
    queue = run.catch(() => undefined);
    return run;
  };

  const layer: LocalNotifications = {
    async initialize(onTap) {
      await worker();
      unlisten?.();
      unlisten = onWorkerReport((report) => {
        if (report.velqor === 'tap' && report.source === 'local') onTap(report.payload, report.owner);
      }, container);
      if (options.testHook && options.target) options.testHook(options.target, worker, inTurn);
    },
    async createChannel(channel) {
      channels.set(channel.id, channel);
    },
    show(notification) {
      return inTurn(async () => {
        const registration = await worker();
        const channel = channels.get(notification.channelId);
        await registration.showNotification(notification.title, {
          body: notification.body,
          tag: String(notification.id),
          data: { source: 'local', payload: notification.payload, owner: notification.owner },
          icon: options.icon,
          badge: channel?.showBadge === false ? undefined : options.icon,
          silent: channel ? !channel.playSound && !channel.vibrate : false,
          requireInteraction: false,
        });
      });
    },
    closeAll() {
      return inTurn(async () => {
        const registration = await worker();
        for (const shown of await registration.getNotifications()) shown.close();
      });
    },
  };
  return layer;
}

export interface MemoryNotifications extends LocalNotifications {
  readonly shown: LocalNotification[];
  readonly channels: NotificationChannel[];
  readonly initialized: number;
  /** Taps a shown notification (or any payload), as shown to `owner`. */
  tap(payload: string | null, owner?: string): void;
}

export function createMemoryNotifications(): MemoryNotifications {
  const shown: LocalNotification[] = [];
  const channels: NotificationChannel[] = [];
  let onTap: ((payload: string | null, owner?: string) => void) | undefined;
  let initialized = 0;
  return {
    shown,
    channels,
    get initialized() {
      return initialized;
    },
    async initialize(callback) {
      initialized++;
      onTap = callback;
    },
    async createChannel(channel) {
      channels.push(channel);
    },
    async show(notification) {
      // A notification with the id of one on screen replaces it, as in the tray.
      const at = shown.findIndex((n) => n.id === notification.id);
      if (at >= 0) shown.splice(at, 1);
      shown.push(notification);
    },
    async closeAll() {
      shown.length = 0;
    },
    tap(payload, owner) {
      onTap?.(payload, owner);
    },
  };
}
