import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The component gallery: a test-only page that shows shared components in their states, for the
// browser tests' screenshots. Never part of the app's build.
export default defineConfig({
  root: 'e2e/gallery',
  plugins: [react()],
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  server: { host: '127.0.0.1', port: 5180 },
  build: { outDir: '../../dist-gallery', emptyOutDir: true },
});
