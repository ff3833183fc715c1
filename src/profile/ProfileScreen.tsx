/*
 * Shows one user's profile and wires it to what can be done there: copying the id, sharing,
 * following, messaging, reporting, blocking and setting a mood. A `ProfileScreenController` made
 * once per screen holds the loaded profile, and the screen redraws when it notifies. Until a
 * profile exists only a back button with a spinner or a retry is drawn; after that
 * `ProfilePageBody` receives everything through its slots. Actions that change the user do not
 * edit the profile locally but load it again.
 */
import { useEffect, useState } from 'react';
import type { UserProfile } from '../core/records/userProfile';
import { useApi, useSessionOnce, useTargets } from '../core/scope';
import { useListenable } from '../core/state/useListenable';
import { logFailure } from '../core/log';
import { useStrings } from '../l10n';
import type { Navigator } from '../ui/navigation/Navigator';
import { useNavigator } from '../ui/navigation/context';
import { pageRoute } from '../ui/navigation/Route';
import { useScreenSnackBar } from '../ui/widgets/useScreenSnackBar';
import { Spinner } from '../ui/widgets/Spinner';
import { useShownRef } from '../ui/lifecycle';
import { CurrentRoomBanner } from './CurrentRoomBanner';
import { openMoodPicker } from './edit/MoodPickerSheet';
import { openFollowListScreen } from './FollowListScreen';
import { ProfileIcon } from './icons';
import { followButtonLook, profileLink } from './profileLayout';
import { RetryButton } from './PageBar';
import { ProfilePageBody } from './ProfilePageBody';
import { useProfilePlatform } from './profilePlatform';
import { RoundIconButton } from './ProfilePieces';
import { ProfileScreenController } from './ProfileScreenController';
import { RelationshipsSection } from './relationships/RelationshipsSection';
import { FaultBoundary } from '../ui/errors';
import { blockUser, showReportSheet } from '../safety';
import { unblockUser } from './unblock';
import pieces from './ProfilePieces.module.css';
import styles from './ProfileScreen.module.css';

/**
 * `onMenu` tests for the first two and treats anything else as unblock, so a new value needs its
 * own branch there.
 */
type MenuValue = 'report' | 'block' | 'unblock';

/** Copies the decimal id and confirms it. */
export function useCopyUserId(): (velqorId: number) => void {
  const strings = useStrings();
  const { share } = useProfilePlatform();
  const notice = useScreenSnackBar();
  // The confirmation waits until the copy has succeeded. A failed copy is logged and shows nothing
  // to the user.
  return (velqorId) => {
    share.copyText(String(velqorId)).then(
      () => notice(strings.idCopied),
      (error: unknown) => logFailure('Copy id', error),
    );
  };
}

function BackButton() {
  const navigator = useNavigator();
  const strings = useStrings();
  return <RoundIconButton icon={<ProfileIcon name="back" size={22} className={pieces.mirrored} />} tooltip={strings.backButton} onTap={() => navigator.maybePop()} />;
}

function MoreMenu({ profile, onChoose }: { profile: UserProfile; onChoose: (value: MenuValue) => void }) {
  const strings = useStrings();
  // Closed by a second tap on the button, by a choice, or by a click on the scrim that lies behind
  // the menu.
  const [open, setOpen] = useState(false);
  // Closes the menu before passing the choice on, so it is not left open under the sheet or dialog
  // that may follow.
  const choose = (value: MenuValue) => {
    setOpen(false);
    onChoose(value);
  };
  return (
    <div className={styles.menuAnchor}>
      <RoundIconButton icon={<ProfileIcon name="more" size={20} />} tooltip={strings.generalMore} onTap={() => setOpen((o) => !o)} />
      {open && (
        <>
          <div className={styles.menuScrim} onClick={() => setOpen(false)} aria-hidden />
          <div className={styles.menu} role="menu">
            <button type="button" role="menuitem" className={styles.menuItem} onClick={() => choose('report')}>
              {strings.safetyReport}
            </button>
            {profile.iBlocked ? (
              <button type="button" role="menuitem" className={styles.menuItem} onClick={() => choose('unblock')}>
                {strings.unblock}
              </button>
            ) : (
              <button type="button" role="menuitem" className={styles.menuItem} onClick={() => choose('block')}>
                {strings.safetyBlock}
              </button>
            )}
          </div>
        </>
      )}
    </div>
  );
}

