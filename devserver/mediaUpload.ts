import { HttpError, type RequestContext } from './http';
import { parseMultipart } from './multipart';

const UPLOAD_LIMIT = 5 * 1024 * 1024;

/** A photo or voice note posted to a conversation, checked and ready to store under `/media/`. */
export interface MediaUpload {
  readonly kind: 'image' | 'voice';
  readonly bytes: Uint8Array;
  readonly type: string;
  readonly extension: string;
  readonly durationMs: number | undefined;
}

/** Reads a conversation's multipart media post: "kind", the "file" and, for a voice note, "durationMs". */
export function readMediaUpload(req: RequestContext): MediaUpload {
  const parts = parseMultipart(req.req.headers['content-type'], req.rawBody);
  if (!parts) throw new HttpError(400, 'Expected a multipart body');
  const field = (name: string) => parts.find((p) => p.name === name && p.fileName === undefined)?.data.toString('utf8');
  const file = parts.find((p) => p.name === 'file' && p.fileName !== undefined);
  const kind = field('kind');
  if (kind !== 'image' && kind !== 'voice') throw new HttpError(400, 'BAD_KIND');
  if (!file || file.data.length === 0) throw new HttpError(400, 'NO_FILE');
  if (file.data.length > UPLOAD_LIMIT) throw new HttpError(413, 'FILE_TOO_LARGE');
  let durationMs: number | undefined;
  if (kind === 'voice') {
    const text = field('durationMs') ?? '';
    if (!/^\d{1,7}$/.test(text)) throw new HttpError(400, 'BAD_DURATION');
    durationMs = Number(text);
  }
  const extension = kind === 'image' ? 'webp' : (/\.(m4a|webm|ogg|mp4)$/.exec(file.fileName ?? '')?.[1] ?? 'm4a');
  const type = kind === 'image' ? 'image/webp' : extension === 'webm' ? 'audio/webm' : extension === 'ogg' ? 'audio/ogg' : 'audio/mp4';
  return { kind, bytes: new Uint8Array(file.data), type, extension, durationMs };
}
