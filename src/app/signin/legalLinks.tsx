// Until the consent line lands with the legal pages, the footer keeps its place without it.
export function LegalLinksLine() {
  return null;
}
