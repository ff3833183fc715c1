/*
 * Draws the visual parts shared by the store page and the sheets of its flows. The components keep
 * no state: what they show comes from their props, the session's profile and the strings, and taps
 * go back to the caller through onTap. StoreItemPreview is the centre of it, choosing a picture by
 * the item's tab and kind for the tiles, the featured card and the entry and game sheets. A tile
 * adds a corner tag and a line under the name, both worked out from the same ownership fields of
 * the item.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useSession } from '../core/scope';
import { EntryEffectPreview } from '../gifts';
import { useStrings } from '../l10n/strings';
import { groupThousands } from '../ui/format/groupThousands';
import { cx } from '../ui/theme/classes';
import { UserAvatar } from '../ui/widgets/UserAvatar';
import { tokenPicture } from '../games/ludo';
import { DiamondGlyph, ServerImage, TierMedal } from '../wallet';
import { wearingFrame } from './framedUser';
import { daysLeftIsShort, textOf, type StoreItem, type StoreTab } from './records';
import styles from './StorePieces.module.css';

/** The glyph of each tab: section heads and the game item sheet. */
export const TAB_ICONS: Readonly<Record<StoreTab, string>> = {
  all: '🏪',
  vip: '🏅',
  frames: '🖼️',
  entries: '🚗',
  themes: '🌄',
  ludo: '🎲',
  chess: '🧩',
  diamonds: '💎',
};

/**
 * Hidden from screen readers, so the heading beside it is read without the emoji's name.
 */
export function TabIcon({ tab, className }: { tab: StoreTab; className?: string }) {
  return (
    <span className={cx(styles.tabIcon, className)} aria-hidden="true">
      {TAB_ICONS[tab]}
    </span>
  );
}

/** The first colour of an entry as CSS, violet when it has none or an unreadable one. */
export function entryColour(raw: StoreItem['raw'], fallback = '#7B61FF'): string {
  // The catalogue object is untyped JSON; a missing or non-list value is read as an empty list, so
  // taking the first element cannot throw.
  const colours = Array.isArray(raw['colors']) ? raw['colors'] : [];
  const first = textOf(colours[0]);
  // Accepts six or eight hex digits, with or without '#', and keeps the last six: 'CC7B61FF'
  // becomes '#7B61FF'. A short form such as '#FFF' does not match and gives the fallback. Callers
  // place the result in inline styles, so nothing but a hex colour or their own fallback may come
  // out.
  return first !== undefined && /^#?(?:[0-9a-f]{6}|[0-9a-f]{8})$/i.test(first) ? `#${first.replace('#', '').slice(-6)}` : fallback;
}

/** A picture that shows nothing when it cannot be loaded. */
function AssetImage({ src, className }: { src: string; className?: string }) {
  // Made invisible rather than removed, so the broken picture keeps its box and its neighbours do
  // not move.
  return <img className={className} src={src} alt="" draggable={false} onError={(e) => { e.currentTarget.style.visibility = 'hidden'; }} />;
}

/**
 * Three tokens stand for a skin, drawn in this order. The colours also serve as React keys, so
 * none may appear twice.
 */
const TOKEN_COLOURS = ['green', 'yellow', 'blue'] as const;

/** An item's look; `interactive` is the sheet's, where a vehicle drives in on a tap. */
export function StoreItemPreview({ item, interactive = false }: { item: StoreItem; interactive?: boolean }) {
  // Read before the switch, though only frames need it: hooks must run in the same order on each
  // render, whatever the tab.
  const profile = useSession().profile;
  switch (item.tab) {
    case 'all':
      return null;
    case 'vip':
      return (
        <span className={styles.centred}>
          <TierMedal tier={item.id} size={88} />
        </span>
      );
    case 'frames': {
      const url = textOf(item.raw['url']);
      // The frame is shown around the user's own avatar, so both the profile and the frame's
      // picture are needed; without either the preview stays empty.
      if (!profile || url === undefined) return null;
      return (
        <span className={styles.centred} data-preview="frame">
          <UserAvatar user={wearingFrame(profile, url, 1.5)} radius={34} showFrame />
        </span>
      );
    }
    case 'entries':
      // The colour travels to the stylesheet as the custom property --entry. CSSProperties has no
      // such key, hence the cast.
      return (
        <span className={styles.entryCard} style={{ '--entry': entryColour(item.raw) } as CSSProperties} data-preview="entry">
          <EntryEffectPreview entry={item.raw} interactive={interactive} />
        </span>
      );
    case 'themes': {
      // Without a thumb the box is still drawn, only with no picture in it.
      const thumb = textOf(item.raw['thumb']);
      return (
        <span className={styles.themeBox} data-preview="theme">
          {thumb !== undefined && <ServerImage path={thumb} className={styles.cover} />}
        </span>
      );
    }
    case 'ludo':
      if (item.kind === 'skins') {
        return (
          <span className={styles.tokens} data-preview="tokens">
            {TOKEN_COLOURS.map((colour) => (
              <AssetImage key={colour} src={tokenPicture(colour, item.id)} className={styles.token} />
            ))}
          </span>
        );
      }
      // Every Ludo kind except skins is drawn as a board: id 'ocean' gives
      // /assets/ludo/board_ocean.png.
      return <AssetImage src={`/assets/ludo/board_${item.id}.png`} className={styles.board} />;
    case 'chess':
      // A king and a queen stand for the whole set; the id is the folder name, so 'crystal' reads
      // from pieces/crystal.
      if (item.kind === 'pieces') {
        return (
          <span className={styles.pieces}>
            <AssetImage src={`/assets/chess/pieces/${item.id}/wK.svg`} className={styles.piece} />
            <AssetImage src={`/assets/chess/pieces/${item.id}/wQ.svg`} className={styles.piece} />
          </span>
        );
      }
      return <AssetImage src={`/assets/chess/board_${item.id}.png`} className={styles.board} />;
    case 'diamonds':
      return (
        <span className={styles.centred}>
          <DiamondGlyph size={36} />
        </span>
      );
  }
}

