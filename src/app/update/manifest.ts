import { asObject, read, type Json } from '../../core/api/json';

/** The server's description of its newest build ("/downloads/latest.json"). */
export interface UpdateManifest {
  readonly build: number;
  readonly url: string;
  readonly sha256: string | undefined;
  readonly mandatory: boolean;
  readonly notes: string;
  readonly version: string | undefined;
}

/** What the update dialog offers. */
export interface UpdateOffer {
  readonly url: string;
  readonly sha256: string;
  readonly notes: string;
  readonly mandatory: boolean;
}

/** Fails on a member of the wrong type; missing members take their defaults. */
export function parseUpdateManifest(json: Json): UpdateManifest {
  const o = asObject(json, 'manifest');
  return {
    build: read.int(o, 'build', 0),
    url: read.string(o, 'url', ''),
    sha256: read.optString(o, 'sha256'),
    mandatory: o['mandatory'] === true,
    notes: read.string(o, 'notes', ''),
    version: read.optString(o, 'version'),
  };
}

/**
 * A build number in the form both sides are compared in: an integer (0 when the text is not
 * one) modulo 1000, never negative. Builds are numbered with a prefix per release line
 * (2042 is build 42), and the manifest's number goes through the same form, so a build that
 * installed is never offered again.
 */
export function comparableBuild(build: string | number): number {
  const text = String(build).trim();
  const n = /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  return ((n % 1000) + 1000) % 1000;
}

/** Whether a package address lies under the server's "/downloads/" (after resolving "..", "%2e"…). */
export function isDownloadAddress(url: string, serverBase: string): boolean {
  const prefix = `${serverBase}/downloads/`;
  if (!url.startsWith(prefix)) return false;
  try {
    return new URL(url).href.startsWith(new URL(prefix).href);
  } catch {
    return false;
  }
}

/** The update to offer for the installed build, or null when there is none to offer. */
export function updateOffer(manifest: UpdateManifest, installedBuild: string | number, serverBase: string): UpdateOffer | null {
  if (comparableBuild(installedBuild) >= comparableBuild(manifest.build)) return null;
  if (!isDownloadAddress(manifest.url, serverBase)) return null;
  if (!manifest.sha256) return null;
  return { url: manifest.url, sha256: manifest.sha256, notes: manifest.notes, mandatory: manifest.mandatory };
}
