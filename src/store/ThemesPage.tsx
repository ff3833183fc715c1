/*
 * Shows the room themes as a grid and sells one for some days through the shared theme flow. The
 * answer from the server is kept as raw JSON, and each render reads both the themes and the user's
 * expiry dates from it. When the flow reports a purchase, or one that may have been charged, the
 * answer is fetched again, which is how a new end date reaches its tile.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { isJsonObject, type JsonObject } from '../core/api/json';
import { logFailure } from '../core/log';
import { useStrings } from '../l10n/strings';
import { groupThousands } from '../ui/format/groupThousands';
import type { Navigator } from '../ui/navigation/Navigator';
import { pageRoute } from '../ui/navigation/Route';
import { PageFrame } from '../ui/widgets/PageFrame';
import { DiamondGlyph, ServerImage, Spinner } from '../wallet';
import { buyTheme } from './flows';
import { ownedExpiries, stillOwned, textOf } from './records';
import { useStoreDeps } from './useStoreDeps';
import styles from './ThemesPage.module.css';

/**
 * The tile's price is that of the first option that is an object, cut to a whole number: options
 * at 300 and 900 give 300. It is not a search for the lowest, and when that option has no numeric
 * price the later ones are not tried; the tile then shows none.
 */
function firstDiamonds(theme: JsonObject): number | undefined {
  const first = (Array.isArray(theme['options']) ? theme['options'] : []).find(isJsonObject);
  return first !== undefined && typeof first['diamonds'] === 'number' ? Math.trunc(first['diamonds']) : undefined;
}

/** Room backgrounds with their pictures; a tap buys one for some days. */
export function ThemesPage() {
  const strings = useStrings();
  const deps = useStoreDeps();
  const [data, setData] = useState<JsonObject | undefined>(undefined);
  const loads = useRef(0);

  const loadThemes = useCallback(async () => {
    // Of two overlapping loads the later one wins, whichever answers first.
    const ticket = ++loads.current;
    // Callers do not catch, so a failure ends here. When a reload fails, the themes already on
    // screen stay.
    try {
      const answer = await deps.api.get('/themes');
      // Thrown into the catch below, so an answer of the wrong shape is logged like a failed
      // request and not stored.
      if (!isJsonObject(answer)) throw new TypeError('not an object');
      if (deps.shown() && ticket === loads.current) setData(answer);
    } catch (error) {
      // The spinner stays: leaving and opening the page again loads again.
      logFailure('Themes', error);
    }
  }, [deps]);

  useEffect(() => {
    void loadThemes();
  }, [loadThemes]);

  const open = async (theme: JsonObject) => {
    // The flow shows its own messages. True can also mean that the outcome is unknown, and then
    // only a fresh answer tells whether the theme is owned.
    if (await buyTheme(deps, theme)) await loadThemes();
  };

  // One instant for the whole render, so all tiles are judged against the same time.
  const now = new Date();
  const expiries = ownedExpiries(data, 'themeId');
  const dateText = (date: Date) => new Intl.DateTimeFormat(strings.localeCode, { dateStyle: 'medium' }).format(date);
  // Elements that are not objects are dropped, so the tiles can read fields by name.
  const themes = (Array.isArray(data?.['themes']) ? (data['themes'] as unknown[]) : []).filter(isJsonObject);

  return (
    <PageFrame title={strings.roomThemes} marker={{ 'data-page': 'themes' }}>
      {data === undefined ? (
        <div className={styles.loading}>
          <Spinner size={28} stroke={3} colour="#FFC857" />
        </div>
      ) : (
        <div className={styles.grid}>
          {themes.map((theme) => {
            const id = textOf(theme['id']) ?? '';
            const thumb = textOf(theme['thumb']);
            // Ownership and end date are looked up apart: an owned theme with no date in the map
            // is labelled as owned, without an "until".
            const owned = stillOwned(expiries, id, now);
            const until = expiries.get(id);
            const diamonds = firstDiamonds(theme);
            return (
              <button key={id} type="button" className={styles.tile} onClick={() => void open(theme)} data-theme={id}>
                {thumb !== undefined && <ServerImage path={thumb} className={styles.thumb} />}
                <span className={styles.band}>
                  <span className={styles.name}>{textOf(theme['name']) ?? ''}</span>
                  {owned ? (
                    <span className={styles.owned}>{until === undefined ? strings.owned : strings.ownedUntil(dateText(until))}</span>
                  ) : (
                    diamonds !== undefined && (
                      <span className={styles.price}>
                        <DiamondGlyph size={13} />
                        {groupThousands(diamonds)}
                      </span>
                    )
                  )}
                </span>
              </button>
            );
          })}
        </div>
      )}
    </PageFrame>
  );
}

export function openThemesPage(navigator: Navigator): Promise<unknown> {
  return navigator.push(pageRoute(() => <ThemesPage />, { name: 'themes' }));
}
