import { ChangeNotifier } from '../core/state/ChangeNotifier';

/** A counter that views follow for changes that do not notify the whole room (speakers, tracks). */
export class Ticker extends ChangeNotifier {
  value = 0;

  bump(): void {
    this.value++;
    this.notifyListeners();
  }
}
