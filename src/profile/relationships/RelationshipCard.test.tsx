// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import { StringsProvider } from '../../l10n/strings';
import { RelationshipSlots } from '../card/CardSections';
import { seedProfile } from '../card/showUserCard';
import { parseRelationship } from './records';
import { RelationshipCard } from './RelationshipCard';

/**
 * Filled before the tests run, because the catalogue loads asynchronously while rendering needs it
 * at once.
 */
let ru: AppLocalizations;
beforeAll(async () => {
  ru = await ensureCatalogueLoaded('ru');
});
afterEach(cleanup);

/**
 * The 12 days and level 3 must match the arguments given to dayAndLevel in the assertion below.
 */
const relationship = (type: string) => parseRelationship({ id: 'r1', type, level: 3, intimacy: 40, days: 12, partner: { velqorId: 7, name: 'Noor' } });

describe('the days-and-level line', () => {
  // Each locale builds the line with its own words in its own order, not from two pieces glued with a dot.
  it('reads as the catalogue builds it on the picture card and on the crush slot', () => {
    const owner = seedProfile({ velqorId: 1, name: 'Asha', avatarEmoji: '🦊', place: 'room' });
    // One tree holds both places that show the line: a couple on the picture card and a crush in
    // the slots, where the limit of 1 makes room for it.
    const { container } = render(
      <StringsProvider catalogue={ru}>
        <RelationshipCard owner={owner} relationship={relationship('couple')} onTap={() => {}} />
        <RelationshipSlots relationships={[relationship('crush')]} limits={{ crush: 1 }} romanticAllowed onTap={() => {}} />
      </StringsProvider>,
    );
    const text = container.textContent ?? '';
    // Splitting on a text found twice gives three parts, so this demands exactly two occurrences,
    // one from each component.
    expect(text.split(ru.dayAndLevel(12, 3))).toHaveLength(3);
  });
});
