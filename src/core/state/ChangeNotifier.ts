export type Listener = () => void;

let reportListenerFailure: (error: unknown) => void = (error) => console.error('Listener failed: ', error);

/** Where a failing listener goes; start-up points it at the crash reporter. */
export function setListenerFailureReporter(report: (error: unknown) => void): void {
  reportListenerFailure = report;
}

/**
 * The base of every long-lived service. Views subscribe through `useListenable`, which needs
 * `subscribe` bound and a snapshot that only changes on `notifyListeners`, so the version counter
 * doubles as a cheap snapshot for services that expose their state through getters.
 */
export class ChangeNotifier {
  #listeners = new Set<Listener>();
  #version = 0;
  #disposed = false;

  get disposed(): boolean {
    return this.#disposed;
  }

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }

  /** Adds a listener and returns its remover. */
  addListener(listener: Listener): () => void {
    if (this.#disposed) return () => {};
    this.#listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.#listeners.delete(listener);
  }

  readonly subscribe = (listener: Listener): (() => void) => this.addListener(listener);

  readonly getVersion = (): number => this.#version;

  protected notifyListeners(): void {
    if (this.#disposed) return;
    this.#version++;
    // A listener may remove itself (or another) while we iterate.
    for (const listener of [...this.#listeners]) {
      try {
        listener();
      } catch (error) {
        try {
          reportListenerFailure(error);
        } catch {
          // a failing reporter must not stop the other listeners
        }
      }
    }
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}
