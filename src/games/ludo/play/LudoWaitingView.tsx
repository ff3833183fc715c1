/*
 * Shows a table that has no game yet and offers what the viewer may do with it. The viewer's role
 * comes from comparing source.myId with the host and the players; mode, sit, start and leave go
 * out through useLudoAct, and the view follows the next table it is given. A table with a code
 * also shows its free places and a code card, which share one invitation function. Sharing and
 * copying go through the share layer of useLudoPlatform, and their failures are logged.
 */
import { useStrings } from '../../../l10n/strings';
import { cx } from '../../../ui/theme/classes';
import { showSnackBar } from '../../../ui/widgets/SnackBarController';
import { useShownRef } from '../../../ui/lifecycle';
import { logFailure } from '../../../core/log';
import { DashedCircle, DashedPill } from '../../../ui/painters/PaintedViews';
import { LUDO_ASSETS } from '../board/tokenImage';
import { useLudoPlatform } from '../platform';
import type { LudoTable } from '../records';
import { GameHeader } from './GameHeader';
import { CopyIcon, PlayIcon, PlusIcon, ShareIcon } from './icons';
import styles from './LudoWaitingView.module.css';
import { SeatAvatar } from './SeatAvatar';
import { useLudoAct, type LudoTableSource } from './source';
import { LUDO_MODES, modeCapacity, tableTitle } from './titles';

/** A table before its game: the host picks the mode and starts, others sit down or wait. */
export function LudoWaitingView({ source, table, onCollapse }: { source: LudoTableSource; table: LudoTable; onCollapse: () => void }) {
  const strings = useStrings();
  const act = useLudoAct(source);
  // Follows the current mode, so a mode change alters the player count, the free places and
  // whether one can sit.
  const capacity = modeCapacity(table.mode);
  // Also limits the mode buttons: with 3 seated, a mode with a capacity of 2 is left out, so the
  // host cannot pick one too small for those present.
  const seated = table.players.length;
  const me = table.players.find((p) => p.velqorId === source.myId);
  // Compared by id and independent of having a seat. At the bottom the host gets the start button,
  // another seated player the waiting text, and a viewer who is neither gets no text there.
  const isHost = source.myId === table.hostId;
  const full = seated >= capacity;
  // Sitting down needs a viewer without a seat, a free place and a table that belongs to a room; a
  // table without a roomId shows no sit button.
  const canSit = !me && !full && table.roomId !== undefined;
  // Without a code neither the free places nor the code card appear. With one, a capacity of 4 and
  // 1 seated gives 3 free places; Math.max keeps the number from going below 0.
  const code = table.code;
  // Hooks must run on every render, so this is called even without a code; the function it returns
  // is handed out just inside the blocks that check the code.
  const invite = useShareInvitation(code ?? '');

  return (
    <div className={styles.view} data-ludo-view="waiting">
      <GameHeader title={tableTitle(strings, table.mode)} onCollapse={onCollapse} onLeave={me ? () => void act('leave') : undefined} />
      <div className={styles.list}>
        {isHost && (
          <div className={styles.modes}>
            {LUDO_MODES.filter((m) => modeCapacity(m) >= seated).map((mode) => (
              <button
                key={mode}
                type="button"
                className={cx(styles.mode, mode === table.mode && styles.selected)}
                onClick={() => void act('mode', { mode })}
                aria-pressed={mode === table.mode}
                data-mode={mode}
              >
                <img src={`${LUDO_ASSETS}/mode_${mode}.png`} alt="" draggable={false} />
              </button>
            ))}
          </div>
        )}
        <p className={styles.count}>{strings.playersJoined(seated, capacity)}</p>
        {table.players.map((p) => (
          <div key={p.seat} className={styles.player} data-seated={p.seat}>
            <SeatAvatar player={p} size={46} />
            <span className={styles.name}>{p.name}</span>
            {p.velqorId === table.hostId && <span className={styles.host}>{strings.hostRole}</span>}
          </div>
        ))}
        {code && Array.from({ length: Math.max(0, capacity - seated) }, (_, i) => <EmptyPlace key={i} onInvite={invite} />)}
        {table.mode === 'team' && <p className={styles.note}>{strings.partnersSitOpposite}</p>}
        {seated < capacity && <p className={cx(styles.note, styles.small)}>{strings.emptyPlacesFilled}</p>}
        {code && <TableCodeCard code={code} onShare={invite} />}
      </div>
      <div className={styles.bottom}>
        {canSit && (
          <button type="button" className={styles.sit} onClick={() => void act('sit')} data-action="sit">
            <PlusIcon size={20} />
            {strings.sitHere}
          </button>
        )}
        {isHost ? (
          <button type="button" className={styles.start} onClick={() => void act('start')} data-action="start">
            <PlayIcon size={20} />
            {strings.start}
          </button>
        ) : me ? (
          <p className={styles.waiting}>{strings.waitingForHostToStart}</p>
        ) : null}
      </div>
    </div>
  );
}

/** Opens the share sheet with the invitation to the table of `code`. */
function useShareInvitation(code: string): () => void {
  const strings = useStrings();
  const { share } = useLudoPlatform();
  // Catches its own failures because the returned function discards the promise; an uncaught one
  // would end as an unhandled rejection. The player sees no message when sharing fails.
  const send = async () => {
    try {
      await share.shareText(strings.ludoInviteShare(code));
    } catch (error) {
      logFailure('Ludo code share', error);
    }
  };
  // Takes no arguments, so it can serve directly as a click handler and the click event goes no
  // further.
  return () => void send();
}

/** A free place at a table friends can join by its code: a tap shares the invitation. */
function EmptyPlace({ onInvite }: { onInvite: () => void }) {
  // Keeps no state and sends nothing itself; onInvite is the same function the code card gets, so
  // both share the same text.
  const strings = useStrings();
  return (
    <button type="button" className={styles.emptyPlace} onClick={onInvite} data-empty-place>
      <DashedPill cover />
      <DashedCircle width={40} height={40} className={styles.addButton}>
        <PlusIcon size={20} />
      </DashedCircle>
      <span className={styles.name}>{strings.inviteFriends}</span>
    </button>
  );
}

/** The table's code for friends, with copy and share. */
export function TableCodeCard({ code, onShare }: { code: string; onShare: () => void }) {
  // Copying is done here, while sharing comes from the caller, who decides what text goes with the
  // code.
  const strings = useStrings();
  const { share } = useLudoPlatform();
  const shown = useShownRef();
  const copy = async () => {
    try {
      // Awaited, so the confirmation appears after the copy has succeeded; a rejected copy skips
      // it and is logged.
      await share.copyText(code);
      // The ref is read after the wait and not before, because the card can go away meanwhile, for
      // example when the game starts.
      if (shown.current) showSnackBar(strings.codeCopied);
    } catch (error) {
      logFailure('Ludo code copy', error);
    }
  };
  return (
    <div className={styles.code} data-testid="ludo-code-card">
      <span className={styles.caption}>{strings.inviteFriendsWithCode}</span>
      <span className={styles.codeText} data-testid="ludo-code">{code}</span>
      <div className={styles.codeActions}>
        <button type="button" className={styles.outlined} onClick={() => void copy()} data-action="copy-code">
          <CopyIcon size={18} />
          {strings.copy}
        </button>
        <button type="button" className={styles.filled} onClick={onShare} data-action="share-code">
          <ShareIcon size={18} />
          {strings.share}
        </button>
      </div>
    </div>
  );
}
