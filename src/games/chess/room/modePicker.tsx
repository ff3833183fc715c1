/*
 * Lets a room manager choose the time control of the room's board or close it. The sheet answers
 * with a single string, and a separate pure function turns that string and the current board into
 * the request to send, so the rule can be tested without drawing anything.
 */
import { useState } from 'react';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { Navigator } from '../../../ui/navigation/Navigator';
import { showAppSheet } from '../../../ui/navigation/showAppSheet';
import { SheetHeader } from '../../../ui/widgets/SheetHeader';
import { timeControlDescription, timeControlName } from '../play/gameView';
import type { ChessGame } from '../records';
import styles from './RoomChessPanel.module.css';

/**
 * The order here is the order of the buttons in the sheet.
 */
export const ROOM_CHESS_MODES = ['friendly', 'blitz', 'rapid'] as const;

/** What the picker's answer asks of the room: close the board, open one, or change its mode. */
export function modePickerAction(result: string | undefined, current: ChessGame | undefined): { action: string; payload?: { mode: string } } | undefined {
  // A dismissed sheet asks nothing of the room.
  if (result === undefined) return undefined;
  // Shares one string with the modes, so no mode may ever be called "close".
  if (result === 'close') return { action: 'end' };
  return current ? { action: 'mode', payload: { mode: result } } : { action: 'open', payload: { mode: result } };
}

/** The room's time-control choice; closes with a mode, "close", or nothing when dismissed. */
export function showRoomChessModePicker(navigator: Navigator, s: AppLocalizations, current: ChessGame | undefined): Promise<string | undefined> {
  return showAppSheet<string>(navigator, (handle) => <ModePicker s={s} current={current} onDone={(v) => handle.pop(v)} />, { name: 'roomChessModes' });
}

function ModePicker({ s, current, onDone }: { s: AppLocalizations; current: ChessGame | undefined; onDone: (value: string) => void }) {
  const [selected, setSelected] = useState(current?.mode ?? 'blitz');
  // The mode is fixed once the game has left the lobby; the choices are then disabled, while the
  // close button stays usable.
  const changeable = !current || current.status === 'lobby';
  // With no board the mode compared is undefined, so the preselected "blitz" can be confirmed at
  // once. With a blitz board another mode must be picked first.
  const canConfirm = changeable && selected !== current?.mode;
  return (
    <div className={styles.picker} data-room-chess-picker>
      <SheetHeader title={s.roomChessClock} icon={<span aria-hidden>⏱</span>} />
      {ROOM_CHESS_MODES.map((mode) => (
        <button
          key={mode}
          type="button"
          role="radio"
          aria-checked={selected === mode}
          className={styles.choice}
          disabled={!changeable}
          onClick={() => setSelected(mode)}
          data-mode={mode}
        >
          <span className={styles.choiceName}>{timeControlName(s, mode)}</span>
          <span className={styles.choiceText}>{timeControlDescription(s, mode)}</span>
          <span className={styles.radio} data-on={selected === mode || undefined} aria-hidden />
        </button>
      ))}
      <button type="button" className={styles.confirm} disabled={!canConfirm} onClick={() => onDone(selected)} data-picker-confirm>
        {s.storeApply}
      </button>
      {current && (
        <button type="button" className={styles.closeBoard} onClick={() => onDone('close')} data-picker-close>
          ✕ {s.roomChessClose}
        </button>
      )}
    </div>
  );
}
