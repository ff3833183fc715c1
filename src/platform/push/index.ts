/** The visible part of a push: what the system tray (or a local notification) shows. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

/** One push message: its notification part, when it has one, and its data map. */
export interface PushMessage {
  readonly notification?: PushNotificationPart;
  readonly data: Readonly<Record<string, unknown>>;
  /** The user a tapped local notification was shown to. */
  readonly owner?: string;
}

/**
 * Push messaging: the device's token, the pushes that arrive while the app is shown, the pushes
 * whose notification was tapped while it was not, and the one that launched it.
 */
/** Where the permission to show notifications stands; "default" is not asked yet. */
export type NotificationPermissionState = 'granted' | 'denied' | 'default';

export interface PushLayer {
  /** Whether the user has been asked; "default" means the request is still to come. */
  permission(): NotificationPermissionState;
  /**
   * Asks to show notifications; the answer is not reported (a refusal stops nothing). Browsers
   * refuse a request that does not come from a user's tap, so call it from one.
   */
  requestPermission(): Promise<void>;
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  onMessage(listener: (message: PushMessage) => void): () => void;
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The push whose notification opened the app, once; null afterwards. */
  getInitialMessage(): Promise<PushMessage | null>;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a push as it travels (FCM's web payload, the devserver's stream): {notification?, data?}.
 * Anything that is not an object gives null; a missing or malformed data map is empty.
 */
export function parsePushMessage(value: unknown): PushMessage | null {
  if (!isObject(value)) return null;
  const data = isObject(value['data']) ? { ...value['data'] } : {};
  const n = value['notification'];
  if (!isObject(n)) return { data };
  const title = typeof n['title'] === 'string' ? n['title'] : undefined;
  const body = typeof n['body'] === 'string' ? n['body'] : undefined;
  return { notification: { title, body }, data };
}

export interface MemoryPush extends PushLayer {
  /** What `permission()` gives; a request turns "default" into "granted". */
  permissionState: NotificationPermissionState;
  readonly permissionRequests: number;
  /** Delivers a push as if it arrived while the app is in the foreground. */
  deliver(message: PushMessage): void;
  /** Reports a push whose notification was tapped while the app was in the background. */
  open(message: PushMessage): void;
  refresh(token: string): void;
  initialMessage: PushMessage | null;
  readonly token: string | null;
  readonly deleted: number;
  readonly listenerCount: number;
}

/** Push for tests: tokens "memory-token-1", "memory-token-2", … */
export function createMemoryPush(options: { failToken?: boolean } = {}): MemoryPush {
  const foreground = new Set<(m: PushMessage) => void>();
  const opened = new Set<(m: PushMessage) => void>();
  const refreshes = new Set<(t: string) => void>();
  let token: string | null = null;
  let issued = 0;
  let deleted = 0;
  const add = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => void set.delete(listener);
  };
  return {
    initialMessage: null,
    get token() {
      return token;
    },
    get deleted() {
      return deleted;
    },
    get listenerCount() {
      return foreground.size + opened.size + refreshes.size;
    },
    permissionState: 'granted',
    permissionRequests: 0,
    permission() {
      return this.permissionState;
    },
    async requestPermission() {
      (this as { permissionRequests: number }).permissionRequests++;
      if (this.permissionState === 'default') this.permissionState = 'granted';
    },
    async getToken() {
      if (options.failToken) throw new Error('no push service');
      token ??= `memory-token-${++issued}`;
      return token;
    },
    async deleteToken() {
      token = null;
      deleted++;
    },
    onTokenRefresh: (listener) => add(refreshes, listener),
    onMessage: (listener) => add(foreground, listener),
    onMessageOpenedApp: (listener) => add(opened, listener),
    async getInitialMessage() {
      const message = this.initialMessage;
      this.initialMessage = null;
      return message;
    },
    deliver(message) {
      for (const l of [...foreground]) l(message);
    },
    open(message) {
      for (const l of [...opened]) l(message);
    },
    refresh(next) {
      token = next;
      for (const l of [...refreshes]) l(next);
    },
  };
}
