/** What a piece of per-user work holds to learn whether its session is still the current one. */
export interface SessionTicket {
  /** Aborted when the session the work started in ends; hand it to the request. */
  readonly signal: AbortSignal;
  /** False once the session the work started in has ended: drop the answer. */
  current(): boolean;
}

/**
 * The rule every per-user service keeps: an answer never outlives the session it was asked in.
 * The service takes a ticket before each request and checks it before applying the answer, and
 * ends the epoch in its sign-out reset, so a late answer for the previous user never lands on the
 * next one (nor on the sign-in screen).
 */
export class SessionEpoch {
  #generation = 0;
  #controller = new AbortController();

  ticket(): SessionTicket {
    const generation = this.#generation;
    const signal = this.#controller.signal;
    return { signal, current: () => generation === this.#generation };
  }

  /** Ends the current session: every ticket taken so far is stale and its signal aborted. */
  end(): void {
    this.#generation++;
    const ended = this.#controller;
    this.#controller = new AbortController();
    ended.abort(new DOMException('The session ended', 'AbortError'));
  }
}
