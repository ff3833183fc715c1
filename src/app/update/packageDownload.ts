import type { OtaEvent, PackageInstaller, VerifiedPackage } from '../../platform/installer';
import type { UpdateOffer } from './manifest';

/** The name a downloaded package is kept under. */
export const PACKAGE_FILE_NAME = 'velqor-update.apk';

export class PackageDownloadError extends Error {
  override readonly name = 'PackageDownloadError';
}

/** A plain GET of the package, reporting whole percents as they change when the size is known. */
export async function downloadPackage(fetchFn: typeof fetch, url: string, onPercent: (percent: number) => void, signal?: AbortSignal): Promise<Uint8Array> {
  const response = await fetchFn(url, { signal });
  if (!response.ok) throw new PackageDownloadError(`HTTP ${response.status}`);
  const total = Number(response.headers.get('content-length')) || 0;
  const reader = response.body?.getReader();
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    onPercent(100);
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  let shown = -1;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    if (total > 0) {
      const percent = Math.min(100, Math.floor((received * 100) / total));
      if (percent !== shown) {
        shown = percent;
        onPercent(percent);
      }
    }
  }
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/** The SHA-256 digest of the bytes, as lower-case hexadecimal. */
export async function sha256Hex(bytes: Uint8Array, subtle: SubtleCrypto = globalThis.crypto.subtle): Promise<string> {
  const digest = new Uint8Array(await subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Whether a digest matches the expected one, written in either case and with blanks around it. */
export function digestMatches(actualHex: string, expected: string): boolean {
  return actualHex.toLowerCase() === expected.trim().toLowerCase();
}

export interface UpdateInstallDeps {
  readonly fetch: typeof fetch;
  readonly subtle?: SubtleCrypto;
  readonly installer: PackageInstaller;
}

/**
 * Downloads the offered package, checks its digest and hands it to the installer, reporting each
 * step to `report`. Nothing reaches the installer unless the digest matches. An installer that
 * installs from the site itself gets no package: nothing is downloaded for it. Rejects only on a
 * failure outside these steps.
 */
export async function runUpdateInstall(offer: Pick<UpdateOffer, 'url' | 'sha256'>, deps: UpdateInstallDeps, report: (event: OtaEvent) => void): Promise<void> {
  if (deps.installer.installsFrom === 'site') {
    await install(deps.installer, undefined, report);
    return;
  }
  let bytes: Uint8Array;
  try {
    bytes = await downloadPackage(deps.fetch, offer.url, (percent) => report({ status: 'downloading', value: String(percent) }));
  } catch (error) {
    report({ status: 'downloadError', value: error instanceof Error ? error.message : String(error) });
    return;
  }
  const actual = await sha256Hex(bytes, deps.subtle);
  if (!digestMatches(actual, offer.sha256)) {
    report({ status: 'checksumError', value: actual });
    return;
  }
  await install(deps.installer, { fileName: PACKAGE_FILE_NAME, bytes }, report);
}

async function install(installer: PackageInstaller, pkg: VerifiedPackage | undefined, report: (event: OtaEvent) => void): Promise<void> {
  report({ status: 'installing' });
  try {
    await installer.install(pkg);
  } catch (error) {
    report({ status: 'installationError', value: error instanceof Error ? error.message : String(error) });
    return;
  }
  report({ status: 'installationDone' });
}
