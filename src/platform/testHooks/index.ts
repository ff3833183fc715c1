/**
 * Development builds only: puts a named object on the window so the browser journeys can reach
 * what no screen offers yet.
 */
export type TestHookInstaller = (name: string, value: object) => void;

export function createBrowserTestHooks(target: object = globalThis): TestHookInstaller {
  return (name, value) => {
    Object.defineProperty(target, name, { value, configurable: true });
  };
}
