import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { firstPage } from './scripts/firstPagePlugin.ts';
import { precompressPlugin } from './scripts/precompress.ts';
import { isShellTrial, shellChunkPlugin } from './scripts/shellChunk.ts';

const WORKER = 'velqor-sw.js';

/**
 * The service worker: the build precaches its files in it (see worker/velqor-sw.js). The
 * development server has no build to precache and serves the worker's own part alone, so
 * notifications and their taps work there as in the built app.
 */
function serviceWorker(): Plugin[] {
  const developmentWorker: Plugin = {
    name: 'velqor-development-worker',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use(`/${WORKER}`, (_request, response) => {
        response.setHeader('content-type', 'text/javascript');
        response.end(readFileSync(new URL('./worker/appWorker.js', import.meta.url)));
      });
    },
  };
  const built = VitePWA({
    strategies: 'injectManifest',
    srcDir: 'worker',
    filename: WORKER,
    // The app registers its worker itself (src/platform/notifications) and has no web manifest.
    injectRegister: false,
    manifest: false,
    injectManifest: {
      rollupFormat: 'iife',
      // Every script and style sheet (the screens a user opens later too: the next start and
      // offline need them), the page, and the faces and picture of the first screen. The other
      // scripts' faces and the pictures are kept as they are first fetched.
      globPatterns: ['**/*.{js,css,html}', 'assets/nunito-latin-*.woff2', 'assets/fredoka-latin-*.woff2', 'assets/logo/app-icon.svg'],
      globIgnores: [`**/${WORKER}`],
      // Hashed names are their own revision.
      dontCacheBustURLsMatching: /-[\w-]{8}\.\w+$/,
      maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
    },
  });
  return [developmentWorker, ...built];
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // The same defaults as the app's own configuration (src/core/config.ts).
  const emulator = env['VITE_AUTH_EMULATOR'] || undefined;
  const policy = contentSecurityPolicyPlugin({
    serverBase: env['VITE_SERVER_BASE'] || 'https://api.velqor.app',
    authEmulator: emulator,
    authDomain: env['VITE_FIREBASE_AUTH_DOMAIN'] || 'velqor-app.firebaseapp.com',
    mediaHosts: (env['VITE_MEDIA_HOSTS'] ?? '').split(',').map((host) => host.trim()).filter(Boolean),
  });
  const version = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }).version;
  return {
    // The package information the app reports (feedback); the build number is the one the update check compares.
    define: { __APP_VERSION__: JSON.stringify(version), __APP_BUILD__: JSON.stringify(env['VITE_BUILD_NUMBER'] || '1') },
    // The policy comes last: it hashes the inline scripts the first-page plugin has written.
    // A trial build (see scripts/shellChunk.ts) needs only what decides how the code is split.
    plugins: isShellTrial() ? [react()] : [react(), firstPage(), policy, serviceWorker(), shellChunkPlugin(), precompressPlugin()],
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    preview: { host: '127.0.0.1', port: 4173 },
    build: {
      target: 'es2022',
      sourcemap: true,
      // A font inlined into the style sheet would be fetched by every user, whatever script they read.
      assetsInlineLimit: (file: string) => (file.endsWith('.woff2') ? false : undefined),
    },
    css: { modules: { localsConvention: 'camelCaseOnly' as const } },
  };
});
