export { LegalLinksLine } from './legal/LegalLinksLine';
export { LegalBrowserPage } from './legal/LegalBrowserPage';
export { legalPageUrl, openLegalPage } from './legal/openLegalPage';
export { LanguagePickerSheet, showLanguagePicker, type LocaleSettings } from './language/LanguagePickerSheet';
