import { describe, expect, it } from 'vitest';
import { catalogueGroups, type AppLocalizations } from './AppLocalizations';
import { supportedLanguageTags, type LocaleTag } from './locales';
import { LOCALE_SCRIPTS as SCRIPTS } from './testing/scripts';

type Group = Readonly<Record<string, unknown>>;
type LocaleModule = { default: AppLocalizations; groups: Readonly<Record<string, Group>> };

const modules = import.meta.glob<LocaleModule>('./locales/*/index.ts', { eager: true });

function moduleOf(tag: LocaleTag): LocaleModule {
  const mod = modules[`./locales/${tag}/index.ts`];
  if (!mod) throw new Error(`no module for ${tag}`);
  return mod;
}

const FIRST_HALF_GROUPS = new Set(['rooms', 'social', 'community', 'messages']);


// Words the locales keep in Latin letters: the product, games, tiers and services, and the
// level and best-player abbreviations most locales leave as they are.
const KEPT_LATIN_WORDS = /\b(?:Velqor|Ludo|PK|VIP|SVIP|CP|ID|Google|WhatsApp|Instagram|Facebook|Lv|MVP)\b/g;
// Whole texts some locales keep exactly as in English: the name of English, a few badges and the
// black-and-white filter label Hindi shares.
const KEPT_TEXTS = new Set(['English', 'LIVE', 'HOT', 'VIP, SVIP, Royal', 'B&W']);

const SAMPLE_COUNTS = [0, 1, 2, 5];

interface Text {
  readonly group: string;
  readonly key: string; // "name" for a plain key, "name(2)" for a message called with 2
  readonly value: unknown;
}

/** Every text of a locale: plain keys as they are, messages called with each sample count. */
function textsOf(tag: LocaleTag): { texts: Text[]; failures: string[] } {
  const texts: Text[] = [];
  const failures: string[] = [];
  for (const [group, entries] of Object.entries(moduleOf(tag).groups)) {
    for (const [key, entry] of Object.entries(entries)) {
      if (typeof entry !== 'function') {
        texts.push({ group, key, value: entry });
        continue;
      }
      const message = entry as (...args: unknown[]) => unknown;
      for (const count of SAMPLE_COUNTS) {
        try {
          texts.push({ group, key: `${key}(${count})`, value: message(...Array<unknown>(message.length).fill(count)) });
        } catch (error) {
          failures.push(`${group}.${key}(${count}) threw ${String(error)}`);
        }
      }
    }
  }
  return { texts, failures };
}

function hasOwnScript(tag: LocaleTag, value: string): boolean {
  const script = SCRIPTS[tag];
  if (!script || script.test(value) || KEPT_TEXTS.has(value)) return true;
  return !/\p{L}/u.test(value.replace(KEPT_LATIN_WORDS, ''));
}

const english = moduleOf('en');

describe('catalogue modules', () => {
  it.each(supportedLanguageTags)('%s carries its own code and every key group', (tag) => {
    const mod = moduleOf(tag);
    expect(mod.default.localeCode).toBe(tag);
    expect(Object.keys(mod.groups).sort()).toEqual([...catalogueGroups].sort());
  });
});

describe.each(supportedLanguageTags)('catalogue %s', (tag) => {
  const mod = moduleOf(tag);

  it('has exactly the keys of English in each group', () => {
    const problems: string[] = [];
    for (const group of catalogueGroups) {
      const want = Object.keys(english.groups[group] ?? {});
      const have = new Set(Object.keys(mod.groups[group] ?? {}));
      for (const key of want) if (!have.has(key)) problems.push(`missing ${group}.${key}`);
      for (const key of have) if (!want.includes(key)) problems.push(`extra ${group}.${key}`);
    }
    expect(problems).toEqual([]);
  });

  it('shares no key name between two groups', () => {
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    for (const [group, entries] of Object.entries(mod.groups)) {
      for (const key of Object.keys(entries)) {
        const first = owner.get(key);
        if (first !== undefined) clashes.push(`${key} in ${first} and ${group}`);
        else owner.set(key, group);
      }
    }
    expect(clashes).toEqual([]);
  });

  it('gives every key a non-empty text that keeps the text conventions', () => {
    const { texts, failures } = textsOf(tag);
    const problems = [...failures];
    for (const { group, key, value } of texts) {
      const where = `${group}.${key}`;
      if (typeof value !== 'string') {
        problems.push(`${where} is ${typeof value}, not a text`);
        continue;
      }
      if (value.trim() === '') problems.push(`${where} is empty`);
      if (value.includes('\u2019')) problems.push(`${where} has a typographic apostrophe: ${value}`);
      if (FIRST_HALF_GROUPS.has(group) && /[\n\r\u2028\u2029]/.test(value)) problems.push(`${where} has a line break`);
      if (!hasOwnScript(tag, value)) problems.push(`${where} has no letters of its script: ${value}`);
    }
    expect(problems).toEqual([]);
  });
});

