/*
 * Runs the banner loader through a real ApiClient whose fetch is replaced by a canned answer. The
 * cases cover the accepted shapes of the answer, then the failures, which must give undefined and
 * one logged line instead of throwing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../core/api/ApiClient';
import { loadBannerSlides } from './bannerSlides';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Builds a client that gets this status and body for each request, and returns the fetch mock as
 * well so a test can read the address requested.
 */
function api(status: number, body: string) {
  const fetch = vi.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => new Response(body, { status, headers: { 'content-type': 'application/json' } }));
  return { client: new ApiClient({ serverBase: 'https://api.velqor.test', idToken: async () => 't', fetch }), fetch };
}

describe('loadBannerSlides', () => {
  it('reads the slides list in order', async () => {
    const { client, fetch } = api(200, JSON.stringify({ slides: [{ icon: 'games' }, { icon: 'shield' }] }));
    expect(await loadBannerSlides(client)).toEqual([{ icon: 'games' }, { icon: 'shield' }]);
    expect(fetch.mock.calls[0]?.[0]).toBe('https://api.velqor.test/v1/banner');
  });

  it('takes an answer without a slides list as the only slide', async () => {
    const { client } = api(200, JSON.stringify({ icon: 'rocket', en: { title: 'Hi' } }));
    expect(await loadBannerSlides(client)).toEqual([{ icon: 'rocket', en: { title: 'Hi' } }]);
  });

  // An empty list must stay empty; only a missing list turns the whole answer into a slide.
  it('an empty list is no slides', async () => {
    const { client } = api(200, JSON.stringify({ slides: [] }));
    expect(await loadBannerSlides(client)).toEqual([]);
  });

  // An HTTP error, an answer of the wrong type and a single bad slide end alike. In the third row
  // the valid first slide is lost too, because one bad entry fails the whole list.
  it.each([
    [500, JSON.stringify({ message: 'down' }), 'Banner failed: ApiException(500): down'],
    [200, '[1, 2]', 'Banner failed: DecodeError: banner: expected object, got list'],
    [200, JSON.stringify({ slides: [{ icon: 'games' }, 'x'] }), 'Banner failed: DecodeError: slides[1]: expected object, got string'],
  ])('a %i answer of %s leaves the slides absent', async (status, body, line) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { client } = api(status, body);
    expect(await loadBannerSlides(client)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(line);
  });
});
