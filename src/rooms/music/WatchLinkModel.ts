import type { JsonObject } from '../../core/api/json';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { checkWatchLink, startWatchTogether, type WatchRoom } from './watchRequests';

export const WATCH_CHECK_DELAY_MS = 500;

export interface WatchLinkDeps {
  readonly room: WatchRoom;
  /** The clipboard's text, or undefined when it holds none. */
  readonly readClipboard: () => Promise<string | undefined>;
  /** Closes the sheet after a start was accepted. */
  readonly close: () => void;
}

/**
 * The state of the sheet in which a link to a video is pasted: the server checks the link once the
 * typing pauses, and only the newest check may change what the sheet shows. Disposing it is the
 * sheet going away: answers that come later change nothing.
 */
export class WatchLinkModel extends ChangeNotifier {
  link = '';
  checking = false;
  starting = false;
  preview: JsonObject | undefined;
  errorCode: string | undefined; // the reason of the last failure; never shown itself
  #checkSeq = 0;
  #debounce: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: WatchLinkDeps) {
    super();
  }

  get trimmed(): string {
    return this.link.trim();
  }

  get canStart(): boolean {
    return this.preview !== undefined && !this.starting;
  }

  setLink(text: string): void {
    this.link = text;
    this.#linkChanged();
  }

  clearLink(): void {
    this.setLink('');
  }

  async pasteLink(): Promise<void> {
    let text: string | undefined;
    try {
      text = await this.deps.readClipboard();
    } catch {
      text = undefined; // a refused clipboard reads as an empty one
    }
    const trimmed = (text ?? '').trim();
    if (trimmed === '' || this.disposed) return;
    this.setLink(trimmed);
  }

  async startWatch(): Promise<void> {
    if (!this.canStart) return;
    this.starting = true;
    this.notifyListeners();
    const started = await startWatchTogether(this.deps.room, this.trimmed);
    if (this.disposed) return;
    if (started) {
      this.deps.close();
      return;
    }
    this.starting = false;
    this.errorCode = this.deps.room.notice ?? 'x';
    this.notifyListeners();
  }

  override dispose(): void {
    clearTimeout(this.#debounce);
    this.#debounce = undefined;
    super.dispose();
  }

  #linkChanged(): void {
    clearTimeout(this.#debounce);
    this.#debounce = undefined;
    // A check of the text before this change no longer speaks for the field.
    this.#checkSeq++;
    this.checking = false;
    this.preview = undefined;
    this.errorCode = undefined;
    if (this.trimmed !== '') this.#debounce = setTimeout(() => void this.#runCheck(), WATCH_CHECK_DELAY_MS);
    this.notifyListeners();
  }

  async #runCheck(): Promise<void> {
    this.#debounce = undefined;
    const seq = ++this.#checkSeq;
    this.checking = true;
    this.notifyListeners();
    const answer = await checkWatchLink(this.deps.room, this.trimmed);
    if (this.disposed || seq !== this.#checkSeq) return;
    this.checking = false;
    this.preview = answer;
    this.errorCode = answer === undefined ? (this.deps.room.notice ?? 'x') : undefined;
    this.notifyListeners();
  }
}
