/*
 * Joins the separate Telugu text groups into one flat, frozen catalogue, the default export, and
 * also exports the groups under their own names.
 */
import type { AppLocalizations } from '../../AppLocalizations';
import { rooms } from './rooms';
import { social } from './social';
import { community } from './community';
import { messages } from './messages';
import { mixedA } from './mixedA';
import { mixedB } from './mixedB';
import { mixedC } from './mixedC';

/**
 * Keeps the group boundaries that the flat catalogue loses. The values are the imported objects
 * themselves, not copies, and this wrapper isn't frozen.
 */
export const groups = { rooms, social, community, messages, mixedA, mixedB, mixedC };

/**
 * Spreads apply from left to right, so if two groups define the same key the later one wins
 * without a run-time error: a key in both rooms and mixedC takes the mixedC text. The annotation
 * catches a required text that no group supplies, but TypeScript doesn't report surplus keys that
 * arrive through a spread. Freezing is shallow, which is enough to stop a string entry being
 * replaced, added or removed. The spread copies the entries, so the group objects themselves stay
 * unfrozen.
 */
const catalogue: AppLocalizations = Object.freeze({ localeCode: 'te', ...rooms, ...social, ...community, ...messages, ...mixedA, ...mixedB, ...mixedC });
export default catalogue;
