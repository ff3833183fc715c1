import { createContext } from 'react';
import type { RoomMusicPlatform } from './musicPlatform';

/** Tests and the gallery give memory layers; the app uses the browser's. */
export const RoomMusicPlatformContext = createContext<RoomMusicPlatform | null>(null);
