import type { ApiClient } from '../../core/api/ApiClient';
import { ApiException } from '../../core/api/ApiException';
import { refusalMessage } from '../../core/api/refusalText';
import type { Json } from '../../core/api/json';
import type { UserProfile } from '../../core/records/userProfile';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { avatarEmojiChoices, interestKeys } from '../choices';

export const NAME_MAX = 24;
export const BIO_MAX = 160;

/** What the edit page holds while the user types. */
export interface ProfileForm {
  readonly name: string;
  readonly bio: string;
  readonly avatarEmoji: string;
  readonly interests: ReadonlySet<string>;
}

/** The page's first values, from the signed-in user's record. */
export function initialProfileForm(profile: UserProfile | undefined): ProfileForm {
  return {
    name: profile?.name ?? '',
    bio: profile?.bio ?? '',
    avatarEmoji: profile?.avatarEmoji || avatarEmojiChoices[0],
    interests: new Set(profile?.interests ?? []),
  };
}

/** A length in characters as the user sees them, so an emoji counts once. */
export function visibleLength(text: string): number {
  return [...text].length;
}

/** Saving needs a trimmed name of 2 to 24 characters and at least 3 interests. */
export function canSaveProfile(form: Pick<ProfileForm, 'name' | 'interests'>): boolean {
  const length = visibleLength(form.name.trim());
  return length >= 2 && length <= NAME_MAX && form.interests.size >= 3;
}

/** The PATCH body: trimmed texts, and the known interests in their fixed order. */
export function profileSaveBody(form: ProfileForm): { [key: string]: Json } {
  return {
    name: form.name.trim(),
    bio: form.bio.trim(),
    avatarEmoji: form.avatarEmoji,
    interests: interestKeys.filter((key) => form.interests.has(key)),
  };
}

/** PATCH "/me", then the account reload; an API failure of either reaches the caller. */
export async function updateOwnProfile(api: ApiClient, loadAccount: () => Promise<void>, body: { [key: string]: Json }): Promise<void> {
  await api.patch('/me', body);
  await loadAccount();
}

/** A refusal of the fields (400) shows the server's own words; anything else the generic text. */
export function saveFailureText(strings: AppLocalizations, error: unknown): string {
  return error instanceof ApiException && error.code === 400 ? refusalMessage(strings, error.message, { sentences: true }) : strings.generalCantReachVelqor;
}

/** Cuts typed text to a limit in visible characters. */
export function limitLength(text: string, max: number): string {
  const chars = [...text];
  return chars.length <= max ? text : chars.slice(0, max).join('');
}