describe('the key that names English', () => {
  const englishKeys = Object.entries(english.groups).flatMap(([group, entries]) =>
    Object.entries(entries)
      .filter(([, value]) => value === 'English')
      .map(([key]) => [group, key] as const),
  );

  it.each(supportedLanguageTags)('reads "English" in %s', (tag) => {
    const groups = moduleOf(tag).groups;
    for (const [group, key] of englishKeys) expect(groups[group]?.[key]).toBe('English');
  });
});

/** Every text of a locale by its key (messages called with the sample counts), for comparing locales key by key. */
function textsByKey(tag: LocaleTag): Map<string, string> {
  return new Map(textsOf(tag).texts.filter((t): t is Text & { value: string } => typeof t.value === 'string').map((t) => [`${t.group}.${t.key}`, t.value]));
}

describe('one word for each thing in a locale', () => {
  const englishTexts = textsByKey('en');
  // The locale, the thing, how English names it, the locale's one word (its stem) and the words it replaced.
  const TERMS: [LocaleTag, string, RegExp, string, RegExp][] = [
    ['ta', 'room', /\brooms?\b/i, 'அறை', /ரூம்|ரூமி/],
    ['ta', 'gift', /\bgift/i, 'பரிச', /கிஃப்ட்|கிப்ட்|அன்பளிப்பு/],
    ['ta', 'diamond', /\bdiamond/i, 'வைர', /டயமண்ட்|டைமண்ட்/],
  ];
  it.each(TERMS)('%s says %s one way', (tag, _thing, inEnglish, term, others) => {
    const problems: string[] = [];
    for (const [key, value] of textsByKey(tag)) {
      const source = englishTexts.get(key) ?? '';
      if (others.test(value)) problems.push(`${key} uses another word: ${value}`);
      else if (inEnglish.test(source) && !value.includes(term)) problems.push(`${key} lacks ${term}: ${value}`);
    }
    expect(problems).toEqual([]);
  });

  // Words that could stand for two things, kept to one: Tamil's word for gift also means "prize".
  const ONE_MEANING: [LocaleTag, string, string, RegExp][] = [['ta', 'பரிச', 'gift', /\bgift/i]];
  it.each(ONE_MEANING)('%s keeps %s for "%s" alone', (tag, term, _thing, inEnglish) => {
    const problems: string[] = [];
    for (const [key, value] of textsByKey(tag)) {
      const source = englishTexts.get(key) ?? '';
      if (value.includes(term) && !inEnglish.test(source)) problems.push(`${key} uses ${term} for "${source}"`);
    }
    expect(problems).toEqual([]);
  });
});

