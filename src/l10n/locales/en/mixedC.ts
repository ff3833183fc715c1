/*
 * Supplies the English `MixedCTexts` table with no entries in it.
 */
import type { MixedCTexts } from '../../keys/mixedC';

/**
 * Stays valid only as long as no key of `MixedCTexts` is required, since `{}` is checked against
 * that type.
 */
export const mixedC: MixedCTexts = {};
