// How fast the app comes up on a slow phone: builds the app, serves the build beside the emulator
// and the devserver, and loads it in Debian's chromium at 4× CPU slow-down and Fast 3G (the
// DevTools preset: 562.5 ms round trip, 1.44 Mbit/s down), 390×844, mobile, then unthrottled as
// the floor. A new user: the sign-in screen, cold. A returning user, signed in: the shell and
// Home's first room card, with the browser's cache warm from the last visit, and cold (the HTTP
// cache, the service worker and its caches gone; the sign-in kept). Medians of three loads.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { appEnv, freePort, run, startBackends, stopAll, waitForHttp } from './stack.mjs';

const RUNS = 3;
const FAST_3G = { offline: false, latency: 562.5, downloadThroughput: (1.6e6 * 0.9) / 8, uploadThroughput: (750e3 * 0.9) / 8 };
const CONTEXT = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'en' };
const NO_THROTTLE = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
// The entrance of the sign-in screen lasts 1.6 s; its last piece (the legal line) may be the
// largest paint, so the page is watched until well after it.
const SETTLE_MS = 4000;

/* global window, document, MutationObserver, caches -- these run in the page */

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

/** Records a page's requests for FIRSTLOAD_TRACE: when each starts and ends, and whether a cache answered. */
function traceRequests(cdp) {
  const trace = new Map();
  const cached = new Set();
  cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp }) => {
    if (request.url.startsWith('data:') || request.url.startsWith('blob:')) return;
    trace.set(requestId, { url: request.url, start: timestamp, end: null });
  });
  const end = ({ requestId, timestamp }) => {
    const entry = trace.get(requestId);
    if (entry) entry.end = timestamp;
  };
  cdp.on('Network.loadingFailed', end);
  cdp.on('Network.loadingFinished', end);
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    if (response.fromServiceWorker || response.fromDiskCache || response.fromPrefetchCache) cached.add(requestId);
  });
  return { trace, cached };
}

/** FIRSTLOAD_TRACE=1 prints each load's requests, from the first one, to see what the start waits on. */
function printTrace(title, { trace, cached }) {
  if (!process.env.FIRSTLOAD_TRACE) return;
  const first = Math.min(...[...trace.values()].map((t) => t.start));
  console.log(`\n  ${title}`);
  for (const [id, t] of [...trace].sort((a, b) => a[1].start - b[1].start)) {
    const from = cached.has(id) ? 'cache' : 'net';
    console.log(`    ${((t.start - first) * 1000).toFixed(0).padStart(6)} → ${t.end ? ((t.end - first) * 1000).toFixed(0).padStart(6) : '     ?'} ms ${from.padEnd(5)} ${t.url.replace(/^https?:\/\/127\.0\.0\.1:\d+/, '').slice(0, 90)}`);
  }
}

async function loadOnce(browser, url, { network, cpuRate }) {
  const context = await browser.newContext(CONTEXT);
  const page = await context.newPage();
  await page.addInitScript(observePaints);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });

  const traced = traceRequests(cdp);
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
  printTrace(`new user, cpu ×${cpuRate}: root view ${ms(seen.drawn)}`, traced);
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

// Runs in the page before any of its scripts: when the shell and Home's first room card appear.
function observeStart() {
  const seen = { shell: null, roomCard: null };
  window.__start = seen;
  new MutationObserver((_, observer) => {
    seen.shell ??= document.querySelector('[data-gate="shell"]') ? performance.now() : null;
    seen.roomCard ??= document.querySelector('[data-room-card]') ? performance.now() : null;
    if (seen.shell !== null && seen.roomCard !== null) observer.disconnect();
  }).observe(document, { subtree: true, childList: true });
}

/** A context signed in with a fresh registered account, its last visit reaching Home's room cards. */
async function signedInContext(browser, url, { serverUrl, devSecret }) {
  const context = await browser.newContext(CONTEXT);
  const page = await context.newPage();
  let uid;
  page.on('request', (request) => {
    const payload = request.headers()['authorization']?.split(' ')[1]?.split('.')[1];
    if (!payload || uid) return;
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    uid = claims.firebase?.identities?.['google.com']?.[0] ?? claims.user_id;
  });
  await page.goto(url);
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await page.locator('[data-sub="new"]').click();
  await page.locator('[data-gate="signUp"]').waitFor({ timeout: 60_000 });
  while (!uid) await page.waitForTimeout(100);
  const answer = await fetch(`${serverUrl}/__dev/account`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-dev-secret': devSecret },
    body: JSON.stringify({ uid, registered: true, profile: { name: 'Bench', avatarEmoji: '🦊' } }),
  });
  if (!answer.ok) throw new Error(`/__dev/account: ${answer.status}`);
  await page.reload();
  await page.locator('[data-room-card]').first().waitFor({ timeout: 60_000 });
  await settleWorker(page);
  await page.close();
  return context;
}

