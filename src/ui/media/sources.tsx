import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import type { ImageShrinker } from './imageShrinker';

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
  /** Narrows a picture to the width its view asks for before it is shown. */
  readonly shrinker: ImageShrinker;
  readonly frameBytes?: (path: string) => Promise<Uint8Array | undefined>;
  readonly mediaBytes?: (path: string) => Promise<Uint8Array | undefined>;
  readonly SvgaView?: ComponentType<SvgaViewProps>;
}

const pageFetch: typeof fetch = (input, init) => globalThis.fetch(input, init);

// Loaded with the first picture that needs it: the first page does without.
const browserShrinker: ImageShrinker = {
  shrinkToWidth: async (picture, maxWidth) => (await import('./imageShrinker')).createBrowserImageShrinker().shrinkToWidth(picture, maxWidth),
};

const DEFAULT_SOURCES: MediaSources = { fetch: pageFetch, shrinker: browserShrinker };

export const MediaSourcesContext = createContext<MediaSources>(DEFAULT_SOURCES);

export function useMediaSources(): MediaSources {
  return useContext(MediaSourcesContext);
}

/** Provides the media sources; a missing `fetch` is the page's own, a missing shrinker the browser's. */
export function MediaSourcesProvider({ sources, children }: { sources: Partial<MediaSources>; children?: ReactNode }) {
  const value = useMemo(() => ({ ...DEFAULT_SOURCES, ...sources }), [sources]);
  return <MediaSourcesContext.Provider value={value}>{children}</MediaSourcesContext.Provider>;
}
