/*
 * Checks the mixedC texts of the supported locales, partly against exact sentences and partly
 * against rules on argument order, digits, symbols and punctuation. The list of tags comes from
 * the locales module, and the loops use it to look up catalogues in a record keyed by tag. Small
 * helpers supply membership predicates and native digits, which serve as expected values. Many
 * comparisons wrap the result in an array with its tag or key, so that a failure inside a loop
 * tells which text broke.
 */
import { describe, expect, it } from 'vitest';
import type { MixedCTexts } from './keys/mixedC';
import type { LocaleTag } from './locales';
import { supportedLanguageTags } from './locales';
import { mixedC as ar } from './locales/ar/mixedC';
import { mixedC as bn } from './locales/bn/mixedC';
import { mixedC as en } from './locales/en/mixedC';
import { mixedC as es } from './locales/es/mixedC';
import { mixedC as gu } from './locales/gu/mixedC';
import { mixedC as hi } from './locales/hi/mixedC';
import { mixedC as kn } from './locales/kn/mixedC';
import { mixedC as ml } from './locales/ml/mixedC';
import { mixedC as mr } from './locales/mr/mixedC';
import { mixedC as pa } from './locales/pa/mixedC';
import { mixedC as ru } from './locales/ru/mixedC';
import { mixedC as ta } from './locales/ta/mixedC';
import { mixedC as te } from './locales/te/mixedC';
import { LOCALE_SCRIPTS as SCRIPT } from './testing/scripts';

const byLocale: Record<LocaleTag, MixedCTexts> = { ar, bn, en, es, gu, hi, kn, ml, mr, pa, ru, ta, te };
const tags = supportedLanguageTags;
const INDIAN: LocaleTag[] = ['bn', 'gu', 'hi', 'kn', 'ml', 'mr', 'pa', 'ta', 'te'];
/**
 * Turns a list into a predicate, so table rows can name the locales that open with the argument:
 * among(['ml']) gives true for 'ml' and false for 'hi'.
 */
const among = (list: readonly LocaleTag[]) => (tag: LocaleTag) => list.includes(tag);

// Texts that are only kept words in every locale.
const KEPT: (keyof MixedCTexts)[] = ['productName', 'storeVip', 'ludoGameName'];

/**
 * A character's position in the string is its digit value, so the ten digits must stay in order. A
 * locale without an entry is expected to write Western digits.
 */
const LOCALE_DIGITS: Partial<Record<LocaleTag, string>> = { bn: '০১২৩৪৫৬৭৮৯', mr: '०१२३४५६७८९' };
/**
 * Meant for numbers fixed inside a translation, not for inserted ones. digitsOf('bn', 24) looks up
 * native[2] and native[4] and gives '২৪'; digitsOf('hi', 24) finds no native set and gives '24'.
 * The ?? d fallback only serves strict index typing, as a matched digit is always within the ten.
 */
const digitsOf = (tag: LocaleTag, n: number) => {
  const native = LOCALE_DIGITS[tag];
  return native ? String(n).replace(/[0-9]/g, (d) => native[Number(d)] ?? d) : String(n);
};

