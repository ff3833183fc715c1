import { onWorkerReport, takeLaunchTap, type WorkerReport } from '../notifications/serviceWorker';
import { parsePushMessage, type NotificationPermissionState, type PushMessage } from './index';

/** The data of a tap as a push message: a local notification's payload is its JSON text. */
export function tapMessage(report: WorkerReport): PushMessage | null {
  if (report.velqor !== 'tap') return null;
  if (report.source === 'push') return parsePushMessage({ data: report.data });
  if (report.payload === null) return null;
  try {
    const message = parsePushMessage({ data: JSON.parse(report.payload) });
    return message && report.owner !== undefined ? { ...message, owner: report.owner } : message;
  } catch {
    return null;
  }
}

/** The listener sets and the worker's reports that both browser push layers share. */
export class PushListeners {
  readonly foreground = new Set<(m: PushMessage) => void>();
  readonly opened = new Set<(m: PushMessage) => void>();
  readonly refreshes = new Set<(t: string) => void>();
  #launchTaken = false;
  readonly #container: ServiceWorkerContainer | undefined;

  constructor(container: ServiceWorkerContainer | undefined) {
    this.#container = container;
    onWorkerReport((report) => {
      if (report.velqor === 'push') {
        const message = parsePushMessage(report.message);
        if (message) this.emit(this.foreground, message);
      } else if (report.source === 'push') {
        const message = tapMessage(report);
        if (message) this.emit(this.opened, message);
      }
    }, container);
  }

  add<T>(set: Set<T>, listener: T): () => void {
    set.add(listener);
    return () => void set.delete(listener);
  }

  emit<T>(set: Set<(value: T) => void>, value: T): void {
    for (const l of [...set]) l(value);
  }

  /** The tap that opened this page, once. */
  async initialMessage(): Promise<PushMessage | null> {
    if (this.#launchTaken) return null;
    this.#launchTaken = true;
    const tap = await takeLaunchTap(this.#container);
    return tap ? tapMessage(tap) : null;
  }
}

/** Where the browser's notification permission stands; without the API there is nothing to ask. */
export function notificationPermission(): NotificationPermissionState {
  return globalThis.Notification?.permission ?? 'denied';
}

/** Asks for the notification permission where the browser has one; the answer is not needed. */
export async function requestNotificationPermission(): Promise<void> {
  const api = globalThis.Notification;
  if (!api || api.permission !== 'default') return;
  await api.requestPermission();
}
