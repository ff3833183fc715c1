/*
 * Compares the mixedB texts of thirteen locales with the wording, argument placement and
 * typography fixed here. The catalogues are gathered in one record keyed by locale tag, and the
 * tag lists taken from it drive parameterised tests and loops. Function entries are called with
 * sample arguments and their output is checked, while string entries are read directly or through
 * a shared filter. Exact sentences are pinned for selected locales; looser start, end and order
 * checks cover the rest.
 */
import { describe, expect, it } from 'vitest';
import type { MixedBTexts } from './keys/mixedB';
import type { LocaleTag } from './locales';
import { mixedB as ar } from './locales/ar/mixedB';
import { mixedB as bn } from './locales/bn/mixedB';
import { mixedB as en } from './locales/en/mixedB';
import { mixedB as es } from './locales/es/mixedB';
import { mixedB as gu } from './locales/gu/mixedB';
import { mixedB as hi } from './locales/hi/mixedB';
import { mixedB as kn } from './locales/kn/mixedB';
import { mixedB as ml } from './locales/ml/mixedB';
import { mixedB as mr } from './locales/mr/mixedB';
import { mixedB as pa } from './locales/pa/mixedB';
import { mixedB as ru } from './locales/ru/mixedB';
import { mixedB as ta } from './locales/ta/mixedB';
import { mixedB as te } from './locales/te/mixedB';
import { LOCALE_SCRIPTS as scripts } from './testing/scripts';

/**
 * The Record type makes a missing locale a compile error, and the shorthand properties tie each
 * import alias to its tag, so an alias has to be spelled like the tag it stands for.
 */
const catalogues: Record<LocaleTag, MixedBTexts> = { ar, bn, en, es, gu, hi, kn, ml, mr, pa, ru, ta, te };
const tags = Object.keys(catalogues) as LocaleTag[];
const indic: LocaleTag[] = ['bn', 'gu', 'hi', 'kn', 'ml', 'mr', 'pa', 'ta', 'te'];
const notIndic = tags.filter((tag) => !indic.includes(tag));


/**
 * Keeps the entries whose value is a string and drops the functions that take arguments. The type
 * predicate is what lets callers use the value as a string without a cast.
 */
function plainTexts(catalogue: MixedBTexts): [string, string][] {
  return Object.entries(catalogue).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
}

describe('plural keys', () => {
  // The singular belongs to the exact number 1, not to a plural category: Russian 21, which its
  // grammar treats like 1, still gives 'Побед: 21'. Arabic adds a word form for 2 without a digit.
  // The Bengali singular has its ১ in the text, whereas 5 is inserted as an ASCII digit.
  const wins: [LocaleTag, number, string][] = [
    ['en', 1, '1 win'],
    ['en', 0, '0 wins'],
    ['en', 2, '2 wins'],
    ['es', 1, '1 victoria'],
    ['es', 2, '2 victorias'],
    ['ar', 1, 'فوز واحد'],
    ['ar', 2, 'فوزان'],
    ['ar', 3, '3 فوز'],
    ['hi', 0, '0 जीत'],
    ['ru', 1, '1 победа'],
    ['ru', 21, 'Побед: 21'],
    ['bn', 1, '১টি জয়'],
    ['bn', 5, '5টি জয়'],
  ];
  it.each(wins)('%s winsCount(%i) is %s', (tag, count, expected) => {
    expect(catalogues[tag].winsCount(count)).toBe(expected);
  });

  it.each([
    ['en', 1, '1 request to join'],
    ['en', 2, '2 requests to join'],
    ['es', 1, '1 solicitud para unirse'],
    ['ar', 1, 'طلب انضمام واحد'],
    ['ar', 2, 'طلبا انضمام'],
    ['ar', 3, '3 طلبات انضمام'],
    ['mr', 1, 'सामील होण्यासाठी 1 विनंती'],
    ['ru', 1, 'Запросов на вступление: 1'],
  ] as [LocaleTag, number, string][])('%s joinRequestsCount(%i) is %s', (tag, count, expected) => {
    expect(catalogues[tag].joinRequestsCount(count)).toBe(expected);
  });

  it.each(tags)('%s winsCount keeps every count other than 1 (and the Arabic 2) in the other form', (tag) => {
    const wins = catalogues[tag].winsCount;
    // Arabic says one win in words, so a digit there would mean the general form was used. Bengali
    // attaches a suffix straight to ১, as in '১টি জয়', so a blank after the digit can't be
    // demanded of it.
    if (tag === 'ar') expect(wins(1)).not.toMatch(/[0-9]/);
    else expect(wins(1)).toMatch(tag === 'bn' || tag === 'ru' ? /^[1১]/ : /^1 /);
    expect(wins(0)).toContain('0');
    expect(wins(-3)).toContain('-3');
    if (tag !== 'ar') expect(wins(2)).toContain('2');
  });

  it.each(tags)('%s peopleWaiting has only a one and an other form, the other starting with the count', (tag) => {
    const waiting = catalogues[tag].peopleWaiting;
    for (const count of [0, 2, 3, 1500]) expect(waiting(count).startsWith(`${count} `)).toBe(true);
    // Turns the general form into what it would say for 1 and demands something else. In English
    // that would be '1 people waiting', which differs from '1 person waiting', so dropping the
    // singular branch fails here.
    expect(waiting(1)).not.toBe(waiting(0).replace('0', '1'));
    if (tag === 'ar') expect(waiting(1)).not.toMatch(/[0-9]/);
    else expect(waiting(1)).toMatch(/^[1১] /);
  });

  it('writes the English and Russian waiting forms', () => {
    expect(en.peopleWaiting(1)).toBe('1 person waiting');
    expect(en.peopleWaiting(1500)).toBe('1500 people waiting');
    expect(ru.peopleWaiting(7)).toBe('7 ждут');
  });
});

