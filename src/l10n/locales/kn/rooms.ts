/*
 * Exports an empty Kannada rooms group, so spreading it adds no keys.
 */
import type { RoomsTexts } from '../../keys/rooms';

export const rooms: RoomsTexts = {};
