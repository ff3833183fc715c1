export { CALL_EVENTS, ChatService, type CallEventName, type ChatServiceOptions } from './ChatService';
export { parseChatMessage, type ChatMessage } from './records';
export { CallManager, callManagerRef } from './CallManager';
export { ChatServiceProvider, useChatService } from './context';
export { refusalText } from './conversation/threadRules';
