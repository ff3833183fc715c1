// Starts the local stack: the Firebase Authentication emulator (demo project), the devserver and
// the app (Vite dev server, or a preview of a build). Used by `npm start` and the browser tests.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const PROJECT_ID = 'demo-velqor';

export function freePort(preferred) {
  return new Promise((resolve) => {
    const tryPort = (port) => {
      const srv = createServer();
      srv.once('error', () => (port === 0 ? resolve(0) : tryPort(0)));
      srv.listen(port, '127.0.0.1', () => {
        const { port: got } = srv.address();
        srv.close(() => resolve(got));
      });
    };
    tryPort(preferred ?? 0);
  });
}

const children = [];

export function run(command, args, options = {}) {
  const child = spawn(command, args, { stdio: options.stdio ?? 'inherit', env: { ...process.env, ...options.env }, detached: process.platform !== 'win32' });
  children.push(child);
  return child;
}

export function stopAll() {
  for (const child of children.splice(0)) {
    if (child.exitCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  }
}

for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => { stopAll(); process.exit(130); });
process.on('exit', stopAll);

export async function waitForHttp(url, timeoutMs = 90_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      const res = await fetch(url);
      await res.arrayBuffer();
      return;
    } catch {
      if (Date.now() > end) throw new Error(`${url} did not answer in ${timeoutMs / 1000} s`);
      await new Promise((r) => setTimeout(r, 300));
    }
  }
}

/**
 * Starts the emulator and the devserver on free ports (preferring the usual ones). The devserver
 * gets a secret of this run for its control routes; the tests get it from here, the app's build
 * never does (it is no VITE_ variable and `appEnv` leaves it out).
 */
export async function startBackends({ quiet = false } = {}) {
  const devSecret = randomBytes(32).toString('base64url');
  const emulatorPort = await freePort(9099);
  const devPort = await freePort(8787);
  const dir = mkdtempSync(join(tmpdir(), 'velqor-emu-'));
  const configPath = join(dir, 'firebase.json');
  const hubPort = await freePort(0);
  writeFileSync(configPath, JSON.stringify({
    emulators: { auth: { host: '127.0.0.1', port: emulatorPort }, hub: { host: '127.0.0.1', port: hubPort }, ui: { enabled: false }, logging: { host: '127.0.0.1', port: await freePort(0) }, singleProjectMode: true },
  }));
  const stdio = quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit';
  run('npx', ['firebase', 'emulators:start', '--only', 'auth', '--project', PROJECT_ID, '--config', configPath], {
    stdio, env: { NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_EXPERIMENTS: '', CI: process.env.CI ?? '' },
  });
  run('npx', ['tsx', 'devserver/main.ts'], { stdio, env: { DEVSERVER_PORT: String(devPort), FIREBASE_PROJECT_ID: PROJECT_ID, DEVSERVER_SECRET: devSecret } });
  const emulatorUrl = `http://127.0.0.1:${emulatorPort}`;
  const serverUrl = `http://127.0.0.1:${devPort}`;
  await Promise.all([waitForHttp(emulatorUrl), waitForHttp(`${serverUrl}/status`)]);
  return { emulatorUrl, serverUrl, devSecret };
}

/** The Vite env of a development or test build against the local stack. */
export function appEnv({ emulatorUrl, serverUrl }) {
  return {
    VITE_SERVER_BASE: serverUrl,
    VITE_AUTH_EMULATOR: emulatorUrl,
    VITE_FIREBASE_PROJECT_ID: PROJECT_ID,
    VITE_DEV_PUSH: '1',
    // The devserver's stand-in payment gateway
    VITE_PAYMENT_TEST_HOSTS: 'pay.velqor.test',
    // The media server the devserver's voice tokens name (its own default when LIVEKIT_URL is
    // unset): the built page's policy lets the room's audio connect there, over HTTP and WebSocket.
    VITE_MEDIA_HOSTS: (process.env.LIVEKIT_URL ?? 'ws://127.0.0.1:7880').replace(/^ws/, 'http'),
  };
}
