// The browser journeys: Debian's chromium against a build of the app served beside the emulator
// and the devserver. Playwright never downloads a browser here.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';
import { appEnv, freePort, run, startBackends, stopAll, waitForHttp } from './stack.mjs';

function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0) {
    console.log('chromium not found: installing Debian\'s chromium package…');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    found = findChromium();
    if (found) return found;
  }
  console.error('The browser tests need Chromium. Install Debian\'s package (sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.');
  process.exit(1);
}

const chromium = ensureChromium();
const backends = await startBackends({ quiet: true });
const env = appEnv(backends);
// Each run builds into a folder of its own: the build holds this run's server addresses.
const outDir = `dist-e2e/run-${process.pid}`;
execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env: { ...process.env, ...env } });
// The control routes' secret is for the tests alone: a page that carried it could drive them.
const leaks = readdirSync(outDir, { recursive: true }).map(String).filter((file) => {
  try {
    return readFileSync(join(outDir, file)).includes(backends.devSecret);
  } catch {
    return false; // a folder
  }
});
if (leaks.length) {
  console.error(`The build carries the devserver's secret: ${leaks.join(', ')}`);
  stopAll();
  process.exit(1);
}
const appPort = await freePort(0);
run('npx', ['vite', 'preview', '--outDir', outDir, '--port', String(appPort), '--strictPort', '--host', '127.0.0.1'], { stdio: ['ignore', 'ignore', 'inherit'], env });
await waitForHttp(`http://127.0.0.1:${appPort}/`);

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    E2E_APP_PORT: String(appPort),
    E2E_SERVER_URL: backends.serverUrl,
    E2E_EMULATOR_URL: backends.emulatorUrl,
    E2E_DEV_SECRET: backends.devSecret,
    // A journey that deploys builds of its own makes them from this run's build and its settings.
    E2E_OUT_DIR: outDir,
    E2E_BUILD_ENV: JSON.stringify(env),
  },
});
stopAll();
rmSync(outDir, { recursive: true, force: true });
process.exit(result.status ?? 1);
