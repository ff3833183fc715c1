/*
 * Exercises the pure rules that label, lay out, gift, share and compose moments, mostly as tables
 * of inputs and expected results. The moment and profile fixtures go through the real parsers, so
 * a case names only the fields it is about and leans on the parsers' defaults for the rest. Time
 * cases take a fixed clock as an argument.
 */
import { describe, expect, it } from 'vitest';
import { parseUserProfile } from '../core/records/userProfile';
import en from '../l10n/locales/en';
import { parseMoment } from './records';
import {
  backgroundAllowed,
  canGiftMoment,
  canPost,
  composerKind,
  createMomentBody,
  formatRecordingTime,
  giftFailureText,
  loveTapKind,
  momentBackground,
  momentMenuItems,
  momentShareText,
  momentTimeLabel,
  photoGridLayout,
  pickerTop,
  reactionAsset,
  reactionLabel,
  removeMoment,
  replaceMoment,
  shareOptions,
  timeLeft,
  videoAspect,
  weekPrizes,
} from './rules';

/**
 * Midday UTC keeps the "Mar 3" case stable: the label is formatted in the machine's own time zone,
 * and noon stays on the same date for offsets from -12 up to just under +12 hours.
 */
const now = new Date('2026-03-10T12:00:00Z');
const ago = (ms: number) => new Date(now.getTime() - ms);
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

/**
 * The space in the default id lets the share test see the link being encoded. Author fields come
 * separately because an `author` inside `extra` would replace the whole default author.
 */
function moment(extra: Record<string, unknown> = {}, authorExtra: Record<string, unknown> = {}) {
  return parseMoment({ id: 'm 1', author: { velqorId: 2, name: 'Ravi', ...authorExtra }, at: now.toISOString(), ...extra });
}
const me = (extra: Record<string, unknown> = {}) => parseUserProfile({ velqorId: 1, name: 'Asha', ...extra });

describe('momentTimeLabel', () => {
  // Units are floored, so 6 days 23 hours still reads 6 d. A future time gives a negative
  // difference, which falls under the first minute check.
  it.each<[string, number, string]>([
    ['59 seconds', 59_000, 'Just now'],
    ['the future', -5 * MIN, 'Just now'],
    ['61 minutes', 61 * MIN, '1 h ago'],
    ['6 days 23 hours', 6 * DAY + 23 * HOUR, '6 d ago'],
    ['7 days', 7 * DAY, 'Mar 3'],
    ['5 minutes', 5 * MIN, '5 min ago'],
  ])('%s ago', (_case, d, label) => {
    expect(momentTimeLabel(ago(d), now, en, 'en')).toBe(label);
  });
});

describe('canGiftMoment', () => {
  // Each refused row changes one thing from the allowed first row, so a failure points at a single
  // condition.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, ReturnType<typeof me> | undefined, boolean]>([
    ['an adult to an adult', {}, {}, me(), true],
    ['one own moment', { mine: true }, {}, me(), false],
    ['before the account is known', {}, {}, undefined, false],
    ['a teen giving', {}, {}, me({ isTeen: true }), false],
    ['to a teen', {}, { isTeen: true }, me(), false],
  ])('%s', (_case, extra, authorExtra, viewer, allowed) => {
    expect(canGiftMoment(moment(extra, authorExtra), viewer)).toBe(allowed);
  });
});

describe('reactions', () => {
  it('takes back any reaction with a tap and gives love only when there is none', () => {
    expect(loveTapKind(undefined)).toBe('love');
    expect(loveTapKind('haha')).toBeNull();
  });

  it('puts the picker 78 above the love button but never above 40', () => {
    // 400 - 78 = 322 stands; 100 - 78 = 22 and -20 - 78 = -98 are both raised to 40.
    expect([pickerTop(400), pickerTop(100), pickerTop(-20)]).toEqual([322, 40, 40]);
  });

  it('labels and draws an unknown kind as clap, never putting it in a path', () => {
    expect(reactionLabel(en, 'wow')).toBe('Wow');
    expect(reactionLabel(en, '../x')).toBe('Clap');
    expect(reactionAsset('../../evil')).toBe('/assets/moments/reaction_clap.json');
    expect(reactionAsset('fire')).toBe('/assets/moments/reaction_fire.json');
  });
});

