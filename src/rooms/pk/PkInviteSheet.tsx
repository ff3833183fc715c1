/*
 * Fetches the rooms that can be challenged, then shows them in a sheet where one can be invited by
 * its row or by a random draw. Both ways go through the same invite step, which locks the buttons
 * while the server is asked and marks the room only after a yes. The candidate list is a snapshot
 * taken before the sheet opens, while the battle state is followed live from the controller. When
 * a battle that has not ended appears, the sheet reports it and its route is removed.
 */
import { useEffect, useRef, useState } from 'react';
import { useListenableSelector } from '../../core/state/useListenable';
import { useStrings } from '../../l10n';
import { actionFailureText } from '../../ui/actions/actionFailure';
import type { Navigator } from '../../ui/navigation/Navigator';
import { showAppSheet } from '../../ui/navigation/showAppSheet';
import { useScreenSnackBar } from '../../ui/widgets/useScreenSnackBar';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import type { RoomController } from '../RoomController';
import { fetchPkCandidates, invitePk, pickRandomCandidate, type PkCandidate } from './pkRequests';
import { PkSheetHeader } from './PkSheetHeader';
import styles from './PkInviteSheet.module.css';

/**
 * Asks for the rooms this room may challenge, then, while the page that asked is still shown,
 * offers them in a sheet.
 */
export async function openPkInviteSheet(navigator: Navigator, controller: RoomController, stillShown: () => boolean, random: () => number = Math.random): Promise<void> {
  const candidates = await fetchPkCandidates(controller);
  // Checked after the wait, since the user may have left the page while the request was running.
  if (!stillShown()) return;
  await showAppSheet(
    navigator,
    (handle) => (
      <PkInviteSheet
        controller={controller}
        candidates={candidates}
        random={random}
        onBattle={() => {
          // The battle can begin when this route has already left the stack, so it is popped only
          // if still there, and by its own route rather than as whatever is on top.
          if (navigator.routes.includes(handle.route)) navigator.popRoute(handle.route);
        }}
      />
    ),
    { name: 'pk-invite-sheet', scrollControlled: true },
  );
}

export interface PkInviteSheetProps {
  readonly controller: RoomController;
  readonly candidates: readonly PkCandidate[];
  readonly random: () => number;
  /** An invitation was taken and the battle began: the sheet has done its work. */
  readonly onBattle?: () => void;
}

export function PkInviteSheet({ controller, candidates, random, onBattle }: PkInviteSheetProps) {
  const strings = useStrings();
  // No PK and an ended PK both give false, so a finished battle does not close the sheet. If a
  // battle is already running at mount, the effect below fires at once.
  const battle = useListenableSelector(controller, (c) => c.roomPk !== undefined && !c.roomPk.ended);
  // The caller passes a new closure on each render. Holding the latest one in a ref lets the
  // effect depend on `battle` alone, so it runs when the battle state changes and not on every
  // render.
  const onBattleNow = useRef(onBattle);
  onBattleNow.current = onBattle;
  useEffect(() => {
    if (battle) onBattleNow.current?.();
  }, [battle]);
  // Lives as long as the mounted sheet: opening it again starts with no room marked.
  const [invited, setInvited] = useState<ReadonlySet<string>>(new Set());
  // One flag for the whole sheet: while an invite is pending, the random button and every row's
  // button are disabled.
  const [busy, setBusy] = useState(false);
  // An answer that comes after the sheet closed says nothing over what replaced it.
  const showSnackBar = useScreenSnackBar();

  const invite = async (roomId: string) => {
    setBusy(true);
    try {
      // Marked only once the server took it; a refusal shows as the room's notice.
      if (await invitePk(controller, roomId)) {
        // Builds a new set from the current one, because React ignores an update that hands back
        // the same object.
        setInvited((held) => new Set(held).add(roomId));
        showSnackBar(strings.pkInviteSent);
      }
    } catch (error) {
      showSnackBar(actionFailureText(error, strings));
    } finally {
      // Runs after a yes, a refusal and an error alike; without it a failed invite would leave
      // every button disabled.
      setBusy(false);
    }
  };

  const inviteRandom = () => {
    // Draws from all candidates and not from `rows`, so a room without a host can be invited this
    // way too.
    const pick = pickRandomCandidate(candidates, invited, random);
    if (!pick) showSnackBar(strings.pkNobodyFree);
    else void invite(pick.id);
  };

  const rows = candidates.filter((c) => c.host !== undefined);
  return (
    <div className={styles.sheet} data-pk-invite-sheet>
      <PkSheetHeader icon="🥊" title={strings.livePkBattle} subtitle={strings.livePkExplainer} />
      {candidates.length === 0 ? (
        <p className={styles.none}>{strings.livePkNoHosts}</p>
      ) : (
        <>
          <button type="button" className={styles.random} disabled={busy} onClick={inviteRandom}>
            🎲 {strings.pkRandomInvite}
          </button>
          <ul className={styles.list}>
            {rows.map((c) => {
              const done = c.reason !== undefined || invited.has(c.id);
              // The server's reason comes before the local mark: a room with reason `in_pk` reads
              // as being in a PK even if it is also in the invited set.
              const label = c.reason === 'in_pk' ? strings.hostInPk : c.reason === 'adults' ? strings.roomAdultOnly : invited.has(c.id) ? strings.livePkWaiting : strings.livePkChallenge;
              return (
                <li key={c.id} className={styles.row} data-candidate={c.id}>
                  <UserAvatar user={c.host!} radius={18} />
                  <span className={styles.texts}>
                    <bdi className={styles.host}>{c.host!.name}</bdi>
                    <span className={styles.line}>
                      <bdi>{c.name}</bdi> · {strings.inRoomCount(c.listeners)}
                    </span>
                  </span>
                  <button type="button" className={styles.invite} data-done={done || undefined} disabled={done || busy} onClick={() => void invite(c.id)}>
                    {label}
                  </button>
                </li>
              );
            })}
          </ul>
        </>
      )}
    </div>
  );
}
