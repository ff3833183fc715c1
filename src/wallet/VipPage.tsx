/*
 * Shows the membership tiers as tabs with a card for the selected one, and runs buying, renewing
 * and the daily claim. The page loads the VIP data, picks the tier to show and hands the card its
 * flags and callbacks; the card keeps no state of its own. Buying asks for confirmation first,
 * while the daily claim is sent straight away. Both go through one runner that disables the
 * buttons, sends the request and then reloads VIP data, wallet and account, so the page shows what
 * the server holds and not a guess made ahead of it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiPath } from '../core/api/ApiClient';
import { ApiException } from '../core/api/ApiException';
import { failureText } from '../core/api/refusalText';
import { logFailure } from '../core/log';
import { useApi, useSession } from '../core/scope';
import type { AppLocalizations } from '../l10n';
import { useStrings } from '../l10n/strings';
import { groupThousands } from '../ui/format/groupThousands';
import { useShownRef } from '../ui/lifecycle/hooks';
import { useMediaSources } from '../ui/media/sources';
import { useNavigator } from '../ui/navigation/context';
import type { Navigator } from '../ui/navigation/Navigator';
import { pageRoute } from '../ui/navigation/Route';
import { PriceTag } from '../ui/widgets/PriceTag';
import { PageFrame } from '../ui/widgets/PageFrame';
import { showSnackBar } from '../ui/widgets/SnackBarController';
import { cx } from '../ui/theme/classes';
import { confirmWith } from './confirm';
import { useWallet } from './context';
import { DiamondGlyph, TierBadge, TierMedal, VipCard } from './tiers/TierVisuals';
import { tierDisplay } from './tiers/tierRules';
import { initialTab, parseVipData, perksOf, type PerkKey, type VipData, type VipTier } from './vipRecords';
import { spendOutcomeUnknown } from './spendKeys';
import { Spinner } from './Spinner';
import styles from './VipPage.module.css';

/**
 * There is no default case, so under strict null checks a new perk key without a label fails to
 * compile. Only the daily perk reads the tier, for its number of diamonds.
 */
export function perkLabel(s: AppLocalizations, perk: PerkKey, tier: VipTier): string {
  switch (perk) {
    case 'badge':
      return s.vipBadgeOnNameAndSeat;
    case 'name':
      return s.colouredNameInChat;
    case 'bubble':
      return s.vipChatBubble;
    case 'ring':
      return s.animatedSeatRing;
    case 'frame':
      return s.vipAvatarFrame;
    case 'entrance':
      return s.royalEntrance;
    case 'daily':
      return s.vipDailyDiamonds(tier.daily);
    case 'nokick':
      return s.vipNoKick;
  }
}

/** The message of a refused purchase or claim: VIP's own words for the diamonds, else the refusal table's. */
export function vipErrorMessage(s: AppLocalizations, error: unknown): string {
  // The refusal code is carried in the exception's message, hence the text comparison. Other
  // codes, and errors that are no ApiException, such as a failed fetch, fall through to
  // failureText.
  if (error instanceof ApiException && error.message === 'NOT_ENOUGH_COINS') return s.walletNotEnoughDiamonds;
  if (error instanceof ApiException && error.message === 'NOT_ENOUGH_PAID_COINS') return s.vipNeedsToppedUpDiamonds;
  return failureText(s, error, { sentences: true });
}

interface TierCardProps {
  readonly tier: VipTier;
  /**
   * True for the tier the user holds, which need not be the selected tab.
   */
  readonly current: boolean;
  /**
   * Passed only for the held tier, and its presence switches the id line to the form with a date.
   */
  readonly until: Date | undefined;
  readonly dailyReady: boolean;
  readonly busy: boolean;
  readonly onBuy: () => void;
  readonly onDaily: () => void;
}

