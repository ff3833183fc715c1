/** A server answer of status 400 or more. Prints as "ApiException(400): CITY_WAIT". */
export class ApiException extends Error {
  override readonly name = 'ApiException';

  constructor(
    readonly code: number,
    override readonly message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `ApiException(${this.code}): ${this.message}`;
  }
}

/** The wait for an answer's status and headers ran out. */
export class TimeoutException extends Error {
  override readonly name = 'TimeoutException';

  constructor(readonly afterMs: number, what = 'Request') {
    super(`${what} timed out after ${afterMs} ms`);
  }
}

/** A decoded value did not have the shape its reader needs. */
export class DecodeError extends TypeError {
  override readonly name = 'DecodeError';

  constructor(readonly field: string, expected: string, got: unknown) {
    super(`${field}: expected ${expected}, got ${got === null ? 'null' : Array.isArray(got) ? 'list' : typeof got}`);
  }
}
