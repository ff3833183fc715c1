import { act } from '@testing-library/react';
import { appSnackBar } from '../ui/widgets/SnackBarController';
import type { DevServer } from './devserver';
import { until } from './harness';

/**
 * Sends one request through `send` that fails late (the server unreachable, its answer held
 * 300 ms), calls `leave` (when given) while the request is on its way, and resolves with the
 * snack bar's text once the answer has come and been handled.
 */
export async function snackAfterLateFailure(server: DevServer, path: string, send: () => unknown, leave?: () => void): Promise<string | undefined> {
  act(() => appSnackBar.hide());
  server.state.unreachable = true;
  server.state.delays.set(path, 300);
  try {
    const asked = server.state.hits.get(path) ?? 0;
    await send();
    await until(() => (server.state.hits.get(path) ?? 0) > asked);
    leave?.();
    await new Promise((r) => setTimeout(r, 500));
    return appSnackBar.current?.text;
  } finally {
    server.state.delays.delete(path);
    server.state.unreachable = false;
    act(() => appSnackBar.hide());
  }
}
