import { ChangeNotifier } from './ChangeNotifier';

/** One value that tells its listeners when it is replaced by a different one. */
export class ValueNotifier<T> extends ChangeNotifier {
  #value: T;

  constructor(value: T) {
    super();
    this.#value = value;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    this.notifyListeners();
  }

  /** The value as a snapshot for `useSyncExternalStore`: it changes only with the value. */
  readonly getSnapshot = (): T => this.#value;
}