describe('arguments', () => {
  it.each(tags)('%s writes whole numbers in ASCII digits without grouping', (tag) => {
    const t = catalogues[tag];
    expect(t.boardRank(1500)).toContain('1500');
    expect(t.needAtLeastBeans(1000)).toContain('1000');
    // Since '10' is also part of '100', containment would prove nothing about the second argument;
    // checking the end does, because '100' itself does not end in '10'.
    expect(t.beansToDiamonds(100, 10).endsWith('10')).toBe(true);
    expect(t.beansToDiamonds(100, 10)).toContain('100');
    const prizes = t.weeklyWinsPrizes(500, 300, 100);
    expect(prizes.indexOf('500')).toBeLessThan(prizes.indexOf('300'));
    expect(prizes.indexOf('300')).toBeLessThan(prizes.indexOf('100'));
  });

  it.each(tags)('%s inserts text arguments unchanged', (tag) => {
    const t = catalogues[tag];
    // Holds sequences that a template engine or String.replace would act on: in a replacement
    // string, '$&' stands for the matched text. In single quotes the final ${y} is plain text too.
    // A catalogue that filled placeholders by string replacement would alter this value.
    const hostile = '$&{x} 100% "quoted" `tick` ${y}';
    expect(t.nameIsBlocked(hostile)).toContain(hostile);
    expect(t.reachedTier(hostile)).toContain(hostile);
    expect(t.allCount('12')).toContain('(12)');
    expect(t.beansWillBecomeDiamonds('1,000', '100')).toContain('1,000');
    expect(t.banReason('').endsWith(': ')).toBe(true);
    expect(t.ourAnswer('Lifted').endsWith(': Lifted')).toBe(true);
  });

  it('leaves an empty reason with its trailing blank', () => {
    expect(en.banReason('')).toBe('Reason: ');
  });

  it('sets the target before the points in the Indian languages', () => {
    expect(en.pointsToNextLevel(40, 100)).toBe('40 of 100 points to the next level');
    expect(hi.pointsToNextLevel(40, 100)).toBe('अगले लेवल के लिए 100 में से 40 पॉइंट');
    expect(bn.pointsToNextLevel(40, 100).endsWith('40')).toBe(true);
    for (const tag of indic) {
      const line = catalogues[tag].pointsToNextLevel(40, 100);
      expect(line.indexOf('100'), tag).toBeLessThan(line.indexOf('40'));
    }
    for (const tag of ['ar', 'es', 'ru'] as const) {
      const line = catalogues[tag].pointsToNextLevel(40, 100);
      expect(line.indexOf('40'), tag).toBeLessThan(line.indexOf('100'));
    }
  });

  it('places the item and the price of the buy confirmation', () => {
    expect(bn.buyItemForDiamonds('Neon', 250)).toBe('250 ডায়মন্ডে Neon কিনবেন? এটি চিরকাল আপনার থাকবে।');
    expect(kn.buyItemForDiamonds('Neon', 250)).toBe('Neon ಅನ್ನು 250 ಡೈಮಂಡ್ಗಳಿಗೆ ಖರೀದಿಸಬೇಕೇ? ಇದು ಶಾಶ್ವತವಾಗಿ ನಿಮ್ಮದಾಗಿರುತ್ತದೆ.');
    expect(ta.buyItemForDiamonds('Neon', 250)).toBe('Neon-ஐ 250 வைரங்களுக்கு வாங்கவா? இது நிரந்தரமாக உங்களுடையது.');
    expect(te.buyItemForDiamonds('Neon', 250)).toBe('Neonని 250 డైమండ్లకు కొనాలా? ఇది శాశ్వతంగా మీదే.');
    // Bengali is taken out since its sentence opens with the price: '250 ডায়মন্ডে Neon …'.
    for (const tag of indic.filter((t) => t !== 'bn')) {
      expect(catalogues[tag].buyItemForDiamonds('Neon', 250).startsWith('Neon'), tag).toBe(true);
    }
    for (const tag of notIndic) {
      const line = catalogues[tag].buyItemForDiamonds('Neon', 250);
      expect(line.startsWith('Neon'), tag).toBe(false);
      expect(line.endsWith('250'), tag).toBe(false);
      expect(line.indexOf('Neon'), tag).toBeLessThan(line.indexOf('250'));
    }
  });

  it.each(tags)('%s room share text ends with the emoji, a blank and the link', (tag) => {
    const share = catalogues[tag].joinMeInRoom('Chai & Chill', 'https://velqor.app/r/42');
    // The microphone emoji is two code points, U+1F399 and the variation selector U+FE0F that asks
    // for the colour form. The escape shows the invisible selector; a text without it would fail
    // even though it may look the same.
    expect(share.endsWith('\u{1F399}\uFE0F https://velqor.app/r/42')).toBe(true);
    expect(share.indexOf('Chai & Chill')).toBeLessThan(share.indexOf('https://'));
    if (indic.includes(tag)) expect(share.startsWith('Velqor')).toBe(true);
  });

  it('quotes an empty room name and joins the Telugu postposition with a non-joiner', () => {
    expect(en.joinMeInRoom('', 'L')).toBe('Join me in "" on Velqor \u{1F399}\uFE0F L');
    expect(ru.joinMeInRoom('', 'L')).toContain('«»');
    expect(hi.joinMeInRoom('Room', 'L')).toBe('Velqor पर "Room" में मेरे साथ जुड़ें 🎙️ L');
    // U+200C is the zero-width non-joiner. It can't be seen in the Telugu text, so it is escaped
    // here and would be easy to lose when that text is retyped.
    expect(te.joinMeInRoom('Room', 'L').startsWith('Velqor\u200c')).toBe(true);
  });

  type Place = 'start' | 'end' | 'between';
  // Each row holds the key for the test title, a call that renders the text, the argument to look
  // for, and the locales grouped by where it must stand. The suspendedUntil row first strips one
  // final full stop or danda, so a sentence such as '… 12 May 2025.' counts as ending with the
  // date.
  const placements: [string, (t: MixedBTexts) => string, string, Record<Place, LocaleTag[]>][] = [
    ['joinRequestsCount', (t) => t.joinRequestsCount(7), '7', {
      start: ['ar', 'bn', 'en', 'es', 'ta'],
      end: ['ru'],
      between: ['gu', 'hi', 'kn', 'ml', 'mr', 'pa', 'te'],
    }],
    ['suspendedUntil', (t) => t.suspendedUntil('12 May 2025').replace(/[.।]$/, ''), '12 May 2025', {
      start: ['bn', 'kn', 'ml', 'ta', 'te'],
      end: ['ar', 'en', 'es', 'ru'],
      between: ['gu', 'hi', 'mr', 'pa'],
    }],
    ['nameIsBlocked', (t) => t.nameIsBlocked('Ravi'), 'Ravi', {
      start: ['bn', 'en', 'es', 'gu', 'hi', 'kn', 'ml', 'mr', 'pa', 'ru', 'ta', 'te'],
      end: ['ar'],
      between: [],
    }],
    ['nameIsUnblocked', (t) => t.nameIsUnblocked('Ravi'), 'Ravi', {
      start: ['bn', 'en', 'es', 'gu', 'hi', 'kn', 'ml', 'mr', 'pa', 'ru', 'ta', 'te'],
      end: ['ar'],
      between: [],
    }],
    ['relationshipWith', (t) => t.relationshipWith('Ravi'), 'Ravi', {
      start: indic,
      end: ['ar', 'en', 'es', 'ru'],
      between: [],
    }],
    ['invitedYouToSeat', (t) => t.invitedYouToSeat('Ravi'), 'Ravi', {
      start: ['bn', 'en', 'es', 'gu', 'hi', 'kn', 'mr', 'pa', 'ru'],
      end: [],
      between: ['ar', 'ml', 'ta', 'te'],
    }],
  ];
  it.each(placements)('%s places its argument where each locale needs it', (_name, render, arg, places) => {
    // Requires the three groups to cover the locales with no gap and no duplicate. The lookup
    // below relies on it, because a tag found in neither of the first two groups is taken as
    // 'between'. The spread copies keep sort from reordering the shared tags array.
    expect([...places.start, ...places.end, ...places.between].sort()).toEqual([...tags].sort());
    for (const tag of tags) {
      const line = render(catalogues[tag]);
      const at = places.start.includes(tag) ? 'start' : places.end.includes(tag) ? 'end' : 'between';
      expect(line.startsWith(arg), `${tag} start`).toBe(at === 'start');
      expect(line.endsWith(arg), `${tag} end`).toBe(at === 'end');
      expect(line, tag).toContain(arg);
    }
  });

  it('begins the Indian-language counts and amounts with the argument', () => {
    for (const tag of indic) {
      expect(catalogues[tag].winRankedChessGames(5).startsWith('5'), tag).toBe(true);
      expect(catalogues[tag].addedDiamonds('1,200').startsWith('1,200'), tag).toBe(true);
    }
  });

  it.each(tags)('%s profile share text ends with a colon, a blank and the link', (tag) => {
    const t = catalogues[tag];
    expect(t.sayHiOnVelqor('Ravi', '').endsWith(': ')).toBe(true);
    const line = t.sayHiOnVelqor('Ravi', 'https://velqor.app/u/7');
    expect(line.endsWith(': https://velqor.app/u/7')).toBe(true);
    expect(line).toContain('Velqor');
    expect(line.indexOf('Ravi')).toBeLessThan(line.indexOf('https://'));
    if (indic.includes(tag)) expect(line.startsWith('Velqor')).toBe(true);
  });
});

