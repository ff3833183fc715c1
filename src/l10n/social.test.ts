/*
 * Holds the social texts of thirteen locales against two yardsticks: wordings fixed in the tests
 * themselves, and the English catalogue. The English keys drive the loops, so a test that walks a
 * locale looks up English's keys in it rather than the locale's own. The first group pins agreed
 * translations, the second the key pairs that English words alike but some locales must not, and
 * the last the rules on keys, punctuation, script and digits. The catalogues are only read, so the
 * tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { SocialTexts } from './keys/social';
import type { LocaleTag } from './locales';
import { supportedLanguageTags } from './locales';
import { social as ar } from './locales/ar/social';
import { social as bn } from './locales/bn/social';
import { social as en } from './locales/en/social';
import { social as es } from './locales/es/social';
import { social as gu } from './locales/gu/social';
import { social as hi } from './locales/hi/social';
import { social as kn } from './locales/kn/social';
import { social as ml } from './locales/ml/social';
import { social as mr } from './locales/mr/social';
import { social as pa } from './locales/pa/social';
import { social as ru } from './locales/ru/social';
import { social as ta } from './locales/ta/social';
import { social as te } from './locales/te/social';
import { LOCALE_SCRIPTS as SCRIPT } from './testing/scripts';

type Key = keyof SocialTexts;

/**
 * Typed by `LocaleTag` as a full record, so a locale added to that type does not compile here
 * until its catalogue is imported and listed.
 */
const LOCALES: Record<LocaleTag, SocialTexts> = { ar, bn, en, es, gu, hi, kn, ml, mr, pa, ru, ta, te };
/**
 * `Object.keys` is typed as plain strings, hence the cast.
 */
const KEYS = Object.keys(en) as Key[];


// Words that stay in Latin letters inside every script.
const LATIN_WORDS = new Set(['Velqor', 'Ludo', 'CP', 'ID', 'WhatsApp', 'Instagram', 'MB']);

/**
 * Looks up each English key in the locale. A key the locale lacks therefore comes out as undefined
 * text and fails the test at hand instead of being skipped.
 */
const entries = (tag: LocaleTag) => KEYS.map((key) => [key, LOCALES[tag][key]] as const);