describe('call, gift, store and safety texts', () => {
  it.each([
    ['es', 'callEnded', 'Llamada terminada'],
    ['hi', 'callAnswer', 'उठाएँ'],
    ['pa', 'callAnswer', 'ਚੁੱਕੋ'],
    ['kn', 'callAnswer', 'ಸ್ವೀಕರಿಸಿ'],
    ['ru', 'updateReadyNotice', 'Новая версия Velqor с исправлениями и улучшениями готова.'],
    ['bn', 'generalClose', 'বন্ধ'],
    ['kn', 'generalClose', 'ಮುಚ್ಚಿ'],
    ['ml', 'generalClose', 'അടയ്ക്കുക'],
    ['ta', 'generalClose', 'மூடு'],
    ['te', 'generalClose', 'మూసివేయి'],
    ['hi', 'watchOwnerHasControls', 'कंट्रोल ओनर के पास है'],
    ['hi', 'walletDiamondsLow', 'डायमंड कम हैं'],
    ['gu', 'storePermanent', 'કાયમ માટે'],
    ['hi', 'storePermanent', 'हमेशा'],
    ['en', 'gallerySaveExplained', `Velqor will save this photo to your phone's gallery, in an "Velqor" album.`],
    ['en', 'callPrivateReportHint', 'Calls are private · tap \u26a0 to report'],
  ] as [LocaleTag, keyof MixedCTexts, string][])('%s %s is %s', (tag, key, text) => {
    expect(byLocale[tag][key]).toBe(text);
  });

  it.each([
    ['en', 'This costs 120 diamonds (₹10) for Rose.'],
    ['es', 'Cuesta 120 diamantes (₹10) por Rose.'],
    ['ar', 'تكلفة Rose هي 120 ماسة (₹10).'],
    ['ru', 'Rose стоит 120 алмазов (₹10).'],
  ] as [LocaleTag, string][])('%s gift price reads %s', (tag, text) => {
    expect(byLocale[tag].giftCostConfirm('120', '₹10', 'Rose')).toBe(text);
  });

  it('sets the gift first in the price of every other locale', () => {
    for (const tag of tags) {
      const line = byLocale[tag].giftCostConfirm('D', 'M', 'G');
      // Collects the positions of gift, diamonds and money, which must already ascend. The spread
      // protects order from sort, which works in place and would otherwise make the array be
      // compared with itself.
      const order = ['G', 'D', 'M'].map((piece) => line.indexOf(piece));
      if (tag === 'en' || tag === 'es') expect(line.indexOf('D')).toBeLessThan(line.indexOf('G'));
      else expect(order).toEqual([...order].sort((a, b) => a - b));
    }
  });

  it.each([
    ['ar', 'متبقٍ 3 يوم'],
    ['es', 'Quedan 3 días'],
    ['ru', 'Осталось 3 дн.'],
  ] as [LocaleTag, string][])('%s days left reads %s', (tag, text) => {
    expect(byLocale[tag].daysLeft(3)).toBe(text);
  });

  it('quotes the message-request and greeting texts given for Spanish and Russian', () => {
    expect(es.messageRequestNotice('Ana')).toBe('No sigues a Ana. Responde o acepta para mover esto a tus chats.');
    expect(es.sayHiTo('Ana')).toBe('Saluda a Ana 👋');
    expect(ru.sayHiTo('Ana')).toBe('Поздоровайся с Ana 👋');
  });

  // Which locales open the text with the argument; the rest put words first.
  it.each([
    ['blockUserConfirm', (t: MixedCTexts) => t.blockUserConfirm('NAME'), among(INDIAN)],
    ['reportUser', (t: MixedCTexts) => t.reportUser('NAME'), among(INDIAN)],
    ['wantsToTurnOnVideo', (t: MixedCTexts) => t.wantsToTurnOnVideo('NAME'), () => true],
    ['messageRequestNotice', (t: MixedCTexts) => t.messageRequestNotice('NAME'), among(['en', 'bn', 'kn', 'ml', 'mr', 'ta', 'te'])],
    ['sayHiTo', (t: MixedCTexts) => t.sayHiTo('NAME'), (tag: LocaleTag) => !['ar', 'en', 'es', 'ru'].includes(tag)],
    ['biggestCrowdsAround', (t: MixedCTexts) => t.biggestCrowdsAround('NAME'), among(['ml'])],
    ['endRelationshipConfirm', (t: MixedCTexts) => t.endRelationshipConfirm('REL', 'NAME'), among(INDIAN)],
    ['sentGiftCountTo', (t: MixedCTexts) => t.sentGiftCountTo('GIFT', 7, 'NAME'), among(['bn', 'gu', 'kn', 'ml', 'mr', 'ta', 'te'])],
    ['sentGiftTo', (t: MixedCTexts) => t.sentGiftTo('GIFT', 'NAME'), among(['bn', 'gu', 'kn', 'ml', 'mr', 'ta', 'te'])],
  ] as [string, (t: MixedCTexts) => string, (tag: LocaleTag) => boolean][])(
    '%s begins with its argument exactly where the locale needs it',
    (_key, build, opens) => {
      // The check runs both ways, so a locale outside the predicate must not begin with the name.
      // Putting the tag in both arrays makes the failure output name the locale.
      for (const tag of tags) expect([tag, build(byLocale[tag]).startsWith('NAME')]).toEqual([tag, opens(tag)]);
    },
  );

  it.each([
    ['dayStreak', (t: MixedCTexts) => t.dayStreak(9)],
    ['daysLeft', (t: MixedCTexts) => t.daysLeft(9)],
  ] as [string, (t: MixedCTexts) => string][])('%s has words before the number only in Arabic, Spanish and Russian', (_key, build) => {
    for (const tag of tags) expect([tag, build(byLocale[tag]).startsWith('9')]).toEqual([tag, !['ar', 'es', 'ru'].includes(tag)]);
  });

  it('keeps the words around a number the same for one and for many', () => {
    // These texts have no singular branch, so 1 gives '1 diamonds' in English. Adding a plural
    // rule to one of them breaks the assertions here.
    expect(en.dayStreak(1)).toBe('1-day streak');
    expect(en.diamondsCount(1)).toBe('1 diamonds');
    expect(en.sentGiftCountTo('Rose', 1, 'Ana')).toBe('sent Rose x1 to Ana');
    for (const tag of tags) {
      const t = byLocale[tag];
      // Masks the number to compare the words alone: in English '1-day streak' and '5-day streak'
      // both become '#-day streak'.
      expect(t.dayStreak(1).replace('1', '#')).toBe(t.dayStreak(5).replace('5', '#'));
      expect(t.daysLeft(1).replace('1', '#')).toBe(t.daysLeft(30).replace('30', '#'));
      expect(t.diamondsCount(3).startsWith('3 ')).toBe(true);
      expect(t.numberOfPeople(3).startsWith('3 ')).toBe(true);
      // One person reads in the singular where the locale's word for people is a plural.
      if (!['bn', 'ru'].includes(tag)) expect(t.numberOfPeople(1), tag).not.toBe(t.numberOfPeople(3).replace('3', '1'));
      expect(t.daysDuration(3).startsWith('3 ')).toBe(true);
      expect(t.seeAllCount('12').endsWith('(12)')).toBe(true);
      expect(t.sentGiftCountTo('GIFT', 1, 'NAME')).toContain('GIFT x1');
    }
    expect(ru.daysDuration(7)).toBe('7 дн.');
  });

  it('orders the intimacy points and goal as each locale reads them', () => {
    for (const tag of tags) {
      const line = byLocale[tag].intimacyProgress(40, 100);
      // Three layouts are accepted. Malayalam and Marathi have one label word and then '40 / 100';
      // English, Arabic, Spanish and Russian name the points before the goal; the seven other
      // locales name the goal first.
      if (tag === 'ml' || tag === 'mr') expect(line).toMatch(/^\S+ 40 \/ 100$/u);
      else if (['en', 'ar', 'es', 'ru'].includes(tag)) expect(line.indexOf('40')).toBeLessThan(line.indexOf('100'));
      else expect(line.indexOf('100')).toBeLessThan(line.indexOf('40'));
    }
  });

  it('puts the relationship before the name outside the Indian locales, in guillemets in Russian', () => {
    for (const tag of ['en', 'ar', 'es', 'ru'] as const) {
      const line = byLocale[tag].endRelationshipConfirm('REL', 'NAME');
      expect(line.indexOf('REL')).toBeLessThan(line.indexOf('NAME'));
    }
    expect(ru.endRelationshipConfirm('Друзья', 'Ana')).toContain('«Друзья»');
  });

  it('opens the Hindi and Punjabi sent-gift lines with the particle that follows the sender', () => {
    // The text leaves out the sender and starts with ने, which belongs after a name, so it reads
    // properly only when shown behind the sender's name. This is also why Hindi and Punjabi are
    // absent from the lists of locales whose sent-gift texts open with the recipient.
    expect(hi.sentGiftCountTo('Rose', 3, 'Ana')).toBe('ने Ana को Rose x3 भेजा');
    expect(pa.sentGiftTo('Rose', 'Ana')).toBe('ਨੇ Ana ਨੂੰ Rose ਭੇਜਿਆ');
    expect(en.sentGiftTo('Rose', 'Ana')).toBe('sent Rose to Ana');
  });

  it('sets words on both sides of the reward only where the locale does', () => {
    const bothSides = ['gu', 'kn', 'ml', 'mr', 'pa', 'ta', 'te'];
    for (const tag of tags) {
      const line = byLocale[tag].youGotReward('<R>');
      // Punctuation counts as well: a text with a mark after the reward does not end with the
      // reward, so it has words or signs on that side.
      const inside = !line.startsWith('<R>') && !line.endsWith('<R>');
      expect([tag, inside]).toEqual([tag, bothSides.includes(tag)]);
    }
  });

  it('writes integer arguments in plain ASCII digits, also in Bengali and Marathi', () => {
    for (const tag of tags) {
      const t = byLocale[tag];
      // Inserted numbers get no grouping and no native digits, unlike the fixed numbers checked
      // through digitsOf.
      expect(t.diamondsCount(12000)).toContain('12000');
      expect(t.idNumber(12345678)).toContain('12345678');
      expect(t.numberOfPeople(1500)).toContain('1500');
      expect(t.intimacyTopLevel(-3)).toContain('-3');
      expect(t.downloadingPercent(50).endsWith('\u2026 50%')).toBe(true);
    }
    expect(en.downloadingPercent(7)).toBe('Downloading… 7%');
  });

  it('inserts text arguments unchanged', () => {
    expect(en.blockUserConfirm('')).toBe('Block ?');
    expect(en.reportUser('  Ana ')).toBe('Report   Ana ');
    expect(en.voiceCallDetail('3:05')).toBe('Voice call · 3:05');
    // In a String.replace replacement '$&' would put back the matched text, so this fails if the
    // value is filled in that way.
    expect(en.theyGetBeans('$&{x}%')).toBe('They get $&{x}% beans for this gift');
    for (const tag of tags) {
      // The money argument '$&' and a gift that looks like a placeholder are passed together, so a
      // substitution step acting on already inserted text would show up.
      expect(byLocale[tag].giftCostConfirm('1,200', '$&', '"{gift}"')).toContain('"{gift}"');
      expect(byLocale[tag].giftCostConfirm('1,200', '$&', 'x')).toContain('1,200');
      expect(byLocale[tag].voiceCallDetail('D').endsWith(' · D')).toBe(true);
    }
  });

  it('keeps numbers, emoji, signs and line breaks in every locale', () => {
    for (const tag of tags) {
      const t = byLocale[tag];
      expect(t.productName).toBe('Velqor');
      // The hour count is part of the translation, so Bengali must have ২৪ and Marathi २४, where
      // the other locales have 24.
      expect(t.chatDisappearNotice).toContain(digitsOf(tag, 24));
      expect(t.videoNudityTurnedOff).toContain(digitsOf(tag, 24));
      expect(t.newChatSearchHint).toContain(digitsOf(tag, 8));
      expect(t.newChatSearchHint).toContain('Velqor');
      expect(t.teenGroupJoinBlocked).toContain(digitsOf(tag, 18));
      expect(t.walletDiamondsAdultsOnly).toContain(digitsOf(tag, 18));
      expect(t.ageUnder16).toContain(digitsOf(tag, 16));
      expect(t.supportWhatsApp).toContain('WhatsApp');
      expect(t.gallerySaveExplained).toContain('"Velqor"');
      expect(t.callPrivateReportHint).toContain('\u26a0');
      // U+FE0F would request the emoji form of the warning sign; the text has to keep the bare
      // U+26A0.
      expect(t.callPrivateReportHint).not.toContain('\ufe0f');
      expect(t.beansAndLevel('5', 2).startsWith('🫘 5 ')).toBe(true);
      expect(t.sayHiTo('A').endsWith(' 👋')).toBe(true);
      expect(t.roomInvitedDone.endsWith(' ✓')).toBe(true);
      expect(t.micPermissionOff.split(' › ')).toHaveLength(3);
      expect(t.giftBagEmpty.split('\n')).toHaveLength(2);
    }
    expect(bn.walletDiamondsAdultsOnly).toContain('(১৮+)');
    expect(mr.chatDisappearNotice).toContain('२४ तासांनंतर');
  });

  it('follows the text conventions in every locale', () => {
    for (const tag of tags) {
      const t = byLocale[tag];
      const script = SCRIPT[tag];
      const native = LOCALE_DIGITS[tag];
      for (const [key, value] of Object.entries(t) as [keyof MixedCTexts, unknown][]) {
        if (typeof value !== 'string') continue;
        const where = `${tag}.${key}`;
        expect([where, value.trim()]).toEqual([where, value]);
        expect([where, /[\u2019]|\.\.\./.test(value)]).toEqual([where, false]);
        // giftBagEmpty is exempt because it has to consist of two lines.
        if (key !== 'giftBagEmpty') expect([where, value.includes('\n')]).toEqual([where, false]);
        // Texts made up of kept words can't match the locale's script. The same pattern is tested
        // against many values, so it must not have the g flag, which would carry lastIndex from
        // one call to the next.
        if (script && !KEPT.includes(key)) expect([where, script.test(value)]).toEqual([where, true]);
        // Stricter than the digitsOf checks: in Bengali and Marathi one Western digit in a fixed
        // text is enough to fail.
        if (native) expect([where, /[0-9]/.test(value)]).toEqual([where, false]);
      }
      for (const progress of [t.watchCheckingLink, t.callCalling, t.callConnecting, t.callWaitingForAllow]) {
        expect(progress.endsWith('\u2026')).toBe(true);
      }
    }
  });

  it('keeps keys that share an English text apart where a locale tells them apart', () => {
    expect(en.storeForever).not.toBe(en.storePermanent);
    expect(hi.storeForever).not.toBe(hi.storePermanent);
    expect(en.roomStatsMostListeners).not.toBe(en.roomStatsListenersPerDay);
    expect(en.chatVoiceCall).toBe('Voice call');
    expect(hi.chatMessageButton).not.toBe(hi.chatMessagesTitle);
  });
});
