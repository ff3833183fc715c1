/*
 * Draws a player's picture inside a frame in the seat's colour. A photo from the server is used
 * when there is one, otherwise an emoji stands in. Measures derive from size, so the avatar scales
 * as a whole.
 */
import { resolveMediaAddress, useServerImage } from '../../../ui/media';
import { seatColour } from '../board/geometry';
import { LUDO_ASSETS } from '../board/tokenImage';
import type { LudoSeat } from '../records';
import styles from './SeatAvatar.module.css';

/** A player's face in the frame of their seat's colour; a negative seat shows the face alone. */
export function SeatAvatar({ player, seat = player.seat, size }: { player: LudoSeat; seat?: number; size: number }) {
  const photo = useServerImage(resolveMediaAddress(player.avatarUrl));
  // Uses || so that an empty emoji also falls back to the smile. A bot's own emoji is ignored.
  const glyph = player.bot ? '🤖' : player.avatarEmoji || '🙂';
  // The face is much smaller than the frame around it: at size 54 it is about 21 pixels wide.
  const face = size * 0.39;
  return (
    <span className={styles.avatar} style={{ width: size, height: size }} data-seat-avatar={seat}>
      <span className={styles.face} style={{ width: face, height: face, fontSize: size * 0.34 }}>
        {photo ? <img src={photo} alt="" draggable={false} /> : glyph}
      </span>
      {seat >= 0 && <img className={styles.frame} src={`${LUDO_ASSETS}/frame_${seatColour(seat)}.png`} alt="" draggable={false} />}
    </span>
  );
}
