import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

const executablePath = findChromium();
// Set apart per checkout when several run side by side: a busy port would be reused as ours.
const GALLERY_PORT = Number(process.env.E2E_GALLERY_PORT ?? 5181);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 5182);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 2,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    // Chromium's stand-in camera and microphone, allowed without a prompt: taking a seat in a room
    // asks for the microphone, as a phone would.
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'gallery', testMatch: 'gallery/**/*.spec.ts', use: { baseURL: `http://127.0.0.1:${GALLERY_PORT}` } },
    { name: 'app', testMatch: 'journeys/**/*.spec.ts', use: { baseURL: `http://127.0.0.1:${APP_PORT}` } },
    // Benchmarks print figures and run only when asked for (npm run bench:*), never with the tests.
    ...(process.env.VELQOR_BENCH ? [{ name: 'bench', testMatch: 'bench/**/*.bench.ts', use: { baseURL: `http://127.0.0.1:${GALLERY_PORT}` } }] : []),
  ],
  webServer: [
    {
      command: `npx vite build --config vite.gallery.config.ts --logLevel warn && npx vite preview --config vite.gallery.config.ts --port ${GALLERY_PORT} --strictPort`,
      url: `http://127.0.0.1:${GALLERY_PORT}`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});
