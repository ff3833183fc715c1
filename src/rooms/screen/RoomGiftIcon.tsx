import type { ComponentProps } from 'react';
import { roomHosted, type RoomGifts } from '../roomHost';

/** A gift's or animated emoji's icon on the room page, drawn by the gifts the room hosts. */
export function RoomGiftIcon(props: ComponentProps<RoomGifts['GiftIcon']>) {
  const { GiftIcon } = roomHosted().gifts;
  return <GiftIcon {...props} />;
}
