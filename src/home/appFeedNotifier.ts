import type { Json } from '../core/api';
import { ChangeNotifier } from '../core/state';

/** The moment the user last posted, for the feed to show at once; none at first. */
export class AppFeedNotifier extends ChangeNotifier {
  #value: Json | undefined;

  get value(): Json | undefined {
    return this.#value;
  }

  set value(next: Json | undefined) {
    this.#value = next;
    this.notifyListeners();
  }
}

let shared: AppFeedNotifier | undefined;

/** The process-wide notifier, created at first use. */
export function appFeedNotifier(): AppFeedNotifier {
  shared ??= new AppFeedNotifier();
  return shared;
}
