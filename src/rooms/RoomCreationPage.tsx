/*
 * Draws the form for creating a room and carries out its two outcomes, opening the room now or
 * planning it. One form object holds the entered values: the small controls below keep no values
 * of their own, take the current one as a prop and report changes through form.update. Starting
 * goes through a camera preview first when the room is a video room, and both outcomes end in a
 * submit function that receives the form and a shared context. Several steps wait on something, so
 * they check again afterwards whether the page is still shown.
 */
import { useId, useRef, useState, type ReactNode } from 'react';
import { useApi, useSession, useTargets } from '../core/scope';
import { logFailure } from '../core/log';
import { useListenable } from '../core/state';
import { useStrings, type AppLocalizations } from '../l10n';
import { useShownRef } from '../ui/lifecycle';
import { useNavigator } from '../ui/navigation';
import { cx } from '../ui/theme';
import { SvgIcon } from '../ui/widgets/icons';
import { MicIcon, VideocamIcon } from '../ui/widgets/kitIcons';
import { showSnackBar } from '../ui/widgets/SnackBarController';
import { TabPageFrame } from '../ui/widgets/TabPageFrame';
import { useRoomService } from './context';
import {
  COVER_EMOJIS, ROOM_LANGUAGE_NAMES, ROOM_TOPICS, roomLanguageName, roomLanguageOf, RoomFormState, SEAT_COUNT_CHOICES, topicLabel, type RoomKind,
} from './roomForm';
import { submitCreateRoom, submitScheduleRoom, type RoomFormContext } from './roomFormActions';
import styles from './RoomCreationPage.module.css';

/**
 * The shell's create page (kept alive with the other tabs, and its form with it): a voice room
 * opens at once, a video room after the go-live camera preview; a public room can instead be
 * planned for later.
 */
