/*
 * Runs the search for development hooks over small invented build outputs and compares the exact
 * report lines, covering both ways a file is caught: by the path of a bundled module and by a text
 * in its content.
 */
import { describe, expect, it } from 'vitest';
import { developmentHooksIn } from './devHooks.mjs';

/**
 * No slash at the end, so the function adds one before cutting the prefix: /work/app/src/main.tsx
 * becomes src/main.tsx.
 */
const ROOT = '/work/app';

describe('the check of the built files for development hooks', () => {
  // A row holds the title for %s, the files and the wanted lines; a file may lack text or
  // moduleIds.
  it.each([
    ['a clean build', [{ fileName: 'assets/index.js', text: 'fetch("/me")', moduleIds: [`${ROOT}/src/main.tsx`] }], []],
    ['the account chooser bundled', [{ fileName: 'assets/chooser.js', text: '', moduleIds: [`${ROOT}/src/app/signin/DevAccountChooser.tsx`] }],
      ['assets/chooser.js: src/app/signin/DevAccountChooser.tsx']],
    ['a module with a query (a CSS module)', [{ fileName: 'assets/push.js', moduleIds: [`${ROOT}/src/platform/push/devPush.ts?used`] }], ['assets/push.js: src/platform/push/devPush.ts']],
    ['a window hook written inline', [{ fileName: 'assets/index.js', text: 'Object.defineProperty(window,"__velqorTargets",{})' }], ['assets/index.js: "__velqorTargets"']],
    ['a devserver route in a page', [{ fileName: 'index.html', text: '<script>fetch("/__dev/accounts")</script>' }], ['index.html: "/__dev/"']],
    ['a module of the same name elsewhere', [{ fileName: 'assets/x.js', moduleIds: ['/elsewhere/src/app/signin/devAccounts.tsx'] }], []],
  ])('%s', (_case, files, want) => {
    expect(developmentHooksIn(files, ROOT)).toEqual(want);
  });
});