function TierCard({ tier, current, until, dailyReady, busy, onBuy, onDaily }: TierCardProps) {
  const strings = useStrings();
  const profile = useSession().profile;
  const { SvgaView } = useMediaSources();
  const perks = perksOf(tier);
  // With an end date the line gives the id and the date, formatted for the app's language. Without
  // one it is the plain id, or just the label while no profile is there.
  const idLine = until
    ? strings.specialIdValidTo(profile?.velqorId ?? 0, new Intl.DateTimeFormat(strings.localeCode, { dateStyle: 'medium' }).format(until))
    : `ID ${profile ? String(profile.velqorId) : ''}`;
  // The card face takes at most five perks and the list below has them all: of seven perks, five
  // are joined by dots and seven get a row. The animation is added only when the media sources
  // provide a player for it. A perk icon that fails to load is made invisible but keeps its space,
  // so the labels stay in line.
  return (
    <div className={styles.tierCard} data-tier-card={tier.id} data-current={current || undefined}>
      <VipCard
        tier={tier.id}
        tierName={tier.name}
        userName={profile?.name ?? ''}
        idLine={idLine}
        perksLine={perks.slice(0, 5).map((p) => perkLabel(strings, p, tier)).join(' · ')}
        avatarUrl={profile?.avatarUrl}
        avatarEmoji={profile?.avatarEmoji ?? ''}
      />
      <div className={styles.badgeBox}>
        <TierBadge tier={tier.id} size={90} />
        {SvgaView && (
          <span className={styles.badgeAnimation}>
            <SvgaView path={`/vip/badge2_${tier.id}.svga`} width={110} height={110} fit="contain" loops clearsAfterStop={false} />
          </span>
        )}
      </div>
      <ul className={styles.perks}>
        {perks.map((perk) => (
          <li key={perk} className={styles.perk} data-perk={perk}>
            <img className={styles.perkIcon} src={`/assets/vip/perk_${perk}.png`} alt="" width={32} height={32} onError={(e) => { e.currentTarget.style.visibility = 'hidden'; }} />
            <span>{perkLabel(strings, perk, tier)}</span>
          </li>
        ))}
      </ul>
      {current && dailyReady && (
        <button type="button" className={styles.dailyButton} disabled={busy} onClick={onDaily} data-action="vip-daily">
          <DiamondGlyph size={18} />
          {strings.collectTodaysDiamonds(tier.daily)}
        </button>
      )}
      <button type="button" className={styles.buyButton} disabled={busy} onClick={onBuy} data-action="vip-buy">
        <span className={styles.buyLabel}>{current ? strings.renew30Days : strings.getItem(tier.name)}</span>
        <span className={styles.priceLine}>
          <DiamondGlyph size={18} />
          {strings.priceForDays(tier.price, tier.days)}
        </span>
      </button>
      <p className={styles.footnote}>{strings.vipRules}</p>
    </div>
  );
}

