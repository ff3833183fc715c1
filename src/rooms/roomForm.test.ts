/*
 * Checks the create-room form from its small helper functions up to `RoomFormState`, which
 * combines them. The helpers are tested as input and output tables, the topic labels against the
 * loaded English catalogue. The state tests apply patches in sequence, so each expectation builds
 * on the values the earlier patches left.
 */
import { describe, expect, it } from 'vitest';
import { ensureCatalogueLoaded } from '../l10n/catalogue';
import { canStartRoom, INITIAL_ROOM_FORM, RoomFormState, roomLanguageName, roomLanguageOf, topicLabel } from './roomForm';

describe('canStartRoom', () => {
  // The name is trimmed before counting, and the password matters only when the room is private.
  // The Arabic-Indic and full-width rows fail because `\d` in JavaScript matches ASCII digits
  // alone.
  it.each([
    ['  a  ', false, '', false],
    ['ab', false, '', true],
    [' ab ', false, 'xyz', true],
    ['ab', true, '0000', true],
    ['ab', true, '2468', true],
    ['ab', true, '123', false],
    ['ab', true, '12a4', false],
    ['ab', true, '12345', false],
    ['ab', true, ' 123', false],
    ['ab', true, '١٢٣٤', false],
    ['ab', true, '１２３４', false],
    ['a', true, '1234', false],
  ])('name %j, private %s, password %j → %s', (name, isPrivate, passcode, expected) => {
    expect(canStartRoom({ name, isPrivate, passcode })).toBe(expected);
  });
});

describe('roomLanguageOf', () => {
  // A picked language wins unchanged; otherwise the app locale is reduced to its canonical code,
  // so "pa-IN" gives "pa" and the old "iw" gives "he".
  it.each([
    [undefined, 'hi', 'hi'],
    [undefined, 'en', 'en'],
    [undefined, 'iw', 'he'],
    [undefined, 'pa-IN', 'pa'],
    ['ur', 'hi', 'ur'],
    ['en', 'ar', 'en'],
  ])('picked %j in the %s app → %s', (picked, locale, expected) => {
    expect(roomLanguageOf(picked, locale)).toBe(expected);
  });
});

describe('topicLabel', () => {
  it('names the room topics from the catalogue and leaves an unknown code as it is', async () => {
    const en = await ensureCatalogueLoaded('en');
    const codes = ['music', 'chat', 'games', 'shayari', 'study', 'nightTalk', 'language', 'cricket', 'movies', 'dance', 'travel'];
    const labels = codes.map((c) => topicLabel(en, c));
    expect(labels).toEqual([
      en.roomFormMusic, en.chatInterest, en.gamesTab, en.shayari, en.study, en.nightTalk, en.roomFormLanguage, en.cricket, en.movies, en.dance, en.travel,
    ]);
    // Catches two topics whose catalogue texts are identical, which the comparison above would let
    // through.
    expect(new Set(labels).size).toBe(codes.length);
    expect(topicLabel(en, '<b>poetry</b>')).toBe('<b>poetry</b>');
  });
});

describe('roomLanguageName', () => {
  it.each([
    ['en', 'English'],
    ['ur', 'اردو'],
    ['es', 'Español'],
    ['fr', 'fr'],
    ['', ''],
  ])('%j → %j', (code, name) => {
    expect(roomLanguageName(code)).toBe(name);
  });
});

describe('the form state', () => {
  it('starts as a public eight-seat voice room about chat in the app language', () => {
    const form = new RoomFormState();
    expect(form.values).toEqual(INITIAL_ROOM_FORM);
    // The escapes make the invisible variation selector after the microphone visible; without it
    // the strings would differ.
    expect(form.values).toMatchObject({ kind: 'voice', topic: 'chat', seatCount: 8, coverEmoji: '\u{1F399}\u{FE0F}', language: undefined });
    expect(form.createForm('hi').appLanguage).toBe('hi');
  });

  it('schedules only a public room with a name, password aside; busy stops both buttons', () => {
    const form = new RoomFormState();
    form.update({ name: 'ab' });
    expect([form.canStart, form.canSchedule]).toEqual([true, true]);
    form.update({ isPrivate: true, passcode: '12' });
    expect([form.canStart, form.canSchedule]).toEqual([false, false]);
    form.update({ isPrivate: false });
    // Going public keeps the half-typed password, so switching back to private finds it again.
    expect(form.values.passcode).toBe('12');
    // The room is public and named at this point, so `busy` alone turns both buttons off.
    form.setBusy(true);
    expect([form.canStart, form.canSchedule]).toEqual([false, false]);
  });
});
