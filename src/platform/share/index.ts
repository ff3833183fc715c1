/** The clipboard and the system share sheet. */
export interface ShareLayer {
  copyText(text: string): Promise<void>;
  /** Opens the share sheet with the text; where there is none, the text goes to the clipboard. */
  shareText(text: string): Promise<void>;
}

interface ShareNavigator {
  readonly clipboard?: { writeText(text: string): Promise<void> };
  share?: (data: { text: string }) => Promise<void>;
}

export function createBrowserShare(nav: ShareNavigator | undefined = globalThis.navigator as ShareNavigator | undefined): ShareLayer {
  const copyText = async (text: string) => {
    if (!nav?.clipboard) throw new Error('no clipboard');
    await nav.clipboard.writeText(text);
  };
  return {
    copyText,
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

export function createMemoryShare(): ShareLayer & { readonly copied: string[]; readonly shared: string[] } {
  const copied: string[] = [];
  const shared: string[] = [];
  return {
    copied,
    shared,
    copyText: async (text) => void copied.push(text),
    shareText: async (text) => void shared.push(text),
  };
}
