/*
 * Pins how the mixedA texts of thirteen locales are written: their script, digits, punctuation,
 * word order and the places where arguments land. The catalogues hold plain strings and functions
 * side by side; types split the two, and textsOf turns both into pairs of key and text so that the
 * convention sweeps can treat them alike. Later groups compare the wording with exact samples and
 * with texts of the rooms, social and community batches, which are loaded by path. The word-order
 * tests rest on the INDIC and WESTERN lists, which together cover the thirteen tags.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './AppLocalizations';
import type { MixedATexts } from './keys/mixedA';
import type { LocaleTag } from './locales';
import { mixedA as ar } from './locales/ar/mixedA';
import { mixedA as bn } from './locales/bn/mixedA';
import { mixedA as en } from './locales/en/mixedA';
import { mixedA as es } from './locales/es/mixedA';
import { mixedA as gu } from './locales/gu/mixedA';
import { mixedA as hi } from './locales/hi/mixedA';
import { mixedA as kn } from './locales/kn/mixedA';
import { mixedA as ml } from './locales/ml/mixedA';
import { mixedA as mr } from './locales/mr/mixedA';
import { mixedA as pa } from './locales/pa/mixedA';
import { mixedA as ru } from './locales/ru/mixedA';
import { mixedA as ta } from './locales/ta/mixedA';
import { mixedA as te } from './locales/te/mixedA';
import { LOCALE_SCRIPTS as SCRIPT } from './testing/scripts';

const ALL: Record<LocaleTag, MixedATexts> = { ar, bn, en, es, gu, hi, kn, ml, mr, pa, ru, ta, te };
const TAGS = Object.keys(ALL) as LocaleTag[];
/**
 * In these locales the value often comes before the words, as in '50 में से 12 मेंबर'. Several
 * tests treat a tag outside one list as belonging to the other, so a new locale has to be sorted
 * into one of the two.
 */
const INDIC: LocaleTag[] = ['bn', 'gu', 'hi', 'kn', 'ml', 'mr', 'pa', 'ta', 'te'];
/**
 * The grouping goes by word order, not by script: Arabic is here because its bannedUntil and
 * resetsIn end with the value, as in English.
 */
const WESTERN: LocaleTag[] = ['ar', 'en', 'es', 'ru'];

/**
 * Remapping a key to never removes it, so the function entries stay and the strings drop out.
 * SAMPLE_ARGS is typed over the result, which makes a new message need sample arguments.
 */
type Messages = { [K in keyof MixedATexts as MixedATexts[K] extends string ? never : K]: MixedATexts[K] };
/**
 * A string key maps to its own name and a function key to never. Indexing by all keys then joins
 * the names into a union, in which never disappears.
 */
type PlainKey = { [K in keyof MixedATexts]: MixedATexts[K] extends string ? K : never }[keyof MixedATexts];

// Empty text arguments keep the locale's own words as the only letters, so the script checks see them alone.
const SAMPLE_ARGS: { [K in keyof Messages]: Parameters<Messages[K]> } = {
  seatNumber: [3],
  seatFreesIn: [15],
  playerWins: [''],
  buyBoardForever: [2490],
  topFamiliesWeeklyReward: [500, 300, 100],
  membersOfLimit: [12, 50],
  giftsCollected: [0, 12],
  bestRating: [1500],
  followersCount: [''],
  needsMinScore: [''],
  topBossFrameDays: [1],
  beansAmount: [''],
  diamondsAmount: [''],
  resetsIn: [''],
  welcomeUser: [''],
  challengesYouToPk: [''],
  bannedUntil: [''],
  removeNameAsAdmin: [''],
  playedBy: [''],
  deleteCount: [0],
  addCount: [12],
  nameAndOthers: ['', 4],
};

/**
 * Strings pass through as they are, and functions are called with their sample arguments, so Hindi
 * membersOfLimit arrives in the sweeps as '50 में से 12 मेंबर'.
 */
