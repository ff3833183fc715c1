/*
 * Draws one user's card from two sources: the seed record passed in by the opener and the parts a
 * UserCardController fetches after mount. Each change in the controller redraws the card, and the
 * viewer's standing, the three stats, the bottom buttons and the list of sections are then worked
 * out afresh. Taps that lead elsewhere close the card with an action name and leave the work to
 * the opener. Following, proposing, copying the id and opening the family page happen with the
 * card still open.
 */
import { isValidElement, useEffect, useRef, useState, type ReactElement } from 'react';
import type { UserProfile } from '../../core/records/userProfile';
import { useApi, useOptionalTargets, useSessionOnce } from '../../core/scope';
import { FamilyTagChip } from '../../family';
import { useListenable } from '../../core/state/useListenable';
import type { CardAction, UserCardPlace, UserCardResult } from '../../core/targets';
import { useStrings } from '../../l10n';
import { compactCount } from '../../ui/format/compactCount';
import { FaultBoundary } from '../../ui/errors';
import { TierEmblem } from '../../ui/painters';
import { LevelBadge } from '../../ui/widgets/LevelBadge';
import { tierForLevel } from '../../ui/widgets/levelTiers';
import { useLiteSetting } from '../../ui/widgets/liteSetting';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import { DiamondGlyph, TierBadge, TierCardTop, TierCrest, TierName, useWallet } from '../../wallet';
import { languageNativeName } from '../choices';
import { ProfileIcon } from '../icons';
import { StatTile } from '../ProfilePieces';
import { useCopyUserId } from '../ProfileScreen';
import { useElementWidth } from '../useElementWidth';
import { TieredCountBadge } from '../TieredCountBadge';
import { requestRelationship } from '../relationships/requestFlow';
import { useRelationshipFlow } from '../relationships/useRelationshipFlow';
import { actionRowCase, cardViewer } from './cardLayout';
import { CardActionButton, CardActionGrid, CardIconButton, FollowChip, IdStatsRow, RoomRoleBadge, SectionTitle } from './CardPieces';
import { CoupleCard, FamilyCard, GiftsWall, MedalsCard, MomentsStrip, RelationshipSlots, SupportersRow } from './CardSections';
import { UserCardController } from './UserCardController';
import menuStyles from '../ProfileScreen.module.css';
import styles from './UserCard.module.css';

export interface UserCardProps {
  /**
   * Stands in for the profile until the fetch lands, and its velqorId decides which user is
   * fetched.
   */
  readonly seed: UserProfile;
  readonly place: UserCardPlace;
  /**
   * 'member' draws no role badge; 'owner' makes the shown user a live host when place is 'live'.
   */
  readonly role: string;
  readonly count: number;
  readonly actions: readonly CardAction[];
  /**
   * The result carries the fetched profile beside the action, or undefined in its place while none
   * has landed.
   */
  readonly close: (result: UserCardResult) => void;
}

