// `npm start`: the emulator, the devserver and the app's Vite dev server, with one command.
import { appEnv, freePort, run, startBackends, waitForHttp } from './stack.mjs';

const backends = await startBackends({ quiet: true });
const appPort = await freePort(5173);
run('npx', ['vite', '--port', String(appPort), '--strictPort', '--host', '127.0.0.1', '--clearScreen', 'false'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: appEnv(backends),
});
await waitForHttp(`http://127.0.0.1:${appPort}/`);
console.log(`\nVelqor is running. Open http://127.0.0.1:${appPort}/\n  devserver: ${backends.serverUrl}\n  Authentication emulator: ${backends.emulatorUrl}\nPress Ctrl+C to stop.`);
await new Promise(() => {});
