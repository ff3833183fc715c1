import type { RoomsTexts } from './keys/rooms';
import type { SocialTexts } from './keys/social';
import type { CommunityTexts } from './keys/community';
import type { MessageTexts } from './keys/messages';
import type { MixedATexts } from './keys/mixedA';
import type { MixedBTexts } from './keys/mixedB';
import type { MixedCTexts } from './keys/mixedC';
import type { RefusalTexts } from './keys/refusals';
import type { LocaleTag } from './locales';

/** The app's string catalogue: one constant text or message function per key. */
export type AppLocalizations = { readonly localeCode: LocaleTag } &
  RoomsTexts &
  SocialTexts &
  CommunityTexts &
  MessageTexts &
  MixedATexts &
  MixedBTexts &
  MixedCTexts &
  RefusalTexts;

/** The key groups, by their module name; a key belongs to exactly one group. */
export const catalogueGroups = ['rooms', 'social', 'community', 'messages', 'mixedA', 'mixedB', 'mixedC', 'refusals'] as const;
