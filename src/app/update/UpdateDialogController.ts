import type { OtaEvent } from '../../platform/installer';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { describeError } from '../../core/enums';
import { logDebug } from '../../core/log';
import type { UpdateOffer } from './manifest';

/** A downloading report's value as a whole percent; anything else counts as 0. */
export function progressOf(value: string | undefined): number {
  const text = value?.trim() ?? '';
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * The state of one shown update dialog: offered (no progress), downloading (0 to 100), failed
 * (buttons back with the failure line) or closed. Reports that come after it closed, or from an
 * earlier attempt, change nothing.
 */
export class UpdateDialogController extends ChangeNotifier {
  progress: number | undefined;
  failed = false;
  #closed = false;
  #attempt = 0;

  constructor(
    readonly offer: UpdateOffer,
    private readonly run: (offer: UpdateOffer, report: (event: OtaEvent) => void) => Promise<void>,
    private readonly close: () => void,
  ) {
    super();
  }

  get closed(): boolean {
    return this.#closed;
  }

  /** Back and a tap outside close the dialog only for an optional update that is not downloading. */
  get dismissible(): boolean {
    return !this.offer.mandatory && this.progress === undefined && !this.#closed;
  }

  markClosed(): void {
    this.#closed = true;
  }

  installUpdate(): void {
    if (this.#closed || this.progress !== undefined) return;
    const attempt = ++this.#attempt;
    this.progress = 0;
    this.failed = false;
    this.notifyListeners();
    const live = () => !this.#closed && attempt === this.#attempt;
    this.run(this.offer, (event) => {
      if (live()) this.#onEvent(event);
    }).catch((error: unknown) => {
      logDebug(`Update error: ${describeError(error)}`);
      if (live()) this.#fail();
    });
  }

  #onEvent(event: OtaEvent): void {
    switch (event.status) {
      case 'downloading':
        this.progress = progressOf(event.value);
        this.notifyListeners();
        return;
      case 'installing':
      case 'installationDone':
        this.#closed = true;
        this.close();
        return;
      default:
        logDebug(`Update error: OtaStatus.${event.status} ${event.value ?? ''}`);
        this.#fail();
    }
  }

  #fail(): void {
    this.failed = true;
    this.progress = undefined;
    this.notifyListeners();
  }
}
