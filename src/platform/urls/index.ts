/**
 * A browser view reserved while the user's tap is still being handled: browsers only let a page
 * open a window inside a gesture, and the address (a payment page, say) often comes from the
 * server a moment later.
 */
export interface ReservedView {
  /** Shows the address in the reserved view; false when there is no view to show it in. */
  show(url: string): boolean;
  /** Gives the view back unused. */
  cancel(): void;
}

/** Opening addresses outside the app. */
export interface UrlOpener {
  /** Call synchronously from a tap handler. */
  reserve(): ReservedView;
  /** Opens the address in the system's own handler (a new browser tab on the web). */
  openExternal(url: string): boolean;
}

export interface BrowserUrlOpenerEnv {
  open(url: string, target: string, features?: string): WindowProxy | null;
}

export function createBrowserUrlOpener(env: BrowserUrlOpenerEnv = { open: (url, target, features) => window.open(url, target, features) }): UrlOpener {
  return {
    reserve() {
      // Without "noopener" so that the blank view can be pointed at the address later; the
      // opener link is cut before anything else is loaded in it.
      let view: WindowProxy | null = null;
      try {
        view = env.open('', '_blank');
        if (view) view.opener = null;
      } catch {
        view = null;
      }
      return {
        show(url) {
          if (!view || view.closed) return false;
          try {
            view.location.replace(url);
            return true;
          } catch {
            return false;
          }
        },
        cancel() {
          try {
            view?.close();
          } catch {
            // a view the user already closed
          }
          view = null;
        },
      };
    },
    openExternal(url) {
      try {
        env.open(url, '_blank', 'noopener,noreferrer');
        return true;
      } catch {
        return false;
      }
    },
  };
}

export interface MemoryUrlOpener extends UrlOpener {
  /** Every address shown or opened, in order, with where it went. */
  readonly opened: { url: string; where: 'view' | 'external' }[];
  reserved: number;
  cancelled: number;
  /** When true, a reserved view cannot show anything (a blocked pop-up). */
  blockViews: boolean;
}

export function createMemoryUrlOpener(): MemoryUrlOpener {
  const opener: MemoryUrlOpener = {
    opened: [],
    reserved: 0,
    cancelled: 0,
    blockViews: false,
    reserve() {
      opener.reserved++;
      let live = true;
      return {
        show(url) {
          if (!live || opener.blockViews) return false;
          live = false;
          opener.opened.push({ url, where: 'view' });
          return true;
        },
        cancel() {
          if (live) opener.cancelled++;
          live = false;
        },
      };
    },
    openExternal(url) {
      opener.opened.push({ url, where: 'external' });
      return true;
    },
  };
  return opener;
}