function textsOf(tag: LocaleTag): [string, string][] {
  const cat = ALL[tag];
  return (Object.keys(cat) as (keyof MixedATexts)[]).map((key) => {
    // Typed as unknown because the entry may be a string or one of many function types; the typeof
    // test settles which.
    const value: unknown = cat[key];
    if (typeof value === 'string') return [key, value];
    const args = SAMPLE_ARGS[key as keyof Messages] as unknown[];
    // The cast drops the parameter types, which SAMPLE_ARGS has already matched to the message key
    // by key.
    return [key, (value as (...a: unknown[]) => string)(...args)];
  });
}

// Words that stay in Latin letters inside other scripts; "V" names the face shape.
const LATIN_KEPT = new Set(['Velqor', 'PK', 'V']);
/**
 * A text that is nothing but PK has no letter of the locale's script, so the script check has to
 * pass it over. The match is on the whole text, not on the key.
 */
const BRAND_ONLY = new Set(['PK']);

describe('every text', () => {
  it('has a text for every key in every locale', () => {
    // Sorting makes the comparison independent of the order in which a catalogue lists its keys. A
    // key too many fails just as one too few does.
    const keys = Object.keys(en).sort();
    for (const tag of TAGS) expect(Object.keys(ALL[tag]).sort()).toEqual(keys);
  });

  // Locales without a script entry are filtered out, which is what makes the cast to RegExp below
  // valid.
  it.each(TAGS.filter((t) => SCRIPT[t]))('%s is written in its own script', (tag) => {
    const script = SCRIPT[tag] as RegExp;
    for (const [key, value] of textsOf(tag)) {
      if (BRAND_ONLY.has(value)) continue;
      expect(script.test(value), `${tag}.${key}: ${value}`).toBe(true);
      // match returns null when there is no Latin letter, hence the empty list. Runs of letters
      // are looked up one by one, so a sentence may mention PK but fails on an untranslated word.
      for (const word of value.match(/[A-Za-z]+/g) ?? []) {
        expect(LATIN_KEPT.has(word), `${tag}.${key} keeps English "${word}"`).toBe(true);
      }
    }
  });

  it.each(TAGS)('%s follows the text conventions', (tag) => {
    const paragraphKeys = ['wealthBoardRules', 'hourlyBoardRules', 'videoLiveBoardRules', 'voiceRoomBoardRules'];
    const threeDotKeys = ['musicGettingReady', 'liveWaitingForHost', 'musicScanning'];
    for (const [key, value] of textsOf(tag)) {
      const where = `${tag}.${key}`;
      expect(value, where).not.toContain('\u2019');
      if (paragraphKeys.includes(key)) {
        // Four parts mean three blank lines. The next line removes the pairs of line breaks, so a
        // single break or a run of three leaves one over and fails.
        expect(value.split('\n\n'), where).toHaveLength(4);
        expect(value.replace(/\n\n/g, ''), where).not.toContain('\n');
      } else {
        expect(value, where).not.toContain('\n');
      }
      if (threeDotKeys.includes(key)) {
        // These texts must end in three separate dots, the reverse of the rule for the rest, so
        // replacing the dots by the single character breaks them.
        expect(value.endsWith('...') && !value.includes('\u2026'), where).toBe(true);
      } else {
        expect(value, where).not.toContain('...');
      }
    }
    // The sweep above only forbids three dots for the placeholders; these two lines demand the
    // single ellipsis character.
    expect(ALL[tag].roomChatPlaceholder.endsWith('\u2026')).toBe(true);
    expect(ALL[tag].chatSayHiPlaceholder.endsWith('\u2026')).toBe(true);
  });

  it('has no blank at either end of a plain text', () => {
    for (const tag of TAGS) {
      for (const [key, value] of Object.entries(ALL[tag])) {
        // Functions are passed over, since an empty argument can rightly leave a blank at the
        // edge, as in ' wins!' for playerWins('').
        if (typeof value === 'string') expect(value, `${tag}.${key}`).toBe(value.trim());
      }
    }
  });

  it('writes literal numbers in the locale digits', () => {
    // The type guard removes the functions, because the numbers they insert follow rules of their
    // own, tested further down.
    const plain = (tag: LocaleTag) =>
      (Object.entries(ALL[tag]) as [PlainKey, unknown][]).filter((e): e is [PlainKey, string] => typeof e[1] === 'string');
    for (const [key, value] of plain('bn')) expect(value, `bn.${key}`).not.toMatch(/[0-9]/);
    for (const [key, value] of plain('mr')) {
      // "18+" keeps Western digits in Marathi, as the room badge does.
      if (key !== 'roomAdultOnly') expect(value, `mr.${key}`).not.toMatch(/[0-9]/);
    }
    for (const tag of TAGS.filter((t) => t !== 'bn' && t !== 'mr')) {
      // The ranges are the Bengali and the Devanagari digits. Hindi shares its script with Marathi
      // but is held to 0 to 9 here.
      for (const [key, value] of plain(tag)) expect(value, `${tag}.${key}`).not.toMatch(/[\u09e6-\u09ef\u0966-\u096f]/);
    }
    // Marathi words this text without a digit of either kind, while Bengali has ৩ in it.
    expect(mr.liveGuestSpotsFull).not.toMatch(/[0-9\u0966-\u096f]/);
    expect(bn.liveGuestSpotsFull).toContain('৩');
    expect(bn.livePkIntro).toContain('৫');
    expect(mr.livePkIntro).toContain('५');
    expect(bn.nudityFirstNotice).toContain('১০');
    expect(mr.nudityFirstNotice).toContain('१०');
  });
});

