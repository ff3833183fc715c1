/*
 * Builds the device-side part of a `PlatformLayers` from in-memory implementations, so a test has
 * to supply just the server, sign-in, storage and lifecycle layers. Every call runs the factories
 * again.
 */
import { createMemoryRingtone, createMemorySoundEffects } from '../../platform/audio';
import { createMemoryCameras } from '../../platform/camera';
import { createMemoryMediaRooms } from '../../platform/mediaRoom';
import { createMemoryNotifications } from '../../platform/notifications';
import { createMemoryPermissions } from '../../platform/permissions';
import { createMemoryPush } from '../../platform/push';
import { createMemoryUrlOpener } from '../../platform/urls';
import type { PlatformLayers } from './services';

/** The in-memory layers a test leaves alone: silent, all permissions granted, nothing opened. */
export function memoryDeviceLayers(): Pick<PlatformLayers, 'push' | 'localNotifications' | 'urls' | 'mediaRooms' | 'sounds' | 'permissions' | 'ringtone' | 'cameras'> {
  return {
    // Push is a function returning a promise, because start-up loads it on demand; the other
    // layers are handed over ready made.
    push: async () => createMemoryPush(),
    localNotifications: createMemoryNotifications(),
    urls: createMemoryUrlOpener(),
    mediaRooms: createMemoryMediaRooms(),
    sounds: createMemorySoundEffects(),
    permissions: createMemoryPermissions(),
    ringtone: createMemoryRingtone(),
    cameras: createMemoryCameras(),
  };
}
