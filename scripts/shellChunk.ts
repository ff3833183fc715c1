import { resolve } from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';

type Chunk = Rolldown.OutputChunk;

/** The set in the environment of the trial build, which must not start one of its own. */
const TRIAL = 'VELQOR_SHELL_TRIAL';

/** Whether this build is the trial one, which needs only what decides how the code is split. */
export const isShellTrial = (): boolean => process.env[TRIAL] === '1';

/** A chunk with every chunk it imports statically, as chunks. */
function staticChunks(chunks: ReadonlyMap<string, Chunk>, from: Chunk): Chunk[] {
  const seen = new Map<string, Chunk>();
  const todo = [from];
  for (let chunk = todo.pop(); chunk !== undefined; chunk = todo.pop()) {
    if (seen.has(chunk.fileName)) continue;
    seen.set(chunk.fileName, chunk);
    for (const file of chunk.imports) {
      const imported = chunks.get(file);
      if (imported) todo.push(imported);
    }
  }
  return [...seen.values()];
}

/**
 * The modules that come with the main shell and nothing earlier, from a build split the usual
 * way: those of the shell's chunk and of the chunks it imports, less those of the first page and
 * of what the early room lists load (they go out beside the account's own load and must not wait
 * for the shell's download).
 */
export function shellOnlyModules(output: readonly (Chunk | Rolldown.OutputAsset)[], { shell, early }: { shell: string; early: readonly string[] }): Set<string> {
  const chunks = new Map(output.filter((item): item is Chunk => item.type === 'chunk').map((chunk) => [chunk.fileName, chunk]));
  const facade = (id: string) => [...chunks.values()].find((chunk) => chunk.facadeModuleId === id);
  const shellChunk = facade(shell);
  if (!shellChunk) throw new Error(`No chunk starts at ${shell}`);
  const before = new Set<string>();
  for (const chunk of [...chunks.values()].filter((c) => c.isEntry)) for (const c of staticChunks(chunks, chunk)) before.add(c.fileName);
  for (const id of early) {
    const chunk = facade(id);
    if (chunk) for (const c of staticChunks(chunks, chunk)) before.add(c.fileName);
  }
  return new Set(staticChunks(chunks, shellChunk).filter((chunk) => !before.has(chunk.fileName)).flatMap((chunk) => chunk.moduleIds));
}

/**
 * Builds the shell and Home as one chunk (with one style sheet) instead of the thirty-odd small
 * ones the usual splitting makes of the pieces they share with later screens: on a slow network
 * each file costs a round trip, six at a time, on a start without the app's own cache. A trial
 * build split the usual way names the modules, so nothing that splitting would have left out
 * (an unused export of an index) joins the chunk.
 */
export function shellChunkPlugin(): Plugin {
  let root = process.cwd();
  let configFile: string | false = false;
  let mode = 'production';
  let shellOnly = new Set<string>();
  return {
    name: 'velqor-shell-chunk',
    apply: (_config, env) => env.command === 'build' && !isShellTrial(),
    configResolved(config) {
      root = config.root;
      configFile = config.configFile ?? false;
      mode = config.mode;
    },
    async buildStart() {
      const previous = process.env[TRIAL];
      process.env[TRIAL] = '1';
      try {
        const result = await build({ root, configFile, mode, logLevel: 'silent', build: { write: false, sourcemap: false, minify: false } });
        const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
        shellOnly = shellOnlyModules(
          outputs.flatMap((o) => o.output),
          { shell: resolve(root, 'src/app/shell/index.ts'), early: [resolve(root, 'src/app/shell/homeEarly.ts')] },
        );
      } finally {
        if (previous === undefined) delete process.env[TRIAL];
        else process.env[TRIAL] = previous;
      }
    },
    outputOptions(options) {
      const groups = [
        // The first page's modules stay together: beside a group of their own the splitting
        // would cut the ones the first page shares with later chunks into files of their own.
        { name: 'index', tags: ['$initial' as const], includeDependenciesRecursively: false },
        // The set is whole already: what its modules import is in it or on an earlier page.
        { name: (id: string) => (shellOnly.has(id) ? 'shell' : null), includeDependenciesRecursively: false },
      ];
      return { ...options, codeSplitting: { ...(typeof options.codeSplitting === 'object' ? options.codeSplitting : {}), groups } };
    },
  };
}
