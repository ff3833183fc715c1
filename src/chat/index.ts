/*
 * Gathers the chat's public names under one import path and adds a function that opens the room
 * chat panel.
 */
import type { Navigator } from '../ui/navigation/Navigator';
export { CALL_EVENTS, ChatService, type CallEventName, type ChatServiceOptions } from './ChatService';
export { parseChatMessage, type ChatMessage } from './records';
export { CallManager, callManagerRef } from './CallManager';
export { ChatServiceProvider, useChatService, useChatUnreadTotal, useOptionalChatService } from './context';
export { encodeQueryComponent, PeopleSearch, SEARCH_QUIET_MS, searchPath } from './PeopleSearch';

/** The chat home as a sheet over a room; it loads when first opened. */
export async function openRoomChatPanel(navigator: Navigator): Promise<unknown> {
  // The dynamic import keeps the panel out of this module's static imports. Later calls reuse the
  // loaded module, and a failed import rejects the returned promise.
  return (await import('./RoomChatPanel')).openRoomChatPanel(navigator);
}
export { VoiceNotePlayer } from './conversation/VoiceNotePlayer';
export { hostInChat, type AnimatedEmojiProps, type ChatHosted } from './chatHost';
