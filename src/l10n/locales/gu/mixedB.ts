/*
 * Gives Gujarati an empty `MixedBTexts` table, leaving those keys without a text here.
 */
import type { MixedBTexts } from '../../keys/mixedB';

/**
 * A required key added to `MixedBTexts` would stop this literal compiling until a Gujarati text is
 * supplied.
 */
export const mixedB: MixedBTexts = {};
