/*
 * Builds the signed-in user's own page by filling the shared ProfilePageBody with header buttons,
 * a list of sections and callbacks. The profile comes from the session, and a spinner stands in
 * until there is one. The shortcut cards and shop tiles pass an opening function to openScreen, so
 * nothing is opened before a tap. Screens of other areas go through targets, while the editors and
 * the people lists get the navigator. The wallet card and the beans tile read the same wallet, so
 * their bean counts agree.
 */
import { type CSSProperties, type ReactNode } from 'react';
import type { UserProfile } from '../core/records/userProfile';
import { useSession, useTargets } from '../core/scope';
import type { StoreTab } from '../core/enums';
import { useStrings } from '../l10n';
import { useShownRef } from '../ui/lifecycle';
import { openScreen } from '../ui/actions/openScreen';
import { useNavigator } from '../ui/navigation/context';
import { FittedWords } from '../ui/widgets/FittedText';
import { ChevronRightIcon } from '../ui/widgets/kitIcons';
import { Spinner } from '../ui/widgets/Spinner';
import { UserAvatar } from '../ui/widgets/UserAvatar';
import { useWallet } from '../wallet';
import { FamilyCrest } from '../family';
import { compactCount } from '../ui/format/compactCount';
import { openCoverEditor } from './edit/CoverEditorScreen';
import { openEditProfileScreen } from './edit/EditProfileScreen';
import { openMoodPicker } from './edit/MoodPickerSheet';
import { openFollowListScreen } from './FollowListScreen';
import { ProfileIcon } from './icons';
import { VipTile, WalletCard } from './MeShortcuts';
import { ProfilePageBody } from './ProfilePageBody';
import { RoundIconButton } from './ProfilePieces';
import { useCopyUserId } from './ProfileScreen';
import { RelationshipsSection } from './relationships/RelationshipsSection';
import { FaultBoundary } from '../ui/errors';
import styles from './MeTab.module.css';

/**
 * A wide card with a sign, two lines of text and a chevron. The colours go into a left-to-right
 * gradient, and their last two hex digits are the opacity: 54 is 84 of 255, about 33%. The
 * subtitle takes its direction from its own text, because the family card puts a family's tag
 * there. The name ends up in data-card, which the tests use to find the card.
 */
function ShortcutCard(props: { sign: ReactNode; title: string; subtitle: string; from: string; to: string; border: string; onTap: () => void; name: string }) {
  return (
    <button
      type="button"
      className={styles.shortcut}
      style={{ background: `linear-gradient(to right, ${props.from}, ${props.to})`, borderColor: props.border } as CSSProperties}
      onClick={props.onTap}
      data-card={props.name}
    >
      <span className={styles.sign}>{props.sign}</span>
      <span className={styles.shortcutTexts}>
        <span className={styles.shortcutTitle}>{props.title}</span>
        <span className={styles.subtitle} dir="auto">
          {props.subtitle}
        </span>
      </span>
      <ChevronRightIcon />
    </button>
  );
}

/**
 * The tile counterpart of ShortcutCard, found by data-tile. The wide flag adds a second class and
 * keeps the first, so a wide tile still has the common tile styles. The title and the subtitle go
 * through FittedWords with lower limits of 10 and 9 pixels.
 */
function ShopTile(props: { visual: ReactNode; title: string; subtitle: string; from: string; to: string; onTap: () => void; name: string; wide?: boolean }) {
  return (
    <button
      type="button"
      className={props.wide ? `${styles.tile} ${styles.wide}` : styles.tile}
      style={{ background: `linear-gradient(to right, ${props.from}, ${props.to})` }}
      onClick={props.onTap}
      data-tile={props.name}
    >
      <span className={styles.visual}>{props.visual}</span>
      <span className={styles.tileTexts}>
        <FittedWords className={styles.tileTitle} text={props.title} smallestPx={10} />
        <FittedWords className={styles.subtitle} text={props.subtitle} smallestPx={9} />
      </span>
    </button>
  );
}

/**
 * Puts the user's own avatar in a ring as the picture of the frames tile. With no profile it draws
 * a plain figure instead.
 */
function MyFramePreview({ profile }: { profile: UserProfile | undefined }) {
  return (
    <span className={styles.ring}>
      <span className={styles.ringInner}>{profile ? <UserAvatar user={profile} radius={15} /> : <span className={styles.person}>👤</span>}</span>
    </span>
  );
}

/**
 * The profile is a required prop, so the caller has to deal with a missing one first. Its vip
 * field may still be undefined, which VipTile handles. The bean count comes from the wallet and
 * not from the profile.
 */
