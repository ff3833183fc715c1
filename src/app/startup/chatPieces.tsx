import { lazy } from 'react';
import { hostInChat, type AnimatedEmojiProps } from '../../chat';

// The gifts' icon comes with the first emoji a conversation draws, not with the first page.
const AnimatedEmoji = lazy(async () => {
  const { GiftIcon } = await import('../../gifts/GiftIcon');
  return {
    default: ({ code, size, repeat, animate, fallback }: AnimatedEmojiProps) => <GiftIcon code={code} size={size} play={animate} repeat={repeat} fallback={fallback} />,
  };
});

/** Hands the conversations the app's own emoji animations. */
export function hostChatPieces(): void {
  hostInChat({ AnimatedEmoji });
}
