import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { firstPage } from './scripts/firstPagePlugin.ts';

export default defineConfig({
  plugins: [react(), firstPage()],
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    sourcemap: true,
    // A font inlined into the style sheet would be fetched by every user, whatever script they read.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
  },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
});
