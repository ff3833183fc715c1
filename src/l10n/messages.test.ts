/*
 * Pins the wording, number format, plural forms and argument order of the message functions in
 * thirteen locales. One record gathers the catalogues by locale tag, and ARGS tells for each key
 * which arguments its function takes, so generic tests can call a message without knowing its
 * signature. Exact tables hold single sentences; sweeps over keys and locales use marker values to
 * look for rules that must hold throughout. The tests share only constant data, so their order
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { WEB_DOWNLOAD_URL } from './config';
import { formatDecimal } from './format';
import type { MessageTexts } from './keys/messages';
import type { LocaleTag } from './locales';
import { messages as ar } from './locales/ar/messages';
import { messages as bn } from './locales/bn/messages';
import { groups as enGroups } from './locales/en';
import { messages as en } from './locales/en/messages';
import { messages as es } from './locales/es/messages';
import { messages as gu } from './locales/gu/messages';
import { messages as hi } from './locales/hi/messages';
import { messages as kn } from './locales/kn/messages';
import { messages as ml } from './locales/ml/messages';
import { messages as mr } from './locales/mr/messages';
import { messages as pa } from './locales/pa/messages';
import { messages as ru } from './locales/ru/messages';
import { messages as ta } from './locales/ta/messages';
import { messages as te } from './locales/te/messages';
import { LOCALE_SCRIPTS } from './testing/scripts';

type Key = keyof MessageTexts;
/**
 * Takes the whole catalogue, so a table row can call a message with arguments the compiler checks,
 * and one row form serves all locales.
 */
type Call = (m: MessageTexts) => string;

/**
 * A Record over LocaleTag stops type-checking when a tag is added without its catalogue, so a new
 * locale cannot slip past the sweeps below.
 */
const locales: Record<LocaleTag, MessageTexts> = { ar, bn, en, es, gu, hi, kn, ml, mr, pa, ru, ta, te };
const tags = Object.keys(locales) as LocaleTag[];

// Argument kinds in calling order: n = integer, s = text.
const ARGS: Record<Key, string> = {
  topLabel: 's', dayAndLevel: 'nn', peopleCount: 'n', stepOfTotal: 'nn', endsOn: 's', daysProgress: 'nn',
  waitingCount: 'n', pointsShort: 'n', pointsGained: 'n', levelShort: 'n', minutesShort: 'n', hoursShort: 'n',
  daysShort: 'n', minutesCount: 'n', allWithCount: 'n', rankNumber: 'n', endsInDaysHours: 'nn', rankThisWeek: 'n',
  playlistCount: 'n', seatInviteSent: 's', inRoomCount: 'n', roomChatMutedUntil: 's', nextPkIn: 's', endsInTime: 's', countdownWithDays: 'ns',
  pkCrownsFor: 's', pkMvp: 's', giftSentBanner: 'sss', sendGiftTo: 's', sendWithAmount: 'n', upToPerPerson: 'n',
  unlocksAtLevel: 'n', diamondsGained: 'n', balanceSummary: 'ss', collectTodaysDiamonds: 'n', vipDailyDiamonds: 'n',
  buyThirtyDays: 'n', buyThirtyDaysReplacing: 'ns', priceForSevenDays: 'n', priceForDays: 'nn', buySkinForever: 'n', ownedUntil: 's',
  getItem: 's', specialIdValidTo: 'ns', playerTurn: 's', takebackRequest: 's', drawOffer: 's', rematchRequest: 's',
  playGame: 's', tapToPlayAs: 's', playersJoined: 'nn', winStreak: 'n', timeControlMinutes: 's',
  timeControlWithIncrement: 'ss', movesCount: 'n', ludoInviteShare: 's', voiceNoteRecording: 'n',
  coupleRequest: 's', crushNotice: 's', bestFriendRequest: 's', closeFriendRequest: 's', siblingRequest: 's',
  invitesYou: 's', invitedYou: 's', followingCount: 's', daysTogether: 'n', medalsCount: 'n', commentedQuote: 's',
  repliedQuote: 's', postWeeklyRank: 's', pinnedBy: 's', replyingTo: 's', momentShareTitle: 's',
  weeklyMomentPrizes: 'nnn', commentsCount: 'n', moreReplies: 'n', sharesCount: 'n', reactionsCount: 'n', minutesAgo: 'n', hoursAgo: 'n', daysAgo: 'n',
  familyCreateRequirement: 'nn', referralShareText: 's', invitedBy: 's', referralMonthProgress: 'nnn',
  referralRewardTerms: 'nnn', taskWinLudoGames: 'n', taskGiftPeople: 'n', taskOpenAppDays: 'n',
  taskStayInRoom: 'n', taskCommentMoments: 'n', claimReward: 'n', seatInviteDeclined: 's',
};
/**
 * The sweeps take their keys from ARGS. As ARGS is a Record over Key, a new message has to be
 * given its argument kinds before the code type-checks.
 */
