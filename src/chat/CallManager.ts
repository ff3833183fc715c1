import type { ApiClient } from '../core/api/ApiClient';
import { isJsonObject, type JsonObject } from '../core/api/json';
import type { CallPhase } from '../core/enums';
import { SessionEpoch } from '../core/session/SessionEpoch';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import type { ChatService } from './ChatService';

/**
 * One-to-one calls. For now: the phase, the subscription to call events and the ringing check;
 * the call screens build on it.
 */
export class CallManager extends ChangeNotifier {
  phase: CallPhase | undefined;
  call: JsonObject | undefined;
  #subscription: (() => void) | undefined;
  readonly #session = new SessionEpoch();

  constructor(
    readonly api: ApiClient,
    readonly chat: ChatService,
  ) {
    super();
  }

  startCallManager(): void {
    if (!this.#subscription) {
      this.#subscription = this.chat.callEvents.listen(({ event, data }) => this.#onCallEvent(event, data));
    }
    this.chat.onRingingCheck = () => void this.checkRingingCall();
  }

  stopCallManager(): void {
    this.#session.end();
    this.#subscription?.();
    this.#subscription = undefined;
    this.endCall('ended', false);
  }

  async checkRingingCall(): Promise<void> {
    if (this.phase !== undefined && this.phase !== 'ended') return;
    const ticket = this.#session.ticket();
    try {
      const answer = await this.api.get('/calls/ringing', ticket.signal);
      // A call found for the signed-out user must not ring for (nor block) the next one.
      if (!ticket.current()) return;
      if (isJsonObject(answer) && isJsonObject(answer['call'])) this.#onCallEvent('call:incoming', answer['call']);
    } catch {
      // a missed ringing check is caught by the next reconnection
    }
  }

  endCall(_outcome: string, _showEnded: boolean): void {
    if (this.phase === undefined) return;
    this.phase = undefined;
    this.call = undefined;
    this.notifyListeners();
  }

  #onCallEvent(event: string, data: JsonObject): void {
    if (event === 'call:incoming' && (this.phase === undefined || this.phase === 'ended')) {
      this.phase = 'incoming';
      this.call = data;
      this.notifyListeners();
    } else if (event === 'call:ended' && this.call && data['callId'] === this.call['callId']) {
      this.endCall('ended', false);
    }
  }
}

/** The process-wide call manager. */
export const callManagerRef: { current: CallManager | undefined } = { current: undefined };
