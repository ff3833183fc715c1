/*
 * Walks an account through three steps that share one form state, and hands that state to the
 * session for sign-up only at the last step. The main button and the Enter key of the name field
 * both run submitProfileSetup, which checks the current step and then moves on, marks the device
 * blocked or signs up. The birth date comes from a dialog whose promise resolves with the picked
 * date. Dialogs and session calls are awaited, so the screen may be gone when they finish, and the
 * code checks for that before touching state or showing a message.
 */
import { useId, useMemo, useState } from 'react';
import { ApiException } from '../core/api/ApiException';
import { logFailure } from '../core/log';
import { useSession } from '../core/scope';
import { useStrings } from '../l10n/strings';
import { useShownRef } from '../ui/lifecycle';
import { useNavigator } from '../ui/navigation/context';
import type { Navigator } from '../ui/navigation/Navigator';
import { showAppDialog } from '../ui/navigation/showAppDialog';
import { cx } from '../ui/theme/classes';
import { showSnackBar } from '../ui/widgets/SnackBarController';
import { ageGroupOf, calendarDateOf, type CalendarDate } from './age';
import { BirthDatePicker } from './BirthDatePicker';
import { AvatarEmojiChoices, InterestChoices } from './ChoiceButtons';
import { languageNames, spokenLanguageCodes } from './choices';
import {
  birthDateBounds,
  birthDatePickerStart,
  initialProfileSetup,
  NAME_MAX,
  PROFILE_SETUP_STEPS,
  profileSetupStepValid,
  showsNameRule,
  signUpFormOf,
  toggled,
  type ProfileSetupState,
} from './profileSetup';
import { saveFailureText } from './edit/editProfile';
import { showServiceFullDialog } from './ServiceFullDialog';
import styles from './ProfileSetup.module.css';

/** Opens the birth-date picker; resolves the picked date, or undefined when it is dismissed. */
export function pickBirthday(navigator: Navigator, chosen: CalendarDate | undefined, today: CalendarDate, localeCode: string): Promise<CalendarDate | undefined> {
  // The same today sets both the selectable range and the starting position, so the two can't
  // disagree around midnight.
  const { first, last } = birthDateBounds(today);
  // Picking a date pops the dialog with it, and that value is what the returned promise resolves
  // to. With no earlier choice, chosen is undefined and the picker opens with nothing selected.
  return showAppDialog<CalendarDate>(
    navigator,
    (handle) => (
      <BirthDatePicker
        initial={birthDatePickerStart(chosen, today)}
        selected={chosen}
        first={first}
        last={last}
        localeCode={localeCode}
        onPick={(date) => handle.pop(date)}
      />
    ),
    { name: 'birthDatePicker' },
  );
}

/**
 * Purely decorative, so it is hidden from screen readers and kept out of the focus order; a button
 * holding nothing else needs its own label, as the back button has.
 */
const Icon = ({ path, className }: { path: string; className?: string }) => (
  <svg className={cx(styles.icon, className)} viewBox="0 0 24 24" aria-hidden focusable="false">
    <path d={path} />
  </svg>
);
/**
 * This and the next three constants are path data drawn for the 24 by 24 view box of Icon; another
 * box size would crop or shrink them.
 */
const BACK = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';
const CAKE = 'M12 6a2 2 0 0 0 2-2c0-.38-.1-.73-.29-1.03L12 0l-1.71 2.97A2 2 0 0 0 12 6zm4.6 9.99-1.07-1.07-1.08 1.07a3.3 3.3 0 0 1-4.89 0l-1.07-1.07-1.09 1.07A3.4 3.4 0 0 1 5 16.99V21a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-4.01a3.4 3.4 0 0 1-2.4-1zM18 9h-5V7h-2v2H6a3 3 0 0 0-3 3v1.54c0 1.08.88 1.96 1.96 1.96.52 0 1.02-.2 1.38-.57l2.14-2.13 2.13 2.13c.74.74 2.03.74 2.77 0l2.14-2.13 2.13 2.13c.37.37.86.57 1.38.57 1.08 0 1.96-.88 1.96-1.96V12A3 3 0 0 0 18 9z';
const CALENDAR_EDIT = 'M5 22a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h1V2h2v2h8V2h2v2h1a2 2 0 0 1 2 2v5.7h-2V10H5v10h6v2H5zm17.13-5-2.12-2.12.71-.72a1 1 0 0 1 1.42 0l.71.72a1 1 0 0 1 0 1.41l-.72.71zm-8.13 6v-2.12l5.3-5.3 2.12 2.12-5.3 5.3H14z';
const SHIELD = 'M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4zm-2 16-4-4 1.41-1.41L10 14.17l6.59-6.59L18 9l-8 8z';

