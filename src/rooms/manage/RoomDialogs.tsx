/*
 * Holds three small dialogs that send nothing themselves: each one pops its route with the user's
 * answer, and whoever opened it makes the request. The editor answers with text, the other two
 * with a boolean.
 */
import { useId, useState } from 'react';
import { useStrings } from '../../l10n';
import type { RouteHandle } from '../../ui/navigation/Route';
import { GlassButton } from '../../ui/widgets/GlassButton';
import { GlassDialog } from '../../ui/widgets/GlassDialog';
import { ManageIcon } from './manageIcons';
import styles from './manage.module.css';

/**
 * The browser applies this to typing and pasting and counts UTF-16 units, so many emoji use up two
 * of the 200. A longer text that is already set is not cut by it.
 */
export const ANNOUNCEMENT_MAX = 200;

/** Edits the room's announcement; closes with the text to save (an empty one too), nothing when cancelled. */
export function AnnouncementEditor({ handle, current }: { handle: RouteHandle<string>; current: string }) {
  const strings = useStrings();
  const id = useId();
  // A draft that starts from the current text. If the announcement changes while the dialog is
  // open, what is being typed is kept. Since an emptied field is a valid result, a caller has to
  // compare with undefined and not test for truthiness.
  const [text, setText] = useState(current);
  return (
    <GlassDialog
      title={strings.announcement}
      message={
        <textarea
          id={id}
          className={styles.announce}
          data-announcement-field
          rows={3}
          maxLength={ANNOUNCEMENT_MAX}
          value={text}
          placeholder={strings.announcementHint}
          aria-label={strings.announcement}
          onChange={(e) => setText(e.target.value)}
        />
      }
      actions={[
        <GlassButton key="cancel" kind="quiet" height={48} label={strings.generalCancel} onPressed={() => handle.pop(undefined)} />,
        <GlassButton key="save" height={48} label={strings.generalSave} onPressed={() => handle.pop(text)} />,
      ]}
    />
  );
}

/** A host's invitation to a seat: answered only by its buttons. */
export function SeatInviteDialog({ handle, from }: { handle: RouteHandle<boolean>; from: string }) {
  // Declining pops false rather than undefined, so the caller can tell a refusal from a dialog
  // that went away unanswered.
  const strings = useStrings();
  return (
    <GlassDialog
      icon={<ManageIcon name="seat" size={34} />}
      title={strings.seatTakeQuestion}
      message={strings.invitedYouToSeat(from)}
      actions={[
        <GlassButton key="decline" kind="quiet" height={48} label={strings.decline} onPressed={() => handle.pop(false)} />,
        <GlassButton key="accept" height={48} label={strings.acceptInvite} onPressed={() => handle.pop(true)} />,
      ]}
    />
  );
}

/** Asks the owner before the room ends for everyone. */
export function EndRoomConfirm({ handle }: { handle: RouteHandle<boolean> }) {
  const strings = useStrings();
  // The title and the confirming button carry the same words, so a lookup by that text finds more
  // than one element.
  return (
    <GlassDialog
      title={strings.endRoomForEveryone}
      message={strings.roomEndConfirm}
      destructive
      actions={[
        <GlassButton key="cancel" kind="quiet" height={48} label={strings.generalCancel} onPressed={() => handle.pop(false)} />,
        <GlassButton key="end" kind="danger" height={48} label={strings.endRoomForEveryone} onPressed={() => handle.pop(true)} />,
      ]}
    />
  );
}
