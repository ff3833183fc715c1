/**
 * The app's private files: one flat folder per area ("support", "documents"), names without
 * slashes. The browser keeps them in the Origin Private File System.
 */
export interface Files {
  /** The file's bytes, or undefined when there is none. */
  read(name: string): Promise<Uint8Array | undefined>;
  /** The file's length in bytes, or undefined when there is none. */
  size(name: string): Promise<number | undefined>;
  /** Writes the whole content, flushed when the promise resolves. */
  write(name: string, data: Uint8Array | ReadableStream<Uint8Array>): Promise<void>;
  /** Renames, replacing any file of the new name. */
  rename(from: string, to: string): Promise<void>;
  /**
   * Removing a name that has no file is not an error in either implementation below.
   */
  remove(name: string): Promise<void>;
}

/**
 * Returns the name unchanged so that calls can wrap it in place. It throws on an empty name,
 * either kind of slash, "." and "..", which keeps every name inside its one flat folder.
 */
function checkName(name: string): string {
  if (!name || name.includes('/') || name.includes('\\') || name === '.' || name === '..') {
    throw new Error(`Bad file name: ${name}`);
  }
  return name;
}

/**
 * The total length is known only at the end, so chunks are gathered first and then copied one
 * after another: chunks of 3 and 5 bytes land at offsets 0 and 3 of an 8-byte array.
 */
async function collect(stream: ReadableStream<Uint8Array>): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  let length = 0;
  const reader = stream.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    length += value.length;
  }
  const out = new Uint8Array(length);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

export function createMemoryFiles(): Files & { entries: Map<string, Uint8Array> } {
  const entries = new Map<string, Uint8Array>();
  return {
    entries,
    async read(name) {
      const v = entries.get(checkName(name));
      // Copied on the way out, as `write` copies arrays on the way in, so a caller changing its
      // array does not change the stored file. An empty file is still an object, hence truthy, and
      // reads as an empty array.
      return v ? v.slice() : undefined;
    },
    async size(name) {
      return entries.get(checkName(name))?.length;
    },
    async write(name, data) {
      // A stream is read to its end before the entry is set, so one that fails leaves the earlier
      // content in place.
      entries.set(checkName(name), data instanceof Uint8Array ? data.slice() : await collect(data));
    },
    async rename(from, to) {
      const v = entries.get(checkName(from));
      if (!v) throw new Error(`No file ${from}`);
      entries.delete(from);
      entries.set(checkName(to), v);
    },
    async remove(name) {
      entries.delete(checkName(name));
    },
  };
}

/**
 * `move` is optional because not every browser offers it; `rename` copies the bytes where it is
 * absent.
 */
type MovableHandle = FileSystemFileHandle & { move?: (name: string) => Promise<void> };

export function createBrowserFiles(area = 'support'): Files {
  let dir: Promise<FileSystemDirectoryHandle> | undefined;
  const folder = () => {
    // The promise itself is kept, so calls made at the same time share one folder lookup. A failed
    // lookup still reaches its callers but is then forgotten, and the next call tries again.
    dir ??= navigator.storage.getDirectory().then((root) => root.getDirectoryHandle(area, { create: true }));
    dir.catch(() => { dir = undefined; });
    return dir;
  };
  const handle = async (name: string, create: boolean): Promise<FileSystemFileHandle | undefined> => {
    try {
      return await (await folder()).getFileHandle(checkName(name), { create });
    } catch (error) {
      // Only a missing file on a lookup without `create` becomes undefined; a bad name or a
      // storage failure is still thrown.
      if (!create && error instanceof DOMException && error.name === 'NotFoundError') return undefined;
      throw error;
    }
  };
  return {
    async read(name) {
      const h = await handle(name, false);
      return h ? new Uint8Array(await (await h.getFile()).arrayBuffer()) : undefined;
    },
    async size(name) {
      const h = await handle(name, false);
      return h ? (await h.getFile()).size : undefined;
    },
    async write(name, data) {
      // With `create` set, `handle` either yields a handle or throws, so undefined cannot occur
      // here.
      const h = (await handle(name, true))!;
      // Writes go to a temporary copy that replaces the file's content on `close`, so an aborted
      // write leaves the earlier content.
      const writable = await h.createWritable();
      try {
        if (data instanceof Uint8Array) await writable.write(data as Uint8Array<ArrayBuffer>);
        else await data.pipeTo(writable as unknown as WritableStream<Uint8Array>, { preventClose: true });
        await writable.close();
      } catch (error) {
        // A failure of the abort is swallowed so that the caller gets the error that caused it.
        await writable.abort().catch(() => {});
        throw error;
      }
    },
    async rename(from, to) {
      const h = (await handle(from, false)) as MovableHandle | undefined;
      if (!h) throw new Error(`No file ${from}`);
      if (h.move) {
        // Usually there is no file of the new name, so a failed removal is ignored. A bad name
        // still throws, because `checkName` runs before the promise that `catch` covers.
        await (await folder()).removeEntry(checkName(to)).catch(() => {});
        await h.move(checkName(to));
        return;
      }
      const bytes = new Uint8Array(await (await h.getFile()).arrayBuffer());
      // The old entry goes only after the new one is fully written, so a failed write keeps the
      // source. This reaches `write` through `this`, so `rename` has to be called on the object.
      await this.write(to, bytes);
      await (await folder()).removeEntry(from);
    },
    async remove(name) {
      await (await folder()).removeEntry(checkName(name)).catch((error: unknown) => {
        if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
      });
    },
  };
}
