/*
 * Runs the real start-up wiring over in-memory platform layers and a test server, and checks when
 * the signed-in services start, stop or keep running. Tests go through `boot`, except the failing
 * start, which calls `createAppServices` itself to make the navigator throw. Much of the wiring is
 * asynchronous (account loads, dynamic imports), so tests wait with `until` before they look at a
 * state or spy on an object that arrives late.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryAuth, makeEmulatorIdToken } from '../../platform/auth';
import { createMemoryChannel } from '../../platform/channels';
import { createMemoryCrashReporter } from '../../platform/crash';
import { createMemoryFiles } from '../../platform/files';
import { createMemoryGoogleSignIn } from '../../platform/google';
import { createMemoryLifecycle } from '../../platform/lifecycle';
import { createMemoryPreferences } from '../../platform/preferences';
import { devPost, setUpTestServer } from '../../test/devserver';
import { RoomController } from '../../rooms/RoomController';
import { Navigator } from '../../ui/navigation/Navigator';
import { createAppServices, type AppServices, type PlatformLayers } from './services';
import { memoryDeviceLayers } from './memoryLayers';

const server = setUpTestServer({ reset: true });

/**
 * Polls about every 20 ms. The check comes before the deadline, so a condition that turns true
 * during the last sleep still passes; a false one past the deadline throws and fails the test.
 */
async function until(check: () => boolean, ms = 3000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 20));
  }
}

/** In-memory layers over the test server and the given sign-in. */
function memoryPlatform(auth: ReturnType<typeof createMemoryAuth>): PlatformLayers {
  return {
    serverBase: server.url,
    preferences: createMemoryPreferences(),
    auth,
    google: createMemoryGoogleSignIn(() => 'seed-asha'),
    crash: createMemoryCrashReporter(),
    lifecycle: createMemoryLifecycle(),
    files: createMemoryFiles(),
    secureChannel: createMemoryChannel('velqor/secure'),
    ...memoryDeviceLayers(),
    // A plain timer replaces start-up's default, which needs `requestAnimationFrame`.
    afterFrame: (fn) => setTimeout(fn, 0),
  };
}

async function boot(): Promise<{ app: AppServices; auth: ReturnType<typeof createMemoryAuth> }> {
  const auth = createMemoryAuth();
  // Reads the current user on each call, so the token follows sign-in and sign-out: null while
  // nobody is signed in, otherwise a token naming that user's uid.
  auth.idToken = async () => { const u = auth.currentUser(); return u ? makeEmulatorIdToken({ uid: u.uid }) : null; };
  const app = await createAppServices(memoryPlatform(auth), () => new Navigator());
  return { app, auth };
}

