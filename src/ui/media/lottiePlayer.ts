import type { LottiePlayer } from 'lottie-web';

let player: Promise<LottiePlayer> | undefined;

/**
 * The Lottie player, loaded with the first animation a screen shows: screens are complete
 * without it. A failed load is tried again by the next caller.
 */
export function loadLottiePlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (mod) => mod.default,
    (error: unknown) => {
      player = undefined;
      throw error;
    },
  );
  return player;
}
