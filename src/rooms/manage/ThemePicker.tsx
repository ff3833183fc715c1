/*
 * Lists the room themes that can be chosen and closes with a tagged choice. The catalogue is
 * narrowed to the held themes, the one in use gets a check mark, and a tap pops the choice without
 * applying it.
 */
import { useStrings } from '../../l10n';
import { resolveMediaAddress } from '../../ui/media/allowedMedia';
import type { RouteHandle } from '../../ui/navigation/Route';
import { SheetHeader } from '../../ui/widgets/SheetHeader';
import { ManageIcon } from './manageIcons';
import type { OwnedThemes } from './records';
import styles from './manage.module.css';

/**
 * A null `id` means "no theme", which is a real choice and differs from going to the store. The
 * `current` prop marks the same situation with undefined, so the two must not be compared
 * directly.
 */
export type ThemeChoice = { readonly kind: 'theme'; readonly id: string | null } | { readonly kind: 'store' };

/** The themes the owner holds; closes with one of them, none, or the way to the store. */
export function ThemePicker({ handle, themes, current }: { handle: RouteHandle<ThemeChoice>; themes: OwnedThemes; current: string | undefined }) {
  const strings = useStrings();
  // Keeps the catalogue's order. With nothing owned, the "no theme" and store rows still show. If
  // `current` is a theme missing from this list, no row carries the check mark.
  const owned = themes.themes.filter((t) => themes.owned.has(t.id));
  return (
    <div className={styles.sheet} data-theme-picker>
      <SheetHeader title={strings.roomTheme} icon={<ManageIcon name="wallpaper" />} />
      <div className={styles.list}>
        <button type="button" className={styles.row} data-theme="" onClick={() => handle.pop({ kind: 'theme', id: null })}>
          <ManageIcon name="block" />
          <span className={styles.rowTexts}>
            <span className={styles.rowName}>{strings.noTheme}</span>
          </span>
          {current === undefined && <ManageIcon name="check" className={styles.check} />}
        </button>
        {owned.map((t) => {
          // When no usable address comes back, an empty span with the same class stands in for the
          // picture, so the row keeps its thumbnail slot.
          const thumb = resolveMediaAddress(t.thumb);
          return (
            <button key={t.id} type="button" className={styles.row} data-theme={t.id} onClick={() => handle.pop({ kind: 'theme', id: t.id })}>
              {thumb ? <img className={styles.themeThumb} src={thumb} alt="" /> : <span className={styles.themeThumb} />}
              <span className={styles.rowTexts}>
                <bdi className={styles.rowName}>{t.name}</bdi>
              </span>
              {current === t.id && <ManageIcon name="check" className={styles.check} />}
            </button>
          );
        })}
        <button type="button" className={styles.row} data-theme-store onClick={() => handle.pop({ kind: 'store' })}>
          <ManageIcon name="storefront" />
          <span className={styles.rowTexts}>
            <span className={styles.rowName}>{strings.getMoreThemes}</span>
          </span>
        </button>
      </div>
    </div>
  );
}
