// Builds the app and weighs what index.html loads before the first paint: the entry chunk, the
// chunks it imports statically and their CSS, gzipped. Fails above the budget.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET = 250 * 1024;
const outDir = mkdtempSync(join(tmpdir(), 'velqor-size-'));

try {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--manifest', '--logLevel', 'warn'], { stdio: 'inherit' });
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));

  const files = new Set();
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    // Only static imports load before the first paint; dynamic ones wait for their screen.
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);

  // Whatever index.html itself names (scripts, preloads, style sheets) counts too.
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  for (const match of html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="\/?([^"]+\.(?:js|css))"/g)) files.add(match[1]);

  let total = 0;
  const rows = [];
  for (const file of [...files].sort()) {
    const path = join(outDir, file);
    if (!existsSync(path)) continue;
    const bytes = readFileSync(path);
    const gzipped = gzipSync(bytes, { level: 9 }).length;
    total += gzipped;
    rows.push([file, bytes.length, gzipped]);
  }
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  for (const [file, raw, gz] of rows) console.log(`${kb(gz).padStart(10)} gzip  ${kb(raw).padStart(10)} raw  ${file}`);
  console.log(`${kb(total).padStart(10)} gzip before first paint (budget ${kb(BUDGET)})`);
  if (total > BUDGET) {
    console.error(`The first page is ${kb(total - BUDGET)} over its budget.`);
    process.exitCode = 1;
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
