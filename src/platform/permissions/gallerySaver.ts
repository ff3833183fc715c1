/** Saving pictures where the user keeps their photos. */
export interface GallerySaver {
  /** Whether the app may save into an album now. */
  hasAccess(): Promise<boolean>;
  /** Asks for that access; answers whether it is given. */
  requestAccess(): Promise<boolean>;
  /** Saves the picture bytes into the album under the name (the platform adds the extension). */
  save(bytes: Uint8Array, options: { album: string; name: string; type: string }): Promise<void>;
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/avif': 'avif',
};

/**
 * The web's gallery is the downloads folder: saving starts a download of the picture. Albums do
 * not exist there, so the album name is not used.
 */
export function createBrowserGallerySaver(doc: Document = document): GallerySaver {
  return {
    async hasAccess() {
      return true;
    },
    async requestAccess() {
      return true;
    },
    async save(bytes, { name, type }) {
      const extension = EXTENSIONS[type.split(';')[0]?.trim().toLowerCase() ?? ''] ?? 'jpg';
      const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
      try {
        const link = doc.createElement('a');
        link.href = url;
        link.download = `${name}.${extension}`;
        link.rel = 'noopener';
        doc.body.append(link);
        link.click();
        link.remove();
      } finally {
        // The download has taken its copy once the click has been handled.
        setTimeout(() => URL.revokeObjectURL(url), 0);
      }
    },
  };
}

export interface MemoryGallerySaver extends GallerySaver {
  access: boolean;
  /** What a request for access answers. */
  grantOnRequest: boolean;
  failSave: Error | null;
  readonly saved: { album: string; name: string; type: string; bytes: Uint8Array }[];
}

export function createMemoryGallerySaver(access = true, grantOnRequest = true): MemoryGallerySaver {
  const saver: MemoryGallerySaver = {
    access,
    grantOnRequest,
    failSave: null,
    saved: [],
    async hasAccess() {
      return saver.access;
    },
    async requestAccess() {
      if (saver.grantOnRequest) saver.access = true;
      return saver.access;
    },
    async save(bytes, options) {
      if (saver.failSave) throw saver.failSave;
      saver.saved.push({ ...options, bytes: bytes.slice() });
    },
  };
  return saver;
}
