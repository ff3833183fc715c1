/** Loads one frame picture's bytes; nothing when it cannot. */
export type FrameLoader = (path: string) => Promise<Uint8Array | undefined>;

/**
 * Frame pictures, one load per path for every avatar that shows the frame. A load that gives
 * nothing is forgotten, so the next avatar built with that frame tries again.
 */
export class FrameCache {
  readonly #entries = new Map<string, Promise<Uint8Array | undefined>>();
  readonly #loader: FrameLoader;

  constructor(loader: FrameLoader) {
    this.#loader = loader;
  }

  readonly frameBytes = (path: string): Promise<Uint8Array | undefined> => {
    let entry = this.#entries.get(path);
    if (!entry) {
      entry = this.#loader(path).then(
        (bytes) => bytes,
        () => undefined,
      );
      this.#entries.set(path, entry);
      void entry.then((bytes) => {
        if (bytes === undefined && this.#entries.get(path) === entry) this.#entries.delete(path);
      });
    }
    return entry;
  };

  /** Drops the path's entry (the loader's failure path does this too). */
  forget(path: string): void {
    this.#entries.delete(path);
  }
}
