/*
 * Draws the small building blocks of the chess lobby: rating tiles, stat figures, action cards and
 * the rows of recent games. All of them are stateless and take what they show from their props,
 * handing taps back through callbacks. The history row is the one that reads raw JSON, so it
 * checks each field itself and falls back field by field instead of failing as a whole.
 */
import type { ReactNode } from 'react';
import type { JsonObject } from '../../../core/api/json';
import { isJsonObject } from '../../../core/api/json';
import { parseUserProfile } from '../../../core/records/userProfile';
import { useStrings } from '../../../l10n/strings';
import { UserAvatar } from '../../../ui/widgets/UserAvatar';
import { ChessRankBadge } from '../play/BadgeRating';
import { computerLevelName } from '../play/panels';
import { gameEndReasonText, timeControlName } from '../play/gameView';
import { ratingFigure, type PoolEntry } from './lobbyModel';

export { ChessRankBadge };
import styles from './views.module.css';

/** A pool's badge, rating and name; the profile's tiles are the large kind. */
export function PoolRatingTile({ label, entry, large = false }: { label: string; entry: PoolEntry; large?: boolean }) {
  // Badge and figure come from the same entry: a provisional bishop at 1450 gets the picture
  // bishop_2 and the text "1450?".
  return (
    <div className={styles.tile} data-pool-tile>
      <ChessRankBadge rank={entry.rank} rating={entry.rating} size={large ? 30 : 26} />
      {/* A figure reads left to right in every language: "1200?" stays "1200?" in Arabic. */}
      <bdi dir="ltr" className={large ? styles.figureLarge : styles.figure}>{ratingFigure(entry)}</bdi>
      <span className={styles.label}>{label}</span>
    </div>
  );
}

export function StatFigure({ value, colour, label }: { value: number; colour: string; label: string }) {
  // The value is cut towards zero, not rounded, so 2.9 shows as 2.
  return (
    <div className={styles.stat}>
      <span className={styles.statValue} style={{ color: colour }}>{Math.trunc(value)}</span>
      <span className={styles.label}>{label}</span>
    </div>
  );
}

export function LobbyActionTile({ icon, title, subtitle, onTap, marker }: { icon: ReactNode; title: string; subtitle: string; onTap: () => void; marker: string }) {
  return (
    <button type="button" className={styles.action} onClick={onTap} data-lobby-card={marker}>
      <span className={styles.actionIcon}>{icon}</span>
      <span className={styles.actionText}>
        <span className={styles.actionTitle}>{title}</span>
        <span className={styles.actionSubtitle}>{subtitle}</span>
      </span>
    </button>
  );
}

/**
 * These must stay six-digit hex values: HistoryRow appends "33" to them to get the same colour at
 * 20% opacity for the chip's background.
 */
const RESULT_COLOURS = { win: '#22c38e', loss: '#ff5c8a', draw: '#ffc857' } as const;

/** One recent game of the profile; a tap opens its replay. */
export function HistoryRow({ entry, onOpen }: { entry: JsonObject; onOpen: (id: string) => void }) {
  const s = useStrings();
  // Anything other than "win" or "loss" is shown as a draw, including a missing or non-text
  // result.
  const result = entry['result'] === 'win' ? 'win' : entry['result'] === 'loss' ? 'loss' : 'draw';
  const word = result === 'win' ? s.seatPkWin : result === 'loss' ? s.chessLossBadge : s.seatPkDraw;
  let opponent: ReturnType<typeof parseUserProfile> | undefined;
  // An opponent that cannot be parsed costs the row only its avatar and name; letting the error
  // out would break the rendering of the whole list.
  try {
    opponent = isJsonObject(entry['opponent']) ? parseUserProfile(entry['opponent']) : undefined;
  } catch {
    opponent = undefined;
  }
  const computer = typeof entry['computer'] === 'string' ? entry['computer'] : undefined;
  // A computer level takes precedence over an opponent. The || also replaces an empty name with
  // the general word, which ?? would let through.
  const title = computer !== undefined ? `${s.gamesComputer} · ${computerLevelName(s, computer)}` : opponent?.name || s.opponent;
  const mode = typeof entry['mode'] === 'string' ? entry['mode'] : '';
  const reason = typeof entry['reason'] === 'string' ? entry['reason'] : undefined;
  // Undefined and 0 mean different things here: without a number the row ends in a magnifier,
  // while 0 shows "+0". Fractions are cut towards zero, so -8.6 shows as -8.
  const change = typeof entry['change'] === 'number' ? Math.trunc(entry['change']) : undefined;
  // Without a text id the row is still drawn, but a tap on it does nothing.
  const id = typeof entry['id'] === 'string' ? entry['id'] : undefined;
  return (
    <button type="button" className={styles.row} onClick={() => id !== undefined && onOpen(id)} data-history-row={result}>
      <span className={styles.resultChip} style={{ color: RESULT_COLOURS[result], background: `${RESULT_COLOURS[result]}33` }}>{word}</span>
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>
          {opponent && <UserAvatar user={opponent} radius={12} />}
          <span className={styles.ellipsis}>{title}</span>
        </span>
        <span className={styles.rowSubtitle}>{timeControlName(s, mode)} · {gameEndReasonText(s, reason)}</span>
      </span>
      {change === undefined ? (
        <span aria-hidden>🔍</span>
      ) : (
        <span className={styles.change} style={{ color: change >= 0 ? RESULT_COLOURS.win : RESULT_COLOURS.loss }}>{change >= 0 ? `+${change}` : String(change)}</span>
      )}
    </button>
  );
}
