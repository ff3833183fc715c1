/*
 * Draws the privacy switches from the session's profile, the data export card, and the list of
 * blocked people loaded when the screen mounts. A switch holds no state of its own: a change is
 * sent to the server, the account is reloaded, and the session's notification redraws the screen
 * with the stored value. Turning on near me is different, as it goes through a city chooser first.
 * Unblocking is tracked per person, so several can run side by side. State changes after an await
 * depend on the screen still being shown.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useApi, useSession } from '../../core/scope';
import type { UserProfile } from '../../core/records/userProfile';
import { useListenable } from '../../core/state/useListenable';
import { chooseNearMeCity } from '../../home';
import { useStrings } from '../../l10n';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ApiClient } from '../../core/api/ApiClient';
import { useShownRef } from '../../ui/lifecycle';
import { useNavigator } from '../../ui/navigation';
import type { Navigator } from '../../ui/navigation/Navigator';
import { pageRoute } from '../../ui/navigation/Route';
import { GlassCard } from '../../ui/widgets/GlassCard';
import { PageFrame } from '../../ui/widgets/PageFrame';
import { OutlinedButton } from '../../ui/widgets/PlainButtons';
import { SectionHeader } from '../../ui/widgets/SectionHeader';
import { useScreenSnackBar } from '../../ui/widgets/useScreenSnackBar';
import { Spinner } from '../../ui/widgets/Spinner';
import { Switch } from '../../ui/widgets/Switch';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import { DataExportCard } from './DataExportCard';
import { loadBlockedPeople } from './privacyCalls';
import { ChatCheckIcon, EyeOffIcon, MegaphoneIcon, NearMeIcon, PictureIcon } from './privacyIcons';
import styles from './PrivacyScreen.module.css';

/** Unblocks a person with its own messages; true when the server took it (the profile feature's). */
export type UnblockUser = (
  deps: { readonly api: ApiClient; readonly strings: AppLocalizations; readonly notice: (text: string) => void },
  name: string,
  velqorId: number,
) => Promise<boolean>;

/**
 * The account's privacy switches, the data file and the people the user blocked. The switches
 * show the account as the server stored it: each change is sent, then the account reloaded.
 */

