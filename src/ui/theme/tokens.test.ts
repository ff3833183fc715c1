/*
 * Keeps the stylesheets in step with the token module by reading them as plain text and matching
 * them with regular expressions, with no CSS engine. One helper turns a rule into a map of its
 * custom properties, which the tests compare with the expected values; the last test checks where
 * the fonts come from.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { themeCustomProperties } from './tokens';

const css = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');

function block(selector: string): Map<string, string> {
  const start = css.indexOf(`${selector} {`);
  if (start < 0) throw new Error(`no ${selector} block`);
  // The rule ends at the first closing brace that starts a line, so the stylesheet's layout
  // matters here.
  const body = css.slice(css.indexOf('{', start) + 1, css.indexOf('\n}', start));
  const declarations = new Map<string, string>();
  for (const match of body.matchAll(/--([\w-]+):\s*([^;]+);/g)) declarations.set(match[1] ?? '', (match[2] ?? '').trim());
  return declarations;
}

describe('theme.css', () => {
  it('declares every token with the value of tokens.ts', () => {
    const root = block('.velqorTheme');
    // Collecting all mismatches lets one failure list every differing token. The check runs one
    // way: extra properties in the stylesheet pass.
    const mismatches = Object.entries(themeCustomProperties())
      .filter(([name, value]) => root.get(name) !== value)
      .map(([name, value]) => `--${name}: want ${value}, have ${root.get(name) ?? 'nothing'}`);
    expect(mismatches).toEqual([]);
  });

  it('lite mode drops the blur and uses the more opaque fills and the darker sheet tint', () => {
    const lite = block('.velqorLite');
    expect(lite.get('backdrop-blur')).toBe('none');
    expect(lite.get('surface-sheet')).toBe('var(--tint-surface-sheet-lite)');
    expect(lite.get('surface-dialog')).toBe('var(--tint-surface-dialog-lite)');
    expect(lite.get('scrim-sheet')).toBe('var(--tint-scrim-sheet-lite)');
  });

  it('loads fonts only from the bundled packages', () => {
    const imports = [...css.matchAll(/@import\s+'([^']+)'/g)].map((m) => m[1]);
    expect(imports).toEqual(['./fonts.css']);
    expect(css).not.toMatch(/url\(/);
    const fonts = readFileSync(new URL('./fonts.css', import.meta.url), 'utf8');
    const sources = [...fonts.matchAll(/url\(\s*'([^']+)'\s*\)/g)].map((m) => m[1]);
    // Equal totals catch a font face whose source isn't a single-quoted url(), which the pattern
    // above would miss.
    expect(sources.length).toBe([...fonts.matchAll(/@font-face/g)].length);
    for (const source of sources) expect(source).toMatch(/^@fontsource(-variable)?\/[a-z-]+\/files\/[\w-]+\.woff2$/);
    expect(fonts).not.toMatch(/@import|url\(\s*['"]?(https?:|\/\/)/);
  });
});
