import type { ReactNode } from 'react';
import type { Navigator } from '../ui/navigation/Navigator';
import { showAppDialog } from '../ui/navigation/showAppDialog';
import { GlassDialog } from '../ui/widgets/GlassDialog';
import { FilledButton, TextButton } from '../ui/widgets/PlainButtons';

export interface ConfirmContent {
  readonly icon: ReactNode;
  readonly title: string;
  readonly text: string;
  readonly cancelLabel: string;
  readonly confirmLabel: ReactNode;
}

/** A question with cancel (false) and a filled confirm (true); none when it is dismissed. */
export async function confirmWith(navigator: Navigator, content: ConfirmContent, name: string): Promise<boolean> {
  const answer = await showAppDialog<boolean>(
    navigator,
    (handle) => (
      <GlassDialog
        icon={content.icon}
        title={content.title}
        message={content.text}
        actions={[
          <TextButton key="cancel" label={content.cancelLabel} onPressed={() => handle.pop(false)} />,
          <FilledButton key="confirm" label={content.confirmLabel} onPressed={() => handle.pop(true)} />,
        ]}
      />
    ),
    { name },
  );
  return answer === true;
}
