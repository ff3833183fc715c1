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

/** A multipart post's text fields and its one "file", checked against `limit` bytes. */
export interface MultipartFile {
  readonly field: (name: string) => string | undefined;
  readonly bytes: Buffer;
  readonly name: string;
}

/** Reads a multipart post with a "file" part; a missing or empty file or one over `limit` is refused. */
export function readMultipartFile(req: RequestContext, limit: number, check?: (field: MultipartFile['field']) => void): MultipartFile {
  const parts = parseMultipart(req.req.headers['content-type'], req.rawBody);
  if (!parts) throw new HttpError(400, 'Expected a multipart body');
  const field = (name: string) => parts.find((p) => p.name === name && p.fileName === undefined)?.data.toString('utf8');
  check?.(field);
  const file = parts.find((p) => p.name === 'file' && p.fileName !== undefined);
  if (!file || file.data.length === 0) throw new HttpError(400, 'NO_FILE');
  if (file.data.length > limit) throw new HttpError(413, 'FILE_TOO_LARGE');
  return { field, bytes: file.data, name: file.fileName ?? '' };
}

/** Reads a conversation's multipart media post: "kind", the "file" and, for a voice note, "durationMs". */
export function readMediaUpload(req: RequestContext): MediaUpload {
  const { field, bytes, name } = readMultipartFile(req, UPLOAD_LIMIT, (field) => {
    const kind = field('kind');
    if (kind !== 'image' && kind !== 'voice') throw new HttpError(400, 'BAD_KIND');
  });
  const kind = field('kind') as 'image' | 'voice';
  let durationMs: number | undefined;
  if (kind === 'voice') {
    const text = field('durationMs') ?? '';
    if (!/^\d{1,7}$/.test(text)) throw new HttpError(400, 'BAD_DURATION');
    durationMs = Number(text);
  }
  const extension = kind === 'image' ? 'webp' : (/\.(m4a|webm|ogg|mp4)$/.exec(name)?.[1] ?? 'm4a');
  const type = kind === 'image' ? 'image/webp' : extension === 'webm' ? 'audio/webm' : extension === 'ogg' ? 'audio/ogg' : 'audio/mp4';
  return { kind, bytes: new Uint8Array(bytes), type, extension, durationMs };
}
