export { LegalLinksLine } from './legal/LegalLinksLine';
export { LegalBrowserPage } from './legal/LegalBrowserPage';
export { legalPageUrl, openLegalPage } from './legal/openLegalPage';
