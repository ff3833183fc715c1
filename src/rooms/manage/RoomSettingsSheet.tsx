/*
 * Edits a local copy of a room's settings and closes with one tagged result. The incoming settings
 * seed the draft, the switches and the password field merge their changes into it, and saving pops
 * the whole draft once `draftReady` accepts it. The rows for seats, admins and bans pop only their
 * kind, so edits made before tapping one of them are dropped with the sheet. Whoever opened the
 * route has to act on the result.
 */
import { useId, useState, type ReactNode } from 'react';
import { useStrings } from '../../l10n';
import type { RouteHandle } from '../../ui/navigation/Route';
import { GlassButton } from '../../ui/widgets/GlassButton';
import { SheetHeader } from '../../ui/widgets/SheetHeader';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import { draftReady, type SettingsDraft } from './manageRules';
import { ManageIcon } from './manageIcons';
import type { RoomSettings } from './records';
import styles from './manage.module.css';
import { Switch } from '../../ui/widgets/Switch';

/** How the settings sheet closed: saved with its values, or left for another sheet. */
export type SettingsResult = { readonly kind: 'save'; readonly draft: SettingsDraft } | { readonly kind: 'seats' | 'admins' | 'bans' };

/**
 * The room's switches and password. Nothing is sent while it is open: the switches change only
 * the sheet's values, and a save with a private room needs its four digits first.
 */
export function RoomSettingsSheet({ handle, settings, isOwner }: { handle: RouteHandle<SettingsResult>; settings: RoomSettings; isOwner: boolean }) {
  const strings = useStrings();
  // Ties the password label to its input with an id that is unique on the page.
  const passwordId = useId();
  // The initial value counts on the first render only, so a later `settings` prop does not
  // overwrite edits in progress. The seat count stays out of the draft because this sheet only
  // displays it. Turning the private switch off hides the password field but keeps its text, which
  // is back when the switch is turned on again.
  const [draft, setDraft] = useState<SettingsDraft>({
    isPrivate: settings.isPrivate,
    adultsOnly: settings.adultsOnly,
    safeMode: settings.safeMode,
    passcode: settings.passcode,
  });
  // Merges into the latest draft, not the one captured at render, so two changes made before the
  // next render both survive.
  const set = (change: Partial<SettingsDraft>) => setDraft((d) => ({ ...d, ...change }));
  const save = () => {
    // The input caps the length at four but does not refuse letters, so '12a4' gets as far as this
    // check. A refused draft leaves the sheet open with its values intact; a public room passes
    // whatever the password field holds.
    if (!draftReady(draft)) {
      showSnackBar(strings.passwordEnterNew);
      return;
    }
    handle.pop({ kind: 'save', draft });
  };
  return (
    <div className={styles.sheet} data-room-settings>
      <SheetHeader title={strings.roomSettingsTitle} icon={<ManageIcon name="tune" />} />
      <SwitchRow icon={<ManageIcon name="lock" />} colour="#FFC857" title={strings.roomPrivate} subtitle={strings.roomPrivateHint} on={draft.isPrivate} onChange={(isPrivate) => set({ isPrivate })} name="private" />
      {draft.isPrivate && (
        <label className={styles.passwordField} htmlFor={passwordId}>
          {strings.fourDigitPassword}
          <input
            id={passwordId}
            data-passcode
            inputMode="numeric"
            autoComplete="off"
            maxLength={4}
            value={draft.passcode}
            onChange={(e) => set({ passcode: e.target.value.slice(0, 4) })}
          />
        </label>
      )}
      <SwitchRow icon="18+" colour="#FF5C8A" title={strings.roomAdultOnly} subtitle={strings.roomAdultHint} on={draft.adultsOnly} onChange={(adultsOnly) => set({ adultsOnly })} name="adults" />
      <SwitchRow icon={<ManageIcon name="shield" />} colour="#34D399" title={strings.roomSafe} subtitle={strings.safeRoomHostFollows} on={draft.safeMode} onChange={(safeMode) => set({ safeMode })} name="safe" />
      <button type="button" className={styles.navRow} data-nav="seats" onClick={() => handle.pop({ kind: 'seats' })}>
        <ManageIcon name="grid" />
        {strings.changeNumberOfSeats}
        <span className={styles.navValue}>{settings.seats}</span>
      </button>
      {isOwner && (
        <>
          <button type="button" className={styles.navRow} data-nav="admins" onClick={() => handle.pop({ kind: 'admins' })}>
            <ManageIcon name="admin" />
            {strings.admins}
            <span className={styles.navValue}>
              <ManageIcon name="chevronRight" size={18} />
            </span>
          </button>
          <button type="button" className={styles.navRow} data-nav="bans" data-warning onClick={() => handle.pop({ kind: 'bans' })}>
            <ManageIcon name="block" />
            {strings.bannedPeople}
            <span className={styles.navValue}>
              <ManageIcon name="chevronRight" size={18} />
            </span>
          </button>
        </>
      )}
      <div className={styles.footer}>
        <GlassButton height={48} label={strings.generalSave} onPressed={save} />
      </div>
    </div>
  );
}

/**
 * Holds no state: `on` comes from the draft and `onChange` reports the wanted value back. The icon
 * is hidden from assistive technology, so a text icon such as "18+" is not read out next to the
 * title.
 */
function SwitchRow(props: { icon: ReactNode; colour: string; title: string; subtitle: string; on: boolean; onChange: (on: boolean) => void; name: string }) {
  // One id for each row; a shared constant would point the labels of all rows at the same switch.
  const id = useId();
  return (
    <div className={styles.switchRow}>
      <span className={styles.switchIcon} style={{ color: props.colour }} aria-hidden>
        {props.icon}
      </span>
      <label className={styles.switchTexts} htmlFor={id}>
        <span className={styles.switchTitle}>{props.title}</span>
        <span className={styles.actionSub}>{props.subtitle}</span>
      </label>
      <Switch id={id} name={props.name} checked={props.on} onChange={props.onChange} />
    </div>
  );
}
