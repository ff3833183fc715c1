import { useLayoutEffect, useRef, useState } from 'react';
import { observeSize } from '../../../ui/painters/canvasHost';
import { UserAvatar } from '../../../ui/widgets/UserAvatar';
import type { ChessPlayer } from '../records';
import styles from './ChessVersusIntro.module.css';
import { FxAnimation } from './FxAnimation';
import { playerSummaryOf } from './panels';

const VS = 'VS';

/** The design canvas, scaled to the width and centred (cropped when the screen is shorter). */
export function introLayout(width: number, height: number): { s: number; h: number; t: number } {
  const s = width / 1080;
  const h = 1920 * s;
  return { s, h, t: (height - h) / 2 };
}

/** Both players and a large "VS" over the dimmed screen while a game starts. */
export function ChessVersusIntro({ me, opponent }: { me: ChessPlayer; opponent: ChessPlayer }) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => (ref.current ? observeSize(ref.current, setSize) : undefined), []);
  const { s, t } = introLayout(size.width, size.height);
  // Wider than the avatar: a name needs more than its 140 design pixels on a phone.
  const cardWidth = Math.max(140 * s, size.width * 0.4);
  const card = (player: ChessPlayer, x: number, y: number) => (
    <div className={styles.card} style={{ left: x * s - cardWidth / 2, top: t + y * s - 70 * s, width: cardWidth }} data-intro-card={player.me ? 'me' : 'opponent'}>
      <UserAvatar user={playerSummaryOf(player)} radius={70 * s} />
      {/* In its own direction: a Latin name in Arabic is cut at its end, not its start. */}
      {player.name && <bdi className={styles.name}>{player.name}</bdi>}
    </div>
  );
  return (
    <div className={styles.intro} ref={ref} data-versus-intro>
      {size.width > 0 && <FxAnimation name="vs_intro" loop={false} className={styles.fx} style={{ top: t, height: 1920 * s }} />}
      {size.width > 0 && card(opponent, 300, 640)}
      {size.width > 0 && card(me, 780, 1300)}
      <span className={styles.vs} style={{ fontSize: 144 * s }}>{VS}</span>
    </div>
  );
}
