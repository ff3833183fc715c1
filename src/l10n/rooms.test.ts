/*
 * Holds the rooms catalogues to one another, with English as the reference. Selected strings are
 * pinned first, then pairs of keys with one English wording are checked for the locales that
 * separate them. After that a block runs once per locale and compares its keys, numbers, Latin
 * words, punctuation and script with the English texts or with fixed rules. The last tests settle
 * which locales may use native digits. The locale record, its tags and the English key list are
 * built once at module level and only read afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { RoomsTexts } from './keys/rooms';
import type { LocaleTag } from './locales';
import { rooms as ar } from './locales/ar/rooms';
import { rooms as bn } from './locales/bn/rooms';
import { rooms as en } from './locales/en/rooms';
import { rooms as es } from './locales/es/rooms';
import { rooms as gu } from './locales/gu/rooms';
import { rooms as hi } from './locales/hi/rooms';
import { rooms as kn } from './locales/kn/rooms';
import { rooms as ml } from './locales/ml/rooms';
import { rooms as mr } from './locales/mr/rooms';
import { rooms as pa } from './locales/pa/rooms';
import { rooms as ru } from './locales/ru/rooms';
import { rooms as ta } from './locales/ta/rooms';
import { rooms as te } from './locales/te/rooms';
import { LOCALE_SCRIPTS as SCRIPTS } from './testing/scripts';

type Key = keyof RoomsTexts;

const locales: Record<LocaleTag, RoomsTexts> = { ar, bn, en, es, gu, hi, kn, ml, mr, pa, ru, ta, te };
const tags = Object.keys(locales) as LocaleTag[];
/**
 * English defines the key set. The per-locale block demands the same keys elsewhere, so a key
 * added to English has to reach the other catalogues too.
 */
const keys = Object.keys(en) as Key[];

