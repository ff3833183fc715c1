/* The app's service worker, its own part: shows pushes and local notifications, reports their
 * taps to the page, and activates a new build when the page asks. Its one cache holds a tap until
 * the page it opened asks for it. The build adds the app's files around it (velqor-sw.js); the
 * development server serves it alone. A plain script, so the tests can run it as it stands. */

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
  const report = { source: 'local', payload: typeof data.payload === 'string' ? data.payload : null };
  if (typeof data.owner === 'string') report.owner = data.owner;
  return report;
}

/* A tap that opens a new page waits here for that page to ask for it, keyed by the page's client
 * id: never in the address, where any link could fake one and the history would keep it. The
 * Cache API outlives the worker being stopped in between. */
const LAUNCH_TAPS = 'velqor-launch-taps';
const launchKey = (clientId) => new Request(`/__launch-tap/${encodeURIComponent(clientId)}`);

async function keepLaunchTap(clientId, report) {
  const cache = await caches.open(LAUNCH_TAPS);
  await cache.put(launchKey(clientId), new Response(JSON.stringify({ at: Date.now(), report })));
}

/* Taken once; a tap older than a few minutes is forgotten. */
async function takeLaunchTap(clientId) {
  const cache = await caches.open(LAUNCH_TAPS);
  const kept = await cache.match(launchKey(clientId));
  if (!kept) return null;
  await cache.delete(launchKey(clientId));
  try {
    const { at, report } = await kept.json();
    return typeof at === 'number' && Date.now() - at < 300000 ? report : null;
  } catch {
    return null;
  }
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
  const opened = await self.clients.openWindow('/');
  if (opened) await keepLaunchTap(opened.id, report);
}

self.addEventListener('notificationclick', (event) => {
  event.waitUntil(openTapped(event.notification));
});

self.addEventListener('message', (event) => {
  const data = event.data;
  if (!data || typeof data !== 'object') return;
  if (data.velqor === 'skip-waiting') {
    event.waitUntil(self.skipWaiting());
  } else if (data.velqor === 'take-launch-tap' && event.source && event.ports[0]) {
    const port = event.ports[0];
    event.waitUntil(takeLaunchTap(event.source.id).then(
      (report) => port.postMessage({ tap: report }),
      () => port.postMessage({ tap: null }),
    ));
  } else if (data.velqor === 'test-click' && TEST_HOOKS) {
    // Development builds only: the browser journeys cannot click the system tray.
    event.waitUntil(
      self.registration.getNotifications({ tag: String(data.tag) }).then((shown) => Promise.all(shown.map(openTapped))),
    );
  }
});
