import type { Socket } from 'socket.io';
import { verifyEmulatorToken } from './auth';
import type { DevContext } from './context';
import type { Account } from './state';

/** What an acknowledged request answers: {ok: true, data?} or {ok: false, error?}. */
export type AckReply = { ok: true; data?: unknown } | { ok: false; error?: string };

/** A refusal of a socket request, answered through its ack as {ok: false, error: code}. */
export class EventRefusal extends Error {
  constructor(readonly code: string) {
    super(code);
  }
}

/** Thrown by a payload reader: the request is answered "BAD_PAYLOAD". */
export class PayloadError extends Error {}

/** The user behind a socket request, checked before its handler runs. */
export interface EventCaller {
  readonly uid: string;
  readonly account: Account;
}

export interface EventSpec<T> {
  /** Reads the payload into what the handler takes, throwing a `PayloadError` when it cannot. */
  readonly parse: (payload: unknown) => T;
  /**
   * Runs for a checked caller and payload; what it returns is the ack's answer (undefined: no
   * answer). An `EventRefusal` it throws is answered as {ok: false, error}.
   */
  readonly handle: (caller: EventCaller, payload: T) => unknown;
  /** A suspended account may still send it. */
  readonly whileBanned?: boolean;
}

/**
 * Registers one socket event, the way every handler of the rooms, chat and games takes requests:
 * the caller must be a registered account and not suspended, the payload must read, and nothing
 * a handler throws escapes to the process. Refusals go back through the ack.
 */
export function onEvent<T>(ctx: DevContext, socket: Socket, event: string, spec: EventSpec<T>): void {
  socket.on(event, (...args: unknown[]) => {
    const last = args[args.length - 1];
    const ack = typeof last === 'function' ? (last as (reply: unknown) => void) : undefined;
    const payload = ack && args.length === 1 ? undefined : args[0];
    const answer = (reply: unknown) => {
      if (ack && reply !== undefined) ack(reply);
    };
    const refuse = (error: string) => answer({ ok: false, error } satisfies AckReply);
    void (async () => {
      const caller = eventCaller(ctx, socket, spec.whileBanned === true);
      let input: T;
      try {
        input = spec.parse(payload);
      } catch (error) {
        if (error instanceof PayloadError) throw new EventRefusal('BAD_PAYLOAD');
        throw error;
      }
      // A handler that answers at once is acknowledged at once: listeners that run after it on the
      // same event (a late arrival told what plays) rely on their message following the answer.
      const reply = spec.handle(caller, input);
      answer(reply instanceof Promise ? await reply : reply);
    })().catch((error: unknown) => {
      if (error instanceof EventRefusal) refuse(error.code);
      else {
        console.error(`devserver event "${event}" failed:`, error);
        refuse('INTERNAL');
      }
    }).catch(() => {
      // the ack itself failed: the socket is gone or the reply cannot be sent
    });
  });
}

/**
 * The one check of every socket request of every namespace: a signed-in account that finished
 * sign-up and is not suspended (unless the request may be sent while suspended).
 */
export function eventCaller(ctx: DevContext, socket: Socket, whileBanned = false): EventCaller {
  const uid: unknown = socket.data['uid'];
  if (typeof uid !== 'string') throw new EventRefusal('UNAUTHENTICATED');
  const account = ctx.state.accounts.get(uid);
  if (!account?.registered) throw new EventRefusal('NOT_REGISTERED');
  if (account.banned && !whileBanned) throw new EventRefusal('BANNED');
  return { uid, account };
}

/** Payload readers for `EventSpec.parse`. */
export function payloadObject(payload: unknown): Record<string, unknown> {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload) || Buffer.isBuffer(payload)) throw new PayloadError('object');
  return payload as Record<string, unknown>;
}

/** The object payload, or an empty one when none was sent. */
export function optionalObject(payload: unknown): Record<string, unknown> {
  return payload === undefined || payload === null ? {} : payloadObject(payload);
}

export function optionalText(obj: Record<string, unknown>, key: string, max = 1000): string | undefined {
  const value = obj[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value.length > max) throw new PayloadError(key);
  return value;
}

export function optionalNumber(obj: Record<string, unknown>, key: string, min: number, max: number): number | undefined {
  const value = obj[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) throw new PayloadError(key);
  return value;
}

/** Every namespace takes the handshake {token} and puts the socket in the room "user:<uid>". */
export function registerRealtime(ctx: DevContext): void {
  for (const name of ['/chat', '/rooms', '/games'] as const) {
    const ns = ctx.namespace(name);
    ns.use((socket, next) => {
      const auth = socket.handshake.auth as { token?: unknown } | undefined;
      const user = verifyEmulatorToken(typeof auth?.token === 'string' ? auth.token : undefined, ctx.projectId);
      if (!user) {
        next(new Error('UNAUTHENTICATED'));
        return;
      }
      socket.data['uid'] = user.uid;
      next();
    });
    ns.on('connection', (socket: Socket) => {
      void socket.join(`user:${String(socket.data['uid'])}`);
    });
  }

  // Acknowledged room requests answer {ok, data?, error?}; these events serve the client's tests.
  ctx.namespace('/rooms').on('connection', (socket: Socket) => {
    onEvent(ctx, socket, 'echo', { parse: (p) => p ?? null, handle: (_caller, data) => ({ ok: true, data }) });
    onEvent(ctx, socket, 'fail', {
      parse: (p) => optionalText(optionalObject(p), 'error'),
      handle: (_caller, error) => (error === undefined ? { ok: false } : { ok: false, error }),
    });
    onEvent(ctx, socket, 'silent', { parse: () => undefined, handle: () => undefined });
    onEvent(ctx, socket, 'slow', {
      parse: (p) => {
        const obj = optionalObject(p);
        return { ms: optionalNumber(obj, 'ms', 0, 10_000) ?? 0, ok: obj['ok'] === true };
      },
      handle: async (_caller, { ms, ok }) => {
        await new Promise((resolve) => setTimeout(resolve, ms));
        return ok ? { ok: true } : { ok: false, error: 'late' };
      },
    });
    onEvent(ctx, socket, 'odd', { parse: () => undefined, handle: () => 'not an object' });
    onEvent(ctx, socket, 'reply', { parse: (p) => optionalObject(p)['reply'], handle: (_caller, reply) => reply });
  });
}
