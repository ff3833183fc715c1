import { createContext } from 'react';
import type { MediaCache } from './mediaCache';

/** The app's one media cache; the gift views and the catalogue preload share its downloads. */
export const GiftMediaContext = createContext<MediaCache | null>(null);
export const GiftMediaProvider = GiftMediaContext.Provider;
