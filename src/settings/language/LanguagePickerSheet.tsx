import { useId } from 'react';
import { logFailure } from '../../core/log';
import { useOptionalRoute } from '../../ui/navigation/context';
import type { Navigator } from '../../ui/navigation/Navigator';
import { showAppSheet } from '../../ui/navigation/showAppSheet';
import { CheckIcon, TranslateIcon } from '../../ui/widgets/icons';
import { SheetHeader } from '../../ui/widgets/SheetHeader';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import { appLanguages } from '../../l10n/languages';
import { useStrings } from '../../l10n/strings';
import styles from './LanguagePickerSheet.module.css';

/** What the picker needs of the settings store. */
export interface LocaleSettings {
  /** Stores the language code under "locale", then notifies. */
  setAppLocale(locale: string): Promise<void>;
}

/** How a chosen language comes into effect: its catalogue is fetched first, then stored. */
export interface LanguageChoiceDeps {
  readonly load: (code: string) => Promise<unknown>;
  readonly notify: (text: string) => void;
  /** Said in the language still in effect when the catalogue cannot be fetched. */
  readonly failedText: string;
}

/**
 * Stores `code` once its catalogue is there. A catalogue that cannot be fetched leaves the
 * language in effect as it is and says so; a failed write ends with the app's reporting of
 * uncaught errors, as the store's own failure.
 */
export async function applyLanguageChoice(code: string, settings: LocaleSettings, deps: LanguageChoiceDeps): Promise<void> {
  try {
    await deps.load(code);
  } catch (error) {
    logFailure('Language load', error);
    deps.notify(deps.failedText);
    return;
  }
  await settings.setAppLocale(code);
}

/**
 * The app's languages, each in its own language, the one in effect checked. A tap closes the
 * sheet at once; the choice is stored once that language's catalogue has arrived, so the app never
 * rebuilds in a language whose texts it does not have. A catalogue that cannot be fetched keeps
 * the language in effect and says so in it.
 */
export function LanguagePickerSheet({ settings }: { settings: LocaleSettings }) {
  const strings = useStrings();
  const route = useOptionalRoute();
  const titleId = useId();
  const current = strings.localeCode;

  const choose = (code: string) => {
    route?.pop();
    void applyLanguageChoice(code, settings, { load: ensureCatalogueLoaded, notify: showSnackBar, failedText: strings.languageLoadFailed });
  };

  return (
    <div className={styles.picker}>
      <SheetHeader title={strings.chooseAppLanguage} icon={<TranslateIcon />} titleId={titleId} />
      <ul className={styles.list} aria-labelledby={titleId}>
        {appLanguages.map(({ code, name }) => {
          const isCurrent = code === current;
          return (
            <li key={code}>
              <button
                type="button"
                className={styles.row}
                aria-current={isCurrent ? 'true' : undefined}
                onClick={() => choose(code)}
              >
                <span className={styles.name}>
                  <bdi lang={code}>{name}</bdi>
                </span>
                {isCurrent && <CheckIcon className={styles.check} data-testid="language-check" />}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** Opens the language picker over the current screen; resolves when the sheet has closed. */
export async function showLanguagePicker(navigator: Navigator, settings: LocaleSettings): Promise<void> {
  await showAppSheet(navigator, () => <LanguagePickerSheet settings={settings} />, {
    scrollControlled: true,
    name: 'languagePicker',
  });
}
