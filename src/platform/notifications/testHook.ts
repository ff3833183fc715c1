/** A shown notification as the development test hook lists it. */
export interface ShownNotification {
  readonly tag: string;
  readonly title: string;
  readonly body: string;
  readonly payload: string | null;
}

/** Puts the hook on `target`; it reads the tray through `worker`, each read in turn behind the shows. */
export type NotificationsTestHook = (target: Window, worker: () => Promise<ServiceWorkerRegistration>, inTurn: <T>(step: () => Promise<T>) => Promise<T>) => void;

export const installNotificationsTestHook: NotificationsTestHook = (target, worker, inTurn) => {
  const hook = {
    async list(): Promise<ShownNotification[]> {
      const shown = await inTurn(async () => (await worker()).getNotifications());
      return shown.map((n) => {
        const data = n.data as { payload?: unknown } | null;
        return { tag: n.tag, title: n.title, body: n.body, payload: typeof data?.payload === 'string' ? data.payload : null };
      });
    },
    async click(tag: string): Promise<void> {
      (await worker()).active?.postMessage({ velqor: 'test-click', tag });
    },
  };
  Object.defineProperty(target, '__velqorNotifications', { value: hook, configurable: true });
};