describe('texts fixed by one locale', () => {
  const table: [PlainKey, LocaleTag, string][] = [
    ['seatPkWin', 'es', 'GANASTE'],
    ['seatPkWin', 'mr', 'जिंकले'],
    ['musicSelectAll', 'ar', 'تحديد الكل'],
    ['musicSelectAll', 'kn', 'ಎಲ್ಲಾ ಆರಿಸಿ'],
    ['musicSelectAll', 'ta', 'அனைத்தையும் தேர்வு செய்'],
    ['musicSelectAll', 'te', 'అన్నీ ఎంచుకో'],
    ['generalMore', 'hi', 'और'],
    ['stickersHeading', 'hi', 'स्टिकर्स'],
    ['stickersHeading', 'mr', 'स्टिकर्स'],
    ['ludoBoardRoyal', 'ru', 'Королевская'],
    ['roomChessSit', 'ru', 'Сесть'],
    ['lookStickers', 'es', 'Stickers'],
    ['ludoSkinPanda', 'es', 'Panda'],
    ['ludoSkinDiya', 'es', 'Diya'],
    ['ludoBoardDiwali', 'es', 'Diwali'],
  ];
  it.each(table)('%s in %s is %s', (key, tag, text) => {
    expect(ALL[tag][key]).toBe(text);
  });

  // Keys that share their English text with a key of the other half read differently where that key is quoted.
  const differs: [PlainKey, LocaleTag, string][] = [
    ['roomChessTapToSitBack', 'hi', 'वापस बैठने के लिए टैप करें'],
    ['roomChessTapToSitBack', 'mr', 'परत बसण्यासाठी टॅप करा'],
    ['lookCrown', 'hi', 'क्राउन'],
    ['chessProfileWins', 'ar', 'الانتصارات'],
    ['seatMute', 'hi', 'म्यूट'],
    ['seatMute', 'ru', 'Без звука'],
    ['boardParty', 'ar', 'حفلة'],
    ['lightBeauty', 'ar', 'الجمال'],
    ['lightBeauty', 'ru', 'Красота'],
    ['lightSoft', 'ar', 'ناعم'],
    ['gamesEntryTitle', 'ar', 'ألعاب'],
    ['gamesEntryTitle', 'es', 'Partidas'],
    ['gamesEntryTitle', 'ta', 'ஆட்டங்கள்'],
    ['gamesEntryTitle', 'te', 'ఆటలు'],
    ['relationFollowing', 'te', 'ఫాలో అవుతున్నవారు'],
    ['relationFollowing', 'te', 'ఫాలోయింగ్'],
    ['relationFollowing', 'hi', 'फ़ॉलोइंग'],
  ];
  // The rows quote wordings this batch must not use in the given locale, so a new translation
  // passes as long as it is not the quoted one. Telugu relationFollowing appears twice because two
  // wordings are ruled out.
  it.each(differs)('%s in %s is not %s', (key, tag, text) => {
    expect(ALL[tag][key]).not.toBe(text);
  });

  // U+200D and U+200C are invisible, so an editor can drop them without a visible change in the
  // source, yet the words are then drawn with other letter forms. The escapes make them readable
  // here.
  it('keeps the zero-width joiners of Indic words', () => {
    expect(bn.gamesRandomMatch).toContain('\u200d');
    expect(kn.lookStickers).toContain('\u200c');
    expect(te.makeupLipstick).toBe('లిప్\u200cస్టిక్');
  });
});

