/*
 * Exercises the people search controller: the typing pause, clearing, late answers and failures.
 * The first two tests count requests at the test server, going through setQuery and its timer. The
 * last two run a loopback server whose answers they control and call runPeopleSearch directly, so
 * no timer is involved. The controller under test sits in a shared variable, which lets the hook
 * dispose it even when a test fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../core/api/ApiClient';
import { setUpTestServer, tokenFor } from '../test/devserver';
import { startLoopback } from '../test/loopback';
import { hits, until } from '../test/harness';
import { PeopleSearchController } from './PeopleSearchController';

const server = setUpTestServer();

function api(base: string) {
  return new ApiClient({ serverBase: base, idToken: async () => tokenFor('seed-asha') });
}

let search: PeopleSearchController | undefined;
afterEach(() => search?.dispose());

describe('PeopleSearchController', () => {
  it('sends one request for quick typing, after the pause, and shows the found people', async () => {
    // The three calls below run without an await between them, so each cancels the timer before
    // it. When the 60 ms are over, only rav is sent.
    search = new PeopleSearchController(api(server.url), 60);
    const before = await hits(server.url, '/v1/users/search');
    search.setQuery('r');
    search.setQuery('ra');
    search.setQuery('rav');
    await until(() => search!.results !== undefined);
    expect(await hits(server.url, '/v1/users/search')).toBe(before + 1);
    expect(search.results?.map((p) => p.name)).toEqual(['Ravi']);
  });

  it('clears to the hint without a request when the field is emptied', async () => {
    search = new PeopleSearchController(api(server.url), 20);
    search.setQuery('meera');
    await until(() => search!.results !== undefined);
    const before = await hits(server.url, '/v1/users/search');
    // Three spaces trim to an empty text. The timer still fires, but the search clears the results
    // and returns before it makes a request.
    search.setQuery('   ');
    await until(() => search!.results === undefined);
    expect(await hits(server.url, '/v1/users/search')).toBe(before);
  });

  it('drops a slow answer for an older text', async () => {
    const loopback = await startLoopback(async (req, res) => {
      const q = new URL(req.url, 'http://x').searchParams.get('q');
      // Only ab is held back, by 150 ms, so that its answer comes in after the one for abc.
      if (q === 'ab') await new Promise((r) => setTimeout(r, 150));
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify([{ velqorId: q === 'ab' ? 1 : 2, name: q }]));
    });
    try {
      search = new PeopleSearchController(api(loopback.base), 0);
      // The query is set by hand because runPeopleSearch compares it with its own text when the
      // answer arrives. Going through setQuery would start a timer and a further search.
      search.query = 'ab';
      const slow = search.runPeopleSearch('ab');
      search.query = 'abc';
      await search.runPeopleSearch('abc');
      // The late answer has to be in before the check; otherwise the test could pass without the
      // old text ever having had a chance to overwrite the results.
      await slow;
      expect(search.results?.map((p) => p.name)).toEqual(['abc']);
    } finally {
      await loopback.close();
    }
  });

  it('shows a failure until the next successful search, and a non-list answer fails', async () => {
    const loopback = await startLoopback((req, res) => {
      res.setHeader('content-type', 'application/json');
      // Any address containing bad gets an object where a list is expected; the others get an
      // empty list, which is a valid answer.
      res.end(req.url.includes('bad') ? '{"items":[]}' : '[]');
    });
    try {
      search = new PeopleSearchController(api(loopback.base), 0);
      search.query = 'bad';
      await search.runPeopleSearch('bad');
      expect(search.failed).toBe(true);
      search.query = 'good';
      await search.runPeopleSearch('good');
      expect(search.failed).toBe(false);
      // A search that found nobody gives an empty list, which differs from undefined, the value
      // for no search at all.
      expect(search.results).toEqual([]);
    } finally {
      await loopback.close();
    }
  });
});
