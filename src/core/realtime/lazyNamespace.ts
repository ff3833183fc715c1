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
