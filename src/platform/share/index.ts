/** Handing text to other apps: the system share sheet and the clipboard. */
export interface ShareLayer {
  /** Opens the share sheet with one text; resolves when the sheet closes (also when dismissed). */
  shareText(text: string): Promise<void>;
  /** Puts the text on the clipboard. */
  copyText(text: string): Promise<void>;
}

/**
 * The browser's share sheet where there is one; elsewhere the text goes to the clipboard, which
 * is the closest a desktop browser comes to sharing.
 */
export function createBrowserShare(): ShareLayer {
  const copyText = async (text: string) => {
    await navigator.clipboard.writeText(text);
  };
  return {
    async shareText(text) {
      if (typeof navigator.share === 'function') {
        try {
          await navigator.share({ text });
        } catch (error) {
          // Dismissing the sheet rejects with AbortError; that is not a failure.
          if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
        }
        return;
      }
      await copyText(text);
    },
    copyText,
  };
}

export function createMemoryShare(): ShareLayer & { readonly shared: string[]; readonly copied: string[] } {
  const shared: string[] = [];
  const copied: string[] = [];
  return {
    shared,
    copied,
    async shareText(text) {
      shared.push(text);
    },
    async copyText(text) {
      copied.push(text);
    },
  };
}
