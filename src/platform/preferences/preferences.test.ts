// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { createBrowserPreferencesBackend, createMemoryPreferencesBackend, createPreferencesLoader } from './index';

describe('preferences loader', () => {
  it('loads once: a second request waits on the first', async () => {
    const backend = createMemoryPreferencesBackend({ liteMode: true });
    const load = vi.spyOn(backend, 'load');
    const get = createPreferencesLoader(backend);
    // Both calls happen before the load settles, so they must share one pending promise and get
    // the same object.
    const [a, b] = await Promise.all([get(), get()]);
    expect(a).toBe(b);
    expect(load).toHaveBeenCalledTimes(1);
    expect(a.getBool('liteMode')).toBe(true);
  });

  it('retries a failed load on the next request', async () => {
    const backend = createMemoryPreferencesBackend({ locale: 'hi' });
    // The backend fails once and counts down to 0. The loader drops its rejected promise, which
    // lets the second call load again.
    backend.failLoads = 1;
    const get = createPreferencesLoader(backend);
    await expect(get()).rejects.toThrow('preferences unavailable');
    expect((await get()).getString('locale')).toBe('hi');
  });

  it('keeps the old value when a write fails', async () => {
    const backend = createMemoryPreferencesBackend({ locale: 'hi' });
    const prefs = await createPreferencesLoader(backend)();
    // The failure is switched on after loading, so only the write is hit. set writes to the
    // backend before touching the values in memory, which is why the old one survives.
    backend.failWrites = true;
    await expect(prefs.set('locale', 'es')).rejects.toThrow();
    expect(prefs.getString('locale')).toBe('hi');
  });

  it('round-trips through localStorage and skips values it cannot read', async () => {
    localStorage.clear();
    localStorage.setItem('velqor.broken', '{not json');
    // This name lacks the store's prefix, so loading passes over it.
    localStorage.setItem('other.app', '1');
    const prefs = await createPreferencesLoader(createBrowserPreferencesBackend())();
    await prefs.set('clear_screen_hint_shown', 2);
    // A new loader has nothing in memory, so the 2 must come from localStorage.
    const again = await createPreferencesLoader(createBrowserPreferencesBackend())();
    expect(again.getInt('clear_screen_hint_shown')).toBe(2);
    expect(again.get('broken')).toBeUndefined();
    expect(again.get('other.app')).toBeUndefined();
  });
});
