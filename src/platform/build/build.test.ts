// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { startScriptOf } from './index';

/**
 * Relative addresses resolve against this, so "assets/x.js" becomes "/assets/x.js".
 */
const BASE = 'https://velqor.app/';
/**
 * A document from DOMParser runs no scripts and loads nothing, so the inline script and the
 * addresses are only markup here.
 */
const page = (head: string) => new DOMParser().parseFromString(`<!doctype html><html><head>${head}</head><body></body></html>`, 'text/html');

describe('the build a page starts', () => {
  it.each([
    ['the built page: an inline script first, then its start script', '<script>window.x=1</script><script type="module" crossorigin src="/assets/index-L8OGlFal.js"></script>', '/assets/index-L8OGlFal.js'],
    ['an address relative to the page', '<script type="module" src="assets/index-YdhqKsA0.js"></script>', '/assets/index-YdhqKsA0.js'],
    ['a full address of the site', '<script type="module" src="https://velqor.app/assets/index-YdhqKsA0.js?v=1"></script>', '/assets/index-YdhqKsA0.js'],
    ['a classic script is no start script', '<script src="/assets/old.js"></script>', undefined],
    ['a page without scripts', '<title>Maintenance</title>', undefined],
  ])('%s', (_case, head, start) => {
    // Only the path is compared: the origin and "?v=1" of the full address are dropped, which lets
    // all three spellings name a build alike.
    expect(startScriptOf(page(head), BASE)).toBe(start);
  });
});
