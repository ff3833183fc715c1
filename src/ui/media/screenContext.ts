import { useEffect, useMemo, useRef } from 'react';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useStrings } from '../../l10n/strings';
import { useNavigator } from '../navigation/context';
import type { Navigator } from '../navigation/Navigator';
import { showSnackBar } from '../widgets/SnackBarController';
import { useMediaPlatform, type MediaPlatform } from './mediaPlatform';

/** What a media utility needs of the screen that runs it. */
export interface ScreenContext {
  readonly navigator: Navigator;
  readonly strings: AppLocalizations;
  /** Whether the screen is still shown. */
  readonly mounted: () => boolean;
  /** The screen's notice host (a 4-second snack bar); none where there is no host. */
  readonly showNotice: ((text: string) => void) | undefined;
  readonly platform: MediaPlatform;
}

/** The calling screen's context for the media utilities. */
export function useScreenContext(): ScreenContext {
  const navigator = useNavigator();
  const strings = useStrings();
  const platform = useMediaPlatform();
  const mountedRef = useRef(false);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      navigator,
      strings,
      platform,
      mounted: () => mountedRef.current,
      // A notice whose work ends after the screen went says nothing over what replaced it.
      showNotice: (text: string) => {
        if (mountedRef.current) showSnackBar(text);
      },
    }),
    [navigator, strings, platform],
  );
}
