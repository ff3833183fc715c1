/*
 * Tells the user in a dialog that sign-up is full, with a single button that closes it. The caller
 * awaits the closing and gets no result.
 */
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useStrings } from '../l10n/strings';
import { useOptionalRoute } from '../ui/navigation/context';
import type { Navigator } from '../ui/navigation/Navigator';
import { showAppDialog } from '../ui/navigation/showAppDialog';
import { GlassDialog } from '../ui/widgets/GlassDialog';
import { FilledButton } from '../ui/widgets/PlainButtons';

/**
 * A fixed label, the same in every language, unlike the title and body.
 */
const OK = 'OK';

/** The server is not taking new accounts for now. */
export function ServiceFullDialog() {
  const strings: AppLocalizations = useStrings();
  // Optional, so the dialog can also be rendered outside a route, where pressing the button does
  // nothing.
  const route = useOptionalRoute();
  return (
    <GlassDialog
      icon={<span aria-hidden>🚦</span>}
      title={strings.signupFullTitle}
      message={strings.signupFullBody}
      actions={[<FilledButton key="ok" label={OK} onPressed={() => route?.pop()} />]}
    />
  );
}

/** Resolves once the dialog is closed. */
export async function showServiceFullDialog(navigator: Navigator): Promise<void> {
  await showAppDialog(navigator, () => <ServiceFullDialog />, { name: 'serviceFull' });
}
