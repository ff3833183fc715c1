/*
 * Draws the end-of-game view from whatever game the client currently holds, and ties it to the one
 * game it was opened for. The user's colour is worked out first, and the outcome, rating change
 * and rematch state are all read against it. Closing has two paths, another game taking over or
 * the leave button, and one shared flag lets only the first of them reach the opener. The rematch
 * buttons just send an action; their look changes when the game's own rematch field does.
 */
import { useEffect, useRef } from 'react';
import { refusalMessage } from '../../../core/api/refusalText';
import { useListenable } from '../../../core/state';
import { useStrings } from '../../../l10n/strings';
import type { AppLocalizations } from '../../../l10n';
import { UserAvatar } from '../../../ui/widgets/UserAvatar';
import type { ChessClient } from '../ChessClient';
import { myColor, type ChessGame, type ChessPlayer } from '../records';
import styles from './ChessResultSheet.module.css';
import { gameEndReasonText, outcomeOf, type Outcome } from './gameView';
import { ReplayIcon } from './icons';
import { playerSummaryOf } from './panels';
import { RatingChangeChip } from './RatingChangeChip';
import { ResultAnimation } from './ResultAnimation';
import { useLiteMode } from '../../../ui/lite';
import { showSnackBar } from '../../../ui/widgets/SnackBarController';

export function outcomeHeadline(s: AppLocalizations, outcome: Outcome): string {
  switch (outcome.kind) {
    case 'aborted':
      return s.tooShortToCount;
    case 'drawn':
      return s.itsADraw;
    case 'won':
      return s.victory;
    // Every kind other than the three above lands here, so a newly added outcome would read as a
    // defeat until it gets its own case.
    default:
      return s.defeat;
  }
}

/** The rating change of the user's colour. */
export function ratingChangeOf(game: ChessGame): number | undefined {
  // Undefined means there is no change to show and hides the chip, whereas a change of 0 still
  // shows it.
  if (!game.ratingChange) return undefined;
  // With changes of 12 for white and -8 for black, a user playing black gets -8.
  return myColor(game) === 'w' ? game.ratingChange.w : game.ratingChange.b;
}


export interface ChessResultSheetProps {
  readonly client: ChessClient;
  readonly gameId: string;
  /**
   * Must take the sheet off the screen: the flag that records closing is a ref, so setting it
   * redraws nothing.
   */
  readonly onClose: () => void;
}

/** The outcome, the score, both players, the rating change and the rematch controls. */
export function ChessResultSheet({ client, gameId, onClose }: ChessResultSheetProps) {
  const strings = useStrings();
  // The user's lite mode or the device's wish for less motion.
  const lite = useLiteMode();
  const game = useListenable(client.game).value;
  // A missing game does not count as replaced: the sheet then draws nothing but leaves `onClose`
  // uncalled.
  const replaced = game !== undefined && game.id !== gameId;
  // The opener's `onClose` is new on each of its redraws; the sheet closes once.
  const close = useRef(onClose);
  close.current = onClose;
  const closed = useRef(false);
  // Stays above the early return below, because hooks must run on every render, including the one
  // that finds the game replaced and draws nothing.
  useEffect(() => {
    if (replaced && !closed.current) {
      closed.current = true;
      close.current();
    }
  }, [replaced]);
  if (!game || replaced) return null;

  const mine = myColor(game);
  const me = game.players.find((p) => p.me);
  const opponent = game.players.find((p) => !p.me);
  const outcome = outcomeOf(game, mine);
  // Built once and placed in one of two spots: over the animation for victory and defeat, or on
  // its own line for the other outcomes.
  const headline = <ResultHeadline text={outcomeHeadline(strings, outcome)} won={outcome.kind === 'won'} />;
  // `rematch` holds the colour that asked: with 'b' there and the user on white, the opponent is
  // asking, so the request text and the decline button appear.
  const opponentAsks = game.rematch !== undefined && game.rematch !== mine;
  const iAsked = game.rematch === mine;
  const change = ratingChangeOf(game);
  // The sheet goes first; the game is forgotten whatever the server answers, so a refusal only
  // says why, over whatever screen is left.
  const leave = async () => {
    // A second tap, or a tap after another game has closed the sheet, ends here and sends no
    // further leave request.
    if (closed.current) return;
    closed.current = true;
    close.current();
    const reply = await client.leave();
    if (reply === undefined && client.lastError) showSnackBar(refusalMessage(strings, client.lastError, { sentences: true }));
  };

  // The move count pairs up the entries of `moves` and rounds up, so 7 entries give floor(8 / 2) =
  // 4.
  return (
    <div className={styles.sheet} data-result-sheet data-outcome={outcome.kind}>
      {outcome.animation !== undefined && (
        <div className={styles.animationArea}>
          <ResultAnimation name={outcome.animation} lite={lite} />
          {(outcome.animation === 'victory' || outcome.animation === 'defeat') && <div className={styles.overHeadline}>{headline}</div>}
        </div>
      )}
      {outcome.animation !== 'victory' && outcome.animation !== 'defeat' && headline}
      <span className={styles.reason}>
        {gameEndReasonText(strings, game.reason)} · {strings.movesCount(Math.floor((game.moves.length + 1) / 2))}
      </span>
      <div className={styles.players}>
        {me && <ResultPlayer player={me} label={strings.generalYou} />}
        <span className={styles.score} data-score>{outcome.score}</span>
        {opponent && <ResultPlayer player={opponent} label={opponent.name} />}
      </div>
      {change !== undefined && <RatingChangeChip change={change} lite={lite} />}
      {opponentAsks && <span className={styles.ask}>{strings.rematchRequest(opponent?.name ?? '')}</span>}
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.rematch}
          disabled={iAsked || !opponent}
          onClick={() => void client.act('rematch')}
          data-rematch
        >
          <ReplayIcon /> {iAsked ? strings.challengeSent : strings.rematch}
        </button>
        {opponentAsks && (
          <button type="button" className={styles.decline} onClick={() => void client.act('declineRematch')}>{strings.decline}</button>
        )}
      </div>
      <button type="button" className={styles.leave} onClick={() => void leave()} data-leave>{strings.gamesLeaveGame}</button>
    </div>
  );
}

/**
 * Gold is for a win alone; draws and aborted games share silver with defeats.
 */
export function ResultHeadline({ text, won }: { text: string; won: boolean }) {
  return <h2 className={won ? `${styles.headline} ${styles.gold}` : `${styles.headline} ${styles.silver}`} data-headline={won ? 'gold' : 'silver'}>{text}</h2>;
}

function ResultPlayer({ player, label }: { player: ChessPlayer; label: string }) {
  return (
    <div className={styles.player}>
      <UserAvatar user={playerSummaryOf(player)} radius={30} showFrame />
      <span className={styles.playerLabel}>{label}</span>
    </div>
  );
}
