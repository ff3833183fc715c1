/* Whether a page fetched for the cache is this build's own. The page is fetched last, by its
 * plain name: after a new deploy that name answers with the new build's page, which names
 * scripts and style sheets this build does not hold. Kept beside this build's files it would be
 * a page without its files: a start offline would find nothing to run. */

/** Every script and style sheet a page names, as paths from the site's root. */
export function filesNamedBy(html) {
  const named = new Set();
  for (const match of html.matchAll(/(?:^|["'(\s=,])\/?(assets\/[^"'()\s,]+\.(?:js|css))(?=["')\s,>]|$)/g)) named.add(`/${match[1]}`);
  return named;
}

/** True when each script and style sheet the page names is among `held` (paths from the root). */
export function isPageOf(html, held) {
  for (const path of filesNamedBy(html)) if (!held.has(path)) return false;
  return true;
}
