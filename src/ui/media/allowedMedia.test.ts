/*
 * Runs both address checks against rule sets written here, so the results do not depend on the
 * app's configured server. Each row gives a raw reference and the exact string it must resolve to,
 * or null. The origin check is then asked about addresses that are already full.
 */
import { describe, expect, it } from 'vitest';
import { isServerAddress, resolveMediaAddress, type AllowedMedia } from './allowedMedia';

const allowed: AllowedMedia = { serverBase: 'https://api.velqor.test', httpsHosts: ['api.velqor.test', 'cdn.velqor.test'] };
/**
 * An origin includes its port, so 8787 passes even over plain http. Port 9999 falls through to the
 * host list, which wants https, and gives null although the hostname is listed.
 */
const dev: AllowedMedia = { serverBase: 'http://127.0.0.1:8787', httpsHosts: ['127.0.0.1'] };

describe('resolveMediaAddress', () => {
  // The references starting with "//" or "/\" are no server paths, and without a base they do not
  // parse as addresses either. The blob: row reports the server's own origin, so only the protocol
  // test turns it away.
  it.each<[string | null | undefined, string | null, AllowedMedia]>([
    ['/avatars/7.jpg', 'https://api.velqor.test/avatars/7.jpg', allowed],
    ['https://api.velqor.test/covers/a.jpg', 'https://api.velqor.test/covers/a.jpg', allowed],
    ['https://cdn.velqor.test/covers/a.jpg', 'https://cdn.velqor.test/covers/a.jpg', allowed],
    ['/avatars/7.jpg', 'http://127.0.0.1:8787/avatars/7.jpg', dev],
    ['http://127.0.0.1:8787/media/a.png', 'http://127.0.0.1:8787/media/a.png', dev],
    ['http://127.0.0.1:9999/media/a.png', null, dev],
    ['http://api.velqor.test/avatars/7.jpg', null, allowed],
    ['https://elsewhere.test/a.png', null, allowed],
    ['https://api.velqor.test.elsewhere.test/a.png', null, allowed],
    ['//elsewhere.test/a.png', null, allowed],
    ['/\\elsewhere.test/a.png', null, allowed],
    ['/a/../../etc/passwd', null, allowed],
    ['data:image/png;base64,AAAA', null, allowed],
    ['javascript:alert(1)', null, allowed],
    ['blob:https://api.velqor.test/1', null, allowed],
    ['avatars/7.jpg', null, allowed],
    ['', null, allowed],
    [null, null, allowed],
    [undefined, null, allowed],
  ])('%s → %s', (value, expected, rules) => {
    expect(resolveMediaAddress(value, rules)).toBe(expected);
  });

  it('a path cannot move the address to another host', () => {
    // The base and the path are joined as text. The leading slash has already ended the host part,
    // so the "@" stays in the path instead of marking a user name before a new host.
    expect(resolveMediaAddress('/@elsewhere.test/a.png', allowed)).toBe('https://api.velqor.test/@elsewhere.test/a.png');
  });
});

describe('isServerAddress', () => {
  it('is true only on the server origin', () => {
    expect(isServerAddress('https://api.velqor.test/a.png', allowed)).toBe(true);
    // The cdn host is on the list and may be loaded, yet it is another origin than the server.
    expect(isServerAddress('https://cdn.velqor.test/a.png', allowed)).toBe(false);
  });
});