/** A user's card over a room or chat: what the opener knows at once, the rest as it loads. */
export function UserCard({ seed, place, role, count, actions, close }: UserCardProps) {
  const strings = useStrings();
  const api = useApi();
  // May be absent, hence the optional chaining below. Without a session the viewer counts as
  // neither the card's owner nor a teen.
  const session = useSessionOnce();
  const flow = useRelationshipFlow();
  const liteMode = useLiteSetting();
  const copyId = useCopyUserId();
  // Without targets the family card is still drawn, but with no tap handler.
  const targets = useOptionalTargets();
  const cardBox = useRef<HTMLDivElement>(null);
  const cardWidth = useElementWidth(cardBox);
  // The wall matches received gifts against the catalogue the wallet holds.
  const wallet = useWallet();
  // wallet.state.gifts is read during render, so a catalogue that changes after the gifts have
  // landed needs this subscription to redraw the wall.
  useListenable(wallet);
  // The state initialiser keeps one controller for the life of the mount, so loaded parts survive
  // redraws. It also fixes the user at the first seed: showing someone else takes a fresh mount.
  // With no session, loadAccount resolves at once and a follow still completes.
  const [controller] = useState(() => new UserCardController({ api, velqorId: seed.velqorId, loadAccount: () => session?.loadAccount() ?? Promise.resolve() }));
  useListenable(controller);
  // The controller drops results while detached, so loading begins here and not in its
  // constructor. When React's Strict Mode runs attach, detach, attach in development, the last
  // call lets results land again without a second load.
  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);

  // Stays true once set, because the controller never clears its profile. The follow chip, level
  // badge, family tag, languages and VIP look wait for it; the stats do not, and show the seed's
  // values at first.
  const loaded = controller.profile !== undefined;
  const shown = controller.profile ?? seed;
  const { data, relationships } = controller;
  // Worked out on each render because the account, profile and extras arrive separately and each
  // can change the answer: romanticAllowed, for one, stays false until the extras land with couple
  // set.
  const viewer = cardViewer({ account: session?.profile, shown, loaded, data, place, role });
  // Passes controller.profile and not shown, so the opener can tell a fetched record from the
  // seed.
  const closeWith = (action: string) => close({ action, profile: controller.profile });
  // Any outcome but 'closed' reloads all five parts. mounted() is asked after the await because
  // its answer may change while the request is open.
  const propose = async () => {
    if ((await requestRelationship(flow, shown)) !== 'closed' && flow.mounted()) await controller.load();
  };
  // The promise can be dropped because toggleFollow catches and logs its own failures.
  const follow = () => void controller.toggleFollow();

  // A kind without a string here falls back to its raw name, so 'quiz' would come back as 'quiz'.
  const medalName = (kind: string): string =>
    ({ party: strings.boardParty, live: strings.boardLive, hourly: strings.boardHourly, wealth: strings.boardWealth, moment: strings.momentOfTheWeek, family: strings.family, chess: strings.chess })[kind] ?? kind;

  // A live host's card shows live hours and followers where other cards show level and diamonds
  // sent; charm is in both sets. Live hours read 0h until the extras land, and stay so if that
  // part fails.
  const stats = viewer.liveHost
    ? [
        { colour: '#FF5C8A', icon: <ProfileIcon name="videocam" size={20} />, label: strings.liveHours, value: `${data?.liveHours ?? 0}h` },
        { colour: '#FFC857', icon: '✨', label: strings.charm, value: compactCount(shown.charm) },
        { colour: '#A855F7', icon: <ProfileIcon name="group" size={20} />, label: strings.followers, value: compactCount(shown.followers) },
      ]
    : [
        { colour: '#22D3EE', icon: <TierEmblem tier={tierForLevel(shown.level)} size={22} />, label: strings.level, value: `Lv.${shown.level}` },
        { colour: '#34D399', icon: <DiamondGlyph size={22} />, label: strings.profileDiamondsSent, value: compactCount(shown.sent) },
        { colour: '#FFC857', icon: '✨', label: strings.charm, value: compactCount(shown.charm) },
      ];

  // Is false for a teen viewer, which React draws as nothing, so the two rows that include it
  // shrink to one button.
  const gift = !viewer.teenViewer && (
    <CardActionButton icon={<ProfileIcon name="gift" size={22} />} label={strings.gift} colours={['#FFA928', '#FF5C8A']} onTap={() => closeWith('gift')} />
  );
  let buttons;
  // The precedence lies in actionRowCase: own beats chat, and chat beats followHost. Once a live
  // host is followed, the refreshed profile has iFollow true, so the case moves from 'followHost'
  // to 'room' and the message button replaces the follow button.
  switch (actionRowCase(viewer, place, shown)) {
    case 'own':
      buttons = (
        <>
          <CardActionButton icon={<ProfileIcon name="edit" size={22} />} label={strings.profileEditProfile} colours={['#7B61FF', '#A855F7']} onTap={() => closeWith('edit')} />
          <CardActionButton icon={<ProfileIcon name="person" size={22} />} label={strings.profileView} colours={['#2F2A55', '#3B2F70']} onTap={() => closeWith('profile')} />
        </>
      );
      break;
    // The call button has no handler until the profile has loaded, so a 'call' result always
    // carries a fetched profile. Viewing the profile does not wait.
    case 'chat':
      buttons = (
        <>
          <CardActionButton icon={<ProfileIcon name="call" size={22} />} label={strings.callButton} colours={['#22D3EE', '#3B82F6']} onTap={loaded ? () => closeWith('call') : undefined} />
          <CardActionButton icon={<ProfileIcon name="person" size={22} />} label={strings.profileView} colours={['#FFC53D', '#FFA928']} onTap={() => closeWith('profile')} />
        </>
      );
      break;
    // The handler is withheld under the same two conditions that toggleFollow refuses: no loaded
    // profile, or a toggle already under way.
    case 'followHost':
      buttons = (
        <>
          <CardActionButton icon={<ProfileIcon name="plus" size={22} />} label={strings.relationFollow} colours={['#FF5C8A', '#A855F7']} onTap={loaded && !controller.followBusy ? follow : undefined} />
          {gift}
        </>
      );
      break;
    default:
      buttons = (
        <>
          <CardActionButton icon={<ProfileIcon name="chat" size={22} />} label={strings.chatMessageButton} colours={['#FFC53D', '#FFA928']} onTap={loaded ? () => closeWith('message') : undefined} />
          {gift}
        </>
      );
  }

  const couple = relationships?.find((r) => r.kind === 'couple');
  // The family's page opens above the card; closing it returns to the card.
  const familyId = controller.family?.id;
  // Entries whose condition fails are false or undefined, and the filter drops them, so a part
  // that is late or failed leaves no gap. With just the relationships landed and no room actions,
  // the list is the slots section alone, since romance needs the extras too. The keys are reused
  // on the FaultBoundary around each section, which keeps existing sections mounted when a late
  // one is inserted before them.
  const sections = [
    viewer.liveHost && !viewer.teenViewer && data && data.supporters.length > 0 && <SupportersRow key="supporters" supporters={data.supporters} />,
    viewer.romanticAllowed && relationships && (
      <CoupleCard key="couple" profile={shown} couple={couple} own={viewer.own} liteMode={liteMode} onOwnTap={() => closeWith('profile')} onPropose={() => void propose()} />
    ),
    actions.length > 0 && (
      <div key="actions">
        <SectionTitle text={strings.roomTools} />
        <CardActionGrid actions={actions} onAction={closeWith} />
      </div>
    ),
    relationships && <RelationshipSlots key="slots" relationships={relationships} limits={controller.limits} romanticAllowed={viewer.romanticAllowed} onTap={() => closeWith('profile')} />,
    controller.family && <FamilyCard key="family" family={controller.family} onTap={targets && familyId !== undefined ? () => void targets.openFamily(familyId) : undefined} />,
    !viewer.teenViewer && controller.gifts.length > 0 && <GiftsWall key="gifts" gifts={controller.gifts} catalogue={wallet.state.gifts} onTap={() => closeWith('profile')} />,
    data && data.medals.length > 0 && <MedalsCard key="medals" medals={data.medals} kindName={medalName} />,
    controller.moments.length > 0 && <MomentsStrip key="moments" moments={controller.moments} onTap={() => closeWith('profile')} />,
  ].filter((section): section is ReactElement => isValidElement(section));

  // Each section has its own FaultBoundary so that one throwing while it renders does not take the
  // others down. The crest waits for a measured width above zero. VIP_DECORATION_OFFSET can be
  // declared below the component because it is read at render time, after the module has run.
  return (
    <div ref={cardBox} className={styles.card} data-testid="user-card">
      <button type="button" className={styles.avatar} style={{ background: shown.frame ? undefined : '#2A1260' }} onClick={() => closeWith('profile')} aria-label={shown.name}>
        <UserAvatar user={shown} radius={46} showFrame />
      </button>
      <div className={`${styles.panel} ${viewer.royal ? styles.royal : ''}`}>
        {viewer.vipShown && shown.vip && (
          <div className={styles.backdrop} aria-hidden>
            <TierCardTop tier={shown.vip} />
          </div>
        )}
        <div className={styles.scroll}>
          <div className={styles.topRow}>
            <CardIconButton icon={<ProfileIcon name="personSearch" size={20} />} tooltip={strings.profileView} onTap={() => closeWith('profile')} />
            {!viewer.own && place !== 'chat' && <CardIconButton icon={<ProfileIcon name="at" size={20} />} tooltip={strings.chatMention} onTap={() => closeWith('mention')} />}
            <span className={styles.grow} />
            {!viewer.own && (
              <>
                <CardIconButton icon={<ProfileIcon name="flag" size={20} />} tooltip={strings.safetyReport} onTap={() => closeWith('report')} />
                <BlockMenu label={strings.safetyBlock} onBlock={() => closeWith('block')} />
              </>
            )}
          </div>
          <div className={styles.nameRow}>
            <TierName text={shown.name} tier={loaded ? shown.vip : undefined} className={styles.name} />
            {!viewer.own && loaded && <FollowChip following={shown.iFollow} friends={shown.isFriend} busy={controller.followBusy} onTap={follow} />}
          </div>
          <div className={styles.chips}>
            {viewer.vipShown && <TierBadge tier={shown.vip} size={20} />}
            {loaded && <LevelBadge level={shown.level} size={14} />}
            {loaded && shown.family && <FamilyTagChip summary={shown.family} height={20} />}
            {role !== 'member' && <RoomRoleBadge owner={role === 'owner'} liveHost={viewer.liveHost} />}
            {count > 0 && <TieredCountBadge count={count} />}
          </div>
          <IdStatsRow velqorId={shown.velqorId} followers={shown.followers} following={shown.following} onCopy={() => copyId(shown.velqorId)} />
          {loaded && shown.languages.length > 0 && <p className={styles.languages}>{`🌐 ${shown.languages.map(languageNativeName).join(' · ')}`}</p>}
          {shown.bio !== '' && <p className={styles.bio}>{shown.bio}</p>}
          <div className={styles.stats}>
            {stats.map((s) => (
              <StatTile key={s.label} compact colour={s.colour} icon={s.icon} label={s.label} value={s.value} />
            ))}
          </div>
          <div className={styles.sections}>
            {sections.map((section) => (
              <FaultBoundary key={section.key} size="section">
                {section}
              </FaultBoundary>
            ))}
          </div>
        </div>
        <div className={styles.actionRowBar}>{buttons}</div>
      </div>
      {viewer.vipShown && shown.vip && cardWidth > 0 && (
        <div className={styles.decoration} data-vip-decoration={shown.vip}>
          <TierCrest tier={shown.vip} width={cardWidth} offset={VIP_DECORATION_OFFSET} animate={!liteMode} />
        </div>
      )}
    </div>
  );
}

/** The crest's art is drawn around an avatar centre this far below the top of the card: the avatar's own. */
const VIP_DECORATION_OFFSET = 49;

/**
 * Puts blocking behind a second tap: the button toggles the menu, and the item inside calls
 * onBlock. While open, a scrim takes taps outside the menu and closes it without blocking. The
 * item need not reset open, because onBlock closes the whole card.
 */
function BlockMenu({ label, onBlock }: { label: string; onBlock: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <span className={menuStyles.menuAnchor}>
      <button type="button" className={styles.iconButton} title={label} aria-label={label} aria-haspopup="menu" onClick={() => setOpen((o) => !o)}>
        <ProfileIcon name="more" size={20} />
      </button>
      {open && (
        <>
          <div className={menuStyles.menuScrim} onClick={() => setOpen(false)} aria-hidden />
          <div className={menuStyles.menu} role="menu">
            <button type="button" role="menuitem" className={menuStyles.menuItem} onClick={onBlock}>
              {label}
            </button>
          </div>
        </>
      )}
    </span>
  );
}
