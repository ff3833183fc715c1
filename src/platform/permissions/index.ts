/** The capabilities the app asks the user for. */
export type PermissionKind = 'microphone' | 'camera' | 'audioFiles' | 'storage';

/**
 * Where a permission stands. `permanentlyDenied`: asking again shows nothing, only the
 * platform's settings can grant it (a browser that remembers a "Block" for the site).
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted' | 'notAsked';

export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user when the platform lets us; answers the status afterwards. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the platform settings; false when the platform has none to open. */
  openAppSettings(): Promise<boolean>;
}

interface BrowserPermissionsEnv {
  readonly permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
  readonly mediaDevices?: { getUserMedia(constraints: { audio?: boolean; video?: boolean }): Promise<{ getTracks(): { stop(): void }[] }> };
}

function browserEnv(): BrowserPermissionsEnv {
  const nav = globalThis.navigator as (Navigator & BrowserPermissionsEnv) | undefined;
  return { permissions: nav?.permissions, mediaDevices: nav?.mediaDevices };
}

type DeviceKind = 'microphone' | 'camera';

async function queryMicrophone(env: BrowserPermissionsEnv, kind: DeviceKind = 'microphone'): Promise<PermissionStatus> {
  try {
    const state = (await env.permissions?.query({ name: kind }))?.state;
    // A browser remembers a refusal for the site and never prompts again: only its settings can undo it.
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'permanentlyDenied';
    return 'notAsked';
  } catch {
    // Browsers without the "microphone" permission name: the only way to know is to ask.
    return 'notAsked';
  }
}

/**
 * The browser's permissions. Audio files and storage are always granted: the user picks the files
 * to share themselves, and downloads need no permission.
 */
export function createBrowserPermissions(env: BrowserPermissionsEnv = browserEnv()): Permissions {
  return {
    async status(kind) {
      if (kind !== 'microphone' && kind !== 'camera') return 'granted';
      return queryMicrophone(env, kind);
    },
    async request(kind) {
      if (kind !== 'microphone' && kind !== 'camera') return 'granted';
      if (!env.mediaDevices) return 'restricted';
      try {
        const stream = await env.mediaDevices.getUserMedia(kind === 'camera' ? { video: true } : { audio: true });
        // Asking is all we wanted here; the room or recorder opens its own stream when it needs one.
        for (const track of stream.getTracks()) track.stop();
        return 'granted';
      } catch (error) {
        const name = (error as { name?: unknown } | null)?.name;
        if (name === 'NotAllowedError' || name === 'SecurityError') {
          const after = await queryMicrophone(env, kind);
          return after === 'permanentlyDenied' ? 'permanentlyDenied' : 'denied';
        }
        // No microphone at all, or one another program holds.
        return 'restricted';
      }
    },
    async openAppSettings() {
      return false;
    },
  };
}

export interface MemoryPermissions extends Permissions {
  /** The current status of each kind (absent: not asked). */
  readonly statuses: Map<PermissionKind, PermissionStatus>;
  /** What a request turns each kind into (absent: granted). */
  readonly answers: Map<PermissionKind, PermissionStatus>;
  readonly requests: PermissionKind[];
  settingsOpened: number;
}

export function createMemoryPermissions(
  statuses: Partial<Record<PermissionKind, PermissionStatus>> = {},
  answers: Partial<Record<PermissionKind, PermissionStatus>> = {},
): MemoryPermissions {
  const current = new Map(Object.entries(statuses) as [PermissionKind, PermissionStatus][]);
  const answered = new Map(Object.entries(answers) as [PermissionKind, PermissionStatus][]);
  const layer: MemoryPermissions = {
    statuses: current,
    answers: answered,
    requests: [],
    settingsOpened: 0,
    async status(kind) {
      return current.get(kind) ?? 'notAsked';
    },
    async request(kind) {
      layer.requests.push(kind);
      const now = current.get(kind);
      if (now === 'granted' || now === 'permanentlyDenied') return now;
      const next = answered.get(kind) ?? 'granted';
      current.set(kind, next);
      return next;
    },
    async openAppSettings() {
      layer.settingsOpened++;
      return true;
    },
  };
  return layer;
}

export { createBrowserGallerySaver, createMemoryGallerySaver, type GallerySaver, type MemoryGallerySaver } from './gallerySaver';
