// The layers of src/, top to bottom: main → app → features → ui → core → l10n → platform.
// Arrows point down only; a feature reaches another feature only through its index.ts.
const FEATURE = '(rooms|gifts|wallet|store|games/[^/]+|chat|profile|home|moments|family|boards|tasks|look|settings|safety)';
// Tests and their harnesses may reach across layers to build what they test.
const TEST = '(\\.test\\.tsx?$|^src/test/|/testing/)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment: 'Two files import each other, directly or round a loop: move the shared contract into one of them or below both.',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'app-is-the-top',
      severity: 'error',
      comment: 'Only src/main.tsx imports src/app: the app composes the features, nothing composes the app.',
      from: { path: '^src/', pathNot: ['^src/main\\.tsx$', '^src/app/', TEST] },
      to: { path: '^src/(app/|main\\.tsx$)' },
    },
    {
      name: 'platform-imports-nothing-of-ours',
      severity: 'error',
      comment: 'src/platform is the bottom layer: it imports no other folder of src/.',
      from: { path: '^src/platform/', pathNot: TEST },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'l10n-stands-on-platform-only',
      severity: 'error',
      comment: 'src/l10n holds the catalogue and its machinery, no views: it imports only src/platform.',
      from: { path: '^src/l10n/', pathNot: TEST },
      to: { path: '^src/', pathNot: '^src/(l10n|platform)/' },
    },
    {
      name: 'core-stands-on-l10n-and-platform',
      severity: 'error',
      comment: 'src/core is below the kit and every feature: it imports only src/l10n and src/platform.',
      from: { path: '^src/core/', pathNot: TEST },
      to: { path: '^src/', pathNot: '^src/(core|l10n|platform)/' },
    },
    {
      name: 'ui-imports-no-feature',
      severity: 'error',
      comment: 'src/ui is the shared kit: it never imports a feature or the app, only src/core, src/l10n and src/platform.',
      from: { path: '^src/ui/', pathNot: TEST },
      to: { path: '^src/', pathNot: '^src/(ui|core|l10n|platform)/' },
    },
    {
      name: 'feature-through-index',
      severity: 'error',
      comment: "A feature uses another feature only through that feature's index.ts.",
      from: { path: `^src/${FEATURE}/`, pathNot: TEST },
      to: { path: `^src/${FEATURE}/`, pathNot: ['^src/$1/', `^src/${FEATURE}/index\\.tsx?$`] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    moduleSystems: ['es6'],
    reporterOptions: { text: { highlightFocused: true } },
  },
};
