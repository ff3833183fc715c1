import { createContext, useContext } from 'react';
import { createBrowserPackageInfo, type PackageInfo } from '../platform/packageInfo';
import { createBrowserUrlOpener, type UrlOpener } from '../platform/urls';

/** The outside capabilities of the settings screen: outside links and the app's own version. */
export interface SettingsPlatform {
  readonly urls: UrlOpener;
  readonly packageInfo: PackageInfo;
}

let browser: SettingsPlatform | undefined;

/** Tests give memory layers; the app uses the browser's. */
export const SettingsPlatformContext = createContext<SettingsPlatform | null>(null);

export function useSettingsPlatform(): SettingsPlatform {
  return useContext(SettingsPlatformContext) ?? (browser ??= { urls: createBrowserUrlOpener(), packageInfo: createBrowserPackageInfo() });
}
