// Builds the app as users get it (none of the local stack's settings) and fails when a built file
// still carries a development-only hook (see devHooks.mjs).
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { developmentHooksIn } from './devHooks.mjs';

const TEXT_FILES = /\.(?:js|mjs|html|css|json|webmanifest)$/;
const root = process.cwd();
// The local stack's settings turn the hooks on; a developer's shell may still hold them.
for (const name of Object.keys(process.env)) if (name.startsWith('VITE_')) delete process.env[name];

const outDir = mkdtempSync(join(tmpdir(), 'velqor-built-'));
try {
  const modules = new Map();
  await build({
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
    plugins: [{
      name: 'velqor:built-modules',
      writeBundle(_options, bundle) {
        for (const item of Object.values(bundle)) if (item.type === 'chunk') modules.set(item.fileName, item.moduleIds);
      },
    }],
  });
  // Every file the host would serve, the copied public ones (the service worker) included.
  const files = readdirSync(outDir, { recursive: true }).map(String).filter((file) => TEXT_FILES.test(file)).map((fileName) => ({
    fileName,
    text: readFileSync(join(outDir, fileName), 'utf8'),
    moduleIds: modules.get(fileName) ?? [],
  }));
  const found = developmentHooksIn(files, root);
  if (found.length) {
    console.error(`The production build carries development-only code:\n  ${found.join('\n  ')}`);
    process.exitCode = 1;
  } else {
    console.log(`No development hook in the production build (${files.length} files).`);
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
