// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import { createMemoryAuth } from '../../platform/auth';
import { createMemoryChannel } from '../../platform/channels';
import { createMemoryCrashReporter } from '../../platform/crash';
import { createMemoryFiles } from '../../platform/files';
import { createMemoryGoogleSignIn } from '../../platform/google';
import { createMemoryLifecycle } from '../../platform/lifecycle';
import { createMemoryPreferences } from '../../platform/preferences';
import { Navigator } from '../../ui/navigation/Navigator';
import { createMemoryDisplayPreferences } from './displayPreferences';
import { startApp } from './startApp';
import { memoryDeviceLayers } from '../startup/memoryLayers';

// Vitest hoists this call above the imports, so the modules loaded by startApp already get the
// empty view instead of the Lottie player.
vi.mock('../../ui/widgets/LottieView', () => ({ LottieView: () => null }));

// Unmounts the rendered page and restores the spied console and sign-in methods.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('startApp', () => {
  it('when Google sign-in cannot start it shows what happened and a retry that starts the app', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const google = createMemoryGoogleSignIn();
    // Only the first init rejects; later calls fall through to the in-memory implementation, which
    // is what lets the retry succeed.
    const init = vi.spyOn(google, 'init').mockRejectedValueOnce(new Error('Google sign-in could not load'));
    const crash = createMemoryCrashReporter();
    let shown: ReactNode = null;
    const es = await ensureCatalogueLoaded('es');
    const onStarted = vi.fn();

    const started = await startApp({
      platform: {
        serverBase: 'http://server.test',
        preferences: createMemoryPreferences(),
        auth: createMemoryAuth(),
        google,
        crash,
        lifecycle: createMemoryLifecycle(),
        files: createMemoryFiles(),
        secureChannel: createMemoryChannel('velqor/secure'),
        ...memoryDeviceLayers(),
        // Every request is answered with 404, so start-up here does not depend on a server.
        fetch: async () => new Response('{}', { status: 404 }),
        // The callback handed in is dropped, so work put off until after a frame does not run in
        // this test.
        afterFrame: () => {},
      },
      navigator: new Navigator(),
      // Spanish texts are used for both the failure page and the app, so the assertions compare
      // against the same catalogue.
      catalogueInEffect: async () => es,
      preferredLanguages: () => ['es'],
      display: createMemoryDisplayPreferences(),
      // Nothing is mounted here: the latest node is only stored, and the test mounts it itself.
      render: (node) => {
        shown = node;
      },
      onStarted,
    });

    // A failed start resolves with undefined rather than rejecting, and onStarted is left for a
    // start that works.
    expect(started).toBeUndefined();
    expect(onStarted).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Start-up failed: Exception: Google sign-in could not load');
    expect(crash.reports).toHaveLength(1);
    const page = render(<>{shown}</>);
    expect(screen.getByRole('alert').textContent).toContain(es.signInFailed);

    // The button calls startApp again with the same options; the async act lets that whole run
    // settle before the checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: es.generalTryAgain })));
    // One call failed at start-up and one succeeded on the retry, which makes two.
    expect(init).toHaveBeenCalledTimes(2);
    // the services that came up on the retry get their links and update checks too
    expect(onStarted).toHaveBeenCalledTimes(1);
    // The retry replaced the stored node, but the mounted page still holds the old one until it is
    // rerendered.
    page.rerender(<>{shown}</>);
    // The failure page has only its retry button, so finding this one shows the app took its
    // place.
    expect(screen.getByRole('button', { name: es.continueWithGoogle })).toBeTruthy();
  });
});
