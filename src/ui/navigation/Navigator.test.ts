/*
 * Drives the navigator without any UI, first as a bare stack and then mirrored in an in-memory
 * session history. The first group reads results from the promises that `push` returns and from
 * `routes`. The second starts from `setup`, moves the history or the stack, waits with `settle`,
 * and then compares the route list with the history index. With the home screen at index 0, the
 * two agree when the index equals the number of routes.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHistory } from './history';
import { Navigator } from './Navigator';
import { overlayRoute, pageRoute } from './Route';

const page = (name = 'page') => pageRoute(() => null, { name });
const dialog = (dismissible = true) => overlayRoute(() => null, { barrierColor: 'black', dismissible, name: 'dialog' });
/**
 * Gives pending promise callbacks five turns, enough for a history move and the correction that
 * may follow it. It advances no timers.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function setup() {
  const history = createMemoryHistory();
  const navigator = new Navigator({ history });
  return { history, navigator };
}

describe('Navigator stack', () => {
  it('resolves a push with the popped value, and with undefined when popped without one', async () => {
    const navigator = new Navigator();
    const first = navigator.push(page());
    const second = navigator.push(dialog());
    // The value goes to the top route alone: the dialog resolves with 42, while the page below
    // waits for its own pop.
    expect(navigator.pop(42)).toBe(true);
    expect(navigator.pop()).toBe(true);
    await expect(second).resolves.toBe(42);
    await expect(first).resolves.toBeUndefined();
    expect(navigator.canPop).toBe(false);
    expect(navigator.pop()).toBe(false);
  });

  it('popToFirst resolves every route with undefined and leaves only the home screen', async () => {
    const navigator = new Navigator();
    const results = [navigator.push(page()), navigator.push(page()), navigator.push(dialog())];
    navigator.popToFirst();
    expect(navigator.routes).toEqual([]);
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined, undefined]);
  });

  it('refuses to push the same route twice', () => {
    const navigator = new Navigator();
    const route = page();
    void navigator.push(route);
    // The check is in `markPushed`, which runs before the stack changes and throws synchronously,
    // so the error comes from the call itself and not from a rejected promise.
    expect(() => navigator.push(route)).toThrow(/already pushed/);
  });

  it('popRoute pops only the top route, so a double tap on a closing control pops nothing below', async () => {
    const navigator = new Navigator();
    const below = page();
    const sheet = dialog();
    void navigator.push(below);
    const result = navigator.push(sheet);
    expect(navigator.popRoute(sheet, 'a')).toBe(true);
    // The sheet is no longer on top, so the call returns false before reaching `pop`. The page
    // stays, and the first value, 'a', is the one delivered.
    expect(navigator.popRoute(sheet, 'b')).toBe(false);
    expect(navigator.routes).toEqual([below]);
    await expect(result).resolves.toBe('a');
  });

  it('maybePop leaves a non-dismissible overlay open', () => {
    const navigator = new Navigator();
    void navigator.push(dialog(false));
    // Only `maybePop` and the history handler look at `dismissible`; a plain `pop` would remove
    // this overlay.
    expect(navigator.maybePop()).toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });

  it('notifies on push and pop, and hasContext follows attached views', () => {
    const navigator = new Navigator();
    let calls = 0;
    navigator.addListener(() => calls++);
    void navigator.push(page());
    navigator.pop();
    expect(calls).toBe(2);
    expect(navigator.hasContext).toBe(false);
    const detach = navigator.attach();
    expect(navigator.hasContext).toBe(true);
    detach();
    // Each detach remembers that it has run, so a repeated call leaves the view count at 0 instead
    // of taking it to -1.
    detach();
    expect(navigator.hasContext).toBe(false);
  });

  it('dispose completes the open routes', async () => {
    const navigator = new Navigator();
    const open = navigator.push(page());
    navigator.dispose();
    await expect(open).resolves.toBeUndefined();
    // Once disposed, `push` returns an already resolved promise and neither marks the route as
    // pushed nor adds it to the stack.
    await expect(navigator.push(page())).resolves.toBeUndefined();
  });
});

describe('Navigator and the browser history', () => {
  it('adds one entry per push and pops the top route on back', async () => {
    const { history, navigator } = setup();
    void navigator.push(page('a'));
    const top = navigator.push(page('b'));
    // The constructor rewrites the current entry as depth 0, and the two pushes add depths 1 and
    // 2, which makes three entries with index 2 current.
    expect(history.entries).toHaveLength(3);
    expect(history.index).toBe(2);
    history.back();
    await settle();
    expect(navigator.routes.map((r) => r.name)).toEqual(['a']);
    await expect(top).resolves.toBeUndefined();
  });

  it('a pop in code moves the history back without popping a second route', async () => {
    const { history, navigator } = setup();
    void navigator.push(page('a'));
    void navigator.push(page('b'));
    // `pop` records depth 1 as the expected landing before it calls `go(-1)`. When the move
    // arrives at that depth it is taken as the navigator's own, so 'a' survives.
    navigator.pop();
    await settle();
    expect(navigator.routes.map((r) => r.name)).toEqual(['a']);
    expect(history.index).toBe(1);
  });

  it('popToFirst moves the history back to the first entry in one step', async () => {
    const { history, navigator } = setup();
    void navigator.push(page());
    void navigator.push(page());
    void navigator.push(dialog());
    // The stack is emptied first and the history synced once, so the move is a single `go(-3)`
    // from index 3 to 0.
    navigator.popToFirst();
    await settle();
    expect(history.index).toBe(0);
    expect(navigator.routes).toEqual([]);
  });

  it('a push made while a pop is moving the history gets its entry once the move lands', async () => {
    const { history, navigator } = setup();
    void navigator.push(page('a'));
    navigator.pop();
    // The landing at depth 0 is still pending here, so the push changes only the stack. Its entry,
    // depth 1, is added when the landing arrives.
    void navigator.push(page('b'));
    await settle();
    expect(navigator.routes.map((r) => r.name)).toEqual(['b']);
    expect(history.index).toBe(1);
    history.back();
    await settle();
    expect(navigator.routes).toEqual([]);
  });

  it('back over a non-dismissible overlay keeps it open and restores its entry', async () => {
    const { history, navigator } = setup();
    void navigator.push(page());
    void navigator.push(dialog(false));
    history.back();
    await settle();
    expect(navigator.routes).toHaveLength(2);
    // Back lands on depth 1 while two routes remain, so the sync pushes the entry for depth 2
    // again. That leaves something for the next back press to act on.
    expect(history.index).toBe(2);
    history.back();
    await settle();
    expect(navigator.routes).toHaveLength(2);
  });

  it('back over a page whose guard takes the press keeps it and asks the guard each time', async () => {
    const { history, navigator } = setup();
    const guarded = page('game');
    let taking = true;
    let asked = 0;
    guarded.backGuard = () => {
      asked++;
      return taking;
    };
    void navigator.push(guarded);
    history.back();
    await settle();
    expect(navigator.routes).toEqual([guarded]);
    expect(history.index).toBe(1);
    expect(navigator.maybePop()).toBe(false);
    // One question came from the back press and one from `maybePop`; both stop at the guard before
    // anything is popped.
    expect(asked).toBe(2);
    taking = false;
    history.back();
    await settle();
    expect(navigator.routes).toEqual([]);
  });

  it('forward to an entry of a popped route moves back again', async () => {
    const { history, navigator } = setup();
    void navigator.push(page());
    history.back();
    await settle();
    // Popping by back leaves the depth 1 entry ahead of the current one. Going forward reaches it
    // with an empty stack, so the navigator answers with `go(-1)`.
    history.forward();
    await settle();
    expect(navigator.routes).toEqual([]);
    expect(history.index).toBe(0);
  });

  it('an entry left by an earlier page load counts as the home screen', async () => {
    const history = createMemoryHistory({ velqorNav: { key: 'old', depth: 0 } });
    // The navigator takes over this current entry as its depth 0 and leaves the older one behind
    // it. The second back reaches that older entry, whose key differs, so it is read as depth 0
    // and not by its stored number.
    history.push({ velqorNav: { key: 'old', depth: 1 } });
    const navigator = new Navigator({ history });
    void navigator.push(page());
    history.back();
    await settle();
    history.back();
    await settle();
    expect(navigator.routes).toEqual([]);
  });
});
