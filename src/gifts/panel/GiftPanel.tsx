/*
 * Renders the sheet in which a room member picks recipients, a gift and a quantity and sends the
 * gift. The mutable choices live in one GiftPanelModel per mounted panel; clicks call its methods,
 * it notifies, and the panel renders again from its fields. Seats come from the room and coins,
 * gifts and bag from the wallet, so recipients and prices are worked out again at each render. The
 * model reaches dialogs, snack bars and navigation only through the callbacks handed to it here.
 * Unmounting disposes the model, which drops an answer still on its way.
 */
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { useListenable } from '../../core/state/useListenable';
import { useTargets } from '../../core/scope';
import { useStrings } from '../../l10n';
import type { RoomController } from '../../rooms';
import { groupThousands } from '../../ui/format/groupThousands';
import { useNavigator } from '../../ui/navigation/context';
import type { Navigator } from '../../ui/navigation/Navigator';
import { showAppSheet } from '../../ui/navigation/showAppSheet';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import { BobbingChild, ShineBorderPanel } from '../../ui/widgets/effects/EffectWidgets';
import { useLiteSetting } from '../../ui/widgets/liteSetting';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import { DiamondGlyph, useWallet, newIdempotencyKey, type GiftItem, type WalletService } from '../../wallet';
import { badgeOf, GIFT_TABS, giftsOfTab, isLocked, tabLabel } from '../catalogue';
import { useGiftAssets } from '../context';
import { GiftIcon } from '../GiftIcon';
import { askTopUp, confirmBigGift, showTierUpDialog } from './giftDialogs';
import { GiftPanelModel, recipientList, seatedOthers } from './GiftPanelModel';
import styles from './GiftPanel.module.css';

/**
 * Gifts on one swipeable page; 23 gifts give pages of 10, 10 and 3.
 */
const PAGE_SIZE = 10;

export interface GiftPanelProps {
  readonly room: RoomController;
  /** The member the panel was opened for, chosen first. */
  readonly preset?: number;
}

/** Opens the gift panel over the room. */
export function openGiftPanel(navigator: Navigator, props: GiftPanelProps): Promise<unknown> {
  return showAppSheet(navigator, () => <GiftPanel {...props} />, { name: 'gift-panel', painted: true });
}

