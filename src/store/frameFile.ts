import { mediaUrl } from '../core/api/ApiClient';
import { logFailure } from '../core/log';
import type { Files } from '../platform/files';
import { isServerPath } from '../ui/media/allowedMedia';
import { FrameCache } from '../ui/widgets/FrameCache';

export interface FrameFileDeps {
  /** The app's documents folder. */
  readonly files: Files;
  readonly serverBase: string;
  readonly fetch?: typeof fetch;
}

/**
 * Frame pictures lie in the documents folder's "frames" part, named by their whole server path:
 * two frames with the same file name in different folders are different pictures. "~" cannot
 * occur in a segment, so no two paths share a name.
 */
export function frameFileName(path: string): string {
  const segments = path.replace(/^\//, '').split('/');
  for (const segment of segments) {
    if (!/^[A-Za-z0-9_.-]{1,128}$/.test(segment) || segment === '.' || segment === '..') {
      throw new Error(`Bad frame file name: ${segment}`);
    }
  }
  return `frames_${segments.join('~')}`;
}

/**
 * A frame picture's bytes: from the documents folder when it was fetched before, else downloaded
 * from the server and kept there. Nothing when it cannot be had (logged).
 */
export async function fetchFrameFile(deps: FrameFileDeps, path: string): Promise<Uint8Array | undefined> {
  try {
    if (!isServerPath(path)) throw new Error('Not a server path');
    const name = frameFileName(path);
    const kept = await deps.files.read(name);
    if (kept !== undefined) return kept;
    const response = await (deps.fetch ?? globalThis.fetch)(mediaUrl(path, deps.serverBase));
    if (response.status !== 200) {
      await response.body?.cancel().catch(() => {});
      throw new Error(`HTTP ${response.status}`);
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    await deps.files.write(name, bytes);
    return bytes;
  } catch (error) {
    logFailure(`Frame ${path}`, error);
    return undefined;
  }
}

/** The app's one frame picture cache over `fetchFrameFile`; its `frameBytes` goes to the media sources. */
export function createFrameCache(deps: FrameFileDeps): FrameCache {
  return new FrameCache((path) => fetchFrameFile(deps, path));
}
