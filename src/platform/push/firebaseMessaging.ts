import { getApp } from 'firebase/app';
import { deleteToken, getMessaging, getToken, isSupported } from 'firebase/messaging';
import { appServiceWorker } from '../notifications/serviceWorker';
import type { PushLayer } from './index';
import { notificationPermission, PushListeners, requestNotificationPermission } from './browser';

export interface FirebasePushOptions {
  readonly vapidKey: string;
  readonly container?: ServiceWorkerContainer;
  readonly doc?: Document;
}

/**
 * Firebase Cloud Messaging over the app's own service worker. The worker receives every push: it
 * hands it to a visible page (the foreground) or shows it itself and reports the tap. The web
 * has no token-refresh event, so the token is asked for again whenever the page comes back and
 * reported when it changed.
 */
export async function createFirebasePush(options: FirebasePushOptions): Promise<PushLayer> {
  if (!(await isSupported())) throw new Error('Push messaging is not supported in this browser');
  const container = options.container ?? globalThis.navigator?.serviceWorker;
  const messaging = getMessaging(getApp());
  const listeners = new PushListeners(container);
  let last: string | null = null;

  const fetchToken = async () => {
    const serviceWorkerRegistration = await appServiceWorker({}, container);
    const token = await getToken(messaging, { vapidKey: options.vapidKey, serviceWorkerRegistration });
    return token || null;
  };

  const doc = options.doc ?? globalThis.document;
  doc?.addEventListener('visibilitychange', () => {
    if (doc.visibilityState !== 'visible' || listeners.refreshes.size === 0) return;
    // No token yet (notifications were put off): only a permission given since, in the browser's
    // settings, brings the first one; asking now would prompt outside a tap.
    if (last === null && notificationPermission() !== 'granted') return;
    fetchToken().then(
      (token) => {
        if (token && token !== last) {
          last = token;
          listeners.emit(listeners.refreshes, token);
        }
      },
      () => {
        // the next return to the page asks again
      },
    );
  });

  return {
    permission: notificationPermission,
    requestPermission: requestNotificationPermission,
    async getToken() {
      last = await fetchToken();
      return last;
    },
    async deleteToken() {
      last = null;
      await deleteToken(messaging);
    },
    onTokenRefresh: (listener) => listeners.add(listeners.refreshes, listener),
    onMessage: (listener) => listeners.add(listeners.foreground, listener),
    onMessageOpenedApp: (listener) => listeners.add(listeners.opened, listener),
    async getInitialMessage() {
      return listeners.initialMessage();
    },
  };
}
