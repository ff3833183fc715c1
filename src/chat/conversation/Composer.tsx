/*
 * Renders the message input and passes what the user does to a `ComposerModel`, which owns the
 * draft, the sends and the recording; the component itself keeps just whether the emoji panel is
 * open. Text in the draft decides whether the button at the end of the row sends or records.
 * Keyboard and emoji panel take turns: focusing the field closes the panel, and opening the panel
 * takes the focus away from the field.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { useStrings } from '../../l10n/strings';
import { ComposerRoundButton } from './ComposerRoundButton';
import { EmojiPickerPanel } from './EmojiPickerPanel';
import { KeyboardIcon, MicIcon, PictureIcon, SendIcon, SmileIcon } from './icons';
import styles from './Composer.module.css';

export const MESSAGE_LIMIT = 2000;

const ACCENT = '#FF5C8A';
const VIOLET = '#7B61FF';

/** What a conversation's composer reads and drives. */
export interface ComposerModel {
  readonly draft: string;
  /**
   * While true, the photo and send buttons do nothing; typing, emoji and the microphone stay
   * available.
   */
  readonly sending: boolean;
  /** Whole seconds of the recording under way; undefined when not recording. */
  readonly recordingSeconds: number | undefined;
  setDraft(text: string): void;
  sendText(): Promise<void>;
  sendEmoji(code: string): Promise<void>;
  sendImage(): Promise<void>;
  beginVoiceHold(): Promise<void>;
  endVoiceHold(send: boolean): Promise<void>;
}

/**
 * The recording line, the composer row (emoji toggle, field with its photo button, send or the
 * held microphone) and the emoji panel under it.
 */
export function Composer({ model }: { model: ComposerModel }) {
  const strings = useStrings();
  const field = useRef<HTMLTextAreaElement>(null);
  const [emojiOpen, setEmojiOpen] = useState(false);
  // A draft of spaces counts as empty, so the microphone stays in place and there is no send
  // button to tap.
  const hasText = model.draft.trim() !== '';
  const seconds = model.recordingSeconds;

  const press = {
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      // Capture keeps the release coming to this element when the finger slides off it, so the
      // hold still ends. The optional call lets the press go on where the method does not exist.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      void model.beginVoiceHold();
    },
    onPointerUp: () => void model.endVoiceHold(true),
    // The browser took the press over, for instance to scroll: the recording is ended without
    // being sent.
    onPointerCancel: () => void model.endVoiceHold(false),
  };

  return (
    <>
      {seconds !== undefined && (
        <p className={styles.recording} data-testid="recording-line">
          {strings.voiceNoteRecording(seconds)}
        </p>
      )}
      <div className={styles.composer}>
        <button
          type="button"
          className={styles.emojiToggle}
          aria-label={strings.chatEmojis}
          aria-pressed={emojiOpen}
          onClick={() => {
            if (emojiOpen) {
              setEmojiOpen(false);
              field.current?.focus();
            } else {
              // Giving up the focus puts the on-screen keyboard away, so it does not share the
              // screen with the panel.
              field.current?.blur();
              setEmojiOpen(true);
            }
          }}
        >
          {emojiOpen ? <KeyboardIcon /> : <SmileIcon />}
        </button>
        <div className={styles.fieldBox}>
          <textarea
            ref={field}
            className={styles.field}
            rows={1}
            maxLength={MESSAGE_LIMIT}
            placeholder={strings.messagePlaceholder}
            aria-label={strings.typeAMessage}
            value={model.draft}
            onChange={(event) => model.setDraft(event.target.value.slice(0, MESSAGE_LIMIT))}
            onFocus={() => setEmojiOpen(false)}
          />
          <button
            type="button"
            className={styles.photoButton}
            aria-label={strings.photo}
            disabled={model.sending}
            onClick={() => void model.sendImage()}
          >
            <PictureIcon />
          </button>
        </div>
        {hasText ? (
          <ComposerRoundButton
            icon={<SendIcon />}
            colour={ACCENT}
            label={strings.generalSend}
            disabled={model.sending}
            onTap={() => void model.sendText()}
          />
        ) : (
          <div className={styles.micPress} data-testid="mic" {...press}>
            <ComposerRoundButton icon={<MicIcon />} colour={seconds !== undefined ? ACCENT : VIOLET} label={strings.voiceMessage} />
          </div>
        )}
      </div>
      {emojiOpen && <EmojiPickerPanel onPick={(code) => void model.sendEmoji(code)} />}
    </>
  );
}
