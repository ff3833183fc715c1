/*
 * Compares the community texts of the app locales with exact wordings and shared rules. The
 * catalogues are imported directly, so nothing has to be loaded before a test runs. A table pins
 * chosen texts, while the other tests walk the locales for numbers and digits, keys that must stay
 * distinct, script and punctuation, and key names that collide with other English groups. The
 * tests only read shared constants, so they don't depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import type { CommunityTexts } from './keys/community';
import type { LocaleTag } from './locales';
import { supportedLanguageTags } from './locales';
import { community as ar } from './locales/ar/community';
import { community as bn } from './locales/bn/community';
import { community as en } from './locales/en/community';
import { community as es } from './locales/es/community';
import { community as gu } from './locales/gu/community';
import { community as hi } from './locales/hi/community';
import { community as kn } from './locales/kn/community';
import { community as ml } from './locales/ml/community';
import { community as mr } from './locales/mr/community';
import { community as pa } from './locales/pa/community';
import { community as ru } from './locales/ru/community';
import { community as ta } from './locales/ta/community';
import { community as te } from './locales/te/community';
import { groups as enGroups } from './locales/en';
import { LOCALE_SCRIPTS as SCRIPT } from './testing/scripts';

/**
 * The Record type demands an entry for each LocaleTag, so type checking reports a locale that is
 * added without being listed here.
 */
const byLocale: Record<LocaleTag, CommunityTexts> = { ar, bn, en, es, gu, hi, kn, ml, mr, pa, ru, ta, te };
/**
 * Object.keys is typed as string[], hence the cast. English sets the list: a key absent from
 * another locale is still visited and fails the typeof check below.
 */
const keys = Object.keys(en) as (keyof CommunityTexts)[];
const tags = supportedLanguageTags;


// Texts that stay in Latin letters in a non-Latin locale.
const LATIN_ONLY: Partial<Record<LocaleTag, (keyof CommunityTexts)[]>> = { hi: ['blackAndWhite'] };

/**
 * The position in the string is the digit's value, so the order from 0 to 9 matters. A locale
 * without an entry is expected to use ASCII digits.
 */
const LOCALE_DIGITS: Partial<Record<LocaleTag, string>> = { bn: '০১২৩৪৫৬৭৮৯', mr: '०१२३४५६७८९' };
/**
 * Converts digit by digit: 24 becomes '২৪' for bn and stays '24' for en.
 */
const digitsOf = (tag: LocaleTag, n: number) => {
  const native = LOCALE_DIGITS[tag];
  return native ? String(n).replace(/[0-9]/g, (d) => native[Number(d)] ?? d) : String(n);
};

