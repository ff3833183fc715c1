// Builds the app and weighs its first page, gzipped: index.html, the entry chunk with the chunks
// it imports statically and their CSS, and the catalogue chunks that index.html preloads for the
// locale in effect (the heaviest locale counts). Over the budget it names the heaviest modules of
// the entry chunk.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { sourceBytes } from './sourceBytes.mjs';

/**
 * In bytes, 153600, and compared with the gzipped total rather than the raw one.
 */
const BUDGET = 150 * 1024;
const HEAVIEST_SHOWN = 25;
const outDir = mkdtempSync(join(tmpdir(), 'velqor-size-'));
const gzip = (bytes) => gzipSync(bytes, { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

try {
  // Filled by the small plugin's writeBundle hook, keyed by output file name, so the chunk objects
  // and the files in outDir come from the same build.
  let bundle;
  await build({
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
    plugins: [{ name: 'velqor:size', writeBundle(_options, written) { bundle = written; } }],
  });
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const entry = chunks.find((chunk) => chunk.isEntry);
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');

  // What loads before the first render whatever the locale: the entry and everything it imports
  // statically, their CSS, and whatever index.html names itself.
  const common = new Set();
  // Adds the name before following its imports, so a shared or circular import is visited once.
  // Names that are not chunks in the bundle are still counted but lead no further, and dynamic
  // imports are not followed.
  const visit = (fileName) => {
    if (common.has(fileName)) return;
    common.add(fileName);
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk') return;
    for (const css of chunk.viteMetadata?.importedCss ?? []) common.add(css);
    for (const imported of chunk.imports) visit(imported);
  };
  visit(entry.fileName);
  // The optional leading slash stays outside the captured name, so "/assets/a.js" becomes
  // "assets/a.js", the form of the bundle's keys, and a file already reached through imports is
  // not counted twice.
  for (const match of html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="\/?([^"]+\.(?:js|css))"/g)) common.add(match[1]);

  // The inline script's table: per locale, the catalogue chunks (and the face) it preloads.
  const table = html.match(/\}\)\("[^"]*",(\{.*?\})\)<\/script>/s);
  // Without the table the catalogues would silently weigh nothing and the total would look too
  // small, so a changed inline script stops the run here.
  if (!table) throw new Error('index.html has no locale preload table');
  // Chunks already in the common set are left out so that they are not weighed twice. Fonts in the
  // same lists are passed over here and reported apart from the total.
  const perLocale = Object.entries(JSON.parse(table[1])).map(([tag, files]) => {
    const scripts = files.filter((file) => file.endsWith('.js') && !common.has(file));
    return { tag, scripts, bytes: scripts.reduce((sum, file) => sum + gzip(readFileSync(join(outDir, file))), 0) };
  });
  // On a tie the earlier locale stays. An empty table would make this reduce throw, as it has no
  // starting value.
  const heaviest = perLocale.reduce((a, b) => (b.bytes > a.bytes ? b : a));

  const rows = [['index.html', Buffer.byteLength(html), gzip(html)]];
  for (const file of [...common].sort()) {
    const bytes = readFileSync(join(outDir, file));
    rows.push([file, bytes.length, gzip(bytes)]);
  }
  for (const file of heaviest.scripts) {
    const bytes = readFileSync(join(outDir, file));
    rows.push([`${file} (locale "${heaviest.tag}")`, bytes.length, gzip(bytes)]);
  }
  const total = rows.reduce((sum, [, , gz]) => sum + gz, 0);
  for (const [file, raw, gz] of rows) console.log(`${kb(gz).padStart(10)} gzip  ${kb(raw).padStart(10)} raw  ${file}`);
  const fonts = (JSON.parse(table[1])[heaviest.tag] ?? []).filter((file) => file.endsWith('.woff2'));
  console.log(`  fonts preloaded after the entry (not counted, already compressed; locale "${heaviest.tag}"): ${fonts.map((f) => `${f.replace(/^.*\//, '')} ${kb(readFileSync(join(outDir, f)).length)}`).join(', ')}`);
  console.log(`  locales: ${perLocale.map((l) => `${l.tag} ${kb(l.bytes)}`).join(', ')}`);
  console.log(`${kb(total).padStart(10)} gzip first page (budget ${kb(BUDGET)})`);

  if (total > BUDGET) {
    const say = console.error;
    say(`\nThe first page is ${kb(total - BUDGET)} over its budget. The heaviest modules of ${entry.fileName} (minified, gzip estimated):`);
    // Modules are not compressed one by one; each gets the entry's average ratio. If 300 KB gzips
    // to 90 KB the ratio is 0.3, and a 10 KB module shows as 3 KB.
    const ratio = gzip(entry.code) / Buffer.byteLength(entry.code);
    const bySource = new Map();
    for (const [source, bytes] of sourceBytes(entry.code, entry.map)) {
      // Cuts the path before the first node_modules or src folder, so "../../src/ui/A.ts" becomes
      // "src/ui/A.ts". Sources that shorten to the same name are added together.
      const name = source.replace(/^.*?\/(node_modules|src)\//, '$1/');
      bySource.set(name, (bySource.get(name) ?? 0) + bytes);
    }
    const byPackage = new Map();
    for (const [source, bytes] of bySource) {
      const pkg = source.match(/^node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1] ?? source.split('/').slice(0, 2).join('/');
      byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + bytes);
    }
    const top = (map) => [...map].sort((a, b) => b[1] - a[1]).slice(0, HEAVIEST_SHOWN);
    say('  by package or source folder:');
    for (const [name, bytes] of top(byPackage)) say(`${kb(bytes * ratio).padStart(10)}  ${name}`);
    say('  by module:');
    for (const [name, bytes] of top(bySource)) say(`${kb(bytes * ratio).padStart(10)}  ${name}`);
  }
  if (total > BUDGET) {
    console.error('\nLoad the new code on demand, or lighten what start-up needs.');
    // Sets the exit code instead of calling process.exit, which would end the process before the
    // finally block removes the temporary build.
    process.exitCode = 1;
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
