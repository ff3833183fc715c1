/*
 * Shows what the user owns, grouped by store tab, from store data handed in by the caller, so
 * opening the page loads nothing. The rows are rebuilt from that data on each render. Using an
 * item sends the call first and then reads the whole store again, and the fresh data marks what is
 * in use; a pull runs the same reload. One busy flag covers the page, so while one item is being
 * put on the other use buttons are disabled too.
 */
import { useState } from 'react';
import { useStrings } from '../l10n/strings';
import { useOptionalRoute } from '../ui/navigation/context';
import type { Navigator } from '../ui/navigation/Navigator';
import { pageRoute } from '../ui/navigation/Route';
import { PageFrame } from '../ui/widgets/PageFrame';
import { PullToRefresh } from '../ui/widgets/PullToRefresh';
import { showSnackBar } from '../ui/widgets/SnackBarController';
import { buildStoreItems, isListedOwnedItem, storeTabTitle, type StoreData, type StoreItem, type StoreTab } from './records';
import { loadStore, putOwnedItemOn } from './storeCalls';
import { DaysLeft, StoreItemPreview } from './StorePieces';
import { useStoreDeps } from './useStoreDeps';
import styles from './MyItemsPage.module.css';

/**
 * Sections appear in this order, and a tab left out here is not listed even when the user owns
 * something in it.
 */
const SECTIONS: readonly StoreTab[] = ['frames', 'entries', 'themes', 'ludo', 'chess'];

/**
 * An undefined `daysLeft` means owned for good; 0 is still a number and goes to the days label.
 * Themes get neither the in-use mark nor a button.
 */
function OwnedItemRow({ item, onUse, busy }: { item: StoreItem; onUse: () => void; busy: boolean }) {
  const strings = useStrings();
  return (
    <li className={styles.row} data-owned-item={`${item.tab}:${item.id}`}>
      <span className={styles.preview}>
        <StoreItemPreview item={item} />
      </span>
      <span className={styles.text}>
        <span className={styles.name}>{item.name}</span>
        {item.daysLeft === undefined ? <span className={styles.permanent}>{strings.storePermanent}</span> : <DaysLeft days={item.daysLeft} />}
      </span>
      {item.tab !== 'themes' &&
        (item.active ? (
          <span className={styles.inUse}>{`✓ ${strings.inUse}`}</span>
        ) : (
          <button type="button" className={styles.use} disabled={busy} onClick={onUse} data-action="use">
            {strings.storeUse}
          </button>
        ))}
    </li>
  );
}

/** Everything the user owns, with a use button per item; themes are applied from a room. */
export function MyItemsPage({ initial }: { initial: StoreData }) {
  const strings = useStrings();
  const deps = useStoreDeps();
  const route = useOptionalRoute();
  const [data, setData] = useState(initial);
  const [busy, setBusy] = useState(false);

  // Catches nothing itself: a failed load rejects to the caller, which is `use` or the pull, and
  // the old rows stay.
  const reloadMyItems = async () => {
    const next = await loadStore(deps.api);
    if (deps.shown()) setData(next);
  };

  const use = async (item: StoreItem) => {
    setBusy(true);
    try {
      // A false answer skips the reload and leaves the rows as they are. The reload is awaited
      // inside the try, so its failure shows the same notice and the buttons stay disabled until
      // the fresh data is set.
      if (await putOwnedItemOn(deps.api, item)) await reloadMyItems();
    } catch {
      if (deps.shown()) showSnackBar(strings.generalCantReachVelqor);
    } finally {
      if (deps.shown()) setBusy(false);
    }
  };

  // Empty sections are dropped after the ownership filter, so no heading stands without rows and a
  // length of 0 means nothing at all is listed.
  const sections = SECTIONS.map((tab) => ({ tab, items: buildStoreItems(strings, tab, data).filter(isListedOwnedItem) })).filter((s) => s.items.length > 0);

  return (
    <PageFrame title={strings.myItems} marker={{ 'data-page': 'my-items' }}>
      {sections.length === 0 ? (
        <div className={styles.empty} data-empty>
          <span className={styles.bag} aria-hidden="true">
            🛍️
          </span>
          <p className={styles.emptyTitle}>{strings.nothingHereYet}</p>
          <p className={styles.emptyText}>{strings.myItemsEmpty}</p>
          <button type="button" className={styles.back} onClick={() => route?.pop()}>
            {strings.browseStore}
          </button>
        </div>
      ) : (
        <PullToRefresh onRefresh={reloadMyItems} enabled>
          <div className={styles.list}>
            {sections.map(({ tab, items }) => (
              <section key={tab} data-section={tab}>
                <h2 className={styles.heading}>{storeTabTitle(strings, tab)}</h2>
                <ul className={styles.card}>
                  {items.map((item) => (
                    <OwnedItemRow key={`${item.kind ?? ''}${item.id}`} item={item} busy={busy} onUse={() => void use(item)} />
                  ))}
                </ul>
              </section>
            ))}
          </div>
        </PullToRefresh>
      )}
    </PageFrame>
  );
}

export function openMyItemsPage(navigator: Navigator, data: StoreData): Promise<unknown> {
  return navigator.push(pageRoute(() => <MyItemsPage initial={data} />, { name: 'myItems' }));
}
