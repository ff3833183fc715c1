/*
 * Draws the settings list and connects its rows to the rest of the app. Page rows go through the
 * shared targets, the switches write to the listenable settings, and the help links leave through
 * the platform's URL opener. Feedback and account deletion run in accountActions, which gets what
 * it needs as arguments and reports back through callbacks. Those callbacks drive one pending
 * value that blocks both actions while either request is in flight.
 */
import { useRef, useState, type ReactNode } from 'react';
import { support } from './support';
import { logFailure } from '../core/log';
import { useApi, useSession, useSettings, useTargets } from '../core/scope';
import { useSignIn } from '../core/session/signInContext';
import { useListenable } from '../core/state/useListenable';
import { languageNameOf } from '../l10n/languages';
import { useStrings } from '../l10n/strings';
import { openScreen } from '../ui/actions/openScreen';
import { useNavigator, useRoute } from '../ui/navigation/context';
import type { Navigator } from '../ui/navigation/Navigator';
import { pageRoute } from '../ui/navigation/Route';
import { useScreenSnackBar } from '../ui/widgets/useScreenSnackBar';
import { GlassGroup, GlassRow } from '../ui/widgets/GlassGroup';
import { TranslateIcon } from '../ui/widgets/icons';
import { ShieldIcon, SparklesIcon } from '../ui/widgets/kitIcons';
import { PageFrame } from '../ui/widgets/PageFrame';
import { Switch } from '../ui/widgets/Switch';
import { deleteAccount, sendFeedback } from './accountActions';
import { showLanguagePicker } from './language/LanguagePickerSheet';
import { openLegalPage } from './legal/openLegalPage';
import { ChatBubbleIcon, FeedbackIcon, FramesIcon, GavelIcon, LogOutIcon, OpenOutsideIcon, PencilIcon, SocialPageIcon, SparklesOutlineIcon, SpeedometerIcon } from './settingsIcons';
import { useSettingsPlatform } from './settingsPlatform';
import styles from './SettingsScreen.module.css';

const AMBER = '#FFC857';
const CYAN = '#22D3EE';
const SOCIAL_BLUE = '#1877F2';
const SUPPORT_GREEN = '#25D366';
const PINK = '#FF5C8A';

/** A row with the name the journeys and styles know it by. */
function Row({ name, children }: { name: string; children: ReactNode }) {
  // The tests find a row's button through this attribute, so renaming a row means renaming it
  // there too. The delete link has no wrapper and sets data-row itself.
  return <div data-row={name}>{children}</div>;
}

/**
 * Everything about the account and the app in one list: the account's own pages, privacy, the
 * language and the two display switches, then the legal pages, help, feedback and signing out.
 * It keeps nothing of its own beyond what an action in flight needs.
 */
