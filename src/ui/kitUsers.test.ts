import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// The painted kit (outlines, rings and borders, the panel backdrop and burst, painted icons, the
// nine-slice frame) and the looping and effect widgets are built to be drawn by the app's screens.
// A piece that no screen imports is a stand-in waiting to be replaced or dead code; this check
// says which. A piece counts as used when a file of the app outside the kit imports it by name
// (tests do not count), or when it is drawn inside a kit piece that is used.

const SRC = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(SRC, path), 'utf8');

/** The painter files of these pieces, and the file of the views that draw them. */
const PAINTER_FILES = ['ui/painters/outlines.ts', 'ui/painters/borders.ts', 'ui/painters/panel.ts', 'ui/painters/icons.ts', 'ui/painters/nineSlice.ts'];
const VIEWS = 'ui/painters/PaintedViews.tsx';
const WIDGET_FILES = ['ui/widgets/LoopingRings.tsx', 'ui/widgets/effects/EffectWidgets.tsx'];

/** Kit pieces drawn inside another kit piece rather than by a screen. */
const DRAWN_INSIDE: Readonly<Record<string, string>> = {
  PanelBackdrop: 'ShineBorderPanel',
  PanelTopEdge: 'ShineBorderPanel',
};

/** Built pieces that no screen draws, as no screen asks for them; the check fails once one is used. */
const AWAITING_A_SCREEN = ['FramedRoomTile', 'ShimmerSweep'];

function exportedNames(path: string, kind: RegExp): string[] {
  return [...read(path).matchAll(/^export (?:class|function|const) (\w+)/gm)].map((m) => m[1]!).filter((name) => kind.test(name));
}

function appFiles(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' || entry.name === 'testing' ? [] : appFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The names each file of the app (outside the kit) imports as values. */
function importedOutsideKit(): Map<string, string[]> {
  const users = new Map<string, string[]>();
  for (const file of appFiles()) {
    const path = relative(SRC, file);
    if (path.startsWith('ui/')) continue;
    for (const [, typeOnly, names] of readFileSync(file, 'utf8').matchAll(/import\s+(type\s+)?\{([^}]*)\}\s+from/g)) {
      if (typeOnly) continue;
      for (const raw of names!.split(',')) {
        const name = raw.trim();
        if (name === '' || name.startsWith('type ')) continue;
        const imported = name.split(/\s+as\s+/)[0]!;
        users.set(imported, [...(users.get(imported) ?? []), path]);
      }
    }
  }
  return users;
}

describe('the painted kit and effect widgets', () => {
  const painters = PAINTER_FILES.flatMap((file) => exportedNames(file, /Painter$/));
  const views = read(VIEWS);
  const viewNames = exportedNames(VIEWS, /^[A-Z]/).filter((name) => {
    const body = views.slice(views.indexOf(`export function ${name}`) >= 0 ? views.indexOf(`export function ${name}`) : views.indexOf(`export const ${name}`));
    const end = body.indexOf('\nexport ', 1);
    return painters.some((painter) => (end < 0 ? body : body.slice(0, end)).includes(`new ${painter}(`));
  });
  const widgets = WIDGET_FILES.flatMap((file) => exportedNames(file, /^[A-Z]/));
  const pieces = [...viewNames, ...widgets];
  const users = importedOutsideKit();
  const used = (name: string): boolean => (users.get(name)?.length ?? 0) > 0 || (DRAWN_INSIDE[name] !== undefined && used(DRAWN_INSIDE[name]));

  it('finds the pieces it checks', () => {
    expect(painters.length).toBeGreaterThanOrEqual(15);
    expect(viewNames).toEqual(expect.arrayContaining(['DashedRing', 'ProgressArc', 'PanelBackdrop', 'LandingBurst', 'GiftBoxIcon', 'NineSliceFrame']));
    expect(widgets).toEqual(expect.arrayContaining(['PulseRings', 'SpeakingRipple', 'ShineBorderPanel', 'BobbingChild']));
  });

  it('draws every painter in a view of its own', () => {
    expect(painters.filter((painter) => !views.includes(`new ${painter}(`))).toEqual([]);
  });

  it('gives every piece a screen that draws it', () => {
    const unused = pieces.filter((name) => !used(name) && !AWAITING_A_SCREEN.includes(name));
    expect(unused).toEqual([]);
  });

  it('lists as waiting only pieces that no screen draws yet', () => {
    expect(AWAITING_A_SCREEN.filter((name) => !pieces.includes(name) || used(name))).toEqual([]);
  });
});
