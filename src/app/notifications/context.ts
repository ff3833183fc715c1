import { createContext, useContext } from 'react';
import type { NotificationService } from './NotificationService';

/** The app's notification service; absent in screens tested on their own. */
export const NotificationServiceContext = createContext<NotificationService | undefined>(undefined);

export function useNotificationService(): NotificationService | undefined {
  return useContext(NotificationServiceContext);
}
