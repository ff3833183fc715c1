import { useSyncExternalStore } from 'react';
import { createServiceContext } from '../core/serviceContext';
import type { ChatService } from './ChatService';

const chatService = createServiceContext<ChatService>('useChatService');
export const ChatServiceProvider = chatService.Provider;
export const useChatService = chatService.use;
export const useOptionalChatService = chatService.useOptional;

const noSubscribe = () => () => {};

/**
 * The unread chats, requests, activity and groups together, following the chat service; 0 where
 * there is none (a gallery, a test showing one view).
 */
export function useChatUnreadTotal(): number {
  const chat = useOptionalChatService();
  const read = () => chat?.unreadTotal ?? 0;
  return useSyncExternalStore(chat?.subscribe ?? noSubscribe, read, read);
}
