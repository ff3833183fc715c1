import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { bearerToken, verifyEmulatorToken, type TokenUser } from './auth';
import type { Account, DevState, Json } from './state';

export interface RequestContext {
  readonly req: IncomingMessage;
  readonly res: ServerResponse;
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly params: Record<string, string>;
  readonly body: Json | undefined;
  readonly rawBody: Buffer;
  /** The signed-in user of the request's id token, if it verified. */
  readonly user: TokenUser | undefined;
}

export type Reply =
  | { status: number; json?: unknown; headers?: Record<string, string> }
  | { status: number; bytes: Uint8Array | string; type: string; headers?: Record<string, string> }
  | undefined;

export type RouteHandler = (ctx: RequestContext) => Reply | Promise<Reply>;

/**
 * Who may call a route beyond what its handler checks. Every route declares it here, where it is
 * registered, so a new route gets the ban check and the control-route secret without asking.
 */
export interface RouteOptions {
  /** A suspended account may still use this "/v1" route: its own account, the appeal, leaving. */
  readonly whileBanned?: boolean;
  /**
   * A "/__dev/" route that the app's own development pages call, so it answers without the run's
   * secret: it may hold nothing a stranger must not read or change, or it checks the caller's id
   * token itself.
   */
  readonly fromPages?: boolean;
}

interface Route {
  readonly method: string;
  readonly parts: string[];
  readonly handler: RouteHandler;
  readonly options: RouteOptions;
}

export class HttpError extends Error {
  constructor(readonly status: number, message: string) {
    super(message);
  }
}

/** Small path router: "/v1/users/:id/follow" patterns, JSON in and out. */
export class Router {
  readonly #routes: Route[] = [];

  on(method: string, pattern: string, handler: RouteHandler, options: RouteOptions = {}): this {
    this.#routes.push({ method, parts: pattern.split('/'), handler, options });
    return this;
  }

  get(pattern: string, handler: RouteHandler, options?: RouteOptions) { return this.on('GET', pattern, handler, options); }
  post(pattern: string, handler: RouteHandler, options?: RouteOptions) { return this.on('POST', pattern, handler, options); }
  patch(pattern: string, handler: RouteHandler, options?: RouteOptions) { return this.on('PATCH', pattern, handler, options); }
  delete(pattern: string, handler: RouteHandler, options?: RouteOptions) { return this.on('DELETE', pattern, handler, options); }

  /** The route for a method and path; `method` undefined takes the first route of any method. */
  match(method: string | undefined, path: string): { handler: RouteHandler; params: Record<string, string>; options: RouteOptions } | undefined {
    const parts = path.split('/');
    for (const route of this.#routes) {
      if ((method !== undefined && route.method !== method) || route.parts.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < parts.length; i++) {
        const want = route.parts[i] ?? '';
        const got = parts[i] ?? '';
        if (want.startsWith(':')) {
          try {
            params[want.slice(1)] = decodeURIComponent(got);
          } catch {
            ok = false;
            break;
          }
        } else if (want !== got) {
          ok = false;
          break;
        }
      }
      if (ok) return { handler: route.handler, params, options: route.options };
    }
    return undefined;
  }
}

/** The header that carries the run's secret to the control routes. */
export const DEV_SECRET_HEADER = 'x-dev-secret';

/** Bodies above this are refused; nothing the app or the tests send comes near it. */
export const BODY_LIMIT = 4 * 1024 * 1024;

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, ngrok-skip-browser-warning, Idempotency-Key',
  'Access-Control-Max-Age': '600',
};

export interface ListenerOptions {
  readonly projectId: string;
  /** The run's secret for the control routes; without one they refuse every caller. */
  readonly devSecret: string | undefined;
  /** Whether an account is suspended: it then gets 403 "BANNED" outside its `whileBanned` routes. */
  readonly isBanned: (uid: string) => boolean;
  /** Sees every routed request first; a reply it gives is sent instead of the route's. */
  readonly onRequest?: (ctx: { method: string; path: string }) => Reply | undefined | Promise<Reply | undefined>;
}

/** A control route: under "/__dev/" and not one the app's pages call. */
function isControl(path: string, options: RouteOptions | undefined): boolean {
  return path.startsWith('/__dev/') && options?.fromPages !== true;
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

function hasSecret(req: IncomingMessage, secret: string | undefined): boolean {
  const given = req.headers[DEV_SECRET_HEADER];
  if (!secret || typeof given !== 'string' || !given) return false;
  return timingSafeEqual(digest(given), digest(secret));
}

export function createRequestListener(router: Router, options: ListenerOptions) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    const chunks: Buffer[] = [];
    let size = 0;
    // A body over the limit is still read to its end, so the client gets the answer, but not kept.
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= BODY_LIMIT) chunks.push(c);
    });
    // A client that goes away mid-request only ends its own request.
    req.on('error', () => {});
    res.on('error', () => {});
    req.on('end', () => {
      void handle(router, options, req, res, size > BODY_LIMIT ? undefined : Buffer.concat(chunks)).catch((error: unknown) => {
        console.error('devserver request failed:', error);
        if (!res.headersSent) send(res, { status: 500, json: { message: 'Internal error' } });
        else res.destroy();
      });
    });
  };
}