/** Waits until the service worker, if the build has one, has kept the build (its page comes last). */
async function settleWorker(page) {
  await page.evaluate(async () => {
    if (!navigator.serviceWorker) return;
    const kept = async () => {
      for (const name of await caches.keys()) {
        const requests = name.startsWith('workbox-precache') ? await (await caches.open(name)).keys() : [];
        if (requests.some((request) => new URL(request.url).pathname === '/index.html')) return true;
      }
      return false;
    };
    const end = Date.now() + 60_000;
    while (!(await kept()) && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 250));
  });
}

/** One start of a returning user in `context`: times from the navigation, requests and bytes. */
async function returningLoad(context, url, { network, cpuRate, cold }) {
  const page = await context.newPage();
  await page.addInitScript(observeStart);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (cold) await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const asked = new Set();
  const traced = traceRequests(cdp);
  const { cached } = traced;
  let fromNetwork = 0;
  let bytes = 0;
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    if (!request.url.startsWith('data:') && !request.url.startsWith('blob:')) asked.add(requestId);
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    if (!asked.has(requestId) || cached.has(requestId)) return;
    fromNetwork++;
    bytes += encodedDataLength;
  });
  await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
  await page.locator('[data-room-card]').first().waitFor({ timeout: 120_000 });
  const seen = await page.evaluate(() => window.__start);
  const requests = asked.size;
  printTrace(`${cold ? 'cold' : 'warm'} load, cpu ×${cpuRate}: shell ${ms(seen.shell)}, room card ${ms(seen.roomCard)}`, traced);
  await cdp.send('Network.emulateNetworkConditions', NO_THROTTLE);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // The next warm start finds what this one left, the kept build too.
  if (!cold) await settleWorker(page);
  await page.close();
  return { shell: seen.shell, roomCard: seen.roomCard, requests, fromNetwork, bytes };
}

function reportReturning(title, loads) {
  console.log(`\n${title} (median of ${loads.length})`);
  console.log(`  shell       ${ms(median(loads.map((l) => l.shell)))}   [${loads.map((l) => ms(l.shell)).join(', ')}]`);
  console.log(`  room card   ${ms(median(loads.map((l) => l.roomCard)))}   [${loads.map((l) => ms(l.roomCard)).join(', ')}]`);
  console.log(`  requests    ${median(loads.map((l) => l.requests))}, ${median(loads.map((l) => l.fromNetwork))} over the network`);
  console.log(`  bytes       ${kb(median(loads.map((l) => l.bytes))).padStart(9)} over the wire`);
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


  // A returning user: one context keeps the sign-in; each load is a new tab of it.
  const returning = {};
  for (const [name, cold] of [['warm', false], ['cold', true]]) {
    for (const [speed, conditions] of [['slow', { network: FAST_3G, cpuRate: 4 }], ['floor', { network: NO_THROTTLE, cpuRate: 1 }]]) {
      const context = await signedInContext(browser, url, backends);
      // Cold: a context of its own with only the sign-in carried over (storage and its database):
      // no HTTP cache, no service worker, no cache of its.
      const signedIn = cold ? await context.storageState({ indexedDB: true }) : undefined;
      const loads = [];
      for (let i = 0; i < RUNS; i++) {
        const target = cold ? await browser.newContext({ ...CONTEXT, storageState: signedIn }) : context;
        loads.push(await returningLoad(target, url, { ...conditions, cold }));
        if (cold) await target.close();
      }
      await context.close();
      returning[`${name} ${speed}`] = loads;
    }
  }
  await browser.close();

  report('Sign-in screen, 4× CPU + Fast 3G, 390×844 mobile, cold cache', slow);
  report('Same page unthrottled (the floor)', floor);
  reportReturning('Returning user, warm cache: shell and Home\'s first room card, 4× CPU + Fast 3G', returning['warm slow']);
  reportReturning('Returning user, warm cache, unthrottled', returning['warm floor']);
  reportReturning('Returning user, cold cache (signed in, nothing else kept), 4× CPU + Fast 3G', returning['cold slow']);
  reportReturning('Returning user, cold cache, unthrottled', returning['cold floor']);
} finally {
  stopAll();
  rmSync(outDir, { recursive: true, force: true });
}