export function SettingsScreen() {
  const strings = useStrings();
  const api = useApi();
  const session = useSession();
  // Subscribes the screen to the settings, so a switch or the language picker changing them
  // redraws the rows. The switches hold no state of their own and would look stuck without this.
  const settings = useListenable(useSettings());
  const signIn = useSignIn();
  const targets = useTargets();
  const navigator = useNavigator();
  const route = useRoute();
  const { urls, packageInfo } = useSettingsPlatform();
  // One slot for both actions, so a deletion cannot start while feedback is being sent, nor the
  // reverse. It is set when the request starts, not while the dialog is still open.
  const [pending, setPending] = useState<'feedback' | 'delete' | undefined>(undefined);
  // A ref, because sendFeedback writes `text` straight into the object and nothing on screen shows
  // it, so no redraw is needed. The same object lasts across renders, which lets a failed message
  // fill the next dialog; it goes when the screen unmounts.
  const feedbackDraft = useRef({ text: '' });
  const notice = useScreenSnackBar();
  // Shared by the legal, social and support rows as their trailing icon.
  const outside = <OpenOutsideIcon size={18} />;

  const signOut = () => {
    // Closed first: the sign-in page must not come up under a settings page left over the gate.
    route.pop();
    // The page is already closed here, so a failed sign-out is logged and not shown.
    void signIn.signOut().catch((error: unknown) => logFailure('Sign-out', error));
  };
  // The promise can be dropped because sendFeedback handles a failed request itself. It calls
  // onSending(false) in a `finally`, so the row becomes usable again after success and failure
  // alike.
  const feedback = () =>
    void sendFeedback({ navigator, api, strings, packageInfo, draft: feedbackDraft.current, notice, onSending: (on) => setPending(on ? 'feedback' : undefined) });
  // closeScreen is passed in so that deleteAccount decides the moment: after the server has
  // accepted the deletion and before the sign-out. On a refusal it is not called, and the user
  // stays on this page with a notice.
  const remove = () =>
    void deleteAccount({ navigator, api, strings, session, signIn, closeScreen: () => route.pop(), notice, onDeleting: (on) => setPending(on ? 'delete' : undefined) });

  // While an action is pending, the feedback row gets no tap handler and the delete link is
  // disabled; the other rows, logging out included, stay usable. A switch whose write fails is
  // only logged, and its position keeps following the settings object. The language row names the
  // language of the strings in use, so it reads "Español" under `es`.
  return (
    <PageFrame title={strings.settings} marker={{ 'data-page': 'settings' }}>
      <div className={styles.list}>
        <GlassGroup margin={0}>
          <Row name="editProfile">
            <GlassRow icon={<PencilIcon />} accent={CYAN} title={strings.profileEditProfile} onTap={() => openScreen(() => targets.openEditProfile())} />
          </Row>
          <Row name="frames">
            <GlassRow icon={<FramesIcon />} accent={AMBER} title={strings.storeAvatarFrames} subtitle={strings.framesBuyHint} onTap={() => openScreen(() => targets.openFramesScreen())} />
          </Row>
          <Row name="entrances">
            <GlassRow icon={<SparklesIcon />} accent={AMBER} title={strings.storeEntryAnimations} subtitle={strings.makeAnEntrance} onTap={() => openScreen(() => targets.openEntriesScreen())} />
          </Row>
          <Row name="privacy">
            <GlassRow icon={<ShieldIcon />} accent={CYAN} title={strings.privacyAndSafety} onTap={() => openScreen(() => targets.openPrivacy())} />
          </Row>
          <Row name="language">
            <GlassRow icon={<TranslateIcon />} accent={CYAN} title={strings.chooseAppLanguage} subtitle={languageNameOf(strings.localeCode)} onTap={() => openScreen(() => showLanguagePicker(navigator, settings))} />
          </Row>
          <Row name="liteMode">
            <GlassRow
              icon={<SpeedometerIcon />}
              accent={CYAN}
              title={strings.liteMode}
              subtitle={strings.liteModeDescription}
              trailing={<Switch name="liteMode" checked={settings.liteMode} onChange={(on) => void settings.setLiteMode(on).catch((error: unknown) => logFailure('Lite mode', error))} />}
            />
          </Row>
          <Row name="hideEntries">
            <GlassRow
              icon={<SparklesOutlineIcon />}
              accent={CYAN}
              title={strings.hideEntryBanners}
              subtitle={strings.hideEntryBannersDescription}
              trailing={<Switch name="hideEntries" checked={settings.hideEntries} onChange={(on) => void settings.setHideEntries(on).catch((error: unknown) => logFailure('Hide entrances', error))} />}
            />
          </Row>
        </GlassGroup>
        <div className={styles.cardGap} />
        <GlassGroup margin={0}>
          <Row name="legal">
            <GlassRow icon={<GavelIcon />} accent={CYAN} title={strings.legalTermsAndPolicies} subtitle={strings.legalEntriesHint} trailing={outside} onTap={() => void openLegalPage(navigator, 'all', api.serverBase)} />
          </Row>
          <Row name="social">
            <GlassRow icon={<SocialPageIcon />} accent={SOCIAL_BLUE} title={strings.followUsOnFacebook} trailing={outside} onTap={() => void urls.openExternal(support.socialPageUrl)} />
          </Row>
          <Row name="support">
            <GlassRow icon={<ChatBubbleIcon />} accent={SUPPORT_GREEN} title={strings.supportWhatsApp} subtitle={support.phone} trailing={outside} onTap={() => void urls.openExternal(support.chatUrl)} />
          </Row>
          <Row name="feedback">
            <GlassRow icon={<FeedbackIcon />} accent={CYAN} title={strings.sendFeedback} onTap={pending ? undefined : feedback} />
          </Row>
          <Row name="logout">
            <GlassRow icon={<LogOutIcon />} accent={PINK} title={strings.accountLogOut} trailing={null} onTap={signOut} />
          </Row>
        </GlassGroup>
        <button type="button" className={styles.deleteLink} disabled={pending !== undefined} onClick={remove} data-row="deleteAccount">
          {strings.deleteAccount}
        </button>
      </div>
    </PageFrame>
  );
}

/**
 * The route name is how the tests recognise this page among the navigator's routes, for example to
 * check that it is still open after a refused deletion.
 */
export function openSettingsScreen(navigator: Navigator): Promise<unknown> {
  return navigator.push(pageRoute(() => <SettingsScreen />, { name: 'settings' }));
}