export function PrivacyScreen({ unblockUser }: { unblockUser: UnblockUser }) {
  const strings = useStrings();
  const api = useApi();
  const session = useSession();
  // Redraws the screen when the session notifies, so the profile read below is current on each
  // render.
  useListenable(session);
  const navigator = useNavigator();
  const shown = useShownRef();
  const showSnackBar = useScreenSnackBar();
  // One flag for all the switches: while a change is being saved they are all disabled, so two
  // saves cannot overlap.
  const [saving, setSaving] = useState(false);
  // Undefined means still loading and shows the spinner; an empty list shows the text that nobody
  // is blocked.
  const [blocked, setBlocked] = useState<readonly UserProfile[] | undefined>(undefined);
  // Rows whose unblock is on its way: a second tap would send it again and report a failure. The
  // ref also stops taps that land before the disabled button is drawn.
  const [unblocking, setUnblocking] = useState<ReadonlySet<number>>(() => new Set());
  const inFlight = useRef(new Set<number>());
  const profile = session.profile;

  useEffect(() => {
    const controller = new AbortController();
    // Either outcome replaces undefined and so ends the spinner, unless the screen has gone or the
    // api client has changed in the meantime.
    loadBlockedPeople(api, controller.signal).then(
      (people) => !controller.signal.aborted && setBlocked(people),
      () => !controller.signal.aborted && setBlocked([]),
    );
    return () => controller.abort();
  }, [api]);

  // Runs one change from start to end: lock the switches, send, reload the account, unlock. The
  // caller passes the request as a function so that it starts after the lock is set.
  const save = async (send: () => Promise<unknown>) => {
    setSaving(true);
    try {
      await send();
      // Reached only when the send succeeded. If the send or this reload fails, the message is
      // shown and the switches keep showing the profile the session already has.
      await session.loadAccount();
    } catch {
      if (shown.current) showSnackBar(strings.generalCantReachVelqor);
    } finally {
      if (shown.current) setSaving(false);
    }
  };
  // The key becomes the field name in the body: turning notices off calls this with "noticesOff"
  // and true, which sends {noticesOff: true}. The privacy options below go to their own path.
  const setProfileFlag = (key: string, value: boolean) => void save(() => api.patch('/me', { [key]: value }));
  const setPrivacyOption = (body: Record<string, boolean>) => void save(() => api.patch('/me/privacy', body));

  const unblock = async (person: UserProfile) => {
    const id = person.velqorId;
    // The ref changes at once, while the state set below is seen only after a redraw, so this
    // check must use the ref.
    if (inFlight.current.has(id)) return;
    inFlight.current.add(id);
    // A copy is needed because React compares state by identity; adding to the existing set would
    // not cause a redraw.
    setUnblocking((ids) => new Set(ids).add(id));
    try {
      // The row goes only when unblockUser returns true, and shown is read after the wait, not
      // before it. Filtering the latest list keeps two unblocks that finish close together from
      // bringing each other's row back.
      if ((await unblockUser({ api, strings, notice: showSnackBar }, person.name, id)) && shown.current) setBlocked((list) => list?.filter((p) => p.velqorId !== id));
    } finally {
      // Runs after a refusal or an error as well, so the person can be tried again.
      inFlight.current.delete(id);
      if (shown.current) {
        setUnblocking((ids) => {
          // Removes this id alone from a copy, so other rows whose unblock is still running stay
          // disabled.
          const rest = new Set(ids);
          rest.delete(id);
          return rest;
        });
      }
    }
  };

  // False while the profile is missing, so the two adult switches stay out until the account is
  // known to be an adult's.
  const adult = profile !== undefined && !profile.isTeen;
  // The city text needs both the option switched on and a city. It prefers the name and falls back
  // to the code: city "pnq" with the name Pune reads "On: Pune", and without a name it would show
  // "pnq".
  const nearMeHint = profile?.nearMe && profile.city !== undefined ? strings.cityOnChangeWeekly(profile.cityName ?? profile.city) : strings.citySameCityHosts;
  return (
    <PageFrame title={strings.privacyAndSafety} marker={{ 'data-page': 'privacy' }}>
      <div className={styles.body}>
        <GlassCard padding={0}>
          <PrivacySwitch icon={<EyeOffIcon />} title={strings.privacyHideFromSearch} hint={strings.privacyHideFromSearchHint} on={profile?.hideFromExplore ?? false} disabled={saving} onChange={(v) => setProfileFlag('hideFromExplore', v)} name="hideFromExplore" />
          <PrivacySwitch icon={<ChatCheckIcon />} title={strings.privacyMessagesFollowedOnly} hint={strings.privacyMessagesFollowedHint} on={profile?.dmFollowersOnly ?? false} disabled={saving} onChange={(v) => setProfileFlag('dmFollowersOnly', v)} name="dmFollowersOnly" />
          <PrivacySwitch icon={<MegaphoneIcon />} title={strings.privacyNotices} hint={strings.privacyNoticesHint} on={!(profile?.noticesOff ?? false)} disabled={saving} onChange={(v) => setProfileFlag('noticesOff', !v)} name="notices" />
          {adult && (
            <PrivacySwitch
              icon={<NearMeIcon />}
              title={strings.homeNearMe}
              hint={nearMeHint}
              on={profile.nearMe}
              disabled={saving}
              onChange={(v) => {
                // Switching off is a plain save. Switching on opens the city chooser and sends
                // nothing from here, so closing the chooser leaves the switch off, because its
                // position follows the stored profile.
                if (!v) setPrivacyOption({ nearMe: false });
                else void chooseNearMeCity({ api, navigator, strings, loadAccount: () => session.loadAccount(), shown: () => shown.current });
              }}
              name="nearMe"
            />
          )}
          {adult && <PrivacySwitch icon={<PictureIcon />} title={strings.privacyPhotoOnLinks} hint={strings.privacyPhotoOnLinksHint} on={profile.shareCardPhoto} disabled={saving} onChange={(v) => setPrivacyOption({ shareCardPhoto: v })} name="shareCardPhoto" />}
        </GlassCard>
        <div className={styles.gap12} />
        <DataExportCard />
        <div className={styles.gap20} />
        <SectionHeader title={strings.privacyBlockedPeople} />
        {blocked === undefined ? (
          <div className={styles.loading}>
            <Spinner />
          </div>
        ) : blocked.length === 0 ? (
          <p className={styles.muted} data-testid="nobody-blocked">
            {strings.privacyNoBlocked}
          </p>
        ) : (
          <GlassCard padding={0}>
            {blocked.map((person) => (
              <div className={styles.blockedRow} key={person.velqorId} data-blocked={person.velqorId}>
                <UserAvatar user={person} radius={20} />
                <bdi className={styles.blockedName}>{person.name}</bdi>
                <OutlinedButton label={strings.unblock} onPressed={unblocking.has(person.velqorId) ? undefined : () => void unblock(person)} />
              </div>
            ))}
          </GlassCard>
        )}
      </div>
    </PageFrame>
  );
}

/**
 * The label wraps the whole row, so a tap on the title or the hint also toggles the switch. The
 * position comes from the on property alone, so a change that is not stored does not stick. The
 * name is used just for the data-switch attribute.
 */
function PrivacySwitch({ icon, title, hint, on, disabled, onChange, name }: { icon: ReactNode; title: string; hint: string; on: boolean; disabled: boolean; onChange: (on: boolean) => void; name: string }) {
  return (
    <label className={styles.switchRow} data-switch={name}>
      <span className={styles.switchIcon}>{icon}</span>
      <span className={styles.switchText}>
        <span className={styles.switchTitle}>{title}</span>
        <span className={styles.muted}>{hint}</span>
      </span>
      <Switch checked={on} disabled={disabled} onChange={onChange} />
    </label>
  );
}

/**
 * The caller supplies the unblock function, since this module defines only its type. The promise
 * from push is passed on unchanged, so the caller can wait on it.
 */
export function openPrivacyScreen(navigator: Navigator, unblockUser: UnblockUser): Promise<unknown> {
  return navigator.push(pageRoute(() => <PrivacyScreen unblockUser={unblockUser} />, { name: 'privacy' }));
}
