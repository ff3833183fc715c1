/*
 * Gathers the services the store flows need from React context into one memoized object, so that
 * flows can run outside the component.
 */
import { useMemo } from 'react';
import { useApi, useSession } from '../core/scope';
import { useStrings } from '../l10n/strings';
import { useShownRef } from '../ui/lifecycle/hooks';
import { useNavigator } from '../ui/navigation/context';
import { useWallet } from '../wallet';
import type { StoreDeps } from './flows';

/** The store flows' view of the app scope, for the screen that starts them. */
export function useStoreDeps(): StoreDeps {
  const api = useApi();
  const navigator = useNavigator();
  const wallet = useWallet();
  const session = useSession();
  const strings = useStrings();
  const shown = useShownRef();
  // shown is passed as a function so a flow reads the ref after its awaits, not the value at
  // render.
  return useMemo(() => ({ api, navigator, wallet, session, strings, shown: () => shown.current }), [api, navigator, wallet, session, strings, shown]);
}