const keys = Object.keys(ARGS) as Key[];

/**
 * A union of keys gives a union of functions with differing parameters, which TypeScript will not
 * call with a plain array. The cast gives up that check, so the letters in ARGS must match the
 * real signature: with one letter too few, the message receives undefined for its last argument.
 */
function call(m: MessageTexts, key: Key, args: readonly (number | string)[]): string {
  return (m[key] as (...a: (number | string)[]) => string)(...args);
}

/** Distinct values no literal piece could contain. */
function sentinels(key: Key): (number | string)[] {
  // The kind string is spread into single letters, one per argument. For countdownWithDays, 'ns'
  // gives [730000001, '<arg1>']; for weeklyMomentPrizes, 'nnn' gives 730000001 to 730000003.
  // Adding the index keeps the arguments of one call apart, so they can be counted separately.
  return [...ARGS[key]].map((kind, i) => (kind === 'n' ? 730_000_001 + i : `<arg${i}>`));
}

// Literal figures and inserted ones follow different rules: the Bengali buyThirtyDays row has
// 12000 in ASCII digits beside its own ৩০.
describe('texts other locales must carry exactly', () => {
  // A row holds the locale, a note, the call and the expected text. Full equality covers blanks,
  // marks and word order too; topLabel(''), for instance, must still end in a blank. The Telugu
  // weeklyMomentPrizes row turns its check into 'yes' or 'no', so that only the separators between
  // the prizes are fixed and not the whole sentence.
  const table: [LocaleTag, string, Call, string][] = [
    ['en', 'zero part kept', (m) => m.endsInDaysHours(0, 5), 'Ends in 0d 5h'],
    ['en', 'step', (m) => m.stepOfTotal(2, 3), 'Step 2 of 3'],
    ['bn', 'step, ASCII digits', (m) => m.stepOfTotal(2, 3), 'ধাপ 2/3'],
    ['ru', 'count last', (m) => m.waitingCount(4), 'Ждут: 4'],
    ['en', '# glued', (m) => m.rankThisWeek(1), '#1 this week'],
    ['hi', 'week words first', (m) => m.rankThisWeek(1), 'इस हफ़्ते #1'],
    ['es', 'level', (m) => m.levelShort(12), 'Nv 12'],
    ['ru', 'level', (m) => m.levelShort(12), 'Ур. 12'],
    ['en', 'empty value keeps the blank', (m) => m.topLabel(''), 'Top: '],
    ['ta', 'top', (m) => m.topLabel('9'), 'முதலிடம்: 9'],
    ['gu', 'unit', (m) => m.endsInDaysHours(2, 3), '2દિ 3ક માં પૂરું થશે'],
    ['pa', 'full words', (m) => m.endsInDaysHours(2, 3), '2 ਦਿਨ 3 ਘੰਟੇ ਵਿੱਚ ਖ਼ਤਮ'],
    ['bn', 'short minutes', (m) => m.minutesShort(5), '5 মি'],
    ['bn', 'minutes count', (m) => m.minutesCount(5), '5 মিনিট'],
    ['mr', 'rank', (m) => m.rankNumber(3), 'क्र. 3'],
    ['es', 'rank', (m) => m.rankNumber(3), 'N.º 3'],
    ['en', 'playlist', (m) => m.playlistCount(0), 'Playlist (0)'],
    ['ru', 'MVP stays', (m) => m.pkMvp('Ира'), 'MVP Ира'],
    ['hi', 'MVP stays', (m) => m.pkMvp('Ravi'), 'MVP Ravi'],
    ['es', 'MVP stays', (m) => m.pkMvp('Ana'), 'MVP Ana'],
    ['ar', 'MVP translated', (m) => m.pkMvp('Ali'), 'الأفضل Ali'],
    ['en', 'time as passed', (m) => m.roomChatMutedUntil('14:05'), "You're muted in this room's chat until 14:05"],
    ['es', 'clock time', (m) => m.roomChatMutedUntil('14:05'), 'Estás silenciado en el chat de esta sala hasta las 14:05'],
    ['ru', 'polite mute notice', (m) => m.roomChatMutedUntil('14:05'), 'Вы не можете писать в чат этой комнаты до 14:05'],
    ['ar', 'PK stays Latin', (m) => m.nextPkIn('3:00'), 'PK التالي خلال 3:00'],
    ['te', 'time first', (m) => m.pkCrownsFor('1m'), '1m కిరీటాలు · ఆ తర్వాత తదుపరి PK'],
    ['hi', 'receiver before gift', (m) => m.giftSentBanner('A', 'B', 'C'), 'A ने C को B भेजा!'],
    ['bn', 'receiver before gift', (m) => m.giftSentBanner('A', 'B', 'C'), 'A C-কে B পাঠিয়েছেন!'],
    ['es', 'inverted mark', (m) => m.giftSentBanner('A', 'B', 'C'), '¡A envió B a C!'],
    ['ar', 'amount in brackets', (m) => m.collectTodaysDiamonds(50), 'اجمع ماس اليوم (50)'],
    ['bn', 'own thirty', (m) => m.buyThirtyDays(12000), '12000 ডায়মন্ডে ৩০ দিন কিনবেন?'],
    ['bn', 'own seven', (m) => m.priceForSevenDays(1500), '৭ দিনের জন্য 1500'],
    ['mr', 'own seven', (m) => m.priceForSevenDays(1500), '७ दिवसांसाठी 1500'],
    ['en', 'grouped texts pass through', (m) => m.balanceSummary('1,234', '5,678'), 'You have 1,234 diamonds and 5,678 beans'],
    ['hi', 'date first', (m) => m.specialIdValidTo(1500, '1/2'), 'ID 1500 · 1/2 तक वैध'],
    ['en', 'players', (m) => m.playersJoined(3, 4), 'Players 3/4'],
    ['en', 'increment', (m) => m.timeControlWithIncrement('3', '2'), '3 min + 2 s'],
    ['es', 'English text', (m) => m.timeControlWithIncrement('3', '2'), '3 min + 2 s'],
    ['ta', 'increment', (m) => m.timeControlWithIncrement('3', '2'), '3 நிமி + 2 வி'],
    ['ar', 'glued prefix', (m) => m.tapToPlayAs('الأبيض'), 'اضغط لتلعب بـالأبيض'],
    ['ru', 'polite game prompt', (m) => m.tapToPlayAs('белых'), 'Нажмите, чтобы играть за белых'],
    ['mr', 'name first', (m) => m.rematchRequest('Raj'), 'Raj ला पुन्हा खेळायचे आहे'],
    ['en', 'code last', (m) => m.ludoInviteShare('AB12CD'), 'Play Ludo with me on Velqor! Open Games and join with code AB12CD'],
    ['bn', 'code before the word', (m) => m.ludoInviteShare('X'), 'Velqor-তে আমার সাথে Ludo খেলুন! গেম খুলে X কোড দিয়ে যোগ দিন'],
    ['en', 'single ellipsis', (m) => m.voiceNoteRecording(7), 'Recording… 7s (release to send)'],
    ['ar', 'lift the finger', (m) => m.voiceNoteRecording(7), 'جارٍ التسجيل… 7 ث (ارفع إصبعك للإرسال)'],
    ['ru', 'both genders', (m) => m.crushNotice('Саша'), 'Саша влюблён(а) в тебя'],
    ['es', 'both genders', (m) => m.bestFriendRequest('Sam'), 'Sam quiere ser tu mejor amigo/a'],
    ['ar', 'count last', (m) => m.followingCount('1.2K'), 'يتابع 1.2K'],
    ['ru', 'guillemets', (m) => m.commentedQuote('да'), 'прокомментировал(а): «да»'],
    ['hi', 'postposition first', (m) => m.commentedQuote('हाँ'), 'ने कमेंट किया: "हाँ"'],
    ['es', 'lower case, trophy', (m) => m.postWeeklyRank('2'), '¡tu publicación es la #2 en Momento de la semana! 🏆'],
    ['hi', 'app name first', (m) => m.momentShareTitle('Ravi'), 'Velqor पर Ravi का एक मोमेंट'],
    ['en', 'prize order', (m) => m.weeklyMomentPrizes(5000, 3000, 1000),
      'Public posts from this week. The top 3 win 5000, 3000 and 1000 promotional diamonds.'],
    ['te', 'commas only', (m) => m.weeklyMomentPrizes(5000, 3000, 1000).includes('5000, 3000, 1000') ? 'yes' : 'no', 'yes'],
    ['hi', 'limit before earned', (m) => m.referralMonthProgress(1, 5, 2), 'इस महीने: 5 में से 1 इनाम · 2 दोस्त रास्ते में'],
    ['ru', 'earned first', (m) => m.referralMonthProgress(1, 5, 2), 'В этом месяце: 1 из 5 наград · 2 друзей на подходе'],
    ['bn', 'counting suffix', (m) => m.taskCommentMoments(3), '3টি মোমেন্টে কমেন্ট করুন'],
    ['te', 'number first', (m) => m.taskStayInRoom(30), '30 నిమిషాలు వాయిస్ రూమ్లో ఉండండి'],
    ['hi', 'amount first', (m) => m.claimReward(20), '20 लें'],
    ['ar', 'the one who declined first', (m) => m.seatInviteDeclined('Ali'), 'Ali — رفض دعوة المقعد'],
    ['en', 'days glued', (m) => m.countdownWithDays(2, '04:05:06'), '2d 04:05:06'],
    ['ar', 'its own day unit', (m) => m.countdownWithDays(2, '13:40:06'), '2 ي 13:40:06'],
    ['hi', 'full word', (m) => m.countdownWithDays(2, '13:40:06'), '2 दिन 13:40:06'],
  ];
  // The note fills the second %s of the test name and plays no part in the comparison, hence the
  // underscore.
  it.each(table)('%s %s', (tag, _what, fn, expected) => {
    expect(fn(locales[tag])).toBe(expected);
  });
});

