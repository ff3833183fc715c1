import { TabPageFrame } from '../ui/widgets/TabPageFrame';
import { useRef, type ReactNode, type RefObject } from 'react';
import { useApi } from '../core/scope';
import { BoardsButton, InfoCardView } from '../boards';
import { useStrings } from '../l10n';
import { useListenable } from '../core/state';
import { FaultBoundary } from '../ui/errors';
import { InfoCardCarousel } from '../ui/widgets/InfoCardCarousel';
import { PullToRefresh } from '../ui/widgets/PullToRefresh';
import { StoreButton } from '../store';
import { loadBannerSlides } from './bannerSlides';
import { ComingUpStrip, type ComingUpHandle } from './ComingUpStrip';
import { homeSectionOrder, type HomeSectionOrder } from './homeSectionOrder';
import { GamesBanner } from './rooms/GamesBanner';
import { FriendsRooms, LiveRoomsSection, VoiceRooms } from './rooms/HomeRoomSections';
import { useHomeRooms, type HomeRooms } from './rooms/useHomeRooms';
import styles from './HomePage.module.css';

interface SectionContext {
  readonly home: HomeRooms;
  readonly comingUp: RefObject<ComingUpHandle | null>;
}

interface SectionBuilder {
  build(context: SectionContext): ReactNode;
  /** A section with nothing to show takes no room on the page. */
  hidden?(context: SectionContext): boolean;
}

function HomeBanner() {
  const api = useApi();
  return <InfoCardCarousel api={api} loadSlides={loadBannerSlides} CardView={InfoCardView} />;
}

/** The sections the home page knows, by the names the server orders them with. */
const SECTIONS: Readonly<Record<string, SectionBuilder>> = {
  banner: { build: () => <HomeBanner /> },
  games: { build: () => <GamesBanner /> },
  lives: { build: ({ home }) => <LiveRoomsSection rooms={home.videoRooms} />, hidden: ({ home }) => home.videoRooms.length === 0 },
  friends: { build: ({ home }) => <FriendsRooms home={home} /> },
  rooms: {
    build: ({ home, comingUp }) => (
      <>
        <ComingUpStrip handle={comingUp} />
        <VoiceRooms home={home} />
      </>
    ),
  },
};

/** The names of `order` that the home page draws, in order; a name it does not know draws nothing, a repeated one draws again. */
export function knownSections(order: readonly string[]): string[] {
  return order.filter((name) => Object.hasOwn(SECTIONS, name));
}

/** The first tab: its sections in the order the server gives, re-laid out as soon as it changes. */
export function HomePage({ order = homeSectionOrder() }: { order?: HomeSectionOrder }) {
  const strings = useStrings();
  const names = useListenable(order).names;
  const comingUp = useRef<ComingUpHandle | null>(null);
  const home = useHomeRooms();
  const context: SectionContext = { home, comingUp };
  // The strip is there only while the rooms section is; pulling reloads it then.
  const refresh = async () => {
    await home.loadHomeRooms();
    await comingUp.current?.loadScheduledRooms();
  };
  return (
    <PullToRefresh onRefresh={refresh}>
      <TabPageFrame className={styles.page}>
        <div className={styles.topRow}>
          <h1 className={styles.brand}>{strings.productName}</h1>
          <StoreButton />
          <BoardsButton />
        </div>
        {home.homeLoadFailed && (
          <p className={styles.failed} role="alert" data-home-failed>
            {strings.generalCantReachVelqor}
          </p>
        )}
        {knownSections(names).map((name, index) => {
          const section = SECTIONS[name];
          if (!section) return null;
          const hidden = section.hidden?.(context) ?? false;
          return (
            <section key={`${index}-${name}`} className={styles.section} data-section={name} hidden={hidden}>
              {!hidden && <FaultBoundary size="section">{section.build(context)}</FaultBoundary>}
            </section>
          );
        })}
      </TabPageFrame>
    </PullToRefresh>
  );
}