export function GiftPanel({ room, preset }: GiftPanelProps) {
  const strings = useStrings();
  const wallet = useWallet();
  const navigator = useNavigator();
  const targets = useTargets();
  const assets = useGiftAssets();
  const lite = useLiteSetting();
  // The model is built once and keeps its callbacks for life, so they read the setting and the
  // strings through refs refreshed at each render. Capturing the values directly would freeze them
  // at the first render, and a changed language or lite setting would not reach later sends.
  const liteRef = useRef(lite);
  liteRef.current = lite;
  const stringsRef = useRef(strings);
  stringsRef.current = strings;

  // The initializer form builds the model on the first render and keeps that instance, so
  // selection, combo and a running send survive later renders. The preset seeds the recipients
  // only here; a later value changes the strip but not who is chosen.
  const [model] = useState(
    () =>
      new GiftPanelModel(
        {
          room,
          wallet,
          strings: () => stringsRef.current,
          // The rate is read from the wallet when the question is asked, not when the model is
          // built.
          confirmBigGift: (total, gift) => confirmBigGift(navigator, stringsRef.current, total, gift, wallet.state.coinsPerRupee),
          promptTopUp: () => {
            void askTopUp(navigator, stringsRef.current).then((yes) => {
              // The question can outlive the panel, so the wallet opens only if the model is still
              // alive when the user agrees. The closure runs long after the initializer has
              // returned, so model is assigned by then.
              if (yes && !model.disposed) void targets.openWallet();
            });
          },
          showSnack: showSnackBar,
          showTierUp: (level) => showTierUpDialog(navigator, stringsRef.current, level),
          preload: (code) => void assets.preloadGiftAsset(code),
          lite: () => liteRef.current,
          newKey: newIdempotencyKey,
        },
        preset,
      ),
  );
  // Disposing also clears the combo timer and makes a pending send stop before it touches the
  // wallet or shows a message.
  useEffect(() => () => model.dispose(), [model]);
  useListenable(model);
  // Seats change without the model changing, so the room needs its own subscription for the
  // recipient strip to follow who sits down or leaves.
  useListenable(room);
  const w = wallet.state;

  const me = room.myUserId;
  const recipients = recipientList(room.state, me, preset);
  const others = seatedOthers(room.state, me);
  // The length check matters because every() is true for an empty list, which would count as all
  // chosen with nobody seated.
  const allChosen = others.length > 0 && others.every((m) => model.recipients.includes(m.id));
  // The model stores a position in GIFT_TABS, not a name, and treats position 15 as paying from
  // the bag. Reordering the tabs therefore has to go together with fromBag in the model. A
  // position outside the list falls back to the classic tab.
  const tab = GIFT_TABS[model.tab] ?? 'classic';
  const selected = wallet.giftById(model.selectedGiftId);
  // The same three conditions make send() return early, so the button is disabled exactly when a
  // click would do nothing for lack of a gift or recipient, or because a send is running.
  const canSend = selected !== undefined && model.recipients.length > 0 && !model.sending;

  // Flags are written as value || undefined so that React leaves the attribute out when they are
  // false, and a selector can test for its mere presence. The combo bar is keyed by comboRun: each
  // successful send changes the key, which mounts a new bar and starts it from the beginning.
  // GiftPages is keyed by the tab for the same reason.
  return (
    <ShineBorderPanel active className={styles.shine}>
      <div className={styles.panel} data-gift-panel>
        <header className={styles.header}>
          <span aria-hidden>🎁</span>
          <span>{strings.giftPanelSendGift}</span>
        </header>
        <div className={styles.recipientRow}>
          <div className={styles.strip} role="group" aria-label={strings.giftPanelSendGift}>
            {recipients.length === 0 && <span className={styles.nobody}>{strings.giftNoOneSeated}</span>}
            {others.length >= 2 && (
              <button type="button" className={styles.allChip} data-on={allChosen || undefined} onClick={() => model.toggleAll()}>
                {strings.giftAllSeats}
              </button>
            )}
            {recipients.map((member) => {
              // Chosen is looked up by id in the model, so a member who leaves the strip and comes
              // back is shown as chosen if his id was never removed.
              const chosen = model.recipients.includes(member.id);
              const own = member.id === me;
              return (
                <button
                  type="button"
                  key={member.id}
                  className={styles.recipient}
                  data-recipient={member.id}
                  data-chosen={chosen || undefined}
                  aria-pressed={chosen}
                  title={own ? strings.meTab : member.name}
                  aria-label={own ? strings.meTab : member.name}
                  onClick={() => model.toggleRecipient(member.id)}
                >
                  <UserAvatar user={member} radius={13} />
                  {chosen && <span className={styles.check} aria-hidden>✓</span>}
                  {own && <span className={styles.meLabel}>{strings.meTab}</span>}
                </button>
              );
            })}
          </div>
          <button type="button" className={styles.balance} onClick={() => void targets.openWallet()} aria-label={strings.topUp} data-gift-balance={w.coins}>
            <DiamondGlyph size={14} />
            <span>{groupThousands(w.coins)}</span>
            <span className={styles.plus} aria-hidden>+</span>
          </button>
        </div>
        <div className={styles.tabs} role="tablist">
          {GIFT_TABS.map((t, i) => (
            <button type="button" role="tab" key={t} aria-selected={i === model.tab} data-tab={t} className={styles.tab} onClick={() => model.setTab(i)}>
              {tabLabel(strings, t)}
            </button>
          ))}
        </div>
        {w.loaded ? (
          <GiftPages key={tab} tab={tab} wallet={wallet} model={model} lite={lite} />
        ) : (
          <div className={styles.loading} aria-busy="true" />
        )}
        <div className={styles.bottom}>
          <span className={styles.total}>{selected ? strings.diamondsAmount(groupThousands(selected.price * model.quantity)) : ''}</span>
          <QuantityMenu counts={w.counts} quantity={model.quantity} onChoose={(n) => model.setQuantity(n)} />
          <button type="button" className={styles.send} disabled={!canSend} data-combo={model.comboCount || undefined} onClick={() => void model.send()}>
            {model.comboCount > 0 ? `${strings.giftCombo} x${model.comboCount}` : strings.giftSendButton}
            {model.comboCount > 0 && <span key={model.comboRun} className={styles.comboBar} aria-hidden />}
          </button>
        </div>
      </div>
    </ShineBorderPanel>
  );
}