describe('social texts quoted for other locales', () => {
  // Whole texts, punctuation included: changing one of these translations means changing its row
  // too.
  const quoted: [LocaleTag, Key, string][] = [
    ['es', 'queen', 'Dama'],
    ['es', 'bishop', 'Alfil'],
    ['es', 'knight', 'Caballo'],
    ['es', 'offerDraw', 'Ofrecer tablas'],
    ['es', 'promoteYourPawn', 'Corona tu peón'],
    ['es', 'fiftyMoveRule', 'Regla de 50 jugadas'],
    ['es', 'rapid', 'Rápidas'],
    ['es', 'chessClassic', 'Clásicas'],
    ['es', 'quickNiceMove', '¡Buena jugada!'],
    ['es', 'quickRematch', '¿Revancha?'],
    ['es', 'endCall', 'Colgar'],
    ['es', 'onAnotherCall', 'Está en otra llamada'],
    ['es', 'youreSiblingsNow', '¡Ahora son hermanos!'],
    ['es', 'youreACoupleNow', '¡Ahora son pareja!'],
    ['es', 'itsACrushMatch', '¡Es un crush mutuo!'],
    ['es', 'honor', 'Honor'],
    ['es', 'shayari', 'Shayari'],
    ['es', 'chatInterest', 'Charla'],
    ['es', 'postMomentTitle', 'Publicar un momento'],
    ['es', 'love', 'Me encanta'],
    ['es', 'feelingLoved', 'se siente querido/a'],
    ['ru', 'samePositionThreeTimes', 'Троекратное повторение'],
    ['ru', 'endCall', 'Завершить'],
    ['ru', 'onAnotherCall', 'Сейчас разговаривает по другому звонку'],
    ['ru', 'chatWithUpTo100Friends', 'Общайся с друзьями — до 100 человек'],
    ['ru', 'newsAndEventsFromVelqor', 'Новости и события Velqor для всех'],
    ['ru', 'chatTitle', 'Чат'],
    ['ru', 'chatInterest', 'Общение'],
    ['ru', 'mute', 'Без звука'],
    ['ru', 'youreSiblingsNow', 'Теперь вы брат и сестра!'],
    ['ru', 'itsACrushMatch', 'Взаимный краш!'],
    ['ru', 'honor', 'Достижения'],
    ['ru', 'shayari', 'Шаяри'],
    ['ru', 'postMomentTitle', 'Опубликовать момент'],
    ['ru', 'sad', 'Грусть'],
    ['ru', 'clap', 'Браво'],
    ['ru', 'theyHaventPostedYet', 'Он(а) пока ничего не публиковал(а).'],
    ['ru', 'feelingHappy', 'счастлив(а)'],
    ['ru', 'hotBadge', 'HOT'],
    ['es', 'hotBadge', 'HOT'],
    ['ar', 'twoMinPerMove', 'دقيقتان لكل نقلة'],
    ['ar', 'friendsLabel', 'أصدقاء'],
    ['ar', 'friendsList', 'الأصدقاء'],
    ['ar', 'searchByNameOrVelqorId', 'ابحث بالاسم أو معرّف Velqor'],
    ['bn', 'samePositionThreeTimes', 'একই অবস্থান ৩ বার'],
    ['bn', 'chatWithUpTo100Friends', 'সর্বোচ্চ ১০০ বন্ধুর সাথে চ্যাট'],
    ['bn', 'groupMessagesDisappear', 'গ্রুপ মেসেজ ৭ দিন পর মুছে যায়'],
    ['bn', 'recordingUpToOneMinute', 'রেকর্ড হচ্ছে… সর্বোচ্চ ১:০০'],
    ['bn', 'friendsLabel', 'বন্ধু'],
    ['bn', 'friendsList', 'বন্ধুরা'],
    ['mr', 'chatWithUpTo100Friends', '१०० पर्यंत मित्रांसोबत चॅट करा'],
    ['mr', 'recordingUpToOneMinute', 'रेकॉर्डिंग… जास्तीत जास्त 1:00'],
    ['hi', 'mute', 'म्यूट'],
    ['hi', 'followingLabel', 'फ़ॉलोइंग'],
    ['hi', 'postLabel', 'पोस्ट'],
    ['hi', 'searchByNameOrVelqorId', 'नाम या Velqor ID से खोजें'],
    ['gu', 'postLabel', 'પોસ્ટ'],
    ['te', 'followingList', 'ఫాలో అవుతున్నవారు'],
    ['te', 'followingLabel', 'ఫాలోయింగ్'],
    ['kn', 'commentsAreOff', 'ಕಾಮೆಂಟ್\u200cಗಳು ಆಫ್ ಆಗಿವೆ'],
  ];
  it.each(quoted)('%s %s is %s', (tag, key, text) => {
    expect(LOCALES[tag][key]).toBe(text);
  });

  // Only the quoted part is fixed here, so the rest of the sentence may be reworded.
  const contained: [LocaleTag, Key, string][] = [
    ['ru', 'videoTooBig', 'Выбери до 40 МБ (до 1 минуты).'],
    ['ar', 'videoTooBig', 'اختر فيديو أقل من 40 ميجابايت (حتى دقيقة واحدة).'],
    ['bn', 'videoTooBig', '৪০ MB-এর কম (সর্বোচ্চ ১ মিনিট)'],
  ];
  it.each(contained)('%s %s contains %s', (tag, key, part) => {
    expect(LOCALES[tag][key]).toContain(part);
  });

  it('keeps the joiner characters of Indic words in place', () => {
    // U+200C is invisible in most editors and easily lost when a text is retyped. Spreading the
    // string walks it character by character, so the joiner can be counted.
    expect([...kn.commentsAreOff].filter((c) => c === '\u200c')).toHaveLength(1);
    // U+200D is the opposite character, which asks for a joined form; Marathi needs it in this
    // text.
    expect(mr.leaveGroupConfirm).toContain('\u200d');
  });

  it('shares the Devanagari thanks between Hindi and Marathi', () => {
    expect(hi.quickThanks).toBe(mr.quickThanks);
  });
});

describe('keys that share an English text', () => {
  // Lists the locales that word the two keys differently, in the order of `supportedLanguageTags`.
  // The exact comparison below depends on that order.
  const differing = (a: Key, b: Key) =>
    supportedLanguageTags.filter((tag) => LOCALES[tag][a] !== LOCALES[tag][b]);

  // Complete lists: a locale that starts or stops telling a pair apart must be added to or taken
  // from its row.
  it.each([
    ['friendsList', 'friendsLabel', ['ar', 'bn']],
    ['postSubmit', 'postLabel', ['gu', 'hi']],
    ['postMomentAction', 'postMomentTitle', ['ar', 'bn', 'es', 'gu', 'hi', 'mr', 'pa', 'ru', 'te']],
  ] as [Key, Key, LocaleTag[]][])('%s and %s differ only in %j', (a, b, tags) => {
    // Guards the premise of the pair. If English itself split the two texts, the comparison would
    // no longer be about a shared source text.
    expect(en[a]).toBe(en[b]);
    expect(differing(a, b)).toEqual(tags);
  });

  it.each([
    ['followingList', 'followingLabel', ['hi', 'te']],
    ['chatTitle', 'chatInterest', ['es', 'ru']],
  ] as [Key, Key, LocaleTag[]][])('%s and %s differ at least in %j', (a, b, tags) => {
    expect(en[a]).toBe(en[b]);
    // Here further locales may differ as well; the listed ones are the minimum.
    expect(differing(a, b)).toEqual(expect.arrayContaining(tags));
  });
});

