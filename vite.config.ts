import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';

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
  return {
    plugins: [react(), policy],
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    preview: { host: '127.0.0.1', port: 4173 },
    build: { target: 'es2022', sourcemap: true },
    css: { modules: { localsConvention: 'camelCaseOnly' } },
  };
});
