/*
 * Puts a component under a real SettingsStore backed by in-memory preferences, so tests can set
 * the user's lite choice apart from the device's.
 */
import type { ReactNode } from 'react';
import { AppScope } from '../../../core/scope';
import type { SessionController } from '../../../core/session/SessionController';
import type { AppTargets } from '../../../core/targets';
import { SettingsStore } from '../../../core/settings/SettingsStore';
import { createMemoryPreferences } from '../../../platform/preferences';

/** Places `ui` under the app's settings with the given "liteMode" preference (absent: none stored). */
export async function withLiteSetting(liteMode: boolean | undefined, ui: ReactNode): Promise<ReactNode> {
  // An absent choice gives an empty object, so no "liteMode" key is stored at all.
  const preferences = await createMemoryPreferences(liteMode === undefined ? {} : { liteMode })();
  // Session and targets are null behind casts, so `ui` may read only the settings from this scope.
  return (
    <AppScope session={null as unknown as SessionController} settings={new SettingsStore(preferences)} targets={null as unknown as AppTargets}>
      {ui}
    </AppScope>
  );
}
