import type { AppLifecycle } from '../../platform/lifecycle';
import type { NativeChannel } from '../../platform/channels';
import { ChangeNotifier } from '../state/ChangeNotifier';
import type { ApiClient } from '../api/ApiClient';
import { asObject, isJsonObject } from '../api/json';
import { config } from '../config';
import { logFailure } from '../log';

/** The maintenance value of a "maintenance" member: its text when "on" is exactly true. */
export function maintenanceOf(value: unknown): string | undefined {
  if (!isJsonObject(value) || value['on'] !== true) return undefined;
  const text = value['text'];
  if (text === undefined || text === null) return '';
  if (typeof text !== 'string') throw new TypeError('maintenance text must be a string');
  return text;
}

/** A change-notifying optional text that notifies only when the value changes. */
export class MaintenanceText extends ChangeNotifier {
  #value: string | undefined;

  get value(): string | undefined {
    return this.#value;
  }

  set value(next: string | undefined) {
    if (next === this.#value) return;
    this.#value = next;
    this.notifyListeners();
  }
}

/** Where the server's home section order goes; the home screen's order service. */
export interface HomeOrderTarget {
  names: readonly string[];
}

export interface RemoteConfigDeps {
  readonly api: ApiClient;
  readonly lifecycle: AppLifecycle;
  readonly secureChannel: NativeChannel;
  readonly homeOrder: HomeOrderTarget;
  readonly buildNumber?: () => Promise<string>;
  readonly intervalMs?: number;
}

/** Asks the server for home order, maintenance and screen-capture protection while the shell lives. */
export class RemoteConfigPoller {
  readonly maintenanceText = new MaintenanceText();
  buildNumber: string | undefined;
  appliedSecure: boolean | undefined;
  #timer: ReturnType<typeof setInterval> | undefined;
  #lifecycleSub: (() => void) | undefined;
  #released = false;

  constructor(private readonly deps: RemoteConfigDeps) {}

  startRemoteConfig(): void {
    if (this.#released) return;
    this.#lifecycleSub = this.deps.lifecycle.listen((state) => {
      if (state === 'resumed') void this.fetchRemoteConfig();
    });
    void this.fetchRemoteConfig();
    this.#timer = setInterval(() => void this.fetchRemoteConfig(), this.deps.intervalMs ?? 60_000);
  }

  async fetchRemoteConfig(): Promise<void> {
    try {
      this.buildNumber ??= await (this.deps.buildNumber?.() ?? Promise.resolve(String(config.buildNumber)));
      const answer = asObject(await this.deps.api.get(`/config?build=${encodeURIComponent(this.buildNumber)}`), 'config');
      if (this.#released) return;
      const order = answer['homeOrder'];
      if (Array.isArray(order) && order.length === 5) {
        const next = order.map((entry) => (typeof entry === 'string' ? entry : JSON.stringify(entry)));
        if (next.join('') !== this.deps.homeOrder.names.join('')) this.deps.homeOrder.names = next;
      }
      this.maintenanceText.value = maintenanceOf(answer['maintenance']);
      const secure = answer['allowScreenshots'] !== true;
      if (secure === this.appliedSecure) return;
      // Recorded only once the window really changed, so a failed call is tried again next time.
      await this.deps.secureChannel.invoke('set', { secure });
      this.appliedSecure = secure;
    } catch (error) {
      logFailure('Screen setting check', error);
    }
  }

  release(): void {
    this.#released = true;
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
    this.#lifecycleSub?.();
    this.#lifecycleSub = undefined;
  }
}

/**
 * The maintenance gate's probe of GET "/status" (outside "/v1", no API headers, 10 s). Resolves
 * the maintenance value, or `unchanged` on any failure so the gate keeps what it shows.
 */
export async function checkServerStatus(
  serverBase: string = config.serverBase,
  fetchImpl: typeof fetch = (i, init) => globalThis.fetch(i, init),
  timeoutMs = config.timeouts.statusMs,
): Promise<{ maintenance: string | undefined } | 'unchanged'> {
  try {
    const res = await fetchImpl(`${serverBase}/status`, { signal: AbortSignal.timeout(timeoutMs) });
    if (res.status !== 200) {
      await res.body?.cancel().catch(() => {});
      return 'unchanged';
    }
    const body = asObject(JSON.parse(await res.text()) as unknown, 'status');
    return { maintenance: maintenanceOf(body['maintenance']) };
  } catch {
    return 'unchanged';
  }
}
