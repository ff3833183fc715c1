/*
 * Checks the mood table and the small functions that read it: label, emoji, chip content and the
 * value a save sends. They differ in how they treat a mood outside the table, which "dancing"
 * stands for throughout: its label is the key itself, while its emoji is undefined.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { moodChipContent, moodEmojiOf, moodEmojis, moodLabel, moodSaveValue } from './moods';

let strings: AppLocalizations;
beforeAll(async () => {
  strings = await ensureCatalogueLoaded('en');
});

describe('moods', () => {
  // A Map iterates in insertion order, so this list also pins the display order. The code points
  // are compared because an emoji with and without its variation selector can look the same in an
  // editor.
  it('has twelve keys in order, and "talk" is the speaking head with the variation selector', () => {
    expect([...moodEmojis.keys()]).toEqual(['happy', 'sleepy', 'bored', 'talk', 'love', 'studying', 'gaming', 'singing', 'sad', 'party', 'busy', 'chai']);
    expect([...moodEmojis.get('talk')!].map((c) => c.codePointAt(0))).toEqual([0x1f5e3, 0xfe0f]);
  });

  it.each([
    ['chai', 'Chai time'],
    ['talk', 'Want to talk'],
    ['dancing', 'dancing'],
  ])('labels %s as %s', (mood, label) => {
    expect(moodLabel(strings, mood)).toBe(label);
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['dancing', undefined],
    ['party', '🎉'],
  ])('emoji of %s is %s', (mood, emoji) => {
    expect(moodEmojiOf(mood)).toBe(emoji);
  });

  // A missing emoji hides the chip unless it is tappable; a known mood gives the same content
  // either way.
  it.each([
    // own profile: tappable
    [undefined, true, { emoji: undefined, label: 'Set a mood' }],
    ['dancing', true, { emoji: undefined, label: 'dancing' }],
    ['chai', true, { emoji: '☕', label: 'Chai time' }],
    // another user's profile
    [undefined, false, undefined],
    ['dancing', false, undefined],
    ['chai', false, { emoji: '☕', label: 'Chai time' }],
  ])('chip of %s (tappable %s)', (mood, tappable, content) => {
    expect(moodChipContent(strings, mood, tappable)).toEqual(content);
  });

  it('clears with null and sets with the key', () => {
    expect(moodSaveValue('')).toBeNull();
    expect(moodSaveValue('happy')).toBe('happy');
  });
});
