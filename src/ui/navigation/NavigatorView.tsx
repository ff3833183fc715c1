import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { useToolkitLabels } from '../../l10n/toolkitLabels';
import { useLiteMode } from '../lite';
import { useListenable } from '../../core/state/useListenable';
import { FaultBoundary } from '../errors/FaultBoundary';
import { cx, LITE_CLASS } from '../theme/classes';
import { NavigatorContext, RouteContext } from './context';
import type { Navigator } from './Navigator';
import type { Route, RouteHandle, RoutePhase } from './Route';
import styles from './NavigatorView.module.css';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRoute = Route<any>;

function RouteBody({ handle }: { handle: RouteHandle }) {
  return (
    <RouteContext.Provider value={handle}>
      <FaultBoundary>{handle.route.build(handle)}</FaultBoundary>
    </RouteContext.Provider>
  );
}

function useRouteHandle(navigator: Navigator, route: AnyRoute, phase: RoutePhase, isCurrent: boolean): RouteHandle {
  return useMemo(
    () => ({ route, phase, isCurrent, pop: (value?: unknown) => void navigator.popRoute(route, value) }),
    [navigator, route, phase, isCurrent],
  );
}

function PageLayer(props: { navigator: Navigator; route: AnyRoute; hidden: boolean; inert: boolean; isCurrent: boolean }) {
  const handle = useRouteHandle(props.navigator, props.route, 'active', props.isCurrent);
  return (
    <div className={styles.page} hidden={props.hidden} inert={props.inert} data-route={props.route.name}>
      <RouteBody handle={handle} />
    </div>
  );
}

function OverlayLayer(props: {
  navigator: Navigator;
  route: AnyRoute;
  phase: RoutePhase;
  hidden: boolean;
  inert: boolean;
  isCurrent: boolean;
}) {
  const { navigator, route, phase, isCurrent } = props;
  const handle = useRouteHandle(navigator, route, phase, isCurrent);
  const labels = useToolkitLabels();
  const layer = useRef<HTMLDivElement>(null);

  // Focus moves into the overlay when it opens and back where it was as it starts to close.
  useLayoutEffect(() => {
    const node = layer.current;
    if (!node || phase !== 'active') return;
    const before = node.ownerDocument.activeElement;
    if (node.contains(before)) return;
    node.focus({ preventScroll: true });
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    };
  }, [phase]);

  const dismiss = () => {
    if (isCurrent && phase === 'active' && route.dismissible) navigator.popRoute(route);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !isCurrent) return;
    event.stopPropagation();
    // Escape is the keyboard's back: an overlay that answers back itself (its own pages) goes first.
    if (route.backGuard?.() === true) return;
    dismiss();
  };

  return (
    <div
      ref={layer}
      className={styles.overlay}
      hidden={props.hidden}
      inert={props.inert}
      tabIndex={-1}
      data-route={route.name}
      data-phase={phase}
      aria-hidden={phase === 'exiting' || undefined}
      style={{ '--route-ms': `${route.exitMs}ms` } as CSSProperties}
      onKeyDown={onKeyDown}
    >
      <div
        className={styles.scrim}
        style={{ background: route.barrierColor }}
        onClick={dismiss}
        role={route.dismissible ? 'button' : undefined}
        aria-label={route.dismissible ? labels.dismiss : undefined}
        aria-hidden={!route.dismissible || undefined}
        tabIndex={-1}
        data-testid="route-scrim"
      />
      <RouteBody handle={handle} />
    </div>
  );
}

/**
 * Shows the home screen and the navigator's stack. Pages below the top page stay mounted (they
 * keep their state) but are hidden; overlays are drawn over the page below them with their tint.
 * Only the top layer takes input and focus; the others are inert. An overlay that leaves the
 * stack stays on screen for its closing transition.
 */
export function NavigatorView({ navigator, home }: { navigator: Navigator; home: ReactNode }) {
  useListenable(navigator);
  const lite = useLiteMode();
  const routes = navigator.routes;

  const [seen, setSeen] = useState(routes);
  const [exiting, setExiting] = useState<readonly AnyRoute[]>([]);
  if (seen !== routes) {
    // Derived during render so a closing overlay keeps its DOM instead of remounting.
    const left = seen.filter((r) => !routes.includes(r) && r.isOverlay && r.exitMs > 0);
    setSeen(routes);
    setExiting((current) => [...current.filter((r) => !routes.includes(r)), ...left]);
  }

  useEffect(() => navigator.attach(), [navigator]);

  useEffect(() => {
    if (exiting.length === 0) return;
    const timers = exiting.map((route) =>
      setTimeout(() => setExiting((current) => current.filter((r) => r !== route)), route.exitMs),
    );
    return () => timers.forEach(clearTimeout);
  }, [exiting]);

  let topPage = -1; // index in `routes` of the topmost page; -1 is the home screen
  routes.forEach((route, index) => {
    if (!route.isOverlay) topPage = index;
  });
  const topIndex = routes.length - 1;

  // One keyed list, so a route that starts closing keeps its element.
  const layers = routes.map((route, index) =>
    route.isOverlay ? (
      <OverlayLayer
        key={route.id}
        navigator={navigator}
        route={route}
        phase="active"
        hidden={index < topPage}
        inert={index !== topIndex}
        isCurrent={index === topIndex}
      />
    ) : (
      <PageLayer
        key={route.id}
        navigator={navigator}
        route={route}
        hidden={index < topPage}
        inert={index !== topIndex}
        isCurrent={index === topIndex}
      />
    ),
  );
  for (const route of exiting) {
    layers.push(
      <OverlayLayer key={route.id} navigator={navigator} route={route} phase="exiting" hidden={false} inert isCurrent={false} />,
    );
  }

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={cx(styles.stack, lite && LITE_CLASS)}>
        <div className={styles.page} hidden={topPage >= 0} inert={topIndex >= 0} data-route="home">
          {home}
        </div>
        {layers}
      </div>
    </NavigatorContext.Provider>
  );
}
