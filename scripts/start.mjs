// `npm start`: the emulator, the devserver and the app's Vite dev server, with one command.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { appEnv, freePort, run, startBackends, waitForHttp } from './stack.mjs';

const backends = await startBackends({ quiet: true });
// The control routes' secret goes to a file only this user can read, never to the screen or the app.
const secretDir = mkdtempSync(join(tmpdir(), 'velqor-dev-'));
const secretFile = join(secretDir, 'dev-secret');
writeFileSync(secretFile, backends.devSecret, { mode: 0o600 });
process.on('exit', () => rmSync(secretDir, { recursive: true, force: true }));
const appPort = await freePort(5173);
run('npx', ['vite', '--port', String(appPort), '--strictPort', '--host', '127.0.0.1', '--clearScreen', 'false'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: appEnv(backends),
});
await waitForHttp(`http://127.0.0.1:${appPort}/`);
console.log(`\nVelqor is running. Open http://127.0.0.1:${appPort}/\n  devserver: ${backends.serverUrl} (control routes: header x-dev-secret from ${secretFile})\n  Authentication emulator: ${backends.emulatorUrl}\nPress Ctrl+C to stop.`);
await new Promise(() => {});
