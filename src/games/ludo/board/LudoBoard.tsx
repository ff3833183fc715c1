import { useEffect, useMemo, useRef, useState } from 'react';
import { useApi } from '../../../core/scope';
import { useListenable } from '../../../core/state/useListenable';
import type { LudoTable } from '../records';
import { useLudoPlatform } from '../platform';
import { CELL, ludoCellPoint, placeTokens, seatColour, tokenLayout } from './geometry';
import styles from './LudoBoard.module.css';
import { LudoFrameAnimation } from './LudoFrameAnimation';
import { LudoToken } from './LudoToken';
import { CaptureBursts, type CaptureBurst } from './motion';
import { loadSelectedBoardOnce, selectedLudoBoard } from './selectedBoard';
import { boardImagePath } from './tokenImage';

const BURST_SIDE = CELL * 2.6;

/** Whether the local player is to pick a token now. */
export function myTurnToMove(table: LudoTable, mySeat: number | undefined): boolean {
  const game = table.game;
  return !!game && mySeat !== undefined && game.phase === 'move' && game.turn === mySeat;
}

/**
 * One Ludo table drawn: the board in the chosen style, every token at its place (the local
 * player's movable ones glowing and tappable), and a burst where a token was captured.
 */
export function LudoBoard({ table, mySeat, onTokenTap }: { table: LudoTable; mySeat: number | undefined; onTokenTap: (token: number) => void }) {
  const { fx } = useLudoPlatform();
  const api = useApi();
  useListenable(selectedLudoBoard);
  const style = selectedLudoBoard.value;
  useEffect(() => void loadSelectedBoardOnce(api), [api]);

  const [bursts, setBursts] = useState<readonly CaptureBurst[]>([]);
  const burstsRef = useRef<CaptureBursts | undefined>(undefined);
  const firstTable = useRef(table);
  useEffect(() => {
    const b = new CaptureBursts(fx, setBursts);
    b.first(firstTable.current);
    burstsRef.current = b;
    return () => b.dispose();
  }, [fx]);
  useEffect(() => {
    burstsRef.current?.see(table);
  }, [table]);

  const moving = myTurnToMove(table, mySeat);
  const tokens = useMemo(() => {
    const skins = new Map(table.players.map((p) => [p.seat, p.skin]));
    // A seat number outside the board's four has no colour and no base to draw its tokens at.
    const placed = placeTokens(table.players.filter((p) => p.seat >= 0 && p.seat <= 3)).map((t, order) => ({ ...t, order, y: ludoCellPoint(t.seat, t.token, t.progress).y }));
    // Lower tokens are painted later so they overlap the ones above them.
    placed.sort((a, b) => a.y - b.y || a.order - b.order);
    return placed.map((t) => ({ ...t, skin: skins.get(t.seat) ?? 'classic', layout: tokenLayout(1, t.place, t.count) }));
  }, [table.players]);
  const movable = table.game?.movable ?? [];

  return (
    <div className={styles.board} data-board={style} data-testid="ludo-board">
      <img className={styles.picture} src={boardImagePath(style)} alt="" draggable={false} />
      {tokens.map((t) => {
        const mine = moving && t.seat === mySeat;
        const canMove = mine && movable.includes(t.token);
        return (
          <LudoToken
            key={`${table.id}-${t.seat}-${t.token}`}
            seat={t.seat}
            token={t.token}
            progress={t.progress}
            skin={t.skin}
            layout={t.layout}
            canMove={canMove}
            dim={mine && !canMove}
            onTap={canMove ? () => onTokenTap(t.token) : undefined}
            fx={fx}
          />
        );
      })}
      {bursts.map((b) => (
        <div
          key={b.key}
          className={styles.burst}
          style={{
            left: `${(b.point.x - BURST_SIDE / 2) * 100}%`, top: `${(b.point.y - BURST_SIDE / 2) * 100}%`,
            width: `${BURST_SIDE * 100}%`, height: `${BURST_SIDE * 100}%`,
          }}
          data-burst={b.key}
        >
          <LudoFrameAnimation prefix={`capture_${seatColour(b.seat)}_`} frameCount={8} />
        </div>
      ))}
    </div>
  );
}
