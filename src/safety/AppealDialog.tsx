import { useId, useState } from 'react';
import { useStrings } from '../l10n';
import { useRoute } from '../ui/navigation';
import { FilledButton, GlassDialog, TextButton } from '../ui/widgets';
import { APPEAL_MAX_LENGTH } from './suspension';
import styles from './AppealDialog.module.css';

/**
 * Asks for the appeal's text, starting from `initialText` (what an appeal that failed to send
 * said); closes with it trimmed, or with nothing on cancel.
 */
export function AppealDialog({ initialText = '' }: { initialText?: string }) {
  const strings = useStrings();
  const route = useRoute<string>();
  const [text, setText] = useState(initialText);
  const fieldId = useId();
  return (
    <GlassDialog
      title={strings.appealAskAgain}
      message={
        <textarea
          id={fieldId}
          className={styles.field}
          aria-label={strings.appealReasonHint}
          placeholder={strings.appealReasonHint}
          rows={3}
          maxLength={APPEAL_MAX_LENGTH}
          value={text}
          onChange={(event) => setText(event.target.value.slice(0, APPEAL_MAX_LENGTH))}
        />
      }
      actions={[
        <TextButton key="cancel" label={strings.generalCancel} onPressed={() => route.pop(undefined)} />,
        <FilledButton key="send" label={strings.generalSend} onPressed={() => route.pop(text.trim())} />,
      ]}
    />
  );
}
