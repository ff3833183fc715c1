import { useStrings } from '../l10n/strings';
import { momentTimeLabel } from './rules';

/** "5 min ago" and the like in the current language, measured at each draw. */
export function useMomentTime(): (at: Date) => string {
  const strings = useStrings();
  return (at) => momentTimeLabel(at, new Date(), strings, strings.localeCode);
}
