/** A native channel of the app's own ("velqor/secure", "velqor/music", "velqor/effects"). */
export interface NativeChannel {
  readonly name: string;
  invoke(method: string, args?: unknown): Promise<unknown>;
  /** Calls from the native side. */
  setHandler(handler: ((method: string, args: unknown) => Promise<unknown>) | undefined): void;
}

/**
 * The web's stand-in for "velqor/secure": a browser cannot stop screenshots, so "set" marks the
 * document (the app hides its content while the page is not visible) and answers.
 */
export function createBrowserSecureChannel(doc: Document = document): NativeChannel {
  return {
    name: 'velqor/secure',
    async invoke(method, args) {
      if (method !== 'set') throw new Error(`Unknown method ${method} on velqor/secure`);
      const secure = (args as { secure?: unknown } | undefined)?.secure === true;
      doc.documentElement.toggleAttribute('data-secure', secure);
      return null;
    },
    setHandler() {},
  };
}

/** A channel for tests: records calls, answers through `respond` (which may throw); `callApp` plays the native side calling in. */
export function createMemoryChannel(name: string, respond: (method: string, args: unknown) => unknown = () => null): NativeChannel & {
  calls: { method: string; args: unknown }[];
  callApp(method: string, args?: unknown): Promise<unknown>;
} {
  const calls: { method: string; args: unknown }[] = [];
  let handler: ((method: string, args: unknown) => Promise<unknown>) | undefined;
  return {
    name,
    calls,
    async invoke(method, args) {
      calls.push({ method, args });
      return respond(method, args);
    },
    setHandler(h) {
      handler = h;
    },
    async callApp(method, args) {
      return handler?.(method, args ?? null);
    },
  };
}
