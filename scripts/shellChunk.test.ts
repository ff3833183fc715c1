/*
 * Checks which modules end up in the set for the shell's own chunk, using hand-made build output
 * instead of a real build. Each case builds a small graph of chunks and passes it to
 * shellOnlyModules, which walks the static imports by file name.
 */
import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { shellOnlyModules } from './shellChunk';

/**
 * Fills in just the fields the tests rely on, hence the cast through unknown. An omitted facade
 * becomes null, so such a chunk can be reached through imports but never found as a starting
 * point.
 */
function chunk(fileName: string, fields: { facade?: string; entry?: boolean; imports?: string[]; modules: string[] }): Rolldown.OutputChunk {
  return {
    type: 'chunk',
    fileName,
    facadeModuleId: fields.facade ?? null,
    isEntry: fields.entry ?? false,
    imports: fields.imports ?? [],
    moduleIds: fields.modules,
  } as unknown as Rolldown.OutputChunk;
}

describe('the modules that make the shell chunk', () => {
  it('are those of the shell and the chunks it imports, less the first page and the early lists', () => {
    const output = [
      chunk('index.js', { entry: true, facade: '/src/main.tsx', imports: ['react.js'], modules: ['/src/main.tsx', '/src/ui/Navigator.ts'] }),
      chunk('react.js', { modules: ['/node_modules/react/index.js'] }),
      chunk('shell.js', { facade: '/src/app/shell/index.ts', imports: ['index.js', 'avatar.js', 'records.js'], modules: ['/src/app/shell/index.ts', '/src/home/HomePage.tsx'] }),
      chunk('avatar.js', { imports: ['index.js'], modules: ['/src/ui/UserAvatar.tsx'] }),
      chunk('early.js', { facade: '/src/app/shell/homeEarly.ts', imports: ['records.js'], modules: ['/src/app/shell/homeEarly.ts'] }),
      chunk('records.js', { modules: ['/src/rooms/records.ts'] }),
      chunk('room.js', { facade: '/src/rooms/RoomScreen.tsx', imports: ['avatar.js'], modules: ['/src/rooms/RoomScreen.tsx'] }),
    ];
    // index.js and react.js drop out through the entry and records.js through the early list,
    // which leaves shell.js and avatar.js.
    const modules = shellOnlyModules(output, { shell: '/src/app/shell/index.ts', early: ['/src/app/shell/homeEarly.ts'] });
    expect([...modules].sort()).toEqual(['/src/app/shell/index.ts', '/src/home/HomePage.tsx', '/src/ui/UserAvatar.tsx']);
  });

  it('fail the build when no chunk starts at the shell, rather than split it the usual way unnoticed', () => {
    expect(() => shellOnlyModules([chunk('index.js', { entry: true, modules: ['/src/main.tsx'] })], { shell: '/src/app/shell/index.ts', early: [] })).toThrow(/No chunk starts at/);
  });
});
