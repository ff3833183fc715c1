import type { AvatarUser } from '../ui/widgets/UserAvatar';

/** The user's avatar wearing another frame than their own, drawn `scale` times as large. */
export function wearingFrame(user: AvatarUser, url: string, scale: number): AvatarUser {
  return { avatarEmoji: user.avatarEmoji, avatarUrl: user.avatarUrl, frame: `${url}${url.includes('?') ? '&' : '?'}s=${scale}` };
}