describe('consent line', () => {
  // The comma after the terms and the closing full stop come from this helper; the blanks around
  // the conjunction and after the lead have to come from the catalogue. In English ' and ' brings
  // its own two blanks, giving 'Privacy Policy and Community Guidelines.'
  const join = (t: MixedBTexts) =>
    `${t.consentLead}${t.consentTerms}, ${t.consentPrivacyPolicy}${t.consentAnd}${t.consentCommunityGuidelines}.`;

  it('reads as one English sentence', () => {
    expect(join(en)).toBe('By continuing you agree to our Terms, Privacy Policy and Community Guidelines.');
  });

  it.each(tags)('%s joins without doubled or missing blanks', (tag) => {
    const sentence = join(catalogues[tag]);
    expect(sentence).not.toMatch(/\s{2}/);
    expect(sentence).toBe(sentence.trim());
    expect(catalogues[tag].consentLead.endsWith(' ')).toBe(true);
  });

  it('keeps the Arabic conjunction joined to the next word and the Punjabi verb before a colon', () => {
    // A blank before and none after, since Arabic writes this conjunction attached to the word
    // that follows.
    expect(ar.consentAnd).toBe(' و');
    expect(pa.consentLead.endsWith(': ')).toBe(true);
  });
});

describe('texts', () => {
  const quoted: [LocaleTag, keyof MixedBTexts, string][] = [
    ['bn', 'generalRefuse', 'না'],
    ['hi', 'generalRefuse', 'मना करें'],
    ['pa', 'generalRefuse', 'ਨਾਂਹ'],
    ['hi', 'storeApply', 'लगाएँ'],
    ['ml', 'storeApply', 'ഉപയോഗിക്കൂ'],
    ['bn', 'storeShop', 'দোকান'],
    ['kn', 'storeShop', 'ಅಂಗಡಿ'],
    ['ta', 'storeShop', 'கடை'],
    ['gu', 'chessOwnSetsNote', 'તમને હંમેશાં તમારું પોતાનું બોર્ડ અને મહોરાં દેખાય છે; તમારા હરીફને તેમનાં.'],
    ['ta', 'chessOwnSetsNote', 'உங்கள் சொந்தப் பலகையையும் காய்களையும் நீங்கள் எப்போதும் பார்ப்பீர்கள்; உங்கள் எதிராளி அவருடையதைப் பார்ப்பார்.'],
    ['ml', 'storeGet', 'വാങ്ങൂ'],
    ['mr', 'storeGet', 'घ्या'],
    ['es', 'pieceSetClassic', 'Clásico'],
    ['hi', 'generalOn', 'चालू'],
    ['mr', 'generalOn', 'चालू'],
    ['ar', 'homeTab', 'الرئيسية'],
    ['ml', 'actionSend', 'അയയ്ക്കൂ'],
    ['ml', 'actionCancel', 'റദ്ദാക്കൂ'],
    ['pa', 'actionDownload', 'ਡਾਊਨਲੋਡ ਕਰੋ'],
    ['en', 'homeInRoomsNow', 'in rooms now'],
    ['en', 'chessLossBadge', 'LOSS'],
    ['en', 'boardsAndSetsPremium', 'Premium \u2728'],
    ['en', 'boardsAndSetsFreeDefault', 'Free \u00b7 default'],
    ['en', 'consentAnd', ' and '],
    ['bn', 'roomNowAdult', 'এই রুম এখন ১৮+।'],
  ];
  it.each(quoted)('%s %s is %s', (tag, key, expected) => {
    expect(catalogues[tag][key]).toBe(expected);
  });

  it('writes numbers in the locale digits of Bengali and Marathi, keeping 18+ Western in Marathi', () => {
    expect(bn.banFor24Hours).toContain('২৪');
    expect(bn.plannedTimeWindow).toContain('১৫');
    expect(mr.banFor7Days).toContain('७');
    // Digits written into a translation are chosen per text: Marathi has ७ for the seven-day ban
    // but 18+ here. Numbers passed as arguments stay ASCII, as tested above.
    expect(mr.roomForAdults).toContain('18+');
    expect(hi.banFor7Days).toContain('7');
  });

  it.each(tags)('%s plain texts follow the catalogue conventions', (tag) => {
    // These two fragments are glued into the consent sentence and need blanks at their edges;
    // elsewhere an outer blank is an error.
    const blanksAllowed = new Set(['consentLead', 'consentAnd']);
    const script = scripts[tag];
    for (const [key, value] of plainTexts(catalogues[tag])) {
      expect(value, key).not.toContain('\u2019');
      expect(value, key).not.toContain('\n');
      expect(value, key).not.toContain('...');
      if (!blanksAllowed.has(key)) expect(value, key).toBe(value.trim());
      if (script) expect(value, key).toMatch(script);
      if (tag === 'bn') expect(value, key).not.toMatch(/[0-9]/);
      // A translation equal to the English text usually means it was left untranslated, so
      // equality is accepted for two values alone. English is excluded as it would match itself.
      if (en[key as keyof MixedBTexts] === value && tag !== 'en') {
        expect(value, key).toMatch(/^(Premium ✨|Emojis)$/);
      }
    }
  });

  it.each(tags)('%s keeps the product name in Latin letters wherever English has it', (tag) => {
    for (const [key, value] of plainTexts(en)) {
      if (value.includes('Velqor')) expect(catalogues[tag][key as keyof MixedBTexts], key).toContain('Velqor');
    }
  });

  it('ends progress texts with the single ellipsis', () => {
    for (const tag of tags) {
      // U+2026 is one character; three full stops would not match, and the conventions test above
      // rejects them as well.
      expect(catalogues[tag].roomConnectingAudio.endsWith('\u2026'), tag).toBe(true);
      expect(catalogues[tag].paymentWaiting.endsWith('\u2026'), tag).toBe(true);
    }
  });
});
