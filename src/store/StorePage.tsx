/*
 * Draws the full-page store and starts the matching flow when an item is tapped. The page keeps
 * the loaded catalogue, the chosen tab and a load counter, while the balance and the diamond packs
 * come from the wallet's own listened-to state. Each render turns these into tiles: a grid for one
 * tab, or a strip for each non-empty tab when 'all' is chosen. The boolean a flow resolves to
 * decides whether the catalogue and the wallet are read again. Pushing the page goes through a
 * check that turns an unlisted tab name into 'all'.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { logFailure } from '../core/log';
import { useTargets } from '../core/scope';
import { useListenable } from '../core/state';
import { useStrings } from '../l10n/strings';
import type { Navigator } from '../ui/navigation/Navigator';
import { pageRoute } from '../ui/navigation/Route';
import { cx } from '../ui/theme/classes';
import { FittedText } from '../ui/widgets/FittedText';
import { PageFrame } from '../ui/widgets/PageFrame';
import { PullToRefresh } from '../ui/widgets/PullToRefresh';
import { Spinner } from '../wallet';
import { buyOrUseGameItem, buyTheme, cosmeticInput, openCosmeticSheet, type StoreDeps } from './flows';
import { buildStoreItems, featuredItem, isPermanent, STORE_TABS, storeTabTitle, type StoreData, type StoreItem, type StoreTab } from './records';
import { loadStore } from './storeCalls';
import { BalancePill, FeaturedItemCard, MyItemsButton, StoreTabChip, StoreTile, TabIcon } from './StorePieces';
import { useStoreDeps } from './useStoreDeps';
import styles from './StorePage.module.css';

const OVERVIEW_TABS: readonly StoreTab[] = ['vip', 'frames', 'entries', 'themes', 'ludo', 'chess', 'diamonds'];
/**
 * Limits the strip only, not its count: a tab with 20 items shows 8 tiles and a see-all button
 * that counts 20.
 */
const STRIP_MAX = 8;

/** A flow's answer: whether the store and the wallet are read again. */
async function runItemFlow(deps: StoreDeps, targets: ReturnType<typeof useTargets>, item: StoreItem, data: StoreData | undefined): Promise<boolean> {
  switch (item.tab) {
    // The VIP store's result is not used, so a reload is asked for even when nothing was bought
    // there.
    case 'vip':
      await targets.openVipStore();
      return true;
    case 'diamonds':
      await targets.openWallet();
      return false;
    case 'frames':
    case 'entries': {
      // cosmeticInput gives undefined for an object it cannot parse; the flow then answers false,
      // with no sheet and no reload.
      const input = cosmeticInput(item.tab, item.raw, { owned: item.owned, permanent: isPermanent(item, data), active: item.active });
      return input !== undefined && (await openCosmeticSheet(deps, input));
    }
    case 'themes':
      return buyTheme(deps, item.raw);
    case 'ludo':
    case 'chess':
      return buyOrUseGameItem(deps, item);
    // Keeps the switch exhaustive, so no tab falls out of it without a boolean.
    case 'all':
      return false;
  }
}

/**
 * initialTab only seeds the state: later choices by chip or see-all stand, even if the prop is
 * passed again.
 */
