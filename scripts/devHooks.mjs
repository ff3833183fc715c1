// What only development and test builds may carry: the development account chooser, the
// devserver's push stream and the browser journeys' window hooks. A production build that still
// has one of them ships a way around sign-in or a window into the user's state.

/** The modules that exist for the local stack alone. */
export const DEVELOPMENT_MODULES = [
  'src/app/signin/DevAccountChooser.tsx',
  'src/app/signin/devAccounts.ts',
  'src/platform/push/devPush.ts',
  'src/app/startup/sessionTestHook.ts',
  'src/platform/notifications/testHook.ts',
];

/** Texts no production file may hold: the hooks' window names and the devserver's own routes. */
export const DEVELOPMENT_TEXTS = ['__velqorTargets', '__velqorSession', '__velqorNotifications', '/__dev/'];

/**
 * Each development hook a built file carries, as "file: what". `files` are the build's output:
 * its name, its text (scripts, pages, style sheets) and, for a chunk, the modules bundled in it.
 *
 * @param {readonly { fileName: string; text?: string; moduleIds?: readonly string[] }[]} files
 * @param {string} root the project's folder, which module ids begin with
 * @returns {string[]}
 */
export function developmentHooksIn(files, root) {
  const found = [];
  const prefix = root.endsWith('/') ? root : `${root}/`;
  for (const file of files) {
    for (const id of file.moduleIds ?? []) {
      const path = id.replace(/\?.*$/, '');
      const local = path.startsWith(prefix) ? path.slice(prefix.length) : path;
      if (DEVELOPMENT_MODULES.includes(local)) found.push(`${file.fileName}: ${local}`);
    }
    for (const text of DEVELOPMENT_TEXTS) {
      if (file.text?.includes(text)) found.push(`${file.fileName}: "${text}"`);
    }
  }
  return found;
}
