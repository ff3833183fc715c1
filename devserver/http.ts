import type { IncomingMessage, ServerResponse } from 'node:http';
import { bearerToken, verifyEmulatorToken, type TokenUser } from './auth';
import type { Json } from './state';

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
  | { status: number; json?: unknown }
  | { status: number; bytes: Uint8Array | string; type: string; headers?: Record<string, string> }
  | undefined;

export type RouteHandler = (ctx: RequestContext) => Reply | Promise<Reply>;

interface Route {
  readonly method: string;
  readonly parts: string[];
  readonly handler: RouteHandler;
}

export class HttpError extends Error {
  constructor(readonly status: number, message: string) {
    super(message);
  }
}

/** Small path router: "/v1/users/:id/follow" patterns, JSON in and out. */
export class Router {
  readonly #routes: Route[] = [];

  on(method: string, pattern: string, handler: RouteHandler): this {
    this.#routes.push({ method, parts: pattern.split('/'), handler });
    return this;
  }

  get(pattern: string, handler: RouteHandler) { return this.on('GET', pattern, handler); }
  post(pattern: string, handler: RouteHandler) { return this.on('POST', pattern, handler); }
  patch(pattern: string, handler: RouteHandler) { return this.on('PATCH', pattern, handler); }
  delete(pattern: string, handler: RouteHandler) { return this.on('DELETE', pattern, handler); }

  match(method: string, path: string): { handler: RouteHandler; params: Record<string, string> } | undefined {
    const parts = path.split('/');
    for (const route of this.#routes) {
      if (route.method !== method || route.parts.length !== parts.length) continue;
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
      if (ok) return { handler: route.handler, params };
    }
    return undefined;
  }
}

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, ngrok-skip-browser-warning',
  'Access-Control-Max-Age': '600',
};

export function createRequestListener(router: Router, projectId: string, onRequest?: (ctx: { method: string; path: string }) => Reply | undefined | Promise<Reply | undefined>) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      void (async () => {
        for (const [k, v] of Object.entries(CORS_HEADERS)) res.setHeader(k, v);
        const url = new URL(req.url ?? '/', 'http://devserver');
        const method = req.method ?? 'GET';
        if (method === 'OPTIONS') {
          res.statusCode = 204;
          res.end();
          return;
        }
        const rawBody = Buffer.concat(chunks);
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
        const early = await onRequest?.({ method, path: url.pathname });
        if (early) {
          send(res, early);
          return;
        }
        const found = router.match(method, url.pathname);
        if (!found) {
          send(res, { status: 404, json: { message: 'Not found' } });
          return;
        }
        const ctx: RequestContext = {
          req, res, method, path: url.pathname, query: url.searchParams, params: found.params, body, rawBody,
          user: verifyEmulatorToken(bearerToken(req.headers.authorization), projectId),
        };
        try {
          const reply = await found.handler(ctx);
          if (!res.writableEnded) send(res, reply ?? { status: 204 });
        } catch (error) {
          if (error instanceof HttpError) send(res, { status: error.status, json: { message: error.message } });
          else {
            console.error('devserver route failed:', error);
            send(res, { status: 500, json: { message: 'Internal error' } });
          }
        }
      })();
    });
  };
}

export function send(res: ServerResponse, reply: NonNullable<Reply>): void {
  res.statusCode = reply.status;
  if ('bytes' in reply) {
    res.setHeader('Content-Type', reply.type);
    for (const [k, v] of Object.entries(reply.headers ?? {})) res.setHeader(k, v);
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

export function bodyObject(ctx: RequestContext): { [key: string]: Json } {
  const b = ctx.body;
  if (typeof b !== 'object' || b === null || Array.isArray(b)) throw new HttpError(400, 'Expected a JSON object');
  return b;
}
