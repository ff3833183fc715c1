import { useId, useState, type CSSProperties } from 'react';
import { useStrings } from '../../l10n/strings';
import { useRoute } from '../navigation/context';
import { GlassDialog } from './GlassDialog';
import { FilledButton, TextButton } from './PlainButtons';
import styles from './TextEntryDialog.module.css';

export interface TextEntryDialogProps {
  readonly title: string;
  readonly hint: string;
  readonly maxLength: number;
  /** The field's height in lines, growing with the text from the first to the second. */
  readonly lines: readonly [min: number, max: number];
  /** What a send that did not go through said, so the next try starts from it. */
  readonly initialText?: string;
}

/** Asks for a free text; closes with it trimmed on send, or with nothing on cancel. */
export function TextEntryDialog({ title, hint, maxLength, lines, initialText = '' }: TextEntryDialogProps) {
  const strings = useStrings();
  const route = useRoute<string>();
  const [text, setText] = useState(initialText);
  const fieldId = useId();
  return (
    <GlassDialog
      title={title}
      message={
        <textarea
          id={fieldId}
          className={styles.field}
          style={{ '--lines-min': lines[0], '--lines-max': lines[1] } as CSSProperties}
          aria-label={hint}
          placeholder={hint}
          rows={lines[0]}
          maxLength={maxLength}
          value={text}
          onChange={(event) => setText(event.target.value.slice(0, maxLength))}
        />
      }
      actions={[
        <TextButton key="cancel" label={strings.generalCancel} onPressed={() => route.pop(undefined)} />,
        <FilledButton key="send" label={strings.generalSend} onPressed={() => route.pop(text.trim())} />,
      ]}
    />
  );
}