describe('texts other locales must carry exactly', () => {
  // Digit style varies even within a language: Marathi has Western 10 in mutedInChatTenMinutes but
  // २० in songTooBig. Spanish and Arabic write +18 where Russian has 18+.
  const table: [LocaleTag, Key, string][] = [
    ['ar', 'liveBadge', 'مباشر'],
    ['es', 'liveBadge', 'EN VIVO'],
    ['hi', 'tapToSitBack', 'वापस बैठने के लिए टैप करें'],
    ['mr', 'tapToSitBack', 'परत बसण्यासाठी टॅप करा'],
    ['hi', 'ownerBadge', 'मालिक'],
    ['gu', 'adminBadge', 'એડમિન'],
    ['gu', 'makeAdmin', 'ઍડમિન બનાવો'],
    ['hi', 'makeAdmin', 'एडमिन बनाएँ'],
    ['bn', 'fourDigitPassword', '৪ সংখ্যার পাসওয়ার্ড'],
    ['mr', 'fourDigitPassword', '४ अंकी पासवर्ड'],
    ['ru', 'fourDigitPassword', '4-значный пароль'],
    ['bn', 'mutedInChatTenMinutes', '১০ মিনিটের জন্য চ্যাটে মিউট করা হয়েছে'],
    ['mr', 'mutedInChatTenMinutes', '10 मिनिटांसाठी चॅटमध्ये म्यूट केले'],
    ['ru', 'enteredTheRoom', 'вошёл(ла) в комнату'],
    ['bn', 'adultRoom', '১৮+ রুম'],
    ['mr', 'adultRoom', '18+ रूम'],
    ['es', 'adultRoom', 'Sala +18'],
    ['ru', 'adultRoom', 'Комната 18+'],
    ['ar', 'adultRoom', 'غرفة +18'],
    ['bn', 'seatPk', 'সিট PK'],
    ['hi', 'seatPk', 'सीट PK'],
    ['mr', 'seatPk', 'सीट PK'],
    ['ru', 'seatPk', 'PK мест'],
    ['ar', 'seatPk', 'PK المقاعد'],
    ['bn', 'songTooBig', 'এই গানটি খুব বড় (সর্বোচ্চ ২০ MB)'],
    ['mr', 'songTooBig', 'हे गाणं खूप मोठं आहे (कमाल २० MB)'],
    ['ru', 'songTooBig', 'Песня слишком большая (макс. 20 МБ)'],
    ['es', 'oneHour', '1 h'],
    ['ru', 'oneHour', '1 ч'],
    ['bn', 'oneHour', '১ ঘণ্টা'],
    ['mr', 'oneHour', '१ तास'],
    ['es', 'pkCrownRule', 'Los ganadores llevan corona 1 minuto y luego puede empezar un nuevo PK'],
    ['ar', 'musicTool', 'الموسيقى'],
    ['hi', 'musicTool', 'म्यूज़िक'],
    ['bn', 'musicPlayer', 'গান'],
    ['es', 'sendAGift', 'Envía un regalo'],
    ['ru', 'sendAGift', 'Отправь подарок'],
    ['es', 'topSupporters', 'Mayores apoyos'],
    ['ru', 'topSupporters', 'Главные поддержавшие'],
    ['es', 'notEnoughBeans', 'No tienes tantos frijoles.'],
    ['ru', 'notEnoughBeans', 'У тебя нет столько бобов.'],
    ['hi', 'notEnoughBeans', 'आपके पास इतने बीन्स नहीं हैं।'],
    ['mr', 'notEnoughBeans', 'तुमच्याकडे इतके बीन्स नाहीत.'],
    ['es', 'notEnoughDiamonds', 'No tienes suficientes diamantes. Recarga en Yo → Billetera.'],
    ['ru', 'notEnoughDiamonds', 'Не хватает алмазов. Пополни в Я → Кошелёк.'],
    ['ru', 'paymentsUnavailable', 'Оплата сейчас недоступна. Попробуйте позже.'],
    ['hi', 'topUp', 'टॉप अप'],
    ['mr', 'topUp', 'टॉप अप'],
    ['ru', 'owned', 'Есть'],
    ['te', 'new', 'కొత్తది'],
    ['ar', 'vipTiers', 'VIP وSVIP وRoyal'],
    ['bn', 'vipTiers', 'VIP, SVIP, রয়্যাল'],
    ['mr', 'vipTiers', 'VIP, SVIP, रॉयल'],
    ['bn', 'renew30Days', '৩০ দিন রিনিউ করুন'],
    ['mr', 'renew30Days', '३० दिवस नूतनीकरण करा'],
    ['ru', 'renew30Days', 'Продлить на 30 дней'],
    ['hi', 'crown', 'क्राउन'],
    ['ar', 'gamesTab', 'ألعاب'],
    ['es', 'gamesStat', 'Partidas'],
    ['ta', 'gamesStat', 'ஆட்டங்கள்'],
    ['te', 'gamesHub', 'ఆటలు'],
    ['es', 'classicMode', 'Clásica'],
    ['mr', 'quickMatchButton', 'झटपट मॅच'],
    ['ar', 'backToGameBanner', 'العودة إلى لعبتك'],
    ['hi', 'backToGameBanner', 'अपने गेम पर वापस जाएँ'],
    ['ru', 'backToGameBanner', 'Вернуться в игру'],
    ['ar', 'wins', 'الانتصارات'],
    ['ar', 'startLudoInRoom', 'ابدأ لعبة Ludo في هذه الغرفة'],
    ['bn', 'startLudoInRoom', 'এই রুমে Ludo গেম শুরু করুন'],
    ['ru', 'startLudoInRoom', 'Начать игру в Ludo в этой комнате'],
    ['bn', 'computersJoinAfter20s', '২০ সেকেন্ডে কেউ না এলে কম্পিউটার খেলোয়াড় যোগ দেয়'],
    ['mr', 'computersJoinAfter20s', '२० सेकंदांत कोणी आलं नाही तर कॉम्प्युटर खेळाडू सामील होतात'],
    ['es', 'computersJoinAfter20s', 'Si nadie entra en 20 segundos, se unen jugadores de computadora'],
    ['es', 'sixLetterCode', 'Código de 6 letras'],
    ['ru', 'sixLetterCode', 'Код из 6 букв'],
    ['bn', 'sixLetterCode', '৬ অক্ষরের কোড'],
    ['es', 'duelMode', 'Duelo 1v1'],
    ['es', 'teamMode', 'Equipos 2v2'],
    ['ru', 'duelMode', 'Дуэль 1 на 1'],
    ['ru', 'teamMode', 'Команды 2 на 2'],
    ['bn', 'duelMode', '১ বনাম ১ ডুয়েল'],
    ['ar', 'ludoLeaderboard', 'لوحة متصدري Ludo'],
    ['bn', 'ludoLeaderboard', 'Ludo লিডারবোর্ড'],
    ['ru', 'ludoLeaderboard', 'Рейтинг Ludo'],
    ['hi', 'ludoLeaderboard', 'Ludo लीडरबोर्ड'],
    ['mr', 'ludoLeaderboard', 'Ludo लीडरबोर्ड'],
    ['ru', 'yourTurn', 'Ваш ход'],
  ];
  it.each(table)('%s %s reads %s', (tag, key, expected) => {
    expect(locales[tag][key]).toBe(expected);
  });

  it('keeps the three VIP rules in order in Spanish', () => {
    expect(es.vipRules).toContain(
      'Comprar de nuevo suma 30 días; subir de nivel convierte los días que te quedan; un nivel inferior se puede comprar cuando termine uno superior.',
    );
  });
});