function GiftPages({ tab, wallet, model, lite }: { tab: string; wallet: WalletService; model: GiftPanelModel; lite: boolean }) {
  const strings = useStrings();
  const gifts = giftsOfTab(tab, wallet.state);
  // The pages are reused while giftsOfTab hands back the same array and cut again when it returns
  // another. The last page may be shorter.
  const pages = useMemo(() => {
    const out: GiftItem[][] = [];
    for (let i = 0; i < gifts.length; i += PAGE_SIZE) out.push(gifts.slice(i, i + PAGE_SIZE));
    return out;
  }, [gifts]);
  // The panel keys this component by tab, so a tab switch mounts it again and the dots start at
  // the first page.
  const [page, setPage] = useState(0);
  // This return has to stay below the hooks, which must run in the same order at each render. Only
  // the bag explains its emptiness in words; another tab without gifts stays blank.
  if (gifts.length === 0) return <div className={styles.empty}>{tab === 'bag' ? strings.giftBagEmpty : null}</div>;
  // The current page is the scroll offset in page widths, rounded to the nearest: 600 px at a
  // width of 360 is 1.67, so the third dot lights. A width of 0, as before layout, is raised to 1
  // to avoid dividing by zero.
  return (
    <>
      <div className={styles.pages} onScroll={(e) => setPage(Math.round(e.currentTarget.scrollLeft / Math.max(1, e.currentTarget.clientWidth)))}>
        {pages.map((items, p) => (
          <div key={p} className={styles.page}>
            {items.map((gift) => (
              <GiftTile key={gift.id} gift={gift} tab={tab} wallet={wallet} model={model} lite={lite} />
            ))}
          </div>
        ))}
      </div>
      {pages.length > 1 && (
        <div className={styles.dots} aria-hidden>
          {pages.map((_, p) => (
            <span key={p} className={styles.dot} data-on={p === page || undefined} />
          ))}
        </div>
      )}
    </>
  );
}

function GiftTile({ gift, tab, wallet, model, lite }: { gift: GiftItem; tab: string; wallet: WalletService; model: GiftPanelModel; lite: boolean }) {
  const strings = useStrings();
  const locked = isLocked(gift, tab, wallet.state);
  const chosen = model.selectedGiftId === gift.id;
  const badge = badgeOf(gift);
  // A chosen tile bobs even with the lite setting, which only stops its icon from playing. The
  // lock takes the place of a badge, and in the bag the number owned takes the place of the price,
  // with 0 for a gift the bag has no entry for.
  return (
    <button
      type="button"
      className={styles.tile}
      data-gift={gift.id}
      data-chosen={chosen || undefined}
      data-locked={locked || undefined}
      aria-pressed={chosen}
      onClick={() => {
        // A locked tile stays clickable so that it can tell the level needed; it never reaches
        // selectGift, so the earlier choice and its combo are kept.
        if (locked) showSnackBar(strings.unlocksAtLevel(gift.minLevel));
        else model.selectGift(gift);
      }}
    >
      <BobbingChild bobbing={chosen}>
        <span className={styles.tileIcon} style={{ opacity: locked ? 0.45 : 1 } as CSSProperties}>
          <GiftIcon code={gift.code} size={32} play={chosen && !lite} />
        </span>
      </BobbingChild>
      {locked ? (
        <span className={styles.lock}>🔒 {strings.levelShort(gift.minLevel)}</span>
      ) : (
        badge && <span className={styles.badge} data-badge={badge}>{badge === 'new' ? strings.giftNewBadge : strings.hotBadge}</span>
      )}
      <span className={styles.name}>{gift.name}</span>
      {tab === 'bag' ? (
        <span className={styles.bagCount}>x{wallet.state.bag[gift.id] ?? 0}</span>
      ) : (
        <span className={styles.price}>
          <DiamondGlyph size={10} />
          {groupThousands(gift.price)}
        </span>
      )}
    </button>
  );
}

/**
 * The open state is local, while the quantity belongs to the model, where choosing one, even the
 * same again, ends a running combo.
 */
function QuantityMenu({ counts, quantity, onChoose }: { counts: readonly number[]; quantity: number; onChoose: (n: number) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <span className={styles.quantity}>
      <button type="button" className={styles.quantityButton} aria-expanded={open} data-quantity={quantity} onClick={() => setOpen(!open)}>
        x{quantity} ▴
      </button>
      {open && (
        <span className={styles.menu} role="menu">
          {counts.map((n) => (
            <button
              type="button"
              role="menuitem"
              key={n}
              className={styles.menuItem}
              onClick={() => {
                // Choosing closes the menu; otherwise it closes only through the quantity button.
                setOpen(false);
                onChoose(n);
              }}
            >
              x{n}
            </button>
          ))}
        </span>
      )}
    </span>
  );
}
