// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { createBrowserCrashReporter, createMemoryCrashReporter, installGlobalErrorHandlers } from './index';

/**
 * Starts as a no-op because only the first test installs handlers; the hook then removes them from
 * the shared window, and removing them a second time does nothing.
 */
let uninstall = () => {};
afterEach(() => uninstall());

describe('uncaught errors', () => {
  it('reach the reporter as non-fatal, window errors and unhandled rejections alike', () => {
    const crash = createMemoryCrashReporter();
    uninstall = installGlobalErrorHandlers(crash, window);
    const thrown = new Error('boom');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: 'boom' }));
    // The handler reads only `reason`, so a plain event carrying one is enough to stand for a
    // rejection.
    const rejection = new Event('unhandledrejection') as Event & { reason?: unknown };
    rejection.reason = 'late';
    window.dispatchEvent(rejection);
    expect(crash.reports).toEqual([
      { error: thrown, fatal: false, source: 'window' },
      { error: 'late', fatal: false, source: 'promise' },
    ]);
  });

  it('are kept with their stack, and odd values without calling their methods', () => {
    const lines: string[] = [];
    const crash = createBrowserCrashReporter((line) => lines.push(line));
    const error = new Error('bad record');
    crash.record(error, { fatal: false, source: 'render' });
    // Turning this value into a string would throw, since its `toString` is not callable. The
    // expected line shows that it went through JSON instead.
    crash.record({ toString: 0 }, { fatal: false, source: 'promise' });
    expect(lines[0]).toContain('bad record');
    // The test's file name appears only in the stack, not in the message.
    expect(lines[0]).toContain('crash.test.ts');
    expect(lines[1]).toBe('Uncaught (promise): {"toString":0}');
  });
});
