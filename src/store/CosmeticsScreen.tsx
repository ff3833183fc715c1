/*
 * Lists avatar frames or entry animations, depending on one kind value that picks the path, the
 * layout and the texts. The screen fetches a section, turns it into items with buildStoreItems,
 * and draws a card for each. Tapping a card opens a sheet, and if that reports a change, the
 * section and the wallet are loaded again. Loads can overlap, so a counter lets only the newest
 * one touch the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { JsonObject } from '../core/api/json';
import { isJsonObject } from '../core/api/json';
import { logFailure } from '../core/log';
import { useSession } from '../core/scope';
import { useStrings } from '../l10n/strings';
import { groupThousands } from '../ui/format/groupThousands';
import type { Navigator } from '../ui/navigation/Navigator';
import { pageRoute } from '../ui/navigation/Route';
import { PageFrame } from '../ui/widgets/PageFrame';
import { UserAvatar } from '../ui/widgets/UserAvatar';
import { DiamondGlyph } from '../wallet';
import { Spinner } from '../wallet';
import { cosmeticInput, openCosmeticSheet } from './flows';
import { wearingFrame } from './framedUser';
import { buildStoreItems, dayText, type StoreItem } from './records';
import { DaysLeft, StoreItemPreview } from './StorePieces';
import { useStoreDeps } from './useStoreDeps';
import styles from './CosmeticsScreen.module.css';

export type CosmeticsKind = 'frames' | 'entries';

const HOT_TAG = '🔥 HOT';

/**
 * Shows the first option that is an object, and nothing when there is none. With options ['x', {
 * diamonds: 1500.7, days: 7 }] the text entry is skipped, the price is cut to 1,500 and the length
 * is 7 days. A field that is not a number counts as 0.
 */
function Price({ item }: { item: StoreItem }) {
  const strings = useStrings();
  const options = Array.isArray(item.raw['options']) ? item.raw['options'] : [];
  const first = options.find(isJsonObject);
  if (first === undefined) return null;
  const diamonds = typeof first['diamonds'] === 'number' ? Math.trunc(first['diamonds']) : 0;
  const days = typeof first['days'] === 'number' ? Math.trunc(first['days']) : 0;
  return (
    <span className={styles.price}>
      <DiamondGlyph size={13} />
      <span className={styles.diamonds}>{groupThousands(diamonds)}</span>
      <span className={styles.days}>{` / ${dayText(strings, days)}`}</span>
    </span>
  );
}

/**
 * The order of the checks matters: an active item shows its tag before ownership is looked at, and
 * only unowned items reach the price. An owned item without daysLeft is permanent.
 */
function State({ item, kind }: { item: StoreItem; kind: CosmeticsKind }) {
  const strings = useStrings();
  if (item.active) return <span className={styles.activeTag}>{kind === 'frames' ? strings.frameWearing : strings.inUse}</span>;
  if (item.owned) {
    return item.daysLeft === undefined ? <span className={styles.ownedTag}>{strings.storePermanent}</span> : <DaysLeft days={item.daysLeft} className={styles.ownedTag} />;
  }
  return <Price item={item} />;
}

function Badge({ hot }: { hot: boolean }) {
  const strings = useStrings();
  return (
    <span className={hot ? styles.hotTag : styles.newTag} data-badge={hot ? 'hot' : 'new'}>
      {hot ? HOT_TAG : strings.new}
    </span>
  );
}

/**
 * Without a profile or a text url the frame tile keeps its place but has no avatar. Badges appear
 * only on entries not yet owned, and any badge other than 'hot' is shown as new.
 */
function Card({ item, kind, onTap }: { item: StoreItem; kind: CosmeticsKind; onTap: () => void }) {
  const profile = useSession().profile;
  const url = typeof item.raw['url'] === 'string' ? item.raw['url'] : undefined;
  return (
    <button type="button" className={kind === 'frames' ? styles.frameTile : styles.entryCard} onClick={onTap} data-item={`${kind}:${item.id}`}>
      {kind === 'frames' ? (
        <span className={styles.frameAvatar}>{profile && url !== undefined && <UserAvatar user={wearingFrame(profile, url, 1.55)} radius={34} showFrame />}</span>
      ) : (
        <span className={styles.entryLook}>
          <StoreItemPreview item={item} />
        </span>
      )}
      <span className={styles.nameRow}>
        <span className={styles.name}>{item.name}</span>
        {kind === 'entries' && item.badge !== undefined && !item.owned && <Badge hot={item.badge === 'hot'} />}
      </span>
      <State item={item} kind={kind} />
    </button>
  );
}

