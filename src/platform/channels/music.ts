import type { NativeChannel } from './index';

/** What "scan" answers for one track. */
export interface MusicTrackObject {
  readonly id: number;
  readonly title: string;
  readonly artist: string;
  /** Milliseconds; 0 when the file does not say. */
  readonly duration: number;
  readonly size: number;
}

const METADATA_WAIT_MS = 3000;

function titleOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(0, dot) : fileName;
}

function durationOf(file: File, doc: Document): Promise<number> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file);
    const audio = doc.createElement('audio');
    let done = false;
    const finish = (ms: number) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      audio.removeAttribute('src');
      URL.revokeObjectURL(url);
      resolve(Number.isFinite(ms) && ms > 0 ? Math.trunc(ms) : 0);
    };
    const timer = setTimeout(() => finish(0), METADATA_WAIT_MS);
    audio.preload = 'metadata';
    audio.addEventListener('loadedmetadata', () => finish(audio.duration * 1000), { once: true });
    audio.addEventListener('error', () => finish(0), { once: true });
    audio.src = url;
  });
}

function pickAudioFiles(doc: Document): Promise<File[]> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'audio/*';
    input.multiple = true;
    input.hidden = true;
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    doc.body.append(input);
    input.click();
  });
}

/**
 * The web's stand-in for "velqor/music". A page cannot read the phone's music library, so "scan"
 * lets the user pick audio files (it must run from a tap) and lists them; "copy" answers the
 * picked `File` itself, which uploads as it is. The same file picked again keeps its id.
 */
export function createBrowserMusicChannel(doc: Document = document): NativeChannel {
  const files = new Map<number, File>();
  const ids = new Map<string, number>();
  let nextId = 1;
  const idOf = (file: File) => {
    const key = `${file.name}\u0000${file.size}\u0000${file.lastModified}`;
    let id = ids.get(key);
    if (id === undefined) {
      id = nextId++;
      ids.set(key, id);
    }
    files.set(id, file);
    return id;
  };
  return {
    name: 'velqor/music',
    async invoke(method, args) {
      if (method === 'scan') {
        const picked = await pickAudioFiles(doc);
        const durations = await Promise.all(picked.map((file) => durationOf(file, doc)));
        return picked.map((file, i): MusicTrackObject => ({
          id: idOf(file),
          title: titleOf(file.name),
          artist: '',
          duration: durations[i] ?? 0,
          size: file.size,
        }));
      }
      if (method === 'copy') {
        const id = (args as { id?: unknown } | null | undefined)?.id;
        return typeof id === 'number' ? (files.get(id) ?? null) : null;
      }
      throw new Error(`Unknown method ${method} on velqor/music`);
    },
    setHandler() {},
  };
}
