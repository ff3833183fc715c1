import { useStrings } from '../l10n';
import { cx } from '../ui/theme/classes';
import { avatarEmojiChoices, interestKeys, interestLabel } from './choices';

/** Each page's own look of the choices: the item, the chosen item and the row around them. */
export interface ChoiceClasses {
  readonly row: string | undefined;
  readonly item: string | undefined;
  readonly chosen: string | undefined;
}

/** The eight emoji avatars as one radio group. */
export function AvatarEmojiChoices({ value, onChoose, classes }: { value: string; onChoose: (emoji: string) => void; classes: ChoiceClasses }) {
  const strings = useStrings();
  return (
    <div className={classes.row} role="radiogroup" aria-label={strings.pickAnAvatar}>
      {avatarEmojiChoices.map((emoji) => (
        <button
          key={emoji}
          type="button"
          role="radio"
          aria-checked={value === emoji}
          className={cx(classes.item, value === emoji && classes.chosen)}
          onClick={() => onChoose(emoji)}
        >
          {emoji}
        </button>
      ))}
    </div>
  );
}

/** The ten interests as toggles, in their fixed order. */
export function InterestChoices({ chosen, onToggle, classes }: { chosen: ReadonlySet<string>; onToggle: (key: string) => void; classes: ChoiceClasses }) {
  const strings = useStrings();
  return (
    <div className={classes.row}>
      {interestKeys.map((key) => (
        <button
          key={key}
          type="button"
          className={cx(classes.item, chosen.has(key) && classes.chosen)}
          aria-pressed={chosen.has(key)}
          data-interest={key}
          onClick={() => onToggle(key)}
        >
          {interestLabel(strings, key)}
        </button>
      ))}
    </div>
  );
}
