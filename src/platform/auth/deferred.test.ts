/*
 * Runs createDeferredAuth against a hand-settled load, a mark held in memory and the in-memory
 * sign-in. The mark and maySaveUser decide whether restored() waits for the library; the tests
 * settle the load afterwards, so the state before and after its arrival can be told apart. Later
 * cases cover the listeners, the written mark and a load that fails.
 */
import { describe, expect, it } from 'vitest';
import { createDeferredAuth, type SignedInMark } from './deferred';
import { createMemoryAuth } from './index';

/**
 * Keeps the mark in a readable `value`, so a test can check what was written. Both methods go
 * through `this`, so they must be called on the object, not detached from it.
 */
function memoryMark(initial?: 'in' | 'out'): SignedInMark & { value: 'in' | 'out' | undefined } {
  return {
    value: initial,
    read() {
      return this.value;
    },
    write(mark) {
      this.value = mark;
    },
  };
}

function deferredLoad<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * a chain of awaits with nothing left to wait for has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const ana = { uid: 'ana', email: 'ana@example.com', displayName: null };

describe('createDeferredAuth', () => {
  it.each([
    ['marked out', 'out' as const, true],
    ['never marked, nothing saved', undefined, false],
  ])('%s: restored without waiting for the library', async (_, mark, saved) => {
    const load = deferredLoad<ReturnType<typeof createMemoryAuth>>();
    const auth = createDeferredAuth({ load: () => load.promise, mark: memoryMark(mark), maySaveUser: async () => saved });
    let restored = false;
    void auth.restored().then(() => (restored = true));
    await flush();
    expect(restored).toBe(true);
    expect(auth.currentUser()).toBeNull();
  });

  it.each([
    ['marked in', 'in' as const, false],
    ['never marked, saved state found', undefined, true],
  ])('%s: waits for the saved sign-in', async (_, mark, saved) => {
    const load = deferredLoad<ReturnType<typeof createMemoryAuth>>();
    const signed = memoryMark(mark);
    // With restoreLater the layer starts with no user and a pending restored(), so loading and
    // restoring are two separate waits.
    const inner = createMemoryAuth(ana, { restoreLater: true });
    const auth = createDeferredAuth({ load: () => load.promise, mark: signed, maySaveUser: async () => saved });
    let restored = false;
    void auth.restored().then(() => (restored = true));
    await flush();
    expect(restored).toBe(false);
    load.resolve(inner);
    await flush();
    expect(restored).toBe(false);
    inner.restore();
    await flush();
    expect(restored).toBe(true);
    expect(auth.currentUser()?.uid).toBe('ana');
    expect(signed.value).toBe('in');
  });

  it('a saved user found against the mark reaches the listeners, and the mark follows sign-out', async () => {
    const load = deferredLoad<ReturnType<typeof createMemoryAuth>>();
    const signed = memoryMark('out');
    const auth = createDeferredAuth({ load: () => load.promise, mark: signed, maySaveUser: async () => false });
    const seen: (string | null)[] = [];
    auth.onUserChanged((user) => seen.push(user?.uid ?? null));
    await auth.restored();
    load.resolve(createMemoryAuth(ana));
    await flush();
    // The null comes at registration, before any layer exists; 'ana' comes when the loaded layer
    // takes over the listener.
    expect(seen).toEqual([null, 'ana']);
    expect(signed.value).toBe('in');
    await auth.signOut();
    expect(seen).toEqual([null, 'ana', null]);
    expect(signed.value).toBe('out');
  });

  it('a failed load leaves nobody signed in and fails the sign-in itself, not the start', async () => {
    const auth = createDeferredAuth({ load: () => Promise.reject(new Error('offline')), mark: memoryMark('in'), maySaveUser: async () => true });
    // The mark says 'in', so this does wait for the load, and the rejection is swallowed there;
    // the calls below await the same load and pass its error on.
    await expect(auth.restored()).resolves.toBeUndefined();
    expect(auth.currentUser()).toBeNull();
    await expect(auth.signInWithGoogleIdToken('ana')).rejects.toThrow('offline');
    await expect(auth.idToken()).rejects.toThrow('offline');
  });

  it('a listener removed before the library arrives is never called by it', async () => {
    const load = deferredLoad<ReturnType<typeof createMemoryAuth>>();
    const auth = createDeferredAuth({ load: () => load.promise, mark: memoryMark('out'), maySaveUser: async () => false });
    const seen: (string | null)[] = [];
    const stop = auth.onUserChanged((user) => seen.push(user?.uid ?? null));
    // No layer subscription exists yet, so stopping only sets a flag that is checked once the load
    // resolves.
    stop();
    load.resolve(createMemoryAuth(ana));
    await flush();
    expect(seen).toEqual([null]);
  });
});
