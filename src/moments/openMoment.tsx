import { TargetPage } from '../ui/widgets/TargetPage';
import { useStrings } from '../l10n/strings';
import type { Navigator } from '../ui/navigation/Navigator';
import { pageRoute } from '../ui/navigation/Route';

export interface MomentScreenProps {
  readonly momentId: string;
  readonly onChanged?: () => void;
  readonly onDeleted?: () => void;
}

/** The page of one moment in its first form. */
export function MomentScreen({ momentId }: MomentScreenProps) {
  const strings = useStrings();
  return <TargetPage kind="moment" title={strings.moments} detail={momentId} />;
}

/** Pushes the moment's page and resolves with what it closes with. */
export function openMoment(navigator: Navigator, momentId: string, onChanged?: () => void, onDeleted?: () => void): Promise<unknown> {
  return navigator.push(pageRoute(() => <MomentScreen momentId={momentId} onChanged={onChanged} onDeleted={onDeleted} />, { name: 'moment' }));
}