async function handle(router: Router, options: ListenerOptions, req: IncomingMessage, res: ServerResponse, rawBody: Buffer | undefined): Promise<void> {
  const method = req.method ?? 'GET';
  let url: URL;
  try {
    url = new URL(req.url ?? '/', 'http://devserver');
  } catch {
    send(res, withCors({ status: 400, json: { message: 'Bad address' } }));
    return;
  }
  const path = url.pathname;
  if (method === 'OPTIONS') {
    // A page's preflight for a control route is refused, so a browser never sends it the request.
    const any = router.match(undefined, path);
    if (isControl(path, any?.options)) send(res, { status: 403 });
    else send(res, withCors({ status: 204 }));
    return;
  }
  const found = router.match(method, path);
  const control = isControl(path, found?.options);
  // Control routes answer only the holder of the secret, and with no CORS headers, so no page can
  // read them; a refusal carries them, so a page sees a plain 403.
  if (control && !hasSecret(req, options.devSecret)) {
    send(res, withCors({ status: 403, json: { message: 'FORBIDDEN' } }));
    return;
  }
  if (!control) for (const [k, v] of Object.entries(CORS_HEADERS)) res.setHeader(k, v);
  if (!found) {
    send(res, { status: 404, json: { message: 'Not found' } });
    return;
  }
  if (rawBody === undefined) {
    send(res, { status: 413, json: { message: 'TOO_LARGE' } });
    return;
  }
  const early = await options.onRequest?.({ method, path });
  if (early) {
    send(res, early);
    return;
  }
  let body: Json | undefined;
  const type = req.headers['content-type'] ?? '';
  if (rawBody.length && type.startsWith('application/json')) {
    try {
      body = JSON.parse(rawBody.toString('utf8')) as Json;
    } catch {
      send(res, { status: 400, json: { message: 'Bad JSON' } });
      return;
    }
  }
  const user = verifyEmulatorToken(bearerToken(req.headers.authorization), options.projectId);
  if (user && path.startsWith('/v1/') && found.options.whileBanned !== true && options.isBanned(user.uid)) {
    send(res, { status: 403, json: { message: 'BANNED' } });
    return;
  }
  const ctx: RequestContext = { req, res, method, path, query: url.searchParams, params: found.params, body, rawBody, user };
  try {
    const reply = await found.handler(ctx);
    if (!res.writableEnded) send(res, reply ?? { status: 204 });
  } catch (error) {
    if (res.headersSent) {
      res.destroy();
      return;
    }
    if (error instanceof HttpError) send(res, { status: error.status, json: { message: error.message } });
    else {
      console.error('devserver route failed:', error);
      send(res, { status: 500, json: { message: 'Internal error' } });
    }
  }
}

function withCors(reply: NonNullable<Reply>): NonNullable<Reply> {
  return { ...reply, headers: { ...CORS_HEADERS, ...reply.headers } };
}

export function send(res: ServerResponse, reply: NonNullable<Reply>): void {
  res.statusCode = reply.status;
  for (const [k, v] of Object.entries(reply.headers ?? {})) res.setHeader(k, v);
  if ('bytes' in reply) {
    res.setHeader('Content-Type', reply.type);
    res.end(reply.bytes);
    return;
  }
  if (reply.json === undefined) {
    res.end();
    return;
  }
  res.setHeader('Content-Type', 'application/json');
  res.end(JSON.stringify(reply.json));
}

/** The request's user or a 401. */
export function requireUser(ctx: RequestContext): TokenUser {
  if (!ctx.user) throw new HttpError(401, 'UNAUTHENTICATED');
  return ctx.user;
}

/** The route's ":id" as a user number; 400 for anything else. */
export function userNumberParam(ctx: RequestContext): number {
  const raw = ctx.params['id'] ?? '';
  if (!/^\d{1,10}$/.test(raw)) throw new HttpError(400, 'Bad user number');
  return Number(raw);
}

/** The signed-in caller's account, which must have signed up; 403 "NOT_REGISTERED" otherwise. */
export function registeredCaller(state: DevState, ctx: RequestContext): Account {
  const account = state.accounts.get(requireUser(ctx).uid);
  if (!account || !account.registered) throw new HttpError(403, 'NOT_REGISTERED');
  return account;
}

export function bodyObject(ctx: RequestContext): { [key: string]: Json } {
  const b = ctx.body;
  if (typeof b !== 'object' || b === null || Array.isArray(b)) throw new HttpError(400, 'Expected a JSON object');
  return b;
}

/** A text field of a request body; a missing or mistyped one is a 400 naming the field. */
export function textField(body: { [key: string]: Json }, key: string, { optional = false, max = 10_000 } = {}): string {
  const value = body[key];
  if (value === undefined && optional) return '';
  if (typeof value !== 'string' || (!optional && value === '') || value.length > max) throw new HttpError(400, key);
  return value;
}
