import { useSettingsOrNull } from '../../core/scope';
import { useLiteMode } from '../lite';

/**
 * The user's own "liteMode" setting, without the device's display wishes that the shared lite
 * mode adds: the frame animation and the card fill follow only what the user chose. Outside the
 * app's tree (the component gallery) the shared value stands in.
 */
export function useLiteSetting(): boolean {
  const settings = useSettingsOrNull();
  const shared = useLiteMode();
  return settings ? settings.liteMode : shared;
}
