/** What a link that opens the app points to. */
export type LinkTarget =
  | { readonly kind: 'room'; readonly roomId: string }
  | { readonly kind: 'moment'; readonly momentId: string }
  | { readonly kind: 'user'; readonly userNumber: number }
  | { readonly kind: 'none' };

const NONE: LinkTarget = { kind: 'none' };
export const MOMENT_ID = /^[0-9a-f-]{36}$/;
const USER_NUMBER = /^\d{1,10}$/;

/** A path's segments, decoded; "/" has none, and a trailing "/" leaves an empty last segment. */
function pathSegments(pathname: string): string[] | null {
  if (pathname === '' || pathname === '/') return [];
  const parts = (pathname.startsWith('/') ? pathname.slice(1) : pathname).split('/');
  try {
    return parts.map((p) => decodeURIComponent(p));
  } catch {
    return null;
  }
}

/**
 * Reads one link. A path of exactly "/r/<id>" is a room under any scheme and host. Otherwise the
 * app's own scheme names the kind by its host ("velqor://room/<id>", "velqor://m/<id>",
 * "velqor://u/<id>"); any other link (the web site's) by a path of exactly two segments
 * ("/moment/<id>", "/user/<id>"), whatever its host. Ids failing their checks make the link
 * point to nothing.
 */
export function decodeLink(uri: string): LinkTarget {
  let url: URL;
  try {
    url = new URL(uri.trim());
  } catch {
    return NONE;
  }
  const segments = pathSegments(url.pathname);
  if (!segments) return NONE;
  const own = url.protocol === 'velqor:';
  const host = url.hostname.toLowerCase();

  if (own && host === 'room' && segments.length >= 1 && segments[0]) return { kind: 'room', roomId: segments[0] };
  if (segments.length === 2 && segments[0] === 'r' && segments[1]) return { kind: 'room', roomId: segments[1] };

  let kind: string;
  let id: string;
  if (own) {
    kind = host;
    id = segments[0] ?? '';
  } else if (segments.length === 2) {
    kind = segments[0] ?? '';
    id = segments[1] ?? '';
  } else {
    return NONE;
  }
  if (!id) return NONE;
  if ((kind === 'moment' || kind === 'm') && MOMENT_ID.test(id)) return { kind: 'moment', momentId: id };
  if ((kind === 'user' || kind === 'u') && USER_NUMBER.test(id)) return { kind: 'user', userNumber: Number(id) };
  return NONE;
}
