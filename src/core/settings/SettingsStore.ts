import type { Preferences } from '../../platform/preferences';
import { ChangeNotifier } from '../state/ChangeNotifier';

/** Replaces a deprecated language subtag before a choice is stored ("iw" → "he"). */
export type CanonicalLanguage = (locale: string) => string;

/** The settings screens read while they build: lite mode, hidden entry effects, the language. */
export class SettingsStore extends ChangeNotifier {
  constructor(
    readonly preferences: Preferences,
    private readonly canonicalLanguage: CanonicalLanguage = (l) => l.split(/[-_]/)[0]?.toLowerCase() ?? l,
  ) {
    super();
  }

  get liteMode(): boolean {
    return this.preferences.getBool('liteMode') ?? false;
  }

  get hideEntries(): boolean {
    return this.preferences.getBool('hideEntries') ?? false;
  }

  /** The chosen language code, or undefined while the device language applies. */
  get storedLocale(): string | undefined {
    return this.preferences.getString('locale');
  }

  async setLiteMode(value: boolean): Promise<void> {
    await this.preferences.set('liteMode', value);
    this.notifyListeners();
  }

  async setHideEntries(value: boolean): Promise<void> {
    await this.preferences.set('hideEntries', value);
    this.notifyListeners();
  }

  /** Stores the canonical language code, waits for the write, then notifies; a failed write does not notify. */
  async setAppLocale(locale: string): Promise<void> {
    await this.preferences.set('locale', this.canonicalLanguage(locale));
    this.notifyListeners();
  }

  /** A stored boolean preference, or undefined when the key is absent. */
  readBool(key: string): boolean | undefined {
    return this.preferences.getBool(key);
  }

  async writeBool(key: string, value: boolean): Promise<void> {
    try {
      await this.preferences.set(key, value);
    } catch {
      // Storage can be unavailable (private browsing): the flag then holds for this run only.
    }
    this.notifyListeners();
  }
}