describe('media', () => {
  // The index is truncated, then clamped to 0..9: 2.6 becomes 2, -3 becomes 0, 12 becomes 9.
  // `toBe` checks that both calls return the same table entry.
  it.each([[12, 9], [-3, 0], [9, 9], [2.6, 2]])('background %s shows background %s', (bg, shown) => {
    expect(momentBackground(bg)).toBe(momentBackground(shown));
  });

  it('gives dark text on the light blue background', () => {
    expect(momentBackground(10).text).toBe('#1D0B45');
  });

  it.each([[0, 'grid3'], [1, 'single'], [2, 'pair'], [3, 'trio'], [4, 'grid2'], [6, 'grid3']] as const)('%s photos lay out as %s', (n, layout) => {
    expect(photoGridLayout(n)).toBe(layout);
  });

  // 1080/2400 = 0.45 is raised to 0.56 and 4000/1000 = 4 is cut to 1.78. A zero side counts as
  // square, giving 1 instead of the lower limit.
  it.each([[1080, 1920, 0.5625], [1080, 2400, 0.56], [1920, 1080, 1.7777777777777777], [4000, 1000, 1.78], [0, 100, 1]])('a %sx%s video at %s', (w, h, r) => {
    expect(videoAspect(w, h)).toBeCloseTo(r, 6);
  });

  it.each([[0, '0:00'], [999, '0:00'], [61_500, '1:01'], [600_000, '10:00']])('%s ms reads %s', (ms, text) => {
    expect(formatRecordingTime(ms)).toBe(text);
  });
});

describe('the menu and sharing', () => {
  // Order matters here, since `toEqual` compares arrays by position. Until the profile loads, the
  // owner gets the same menu as a teen, without `audience`.
  it.each<[string, Record<string, unknown>, ReturnType<typeof me> | undefined, string[]]>([
    ['someone else’s', {}, me(), ['report']],
    ['own, editable', { mine: true, canEdit: true }, me(), ['edit', 'pin', 'comments', 'audience', 'delete']],
    ['own, no longer editable', { mine: true }, me(), ['pin', 'comments', 'audience', 'delete']],
    ['own, by a teen', { mine: true }, me({ isTeen: true }), ['pin', 'comments', 'delete']],
    ['own, before the profile loads', { mine: true }, undefined, ['pin', 'comments', 'delete']],
  ])('%s moment', (_case, extra, viewer, items) => {
    expect(momentMenuItems(moment(extra), viewer)).toEqual(items);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['a followers moment', { audience: 'followers' }, []],
    ['one own public moment', { mine: true }, ['outside']],
    ['someone else’s public moment', {}, ['repost', 'outside']],
  ])('%s offers %j', (_case, extra, options) => {
    expect(shareOptions(moment(extra))).toEqual(options);
  });

  // The head depends on whether the text is empty, not on the kind. Trailing slashes of the base
  // are dropped so the path never starts with two.
  it('shares the text or the author line, then the encoded link', () => {
    expect(momentShareText(moment({ text: 'hi' }), 'https://v.test/', en)).toBe('Ravi: hi\n\nhttps://v.test/m/m%201');
    expect(momentShareText(moment({ kind: 'photos' }), 'https://v.test', en)).toBe('A moment by Ravi on Velqor\n\nhttps://v.test/m/m%201');
  });

  it('names the two known gift refusals and passes any other message', () => {
    expect(giftFailureText('NOT_ENOUGH_COINS', en)).toBe(en.notEnoughDiamonds);
    expect(giftFailureText('TEEN_NO_GIFTS', en)).toBe(en.momentGiftsAdultsOnly);
    expect(giftFailureText('Slow down', en)).toBe('Slow down');
    expect(giftFailureText('OWN_MOMENT', en)).toBe(en.refusalOwnPost);
    // An unlisted code gets the general failure text, while a sentence such as "Slow down" is
    // shown as it came.
    expect(giftFailureText('SOMETHING_NEW', en)).toBe(en.roomRequestFailed);
  });
});