describe('conventions of every social text', () => {
  it.each(supportedLanguageTags)('%s holds the same keys as English as constant texts', (tag) => {
    const texts = LOCALES[tag];
    // Sorted on both sides because the catalogues may list their keys in different orders; missing
    // and surplus keys both fail.
    expect(Object.keys(texts).sort()).toEqual([...KEYS].sort());
    for (const key of KEYS) {
      // Reads the property without running it. A getter has no `value` in its descriptor, so it
      // would show as undefined and fail the string check.
      const descriptor = Object.getOwnPropertyDescriptor(texts, key);
      // The second argument of `expect` names the key in the failure message, which a loop over
      // many texts would otherwise hide.
      expect(typeof descriptor?.value, key).toBe('string');
      expect(descriptor?.value, key).not.toBe('');
    }
  });

  it.each(supportedLanguageTags)('%s has no typographic apostrophe, stray blank or line break', (tag) => {
    for (const [key, text] of entries(tag)) {
      // Rejects U+2019, a line break and three separate dots; the single character … is the
      // accepted ellipsis.
      expect(text, key).not.toMatch(/\u2019|\n|\.\.\./);
      expect(text, key).toBe(text.trim());
    }
  });

  it.each(supportedLanguageTags)('%s ends placeholders and progress texts with one ellipsis', (tag) => {
    for (const [key, text] of entries(tag)) {
      // Works in both directions: a locale may neither drop the ellipsis of an English text nor
      // add one where English has none.
      expect(text.includes('…'), key).toBe(en[key].includes('…'));
    }
  });

  // Runs for the locales that have an entry in the script table, which leaves out English and
  // Spanish.
  it.each(Object.keys(SCRIPT) as LocaleTag[])('%s writes in its own script', (tag) => {
    const script = SCRIPT[tag] as RegExp;
    for (const [key, text] of entries(tag)) {
      if (tag === 'ru' && key === 'hotBadge') continue; // the badge stays Latin in Russian
      expect(text, key).toMatch(script);
      // Collects runs of Latin letters, or an empty list where there are none. "Velqor ID" gives
      // "Velqor" and "ID"; both are in the allowed set, so nothing is left over. The set is
      // case-sensitive.
      const latin = text.match(/[A-Za-z]+/g) ?? [];
      expect(latin.filter((word) => !LATIN_WORDS.has(word)), key).toEqual([]);
    }
  });

  it('keeps the brand and game words in Latin letters', () => {
    // "ID" and "MB" may stay Latin but need not: Arabic translates the first, and Russian writes
    // "МБ" in Cyrillic.
    const kept = ['Velqor', 'Ludo', 'CP', 'WhatsApp', 'Instagram'];
    for (const tag of supportedLanguageTags) {
      for (const key of KEYS) {
        for (const word of kept) {
          if (en[key].includes(word)) expect(LOCALES[tag][key], `${tag} ${key}`).toContain(word);
        }
      }
    }
  });

  it('writes numbers in Bengali digits in Bengali and Devanagari digits in Marathi', () => {
    for (const [key, text] of entries('bn')) expect(text, key).not.toMatch(/[0-9]/);
    for (const [key, text] of entries('mr')) {
      // The Marathi text for this key is quoted above with "1:00" in Western digits.
      if (key !== 'recordingUpToOneMinute') expect(text, key).not.toMatch(/[0-9]/);
    }
    // The loops would also pass if a number were dropped altogether, so one text in each language
    // must show its own digit.
    expect(bn.top3LovedPostsWin).toContain('৩');
    expect(mr.coupleAndCrushAdultsOnly).toContain('१८');
  });

  // Arabic and Russian are left out because they may put a number into words, as in the quoted
  // "دقيقتان" and "Троекратное". Bengali and Marathi use their own digits, tested above.
  it.each(['en', 'es', 'gu', 'hi', 'kn', 'ml', 'pa', 'ta', 'te'] as LocaleTag[])(
    '%s keeps every number of the English text',
    (tag) => {
      for (const [key, text] of entries(tag)) {
        // Each run of digits in English must occur in the translation, in any order, and extra
        // numbers are allowed. "1:00" counts as "1" and "00". `\d` matches only 0 to 9, so a
        // number in native digits counts as absent.
        expect(text.match(/\d+/g) ?? [], key).toEqual(expect.arrayContaining(en[key].match(/\d+/g) ?? []));
        // The two ranges are the Bengali and the Devanagari digits.
        expect(text, key).not.toMatch(/[\u09e6-\u09ef\u0966-\u096f]/);
      }
    },
  );
});
