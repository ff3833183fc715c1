/*
 * Exports an empty Arabic set of texts that still satisfies SocialTexts.
 */
import type { SocialTexts } from '../../keys/social';

export const social: SocialTexts = {};
