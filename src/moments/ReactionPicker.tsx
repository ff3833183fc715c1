/*
 * Opens an overlay with one button per reaction kind and resolves to the kind that was picked. The
 * opener measures the love button, turns its position into the bar's top and pushes the route; the
 * picker reports back through two callbacks that pop it with or without a value.
 */
import { useStrings } from '../l10n/strings';
import type { Navigator } from '../ui/navigation/Navigator';
import { overlayRoute } from '../ui/navigation/Route';
import { ReactionIcon } from './ReactionIcon';
import { reactionKinds } from './records';
import { pickerTop, reactionLabel } from './rules';
import styles from './ReactionPicker.module.css';

/**
 * A tap anywhere on the layer dismisses. The inner bar stops its clicks from reaching the layer,
 * so a tap between two reactions keeps it open.
 */
function ReactionPicker({ top, onPick, onDismiss }: { top: number; onPick: (kind: string) => void; onDismiss: () => void }) {
  const strings = useStrings();
  return (
    <div className={styles.layer} onClick={onDismiss} role="dialog" aria-label="reactions">
      <div className={styles.picker} style={{ top }} role="menu" aria-label={strings.love} onClick={(e) => e.stopPropagation()}>
        {reactionKinds.map((kind) => (
          <button key={kind} type="button" role="menuitem" className={styles.kind} title={reactionLabel(strings, kind)} aria-label={reactionLabel(strings, kind)} onClick={() => onPick(kind)}>
            <ReactionIcon kind={kind} size={44} animated />
          </button>
        ))}
      </div>
    </div>
  );
}

/** The floating bar of the six reactions over the love button; nothing when it is dismissed. */
export function openReactionPicker(navigator: Navigator, button: HTMLElement | null): Promise<string | undefined> {
  // A button no longer in the document measures as all zeros, which would put the bar in the wrong
  // place, so nothing opens and the caller gets undefined, as after a dismissal.
  if (!button || !button.isConnected) return Promise.resolve(undefined);
  // Measured once, before the route is pushed; the bar does not follow the button afterwards.
  const top = pickerTop(button.getBoundingClientRect().top);
  return navigator.push(
    overlayRoute<string>((handle) => <ReactionPicker top={top} onPick={(kind) => handle.pop(kind)} onDismiss={() => handle.pop()} />, {
      name: 'reactions',
      barrierColor: '#00000042',
      dismissible: true,
      exitMs: 160,
    }),
  );
}
