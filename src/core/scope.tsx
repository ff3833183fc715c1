import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { useListenable } from './state/useListenable';
import type { ApiClient } from './api/ApiClient';
import type { SessionController } from './session/SessionController';
import type { SettingsStore } from './settings/SettingsStore';
import type { AppTargets } from './targets';

const SessionContext = createContext<SessionController | null>(null);
const SettingsContext = createContext<SettingsStore | null>(null);
const TargetsContext = createContext<AppTargets | null>(null);

/** Places the session, settings and the app's targets above the app; outermost first. */
export function AppScope({ session, settings, targets, children }: { session: SessionController; settings: SettingsStore; targets: AppTargets; children: ReactNode }) {
  return (
    <SettingsContext.Provider value={settings}>
      <SessionContext.Provider value={session}>
        <TargetsContext.Provider value={targets}>{children}</TargetsContext.Provider>
      </SessionContext.Provider>
    </SettingsContext.Provider>
  );
}

function required<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`${what} used outside the app scope`);
  return value;
}

/** The session controller; the caller re-renders when it notifies. */
export function useSession(): SessionController {
  return useListenable(required(useContext(SessionContext), 'useSession'));
}

/** The session controller without re-rendering on its changes (for callbacks). */
export function useSessionOnce(): SessionController | null {
  return useContext(SessionContext);
}

/** The session's API client. */
export function useApi(): ApiClient {
  return required(useContext(SessionContext), 'useApi').api;
}

/**
 * The screens of other features (a room, a profile, a chat…), opened through the app so that no
 * feature imports another's screens.
 */
export function useTargets(): AppTargets {
  return required(useContext(TargetsContext), 'useTargets');
}

/** The app's targets, or null outside the app scope (a gallery or a test showing one view). */
export function useOptionalTargets(): AppTargets | null {
  return useContext(TargetsContext);
}

export function useSettings(): SettingsStore {
  return useListenable(required(useContext(SettingsContext), 'useSettings'));
}

/** The settings store, or null for a view shown outside the app's tree. */
export function useSettingsOrNull(): SettingsStore | null {
  const settings = useContext(SettingsContext);
  useSyncExternalStore(settings?.subscribe ?? noSubscribe, settings?.getVersion ?? zero, settings?.getVersion ?? zero);
  return settings;
}

const noSubscribe = () => () => {};
const zero = () => 0;

/** A stored boolean preference, or undefined when the key is absent (callers take it as false). */
export function readBoolSetting(settings: SettingsStore, key: string): boolean | undefined {
  return settings.readBool(key);
}
