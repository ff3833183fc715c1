import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'overlay';

/** Where a shown route is in its life: on screen, or playing its closing transition. */
export type RoutePhase = 'active' | 'exiting';

/** What a route's content gets to close itself with. */
export interface RouteHandle<T = unknown> {
  readonly route: Route<T>;
  readonly phase: RoutePhase;
  /** Whether the route is the top of the stack. */
  readonly isCurrent: boolean;
  /** Pops this route with the value, when it is the top route; otherwise does nothing. */
  pop(value?: T): void;
}

export type RouteBuilder<T> = (handle: RouteHandle<T>) => ReactNode;

export interface PageOptions {
  readonly name?: string;
}

export interface OverlayOptions {
  readonly name?: string;
  /** Tapping the tint, Escape and the back button close it; otherwise only the content can. */
  readonly dismissible?: boolean;
  /** The tint behind the overlay (any CSS colour, custom properties included). */
  readonly barrierColor: string;
  /** How long the closing transition plays after the route has left the stack. */
  readonly exitMs?: number;
}

let nextRouteId = 1;

/**
 * One entry of the navigator's stack: a page, or an overlay (dialog, sheet) drawn over the page
 * below it. A route is pushed once; its completion is the value it is popped with.
 */
export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly kind: RouteKind;
  readonly name: string;
  readonly build: RouteBuilder<T>;
  readonly dismissible: boolean;
  readonly barrierColor: string | undefined;
  readonly exitMs: number;
  /**
   * Set by the route's screen while it answers the back button itself (a running game asks
   * first): returns true when it took the press, and the route stays.
   */
  backGuard: (() => boolean) | undefined;

  #state: 'new' | 'pushed' | 'popped' = 'new';
  #resolve: ((value: T | undefined) => void) | undefined;
  readonly #completion: Promise<T | undefined>;

  constructor(kind: RouteKind, build: RouteBuilder<T>, options: Partial<OverlayOptions> = {}) {
    this.kind = kind;
    this.build = build;
    this.name = options.name ?? kind;
    this.dismissible = kind === 'page' ? true : (options.dismissible ?? true);
    this.barrierColor = options.barrierColor;
    this.exitMs = options.exitMs ?? 0;
    this.#completion = new Promise<T | undefined>((resolve) => {
      this.#resolve = resolve;
    });
  }

  get isOverlay(): boolean {
    return this.kind === 'overlay';
  }

  /** @internal the navigator's side of the life cycle */
  markPushed(): Promise<T | undefined> {
    if (this.#state !== 'new') throw new Error(`Route "${this.name}" was already pushed; make a new route for each push.`);
    this.#state = 'pushed';
    return this.#completion;
  }

  /** @internal */
  complete(value: T | undefined): void {
    if (this.#state !== 'pushed') return;
    this.#state = 'popped';
    this.#resolve?.(value);
  }
}

export function pageRoute<T = unknown>(build: RouteBuilder<T>, options: PageOptions = {}): Route<T> {
  return new Route<T>('page', build, options);
}

export function overlayRoute<T = unknown>(build: RouteBuilder<T>, options: OverlayOptions): Route<T> {
  return new Route<T>('overlay', build, options);
}