describe('community texts', () => {
  // Each row's values also fill the test title. The tuple cast keeps tag and key as literal types;
  // as plain strings they could not index the catalogues.
  it.each([
    ['ar', 'familyTagHint', 'من 2 إلى 5 أحرف أو أرقام، مثل VLQ'],
    ['bn', 'familyTagHint', '২ থেকে ৫টি অক্ষর বা সংখ্যা, যেমন VLQ'],
    ['ru', 'familyTagHint', 'От 2 до 5 букв или цифр, например VLQ'],
    ['es', 'hourlyBoard', 'Tabla Por hora'],
    ['es', 'liveBoard', 'Tabla En vivo'],
    ['es', 'partyBoard', 'Tabla Fiesta'],
    ['es', 'wealthBoard', 'Tabla Riqueza'],
    ['ru', 'hourlyBoard', 'Таблица Часа'],
    ['ru', 'playLudoToEnd', 'Доиграй партию в Ludo до конца (бросай кубик сам(а))'],
    ['ar', 'family', 'العائلة'],
    ['hi', 'family', 'फ\u093cैमिली'],
    ['ar', 'party', 'حفلة'],
    ['ar', 'beauty', 'الجمال'],
    ['ru', 'beauty', 'Красота'],
    ['ar', 'soft', 'ناعم'],
    ['es', 'blackAndWhite', 'B/N'],
    ['ru', 'blackAndWhite', 'Ч/Б'],
    ['hi', 'blackAndWhite', 'B&W'],
    ['es', 'highlights', 'Reflejos'],
    ['ru', 'highlights', 'Мелирование'],
    ['es', 'glam', 'Glam'],
    ['es', 'pastel', 'Pastel'],
    ['es', 'vintage', 'Vintage'],
    ['ru', 'glam', 'Гламур'],
    ['ru', 'pastel', 'Пастель'],
    ['ru', 'vintage', 'Винтаж'],
    ['es', 'shades', 'Lentes de sol'],
    ['es', 'glasses', 'Lentes'],
    ['ru', 'shades', 'Тёмные очки'],
    ['ru', 'glasses', 'Очки'],
    ['gu', 'nudityOrSexualContent', 'નગ્નતા કે જાતીય સામગ્રી'],
    ['te', 'somethingElse', 'ఇంకేదైనా'],
    ['bn', 'onlyForAged16AndOver', 'Velqor শুধু ১৬ বছর বা তার বেশি বয়সীদের জন্য।'],
    ['bn', 'nameLengthHint', '২ থেকে ২৪ অক্ষর ব্যবহার করুন'],
    ['mr', 'onlyForAged16AndOver', 'Velqor फक्त १६ वर्षे व त्यावरील वयाच्या लोकांसाठी आहे.'],
    ['ru', 'nameLengthHint', 'От 2 до 24 символов'],
    ['ru', 'reportIsPrivate', 'Жалоба анонимна.'],
    ['ar', 'activity', 'النشاط'],
    ['hi', 'activity', 'गतिविधि'],
    ['ru', 'startedFollowingYou', 'подписался(ась) на тебя'],
    ['ru', 'reactedToYourMoment', 'отреагировал(а) на твой момент'],
    ['es', 'sentGiftOnYourMoment', 'envió un regalo en tu momento 🎁'],
    ['hi', 'createConfirm', 'बनाएं'],
    ['hi', 'backStep', 'पीछे'],
    ['gu', 'save', 'સાચવો'],
    ['gu', 'share', 'શેર'],
    ['es', 'joinAsMember', 'Unirme'],
    ['ru', 'joinAsMember', 'Вступить'],
    ['ml', 'joinAction', 'ചേരൂ'],
    ['hi', 'acceptInvite', 'मानें'],
    ['hi', 'acceptRequest', 'मंज\u093cूर करें'],
    ['ml', 'decline', 'നിരസിക്കൂ'],
    ['es', 'no', 'No'],
    ['ru', 'photoOver2Mb', 'Это фото больше 2 МБ. Выбери поменьше.'],
    ['ru', 'serverUnreachable', 'Velqor не смог связаться с сервером. Проверь интернет и попробуй ещё раз.'],
  ] as [LocaleTag, keyof CommunityTexts, string][])('%s %s is %s', (tag, key, text) => {
    // toBe compares without Unicode normalisation, so the Hindi rows require the base letter
    // followed by U+093C; a precomposed letter that looks the same would fail.
    expect(byLocale[tag][key]).toBe(text);
  });

  it('keeps the numbers, their digits and the Latin words of each locale', () => {
    for (const tag of tags) {
      const t = byLocale[tag];
      expect(t.familyTagHint).toContain('VLQ');
      expect(t.familyTagHint).toContain(digitsOf(tag, 2));
      expect(t.familyTagHint).toContain(digitsOf(tag, 5));
      expect(t.familyPointsInfo).toContain(digitsOf(tag, 3));
      // The plus must directly follow the number, as in '৩০০+' for bn.
      expect(t.familyPointsInfo).toContain(`${digitsOf(tag, 300)}+`);
      expect(t.nameLengthHint).toContain(digitsOf(tag, 24));
      expect(t.dataExportCooldown).toContain(digitsOf(tag, 7));
      expect(t.continueWithGoogle).toContain('Google');
      expect(t.followUsOnFacebook).toContain('Facebook');
      expect(t.serverUnreachable).toContain('Velqor');
      expect(t.maintenanceCheckBackSoon).toContain('Velqor');
      // The emoji must come last, so even a trailing space fails.
      expect(t.sentGiftOnYourMoment.endsWith('🎁')).toBe(true);
      expect(t.english).toBe('English');
    }
    // These phrases tie each number to its noun, which a search for the digits alone can't do: 3
    // belongs to the families and 300+ to the points.
    expect(bn.familyPointsInfo).toContain('সেরা ৩ ফ্যামিলি');
    expect(bn.familyPointsInfo).toContain('৩০০+ পয়েন্ট');
    expect(es.familyPointsInfo).toContain('Las 3 mejores familias');
    expect(es.familyPointsInfo).toContain('300+ puntos');
    for (const board of [ru.hourlyBoard, ru.liveBoard, ru.partyBoard, ru.wealthBoard]) expect(board).toMatch(/^Таблица /);
  });

  it('keeps keys with one English text apart where a locale tells them apart', () => {
    for (const tag of tags) {
      const t = byLocale[tag];
      // Checks both directions: Hindi must word the two keys differently, and every other locale
      // must use one text for both. A changed translation on either side fails here.
      expect(t.backStep === t.backButton).toBe(tag !== 'hi');
    }
    expect(hi.createConfirm).not.toBe(hi.createButton);
    expect(es.joinAsMember).not.toBe(es.joinAction);
    expect(hi.acceptInvite).not.toBe(hi.acceptRequest);
    // These three locales use one sentence for both age texts, whereas English must keep them
    // different.
    for (const tag of ['kn', 'ta', 'te'] as const) {
      expect(byLocale[tag].onlyForAged16AndOver).toBe(byLocale[tag].forAged16AndOver);
    }
    expect(en.onlyForAged16AndOver).not.toBe(en.forAged16AndOver);
  });

  it('follows the text conventions in every locale', () => {
    for (const tag of tags) {
      const t = byLocale[tag];
      const script = SCRIPT[tag];
      const native = LOCALE_DIGITS[tag];
      for (const key of keys) {
        const text = t[key];
        // Passed as the assertion message, so a failure inside the nested loops names its text,
        // such as "ru.family".
        const where = `${tag}.${key}`;
        expect(typeof text, where).toBe('string');
        expect(text.trim(), where).toBe(text);
        // Texts stay on one line and use the straight apostrophe, since U+2019 is rejected.
        expect(text, where).not.toMatch(/[\n\r\u2019]/);
        // Skipped for a locale without a script entry, for the language name that is 'English'
        // everywhere, and for listed exceptions such as Hindi 'B&W'.
        if (script && key !== 'english' && !LATIN_ONLY[tag]?.includes(key)) expect(text, where).toMatch(script);
        // Applies to bn and mr only: one ASCII digit left in a translation fails.
        if (native) expect(text, where).not.toMatch(/[0-9]/);
      }
      // Requires the single ellipsis character, not three full stops.
      expect(t.waiting.endsWith('…')).toBe(true);
      expect(t.waiting.endsWith('...')).toBe(false);
    }
  });

  it('shares no member name with another batch', () => {
    const mine = new Set(keys);
    for (const [group, texts] of Object.entries(enGroups)) {
      // The group would otherwise clash with itself on every key.
      if (group === 'community') continue;
      const clashes = Object.keys(texts).filter((name) => mine.has(name as keyof CommunityTexts));
      // Comparing with an empty array makes a failure print the clashing names, with the group as
      // its message.
      expect(clashes, group).toEqual([]);
    }
  });
});