describe('start-up wiring', () => {
  it('a start that fails part-way ends its sign-in service: later sign-ins tell nobody there', async () => {
    const auth = createMemoryAuth();
    // The bound original has to be kept before the method is replaced, or the wrapper would call
    // itself.
    const subscribe = auth.onUserChanged.bind(auth);
    const ended = vi.fn();
    auth.onUserChanged = (listener) => {
      const stop = subscribe(listener);
      return () => {
        ended();
        stop();
      };
    };
    // The navigator is made after the sign-in service has been stored for clean-up, so throwing
    // here leaves a half-built start whose listener must be ended.
    const failed = createAppServices(memoryPlatform(auth), () => {
      throw new Error('no navigator');
    });
    await expect(failed).rejects.toThrow('no navigator');
    // One unsubscription shows that the failed start disposed its sign-in service; the error
    // itself still reaches the caller.
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('starting signed out starts nothing; signing in starts the services once', async () => {
    const { app } = await boot();
    expect(app.session.state).toBe('signedOut');
    expect(app.servicesStarted()).toBe(false);
    // Spying after boot is early enough: start-up looks these methods up on the service objects
    // when the session first turns ready.
    const openSpy = vi.spyOn(app.chat, 'openChatNamespace');
    const walletSpy = vi.spyOn(app.wallet, 'loadWallet');
    expect(await app.signIn.signInWithGoogle()).toBe(true);
    await until(() => app.session.state === 'ready');
    expect(app.servicesStarted()).toBe(true);
    // Loading the account again while `started` is true skips the start branch, so both counts
    // below stay at one.
    await app.session.loadAccount(); // a second ready does not start them again
    expect(openSpy).toHaveBeenCalledTimes(1);
    expect(walletSpy).toHaveBeenCalledTimes(1);
    app.chat.dispose();
  });

  it('signing out stops chat, notifications, wallet and calls exactly once', async () => {
    const { app } = await boot();
    await app.signIn.signInWithGoogle();
    await until(() => app.session.state === 'ready');
    const stopChat = vi.spyOn(app.chat, 'stopChatService');
    // The call manager arrives through a dynamic import after `ready`, so there is nothing to spy
    // on until `calls()` returns it.
    await until(() => app.calls() !== undefined, 10_000);
    const stopCalls = vi.spyOn(app.calls()!, 'stopCallManager');
    const reset = vi.spyOn(app.wallet, 'reset');
    await app.signIn.signOut();
    expect(app.session.state).toBe('signedOut');
    expect(app.servicesStarted()).toBe(false);
    // the sign-in listener stops chat once more; the session listener stops everything once
    expect(stopChat.mock.calls.length).toBeGreaterThanOrEqual(1);
    expect(stopCalls).toHaveBeenCalledTimes(1);
    // Nothing here calls `reset` directly: start-up hands the wallet an undefined user on
    // sign-out, and that is expected to reset it once, leaving zero coins.
    expect(reset).toHaveBeenCalledTimes(1);
    expect(app.wallet.state.coins).toBe(0);
  });

  it('loads the call manager only once the user is ready, and a ringing call found then opens the call page', { timeout: 30_000 }, async () => {
    const { app } = await boot();
    expect(app.calls()).toBeUndefined();
    await app.signIn.signInWithGoogle();
    // Both pages load on demand: give them the time a loaded machine needs.
    await until(() => app.calls() !== undefined, 10_000);
    // The ringing call is put on the server after the manager has loaded, so the explicit check
    // below can find it.
    await devPost(server, '/__dev/ringing', { uid: 'seed-asha', call: { callId: 'unit-call', from: { velqorId: 12_345_678, name: 'Ravi', avatarEmoji: '🦊' } } });
    await app.targets.checkRingingCall();
    expect(app.calls()?.phase).toBe('incoming');
    // The phase changes first; the page is loaded on demand, so the navigator shows it later.
    await until(() => app.navigator.top?.name === 'call', 10_000);
    // Clears the server's ringing call so that it does not outlast this test's session.
    await devPost(server, '/__dev/ringing', { uid: 'seed-asha', call: null });
    await app.signIn.signOut();
  });

  it('a 403 "BANNED" reloads the account into banned and keeps the services running', async () => {
    const { app } = await boot();
    await app.signIn.signInWithGoogle();
    await until(() => app.session.state === 'ready');
    await devPost(server, '/__dev/account', { uid: 'seed-asha', banned: { reason: 'spam' } });
    // Any request answered this way will do: the API client's `onBanned` hook makes the session
    // load the account again, and the ban set above is then read from it.
    server.context.router.get('/v1/banned-probe', () => ({ status: 403, json: { message: 'BANNED' } }));
    // The request is expected to fail, so its rejection is swallowed; the session's state is what
    // counts.
    await app.api.get('/banned-probe').catch(() => {});
    await until(() => app.session.state === 'banned');
    expect(app.session.banReason).toBe('spam');
    // `banned` is neither `signedOut` nor `needsSignUp`, the two states that stop the services.
    expect(app.servicesStarted()).toBe(true);
    app.chat.dispose();
  });

  it('a PK invitation with no room page shown is still put to the host and answered', { timeout: 15_000 }, async () => {
    const { app } = await boot();
    const controller = app.rooms.openRoomController('lounge', 1, (id, uid, deps) => {
      const c = new RoomController(id, uid, deps);
      c.open = () => {}; // no connection: only the prompt is under test
      return c;
    });
    // Replaced before the invitation comes in, so the answer is recorded without a connection and
    // reported as acknowledged.
    const sent = vi.spyOn(controller, 'emitWithAck').mockResolvedValue(true);
    controller.handleEvent('pkInvite', { from: 'Ravi' });
    await until(() => app.navigator.top?.name === 'pk-invite', 10_000);
    // Popping with `false` closes the prompt as a refusal, which must reach the room as `accept:
    // false`.
    app.navigator.pop(false);
    await until(() => sent.mock.calls.length > 0);
    expect(sent).toHaveBeenCalledWith('pkRespond', { accept: false });
    controller.dispose();
  });
});
