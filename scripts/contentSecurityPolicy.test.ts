/*
 * Checks the policy that decides what the built page may load, in three stages: hashing the inline
 * scripts, building the policy text from a set of hosts, and putting it into the page. The same
 * small page and launch script serve the hash and plugin tests, and the expected hash is worked
 * out here on its own with Node's crypto. Policies are compared by directive where the exact
 * sources matter, and as plain text where something must not appear at all.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, contentSecurityPolicyPlugin, inlineScriptHashes, withPolicy } from './contentSecurityPolicy';

const LAUNCH = "document.documentElement.dataset.launch = '1';";
/**
 * Holds one inline script and one with a source, so a hash list with a single entry shows that the
 * second was passed over.
 */
const PAGE = `<!doctype html><html><head><title>Velqor</title><script>${LAUNCH}</script><script type="module" crossorigin src="/assets/index.js"></script></head><body></body></html>`;
/**
 * Gives the form a policy expects, single quotes included. The hash covers the exact text between
 * the tags, so even one added space changes it.
 */
const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * Splits the policy into a map from directive name to its sources, so `object-src 'none'` becomes
 * the name with a list of one.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(policy.split('; ').map((d) => {
    const [name = '', ...sources] = d.split(' ');
    return [name, sources];
  }));
}

describe('the Content-Security-Policy of the built page', () => {
  it('hashes each inline script the page carries, and no script with a source', () => {
    expect(inlineScriptHashes(PAGE)).toEqual([hashOf(LAUNCH)]);
    expect(inlineScriptHashes('<head><script src="/a.js"></script></head>')).toEqual([]);
  });

  it.each([
    ['production', { serverBase: 'https://api.velqor.app', authDomain: 'velqor-app.firebaseapp.com', mediaHosts: ['https://media.velqor.app'] },
      { connect: ['https://api.velqor.app', 'wss://api.velqor.app', 'https://identitytoolkit.googleapis.com', 'wss://media.velqor.app'], script: ['https://accounts.google.com'],
        frame: ['https://api.velqor.app', 'https://www.youtube.com', 'https://accounts.google.com', 'https://velqor-app.firebaseapp.com'], absent: ['http://127.0.0.1:9099'] }],
    ['the local stack', { serverBase: 'http://127.0.0.1:8787', authEmulator: 'http://127.0.0.1:9099' },
      { connect: ['http://127.0.0.1:8787', 'ws://127.0.0.1:8787', 'http://127.0.0.1:9099'], script: [], frame: ['http://127.0.0.1:8787', 'https://www.youtube.com'],
        absent: ['https://accounts.google.com', 'https://identitytoolkit.googleapis.com'] }],
  ])('in %s allows our origin, the server over HTTP and WebSocket, the sign-in hosts and the video player only', (_case, hosts, want) => {
    const policy = contentSecurityPolicy(hosts, [hashOf(LAUNCH)]);
    const d = directives(policy);
    expect(d.get('default-src')).toEqual(["'self'"]);
    // The video player's script and frame, and its pictures; nothing else of YouTube's.
    expect(d.get('script-src')).toEqual(["'self'", hashOf(LAUNCH), 'https://www.youtube.com', ...want.script]);
    // An exact comparison, order included, so an extra frame host fails the test. The
    // `connect-src` check below only asks that the wanted sources are among those present.
    expect(d.get('frame-src')).toEqual(want.frame);
    expect(d.get('img-src')).toContain('https://i.ytimg.com');
    expect(d.get('connect-src')).not.toContain('https://www.youtube.com');
    expect(policy).not.toMatch(/\*/);
    expect(d.get('connect-src')).toEqual(expect.arrayContaining(["'self'", ...want.connect]));
    expect(d.get('object-src')).toEqual(["'none'"]);
    // Searches the whole text, so a host of the other setup fails the test in whichever directive
    // it turns up.
    for (const host of want.absent) expect(policy).not.toContain(host);
    expect(policy).not.toContain("'unsafe-eval'");
    expect(d.get('script-src')).not.toContain("'unsafe-inline'");
  });

  it('goes first in the head of the built page, through the build plugin', () => {
    const plugin = contentSecurityPolicyPlugin({ serverBase: 'http://127.0.0.1:8787', authEmulator: 'http://127.0.0.1:9099' });
    // Vite also allows this hook to be a plain function, so the cast picks the object form with an
    // order and a handler.
    const hook = plugin.transformIndexHtml as { order: string; handler: (html: string) => string };
    // 'build' keeps the plugin out of the dev server, and 'post' runs it after Vite has put its
    // own tags into the page.
    expect([plugin.apply, hook.order]).toEqual(['build', 'post']);
    const built = hook.handler(PAGE);
    // The tag must come before any script, since a policy in a meta tag does not cover what stands
    // ahead of it.
    expect(built).toMatch(/^<!doctype html><html><head>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'; /);
    expect(built).toContain(hashOf(LAUNCH));
    // A head tag with attributes must be found too, and double quotes must be escaped, or they
    // would end the content attribute early.
    expect(withPolicy('<head lang="x">', 'a "b"')).toContain('content="a &quot;b&quot;"');
  });
});
