// The layers of src/, top to bottom: main → app → features → ui → core → l10n → platform.
// Arrows point down only; a feature reaches another feature only through its index.ts.
const FEATURE = '(rooms|gifts|wallet|store|games/[^/]+|chat|profile|home|moments|family|boards|tasks|look|settings|safety)';
// Tests and their harnesses may reach across layers to build what they test.
const TEST = '(\\.test\\.tsx?$|^src/test/|/testing/)';

// The features stand side by side. Each imports another only along a direction listed here, and
// never both ways: the room page hosts games and gifts through what it declares, a screen of
// another feature opens through the app's targets, a shared piece moves below both into src/ui
// or src/core. Adding a direction is a choice made here; its reverse then stays shut.
const FEATURE_DIRECTIONS = {
  rooms: ['family', 'look', 'profile', 'safety', 'wallet'],
  gifts: ['rooms', 'wallet'],
  'games/ludo': ['rooms', 'wallet'],
  'games/chess': ['rooms'],
  store: ['games/chess', 'games/ludo', 'gifts', 'wallet'],
  home: ['boards', 'rooms', 'store'],
  profile: ['chat', 'family', 'gifts', 'moments', 'safety', 'wallet'],
  moments: ['chat', 'family', 'gifts', 'safety', 'wallet'],
  chat: ['safety'],
  boards: ['store', 'wallet'],
  family: ['wallet'],
  tasks: ['wallet'],
  safety: ['settings'],
  settings: ['home'],
  wallet: [],
  look: [],
};
const FEATURES = ['rooms', 'gifts', 'wallet', 'store', 'games/ludo', 'games/chess', 'chat', 'profile', 'home', 'moments', 'family', 'boards', 'tasks', 'look', 'settings', 'safety'];
for (const [from, tos] of Object.entries(FEATURE_DIRECTIONS)) {
  for (const to of tos) {
    if (!FEATURES.includes(to)) throw new Error(`FEATURE_DIRECTIONS: ${to} is no feature`);
    if (FEATURE_DIRECTIONS[to]?.includes(from)) throw new Error(`FEATURE_DIRECTIONS: ${from} and ${to} may not import each other`);
  }
}
const featuresSideBySide = FEATURES.map((from) => ({
  name: 'features-side-by-side',
  severity: 'error',
  comment: `${from} imports another feature only along FEATURE_DIRECTIONS in .dependency-cruiser.cjs (${(FEATURE_DIRECTIONS[from] ?? []).join(', ') || 'none'}); two features never import each other. Declare what you need where it is used and let src/app wire it, open a screen through the app's targets, or move the shared piece below both.`,
  from: { path: `^src/${from}/`, pathNot: TEST },
  to: { path: `^src/${FEATURE}/`, pathNot: [`^src/${from}/`, ...(FEATURE_DIRECTIONS[from] ?? []).map((to) => `^src/${to}/`)] },
}));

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
    ...featuresSideBySide,
    {
      name: 'shared-test-helpers-import-no-feature',
      severity: 'error',
      comment: "src/test holds the helpers every feature's tests share: it imports no feature. A helper for one feature lives under that feature (a testing/ folder); the services the harness builds come from src/app.",
      from: { path: '^src/test/' },
      to: { path: `^src/${FEATURE}/` },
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
