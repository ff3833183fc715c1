/*
 * Checks which kinds may be asked for, how a refusal is worded, and how a kind and its badge level
 * are shown. The functions work on plain values, so no server or screen is needed. Expected texts
 * mostly come from the English catalogue, so rewording a string there does not break a case. Many
 * cases feed in values the app does not know, which must end in a fallback instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../core/api/ApiException';
import en from '../../l10n/locales/en';
import { artworkKind, celebrationLine, offeredKinds, proposalTitle, relationshipArtPath, relationshipBadgePath, relationshipErrorText, relationshipKindColour, relationshipKindName } from './kinds';

const adult = { isTeen: false };
const teen = { isTeen: true };
const friendly = ['bestfriend', 'closefriend', 'sibling'];
/**
 * The order counts, as the lists are compared element by element and the kinds are offered in this
 * order.
 */
const all = ['couple', 'crush', 'bestfriend', 'closefriend', 'sibling'];

describe('offeredKinds', () => {
  it.each([
    ['an adult asking an adult', adult, adult, all],
    ['a teen asking an adult', teen, adult, friendly],
    ['an adult asking a teen', adult, teen, friendly],
    ['an account not loaded yet', undefined, adult, friendly],
    ['an adult with no target', adult, undefined, all],
  ] as const)('%s', (_, account, target, expected) => {
    // A missing account and a missing target are treated differently: the first counts as a teen,
    // the second does not restrict anything.
    expect(offeredKinds(account, target)).toEqual(expected);
  });
});

describe('relationshipErrorText', () => {
  // The first six codes have their own case in the switch. The last three fall through to the
  // shared refusal texts, where a message that is already a sentence comes back unchanged.
  it.each([
    ['LIMIT_REACHED', en.relationYourLimit],
    ['THEIR_LIMIT_REACHED', en.relationTheirLimit],
    ['DECLINED_RECENTLY', en.relationDeclinedRecently],
    ['ALREADY_ASKED', en.relationAlreadyAsked],
    ['ADULTS_ONLY', en.coupleAndCrushAdultsOnly],
    ['TEEN_PROTECTED', en.teensPickAdultsTheyFollow],
    ['ALREADY_RELATED', en.refusalAlreadyRelated],
    ['SOMETHING_NEW', en.roomRequestFailed],
    ['Something else went wrong', 'Something else went wrong'],
  ])('a refusal %s', (code, text) => {
    expect(relationshipErrorText(en, new ApiException(409, code))).toBe(text);
  });

  it('gives the generic text for a failure that is not a refusal', () => {
    // A TypeError is what fetch rejects with when the network fails, so its own message must not
    // reach the user.
    expect(relationshipErrorText(en, new TypeError('fetch failed'))).toBe(en.generalCantReachVelqor);
  });
});

describe('kind presentation', () => {
  it('shows a kind we do not know with the siblings name, the fallback colour and the close-friends badge', () => {
    expect(relationshipKindName(en, 'cousin')).toBe(en.relationSiblings);
    expect(celebrationLine(en, 'cousin')).toBe(en.youreSiblingsNow);
    // Proposal titles are functions of the asker's name, unlike the other two texts, which are
    // plain strings.
    expect(proposalTitle(en, 'cousin', 'Noor')).toBe(en.siblingRequest('Noor'));
    expect(proposalTitle(en, 'crush', 'Noor')).toBe(en.crushNotice('Noor'));
    expect(relationshipKindColour('cousin')).toBe('#A855F7');
    expect(relationshipBadgePath('cousin', 2)).toBe('/assets/relationships/closefriend_2.png');
  });

  // The kind is spliced into a file name, so it has to match a known kind exactly before it is
  // used. Even the empty string takes the fallback.
  it.each(['cousin', '../../secret', 'couple/../x', '%2e%2e', ''])('never puts the server value %j into an asset path: the badge stands in, the pictures are absent', (kind) => {
    expect(artworkKind(kind)).toBe('closefriend');
    expect(relationshipBadgePath(kind, 1)).toBe('/assets/relationships/closefriend_1.png');
    for (const art of ['card', 'proposal', 'celebration'] as const) expect(relationshipArtPath(kind, art)).toBeUndefined();
  });

  it.each([
    ['card', '/assets/relationships/crush_card.jpg'],
    ['proposal', '/assets/relationships/crush_proposal.jpg'],
    ['celebration', '/assets/relationships/crush_celebration.json'],
  ] as const)('a known kind has its own %s picture', (art, path) => {
    expect(relationshipArtPath('crush', art)).toBe(path);
  });

  // Levels are held between 1 and 3: 7 becomes 3, while 0 and -2 become 1. NaN needs its own case
  // because it fails every comparison, and a plain clamp would let it through into the file name.
  it.each([
    [0, 1],
    [1, 1],
    [3, 3],
    [7, 3],
    [-2, 1],
    [Number.NaN, 1],
  ])('a badge of level %d shows the level-%d picture', (level, shown) => {
    expect(relationshipBadgePath('couple', level)).toBe(`/assets/relationships/couple_${shown}.png`);
  });
});
