// How fast the sign-in screen comes up for a new user on a slow phone: builds the app, serves the
// build beside the emulator and the devserver, and loads it cold in Debian's chromium at 4× CPU
// slow-down and Fast 3G (the DevTools preset: 562.5 ms round trip, 1.44 Mbit/s down), 390×844,
// mobile. Prints the median of three loads, then the same page unthrottled as the floor.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { appEnv, freePort, run, startBackends, stopAll, waitForHttp } from './stack.mjs';

const RUNS = 3;
const FAST_3G = { offline: false, latency: 562.5, downloadThroughput: (1.6e6 * 0.9) / 8, uploadThroughput: (750e3 * 0.9) / 8 };
const NO_THROTTLE = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
// The entrance of the sign-in screen lasts 1.6 s; its last piece (the legal line) may be the
// largest paint, so the page is watched until well after it.
const SETTLE_MS = 4000;

/* global window, document, MutationObserver -- observePaints runs in the page */

// Runs in the page before any of its scripts: collects the paint timings as they happen.
function observePaints() {
  const seen = { fcp: null, drawn: null, lcp: null, lcpElement: null, longTasks: [] };
  window.__firstLoad = seen;
  // When the root view first takes over from the launch screen.
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-gate]')) return;
    seen.drawn = performance.now();
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true });
  const describe = (el) => {
    if (!el) return null;
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return `<${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? ` class="${el.className.split(' ')[0]}"` : ''}>${text}`;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.lcp = entry.startTime;
      seen.lcpElement = describe(entry.element);
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

async function loadOnce(browser, url, { network, cpuRate }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'en' });
  const page = await context.newPage();
  await page.addInitScript(observePaints);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });

  const types = new Map();
  const bytes = {};
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    if (!response.url.startsWith('data:')) types.set(requestId, type);
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const type = types.get(requestId);
    if (type) bytes[type] = (bytes[type] ?? 0) + encodedDataLength;
  });

  await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
  await page.getByRole('button', { name: 'Continue with Google' }).waitFor({ state: 'visible', timeout: 120_000 });
  await page.waitForTimeout(SETTLE_MS);
  const seen = await page.evaluate(() => window.__firstLoad);
  await context.close();
  return {
    fcp: seen.fcp,
    drawn: seen.drawn,
    lcp: seen.lcp,
    lcpElement: seen.lcpElement,
    longTasks: seen.longTasks.length,
    longTaskMs: seen.longTasks.reduce((sum, d) => sum + d, 0),
    bytes,
  };
}

const median = (values) => {
  const sorted = values.filter((v) => v !== null && v !== undefined).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};
const ms = (v) => (Number.isFinite(v) ? `${(v / 1000).toFixed(2)} s` : 'n/a');
const kb = (v) => `${(v / 1024).toFixed(1)} KB`;

function report(title, loads) {
  console.log(`\n${title} (median of ${loads.length})`);
  console.log(`  FCP         ${ms(median(loads.map((l) => l.fcp)))}   [${loads.map((l) => ms(l.fcp)).join(', ')}]`);
  console.log(`  root view   ${ms(median(loads.map((l) => l.drawn)))}   [${loads.map((l) => ms(l.drawn)).join(', ')}]`);
  console.log(`  LCP         ${ms(median(loads.map((l) => l.lcp)))}   [${loads.map((l) => ms(l.lcp)).join(', ')}]`);
  console.log(`  LCP element ${[...new Set(loads.map((l) => l.lcpElement))].join(' | ')}`);
  console.log(`  long tasks  ${median(loads.map((l) => l.longTasks))}, ${Math.round(median(loads.map((l) => l.longTaskMs)))} ms in all`);
  const typeNames = [...new Set(loads.flatMap((l) => Object.keys(l.bytes)))].sort();
  let total = 0;
  for (const type of typeNames) {
    const value = median(loads.map((l) => l.bytes[type] ?? 0));
    total += value;
    console.log(`  ${type.padEnd(11)} ${kb(value).padStart(9)}`);
  }
  console.log(`  ${'all'.padEnd(11)} ${kb(total).padStart(9)} over the wire`);
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('The benchmark needs Chromium: install Debian\'s package (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const outDir = `dist-bench/run-${process.pid}`;
try {
  const backends = await startBackends({ quiet: true });
  const env = appEnv(backends);
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env: { ...process.env, ...env } });
  const port = await freePort(0);
  run('npx', ['vite', 'preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--host', '127.0.0.1'], { stdio: ['ignore', 'ignore', 'inherit'], env });
  const url = `http://127.0.0.1:${port}/`;
  await waitForHttp(url);

  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
  // One unmeasured load warms the servers (the emulator's first answer is slow).
  await loadOnce(browser, url, { network: NO_THROTTLE, cpuRate: 1 });
  const slow = [];
  for (let i = 0; i < RUNS; i++) slow.push(await loadOnce(browser, url, { network: FAST_3G, cpuRate: 4 }));
  const floor = [];
  for (let i = 0; i < RUNS; i++) floor.push(await loadOnce(browser, url, { network: NO_THROTTLE, cpuRate: 1 }));
  await browser.close();

  report('Sign-in screen, 4× CPU + Fast 3G, 390×844 mobile, cold cache', slow);
  report('Same page unthrottled (the floor)', floor);
} finally {
  stopAll();
  rmSync(outDir, { recursive: true, force: true });
}
