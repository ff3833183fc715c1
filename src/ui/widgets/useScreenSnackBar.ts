import { useCallback } from 'react';
import { useShownRef } from '../lifecycle/hooks';
import { showSnackBar } from './SnackBarController';

/**
 * The snack bar of the calling screen: its messages show only while the screen does. An answer
 * that comes after the user left (or signed out, which closes every screen) says nothing over
 * the screen that replaced it.
 */
export function useScreenSnackBar(): (text: string) => void {
  const shown = useShownRef();
  return useCallback((text: string) => {
    if (shown.current) showSnackBar(text);
  }, [shown]);
}