// Zero and negative counts take the general form, as in '0 comments' and '-1 comments'. Russian 21
// belongs grammatically with 1, yet the row expects the label form 'Комментариев: 21', so a switch
// to grammar-based plural categories would fail here. Bengali daysTogether has its own ১ in the
// text for 1 but inserts 3 as an ASCII digit.
describe('plural keys', () => {
  const table: [LocaleTag, Call, string][] = [
    ['en', (m) => m.commentsCount(0), '0 comments'],
    ['hi', (m) => m.commentsCount(0), '0 कमेंट'],
    ['ar', (m) => m.commentsCount(0), '0 تعليق'],
    ['ar', (m) => m.commentsCount(2), 'تعليقان'],
    ['ar', (m) => m.commentsCount(3), '3 تعليق'],
    ['ru', (m) => m.commentsCount(1), '1 комментарий'],
    ['ru', (m) => m.commentsCount(21), 'Комментариев: 21'],
    ['en', (m) => m.commentsCount(-1), '-1 comments'],
    ['en', (m) => m.moreReplies(1), 'View 1 more reply'],
    ['ar', (m) => m.moreReplies(2), 'عرض ردين آخرين'],
    ['es', (m) => m.sharesCount(4), '4 veces compartido'],
    ['en', (m) => m.movesCount(0), '0 moves'],
    ['en', (m) => m.movesCount(1), '1 move'],
    ['en', (m) => m.movesCount(2), '2 moves'],
    ['ar', (m) => m.movesCount(2), 'نقلتان'],
    ['ru', (m) => m.movesCount(21), 'Ходов: 21'],
    ['en', (m) => m.daysTogether(0), '0 days together'],
    ['bn', (m) => m.daysTogether(1), 'একসাথে ১ দিন'],
    ['bn', (m) => m.daysTogether(3), 'একসাথে 3 দিন'],
    ['ru', (m) => m.medalsCount(5), 'Медалей: 5'],
    ['ar', (m) => m.medalsCount(2), 'ميداليتان'],
    ['mr', (m) => m.medalsCount(1), '1 पदक'],
    // A count of people is no plural key: one form, the count in front.
    ['en', (m) => m.peopleCount(2), '2 people'],
    ['ta', (m) => m.peopleCount(1), '1 பேர்'],
    ['ar', (m) => m.peopleCount(2), '2 شخص'],
  ];
  // The second value of a row is a function, so the test name uses %#, the row index, in its
  // place.
  it.each(table)('%s %#', (tag, fn, expected) => {
    expect(fn(locales[tag])).toBe(expected);
  });

  // These messages have a separate Arabic text for two. peopleCount is left out because its Arabic
  // text for 2 keeps the digit, '2 شخص', which the first branch below would reject.
  const plurals: Key[] = ['commentsCount', 'moreReplies', 'sharesCount', 'reactionsCount', 'daysTogether', 'medalsCount', 'movesCount'];
  it('only Arabic has a form of its own for two', () => {
    for (const tag of tags) {
      for (const key of plurals) {
        const two = call(locales[tag], key, [2]);
        // The Arabic dual noun says two by itself, as نقلتان does for two moves, so a digit beside
        // it would say it twice. Elsewhere the count has to appear as an ASCII 2; a Bengali ২ or a
        // Marathi २ would not match.
        if (tag === 'ar') expect(two, key).not.toMatch(/[0-9]/);
        else expect(two, `${tag} ${key}`).toContain('2');
      }
    }
  });
});

