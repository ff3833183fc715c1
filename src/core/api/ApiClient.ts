import { config } from '../config';
import { ApiException, TimeoutException } from './ApiException';
import { isJsonObject, type Json } from './json';

/** Where the API client gets the signed-in user's id token; null or "" when signed out. */
export type IdTokenSource = () => Promise<string | null>;

export interface ApiClientOptions {
  readonly serverBase?: string;
  readonly idToken: IdTokenSource;
  readonly fetch?: typeof fetch;
  readonly timeoutMs?: number;
  readonly uploadTimeoutMs?: number;
}

/** One file part of an upload: the bytes and the name the server sees. */
export interface UploadFile {
  readonly name: string;
  readonly data: Blob;
}

/**
 * Every feature's way to the server's JSON API under "/v1". Holds nothing between requests
 * besides the ban callback.
 */
export class ApiClient {
  readonly serverBase: string;
  onBanned: (() => void) | undefined;
  readonly #idToken: IdTokenSource;
  readonly #fetch: typeof fetch;
  readonly #timeoutMs: number;
  readonly #uploadTimeoutMs: number;

  constructor(options: ApiClientOptions) {
    this.serverBase = (options.serverBase ?? config.serverBase).replace(/\/+$/, '');
    this.#idToken = options.idToken;
    this.#fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.#timeoutMs = options.timeoutMs ?? config.timeouts.apiMs;
    this.#uploadTimeoutMs = options.uploadTimeoutMs ?? config.timeouts.uploadMs;
  }

  async #token(): Promise<string> {
    try {
      return (await this.#idToken()) ?? '';
    } catch {
      return '';
    }
  }

  async request(
    method: 'GET' | 'POST' | 'PATCH' | 'DELETE' | 'PUT',
    path: string,
    body?: unknown,
    signal?: AbortSignal,
    extraHeaders: Readonly<Record<string, string>> = {},
  ): Promise<Json> {
    const token = await this.#token();
    const headers: Record<string, string> = {
      ...extraHeaders,
      'ngrok-skip-browser-warning': 'true',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
    };
    return this.#exchange(
      `${this.serverBase}/v1${path}`,
      { method, headers, body: body === undefined ? undefined : JSON.stringify(body) },
      this.#timeoutMs,
      signal,
    );
  }

  get(path: string, signal?: AbortSignal): Promise<Json> {
    return this.request('GET', path, undefined, signal);
  }

  post(path: string, body?: unknown, signal?: AbortSignal): Promise<Json> {
    return this.request('POST', path, body, signal);
  }

  /**
   * A POST that buys something: the key travels as "Idempotency-Key", so a retried request (the
   * same key) is charged once.
   */
  purchase(path: string, idempotencyKey: string, body?: unknown, signal?: AbortSignal): Promise<Json> {
    return this.request('POST', path, body, signal, { 'Idempotency-Key': idempotencyKey });
  }

  patch(path: string, body: unknown, signal?: AbortSignal): Promise<Json> {
    return this.request('PATCH', path, body, signal);
  }

  delete(path: string, signal?: AbortSignal): Promise<Json> {
    return this.request('DELETE', path, undefined, signal);
  }

  /** A multipart POST with text fields (in order) and one "file" part; a 60 s wait for the answer. */
  async upload(path: string, file: UploadFile, fields: Record<string, string> = {}, signal?: AbortSignal): Promise<Json> {
    const token = await this.#token();
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    const name = file.name.split('/').pop() ?? '';
    form.append('file', new Blob([file.data], { type: 'application/octet-stream' }), name);
    return this.#exchange(
      `${this.serverBase}/v1${path}`,
      { method: 'POST', headers: { 'ngrok-skip-browser-warning': 'true', Authorization: `Bearer ${token}` }, body: form },
      this.#uploadTimeoutMs,
      signal,
    );
  }

  /** The raw bytes of a GET (a file made for the user); a 60 s wait; a status of 400 or more fails. */
  async bytes(path: string, signal?: AbortSignal): Promise<Uint8Array> {
    const token = await this.#token();
    return this.#exchange(
      `${this.serverBase}/v1${path}`,
      { method: 'GET', headers: { 'ngrok-skip-browser-warning': 'true', Authorization: `Bearer ${token}` } },
      this.#uploadTimeoutMs,
      signal,
      async (response) => {
        if (response.status >= 400) throw new ApiException(response.status, 'Not available');
        return new Uint8Array(await response.arrayBuffer());
      },
    );
  }

  /**
   * One request and its decoded answer under one time limit: it covers the body too, so a server
   * that sends its headers and then stalls fails as a time-out instead of hanging for good.
   */
  async #exchange<T = Json>(
    url: string,
    init: RequestInit,
    timeoutMs: number,
    signal?: AbortSignal,
    read: (response: Response) => Promise<T> = (response) => this.decodeResponse(response) as Promise<T>,
  ): Promise<T> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    const onAbort = () => controller.abort(signal?.reason);
    signal?.addEventListener('abort', onAbort, { once: true });
    try {
      const response = await this.#fetch(url, { ...init, signal: controller.signal });
      return await read(response);
    } catch (error) {
      if (timedOut) throw new TimeoutException(timeoutMs);
      throw error;
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
    }
  }

  async decodeResponse(response: Response): Promise<Json> {
    const bytes = new Uint8Array(await response.arrayBuffer());
    const text = decodeBody(bytes, response.headers.get('content-type'));
    // Parsed before the status is looked at: a body that is not JSON fails as a format error.
    const value: Json = text === '' ? null : (JSON.parse(text) as Json);
    if (response.status < 400) return value;
    let message: string;
    if (isJsonObject(value)) {
      const m = value['message'];
      message = m === undefined || m === null ? 'null' : typeof m === 'string' ? m : JSON.stringify(m);
    } else {
      message = text;
    }
    if (response.status === 403 && message === 'BANNED') {
      try {
        this.onBanned?.();
      } catch {
        // the callback's own failure must not replace the API error
      }
    }
    throw new ApiException(response.status, message);
  }

  /** A server path ("/gifts/x.svga") as a full address; full addresses pass unchanged. */
  mediaUrl(value: string): string {
    return mediaUrl(value, this.serverBase);
  }
}

/**
 * Body bytes to text by the content type's charset. Without a charset the body is UTF-8: the
 * server writes UTF-8 JSON, and reading it as Latin-1 garbles every non-Latin name.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset ?? 'utf-8');
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

export function mediaUrl(value: string, serverBase: string = config.serverBase): string {
  return value.startsWith('/') ? serverBase + value : value;
}

/**
 * Builds an API path whose interpolated values are encoded as single path segments, for ids that
 * come from links, pushes or server data: apiPath`/users/${id}/follow`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let out = strings[0] ?? '';
  values.forEach((value, i) => {
    out += encodeURIComponent(String(value)) + (strings[i + 1] ?? '');
  });
  return out;
}