function ShopGrid({ profile }: { profile: UserProfile }) {
  const strings = useStrings();
  const wallet = useWallet();
  const targets = useTargets();
  // Works in two steps: store('frames') runs while rendering and only returns a handler, and the
  // store opens when that handler is tapped. Calling openStore directly in the prop would open it
  // during the render.
  const store = (tab: StoreTab) => () => openScreen(() => targets.openStore(tab));
  return (
    <div className={styles.shop}>
      <VipTile tier={profile.vip} />
      <ShopTile name="themes" visual="🌌" title={strings.roomThemes} subtitle={strings.profileThemesHint} from="#22D3EE33" to="#312E8121" onTap={() => openScreen(() => targets.openThemesPage())} />
      <ShopTile name="entries" wide visual="✨" title={strings.storeEntryAnimations} subtitle={strings.makeAnEntrance} from="#7B5CFF45" to="#FFD20021" onTap={store('entries')} />
      <ShopTile name="frames" visual={<MyFramePreview profile={profile} />} title={strings.storeAvatarFrames} subtitle={strings.framesBuyHint} from="#FF5C8A33" to="#A855F721" onTap={store('frames')} />
      <ShopTile name="beans" visual="🫘" title={strings.walletBeans} subtitle={compactCount(wallet.state.beans)} from="#FFC85733" to="#FF9E0021" onTap={() => openScreen(() => targets.openWallet())} />
    </div>
  );
}

/** The signed-in user's own profile with the shortcuts to wallet, tasks, statistics, family and shop. */
export function MeTab() {
  // All hooks of this component stay above the early return for a missing profile. React needs the
  // same hooks in the same order on each render, and one placed below would first run when the
  // profile arrives.
  const strings = useStrings();
  const session = useSession();
  const targets = useTargets();
  const navigator = useNavigator();
  const copyId = useCopyUserId();
  // Handed to the mood picker inside a function, so the picker reads the value at the moment it
  // asks and not the one from when it was opened.
  const shown = useShownRef();
  const profile = session.profile;
  // Past this check the profile is known to exist, so the sections and callbacks below use its
  // fields without testing again.
  if (!profile) {
    return (
      <div className={styles.loading}>
        <Spinner />
      </div>
    );
  }
  // The arrow keeps the call on the session object, where a bare method reference could lose its
  // this. The page's refresh and the mood picker share it, so both reload the account in the same
  // way.
  const loadAccount = () => session.loadAccount();
  // Undefined for a user without a family. The family card then shows a level 1 crest and the
  // profileNoFamily text; otherwise it shows the family's level and tag, such as 9 and VLQ.
  const family = profile.family;
  // The sections are an array, so each element needs its own key. The statistics screen is
  // imported inside its tap handler, which keeps its module from being loaded just to show this
  // tab. The list and copy callbacks add this profile's velqorId themselves, so the body passes on
  // just a kind and a title, or nothing.
  return (
    <ProfilePageBody
      profile={profile}
      refresh={loadAccount}
      leading={
        <RoundIconButton
          icon={<ProfileIcon name="menu" size={22} />}
          tooltip={strings.settings}
          name="settings"
          onTap={() => openScreen(() => targets.openSettings())}
        />
      }
      actions={
        <>
          <RoundIconButton icon={<ProfileIcon name="wallpaper" size={20} />} tooltip={strings.wallpapersTitle} onTap={() => openScreen(() => openCoverEditor(navigator))} />
          <RoundIconButton icon={<ProfileIcon name="edit" size={20} />} tooltip={strings.profileEditProfile} onTap={() => openScreen(() => openEditProfileScreen(navigator))} />
        </>
      }
      sections={[
        <WalletCard key="wallet" />,
        <ShortcutCard
          key="tasks"
          name="tasks"
          sign="🎯"
          title={strings.tasks}
          subtitle={strings.checkInFinishTasks}
          from="#FFC85754"
          to="#7B61FF33"
          border="#FFC85780"
          onTap={() => openScreen(() => targets.openRewards())}
        />,
        <ShortcutCard
          key="stats"
          name="stats"
          sign="📊"
          title={strings.profileCreatorStats}
          subtitle={strings.roomStatsTitle}
          from="#7B61FF54"
          to="#22D3EE33"
          border="#7B61FF80"
          onTap={() => openScreen(async () => (await import('./CreatorStatsScreen')).openCreatorStatsScreen(navigator))}
        />,
        <ShortcutCard
          key="family"
          name="family"
          sign={<FamilyCrest level={family?.level ?? 1} size={34} />}
          title={strings.family}
          subtitle={family ? family.tag : strings.profileNoFamily}
          from="#C8901C54"
          to="#3B0F8C33"
          border="#FFC85766"
          onTap={() => openScreen(() => targets.openFamilyHub())}
        />,
        <FaultBoundary key="relationships" size="section">
          <RelationshipsSection profile={profile} />
        </FaultBoundary>,
        <ShopGrid key="shop" profile={profile} />,
      ]}
      bottomPadding={110}
      onOpenList={(kind, title) => openScreen(() => openFollowListScreen(navigator, { velqorId: profile.velqorId, kind, title }))}
      onCopyId={() => copyId(profile.velqorId)}
      onMood={() => void openMoodPicker(profile.mood, { navigator, api: session.api, strings, loadAccount, mounted: () => shown.current })}
    />
  );
}
