import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { isReddish } from './color';
import { GlassButton, type GlassButtonProps } from './GlassButton';
import { FilledButton, OutlinedButton, TextButton, type FilledButtonProps, type PlainButtonProps } from './PlainButtons';

const DIALOG_BUTTON_HEIGHT = 48;

/**
 * Turns a dialog's actions into glass buttons: a text button into a quiet one, an outlined into a
 * secondary, a filled into a primary (danger when its own fill is reddish). With `destructive`
 * the last action becomes the danger one. Anything else is shown unchanged.
 */
export function normalizeDialogActions(actions: readonly ReactNode[], destructive: boolean): ReactNode[] {
  return actions.map((action, index) => {
    const marked = destructive && index === actions.length - 1;
    if (!isValidElement(action)) return action;
    const key = action.key ?? index;
    if (action.type === GlassButton) {
      const button = action as ReactElement<GlassButtonProps>;
      const kind = button.props.kind ?? 'primary';
      return marked && kind === 'primary' ? cloneElement(button, { kind: 'danger', key }) : cloneElement(button, { key });
    }
    if (action.type === TextButton) {
      const { label, onPressed } = (action as ReactElement<PlainButtonProps>).props;
      return <GlassButton key={key} label={label} onPressed={onPressed} height={DIALOG_BUTTON_HEIGHT} kind={marked ? 'danger' : 'quiet'} />;
    }
    if (action.type === OutlinedButton) {
      const { label, onPressed } = (action as ReactElement<PlainButtonProps>).props;
      return <GlassButton key={key} label={label} onPressed={onPressed} height={DIALOG_BUTTON_HEIGHT} kind="secondary" />;
    }
    if (action.type === FilledButton) {
      const { label, onPressed, background } = (action as ReactElement<FilledButtonProps>).props;
      const kind = marked || isReddish(background) ? 'danger' : 'primary';
      return <GlassButton key={key} label={label} onPressed={onPressed} height={DIALOG_BUTTON_HEIGHT} kind={kind} />;
    }
    return cloneElement(action, { key });
  });
}
