/* The app's service worker: shows pushes and local notifications, reports their taps to the
 * page, and activates a new build when the page asks. It caches nothing. */
/* eslint-env serviceworker */

const TEST_HOOKS = new URL(self.location.href).searchParams.get('test') === '1';

self.addEventListener('install', () => {
  // A first install has nothing to wait for; an update waits until the app installs it.
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

function windows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

function readPush(event) {
  if (!event.data) return null;
  try {
    const value = event.data.json();
    return value && typeof value === 'object' ? value : null;
  } catch {
    return null;
  }
}

self.addEventListener('push', (event) => {
  const message = readPush(event);
  if (!message) return;
  event.waitUntil(
    windows().then((clients) => {
      const shown = clients.find((client) => client.visibilityState === 'visible');
      // The page decides what a foreground push shows; in the background the worker shows it.
      if (shown) {
        shown.postMessage({ velqor: 'push', message });
        return undefined;
      }
      const n = message.notification;
      if (!n || typeof n !== 'object') return undefined;
      const data = message.data && typeof message.data === 'object' ? message.data : {};
      return self.registration.showNotification(typeof n.title === 'string' ? n.title : '', {
        body: typeof n.body === 'string' ? n.body : '',
        tag: typeof message.fcmMessageId === 'string' ? message.fcmMessageId : undefined,
        data: { source: 'push', data },
        icon: '/assets/logo/app-icon.svg',
      });
    }),
  );
});

function tapReport(notification) {
  const data = notification.data && typeof notification.data === 'object' ? notification.data : {};
  if (data.source === 'push') return { source: 'push', data: data.data ?? {} };
  return { source: 'local', payload: typeof data.payload === 'string' ? data.payload : null };
}

async function openTapped(notification) {
  notification.close();
  const report = tapReport(notification);
  const clients = await windows();
  const client = clients.find((c) => c.visibilityState === 'visible') ?? clients[0];
  if (client) {
    try {
      await client.focus();
    } catch {
      // focusing needs a user gesture in some browsers; the page still gets the tap
    }
    client.postMessage({ velqor: 'tap', ...report });
    return;
  }
  await self.clients.openWindow(`/?velqorTap=${encodeURIComponent(JSON.stringify(report))}`);
}

self.addEventListener('notificationclick', (event) => {
  event.waitUntil(openTapped(event.notification));
});

self.addEventListener('message', (event) => {
  const data = event.data;
  if (!data || typeof data !== 'object') return;
  if (data.velqor === 'skip-waiting') {
    event.waitUntil(self.skipWaiting());
  } else if (data.velqor === 'test-click' && TEST_HOOKS) {
    // Development builds only: the browser journeys cannot click the system tray.
    event.waitUntil(
      self.registration.getNotifications({ tag: String(data.tag) }).then((shown) => Promise.all(shown.map(openTapped))),
    );
  }
});