/** The frames grid or the entries list, each item on the user's own look, with its sheet. */
export function CosmeticsScreen({ kind }: { kind: CosmeticsKind }) {
  const strings = useStrings();
  const deps = useStoreDeps();
  const profile = useSession().profile;
  const [section, setSection] = useState<JsonObject | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // Number of the latest load. If load 1 is slow and load 2 starts, the counter is 2, so the late
  // answer with ticket 1 is dropped.
  const loads = useRef(0);
  const path = kind === 'frames' ? '/frames' : '/entries';

  // The deps object must stay the same between renders: a new one would make a new load, the
  // effect would run it, and its state change would render again, in a loop.
  const load = useCallback(async () => {
    const ticket = ++loads.current;
    try {
      const answer = await deps.api.get(path);
      // Thrown inside the try so that an answer of the wrong shape is logged and shown like a
      // failed request.
      if (!isJsonObject(answer)) throw new TypeError('not an object');
      if (deps.shown() && ticket === loads.current) {
        setSection(answer);
        setFailed(false);
      }
    } catch (error) {
      logFailure(kind === 'frames' ? 'Frames' : 'Entries', error);
      // The section is kept, so a failed reload leaves the cards in place; the flag matters only
      // while nothing has been loaded.
      if (deps.shown() && ticket === loads.current) setFailed(true);
    }
  }, [deps, path, kind]);

  useEffect(() => {
    void load();
  }, [load]);

  // The builder takes an object with every store section, so the others are filled with undefined
  // and only this kind's is set.
  const none = { vip: undefined, frames: undefined, entries: undefined, themes: undefined, ludo: undefined, chess: undefined };
  const data = { ...none, [kind]: section };
  // Undefined means not loaded yet, while an empty list means loaded with nothing to show; the
  // body below treats them differently.
  const items = section === undefined ? undefined : buildStoreItems(strings, kind, data);

  const open = async (item: StoreItem) => {
    // Permanent needs both ownership and no daysLeft: owned with 3 days left gives false, and so
    // does an unowned item without days.
    const input = cosmeticInput(kind, item.raw, { owned: item.owned, permanent: item.owned && item.daysLeft === undefined, active: item.active });
    if (input === undefined) return;
    const changed = await openCosmeticSheet(deps, input);
    if (!changed || !deps.shown()) return;
    // The loads run side by side. Only frames reload the account as well; for entries the
    // undefined slot counts as already done.
    await Promise.all([load(), deps.wallet.loadWallet(), kind === 'frames' ? deps.session.loadAccount() : undefined]);
  };

  let body;
  if (items === undefined) {
    // The button stays until an answer arrives, because load clears the flag only on success.
    // Repeated taps are sorted out by the ticket.
    body = failed ? (
      <div className={styles.centred}>
        <button type="button" className={styles.retry} onClick={() => void load()} data-action="retry">
          {strings.generalTryAgain}
        </button>
      </div>
    ) : (
      <div className={styles.centred}>
        <Spinner size={28} stroke={3} colour="#FFC857" />
      </div>
    );
  } else if (items.length === 0 || !profile) {
    // A missing profile ends here too, even if there are items, since the frame tiles are drawn on
    // the user's own avatar.
    body = <p className={styles.emptyText}>{kind === 'frames' ? strings.framesComingSoon : strings.newEntriesSoon}</p>;
  } else {
    body = (
      <div className={kind === 'frames' ? styles.grid : styles.list}>
        {kind === 'entries' && <p className={styles.hint}>{strings.entrySeenByEveryone}</p>}
        {items.map((item) => (
          <Card key={item.id} item={item} kind={kind} onTap={() => void open(item)} />
        ))}
      </div>
    );
  }

  return (
    <PageFrame title={kind === 'frames' ? strings.storeAvatarFrames : strings.storeEntryAnimations} marker={{ 'data-page': kind }}>
      {body}
    </PageFrame>
  );
}

/**
 * The kind also serves as the route's name and the page marker, so frames and entries can be told
 * apart.
 */
export function openCosmeticsScreen(navigator: Navigator, kind: CosmeticsKind): Promise<unknown> {
  return navigator.push(pageRoute(() => <CosmeticsScreen kind={kind} />, { name: kind }));
}
