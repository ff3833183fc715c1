import { ApiException } from '../../core/api/ApiException';
import type { ApiClient } from '../../core/api/ApiClient';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Navigator } from '../../ui/navigation/Navigator';
import { showAppSheet } from '../../ui/navigation/showAppSheet';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import { parseCities } from './cities';
import { CityPickerSheet } from './CityPickerSheet';

export interface NearMeDeps {
  readonly api: ApiClient;
  readonly navigator: Navigator;
  readonly strings: AppLocalizations;
  readonly loadAccount: () => Promise<void>;
  /** Whether the screen that asked is still shown (messages only go to a shown screen). */
  readonly shown: () => boolean;
}

/**
 * Asks for a city and switches "near me" on with it; true when that was done. Only the city is
 * sent, never a location. A refusal shows its text; closing the sheet changes nothing.
 */
export async function chooseNearMeCity({ api, navigator, strings, loadAccount, shown }: NearMeDeps): Promise<boolean> {
  let cities;
  try {
    cities = parseCities(await api.get('/me/choices'));
  } catch {
    if (shown()) showSnackBar(strings.generalCantReachVelqor);
    return false;
  }
  // The cities came after the user left: no sheet over another screen.
  if (!shown()) return false;
  const city = await showAppSheet<string>(navigator, (handle) => <CityPickerSheet cities={cities} handle={handle} />, { scrollControlled: true, name: 'cities' });
  if (city === undefined) return false;
  try {
    await api.patch('/me/privacy', { nearMe: true, city });
    await loadAccount();
    return true;
  } catch (error) {
    if (shown()) showSnackBar(error instanceof ApiException && error.message === 'CITY_WAIT' ? strings.cityChangeOnceAWeek : strings.generalCantReachVelqor);
    return false;
  }
}
