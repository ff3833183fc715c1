import { createContext, useContext } from 'react';
import type { Navigator } from './Navigator';
import type { RouteHandle } from './Route';

/** The app's navigator, provided by `NavigatorView` (and by the app scope above it). */
export const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() was called outside a <NavigatorView> or <NavigatorContext.Provider>.');
  return navigator;
}

/** The route a component is shown in. */
export const RouteContext = createContext<RouteHandle | null>(null);

export function useRoute<T = unknown>(): RouteHandle<T> {
  const handle = useContext(RouteContext);
  if (!handle) throw new Error('useRoute() was called outside a pushed route.');
  return handle as RouteHandle<T>;
}

/** The route a component is shown in, or null on the home screen and outside a navigator. */
export function useOptionalRoute<T = unknown>(): RouteHandle<T> | null {
  return useContext(RouteContext) as RouteHandle<T> | null;
}