describe('lists', () => {
  const a = moment({ id: 'a' });
  const b = moment({ id: 'b' });
  it('replaces the first moment of the id and removes every one', () => {
    const changed = moment({ id: 'a', text: 'new' });
    // Only index 1 changes; the second `a` keeps its old content.
    expect(replaceMoment([b, a, a], changed)).toEqual([b, changed, a]);
    expect(removeMoment([a, b, a], 'a')).toEqual([b]);
  });

  it('keeps the default prizes where the server sends fewer', () => {
    expect(weekPrizes([])).toEqual([300, 200, 100]);
    expect(weekPrizes([500, 250])).toEqual([500, 250, 100]);
  });

  it('counts whole days and the hours beyond them, nothing once past', () => {
    // 53 h 40 min gives floor(53.67 / 24) = 2 days and 53 % 24 = 5 hours; the 40 minutes are
    // dropped.
    expect(timeLeft(new Date(now.getTime() + 2 * DAY + 5 * HOUR + 40 * MIN), now)).toEqual({ days: 2, hours: 5 });
    expect(timeLeft(ago(1), now)).toBeUndefined();
  });
});

describe('the composer', () => {
  // Empty and idle, so it cannot be posted as it stands; each case spreads it and sets only what
  // it tests.
  const draft = { text: '', photos: 0, hasVideo: false, hasVoice: false, recording: false, posting: false };

  // The limit is inclusive, and the text is counted untrimmed by code points, so an emoji of one
  // code point counts once although its `length` is 2.
  it('allows a background up to 160 characters as typed and without media', () => {
    expect(backgroundAllowed({ ...draft, text: 'x'.repeat(160) })).toBe(true);
    expect(backgroundAllowed({ ...draft, text: 'x'.repeat(161) })).toBe(false);
    expect(backgroundAllowed({ ...draft, photos: 1 })).toBe(false);
  });

  it('decides the kind video, photos, voice, text in that order', () => {
    expect(composerKind({ photos: 2, hasVideo: true, hasVoice: true })).toBe('video');
    expect(composerKind({ photos: 2, hasVideo: false, hasVoice: true })).toBe('photos');
    expect(composerKind({ photos: 0, hasVideo: false, hasVoice: true })).toBe('voice');
  });

  it('posts only something, never blanks, never while recording', () => {
    expect(canPost({ ...draft, text: '   ' })).toBe(false);
    expect(canPost({ ...draft, hasVideo: true })).toBe(true);
    expect(canPost({ ...draft, text: 'x', recording: true })).toBe(false);
  });

  it('sends a video with its length and no text', () => {
    expect(createMomentBody({ kind: 'video', text: ' ', media: ['/v', '/p'], durationMs: 12_345.9, bg: undefined, feeling: undefined, audience: 'everyone' }))
      .toEqual({ kind: 'video', text: '', media: ['/v', '/p'], durationMs: 12_345, audience: 'everyone' });
    // `toEqual` ignores key order and undefined values, so the key list is compared by itself. It
    // also proves that a text moment carries no `durationMs`.
    expect(Object.keys(createMomentBody({ kind: 'text', text: 'hi', media: [], durationMs: undefined, bg: 2, feeling: 'chilling', audience: 'friends' })))
      .toEqual(['kind', 'text', 'media', 'bg', 'feeling', 'audience']);
  });
});
