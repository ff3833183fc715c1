/*
 * Joins eight Hindi text groups into one flat, frozen catalogue, which is the default export, and
 * also offers them unmerged as groups. The work happens once, when the module first loads.
 * Spreading copies each group's entries at that moment, so a later change to a group object shows
 * up in groups but not in the catalogue.
 */
import type { AppLocalizations } from '../../AppLocalizations';
import { rooms } from './rooms';
import { social } from './social';
import { community } from './community';
import { messages } from './messages';
import { mixedA } from './mixedA';
import { mixedB } from './mixedB';
import { mixedC } from './mixedC';
import { refusals } from './refusals';

/**
 * Holds the imported objects themselves, not copies, and keeps the record of which group a key
 * belongs to, which the flat catalogue loses.
 */
export const groups = { rooms, social, community, messages, mixedA, mixedB, mixedC, refusals };

/**
 * Spread order decides duplicates: the last group wins, so a key present in both community and
 * refusals would take its text from refusals, with no error at run time. localeCode comes first,
 * so a group carrying that key would replace 'hi'. Object.freeze is shallow: it blocks adding,
 * replacing or deleting top-level entries, which is enough for string values because strings
 * cannot be changed in place.
 */
const catalogue: AppLocalizations = Object.freeze({ localeCode: 'hi', ...rooms, ...social, ...community, ...messages, ...mixedA, ...mixedB, ...mixedC, ...refusals });
export default catalogue;
