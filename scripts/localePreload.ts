/** The key the browser preferences keep the chosen locale under (a JSON string). */
export const STORED_LOCALE_KEY = 'velqor.locale';

/** Where the inline locale script goes in index.html. */
export const LOCALE_PRELOAD_MARK = '<!-- locale preload -->';

/**
 * The inline script that starts the catalogue of the locale in effect together with the entry
 * chunk, instead of after it has run. `pages` lists, per language code, the files that locale's
 * first page needs besides the entry (its catalogue chunks and its script's font face), relative
 * to `base`. It chooses as start-up does: the stored choice when it is one of `pages`, else the
 * first of the device's languages that is, else "en". The faces are asked for once the entry chunk
 * has run (the page's scripts have, at "DOMContentLoaded"): beside it they would share the network
 * with it and hold back the first screen, which draws in the fallback face until they arrive.
 * Self-contained and constant for a build, so
 * a Content-Security-Policy can allow it by its hash.
 */
export function localePreloadScript(base: string, pages: Readonly<Record<string, readonly string[]>>): string {
  return `(function(b,p){var s,d=document,n=navigator,k="en",c;
try{s=JSON.parse(localStorage.getItem(${JSON.stringify(STORED_LOCALE_KEY)}))}catch(e){}
c=[s].concat(n.languages&&n.languages.length?n.languages:[n.language]);
for(var i=0;i<c.length;i++){var t=typeof c[i]=="string"&&c[i].split(/[-_]/)[0].toLowerCase();if(t&&Object.prototype.hasOwnProperty.call(p,t)){k=t;break}}
function a(f){var l=d.createElement("link"),m=/\\.js$/.test(f);l.rel=m?"modulepreload":"preload";if(!m){l.as="font";l.type="font/woff2"}l.crossOrigin="anonymous";l.href=b+f;d.head.appendChild(l)}
var j=(p[k]||[]).filter(function(f){return /\\.js$/.test(f)}),w=(p[k]||[]).filter(function(f){return !/\\.js$/.test(f)});
j.forEach(a);
function g(){w.forEach(a)}
if(d.readyState=="loading")d.addEventListener("DOMContentLoaded",g);else g()
})(${JSON.stringify(base)},${JSON.stringify(pages)})`;
}
