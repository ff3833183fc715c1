import { useContext, useEffect, useRef } from 'react';
import type { JsonObject } from '../../core/api/json';
import { useStrings } from '../../l10n';
import { useScheduler } from '../../ui/lifecycle';
import { logFailure } from '../../core/log';
import { NavigatorContext } from '../../ui/navigation/context';
import type { Navigator } from '../../ui/navigation/Navigator';
import type { RouteHandle } from '../../ui/navigation/Route';
import { showAppDialog } from '../../ui/navigation/showAppDialog';
import { GlassDialog } from '../../ui/widgets/GlassDialog';
import { FilledButton, TextButton } from '../../ui/widgets/PlainButtons';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import type { RoomController } from '../RoomController';
import { respondPk } from './pkRequests';
import styles from './PkInviteDialog.module.css';

/** An invitation left this long is declined. */
export const PK_INVITE_MS = 20_000;

/** The other host's challenge: decline or accept, and no answer in 20 s is a no. */
export function PkInviteDialog({ from, handle }: { from: string; handle: RouteHandle<boolean> }) {
  const strings = useStrings();
  const scheduler = useScheduler();
  const pop = useRef(handle.pop);
  pop.current = handle.pop;
  useEffect(() => scheduler.setTimeout(() => pop.current(false), PK_INVITE_MS), [scheduler]);
  return (
    <GlassDialog
      icon={<span className={styles.swords} aria-hidden>⚔️</span>}
      title={strings.challengesYouToPk(from)}
      message={strings.livePkIntro}
      actions={[
        <TextButton key="decline" label={strings.decline} onPressed={() => handle.pop(false)} />,
        <FilledButton key="accept" label={strings.generalAccept} onPressed={() => handle.pop(true)} />,
      ]}
    />
  );
}

const asking = new WeakSet<RoomController>();

/**
 * Asks about one PK invitation and sends the answer. One invitation at a time per room: another
 * one while the first is asked stays unanswered here (the server forgets it).
 */
export async function askPkInvite(navigator: Navigator, controller: RoomController, invite: JsonObject): Promise<void> {
  if (asking.has(controller)) return;
  asking.add(controller);
  const from = typeof invite['from'] === 'string' ? invite['from'] : '';
  try {
    const answer = await showAppDialog<boolean>(navigator, (handle) => <PkInviteDialog from={from} handle={handle} />, { dismissible: false, name: 'pk-invite' });
    if (!controller.closed) await respondPk(controller, answer === true);
  } catch (error) {
    logFailure('PK answer', error);
  } finally {
    asking.delete(controller);
  }
}

/**
 * While the room page is shown it answers the room's PK invitations with the dialog, and says
 * so when the other host turned this room's invitation down.
 */
export function usePkPrompts(controller: RoomController): void {
  // Outside a navigator (a bare room view) the service's own prompt answers instead.
  const navigator = useContext(NavigatorContext);
  const strings = useStrings();
  const texts = useRef(strings);
  texts.current = strings;
  useEffect(() => {
    if (!navigator) return undefined;
    const hooks = controller.hooks;
    hooks.pkInvite = (invite) => void askPkInvite(navigator, controller, invite);
    hooks.pkDeclined = () => showSnackBar(texts.current.pkSaidNoThisTime);
    return () => {
      hooks.pkInvite = undefined;
      hooks.pkDeclined = undefined;
    };
  }, [controller, navigator]);
}