describe('keys that share an English text', () => {
  // The third column names the locales where the two texts differ, in the order of tags, since
  // toEqual compares arrays by position. The three games rows together single out the odd text: in
  // Arabic gamesTab differs from the other two, in Spanish and Tamil gamesStat, in Telugu
  // gamesHub.
  const pairs: [Key, Key, LocaleTag[]][] = [
    ['ownerRole', 'ownerBadge', ['hi']],
    ['adminRole', 'adminBadge', ['gu']],
    ['musicTool', 'musicPlayer', ['ar', 'bn', 'hi']],
    ['quickMatchTitle', 'quickMatchButton', ['mr']],
    ['backToGameButton', 'backToGameBanner', ['ar', 'hi', 'ml', 'ru']],
    ['gamesTab', 'gamesStat', ['ar', 'es', 'ta']],
    ['gamesTab', 'gamesHub', ['ar', 'te']],
    ['gamesStat', 'gamesHub', ['es', 'ta', 'te']],
  ];
  it.each(pairs)('%s and %s differ exactly in %j', (a, b, differing) => {
    expect(en[a]).toBe(en[b]);
    // The exact match catches a listed locale that has merged the two texts as well as an unlisted
    // one that has split them.
    const actual = tags.filter((tag) => locales[tag][a] !== locales[tag][b]);
    expect(actual).toEqual(differing);
  });
});

describe('badges', () => {
  it('LIVE is the same everywhere but Arabic and Spanish', () => {
    expect(tags.filter((tag) => locales[tag].liveBadge !== 'LIVE')).toEqual(['ar', 'es']);
  });

  it('the tier names are identical in English, Spanish and Russian', () => {
    expect([en.vipTiers, es.vipTiers, ru.vipTiers]).toEqual(['VIP, SVIP, Royal', 'VIP, SVIP, Royal', 'VIP, SVIP, Royal']);
  });
});

/**
 * Bengali and Devanagari digits, each string ordered so that the index is the digit value.
 */
