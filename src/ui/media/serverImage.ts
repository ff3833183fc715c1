import { useEffect, useState } from 'react';
import { isServerAddress } from './allowedMedia';
import { useMediaSources } from './sources';

/**
 * The picture at a resolved address, as a blob. The server's pictures are asked for with
 * "ngrok-skip-browser-warning", or a tunnel in front of the server answers with its warning page.
 */
export async function fetchImageBlob(fetchFn: typeof fetch, address: string, signal?: AbortSignal): Promise<Blob> {
  const headers: Record<string, string> = isServerAddress(address) ? { 'ngrok-skip-browser-warning': 'true' } : {};
  const response = await fetchFn(address, { headers, signal });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.blob();
}

interface Loaded {
  readonly address: string;
  readonly url: string;
}

/** How a view wants its picture: `maxWidth` keeps it no wider than that many pixels once decoded. */
export interface ServerImageOptions {
  readonly maxWidth?: number;
}

/**
 * An object URL of the picture at `address` (an address already checked by
 * `resolveMediaAddress`), or undefined while it loads, when it fails and when there is none. The
 * URL is revoked when the address changes and when the view goes away.
 */
export function useServerImage(address: string | null, { maxWidth }: ServerImageOptions = {}): string | undefined {
  const { fetch: fetchFn, shrinker } = useMediaSources();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    if (address === null) return undefined;
    const controller = new AbortController();
    let url: string | null = null;
    fetchImageBlob(fetchFn, address, controller.signal)
      .then((blob) => (maxWidth === undefined ? blob : shrinker.shrinkToWidth(blob, maxWidth)))
      .then(
        (blob) => {
          if (controller.signal.aborted) return;
          url = URL.createObjectURL(blob);
          setLoaded({ address, url });
        },
        () => {
          // The fallback stays; a broken picture is nothing to report.
        },
      );
    return () => {
      controller.abort();
      if (url === null) return;
      const revoked = url;
      URL.revokeObjectURL(revoked);
      setLoaded((current) => (current?.url === revoked ? null : current));
    };
  }, [address, fetchFn, shrinker, maxWidth]);
  return loaded !== null && loaded.address === address ? loaded.url : undefined;
}
