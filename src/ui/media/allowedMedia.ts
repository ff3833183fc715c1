import { config } from '../../core/config';

/**
 * Which addresses may be loaded as pictures or media. Addresses come from other users' profiles,
 * messages and posts, so only the app's own server is trusted: a server path ("/…") or a full
 * address on the server's origin, or an https address of a host listed here.
 */
export interface AllowedMedia {
  /** The server's base address, scheme and host. */
  readonly serverBase: string;
  /** Further hosts whose https addresses are accepted. */
  readonly httpsHosts: readonly string[];
}

function hostOf(base: string): string[] {
  try {
    return [new URL(base).hostname.toLowerCase()];
  } catch {
    return [];
  }
}

export const allowedMedia: AllowedMedia = {
  serverBase: config.serverBase,
  httpsHosts: hostOf(config.serverBase),
};

function originOf(base: string): string | null {
  try {
    return new URL(base).origin;
  } catch {
    return null;
  }
}

/** A server path: one leading "/" (not "//", which names another host), no "..", no back-slashes. */
export function isServerPath(value: string): boolean {
  return value.startsWith('/') && !value.startsWith('//') && !value.includes('..') && !value.includes('\\');
}

/**
 * The full address to load for a media reference, or null when it must not be loaded: a server
 * path is resolved against the server; a full address passes only when it is on the server's
 * origin or is https on an allowed host. Everything else (http elsewhere, data:, javascript:,
 * blob:, other hosts, text that is no address) gives null.
 */
export function resolveMediaAddress(value: string | null | undefined, allowed: AllowedMedia = allowedMedia): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  let candidate: URL;
  try {
    candidate = isServerPath(text) ? new URL(allowed.serverBase + text) : new URL(text);
  } catch {
    return null;
  }
  // A blob: or filesystem: address carries the origin that made it, not a place to fetch from.
  if (candidate.protocol !== 'https:' && candidate.protocol !== 'http:') return null;
  if (candidate.origin === originOf(allowed.serverBase)) return candidate.href;
  if (candidate.protocol === 'https:' && allowed.httpsHosts.includes(candidate.hostname.toLowerCase())) return candidate.href;
  return null;
}

/** Whether a resolved address is the app's own server (its pictures want the proxy header). */
export function isServerAddress(address: string, allowed: AllowedMedia = allowedMedia): boolean {
  try {
    return new URL(address).origin === originOf(allowed.serverBase);
  } catch {
    return false;
  }
}
