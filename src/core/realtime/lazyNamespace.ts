import { logFailure } from '../log';
import type { openNamespace } from './namespace';

export type OpenNamespace = typeof openNamespace;

let loading: Promise<OpenNamespace> | undefined;

/**
 * The namespace opener, loaded with the realtime client on first use: start-up creates the chat
 * and room services long before either connects, and the first page should not carry the client.
 * A failed download is forgotten, so the next connect tries again.
 */
export function loadNamespaceOpener(): Promise<OpenNamespace> {
  loading ??= import('./namespace').then(
    (module) => module.openNamespace,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The realtime client's own waits between connection attempts: 1 s, doubling, at most 5 s, ± half. */
export const OPENER_RETRY_MS = 1000;
export const OPENER_MAX_RETRY_MS = 5000;
const OPENER_RETRY_SPREAD = 0.5;

/** The wait before the next download after `failures` failed ones; `random` in [0, 1). */
export function openerRetryMs(failures: number, random: number): number {
  const ms = OPENER_RETRY_MS * 2 ** failures;
  const spread = ms * OPENER_RETRY_SPREAD * (2 * random - 1);
  return Math.floor(Math.min(OPENER_MAX_RETRY_MS, ms + spread));
}

export interface OpenerWanted {
  /** Aborted when the owner no longer wants the connection (closed, or opening another). */
  readonly signal: AbortSignal;
  /** Names a failed download in the log. */
  readonly what: string;
  /** The loader; the app's own unless a test gives one. */
  readonly load?: () => Promise<OpenNamespace>;
  readonly random?: () => number;
}

/**
 * The opener for a connection its owner wants: a failed download (a dropped network, a new build
 * that moved the file) is tried again after the waits the realtime client takes between its own
 * connection attempts, so a user who came in while the client could not be fetched is connected
 * once it can be, not left without a connection. Undefined once the owner gave up on it.
 */
export function loadNamespaceOpenerFor({ signal, what, load = loadNamespaceOpener, random = Math.random }: OpenerWanted): Promise<OpenNamespace | undefined> {
  return new Promise((resolve) => {
    let failures = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      if (timer !== undefined) clearTimeout(timer);
      resolve(undefined);
    };
    const attempt = () => {
      timer = undefined;
      load().then(
        (open) => {
          signal.removeEventListener('abort', stop);
          resolve(signal.aborted ? undefined : open);
        },
        (error: unknown) => {
          if (signal.aborted) return;
          logFailure(what, error);
          timer = setTimeout(attempt, openerRetryMs(failures++, random()));
        },
      );
    };
    if (signal.aborted) return resolve(undefined);
    signal.addEventListener('abort', stop, { once: true });
    attempt();
  });
}