describe('the Russian register', () => {
  // Russian speaks to the one reading a text as "ты"; payment messages and the prompts of a game
  // speak with the polite "вы"; a text to two people at once says "вы" as the plural of "ты".
  const POLITE_PRONOUN = /(?<![а-яё])(?:вы|вас|вам|вами|ваш[а-яё]*)(?![а-яё])/iu;
  const POLITE_FORMS: [string, RegExp][] = [
    ['pronoun', POLITE_PRONOUN],
    ['imperative', /[а-яё](?:ите|йте)(?:сь)?(?![а-яё])/iu],
    ['verb', /(?<![а-яё])(?:можете|хотите|будете|получите|сможете)(?![а-яё])/iu],
  ];
  const INFORMAL_FORMS: [string, RegExp][] = [
    ['pronoun', /(?<![а-яё])(?:ты|тебя|тебе|тобой|тво(?:й|я|ё|е|и|его|ей|ему|им|их|ими|ю))(?![а-яё])/iu],
    ['verb', /[а-яё]{2,}(?:ешь|ёшь|ишь)(?:ся)?(?![а-яё])/iu],
    // What a payment or a game asks its reader to do: try, wait, contact, check, confirm, top up, pay,
    // open, enter, pick, come back; tap, sit, get ready, roll, move, promote.
    ['imperative', /(?<![а-яё])(?:попробуй|подожди|обратись|свяжись|проверь|подтверди|пополни|оплати|открой|введи|выбери|вернись|возвращайся|нажми|займи|приготовься|брось|сходи|преврати)(?![а-яё])/iu],
  ];

  // The keys whose Russian texts do not speak "ты" to their reader, by why; every other key does.
  const REGISTERS: [string, 'polite' | 'two people', string[]][] = [
    ['topping up and what became of a payment', 'polite', [
      'rooms.topUp', 'rooms.buyingDiamondsSoon', 'rooms.paymentsUnavailable', 'rooms.couldntAddDiamonds', 'rooms.topUpLimitReached',
      'rooms.unfinishedPayments', 'rooms.bankStillConfirming', 'rooms.paymentProblem', 'mixedB.paymentWaiting',
      'mixedB.paymentFailedNotCharged', 'mixedB.addedDiamonds', 'mixedC.walletDiamondsAdultsOnly', 'mixedC.walletTestPaymentsNotice',
      'mixedC.walletTestVersionNotice',
    ]],
    ['a game to its player, from a seat at the board to the result', 'polite', [
      'rooms.tapPlusToPlay', 'rooms.sitToJoinGame', 'rooms.tapToJoin', 'rooms.getReady', 'rooms.yourTurn', 'rooms.yourTurnTapDice',
      'rooms.tapTheDice', 'rooms.tapAToken', 'rooms.tapGlowingToken', 'rooms.leaveGameConfirm', 'rooms.youWon', 'messages.tapToPlayAs',
      'social.promoteYourPawn', 'social.yourMoveAfterName', 'social.resignThisGame', 'social.leaveGameCountsAsLoss',
    ]],
    ['the server refusing what a player asks of a game', 'polite', [
      'refusals.refusalGamesDown', 'refusals.refusalNotYourTurn', 'refusals.refusalIllegalMove', 'refusals.refusalTokenCantMove',
      'refusals.refusalRollFirst', 'refusals.refusalMoveFirst', 'refusals.refusalAlreadyPlaying', 'refusals.refusalNotPlaying',
      'refusals.refusalNoSuchCode', 'refusals.refusalGameGone', 'refusals.refusalGameStarted', 'refusals.refusalGameNotRunning',
      'refusals.refusalTableFull', 'refusals.refusalNobodySeated', 'refusals.refusalGameAlreadyOpen', 'refusals.refusalOnlyTableHost',
      'refusals.refusalOpponentLeft', 'refusals.refusalPlayersDontFit',
    ]],
    ["the room chat's mute notice, worded as it stands", 'polite', ['messages.roomChatMutedUntil']],
    ['the two people of a relationship, a call, a block or an invitation', 'two people', [
      'social.youreACoupleNow', 'social.youreBestFriendsNow', 'social.youreCloseFriendsNow', 'social.youreSiblingsNow',
      'refusals.refusalAlreadyRelated', 'mixedB.blockedEitherWay', 'mixedC.videoCallConsentNotice', 'community.inviteCodeSaved',
    ]],
  ];

  // A message's texts carry the sample count after its key: "roomChatMutedUntil(2)".
  const russian = [...textsByKey('ru')].map(([key, value]) => [key.replace(/\(\d+\)$/, ''), value] as const);
  const textsOfKeys = (keys: readonly string[]) => russian.filter(([key]) => keys.includes(key));
  const listed = REGISTERS.flatMap(([, , keys]) => keys);

  it('lists each key once, and only keys the catalogue has', () => {
    const known = new Set(russian.map(([key]) => key));
    expect(listed.filter((key) => !known.has(key))).toEqual([]);
    expect(listed.filter((key, i) => listed.indexOf(key) !== i)).toEqual([]);
  });

  it.each(REGISTERS.filter(([, register]) => register === 'polite'))('speaks politely in %s', (_why, _register, keys) => {
    const found = textsOfKeys(keys).flatMap(([key, value]) =>
      INFORMAL_FORMS.filter(([, pattern]) => pattern.test(value)).map(([form]) => `${key} has the informal ${form}: ${value}`),
    );
    expect(found).toEqual([]);
  });

  it.each(REGISTERS.filter(([, register]) => register === 'two people'))('says "вы" to %s', (_why, _register, keys) => {
    expect(textsOfKeys(keys).filter(([, value]) => !POLITE_PRONOUN.test(value)).map(([key, value]) => `${key}: ${value}`)).toEqual([]);
  });

  it.each(POLITE_FORMS)('has no polite %s in any other text', (_form, pattern) => {
    const found = russian.filter(([key, value]) => !listed.includes(key) && pattern.test(value)).map(([key, value]) => `${key}: ${value}`);
    expect(found).toEqual([]);
  });
});
