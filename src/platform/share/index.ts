/** The clipboard and the system share sheet. */
export interface ShareLayer {
  copyText(text: string): Promise<void>;
  /** Opens the share sheet with the text; where there is none, the text goes to the clipboard. */
  shareText(text: string): Promise<void>;
  /** The clipboard's text; undefined when it holds none or may not be read. */
  readText?(): Promise<string | undefined>;
}

interface ShareNavigator {
  readonly clipboard?: { writeText(text: string): Promise<void>; readText?(): Promise<string> };
  share?: (data: { text: string }) => Promise<void>;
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
  };
}

export function createMemoryShare(): ShareLayer & { readonly copied: string[]; readonly shared: string[]; clipboard: string | undefined } {
  const copied: string[] = [];
  const shared: string[] = [];
  const share = {
    copied,
    shared,
    clipboard: undefined as string | undefined,
    readText: async () => share.clipboard,
    copyText: async (text: string) => void copied.push(text),
    shareText: async (text: string) => void shared.push(text),
  };
  return share;
}
