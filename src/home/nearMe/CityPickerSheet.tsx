/*
 * Draws a sheet with a search field above a list of cities. Typing updates the query, each render
 * filters the given cities by it, and a tap on a row pops the sheet with that city's id. The sheet
 * loads and saves nothing itself; the code that opened it acts on the id.
 */
import { useState } from 'react';
import { useStrings } from '../../l10n';
import type { RouteHandle } from '../../ui/navigation/Route';
import { SheetHeader } from '../../ui/widgets/SheetHeader';
import { CityIcon, SearchIcon } from './cityIcons';
import { matchingCities, type City } from './cities';
import styles from './CityPickerSheet.module.css';

/** The cities to pick from for "near me", searchable by name; closes with the chosen city's id. */
export function CityPickerSheet({ cities, handle }: { cities: readonly City[]; handle: RouteHandle<string> }) {
  const strings = useStrings();
  // Holds the trimmed text, while the input keeps what was typed, so spaces around a name do not
  // affect the search. It starts empty, before anything is typed.
  const [query, setQuery] = useState('');
  const shown = matchingCities(cities, query);
  return (
    <div className={styles.sheet} data-sheet="cities">
      <SheetHeader title={strings.cityYourCity} icon={<CityIcon />} />
      <p className={styles.intro}>{strings.nearMeCityIntro}</p>
      <label className={styles.search}>
        <SearchIcon className={styles.searchIcon} />
        <input type="search" className={styles.field} placeholder={strings.citySearchCities} aria-label={strings.citySearchCities} onChange={(event) => setQuery(event.target.value.trim())} />
      </label>
      <ul className={styles.list}>
        {shown.map((city) => (
          <li key={city.id}>
            <button type="button" className={styles.row} onClick={() => handle.pop(city.id)} data-city={city.id}>
              <CityIcon className={styles.rowIcon} />
              <bdi>{city.name}</bdi>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
