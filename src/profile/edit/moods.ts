import type { AppLocalizations } from '../../l10n/AppLocalizations';

/** The moods in display order, each with its emoji. */
export const moodEmojis: ReadonlyMap<string, string> = new Map([
  ['happy', '😄'],
  ['sleepy', '😴'],
  ['bored', '🥱'],
  ['talk', '🗣️'],
  ['love', '😍'],
  ['studying', '📚'],
  ['gaming', '🎮'],
  ['singing', '🎤'],
  ['sad', '😢'],
  ['party', '🎉'],
  ['busy', '⏳'],
  ['chai', '☕'],
]);

/** The emoji of a known mood; none for an absent, empty or unknown one. */
export function moodEmojiOf(mood: string | null | undefined): string | undefined {
  return mood ? moodEmojis.get(mood) : undefined;
}

/** A mood's label; a value the app does not know shows as itself. */
export function moodLabel(strings: AppLocalizations, mood: string): string {
  switch (mood) {
    case 'happy':
      return strings.moodHappy;
    case 'sleepy':
      return strings.moodSleepy;
    case 'bored':
      return strings.moodBored;
    case 'talk':
      return strings.moodWantToTalk;
    case 'love':
      return strings.moodInLove;
    case 'studying':
      return strings.moodStudying;
    case 'gaming':
      return strings.moodGaming;
    case 'singing':
      return strings.moodSinging;
    case 'sad':
      return strings.moodSad;
    case 'party':
      return strings.moodCelebrating;
    case 'busy':
      return strings.moodBusy;
    case 'chai':
      return strings.moodChaiTime;
    default:
      return mood;
  }
}

/** The icon picture of a mood key. */
export function moodIconPath(mood: string): string {
  return `/assets/moods/${mood}.svg`;
}

/**
 * What the header's mood chip shows; none when it takes no space at all. Without an emoji the chip
 * draws a plus sign as an icon: the full-width plus is in none of the app's fonts.
 */
export function moodChipContent(
  strings: AppLocalizations,
  mood: string | undefined,
  tappable: boolean,
): { emoji: string | undefined; label: string } | undefined {
  const emoji = moodEmojiOf(mood);
  if (emoji === undefined && !tappable) return undefined;
  return { emoji, label: mood ? moodLabel(strings, mood) : strings.moodSet };
}

/** The sheet's answer as the body of the save: the empty string clears the mood. */
export function moodSaveValue(choice: string): string | null {
  return choice === '' ? null : choice;
}
