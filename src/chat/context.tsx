import { createServiceContext } from '../core/serviceContext';
import type { ChatService } from './ChatService';

const chatService = createServiceContext<ChatService>('useChatService');
export const ChatServiceProvider = chatService.Provider;
export const useChatService = chatService.use;
