import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';

/** How an animation player view is asked to draw (the SVGA player of the gifts area). */
export interface SvgaViewProps {
  /** An app asset path ("assets/…") or a server path ("/frames/…"). */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly fit: 'contain' | 'cover' | 'fill';
  /** Repeats forever instead of playing once. */
  readonly loops: boolean;
  /** Clears the drawing when playback stops. */
  readonly clearsAfterStop: boolean;
}

/**
 * The media the shared widgets draw but the feature areas own: frame pictures (the store's frame
 * loader behind one cache), validated server media bytes (the gifts area's cache) and the SVGA
 * player. The root view provides them; without a provider frames and wallpapers are left out and
 * pictures are fetched with the page's own fetch.
 */
export interface MediaSources {
  readonly fetch: typeof fetch;
  readonly frameBytes?: (path: string) => Promise<Uint8Array | undefined>;
  readonly mediaBytes?: (path: string) => Promise<Uint8Array | undefined>;
  readonly SvgaView?: ComponentType<SvgaViewProps>;
}

const pageFetch: typeof fetch = (input, init) => globalThis.fetch(input, init);

const DEFAULT_SOURCES: MediaSources = { fetch: pageFetch };

export const MediaSourcesContext = createContext<MediaSources>(DEFAULT_SOURCES);

export function useMediaSources(): MediaSources {
  return useContext(MediaSourcesContext);
}

/** Provides the media sources; a missing `fetch` is the page's own. */
export function MediaSourcesProvider({ sources, children }: { sources: Partial<MediaSources>; children?: ReactNode }) {
  const value = useMemo(() => ({ ...DEFAULT_SOURCES, ...sources }), [sources]);
  return <MediaSourcesContext.Provider value={value}>{children}</MediaSourcesContext.Provider>;
}
