import type { SignUpForm } from '../core/session/SessionController';
import { compareDates, isoDateText, type CalendarDate } from './age';
import { interestKeys, spokenLanguageCodes } from './choices';

export const PROFILE_SETUP_STEPS = 3;
export const NAME_MIN = 2;
export const NAME_MAX = 24;
export const MIN_INTERESTS = 3;

/** What the sign-up form holds while it is open; nothing of it is stored on the device. */
export interface ProfileSetupState {
  readonly step: 0 | 1 | 2;
  readonly birthDate: CalendarDate | undefined;
  readonly name: string;
  readonly avatarEmoji: string;
  readonly interests: ReadonlySet<string>;
  readonly languages: ReadonlySet<string>;
}

export const initialProfileSetup: ProfileSetupState = {
  step: 0,
  birthDate: undefined,
  name: '',
  avatarEmoji: '🦊',
  interests: new Set(),
  languages: new Set(),
};

/** The name as sent: the field's text without surrounding white space. */
export function setupDisplayName(state: Pick<ProfileSetupState, 'name'>): string {
  return state.name.trim();
}

export function isValidDisplayName(name: string): boolean {
  // Counted as the text field and the server count, so the three never disagree.
  return name.length >= NAME_MIN && name.length <= NAME_MAX;
}

/** Whether the current step lets the user go on. */
export function profileSetupStepValid(state: ProfileSetupState): boolean {
  switch (state.step) {
    case 0:
      return state.birthDate !== undefined;
    case 1:
      return isValidDisplayName(setupDisplayName(state));
    case 2:
      return state.interests.size >= MIN_INTERESTS && state.languages.size >= 1;
  }
}

/** The name field shows its rule only once something is typed. */
export function showsNameRule(state: Pick<ProfileSetupState, 'name'>): boolean {
  const name = setupDisplayName(state);
  return name !== '' && !isValidDisplayName(name);
}

/** The body of the sign-up: interests and languages in their lists' order, whatever order they were picked in. */
export function signUpFormOf(state: ProfileSetupState): SignUpForm {
  if (!state.birthDate) throw new Error('Sign-up needs a birth date');
  return {
    avatarEmoji: state.avatarEmoji,
    birthDate: isoDateText(state.birthDate),
    interests: interestKeys.filter((key) => state.interests.has(key)),
    languages: spokenLanguageCodes.filter((code) => state.languages.has(code)),
    name: setupDisplayName(state),
  };
}

/** The birth-date picker's range: 1 January a hundred years back to today. */
export function birthDateBounds(today: CalendarDate): { first: CalendarDate; last: CalendarDate } {
  return { first: { year: today.year - 100, month: 1, day: 1 }, last: today };
}

/** Where the picker opens: the chosen date, or the first of this month 18 years ago. */
export function birthDatePickerStart(chosen: CalendarDate | undefined, today: CalendarDate): CalendarDate {
  return chosen ?? { year: today.year - 18, month: today.month, day: 1 };
}

export function isWithin(date: CalendarDate, first: CalendarDate, last: CalendarDate): boolean {
  return compareDates(date, first) >= 0 && compareDates(date, last) <= 0;
}

export function toggled<T>(set: ReadonlySet<T>, value: T): ReadonlySet<T> {
  const next = new Set(set);
  if (next.has(value)) next.delete(value);
  else next.add(value);
  return next;
}
