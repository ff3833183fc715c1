import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import type { HistoryAdapter } from './history';
import type { Route } from './Route';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRoute = Route<any>;

interface EntryState {
  readonly velqorNav: { readonly key: string; readonly depth: number };
}

function isEntryState(state: unknown): state is EntryState {
  if (typeof state !== 'object' || state === null || !('velqorNav' in state)) return false;
  const nav = (state as { velqorNav: unknown }).velqorNav;
  return (
    typeof nav === 'object' && nav !== null &&
    typeof (nav as { key?: unknown }).key === 'string' &&
    Number.isInteger((nav as { depth?: unknown }).depth)
  );
}

export interface NavigatorOptions {
  /** The session history to mirror the stack in; none in tests that do not care. */
  readonly history?: HistoryAdapter;
}

/**
 * The app's one navigator: a stack of routes above the home screen. Each pushed route adds a
 * history entry, so the browser's back button pops the top route; a pop made in code moves the
 * history back to match, and that move is recognised when it arrives instead of popping again.
 */
export class Navigator extends ChangeNotifier {
  #routes: readonly AnyRoute[] = [];
  readonly #history: HistoryAdapter | undefined;
  readonly #unlisten: (() => void) | undefined;
  // Told apart from entries left by an earlier page load in the same tab.
  readonly #key = Math.random().toString(36).slice(2);
  #historyDepth = 0; // the depth of the history's current entry, as last known
  #pendingLanding: number | null = null; // where our own history.go() will land
  #views = 0;

  constructor(options: NavigatorOptions = {}) {
    super();
    this.#history = options.history;
    if (this.#history) {
      this.#history.replace(this.#entry(0));
      this.#unlisten = this.#history.listen((state) => this.#onHistoryPop(state));
    }
  }

  /** The pushed routes, bottom first (the home screen is below them and not a route). */
  get routes(): readonly AnyRoute[] {
    return this.#routes;
  }

  get top(): AnyRoute | undefined {
    return this.#routes[this.#routes.length - 1];
  }

  get canPop(): boolean {
    return this.#routes.length > 0;
  }

  /** Whether a `NavigatorView` shows this navigator, so a pushed route appears at once. */
  get hasContext(): boolean {
    return this.#views > 0;
  }

  /** Called by the view that shows the stack; returns its detach. */
  attach(): () => void {
    this.#views++;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.#views--;
    };
  }

  /** Pushes a route; resolves with the value it is popped with (`undefined` when dismissed). */
  push<T>(route: Route<T>): Promise<T | undefined> {
    if (this.disposed) return Promise.resolve(undefined);
    const completion = route.markPushed();
    this.#routes = [...this.#routes, route];
    this.#syncHistory();
    this.notifyListeners();
    return completion;
  }

  /** Pops the top route with the value. False when only the home screen is left. */
  pop<T>(value?: T): boolean {
    const top = this.top;
    if (!top) return false;
    this.#removeTop(1, value);
    return true;
  }

  /** Pops `route` when it is the top route, so a second tap on a closing control pops nothing else. */
  popRoute<T>(route: Route<T>, value?: T): boolean {
    if (this.top !== route) return false;
    return this.pop(value);
  }

  /** What the back button, Escape and the tint do: pop the top route unless it refuses dismissal. */
  maybePop(): boolean {
    const top = this.top;
    if (!top || !top.dismissible || top.backGuard?.() === true) return false;
    return this.pop();
  }

  /** Pops every route, topmost first, back to the home screen. */
  popToFirst(): void {
    if (this.#routes.length === 0) return;
    this.#removeTop(this.#routes.length, undefined);
  }

  override dispose(): void {
    this.#unlisten?.();
    const routes = this.#routes;
    this.#routes = [];
    for (let i = routes.length - 1; i >= 0; i--) routes[i]?.complete(undefined);
    super.dispose();
  }

  #removeTop(count: number, topValue: unknown): void {
    const removed = this.#routes.slice(this.#routes.length - count);
    this.#routes = this.#routes.slice(0, this.#routes.length - count);
    for (let i = removed.length - 1; i >= 0; i--) {
      removed[i]?.complete(i === removed.length - 1 ? topValue : undefined);
    }
    this.#syncHistory();
    this.notifyListeners();
  }

  #entry(depth: number): EntryState {
    return { velqorNav: { key: this.#key, depth } };
  }

  #depthOf(state: unknown): number {
    // An entry of another page load counts as the home screen's.
    return isEntryState(state) && state.velqorNav.key === this.#key ? state.velqorNav.depth : 0;
  }

  #syncHistory(): void {
    const history = this.#history;
    if (!history || this.#pendingLanding !== null || this.disposed) return;
    const wanted = this.#routes.length;
    if (wanted > this.#historyDepth) {
      for (let depth = this.#historyDepth + 1; depth <= wanted; depth++) history.push(this.#entry(depth));
      this.#historyDepth = wanted;
    } else if (wanted < this.#historyDepth) {
      this.#pendingLanding = wanted;
      history.go(wanted - this.#historyDepth);
    }
  }

  #onHistoryPop(state: unknown): void {
    const depth = this.#depthOf(state);
    if (this.#pendingLanding !== null) {
      const ours = depth === this.#pendingLanding;
      this.#pendingLanding = null;
      this.#historyDepth = depth;
      if (ours) {
        // Routes pushed while the move was under way get their entries now.
        this.#syncHistory();
        return;
      }
    }
    this.#historyDepth = depth;
    let count = 0;
    while (this.#routes.length - count > depth) {
      const route = this.#routes[this.#routes.length - 1 - count];
      if (!route?.dismissible || route.backGuard?.() === true) break;
      count++;
    }
    if (count > 0) {
      // #removeTop syncs: a route that refused stays, and its entry is pushed back.
      this.#removeTop(count, undefined);
    } else {
      this.#syncHistory();
    }
  }
}
