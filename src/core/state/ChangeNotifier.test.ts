/*
 * Checks that an exception thrown by one listener goes to the reporter and does not cut the
 * notification round short.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, setListenerFailureReporter } from './ChangeNotifier';

class Counter extends ChangeNotifier {
  bump(): void {
    this.notifyListeners();
  }
}

afterEach(() => {
  // The reporter is module-wide state, so each test must hand it back or later failures would land
  // in an old array.
  setListenerFailureReporter((error) => console.error('Listener failed: ', error));
  vi.restoreAllMocks();
});

describe('a failing listener', () => {
  it('is reported, and the other listeners still hear the change', () => {
    const reported: unknown[] = [];
    setListenerFailureReporter((error) => reported.push(error));
    const counter = new Counter();
    const failure = new Error('listener bug');
    let heard = 0;
    // The throwing listener is added first, because listeners run in insertion order and the
    // second must be reached after the failure.
    counter.addListener(() => {
      throw failure;
    });
    counter.addListener(() => heard++);
    counter.bump();
    expect(reported).toEqual([failure]);
    expect(heard).toBe(1);
  });
});
