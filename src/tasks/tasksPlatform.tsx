import { createContext, useContext } from 'react';
import { createBrowserHaptics, type Haptics } from '../platform/haptics';
import { createBrowserShare, type ShareLayer } from '../platform/share';

/** The outside capabilities of the tasks screen: the share sheet, the clipboard and haptics. */
export interface TasksPlatform {
  readonly share: ShareLayer;
  readonly haptics: Haptics;
}

let browser: TasksPlatform | undefined;

/** Tests give memory layers; the app uses the browser's. */
export const TasksPlatformContext = createContext<TasksPlatform | null>(null);

export function useTasksPlatform(): TasksPlatform {
  return useContext(TasksPlatformContext) ?? (browser ??= { share: createBrowserShare(), haptics: createBrowserHaptics() });
}
