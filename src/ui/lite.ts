import { createContext, useContext } from 'react';

/**
 * Lite mode: the "liteMode" preference or the platform's reduced-motion / high-contrast setting.
 * It stills decorative animation, drops blurs and uses more opaque fills. The root view provides
 * the value; tests and the component gallery set it directly.
 */
export const LiteModeContext = createContext<boolean>(false);

export function useLiteMode(): boolean {
  return useContext(LiteModeContext);
}
