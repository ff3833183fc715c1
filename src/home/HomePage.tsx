import { TabPageFrame } from '../ui/widgets/TabPageFrame';
import { useRef, type ReactNode, type RefObject } from 'react';
import { useApi } from '../core/scope';
import { InfoCardView } from '../boards';
import { useStrings, type AppLocalizations } from '../l10n';
import { useListenable } from '../core/state';
import { FaultBoundary } from '../ui/errors';
import { InfoCardCarousel } from '../ui/widgets/InfoCardCarousel';
import { PullToRefresh } from '../ui/widgets/PullToRefresh';
import { StoreButton } from '../store';
import { loadBannerSlides } from './bannerSlides';
import { ComingUpStrip, type ComingUpHandle } from './ComingUpStrip';
import { FriendsRooms } from './FriendsRooms';
import { GamesSection } from './GamesSection';
import { homeSectionOrder, type HomeSectionOrder } from './homeSectionOrder';
import styles from './HomePage.module.css';

type SectionBuilder = (strings: AppLocalizations, comingUp: RefObject<ComingUpHandle | null>) => ReactNode;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <h2 className={styles.heading}>{title}</h2>
      <p className={styles.empty}>{children}</p>
    </>
  );
}

function HomeBanner() {
  const api = useApi();
  return <InfoCardCarousel api={api} loadSlides={loadBannerSlides} CardView={InfoCardView} />;
}

/** The sections the home page knows, by the names the server orders them with. */
const SECTIONS: Readonly<Record<string, SectionBuilder>> = {
  banner: () => <HomeBanner />,
  games: () => <GamesSection />,
  lives: (s) => <Section title={s.roomLiveNow}>{s.homeNoLiveRooms}</Section>,
  friends: () => <FriendsRooms />,
  rooms: (s, comingUp) => (
    <>
      <ComingUpStrip handle={comingUp} />
      <Section title={s.popular}>{s.nothingHereYet}</Section>
    </>
  ),
};

/** The names of `order` that the home page draws, in order; unknown and repeated names are skipped. */
export function knownSections(order: readonly string[]): string[] {
  const seen = new Set<string>();
  return order.filter((name) => {
    if (!Object.hasOwn(SECTIONS, name) || seen.has(name)) return false;
    seen.add(name);
    return true;
  });
}

/** The first tab: its sections in the order the server gives, re-laid out as soon as it changes. */
export function HomePage({ order = homeSectionOrder() }: { order?: HomeSectionOrder }) {
  const strings = useStrings();
  const names = useListenable(order).names;
  const comingUp = useRef<ComingUpHandle | null>(null);
  // The strip is there only while the rooms section is; pulling reloads it then.
  const refresh = async () => {
    await comingUp.current?.loadScheduledRooms();
  };
  return (
    <PullToRefresh onRefresh={refresh}>
      <TabPageFrame>
        <div className={styles.topRow}>
          <StoreButton />
        </div>
        {knownSections(names).map((name) => (
          <section key={name} className={styles.section} data-section={name}>
            <FaultBoundary size="section">{SECTIONS[name]?.(strings, comingUp)}</FaultBoundary>
          </section>
        ))}
      </TabPageFrame>
    </PullToRefresh>
  );
}
