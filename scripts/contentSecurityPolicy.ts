import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** What the built page may reach; everything else is refused by the browser. */
export interface PolicyHosts {
  /** The app's server: its HTTP API, media files and legal pages, and its WebSocket namespaces. */
  readonly serverBase: string;
  /** The Authentication emulator of the local stack; none in production. */
  readonly authEmulator?: string;
  /** The hosted sign-in's own domain (Firebase's auth handler pages). */
  readonly authDomain?: string;
  /** Further media hosts (the media server's WebSocket, a CDN), whole origins. */
  readonly mediaHosts?: readonly string[];
}

/** Google's and Firebase's addresses that production sign-in and push talk to. */
const GOOGLE_SIGN_IN = ['https://accounts.google.com'];
const FIREBASE_APIS = [
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
];
/** Profile pictures of Google accounts. */
const GOOGLE_PICTURES = ['https://lh3.googleusercontent.com'];
/** Watch-together: the YouTube player's script and its frame come from one host, the video pictures from another. */
const VIDEO_PLAYER = ['https://www.youtube.com'];
const VIDEO_PICTURES = ['https://i.ytimg.com'];

function origin(address: string): string {
  return new URL(address).origin;
}

/** The WebSocket origin beside an HTTP one ("https://x" → "wss://x"). */
function socketOrigin(address: string): string {
  const url = new URL(address);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.origin;
}

/** The SHA-256 source expression of each inline script in the page, in order. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    const [, attributes = '', body = ''] = match;
    if (/\bsrc\s*=/i.test(attributes)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/**
 * The policy of a built page: our own origin, the configured server (HTTP and WebSocket), the
 * sign-in, media and video player hosts, and only the inline scripts the page itself carries, by hash. With an
 * emulator (the local stack) Google's hosts are left out and the emulator is let in instead.
 */
export function contentSecurityPolicy(hosts: PolicyHosts, scriptHashes: readonly string[]): string {
  const server = origin(hosts.serverBase);
  const local = hosts.authEmulator !== undefined;
  const media = (hosts.mediaHosts ?? []).map(origin);
  const signIn = local ? [origin(hosts.authEmulator!)] : [...GOOGLE_SIGN_IN, ...FIREBASE_APIS];
  const authPages = !local && hosts.authDomain ? [`https://${hosts.authDomain}`] : [];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...scriptHashes, ...VIDEO_PLAYER, ...(local ? [] : GOOGLE_SIGN_IN)]],
    // React and the animation players set styles from script; no stylesheet comes from elsewhere.
    ['style-src', ["'self'", "'unsafe-inline'", ...(local ? [] : GOOGLE_SIGN_IN)]],
    ['connect-src', ["'self'", server, socketOrigin(server), ...signIn, ...media, ...media.map(socketOrigin)]],
    ['img-src', ["'self'", 'data:', 'blob:', server, ...media, ...VIDEO_PICTURES, ...(local ? [] : GOOGLE_PICTURES)]],
    ['media-src', ["'self'", 'data:', 'blob:', server, ...media]],
    ['font-src', ["'self'", 'data:']],
    ['frame-src', [server, ...VIDEO_PLAYER, ...(local ? [] : GOOGLE_SIGN_IN), ...authPages]],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`).join('; ');
}

/** Puts the policy in a `<meta>` as the first element of the page's head. */
export function withPolicy(html: string, policy: string): string {
  const escaped = policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return html.replace(/<head([^>]*)>/i, `<head$1>\n    <meta http-equiv="Content-Security-Policy" content="${escaped}" />`);
}

/**
 * Adds the Content-Security-Policy to the built index.html, hashing whatever inline scripts the
 * final page has, so an inline script added later (the launch screen's) keeps working without
 * touching the policy. Builds only: the development server injects its own inline scripts.
 */
export function contentSecurityPolicyPlugin(hosts: PolicyHosts): Plugin {
  return {
    name: 'velqor-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => withPolicy(html, contentSecurityPolicy(hosts, inlineScriptHashes(html))),
    },
  };
}
