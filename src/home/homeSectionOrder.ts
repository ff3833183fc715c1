import { ChangeNotifier } from '../core/state/ChangeNotifier';

export const DEFAULT_HOME_ORDER = ['banner', 'games', 'lives', 'friends', 'rooms'] as const;

/** The order of the home screen's sections; the server may change it while the app runs. */
export class HomeSectionOrder extends ChangeNotifier {
  #names: readonly string[] = DEFAULT_HOME_ORDER;

  get names(): readonly string[] {
    return this.#names;
  }

  set names(next: readonly string[]) {
    this.#names = Object.freeze([...next]);
    this.notifyListeners();
  }
}

/** The app-wide order, created at first use. */
let shared: HomeSectionOrder | undefined;
export function homeSectionOrder(): HomeSectionOrder {
  shared ??= new HomeSectionOrder();
  return shared;
}
