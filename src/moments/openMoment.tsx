import type { Navigator } from '../ui/navigation/Navigator';
import { pageRoute } from '../ui/navigation/Route';
import { MomentDetailScreen } from './MomentDetailScreen';
import type { Moment } from './records';

/** Pushes a moment's page; the callbacks hear of its deletion and of each new version there. */
export function openMomentDetail(navigator: Navigator, momentId: string, onDeleted?: () => void, onChanged?: (moment: Moment) => void): Promise<unknown> {
  return navigator.push(pageRoute(() => <MomentDetailScreen momentId={momentId} onDeleted={onDeleted} onChanged={onChanged} />, { name: 'moment' }));
}

/** A link, a push or an inbox row opens a moment by its id alone. */
export function openMoment(navigator: Navigator, momentId: string): Promise<unknown> {
  return openMomentDetail(navigator, momentId);
}
