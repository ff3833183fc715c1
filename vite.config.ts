import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { firstPage } from './scripts/firstPagePlugin.ts';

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
    plugins: [react(), firstPage(), policy],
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