export function StorePage({ initialTab = 'all' }: { initialTab?: StoreTab }) {
  const strings = useStrings();
  const deps = useStoreDeps();
  const targets = useTargets();
  const { wallet, navigator, session } = deps;
  const walletState = useListenable(wallet).state;
  const [tab, setTab] = useState<StoreTab>(initialTab);
  const [data, setData] = useState<StoreData | undefined>(undefined);
  // Number of the newest catalogue load. It is a ref because raising it must not redraw, and a
  // running load has to compare with the current value, not with the one from its own render.
  const loads = useRef(0);

  const reloadStore = useCallback(async () => {
    // Loads can overlap, say a pull to refresh and the reload after a purchase. With tickets 2 and
    // 3, the answer to 2 finds the counter at 3 and is dropped, even when it arrives last.
    const ticket = ++loads.current;
    const next = await loadStore(deps.api);
    // Only the newest load lands, and only while the page is shown.
    if (deps.shown() && ticket === loads.current) setData(next);
  }, [deps]);

  useEffect(() => {
    void reloadStore();
    void wallet.loadWallet();
  }, [reloadStore, wallet]);

  const reloadAll = useCallback(async (profileToo: boolean) => {
    // A flow may end after the page has closed; no requests are started then.
    if (!deps.shown()) return;
    await Promise.all([reloadStore(), wallet.loadWallet(), profileToo ? session.loadAccount() : undefined]);
  }, [deps, reloadStore, wallet, session]);

  const onStoreItemTap = useCallback(async (item: StoreItem) => {
    // The tap handlers do not wait for this promise, so a failure has to be caught here or it
    // would be an unhandled rejection.
    try {
      const changed = await runItemFlow(deps, targets, item, data);
      // A worn frame shows on the user's avatar everywhere: the profile is read again too.
      if (changed) await reloadAll(item.tab === 'frames');
    } catch (error) {
      logFailure('Store flow', error);
    }
  }, [deps, targets, data, reloadAll]);

  const openMyItems = async () => {
    // The items page is handed the loaded catalogue, so a tap before the first load does nothing.
    if (data === undefined) return;
    // Imported on the tap, so loading the store does not itself pull in the items page.
    const { openMyItemsPage } = await import('./MyItemsPage');
    await openMyItemsPage(navigator, data);
    // What the user did over there is not reported back, so everything is read again, the profile
    // included.
    if (deps.shown()) await reloadAll(true);
  };

  const openWallet = async () => {
    await targets.openWallet();
    if (deps.shown()) await wallet.loadWallet();
  };

  // Packs live in the wallet's state rather than in the catalogue, so only the diamonds tab is
  // given them. Lists are rebuilt on each render and follow both sources without a copy in state.
  const items = (t: StoreTab) => buildStoreItems(strings, t, data, t === 'diamonds' ? walletState.packs : []);

  // The chosen chip in the middle of its row, whichever tab the store opened on or a see-all
  // picked. Only the row scrolls: scrollIntoView would also move the page's own clipped boxes.
  const tabRow = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the row is not seen at its old position
  // first.
  useLayoutEffect(() => {
    const row = tabRow.current;
    const chip = row?.querySelector<HTMLElement>(`[data-tab="${tab}"]`);
    if (!row || !chip) return;
    const inRow = row.getBoundingClientRect();
    const box = chip.getBoundingClientRect();
    // Scrolls by the distance between the two centres. For a row from 0 to 360 and a chip from 300
    // to 380 these are 180 and 340, so the row moves 160 further. The browser limits scrollLeft at
    // both ends, so chips near an end may stay off centre.
    row.scrollLeft += box.left + box.width / 2 - (inRow.left + inRow.width / 2);
  }, [tab]);

  const tabBar = (
    <div className={styles.tabs} role="tablist" ref={tabRow}>
      {STORE_TABS.map((t) => (
        <StoreTabChip key={t} tab={t} label={storeTabTitle(strings, t)} selected={t === tab} onTap={() => setTab(t)} />
      ))}
    </div>
  );

  const trailing = (
    <span className={styles.trailing}>
      <BalancePill balance={walletState.coins} onTap={() => void openWallet()} />
      <MyItemsButton label={strings.myItems} onTap={() => void openMyItems()} />
    </span>
  );

  let body;
  // Undefined only until the first catalogue is in; later reloads keep the old tiles up until the
  // new answer replaces them.
  if (data === undefined) {
    body = (
      <div className={styles.loading}>
        <Spinner size={28} stroke={3} colour="#FFC857" />
      </div>
    );
  } else if (tab === 'all') {
    const featured = featuredItem(items('entries'), items('frames'));
    body = (
      <div className={styles.overview} data-overview>
        {featured && <FeaturedItemCard item={featured} onTap={() => void onStoreItemTap(featured)} />}
        {OVERVIEW_TABS.map((t) => {
          const list = items(t);
          // A tab without items loses its whole section, so no bare heading is left behind.
          if (list.length === 0) return null;
          return (
            <section key={t} className={styles.section} data-section={t}>
              <header className={styles.sectionHead}>
                <TabIcon tab={t} className={styles.sectionIcon} />
                <h2 className={styles.sectionTitle}>{storeTabTitle(strings, t)}</h2>
                <button type="button" className={styles.seeAll} onClick={() => setTab(t)} data-see-all={t}>
                  {strings.seeAllCount(`${list.length}`)}
                </button>
              </header>
              <div className={cx(styles.strip, t === 'diamonds' && styles.stripSmall)}>
                {list.slice(0, STRIP_MAX).map((item) => (
                  <StoreTile key={`${item.kind ?? ''}${item.id}`} item={item} className={styles.stripTile} onTap={() => void onStoreItemTap(item)} />
                ))}
              </div>
            </section>
          );
        })}
      </div>
    );
  } else {
    // Keys join kind and id, so that a skin and a board with the same id stay apart, as in
    // 'skinslotus' and 'boardslotus'.
    body = (
      <div className={cx(styles.grid, tab === 'diamonds' && styles.gridDiamonds)} data-grid={tab}>
        {items(tab).map((item) => (
          <StoreTile key={`${item.kind ?? ''}${item.id}`} item={item} onTap={() => void onStoreItemTap(item)} />
        ))}
      </div>
    );
  }

  // A pull reads the catalogue but not the wallet.
  return (
    <PageFrame title={<FittedText className={styles.title} text={strings.storeTitle} />} trailing={trailing} bar={tabBar} marker={{ 'data-page': 'store' }}>
      <PullToRefresh onRefresh={reloadStore} enabled={data !== undefined}>
        {body}
      </PullToRefresh>
    </PageFrame>
  );
}

/**
 * Callers may pass any string, so the name is looked up in STORE_TABS before the cast; a missing
 * or unlisted one opens the overview.
 */
function tabOf(tab: string | undefined): StoreTab {
  return (STORE_TABS as readonly string[]).includes(tab ?? '') ? (tab as StoreTab) : 'all';
}

/** Opens the store as a full page on a tab; resolves when it closes. */
export function openStorePage(navigator: Navigator, tab?: string): Promise<unknown> {
  const initial = tabOf(tab);
  return navigator.push(pageRoute(() => <StorePage initialTab={initial} />, { name: 'store' }));
}
