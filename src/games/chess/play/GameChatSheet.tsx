/*
 * Offers ready-made choices and, in text mode, a free text field. Each path ends in one `onSend`
 * call whose message has a single key: `emoji`, `preset` or `text`.
 */
import { useState, type FormEvent } from 'react';
import type { JsonObject } from '../../../core/api/json';
import { useStrings } from '../../../l10n/strings';
import styles from './GameChatSheet.module.css';
import { ChatIcon, SmileyIcon } from './icons';
import { presetLabel } from './panels';

export const CHESS_PRESETS = ['hi', 'gl', 'gg', 'nice', 'wow', 'oops', 'thanks', 'think', 'rematch'] as const;
export const CHESS_EMOJI = ['👍', '😂', '😮', '😢', '🔥', '👏', '🤝', '🤔', '😎', '❤️'] as const;
/**
 * Enforced only by the input's `maxLength`, which counts UTF-16 units, so a 👍 uses two of the 120;
 * `textMessage` does not check it.
 */
export const CHAT_TEXT_LIMIT = 120;

/** The chat message a text field sends, or none for a field of blanks. */
export function textMessage(text: string): JsonObject | undefined {
  // Blanks inside the text are kept: "  good game " is sent as "good game", while a field of
  // spaces gives no message.
  const trimmed = text.trim();
  return trimmed ? { text: trimmed } : undefined;
}

export interface GameChatSheetProps {
  readonly emojiMode: boolean;
  /**
   * Matters only outside emoji mode, where it puts a note in place of the text field; the emoji
   * view has no field either way.
   */
  readonly presetOnly: boolean;
  /** Closes the sheet with the chat message to send. */
  readonly onSend: (message: JsonObject) => void;
}

/** Quick presets or emoji, and free text unless the game allows presets only. */
export function GameChatSheet({ emojiMode, presetOnly, onSend }: GameChatSheetProps) {
  const strings = useStrings();
  const [text, setText] = useState('');
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const message = textMessage(text);
    // The field is not cleared here, so the text would still be there if the opener kept the sheet
    // open.
    if (message) onSend(message);
  };
  return (
    <div className={styles.sheet} data-chat-sheet={emojiMode ? 'emoji' : 'text'}>
      <h2 className={styles.title}>{emojiMode ? <SmileyIcon /> : <ChatIcon />} {emojiMode ? strings.chatEmojis : strings.chatTitle}</h2>
      <div className={styles.choices}>
        {emojiMode
          ? CHESS_EMOJI.map((emoji) => (
              <button key={emoji} type="button" className={styles.emoji} onClick={() => onSend({ emoji })}>{emoji}</button>
            ))
          : CHESS_PRESETS.map((preset) => (
              <button key={preset} type="button" className={styles.preset} onClick={() => onSend({ preset })} data-preset={preset}>{presetLabel(strings, preset)}</button>
            ))}
      </div>
      {!emojiMode && (presetOnly ? (
        <p className={styles.note}>{strings.quickMessagesOnly}</p>
      ) : (
        <form className={styles.field} onSubmit={submit}>
          <input
            className={styles.input}
            value={text}
            maxLength={CHAT_TEXT_LIMIT}
            enterKeyHint="send"
            placeholder={strings.typeAMessage}
            onChange={(e) => setText(e.target.value)}
          />
          <button type="submit" className={styles.send}>{strings.generalSend}</button>
        </form>
      ))}
    </div>
  );
}