describe('keys that share their English text with another batch', () => {
  // Vite expands the pattern while transforming the module, so it has to be a literal. With eager
  // set, the result maps paths to modules that are already loaded, and no await is needed.
  const others = import.meta.glob<Record<string, Partial<AppLocalizations>>>('./locales/*/{rooms,social,community}.ts', { eager: true });
  // For 'hi' and 'rooms' this reads the rooms export of ./locales/hi/rooms.ts. If nothing is found
  // there, the empty object makes the lookup undefined, which counts below as a different text.
  const other = (tag: LocaleTag, batch: 'rooms' | 'social' | 'community'): Partial<AppLocalizations> =>
    others[`./locales/${tag}/${batch}.ts`]?.[batch] ?? {};
  // The two texts are the same in every locale but the listed ones.
  const table: ['rooms' | 'social' | 'community', keyof AppLocalizations, PlainKey, LocaleTag[]][] = [
    ['rooms', 'tapToSitBack', 'roomChessTapToSitBack', ['hi', 'mr']],
    ['rooms', 'crown', 'lookCrown', ['hi']],
    ['rooms', 'wins', 'chessProfileWins', ['ar', 'kn', 'ml']],
    ['rooms', 'gamesTab', 'gamesEntryTitle', ['ar']],
    ['rooms', 'gamesStat', 'gamesEntryTitle', ['es', 'ta']],
    ['rooms', 'gamesHub', 'gamesEntryTitle', ['te']],
    ['social', 'mute', 'seatMute', ['hi', 'ru']],
    ['social', 'followingList', 'relationFollowing', ['te']],
    ['social', 'followingLabel', 'relationFollowing', ['hi', 'kn', 'ta', 'te']],
    ['community', 'party', 'boardParty', ['ar']],
    ['community', 'beauty', 'lightBeauty', ['ar', 'ru']],
    ['community', 'soft', 'lightSoft', ['ar']],
  ];
  // The lists are checked both ways. For roomChessTapToSitBack a difference in Russian fails, and
  // so does equality in Hindi, which is listed. Changing one of the two texts therefore means
  // changing the other or editing the list. gamesEntryTitle is held against three rooms keys, so
  // an edit to it has to satisfy three rows.
  it.each(table)('%s.%s and %s differ only where listed', (batch, theirs, mine, differing) => {
    for (const tag of TAGS) {
      const text = other(tag, batch)[theirs];
      expect(text === ALL[tag][mine], `${tag}: ${String(text)} / ${ALL[tag][mine]}`).toBe(!differing.includes(tag));
    }
  });
});