function Tag({ item }: { item: StoreItem }) {
  const strings = useStrings();
  // One tag at most, by rank: in use, owned, new, hot. An owned item that also has the 'new' badge
  // is tagged as owned, and an active one as in use.
  const [text, colour] = item.active
    ? [strings.inUse.toUpperCase(), '#22D3EE']
    : item.owned
      ? [strings.owned.toUpperCase(), '#34D399']
      : item.badge === 'new'
        ? [strings.new, '#7B61FF']
        : item.badge === 'hot'
          ? ['HOT', '#FF5C8A']
          : [undefined, ''];
  if (text === undefined) return null;
  return (
    <span className={styles.tag} style={{ background: colour }} data-tag>
      {text}
    </span>
  );
}

/** The days-left line: red when two days or fewer are left. */
export function DaysLeft({ days, className }: { days: number; className?: string }) {
  const strings = useStrings();
  // One flag drives both the red class and data-short. The `|| undefined` leaves the attribute out
  // when the flag is false, where React would otherwise write it as the text "false".
  const short = daysLeftIsShort(days);
  return (
    <span className={cx(styles.daysLeft, short && styles.short, className)} data-days-left={days} data-short={short || undefined}>
      {strings.daysLeft(days)}
    </span>
  );
}

function TileLine({ item }: { item: StoreItem }) {
  const strings = useStrings();
  // Compared with undefined rather than tested for truth, so an item with 0 days left still shows
  // its line.
  if (item.owned && item.daysLeft !== undefined) return <DaysLeft days={item.daysLeft} />;
  if (!item.owned && item.price !== '') {
    return (
      <span className={styles.priceLine}>
        <DiamondGlyph size={12} />
        <span className={styles.priceText}>{item.price}</span>
      </span>
    );
  }
  // Reached by a price-less item that is not owned, which gets no line. After this the item must
  // be owned with no day count, so the check mark is right.
  if (!item.owned) return null;
  return <span className={styles.ownedLine}>{`✓ ${strings.owned}`}</span>;
}

/**
 * The whole tile is one button, so a tap on the picture, the tag or the text reaches the same
 * onTap. The preview is left non-interactive here, so a vehicle does not drive in on that tap.
 */
export function StoreTile({ item, onTap, className }: { item: StoreItem; onTap: () => void; className?: string }) {
  return (
    <button type="button" className={cx(styles.tile, className)} onClick={onTap} data-item={`${item.tab}:${item.id}`}>
      <span className={styles.tilePreview}>
        <StoreItemPreview item={item} />
        <Tag item={item} />
      </span>
      <span className={styles.tileText}>
        <span className={styles.tileName}>{item.name}</span>
        <TileLine item={item} />
      </span>
    </button>
  );
}

/**
 * Shows the 'new' label and the price without looking at the badge or the ownership; choosing a
 * fitting item is up to the caller, and the store page does so with featuredItem.
 */
export function FeaturedItemCard({ item, onTap }: { item: StoreItem; onTap: () => void }) {
  const strings = useStrings();
  return (
    <button type="button" className={styles.featured} onClick={onTap} data-featured={`${item.tab}:${item.id}`}>
      <span className={styles.featuredText}>
        <span className={styles.featuredNew}>{strings.new}</span>
        <span className={styles.featuredName}>{item.name}</span>
        <span className={styles.featuredPrice}>
          <DiamondGlyph size={14} />
          {item.price}
        </span>
      </span>
      <span className={styles.featuredPreview}>
        <StoreItemPreview item={item} />
      </span>
    </button>
  );
}

/**
 * The tab role needs a parent with role 'tablist', which the store page's row provides. That page
 * also finds the chosen chip by data-tab to centre it, so renaming the attribute would stop the
 * scrolling.
 */
export function StoreTabChip({ label, selected, onTap, tab }: { label: string; selected: boolean; onTap: () => void; tab: StoreTab }) {
  return (
    <button type="button" role="tab" aria-selected={selected} className={cx(styles.chip, selected && styles.chipSelected)} onClick={onTap} data-tab={tab}>
      {label}
    </button>
  );
}

export function BalancePill({ balance, onTap }: { balance: number; onTap: () => void }) {
  return (
    <button type="button" className={styles.balance} onClick={onTap} data-testid="store-balance">
      <DiamondGlyph size={16} />
      <span className={styles.balanceText}>{groupThousands(balance)}</span>
      <span className={styles.plus} aria-hidden="true">
        +
      </span>
    </button>
  );
}

/** The pill that opens the user's items. */
/** A shopping bag, drawn in the current colour (an emoji would keep its own colours). */
function ShoppingBagIcon({ className }: { className?: string }) {
  // Kept from screen readers and from keyboard focus, as the button around it has a text label.
  return (
    <svg className={className} width={16} height={16} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false" data-icon="bag">
      <path d="M18 6h-2a4 4 0 0 0-8 0H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2zm-6-2a2 2 0 0 1 2 2h-4a2 2 0 0 1 2-2zm6 16H6V8h2v2a1 1 0 0 0 2 0V8h4v2a1 1 0 0 0 2 0V8h2v12z" />
    </svg>
  );
}

export function MyItemsButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.myItems} onClick={onTap} data-action="my-items">
      <ShoppingBagIcon className={styles.bag} />
      {label}
    </button>
  );
}

export function Centred({ children }: { children: ReactNode }) {
  return <div className={styles.centredBlock}>{children}</div>;
}
