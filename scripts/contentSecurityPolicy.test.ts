import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, contentSecurityPolicyPlugin, inlineScriptHashes, withPolicy } from './contentSecurityPolicy';

const LAUNCH = "document.documentElement.dataset.launch = '1';";
const PAGE = `<!doctype html><html><head><title>Velqor</title><script>${LAUNCH}</script><script type="module" crossorigin src="/assets/index.js"></script></head><body></body></html>`;
const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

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
      { connect: ['https://api.velqor.app', 'wss://api.velqor.app', 'https://identitytoolkit.googleapis.com', 'wss://media.velqor.app'], script: ['https://accounts.google.com'], absent: ['http://127.0.0.1:9099'] }],
    ['the local stack', { serverBase: 'http://127.0.0.1:8787', authEmulator: 'http://127.0.0.1:9099' },
      { connect: ['http://127.0.0.1:8787', 'ws://127.0.0.1:8787', 'http://127.0.0.1:9099'], script: [], absent: ['https://accounts.google.com', 'https://identitytoolkit.googleapis.com'] }],
  ])('in %s allows our origin, the server over HTTP and WebSocket and the sign-in hosts only', (_case, hosts, want) => {
    const policy = contentSecurityPolicy(hosts, [hashOf(LAUNCH)]);
    const d = directives(policy);
    expect(d.get('default-src')).toEqual(["'self'"]);
    expect(d.get('script-src')).toEqual(["'self'", hashOf(LAUNCH), ...want.script]);
    expect(d.get('connect-src')).toEqual(expect.arrayContaining(["'self'", ...want.connect]));
    expect(d.get('object-src')).toEqual(["'none'"]);
    for (const host of want.absent) expect(policy).not.toContain(host);
    expect(policy).not.toContain("'unsafe-eval'");
    expect(d.get('script-src')).not.toContain("'unsafe-inline'");
  });

  it('goes first in the head of the built page, through the build plugin', () => {
    const plugin = contentSecurityPolicyPlugin({ serverBase: 'http://127.0.0.1:8787', authEmulator: 'http://127.0.0.1:9099' });
    const hook = plugin.transformIndexHtml as { order: string; handler: (html: string) => string };
    expect([plugin.apply, hook.order]).toEqual(['build', 'post']);
    const built = hook.handler(PAGE);
    expect(built).toMatch(/^<!doctype html><html><head>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'; /);
    expect(built).toContain(hashOf(LAUNCH));
    expect(withPolicy('<head lang="x">', 'a "b"')).toContain('content="a &quot;b&quot;"');
  });
});
