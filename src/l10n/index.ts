export type { AppLocalizations } from './AppLocalizations';
export { catalogueGroups } from './AppLocalizations';
export { isLocaleTag, supportedLanguageTags, type LocaleTag } from './locales';
export { legacyLanguageCodes } from './legacyLanguageCodes';
export {
  appLanguages,
  canonicalLanguageCode,
  chooseAppLocale,
  languageNameOf,
  languageNames,
  resolveDeviceLocale,
  supportedAppLocales,
  type AppLanguage,
} from './languages';
export {
  appLocalizationsDelegate,
  ensureCatalogueLoaded,
  isCatalogueLoaded,
  isSupportedLocale,
  loadCatalogue,
  lookupCatalogue,
  shouldReloadCatalogue,
  unsupportedLocaleMessage,
} from './catalogue';
export { StringsContext, StringsProvider, textDirectionOf, useOptionalStrings, useStrings } from './strings';
export { toolkitLabelsOf, useToolkitLabels, type ToolkitLabels } from './toolkitLabels';
export { formatDecimal, int, selectPlural, text } from './format';