export function RoomCreationPage() {
  const strings = useStrings();
  const api = useApi();
  const profile = useSession().profile;
  const targets = useTargets();
  const rooms = useRoomService();
  const navigator = useNavigator();
  // Read as shown.current after each wait, because the tab can change while a preview or a picker
  // is open.
  const shown = useShownRef();
  // The initialiser function runs on the first render only, so the same form object lasts as long
  // as the page is mounted. Its identity never changes, so React would not notice an edit by
  // itself; the subscription below is what redraws the page.
  const [form] = useState(() => new RoomFormState());
  useListenable(form);
  // Refreshed on every render, so a message shown after a long wait uses the strings of the latest
  // render and not those captured when the button was pressed.
  const texts = useRef(strings);
  texts.current = strings;
  // The preview is a page of its own: a second press while it opens must not stack another.
  const previewing = useRef(false);

  const values = form.values;
  // An undefined profile means the age group is not known yet, and isTeen is then false as well.
  // The two flags are kept apart so that each control can choose what to do meanwhile: the kind
  // switch stays visible until a teen profile is known, while the adults-only switch waits for a
  // loaded profile that is not a teen's.
  const profileLoaded = profile !== undefined;
  const isTeen = profile?.isTeen === true;
  const context: RoomFormContext = {
    api,
    appLocale: strings.localeCode,
    // Strings and visibility are passed as functions so that the submit code gets their value at
    // the moment it asks. The locale code is a plain value fixed by this render.
    strings: () => texts.current,
    shown: () => shown.current,
    notify: showSnackBar,
  };

  const start = async () => {
    // A ref changes at once, whereas a state value would still read false in this closure if a
    // second press came before the next render.
    if (!form.canStart || previewing.current) return;
    if (values.kind === 'video') {
      previewing.current = true;
      // Stays false if loading or opening the preview throws, so a failure ends at the check below
      // exactly like a cancelled preview, and no room is created.
      let confirmed = false;
      try {
        // The preview module is loaded on demand, so voice rooms never wait for it. The load is
        // inside the try because it can fail by itself, for example without a network.
        const { openGoLivePreview } = await import('./GoLivePreview');
        confirmed = await openGoLivePreview(navigator, rooms.cameras);
      } catch (error) {
        logFailure('Go-live preview', error);
        if (shown.current) showSnackBar(texts.current.generalCantReachVelqor);
      } finally {
        // Runs on success, cancel and failure alike; without it one failed preview would block
        // every later video start.
        previewing.current = false;
      }
      // A confirmed preview is not enough: if the user has left the page in the meantime, the room
      // is not created either. Voice rooms skip this check.
      if (!confirmed || !shown.current) return;
    }
    await submitCreateRoom(form, context, (roomId) => targets.openRoomScreen(roomId));
  };

  // The picker is handed over as a function, so submitScheduleRoom decides when it opens.
  const schedule = () =>
    submitScheduleRoom(form, context, async () => {
      // The server keeps the window (15 minutes to 7 days ahead) and says so when a time is outside it.
      const { pickScheduleTime } = await import('../profile');
      // The current time is taken when the picker opens, not when the page was drawn, since the
      // page can stay alive for hours.
      return pickScheduleTime(navigator, new Date(), () => shown.current);
    });

  // Which rows appear follows from the values: seats only for voice, the passcode only for a
  // private room, the schedule button only for a public one. Hiding a row does not clear its value
  // here, because each update passes just the field that changed.
  return (
    <TabPageFrame className={styles.page}>
      <div data-create-room>
        <h1 className={styles.title}>{strings.createRoomTitle}</h1>
        {!(profileLoaded && isTeen) && <KindSwitch kind={values.kind} onKind={(kind) => form.update({ kind })} strings={strings} />}
        <NameField value={values.name} onChange={(name) => form.update({ name })} strings={strings} />

        <Heading>{strings.roomFormCover}</Heading>
        <div className={styles.covers} role="radiogroup" aria-label={strings.roomFormCover}>
          {COVER_EMOJIS.map((emoji) => (
            <button
              key={emoji}
              type="button"
              role="radio"
              aria-checked={values.coverEmoji === emoji}
              className={cx(styles.cover, values.coverEmoji === emoji && styles.coverSelected)}
              onClick={() => form.update({ coverEmoji: emoji })}
            >
              {emoji}
            </button>
          ))}
        </div>

        <Heading>{strings.roomFormTopic}</Heading>
        <ChoiceChipRow label={strings.roomFormTopic} options={ROOM_TOPICS} labelOf={(code) => topicLabel(strings, code)} value={values.topic} onChange={(topic) => form.update({ topic })} />

        <Heading>{strings.roomFormLanguage}</Heading>
        <ChoiceChipRow
          label={strings.roomFormLanguage}
          options={ROOM_LANGUAGE_NAMES.map(([code]) => code)}
          labelOf={roomLanguageName}
          value={roomLanguageOf(values.language, strings.localeCode)}
          onChange={(language) => form.update({ language })}
          data="language"
        />

        {values.kind === 'voice' && (
          <>
            <Heading>{strings.roomFormSeats}</Heading>
            <ChoiceChipRow label={strings.roomFormSeats} options={SEAT_COUNT_CHOICES} labelOf={(count) => `${count}`} value={values.seatCount} onChange={(seatCount) => form.update({ seatCount })} />
          </>
        )}

        <div className={styles.card}>
          <SwitchRow title={strings.roomPrivate} subtitle={strings.roomFormPrivateHint} checked={values.isPrivate} onChange={(isPrivate) => form.update({ isPrivate })} />
          {values.isPrivate && <PasscodeField value={values.passcode} onChange={(passcode) => form.update({ passcode })} strings={strings} />}
          {profileLoaded && !isTeen && (
            <SwitchRow title={strings.roomAdultOnly} subtitle={strings.roomAdultHint} checked={values.adultsOnly} onChange={(adultsOnly) => form.update({ adultsOnly })} />
          )}
        </div>

        <button type="button" className={cx(styles.button, styles.startButton)} disabled={!form.canStart} onClick={() => void start()}>
          <MicIcon size={20} />
          {strings.roomFormStart}
        </button>
        {!values.isPrivate && (
          <button type="button" className={cx(styles.button, styles.scheduleButton)} disabled={!form.canSchedule} onClick={() => void schedule()}>
            <ClockIcon size={19} />
            {strings.scheduleForLater}
          </button>
        )}
      </div>
    </TabPageFrame>
  );
}

function Heading({ children }: { children: ReactNode }) {
  return <h2 className={styles.heading}>{children}</h2>;
}

