/** The installed app's version name and build number, as the build stamped them. */
export interface PackageInfo {
  readonly versionName: string;
  /** As stamped, unparsed: a build that stamped something odd shows up where it is read. */
  readonly buildNumber: string;
}

declare const __APP_VERSION__: string | undefined;
declare const __APP_BUILD__: string | undefined;

export function createBrowserPackageInfo(): PackageInfo {
  // A bundle built without the stamps (a tool that skips the app's own config) reads as 0.0.0 (0).
  return {
    versionName: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0',
    buildNumber: typeof __APP_BUILD__ === 'string' ? __APP_BUILD__ : '0',
  };
}

export function createMemoryPackageInfo(info: Partial<PackageInfo> = {}): PackageInfo {
  return { versionName: info.versionName ?? '1.0.0', buildNumber: info.buildNumber ?? '1' };
}
