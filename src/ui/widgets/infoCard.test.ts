/*
 * Checks that a server slide turns into a complete card whatever the slide lacks. The colour table
 * pins parseCardColor alone. The later cases pass whole slides to parseInfoCard and follow the
 * language choice, the defaults and the handling of texts that are not strings.
 */
import { describe, expect, it } from 'vitest';
import { parseCardColor, parseInfoCard } from './infoCard';

describe('parseCardColor', () => {
  // Eight digits are read alpha first: "#80FF0000" has 0x80 = 128 as its alpha, and 128 / 255 =
  // 0.50196 is rounded to 0.502. "#" alone is null because at least one digit must follow it.
  it.each<[unknown, string | null]>([
    ['#00FF00', 'rgba(0, 255, 0, 1)'],
    ['#7B61FF', 'rgba(123, 97, 255, 1)'],
    ['#80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['#00000000', 'rgba(0, 0, 0, 0)'],
    ['', null],
    ['#', null],
    ['#GG0000', null],
    ['red', null],
    [42, null],
  ])('%s reads as %s', (text, css) => {
    expect(parseCardColor(text)).toBe(css);
  });
});

describe('parseInfoCard', () => {
  // The two languages differ on purpose: "hi" has details but no points, tag or body, while "en"
  // has points but no details.
  const slide = {
    icon: 'rocket',
    colors: ['#101010', '#00FF00'],
    en: { title: 'Go live', tag: 'New', body: 'Start a room', points: ['Fast', 'Free', 'Fun', 'Loud'] },
    hi: { title: 'लाइव जाएँ', details: ['एक', 'दो', 'तीन'] },
  };

  it('takes the texts of the language, with the last colour as the accent', () => {
    const card = parseInfoCard(slide, 'hi');
    // Fallback is per language, not per field: the missing Hindi tag, body and points stay empty
    // although English has them.
    expect(card).toMatchObject({ iconKey: 'rocket', title: 'लाइव जाएँ', tag: '', body: '', numberedDetails: true, facePoints: [] });
    expect(card.detailPoints).toEqual(['एक', 'दो', 'तीन']);
    expect(card.accent).toBe('rgba(0, 255, 0, 1)');
    expect(card.colors).toEqual(['rgba(16, 16, 16, 1)', 'rgba(0, 255, 0, 1)']);
  });

  it('falls back to English for a language the slide lacks, and reads points as the details', () => {
    const card = parseInfoCard(slide, 'ta');
    expect(card.title).toBe('Go live');
    expect(card.detailPoints).toEqual(['Fast', 'Free', 'Fun', 'Loud']);
    expect(card.numberedDetails).toBe(false);
    expect(card.facePoints).toHaveLength(4);
  });

  it('without texts, icon or colours it is an empty sparkle card in the default colours', () => {
    // Texts in a third language are not used: neither "hi" nor "en" exists here, so the card has
    // none.
    const card = parseInfoCard({ ta: { title: 'x' } }, 'hi');
    expect(card).toMatchObject({ iconKey: 'star', title: '', tag: '', body: '', detailPoints: [], facePoints: [] });
    expect(card.colors).toEqual(['rgba(123, 97, 255, 1)', 'rgba(255, 92, 138, 1)']);
    expect(card.accent).toBe('rgba(255, 92, 138, 1)');
  });

  it('leaves out colours it cannot read; with none left it takes the default pair', () => {
    // A single readable colour is both the whole gradient and the accent.
    expect(parseInfoCard({ colors: ['#00FF00', 'purple'] }, 'en').colors).toEqual(['rgba(0, 255, 0, 1)']);
    expect(parseInfoCard({ colors: ['purple'] }, 'en').accent).toBe('rgba(255, 92, 138, 1)');
  });
});

describe('parseInfoCard with hostile texts', () => {
  it('reads texts that are objects or lists of objects as empty, without throwing', () => {
    // An own toString that is not a function makes String(value) throw a TypeError, so plain
    // string conversion would fail on this slide.
    const slide = JSON.parse('{"en":{"title":{"toString":0},"tag":{"toString":0},"body":["x"],"points":[{"toString":0},"ok"]}}');
    const card = parseInfoCard(slide, 'en');
    // An unreadable point becomes an empty string and keeps its place, so the list still has two
    // entries.
    expect([card.title, card.tag, card.body, card.facePoints]).toEqual(['', '', '', ['', 'ok']]);
  });
});