/** The membership tiers, one tab each, with the daily claim and buying or renewing. */
export function VipPage() {
  const strings = useStrings();
  const api = useApi();
  const wallet = useWallet();
  const session = useSession();
  const navigator = useNavigator();
  const shown = useShownRef();
  // Undefined until the first load lands, which is what shows the spinner. A later load that fails
  // leaves the last good data in place.
  const [data, setData] = useState<VipData | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // Stays undefined until a tab is tapped; up to then the selection follows the loaded data.
  const [tab, setTab] = useState<number | undefined>(undefined);
  // Number of the newest load. A ref fits because raising it needs no redraw and a load under way
  // must see the latest value.
  const loads = useRef(0);

  const loadVip = useCallback(async () => {
    // If load 1 is still running when a purchase starts load 2, and 1 comes back last, it finds
    // the counter at 2 and is dropped. Otherwise it would put the old tier back on the page.
    const ticket = ++loads.current;
    try {
      const next = parseVipData(await api.get('/vip'));
      // Only the newest load lands, and only while the page is shown.
      if (shown.current && ticket === loads.current) setData(next);
    } catch (error) {
      // The failure ends here, so loadVip does not reject and cannot fail the Promise.all calls it
      // takes part in.
      logFailure('VIP', error);
    }
  }, [api, shown]);

  // The callback keeps its identity while api and shown stay the same, so this loads on mount and
  // again only if one of them is replaced.
  useEffect(() => {
    void loadVip();
  }, [loadVip]);

  // Takes the request as a function, so that the buttons are disabled before anything is sent.
  const runVipAction = async (request: () => Promise<unknown>) => {
    setBusy(true);
    try {
      await request();
      // The reloads start after the server has answered, since earlier ones could bring back the
      // old tier. Busy lasts until all three are done, so the buttons return together with the new
      // state.
      await Promise.all([loadVip(), wallet.loadWallet(), session.loadAccount()]);
    } catch (error) {
      if (!(error instanceof ApiException)) logFailure('VIP action', error);
      if (shown.current) showSnackBar(vipErrorMessage(strings, error));
      // A lost answer may still have been taken: the page shows the tier the server holds.
      if (spendOutcomeUnknown(error) && shown.current) await Promise.all([loadVip(), session.loadAccount()]);
    } finally {
      // Comes after the catch block's own reload too, so the buttons stay disabled until the page
      // has caught up.
      if (shown.current) setBusy(false);
    }
  };

  const confirmVipBuy = async (tier: VipTier) => {
    const current = data?.tier;
    // Without a tier, or with the same one, the plain 30-day question is asked. Another held tier
    // is named as the one being replaced: holding VIP and choosing Royal says that this replaces
    // your VIP. A dialog that fails counts as a no, so nothing is bought without a clear yes.
    const yes = await confirmWith(navigator, {
      icon: <TierMedal tier={tier.id} size={40} />,
      title: tier.name,
      text: current === undefined || current === tier.id ? strings.buyThirtyDays(tier.price) : strings.buyThirtyDaysReplacing(tier.price, tierDisplay(current)),
      cancelLabel: strings.generalCancel,
      confirmLabel: <PriceTag label={strings.storeBuy} price={groupThousands(tier.price)} />,
    }, 'vipBuy').catch(() => false);
    if (!yes || !shown.current) return;
    await runVipAction(() => wallet.spend(apiPath`/vip/${tier.id}/buy`));
  };

  const tiers = data?.tiers ?? [];
  // A tapped tab comes first, then the one initialTab picks from the data, then 0 while nothing is
  // loaded. The outer minimum keeps the index in range if a reload brings fewer tiers: tab 2 with
  // two tiers left becomes 1. With no tiers the result is 0, shownTier is undefined and no card is
  // drawn.
  const selected = Math.min(tab ?? (data ? initialTab(data) : 0), Math.max(0, tiers.length - 1));
  const shownTier = tiers[selected];

  // False while there are no tiers, so the tab list appears only together with loaded data.
  const tabBar = tiers.length > 0 && (
    <div className={styles.tabs} role="tablist">
      {tiers.map((tier, i) => (
        <button
          key={tier.id}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={cx(styles.tab, i === selected && styles.tabSelected)}
          onClick={() => setTab(i)}
          data-tab={tier.id}
        >
          <TierBadge tier={tier.id} size={20} />
          <span>{tier.name}</span>
        </button>
      ))}
    </div>
  );

  // Keying the card by tier id mounts a fresh one for each tab, badge animation included, instead
  // of updating the old one in place. The end date and the daily claim belong to the held tier, so
  // for the other tabs they are passed as undefined and false.
  return (
    <PageFrame title={strings.storeVip} marker={{ 'data-page': 'vip' }} bar={tabBar}>
      {data === undefined ? (
        <div className={styles.loading}>
          <Spinner size={28} stroke={3} colour="#FFC857" />
        </div>
      ) : (
        shownTier && (
          <TierCard
            key={shownTier.id}
            tier={shownTier}
            current={shownTier.id === data.tier}
            until={shownTier.id === data.tier ? data.until : undefined}
            dailyReady={shownTier.id === data.tier && data.dailyReady}
            busy={busy}
            onBuy={() => void confirmVipBuy(shownTier)}
            onDaily={() => void runVipAction(() => api.post('/vip/daily'))}
          />
        )
      )}
    </PageFrame>
  );
}

/** Opens the VIP page as a full page; resolves when it closes. */
export function openVipPage(navigator: Navigator): Promise<unknown> {
  return navigator.push(pageRoute(() => <VipPage />, { name: 'vip' }));
}
