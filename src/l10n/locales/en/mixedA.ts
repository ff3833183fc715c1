/*
 * Gives English an empty `MixedATexts` table, so it supplies no text of its own for those keys.
 */
import type { MixedATexts } from '../../keys/mixedA';

/**
 * The empty literal compiles only while `MixedATexts` has no required key; adding one there turns
 * this line into a type error.
 */
export const mixedA: MixedATexts = {};
