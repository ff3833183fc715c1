/*
 * Checks how browser permission states and getUserMedia outcomes turn into the app's own statuses.
 * Each case builds a fake environment with env, passes it to createBrowserPermissions and reads
 * one answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserPermissions } from './index';

/**
 * The query reports the same state before and after a request; without getUserMedia there is no
 * mediaDevices at all.
 */
function env(state: string, getUserMedia?: () => Promise<{ getTracks(): { stop(): void }[] }>) {
  return {
    permissions: { query: vi.fn(async () => ({ state })) },
    mediaDevices: getUserMedia ? { getUserMedia: vi.fn(getUserMedia) } : undefined,
  };
}

function refusal(name: string) {
  return async () => {
    throw Object.assign(new Error('refused'), { name });
  };
}

describe('createBrowserPermissions', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'notAsked'],
  ])('a microphone the browser reports as %s is %s', async (state, status) => {
    await expect(createBrowserPermissions(env(state)).status('microphone')).resolves.toBe(status);
  });

  it('audio files and storage need no asking on the web', async () => {
    // The denied state shows that these two kinds never consult the browser.
    const layer = createBrowserPermissions(env('denied'));
    await expect(layer.status('audioFiles')).resolves.toBe('granted');
    await expect(layer.request('storage')).resolves.toBe('granted');
  });

  it('asking opens the microphone once and closes it again', async () => {
    const stop = vi.fn();
    const layer = createBrowserPermissions(env('prompt', async () => ({ getTracks: () => [{ stop }, { stop }] })));
    await expect(layer.request('microphone')).resolves.toBe('granted');
    expect(stop).toHaveBeenCalledTimes(2);
  });

  // After NotAllowedError the state is queried again: still at prompt means denied, a remembered
  // block means permanentlyDenied. NotFoundError gives restricted without that query.
  it.each([
    ['prompt', 'NotAllowedError', 'denied'],
    ['denied', 'NotAllowedError', 'permanentlyDenied'],
    ['prompt', 'NotFoundError', 'restricted'],
  ])('a refusal with the site %s and %s is %s', async (state, error, status) => {
    await expect(createBrowserPermissions(env(state, refusal(error))).request('microphone')).resolves.toBe(status);
  });

  it('cannot open the settings from a page', async () => {
    await expect(createBrowserPermissions(env('prompt')).openAppSettings()).resolves.toBe(false);
  });
});
