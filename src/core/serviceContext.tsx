import { createContext, useContext, type ReactNode } from 'react';
import type { ChangeNotifier } from './state/ChangeNotifier';
import { useListenable } from './state/useListenable';

export interface ServiceContext<T extends ChangeNotifier> {
  /** Places the instance below it; the app provides every feature's instances. */
  readonly Provider: (props: { value: T; children: ReactNode }) => ReactNode;
  /** The instance; the caller re-renders when it notifies. Throws outside its provider. */
  readonly use: () => T;
  /** The instance or null outside its provider (screens shown without the app, as in the gallery). */
  readonly useOptional: () => T | null;
}

/** A feature service's context and hook, so the feature owns its hook and the app only provides. */
export function createServiceContext<T extends ChangeNotifier>(name: string): ServiceContext<T> {
  const Context = createContext<T | null>(null);
  Context.displayName = name;
  return {
    Provider: ({ value, children }) => <Context.Provider value={value}>{children}</Context.Provider>,
    use: function useService(): T {
      const value = useContext(Context);
      if (value === null) throw new Error(`${name} used outside the service scope`);
      return useListenable(value);
    },
    useOptional: () => useContext(Context),
  };
}