describe('argument placement', () => {
  // Catches an argument that a translation dropped or wrote twice, which the types cannot notice.
  it.each(tags)('%s uses every argument exactly once', (tag) => {
    for (const key of keys) {
      // The markers are built anew for each key, so overwriting one entry for
      // familyCreateRequirement does not reach other keys. The 987 put there does not occur inside
      // 730000001, its level, so the two can still be counted apart.
      const args = sentinels(key);
      // The family requirement formats its diamonds; its level is a plain integer like every other.
      if (key === 'familyCreateRequirement') args[1] = 987;
      const out = call(locales[tag], key, args);
      args.forEach((arg, i) => {
        // formatDecimal gives the figure in the locale's own digits, so the Bengali text is
        // searched for ৯৮৭ rather than 987.
        const written = key === 'familyCreateRequirement' && i === 1 ? formatDecimal(tag, arg as number) : String(arg);
        // Splitting on a text that occurs n times gives n + 1 pieces. A result of 0 means the
        // argument was dropped, 2 that it was repeated.
        expect(out.split(written).length - 1, `${key} argument ${i}`).toBe(1);
      });
    }
  });

  it.each(tags)('%s writes integers in ASCII digits without grouping', (tag) => {
    const m = locales[tag];
    // A value of this size would show a grouping mark, such as 12,000, if the message ran it
    // through a number formatter.
    expect(m.buyThirtyDays(12000)).toContain('12000');
    // This message begins alike in all locales; only the part after the dot is translated.
    expect(m.specialIdValidTo(1500, 'x')).toMatch(/^ID 1500 · /);
    // The pattern also fixes the order, first prize to third, and leaves the words between them
    // free.
    expect(m.weeklyMomentPrizes(5000, 3000, 1000)).toMatch(/5000.*3000.*1000/);
    // The diamonds cannot supply this match, since 50000 has no 1 in it however it is grouped. The
    // 10 must be the level.
    expect(m.familyCreateRequirement(10, 50000)).toContain('10');
  });

  // Points stand beside figures written 0 to 9 without grouping (a family's week points): the same here.
  it.each([
    ['en', 900_000, '900000 pts'],
    ['es', 900_000, '900000 pts'],
    ['hi', 1_500_000, '1500000 पॉइंट'],
    ['bn', 1_500_000, '1500000 পয়েন্ট'],
    ['ru', 900_000, '900000 очк.'],
  ] as const)('%s writes points as a plain integer: %i → %s', (tag, points, text) => {
    // The amounts are large enough to tell the formats apart: a locale formatter would give
    // 1500000 as 15,00,000 in Hindi and 900000 as 900.000 in Spanish.
    expect(locales[tag].pointsShort(points)).toBe(text);
  });

  it('formats only the family diamonds, in the locale\'s own way', () => {
    expect(en.familyCreateRequirement(10, 50000)).toBe(
      'You need level 10 and 50,000 diamonds you topped up (not free or reward diamonds). You become the leader.',
    );
    // The blanks around the figure make sure that it stands alone and is not part of a longer
    // number.
    expect(es.familyCreateRequirement(10, 50000)).toContain(' 50.000 ');
    expect(hi.familyCreateRequirement(10, 50000)).toContain(' 50,000 ');
    // Indian grouping takes three digits from the right and then pairs, so 1500000 becomes
    // 15,00,000. The 50000 above cannot show this, as it reads 50,000 in both systems.
    expect(hi.familyCreateRequirement(10, 1500000)).toContain(' 15,00,000 ');
    expect(bn.familyCreateRequirement(10, 1500000)).toContain(' ১৫,০০,০০০ ');
    expect(mr.familyCreateRequirement(10, 1500000)).toContain(' १५,००,००० ');
    // In the same sentence the level stays 10 in ASCII digits although the diamonds appear as
    // ১৫,০০,০০০.
    expect(bn.familyCreateRequirement(10, 1500000)).toContain(' 10 ');
  });

  // In String.replace, $& in the replacement stands for the matched text and $1 for a group, so a
  // template filled that way would alter these names. Braces and percent signs would upset a
  // placeholder syntax in the same manner, and the padded sample would reveal trimming.
  it('inserts text arguments unchanged, never as a replacement pattern', () => {
    for (const hostile of ['$&{x}%', '$1 "quoted" {name}', '  spaced  ', '']) {
      for (const tag of tags) {
        expect(locales[tag].getItem(hostile)).toContain(hostile);
        expect(locales[tag].commentedQuote(hostile)).toContain(hostile);
      }
    }
    // Quotes inside the argument are not escaped; the outer pair simply encloses them.
    expect(en.commentedQuote('say "hi"')).toBe('commented: "say "hi""');
    expect(en.seatInviteSent('')).toBe('Seat invite sent to ');
  });

  it('puts the same download address and the code in every share text', () => {
    for (const tag of tags) {
      // The code carries $& so that this sweep covers replacement patterns as well.
      const out = locales[tag].referralShareText('$&CODE');
      expect(out, tag).toContain(WEB_DOWNLOAD_URL);
      expect(out, tag).toContain('$&CODE');
      // The reader meets the download address first and the code to enter second, whatever the
      // word order of the language.
      expect(out.indexOf(WEB_DOWNLOAD_URL), tag).toBeLessThan(out.indexOf('$&CODE'));
    }
    expect(WEB_DOWNLOAD_URL).toMatch(/^https:\/\//);
    expect(en.referralShareText('ABC')).toBe(
      `Join me on Velqor, voice rooms and Ludo with friends! Download: ${WEB_DOWNLOAD_URL} and enter my invite code ABC in Me, then Tasks.`,
    );
    expect(hi.referralShareText('ABC').endsWith(' और Me, फिर Tasks में मेरा इनवाइट कोड ABC डालो।')).toBe(true);
    // In Malayalam and Telugu a comma and a blank close off the address, so no letters of the
    // sentence run into the link.
    expect(ml.referralShareText('ABC')).toContain(`${WEB_DOWNLOAD_URL}, `);
    expect(te.referralShareText('ABC')).toContain(`${WEB_DOWNLOAD_URL}, `);
  });

  it('keeps the fixed 30 minutes and 2 days whatever the days are', () => {
    // Lists the locales that write the fixed figures in their own digits; the others fall back to
    // '30' and '2' below.
    const fixed: Partial<Record<LocaleTag, [string, string]>> = { bn: ['৩০', '২'], mr: ['३०', '२'] };
    for (const tag of tags) {
      const [thirty, two] = fixed[tag] ?? ['30', '2'];
      // None of 100, 50 and 9 contains 30 or 2, so a match can come only from the fixed part of
      // the sentence.
      const out = locales[tag].referralRewardTerms(100, 50, 9);
      expect(out, tag).toContain(thirty);
      expect(out, tag).toContain(two);
    }
    // Marathi names the days first, though they are the last argument: (100, 50, 5) reads 5, then
    // 100, then 50. The fixed ३० and २ keep Devanagari digits beside them.
    expect(mr.referralRewardTerms(100, 50, 5)).toBe(
      'तुमचा मित्र Velqor 5 वेगवेगळ्या दिवशी वापरून व्हॉइस रूममध्ये ३० मिनिटं घालवेल किंवा २ दिवस Ludo खेळेल, तेव्हा तुम्हाला 100 आणि तुमच्या मित्राला 50 डायमंड मिळतील.',
    );
  });

  // Russian uses one sentence for both keys, so an edit to one text has to be made to the other.
  // The English line shows that the keys are separate messages.
  it('gives Russian one text for "invites" and "invited"', () => {
    expect(ru.invitesYou('Оля')).toBe(ru.invitedYou('Оля'));
    expect(en.invitesYou('A')).not.toBe(en.invitedYou('A'));
  });
});

describe('text conventions', () => {
  // No letters of the script by design: the MVP badge everywhere but Arabic, "Lv" in most
  // locales, and the Russian numero sign.
  const NO_LETTERS = new Set<string>([...tags.map((t) => `${t}:pkMvp`), ...tags.map((t) => `${t}:levelShort`), 'ru:rankNumber']);

  // Non-empty markers matter here: topLabel('') rightly ends in a blank, which the trim check
  // would reject.
  it.each(tags)('%s texts are written in the locale\'s script and follow the typography rules', (tag) => {
    for (const key of keys) {
      const out = call(locales[tag], key, sentinels(key));
      // Inserted values are cut out first, so the letters of <arg0> cannot count as the locale's
      // own words. The second alternative covers the nine-digit number markers.
      const pieces = out.replace(/<arg\d>|73000000\d/g, '');
      const script = LOCALE_SCRIPTS[tag];
      // A locale without an entry in LOCALE_SCRIPTS skips the script check but still goes through
      // the typography checks. NO_LETTERS exempts pkMvp under every tag, so the translated Arabic
      // badge is held by its exact row in the first table.
      if (script && !NO_LETTERS.has(`${tag}:${key}`)) expect(pieces, key).toMatch(script);
      // Rejects the curly apostrophe, line breaks and three separate dots; the single character …
      // is the accepted ellipsis.
      expect(pieces, key).not.toMatch(/[\u2019\n]|\.\.\./);
      expect(out, key).toBe(out.trim());
    }
  });

  it('never lets a key of this batch shadow a key of another batch', () => {
    // The English keys stand in for the other locales, whose catalogues share the same type.
    const mine = new Set(Object.keys(en));
    for (const [group, texts] of Object.entries(enGroups)) {
      // This group holds the very keys being looked for, so comparing it would report them as
      // clashes with themselves.
      if (group === 'messages') continue;
      // Comparing the list of clashes with an empty one makes a failure print the clashing keys.
      expect(Object.keys(texts).filter((k) => mine.has(k)), group).toEqual([]);
    }
  });
});
