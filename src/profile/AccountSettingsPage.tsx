import { useStrings } from '../l10n';
import type { Navigator } from '../ui/navigation/Navigator';
import { pageRoute } from '../ui/navigation/Route';
import { TargetPage } from '../ui/widgets/TargetPage';
import { MeTabPage } from './MeTabPage';

/** The account's settings in their first form: the app language and signing out. */
function AccountSettingsPage() {
  const strings = useStrings();
  return (
    <TargetPage kind="settings" title={strings.settings} detail="">
      <MeTabPage />
    </TargetPage>
  );
}

export function openAccountSettings(navigator: Navigator): Promise<unknown> {
  return navigator.push(pageRoute(() => <AccountSettingsPage />, { name: 'settings' }));
}
