import { createContext, useContext, useMemo } from 'react';
import { createBrowserAnimationPlayers, type AnimationPlayers } from '../platform/animation';
import { createBrowserFiles } from '../platform/files';
import { config } from '../core/config';
import { giftAssetsOf, type GiftAssets } from './giftAssets';
import { MediaCache } from './mediaCache';
import { GiftMediaContext } from './mediaContext';

/** The players gift views draw with; tests and the gallery place in-memory ones. */
export const AnimationPlayersContext = createContext<AnimationPlayers | null>(null);

let fallbackCache: MediaCache | undefined;
let browserPlayers: AnimationPlayers | undefined;

export function useGiftAssets(): GiftAssets {
  const media = useContext(GiftMediaContext);
  return useMemo(() => {
    // Outside the app's tree (the component gallery) a cache of its own stands in.
    fallbackCache ??= media ? undefined : new MediaCache({ files: createBrowserFiles('support'), serverBase: config.serverBase });
    return giftAssetsOf(media ?? fallbackCache!);
  }, [media]);
}

export function useAnimationPlayers(): AnimationPlayers {
  const given = useContext(AnimationPlayersContext);
  if (given) return given;
  browserPlayers ??= createBrowserAnimationPlayers();
  return browserPlayers;
}