/**
 * The sign-up form of a signed-in account the server does not know yet: birth date, then name and
 * avatar, then interests and languages. A birth date under 16 blocks this device before anything
 * is sent.
 */
export function ProfileSetupScreen({ today: todayOf = () => calendarDateOf(new Date()) }: { today?: () => CalendarDate }) {
  const strings = useStrings();
  const session = useSession();
  const navigator = useNavigator();
  // One object holds the answers of every step, so going back or forward changes only the step
  // number and loses nothing already entered.
  const [form, setForm] = useState<ProfileSetupState>(initialProfileSetup);
  const [busy, setBusy] = useState(false);
  const nameId = useId();
  const ruleId = useId();

  // Read after each await: it tells whether the screen is still there to receive a state change or
  // a message.
  const shown = useShownRef();

  // Building a date formatter is costly, so it is kept across renders and rebuilt only when the
  // locale changes.
  const longDate = useMemo(() => new Intl.DateTimeFormat(strings.localeCode, { year: 'numeric', month: 'long', day: 'numeric' }), [strings.localeCode]);
  // Worked out on each render from the current day, and false until a date is picked. The day is
  // asked for again at each use, so a form left open past midnight is judged by the new day.
  const isTeen = form.birthDate !== undefined && ageGroupOf(form.birthDate, todayOf()) === 'teen';

  const chooseBirthDate = async () => {
    // Passing the current choice lets a second opening start from the date picked before.
    const picked = await pickBirthday(navigator, form.birthDate, todayOf(), strings.localeCode);
    // A dismissed picker gives undefined and leaves an earlier date in place. The updater form
    // merges into the latest state, since the form held by this closure dates from before the
    // await.
    if (picked && shown.current) setForm((f) => ({ ...f, birthDate: picked }));
  };

  // Runs the action of the current step: steps 0 and 1 end by advancing, step 2 ends in the
  // sign-up call. Failures of the session calls are caught here, which is why callers can discard
  // the promise.
  const submitProfileSetup = async () => {
    // The disabled button isn't enough of a guard, because Enter in the name field calls this
    // directly. An invalid step or a sign-up under way makes the call do nothing.
    if (busy || !profileSetupStepValid(form)) return;
    if (form.step === 0) {
      // The age is checked on leaving step 0, not when the date is picked, so a mistyped date can
      // still be corrected before Next is pressed.
      if (form.birthDate && ageGroupOf(form.birthDate, todayOf()) === 'blocked') {
        try {
          await session.markBlockedUnderage();
        } catch (error) {
          // The failure is logged even when the screen has gone; only the message depends on it
          // being shown.
          logFailure('Marking the device blocked', error);
          if (shown.current) showSnackBar(saveFailureText(strings, error));
        }
        // The form stays at step 0 whether or not the marking succeeded, so a blocked date never
        // reaches the name step.
        return;
      }
      setForm((f) => ({ ...f, step: 1 }));
      return;
    }
    if (form.step === 1) {
      setForm((f) => ({ ...f, step: 2 }));
      return;
    }
    // Set only for sign-up: it disables the main button and marks it busy until the finally block
    // clears it.
    setBusy(true);
    try {
      await session.signUp(signUpFormOf(form));
    } catch (error) {
      logFailure('Sign-up', error);
      if (shown.current) {
        // A full service is recognised by the exception's message and gets its own dialog; every
        // other failure becomes a snack bar. Awaiting the dialog holds back the finally block, so
        // the button stays disabled until the dialog is closed.
        if (error instanceof ApiException && error.message === 'VELQOR_FULL') await showServiceFullDialog(navigator);
        else showSnackBar(saveFailureText(strings, error));
      }
    } finally {
      // Runs after success and failure alike, so a failed sign-up can be tried again with the same
      // answers.
      if (shown.current) setBusy(false);
    }
  };

  // The same conditions as the guard in submitProfileSetup; change them together, or the button
  // will look enabled and do nothing.
  const canGoOn = profileSetupStepValid(form) && !busy;
  // Drives the red field, the alert role, the hint text and the description link together, so the
  // field never points to an empty hint.
  const nameRule = showsNameRule(form);

  // Steps are stored from 0 but shown from 1, so step 0 reads as 1 and the bar is already partly
  // filled. The back button exists only above step 0, which is what makes its cast to 0 or 1 hold.
  // Months in a CalendarDate count from 1 and those of Date from 0, hence the minus one: March is
  // 3 in the form and 2 in the Date.
  return (
    <div className={styles.screen}>
      <div className={styles.top}>
        {form.step > 0 && (
          <button
            type="button"
            className={styles.back}
            aria-label={strings.backStep}
            onClick={() => setForm((f) => ({ ...f, step: (f.step - 1) as 0 | 1 }))}
          >
            <Icon path={BACK} />
          </button>
        )}
        <span className={styles.counter}>{strings.stepOfTotal(form.step + 1, PROFILE_SETUP_STEPS)}</span>
      </div>
      <div
        className={styles.progress}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={PROFILE_SETUP_STEPS}
        aria-valuenow={form.step + 1}
      >
        <div className={styles.progressFill} style={{ width: `${((form.step + 1) / PROFILE_SETUP_STEPS) * 100}%` }} />
      </div>

      <div className={styles.body} data-step={form.step}>
        {form.step === 0 && (
          <>
            <h1 className={styles.title}>{strings.whenIsYourBirthday}</h1>
            <p className={styles.subtitle}>{strings.birthdayStaysPrivate}</p>
            <button type="button" className={styles.dateTile} onClick={() => void chooseBirthDate()} data-testid="birth-date">
              <Icon path={CAKE} className={styles.cake} />
              <span className={styles.dateText}>
                {form.birthDate
                  ? longDate.format(new Date(form.birthDate.year, form.birthDate.month - 1, form.birthDate.day))
                  : strings.pickDateOfBirth}
              </span>
              <Icon path={CALENDAR_EDIT} className={styles.calendar} />
            </button>
            {isTeen && (
              <p className={styles.teenNote} data-testid="teen-note">
                <Icon path={SHIELD} className={styles.shield} />
                <span>{strings.teenAccountNote}</span>
              </p>
            )}
          </>
        )}

        {form.step === 1 && (
          <>
            <label className={styles.title} htmlFor={nameId}>
              {strings.whatShouldPeopleCallYou}
            </label>
            <div className={styles.nameField}>
              <input
                id={nameId}
                className={cx(styles.nameInput, nameRule && styles.invalid)}
                value={form.name}
                placeholder={strings.yourName}
                maxLength={NAME_MAX}
                autoCapitalize="words"
                autoComplete="nickname"
                enterKeyHint="next"
                aria-invalid={nameRule}
                aria-describedby={nameRule ? ruleId : undefined}
                onChange={(event) => {
                  // Taken out of the event first, because the updater may run later, when the
                  // input may no longer hold this text. The counter below uses length, which
                  // counts UTF-16 units, so one emoji can add two or more.
                  const name = event.target.value;
                  setForm((f) => ({ ...f, name }));
                }}
                onKeyDown={(event) => {
                  // Enter acts as the Next button; an invalid name is turned away by the guard
                  // inside the call.
                  if (event.key === 'Enter') void submitProfileSetup();
                }}
              />
              <div className={styles.fieldFoot}>
                <span id={ruleId} className={styles.rule} role={nameRule ? 'alert' : undefined}>
                  {nameRule ? strings.nameLengthHint : ''}
                </span>
                <span className={styles.count}>
                  {form.name.length}/{NAME_MAX}
                </span>
              </div>
            </div>
            <h2 className={styles.sectionTitle}>{strings.pickAnAvatar}</h2>
            <AvatarEmojiChoices
              value={form.avatarEmoji}
              onChoose={(avatarEmoji) => setForm((f) => ({ ...f, avatarEmoji }))}
              classes={{ row: styles.avatars, item: styles.avatar, chosen: styles.avatarChosen }}
            />
          </>
        )}

        {form.step === 2 && (
          <>
            <h1 className={styles.title}>{strings.whatDoYouLike}</h1>
            <p className={styles.subtitle}>{strings.pickAtLeastThree}</p>
            <InterestChoices
              chosen={form.interests}
              onToggle={(key) => setForm((f) => ({ ...f, interests: toggled(f.interests, key) }))}
              classes={{ row: styles.chips, item: styles.chip, chosen: styles.chipOn }}
            />
            <h2 className={cx(styles.sectionTitle, styles.languagesTitle)}>{strings.whichLanguagesDoYouSpeak}</h2>
            <div className={styles.chips}>
              {spokenLanguageCodes.map((code) => (
                <button
                  key={code}
                  type="button"
                  lang={code}
                  className={cx(styles.chip, form.languages.has(code) && styles.chipOn)}
                  aria-pressed={form.languages.has(code)}
                  data-language={code}
                  onClick={() => setForm((f) => ({ ...f, languages: toggled(f.languages, code) }))}
                >
                  {languageNames[code]}
                </button>
              ))}
            </div>
          </>
        )}
      </div>

      <div className={styles.actions}>
        <button type="button" className={styles.main} disabled={!canGoOn} aria-busy={busy} onClick={() => void submitProfileSetup()} data-testid="setup-next">
          {form.step === 2 ? strings.letsGo : strings.next}
        </button>
      </div>
    </div>
  );
}