function KindSwitch({ kind, onKind, strings }: { kind: RoomKind; onKind: (kind: RoomKind) => void; strings: AppLocalizations }) {
  // The const assertion keeps each value as the literal 'voice' or 'video', which is what lets
  // onKind accept it as a RoomKind; plain strings would not type-check.
  const kinds = [
    { value: 'voice', label: strings.roomKindVoice, icon: <MicIcon size={18} /> },
    { value: 'video', label: strings.roomKindVideo, icon: <VideocamIcon size={18} /> },
  ] as const;
  return (
    <>
      <div className={styles.kinds} role="radiogroup" data-kind-switch>
        {kinds.map((option) => (
          <button
            key={option.value}
            type="button"
            role="radio"
            aria-checked={kind === option.value}
            className={cx(styles.kind, kind === option.value && styles.kindSelected)}
            onClick={() => onKind(option.value)}
          >
            {option.icon}
            {option.label}
          </button>
        ))}
      </div>
      {kind === 'video' && <p className={styles.hint}>{strings.roomKindVideoHint}</p>}
    </>
  );
}

/**
 * The length limit counts UTF-16 units, so a name of simple emoji such as 😀 fits 20 of them, not
 * 40.
 */
function NameField({ value, onChange, strings }: { value: string; onChange: (name: string) => void; strings: AppLocalizations }) {
  const id = useId();
  return (
    <>
      <label className={styles.label} htmlFor={id}>
        {strings.roomFormName}
      </label>
      <input id={id} className={styles.field} value={value} maxLength={40} placeholder={strings.roomFormNameHint} onChange={(event) => onChange(event.target.value)} />
    </>
  );
}

/**
 * Passes on whatever is typed. The numeric input mode only suggests a keypad and does not keep
 * letters out, so whether the passcode is acceptable has to be decided by the form, not here.
 */
function PasscodeField({ value, onChange, strings }: { value: string; onChange: (passcode: string) => void; strings: AppLocalizations }) {
  const id = useId();
  // A second id ties the hint to the input, so screen readers read it as the description next to
  // the label.
  const hintId = useId();
  return (
    <div className={styles.passcode}>
      <label className={styles.label} htmlFor={id}>
        {strings.fourDigitPassword}
      </label>
      <input
        id={id}
        className={cx(styles.field, styles.passcodeField)}
        value={value}
        inputMode="numeric"
        autoComplete="off"
        maxLength={4}
        aria-describedby={hintId}
        onChange={(event) => onChange(event.target.value)}
      />
      <p id={hintId} className={styles.hint}>
        {strings.passwordShareHint}
      </p>
    </div>
  );
}

/** One selectable chip per option in a wrapping row; the selected one in the accent colour. */
function ChoiceChipRow<T extends string | number>(props: {
  label: string;
  /**
   * Values must be unique, since each one is also its button's React key.
   */
  options: readonly T[];
  labelOf: (value: T) => string;
  /**
   * Compared with === against each option; a value that matches none leaves every chip unselected.
   */
  value: T;
  onChange: (value: T) => void;
  /**
   * Ends up as the data-chips attribute, which is absent when this is left out.
   */
  data?: string;
}) {
  return (
    <div className={styles.chips} role="radiogroup" aria-label={props.label} data-chips={props.data}>
      {props.options.map((option) => (
        <button
          key={option}
          type="button"
          role="radio"
          aria-checked={option === props.value}
          className={cx(styles.chip, option === props.value && styles.chipSelected)}
          onClick={() => props.onChange(option)}
          data-value={option}
        >
          {props.labelOf(option)}
        </button>
      ))}
    </div>
  );
}

/**
 * Keeps no state: a press reports the opposite of the checked prop, so with false it calls
 * onChange(true), and the knob moves only once the parent passes the new value back.
 */
function SwitchRow({ title, subtitle, checked, onChange }: { title: string; subtitle: string; checked: boolean; onChange: (on: boolean) => void }) {
  const titleId = useId();
  const subtitleId = useId();
  return (
    <div className={styles.switchRow}>
      <div className={styles.switchTexts}>
        <span id={titleId} className={styles.switchTitle}>
          {title}
        </span>
        <span id={subtitleId} className={styles.switchSubtitle}>
          {subtitle}
        </span>
      </div>
      <button
        type="button"
        role="switch"
        aria-checked={checked}
        aria-labelledby={titleId}
        aria-describedby={subtitleId}
        className={cx(styles.switch, checked && styles.switchOn)}
        onClick={() => onChange(!checked)}
      >
        <span className={styles.knob} />
      </button>
    </div>
  );
}

function ClockIcon(props: { size: number }) {
  // The outer circle has radius 10 and the inner one radius 8, drawn in the opposite direction, so
  // the fill leaves a ring 2 units wide with the hands inside it.
  return (
    <SvgIcon size={props.size}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67V7z" />
    </SvgIcon>
  );
}