const NATIVE_DIGITS = ['০১২৩৪৫৬৭৮৯', '०१२३४५६७८९'];
/**
 * Returns the numbers of a text as sorted ASCII strings, duplicates kept. '৩০ দিন রিনিউ করুন'
 * gives ['30'], and both 'Duelo 1v1' and 'Дуэль 1 на 1' give ['1', '1']. Sorting makes word order
 * irrelevant, and a text without digits yields an empty list instead of the null that match
 * returns.
 */
function numbersIn(text: string): string[] {
  let ascii = text;
  for (const set of NATIVE_DIGITS) ascii = ascii.replace(/./gu, (c) => (set.includes(c) ? String(set.indexOf(c)) : c));
  return (ascii.match(/\d+/g) ?? []).sort();
}


describe.each(tags)('%s texts', (tag) => {
  const texts = locales[tag];

  it('has every key as a non-empty constant string', () => {
    // Both lists are sorted because key order may differ between catalogues; a missing key and a
    // surplus one fail alike.
    expect(Object.keys(texts).sort()).toEqual([...keys].sort());
    for (const key of keys) expect(typeof texts[key] === 'string' && texts[key].length > 0, key).toBe(true);
  });

  it('follows the punctuation conventions', () => {
    for (const key of keys) {
      const value = texts[key];
      expect(value, key).not.toMatch(/[\u2018\u2019\n\r]/);
      expect(value, key).toBe(value.trim());
    }
    // findingPlayers ends in three full stops and waitingForFriend in the single character U+2026,
    // so replacing one style by the other throughout breaks this test.
    expect(texts.findingPlayers.endsWith('...')).toBe(true);
    expect(texts.waitingForFriend.endsWith('…')).toBe(true);
    expect(texts.waitingForFriend.endsWith('...')).toBe(false);
  });

  it('keeps every number of the English text', () => {
    // Numbers must match as digits: spelling one out in words, or using a digit where English has
    // a word, fails.
    for (const key of keys) expect(numbersIn(texts[key]), key).toEqual(numbersIn(en[key]));
  });

  it('keeps the game and tier words in Latin letters', () => {
    for (const key of keys) {
      for (const word of ['Ludo', 'PK', 'VIP', 'SVIP']) {
        // The word boundary keeps 'VIP' from being found inside 'SVIP' in the English text. The
        // backslashes are doubled because the pattern is built from a template string.
        if (new RegExp(`\\b${word}\\b`).test(en[key])) expect(texts[key], key).toContain(word);
      }
    }
  });

  const script = SCRIPTS[tag];
  // The test is registered only for locales that have a script pattern, so the others show no such
  // test in the results.
  if (script) {
    it('writes its own script', () => {
      // LIVE stays in Latin letters outside Arabic and Spanish, and Russian also keeps the English
      // tier names.
      const sameAsEnglish: Key[] = tag === 'ru' ? ['liveBadge', 'vipTiers'] : ['liveBadge'];
      const foreign = keys.filter((key) => !sameAsEnglish.includes(key) && !script.test(texts[key]));
      expect(foreign).toEqual([]);
    });
  }
});

describe('digits in literal text', () => {
  it('Bengali never uses Western digits', () => {
    expect(keys.filter((key) => /[0-9]/.test(bn[key]))).toEqual([]);
  });

  it('Marathi uses Devanagari digits except in the texts that keep Western ones', () => {
    // The two exceptions are exact: giving either of them native digits fails just as a new
    // Western digit elsewhere does. The result is sorted to match the alphabetical list.
    expect(keys.filter((key) => /[0-9]/.test(mr[key])).sort()).toEqual(['adultRoom', 'mutedInChatTenMinutes']);
  });

  it('the other locales never use native digits', () => {
    for (const tag of tags.filter((t) => t !== 'bn' && t !== 'mr')) {
      // The ranges are Bengali, Devanagari and Arabic-Indic digits, so Hindi and Arabic too have
      // to write numbers in Western ones.
      expect(keys.filter((key) => /[০-৯०-९٠-٩]/.test(locales[tag][key])), tag).toEqual([]);
    }
  });
});
