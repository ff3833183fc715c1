import { Suspense } from 'react';
import { useLiteMode } from '../../ui/lite';
import { chatHosted } from '../chatHost';
import { emojiOfCode } from './threadRules';
import styles from './EmojiPickerPanel.module.css';

/** The app's 24 emoji, in the order the panel shows them. */
export const EMOJI_CODES = [
  '1f602', '1f923', '1f60d', '1f970', '1f618', '1f60e', '1f600', '1f605', '1f914', '1f62d', '1f621', '1f631',
  '1f973', '1f634', '1f92f', '1f64f', '1f44f', '1f44d', '1f44b', '2764_fe0f', '1f525', '1f389', '1f4af', '1faf6',
] as const;

const CELL_SIZE = 44;

/** A grid of the app's animated emoji (still in lite mode); a tap hands the emoji's code on. */
export function EmojiPickerPanel({ onPick }: { onPick: (code: string) => void }) {
  const Animated = chatHosted()?.AnimatedEmoji;
  const animate = !useLiteMode();
  return (
    <div className={styles.panel} data-testid="emoji-panel">
      {EMOJI_CODES.map((code) => {
        const character = emojiOfCode(code);
        return (
          <button key={code} type="button" className={styles.cell} data-code={code} aria-label={character ?? code} onClick={() => onPick(code)}>
            {Animated ? (
              <Suspense fallback={character}>
                <Animated code={code} size={CELL_SIZE} repeat animate={animate} fallback={character} />
              </Suspense>
            ) : (
              character
            )}
          </button>
        );
      })}
    </div>
  );
}
