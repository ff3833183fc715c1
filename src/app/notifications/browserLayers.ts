import { createBrowserNotifications, installNotificationsTestHook } from '../../platform/notifications';
import { config } from '../../core/config';
import type { PlatformLayers } from '../startup/services';

/**
 * The browser's push and local-notification layers: the devserver's push stream in development,
 * Firebase messaging otherwise. Either loads when a user first signs in.
 */
export function browserNotificationLayers(): Pick<PlatformLayers, 'push' | 'localNotifications'> {
  return {
    // Tested as the env itself, not through `config`, so a production build drops the devserver's
    // push stream and the notifications hook.
    push: import.meta.env.VITE_DEV_PUSH === '1'
      ? async () => (await import('../../platform/push/devPush')).createDevPush({ serverBase: config.serverBase })
      : async () => (await import('../../platform/push/firebaseMessaging')).createFirebasePush({ vapidKey: config.firebase.vapidKey }),
    localNotifications: createBrowserNotifications({
      icon: '/assets/logo/app-icon.svg',
      testHook: import.meta.env.VITE_DEV_PUSH === '1' ? installNotificationsTestHook : undefined,
      target: globalThis.window,
    }),
  };
}