describe('messages', () => {
  // Four-digit samples would show a grouping mark such as 1,500 in English, and -3 shows that the
  // sign is kept as an ASCII hyphen.
  it('writes integers in ASCII digits without grouping in every locale', () => {
    for (const tag of TAGS) {
      const cat = ALL[tag];
      expect(cat.seatNumber(1500)).toContain('1500');
      expect(cat.bestRating(1500).endsWith('1500'), tag).toBe(true);
      expect(cat.nameAndOthers('Zoë', 1000)).toContain('1000');
      expect(cat.membersOfLimit(1500, 2000)).toMatch(/1500/);
      expect(cat.membersOfLimit(1500, 2000)).toMatch(/2000/);
      expect(cat.topBossFrameDays(-3)).toContain('-3');
    }
    expect(ar.deleteCount(7)).toBe('حذف (7)');
  });

  it('puts the seconds where each locale reads them', () => {
    // Zero goes through the ordinary sentence and has no text of its own.
    expect(en.seatFreesIn(0)).toBe('Seat frees in 0 s');
    for (const tag of ['gu', 'hi', 'kn', 'ml', 'mr', 'ta', 'te'] as const) {
      expect(ALL[tag].seatFreesIn(15).startsWith('15 '), tag).toBe(true);
    }
    // Punjabi names the seat before the number, unlike the Indian languages in the loop above.
    // Bengali also leaves that order and is tested with the group below.
    expect(pa.seatFreesIn(15)).toMatch(/^ਸੀਟ 15 /);
    for (const tag of ['ar', 'bn', 'es', 'ru'] as const) {
      // Expects words without digits, then the number, then a unit with no blank inside it.
      expect(ALL[tag].seatFreesIn(15), tag).toMatch(/^\D+ 15 \S+$/);
    }
  });

  // An empty name is inserted like a real one, and the sentence is neither trimmed nor reworded.
  // Spanish alone puts the verb first, so there the blank falls before the closing mark.
  it('keeps the blanks around an empty winner name', () => {
    expect(en.playerWins('')).toBe(' wins!');
    expect(es.playerWins('')).toBe('¡Gana !');
    expect(es.playerWins('Ana')).toBe('¡Gana Ana!');
    for (const tag of TAGS.filter((t) => t !== 'es')) expect(ALL[tag].playerWins('Ana').startsWith('Ana '), tag).toBe(true);
  });

  it('orders the weekly family amounts and their joining words per locale', () => {
    // 7001 to 7003 cannot be mistaken for the fixed figures of the sentence. With 500, 300 and 100
    // a search would be ambiguous, since 300 is also the points threshold.
    const text = (tag: LocaleTag) => ALL[tag].topFamiliesWeeklyReward(7001, 7002, 7003);
    expect(en.topFamiliesWeeklyReward(500, 300, 100)).toBe(
      'Top 3 families each week: 500, 300 and 100 diamonds for each member who earned 300+ points that week (top 30 helpers).',
    );
    expect(text('ar')).toContain('7001 و7002 و7003');
    expect(text('ml')).toContain('7001, 7002, 7003');
    expect(text('te')).toContain('7001, 7002, 7003');
    expect(text('hi')).toContain('7001, 7002 और 7003');
    // The threshold is part of the translation, so Bengali and Marathi write it in their own
    // digits.
    const threshold: Record<LocaleTag, string> = {
      ar: '300+', bn: '৩০০+', en: '300+', es: '300+', gu: '300+', hi: '300+', kn: '300+',
      ml: '300+', mr: '३००+', pa: '300+', ru: '300+', ta: '300+', te: '300+',
    };
    for (const tag of TAGS) {
      // The western group names the diamonds and then the points needed; the Indian languages
      // state the condition first.
      const amountsFirst = text(tag).indexOf('7001') < text(tag).indexOf(threshold[tag]);
      expect(amountsFirst, tag).toBe(WESTERN.includes(tag));
    }
    // One sentence mixes both digit rules: the fixed 3, 300+ and 30 are in Devanagari digits,
    // while the inserted amounts stay in ASCII.
    const marathi = mr.topFamiliesWeeklyReward(500, 300, 100);
    expect(marathi).toContain('500, 300 आणि 100');
    expect(marathi).toContain('टॉप ३ ');
    expect(marathi).toContain('३००+');
    expect(marathi).toContain('टॉप ३० ');
    expect(bn.topFamiliesWeeklyReward(500, 300, 100)).toContain('500, 300 ও 100');
  });

  // The price is run through the number format, unlike the integers tested above.
  it('formats the board price with the locale number format', () => {
    expect(en.buyBoardForever(1234567)).toBe('Buy this board for 1,234,567 diamonds? It is yours forever.');
    expect(es.buyBoardForever(1234567)).toContain('1.234.567');
    // Russian groups with a no-break space, U+00A0; an ordinary blank would look the same but not
    // match.
    expect(ru.buyBoardForever(1234567)).toContain('1\u00a0234\u00a0567');
    // Three digits from the right and then pairs: 1234567 becomes 12,34,567.
    expect(hi.buyBoardForever(1234567)).toContain('12,34,567');
    expect(mr.buyBoardForever(1234567)).toContain('१२,३४,५६७');
    expect(bn.buyBoardForever(1234567).startsWith('১২,৩৪,৫৬৭ ')).toBe(true);
    for (const tag of TAGS.filter((t) => t !== 'bn')) expect(ALL[tag].buyBoardForever(999).startsWith('999'), tag).toBe(false);
  });

  it('reads members as out of the limit in the Indian languages', () => {
    expect(en.membersOfLimit(1, 1)).toBe('1 of 1 members');
    expect(hi.membersOfLimit(12, 50)).toBe('50 में से 12 मेंबर');
    for (const tag of TAGS) {
      // Two characters are enough because both samples have two digits. The Hindi '50 में से 12
      // मेंबर' gives 50, the limit, where English gives 12, the members.
      const starts = ALL[tag].membersOfLimit(12, 50).slice(0, 2);
      expect(starts, tag).toBe(INDIC.includes(tag) ? '50' : '12');
    }
  });

  it('places the gift counter, days and amounts', () => {
    expect(ru.giftsCollected(0, 12)).toBe('Собрано подарков: 0/12');
    // Russian puts a label and a colon first; in the rest the counter leads.
    for (const tag of TAGS.filter((t) => t !== 'ru')) expect(ALL[tag].giftsCollected(0, 12).startsWith('0/12 '), tag).toBe(true);
    expect(en.topBossFrameDays(1)).toBe('Top Boss frame, 1 days');
    for (const tag of TAGS) {
      const days = ALL[tag].topBossFrameDays(1);
      // The number of days has to stand inside the text, with words on both sides.
      expect(days.includes('1') && !days.startsWith('1') && !days.endsWith('1'), tag).toBe(true);
      // The functions are taken off the catalogue and called bare, so they must not rely on this.
      // Their amounts arrive as finished text such as 1.2K.
      for (const fn of [ALL[tag].beansAmount, ALL[tag].diamondsAmount, ALL[tag].followersCount]) {
        expect(fn('1.2K').startsWith('1.2K '), tag).toBe(true);
      }
    }
  });

  it('inserts text arguments exactly as given', () => {
    // Combines a replacement pattern, braces, a percent sign, quotes and markup. A message that
    // expanded or escaped one of them would no longer contain the argument whole.
    const hostile = '$&{x}% "<b>"';
    for (const tag of TAGS) {
      const cat = ALL[tag];
      for (const out of [
        cat.followersCount(hostile), cat.needsMinScore(hostile), cat.resetsIn(hostile), cat.welcomeUser(hostile),
        cat.challengesYouToPk(hostile), cat.bannedUntil(hostile), cat.removeNameAsAdmin(hostile), cat.playedBy(hostile),
        cat.nameAndOthers(hostile, 2), cat.playerWins(hostile), cat.beansAmount(hostile), cat.diamondsAmount(hostile),
      ]) {
        expect(out, tag).toContain(hostile);
      }
    }
  });

  it('ends the welcome with "!" right after the name', () => {
    // The blank belongs to the fixed words, so it stays before the mark when the name is empty.
    expect(en.welcomeUser('')).toBe('Welcome !');
    for (const tag of TAGS) expect(ALL[tag].welcomeUser('Zoë').endsWith('Zoë!'), tag).toBe(true);
  });

  it('places the score and the reset time', () => {
    for (const tag of TAGS) {
      const score = ALL[tag].needsMinScore('9K');
      // Only English and Spanish close with the score; in the other locales it stands inside the
      // sentence.
      const endsWithScore = tag === 'en' || tag === 'es';
      expect(score.endsWith('9K'), tag).toBe(endsWithScore);
      expect(score.startsWith('9K'), tag).toBe(false);
      const reset = ALL[tag].resetsIn('2h 5m');
      if (WESTERN.includes(tag)) expect(reset.endsWith(' 2h 5m'), tag).toBe(true);
      else expect(reset.startsWith('2h 5m'), tag).toBe(true);
    }
    // Malayalam and Tamil attach the ending to the value with a hyphen. Telugu attaches it
    // directly, so the character after 2h is neither a blank nor a hyphen.
    expect(ml.resetsIn('2h').startsWith('2h-')).toBe(true);
    expect(ta.resetsIn('2h').startsWith('2h-')).toBe(true);
    expect(te.resetsIn('2h')).toMatch(/^2h[^\s-]/);
  });

  it('places names in the room messages', () => {
    const name = 'Zoë';
    for (const tag of TAGS) {
      const cat = ALL[tag];
      expect(cat.challengesYouToPk(name).startsWith(tag === 'es' ? `¡${name} ` : `${name} `), tag).toBe(true);
      const date = cat.bannedUntil('12/05');
      expect(WESTERN.includes(tag) ? date.endsWith(' 12/05') : date.startsWith('12/05'), tag).toBe(true);
      const played = cat.playedBy(name);
      // Bengali ends with the name here, unlike the other Indian languages, so the WESTERN list
      // does not fit and the tags are written out.
      expect(['ar', 'bn', 'en', 'es', 'ru'].includes(tag) ? played.endsWith(` ${name}`) : played.startsWith(name), tag).toBe(true);
      // What follows the name depends on the language: a hyphen in Bengali and Malayalam, a letter
      // right away in Telugu, a blank in the other Indian languages. The Telugu branch builds a
      // pattern from the name, so the sample must hold no characters that are special in a regular
      // expression.
      const remove = cat.removeNameAsAdmin(name);
      if (WESTERN.includes(tag)) expect(!remove.startsWith(name) && !remove.endsWith(`${name}?`), tag).toBe(true);
      else if (tag === 'bn' || tag === 'ml') expect(remove.startsWith(`${name}-`), tag).toBe(true);
      else if (tag === 'te') expect(remove, tag).toMatch(new RegExp(`^${name}[^\\s-]`));
      else expect(remove.startsWith(`${name} `), tag).toBe(true);
      const others = cat.nameAndOthers(name, 1000);
      expect(others.startsWith(name), tag).toBe(true);
      // The count closes the text in Gujarati, Marathi and Russian; elsewhere words follow it.
      expect(others.endsWith('1000'), tag).toBe(['gu', 'mr', 'ru'].includes(tag));
    }
    expect(en.nameAndOthers(name, 1)).toBe('Zoë and 1 others');
    expect(ml.nameAndOthers(name, 2).startsWith(`${name}-`)).toBe(true);
  });

  it('shows a zero count in the playlist buttons', () => {
    expect(en.deleteCount(0)).toBe('Delete (0)');
    expect(en.addCount(12)).toBe('Add (12)');
    for (const tag of TAGS) {
      // The label must start and end with a visible character, which leaves exactly one blank
      // before the bracket. The optional group lets a label of a single character pass.
      expect(ALL[tag].deleteCount(0), tag).toMatch(/^\S(.*\S)? \(0\)$/);
      expect(ALL[tag].addCount(12), tag).toMatch(/^\S(.*\S)? \(12\)$/);
    }
  });

  it('names the video live tab in the no-hosts hint', () => {
    // The hint quotes the tab by its label, between ' > ' and the closing bracket. Renaming
    // roomKindVideo in a locale means changing livePkNoHosts with it.
    for (const tag of TAGS) expect(ALL[tag].livePkNoHosts, tag).toContain(` > ${ALL[tag].roomKindVideo})`);
  });
});
