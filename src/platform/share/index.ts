/** The clipboard and the system share sheet. */
export interface ShareLayer {
  copyText(text: string): Promise<void>;
  /** Opens the share sheet with the text; where there is none, the text goes to the clipboard. */
  shareText(text: string): Promise<void>;
  /** The clipboard's text; undefined when it holds none or may not be read. */
  readText?(): Promise<string | undefined>;
  /**
   * Hands a file to the share sheet and resolves when it closes; where files cannot be shared, the
   * browser saves it as a download.
   */
  shareFile(file: SharedFile): Promise<void>;
}

export interface SharedFile {
  readonly name: string;
  readonly type: string;
  readonly bytes: Uint8Array;
  /** A message shared along with the file, where the sheet takes one. */
  readonly text?: string;
}

interface ShareNavigator {
  readonly clipboard?: { writeText(text: string): Promise<void>; readText?(): Promise<string> };
  share?: (data: { text?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files: File[] }) => boolean;
}

function saveAsDownload(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the data by the next turn of the event loop.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export function createBrowserShare(nav: ShareNavigator | undefined = globalThis.navigator as ShareNavigator | undefined): ShareLayer {
  const copyText = async (text: string) => {
    if (!nav?.clipboard) throw new Error('no clipboard');
    await nav.clipboard.writeText(text);
  };
  return {
    copyText,
    async readText() {
      try {
        return (await nav?.clipboard?.readText?.()) ?? undefined;
      } catch {
        return undefined; // the page was not allowed to read it
      }
    },
    async shareText(text) {
      if (typeof nav?.share === 'function') {
        try {
          await nav.share({ text });
          return;
        } catch (error) {
          // the user closing the sheet is not a failure
          if (error instanceof Error && error.name === 'AbortError') return;
        }
      }
      await copyText(text);
    },
    async shareFile({ name, type, bytes, text }) {
      const file = new File([bytes.slice().buffer as ArrayBuffer], name, { type });
      if (typeof nav?.share === 'function' && nav.canShare?.({ files: [file] })) {
        try {
          await nav.share(text === undefined ? { files: [file] } : { files: [file], text });
          return;
        } catch (error) {
          if (error instanceof Error && error.name === 'AbortError') return;
        }
      }
      saveAsDownload(file);
    },
  };
}

export function createMemoryShare(): ShareLayer & { readonly copied: string[]; readonly shared: string[]; readonly files: SharedFile[]; clipboard: string | undefined } {
  const copied: string[] = [];
  const shared: string[] = [];
  const files: SharedFile[] = [];
  const share = {
    copied,
    shared,
    files,
    clipboard: undefined as string | undefined,
    readText: async () => share.clipboard,
    copyText: async (text: string) => void copied.push(text),
    shareText: async (text: string) => void shared.push(text),
    shareFile: async (file: SharedFile) => void files.push(file),
  };
  return share;
}