function FollowBar({ controller, profile }: { controller: ProfileScreenController; profile: UserProfile }) {
  const strings = useStrings();
  const targets = useTargets();
  // Worked out from the loaded profile at each render, so the label does not flip on the click. It
  // changes when the reload after the follow brings a new profile, and the button is disabled
  // through `followBusy` meanwhile.
  const look = followButtonLook(profile, strings);
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={look.filled ? styles.follow : styles.following}
        disabled={controller.followBusy}
        onClick={() => void controller.toggleFollow()}
        data-testid="follow-button"
      >
        {look.label}
      </button>
      <button
        type="button"
        className={styles.message}
        onClick={() => void targets.openDirectChat(profile).catch((error: unknown) => logFailure('Open chat', error))}
      >
        <ProfileIcon name="chat" size={18} />
        {strings.chatMessageButton}
      </button>
    </div>
  );
}

/** A user's full page: loaded on open, refreshed by pulling; others' pages add share, menu, room and follow. */
export function ProfileScreen({ userNumber }: { userNumber: number }) {
  const strings = useStrings();
  const api = useApi();
  const session = useSessionOnce();
  const navigator = useNavigator();
  const { share } = useProfilePlatform();
  const copyId = useCopyUserId();
  const shown = useShownRef();
  const notice = useScreenSnackBar();
  // The initialiser runs on the first render only, so a mounted screen stays bound to the number
  // it started with. Showing another user takes a new mount.
  const [controller] = useState(
    () =>
      new ProfileScreenController({
        api,
        velqorId: userNumber,
        // Without a session there is no account to refresh; the resolved promise lets the follow
        // sequence complete normally.
        loadAccount: () => session?.loadAccount() ?? Promise.resolve(),
        onFollowFailed: () => notice(strings.generalCantReachVelqor),
      }),
  );
  useListenable(controller);
  // Attaching starts the first load. Detaching makes the controller drop answers that arrive after
  // the page has closed, so they no longer notify.
  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);

  const profile = controller.profile;
  // This branch covers only the time before a first success. A later failed refresh keeps the
  // profile, so the full page stays up. During a retry the button remains in place of the spinner,
  // because `failed` is cleared only by a load that succeeds.
  if (!profile) {
    return (
      <div className={styles.loading}>
        <div className={styles.loadingBack}>
          <BackButton />
        </div>
        {controller.failed ? (
          <RetryButton onRetry={() => void controller.loadProfile()} />
        ) : (
          <Spinner />
        )}
      </div>
    );
  }

  const safety = { navigator, api, strings, notice, drafts: session?.drafts };
  // A report changes nothing shown here, so it causes no reload. Block and unblock reload only
  // when their helper answers truthy, and the fresh `iBlocked` then swaps the menu entry.
  const onMenu = async (value: MenuValue) => {
    if (value === 'report') await showReportSheet(safety, profile.name, { userId: profile.velqorId });
    else if (value === 'block') {
      if (await blockUser(safety, profile.name, profile.velqorId)) await controller.loadProfile();
    } else if (await unblockUser(safety, profile.name, profile.velqorId)) await controller.loadProfile();
  };
  const onShare = () => {
    share.shareText(strings.sayHiOnVelqor(profile.name, profileLink(api.serverBase, profile.velqorId))).catch((error: unknown) => logFailure('Share', error));
  };
  // Defined only on one's own page; its absence is what leaves another user's mood chip without a
  // tap.
  const onMood = profile.isMe
    ? () =>
        void openMoodPicker(profile.mood, {
          navigator,
          api,
          strings,
          // Reads the ref at the moment it is called, so the picker learns the current state and
          // not the one from when it was opened.
          mounted: () => shown.current,
          loadAccount: async () => {
            // The session's account and this page's profile are separate records, so a new mood
            // has to be fetched into both: the account first, then the page.
            await session?.loadAccount();
            await controller.loadProfile();
          },
        })
    : undefined;

  return (
    <ProfilePageBody
      profile={profile}
      refresh={() => controller.loadProfile()}
      leading={<BackButton />}
      actions={
        <>
          <RoundIconButton icon={<ProfileIcon name="share" size={20} />} tooltip={strings.generalShare} onTap={onShare} />
          {!profile.isMe && <MoreMenu profile={profile} onChoose={(value) => void onMenu(value)} />}
        </>
      }
      sections={[...(profile.isMe ? [] : [<CurrentRoomBanner key="room" velqorId={profile.velqorId} />]), <FaultBoundary key="relationships" size="section"><RelationshipsSection profile={profile} /></FaultBoundary>]}
      bottomBar={profile.isMe ? undefined : <FollowBar controller={controller} profile={profile} />}
      bottomPadding={24}
      onOpenList={(kind, title) => void openFollowListScreen(navigator, { velqorId: profile.velqorId, kind, title })}
      onCopyId={() => copyId(profile.velqorId)}
      onMood={onMood}
    />
  );
}

/**
 * The number is captured by the route's builder, and the caller gets the promise of the push
 * itself.
 */
export function openProfileScreen(navigator: Navigator, userNumber: number): Promise<unknown> {
  return navigator.push(pageRoute(() => <ProfileScreen userNumber={userNumber} />, { name: 'profile' }));
}
