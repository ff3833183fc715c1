/*
 * Checks how search text becomes a request path and how PeopleSearch decides which answers may
 * reach the screen. Request counts and real matches are tested against the dev server; slow,
 * malformed and failing answers come from loopback servers whose replies each test scripts. The
 * race tests call `search` directly after `typed`, because `typed` sets the text an answer is
 * compared with, while the direct call avoids waiting for the pause.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../core/api/ApiClient';
import { setUpTestServer, tokenFor } from '../test/devserver';
import { startLoopback } from '../test/loopback';
import { hits, until } from '../test/harness';
import { encodeQueryComponent, PeopleSearch, searchPath } from './PeopleSearch';

const server = setUpTestServer();

function api(base: string) {
  return new ApiClient({ serverBase: base, idToken: async () => tokenFor('seed-asha') });
}

/**
 * Kept outside the tests so that the hook can dispose the last one created, which also clears a
 * timer still waiting for its pause. It stays undefined while just the path tests have run.
 */
let search: PeopleSearch | undefined;
afterEach(() => search?.dispose());

describe('the search path', () => {
  // The fourth row covers the characters encodeURIComponent leaves alone but this encoder must
  // not: the apostrophe becomes %27, the brackets %28 and %29, the asterisk %2A and the
  // exclamation mark %21.
  it.each([
    ['ana', '/users/search?q=ana'],
    ['ana maria', '/users/search?q=ana+maria'],
    ['a&b=c#d', '/users/search?q=a%26b%3Dc%23d'],
    ["it's (me)*!", '/users/search?q=it%27s+%28me%29%2A%21'],
    ['~-._', '/users/search?q=~-._'],
    ['राज', `/users/search?q=${encodeURIComponent('राज')}`],
  ])('%s → %s', (text, path) => {
    expect(searchPath(text)).toBe(path);
  });

  // The typed plus is encoded to %2B before blanks turn into "+", so "1+1" cannot be read back as
  // "1 1".
  it('keeps a plus sign apart from a blank', () => {
    expect(encodeQueryComponent('1+1 = 2')).toBe('1%2B1+%3D+2');
  });
});

describe('PeopleSearch', () => {
  it('sends one request for quick typing, after the pause, and shows the found people', async () => {
    search = new PeopleSearch(api(server.url), 60);
    // Counted as a difference, since the server is shared by the tests in this file and may have
    // served searches already.
    const before = await hits(server.url, '/v1/users/search');
    search.typed('r');
    search.typed('ra');
    // Each call restarts the 60 ms timer, so just the timer set for "rav" runs out and sends.
    search.typed('rav');
    await until(() => search!.results !== undefined);
    expect(await hits(server.url, '/v1/users/search')).toBe(before + 1);
    expect(search.results?.map((p) => p.name)).toEqual(['Ravi']);
  });

  it('clears to the hint without a request when the field is emptied', async () => {
    search = new PeopleSearch(api(server.url), 20);
    search.typed('meera');
    await until(() => search!.results !== undefined);
    const before = await hits(server.url, '/v1/users/search');
    // Blanks count as empty after trimming. The clearing also waits for the 20 ms pause, hence the
    // wait before the hits are compared.
    search.typed('   ');
    await until(() => search!.results === undefined);
    expect(await hits(server.url, '/v1/users/search')).toBe(before);
  });

  it('drops a slow answer for an older text', async () => {
    const loopback = await startLoopback(async (req, res) => {
      const q = new URL(req.url, 'http://x').searchParams.get('q');
      // Holds back just the answer for the older text, so "abc" is answered first and "ab" lands
      // about 150 ms later.
      if (q === 'ab') await new Promise((r) => setTimeout(r, 150));
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify([{ velqorId: q === 'ab' ? 1 : 2, name: q }]));
    });
    try {
      search = new PeopleSearch(api(loopback.base), 60_000); // searched by hand below
      search.typed('ab');
      const slow = search.search('ab');
      search.typed('abc');
      await search.search('abc');
      // The late answer must have arrived before the check; otherwise the test would pass without
      // the stale-text comparison having run.
      await slow;
      expect(search.results?.map((p) => p.name)).toEqual(['abc']);
    } finally {
      await loopback.close();
    }
  });

  it('shows a failure until the next successful search, and a non-list answer fails', async () => {
    const loopback = await startLoopback((req, res) => {
      res.setHeader('content-type', 'application/json');
      // Both bodies are valid JSON. The object for "bad" fails the list check, and that error ends
      // in the same catch as a failed request; "good" gets an empty list, which is a success with
      // no people.
      res.end(req.url.includes('bad') ? '{"items":[]}' : '[]');
    });
    try {
      search = new PeopleSearch(api(loopback.base), 60_000); // searched by hand below
      search.typed('bad');
      await search.search('bad');
      expect(search.failed).toBe(true);
      search.typed('good');
      await search.search('good');
      expect(search.failed).toBe(false);
      expect(search.results).toEqual([]);
    } finally {
      await loopback.close();
    }
  });

  it('a failure for a text the field no longer holds leaves the newer results shown', async () => {
    const loopback = await startLoopback(async (req, res) => {
      const q = new URL(req.url, 'http://x').searchParams.get('q');
      if (q === 'slow') {
        // The delay makes the 500 arrive after "fast" has its results. By then the field holds
        // "fast", so the catch returns before it sets `failed`.
        await new Promise((r) => setTimeout(r, 150));
        res.statusCode = 500;
        res.end('{"message":"down"}');
        return;
      }
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify([{ velqorId: 3, name: q }]));
    });
    try {
      search = new PeopleSearch(api(loopback.base), 60_000);
      search.typed('slow');
      const slow = search.search('slow');
      search.typed('fast');
      await search.search('fast');
      await slow;
      expect([search.failed, search.results?.map((p) => p.name)]).toEqual([false, ['fast']]);
    } finally {
      await loopback.close();
    }
  });
});
