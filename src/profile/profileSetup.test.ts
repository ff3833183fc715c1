/*
 * Checks the sign-up wizard's rules without rendering it: when each step may be left, when the
 * name hint shows, what body the finished state becomes and which dates the picker offers. The
 * wizard's state is one plain object, so a test builds the moment it needs by patching the initial
 * state. Today's date is passed in, which keeps the picker's results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  birthDatePickerStart,
  birthDateBounds,
  initialProfileSetup,
  profileSetupStepValid,
  showsNameRule,
  signUpFormOf,
  type ProfileSetupState,
} from './profileSetup';

/**
 * Fields a test does not name keep their initial values, so a row shows just what matters to it.
 */
const state = (patch: Partial<ProfileSetupState>): ProfileSetupState => ({ ...initialProfileSetup, ...patch });
const date = { year: 2000, month: 3, day: 5 };

describe('profile setup steps', () => {
  // Validity depends on the current step alone: the name rows have no birth date and still pass.
  // In step 2 each failing row lacks one thing, a third interest or a language, so both conditions
  // are tested separately.
  it.each([
    ['no birth date', state({ step: 0 }), false],
    ['a birth date', state({ step: 0, birthDate: date }), true],
    ['a one-letter name', state({ step: 1, name: 'A' }), false],
    ['a two-letter name in blanks', state({ step: 1, name: '  Al  ' }), true],
    ['blanks only', state({ step: 1, name: '     ' }), false],
    ['24 characters', state({ step: 1, name: 'x'.repeat(24) }), true],
    ['25 characters', state({ step: 1, name: 'x'.repeat(25) }), false],
    ['two interests', state({ step: 2, interests: new Set(['music', 'chat']), languages: new Set(['en']) }), false],
    ['three interests, no language', state({ step: 2, interests: new Set(['music', 'chat', 'games']) }), false],
    ['three interests, one language', state({ step: 2, interests: new Set(['music', 'chat', 'games']), languages: new Set(['hi']) }), true],
  ])('%s', (_what, s, valid) => {
    expect(profileSetupStepValid(s)).toBe(valid);
  });

  // The hint waits until something other than blanks is typed and goes away once the name is long
  // enough, so an untouched field shows no complaint.
  it.each([
    ['', false],
    ['   ', false],
    ['A', true],
    ['Asha', false],
  ])('the name rule shows for %j: %s', (name, shown) => {
    expect(showsNameRule({ name })).toBe(shown);
  });
});

describe('sign-up body', () => {
  it('sends interests and languages in their lists\u2019 order, the name trimmed and the date padded', () => {
    const form = signUpFormOf(state({
      step: 2,
      birthDate: date,
      name: '  Meera K ',
      avatarEmoji: '🐼',
      interests: new Set(['travel', 'music', 'nightTalk']),
      languages: new Set(['es', 'ur', 'en']),
    }));
    // The sets were filled in another order, "travel" and "es" first, so this result shows that
    // insertion order is not used.
    expect(form).toEqual({
      avatarEmoji: '🐼',
      birthDate: '2000-03-05',
      interests: ['music', 'nightTalk', 'travel'],
      languages: ['en', 'ur', 'es'],
      name: 'Meera K',
    });
  });

  // Keys outside the lists are dropped silently, which can leave a list empty.
  it('leaves out keys the lists do not have', () => {
    const form = signUpFormOf(state({ birthDate: date, interests: new Set(['music', 'hacking']), languages: new Set(['xx']) }));
    expect(form.interests).toEqual(['music']);
    expect(form.languages).toEqual([]);
  });
});

describe('birth-date picker', () => {
  const today = { year: 2026, month: 6, day: 10 };
  it('runs from 1 January a hundred years back to today', () => {
    expect(birthDateBounds(today)).toEqual({ first: { year: 1926, month: 1, day: 1 }, last: today });
  });
  it('opens on the first of this month 18 years ago, or on the chosen date', () => {
    // 2026 − 18 = 2008; the month stays June and the day becomes 1.
    expect(birthDatePickerStart(undefined, today)).toEqual({ year: 2008, month: 6, day: 1 });
    // A chosen date is returned as the same object, not a copy.
    expect(birthDatePickerStart(date, today)).toBe(date);
  });
});
