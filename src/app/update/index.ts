/*
 * Connects the update code to the browser and the app's services. The checker is created once at
 * module level, so its throttle time and busy flag outlive each start and stop of the shell's
 * checks. The hold serves the separate path that reloads the page into a new build.
 */
import { createBrowserInstaller } from '../../platform/installer';
import { config } from '../../core/config';
import type { AppServices } from '../startup/services';
import { followShellForUpdates } from './followShellForUpdates';
import type { ReloadHold } from './newBuild';
import { UpdateChecker } from './UpdateChecker';

export { followShellForUpdates, UPDATE_CHECK_EVERY_MS, type ShellUpdateDeps } from './followShellForUpdates';
export { followNewBuilds, type NewBuildDeps, type ReloadHold } from './newBuild';
export { comparableBuild, isDownloadAddress, parseUpdateManifest, updateOffer, type UpdateManifest, type UpdateOffer } from './manifest';
export { digestMatches, downloadPackage, PACKAGE_FILE_NAME, runUpdateInstall, sha256Hex } from './packageDownload';
export { UPDATE_CHECK_GAP_MS, UpdateChecker } from './UpdateChecker';

/** The process's one update check, over the compiled-in server and build number. */
export const appUpdateChecker = new UpdateChecker({
  serverBase: config.serverBase,
  installedBuild: async () => String(config.buildNumber),
  // Looked up and called on globalThis each time: the checker calls this as a member of its deps
  // object, and a browser's own fetch refuses such a receiver.
  fetch: (input, init) => globalThis.fetch(input, init),
  now: () => Date.now(),
  timeoutMs: config.timeouts.manifestMs,
});

/** A reload into a new build waits while the user is in a voice room or a call. */
export function roomAndCallHold(services: Pick<AppServices, 'rooms' | 'calls'>): ReloadHold {
  // A missing call, a call without a phase and an ended one do not hold; any other phase does, so
  // a call that is still 'incoming' already delays the reload.
  const inCall = () => {
    const phase = services.calls()?.phase;
    return phase !== undefined && phase !== 'ended';
  };
  return {
    held: () => services.rooms.currentRoom !== undefined || inCall(),
    listen: (listener) => {
      const stops = [services.rooms.addListener(listener)];
      const calls = services.calls();
      if (calls) stops.push(calls.addListener(listener));
      return () => {
        for (const stop of stops) stop();
      };
    },
  };
}

/** Starts the update checks of the main shell in the browser. */
export function startShellUpdateChecks(services: AppServices): () => void {
  return followShellForUpdates({
    session: services.session,
    signIn: services.signIn,
    navigator: services.navigator,
    lifecycle: services.platform.lifecycle,
    checker: appUpdateChecker,
    installer: createBrowserInstaller(),
    fetch: (input, init) => globalThis.fetch(input, init),
    afterFrame: services.platform.afterFrame ?? ((fn) => requestAnimationFrame(() => setTimeout(fn, 0))),
    // Hands back a canceller instead of the timer's id, because followShellForUpdates calls it to
    // stop and takes its presence as the sign that the timer runs.
    setInterval: (fn, ms) => {
      const id = setInterval(fn, ms);
      return () => clearInterval(id);
    },
  });
}
