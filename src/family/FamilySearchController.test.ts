/*
 * Runs the family search against a fake fetch, so no server is involved. Both tests build their
 * controller through one helper, which notes the query string of each request and answers with
 * whatever the test supplies. One test moves a fake clock through the debounce; the other calls
 * the search directly and changes the answer between calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../core/api/ApiClient';
import { FAMILY_SEARCH_DEBOUNCE_MS, FamilySearchController } from './FamilySearchController';

afterEach(() => vi.useRealTimers());

function searchOver(answer: (query: string) => Response) {
  const asked: string[] = [];
  const api = new ApiClient({
    serverBase: 'http://server.test',
    idToken: async () => null,
    fetch: async (input) => {
      const query = new URL(String(input)).search;
      asked.push(query);
      return answer(query);
    },
  });
  return { asked, search: new FamilySearchController(api) };
}

const rows = (name: string) => new Response(JSON.stringify([{ id: name, name, tag: 'AB', level: 1, members: 1, maxMembers: 50, joinMode: 'open' }]), { status: 200, headers: { 'content-type': 'application/json' } });

describe('FamilySearchController', () => {
  it('searches only the text standing 400 ms after the last change, trimmed and encoded', async () => {
    vi.useFakeTimers();
    const { asked, search } = searchOver(() => rows('found'));
    search.setQuery('ab');
    await vi.advanceTimersByTimeAsync(FAMILY_SEARCH_DEBOUNCE_MS - 1);
    search.setQuery(' a&b c ');
    await vi.advanceTimersByTimeAsync(FAMILY_SEARCH_DEBOUNCE_MS - 1);
    // 798 ms have passed by now, yet neither text has stood for 400: 'ab' was replaced after 399
    // and its successor is 399 old.
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(search.results?.map((r) => r.id)).toEqual(['found']));
    expect(asked).toEqual(['?q=a%26b%20c']);
  });

  it('a failed search keeps the rows shown; a malformed answer too', async () => {
    let answer = rows('first');
    // The arrow reads the variable at request time, so reassigning it changes the next answer. A
    // Response body can be read only once, hence a new one for each search.
    const { search } = searchOver(() => answer);
    await search.search();
    answer = new Response('down', { status: 503 });
    await search.search();
    answer = new Response('{"not":"a list"}', { status: 200, headers: { 'content-type': 'application/json' } });
    await search.search();
    expect(search.results?.map((r) => r.id)).toEqual(['first']);
  });
});
