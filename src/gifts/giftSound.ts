import { logFailure } from '../core/log';

/** How the gift sound plays beside other audio. */
export interface GiftSoundAudioContext {
  readonly usage: 'default';
  readonly mixWithOthers: boolean;
}

/** The player of the gift sound; the gift animations play through it. */
export interface GiftSoundPlayer {
  configure(context: GiftSoundAudioContext): Promise<void>;
}

/**
 * The web's player: a page's audio already mixes with other audio, so there is no audio session
 * to set; it keeps the settings for the player that the gift animations create.
 */
export class WebGiftSoundPlayer implements GiftSoundPlayer {
  context: GiftSoundAudioContext | undefined;

  async configure(context: GiftSoundAudioContext): Promise<void> {
    this.context = context;
  }
}

export const giftSoundPlayer: GiftSoundPlayer = new WebGiftSoundPlayer();

/** Sets the gift sound player up for the default usage, mixed with other audio; failures are only logged. */
export async function setUpGiftSound(player: GiftSoundPlayer = giftSoundPlayer): Promise<void> {
  try {
    await player.configure({ usage: 'default', mixWithOthers: true });
  } catch (error) {
    logFailure('Gift sound setup', error);
  }
}
