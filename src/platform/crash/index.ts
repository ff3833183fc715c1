/** Where uncaught errors go: window errors, unhandled rejections and the React error boundary. */
export interface CrashReporter {
  record(error: unknown, context: { fatal: boolean; source: 'window' | 'promise' | 'render' | 'service' }): void;
}

/**
 * The browser reporter logs and keeps the last reports for support; a hosted crash service can
 * replace it without touching the callers.
 */
export function createBrowserCrashReporter(sink: (line: string) => void = (line) => console.error(line)): CrashReporter & { recent: string[] } {
  const recent: string[] = [];
  return {
    recent,
    record(error, context) {
      const line = `Uncaught (${context.source}${context.fatal ? ', fatal' : ''}): ${describeCrash(error)}`;
      recent.push(line);
      if (recent.length > 50) recent.shift();
      sink(line);
    },
  };
}

/** An error as a report line: its name, message and stack; never a method call on a non-error. */
export function describeCrash(error: unknown): string {
  if (error instanceof Error) {
    const head = `${error.name}: ${error.message}`;
    return error.stack ? (error.stack.includes(error.message) ? error.stack : `${head}\n${error.stack}`) : head;
  }
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? typeof error;
  } catch {
    return typeof error;
  }
}

export function createMemoryCrashReporter(): CrashReporter & { reports: { error: unknown; fatal: boolean; source: string }[] } {
  const reports: { error: unknown; fatal: boolean; source: string }[] = [];
  return {
    reports,
    record(error, context) {
      reports.push({ error, ...context });
    },
  };
}

/**
 * Routes the window's uncaught errors and unhandled rejections to the reporter, as non-fatal: the
 * page goes on running after either.
 */
export function installGlobalErrorHandlers(reporter: CrashReporter, target: Window = window): () => void {
  const onError = (event: ErrorEvent) => reporter.record(event.error ?? event.message, { fatal: false, source: 'window' });
  const onRejection = (event: PromiseRejectionEvent) => reporter.record(event.reason, { fatal: false, source: 'promise' });
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
