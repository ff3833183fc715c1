import type { Navigator } from '../ui/navigation/Navigator';
import { pageRoute } from '../ui/navigation/Route';
import { FamilyTabScreen } from './FamilyTabScreen';
import { FamilyViewScreen } from './FamilyViewScreen';

/** The signed-in user's family, or finding one. */
export function openFamilyHub(navigator: Navigator): Promise<unknown> {
  return navigator.push(pageRoute(() => <FamilyTabScreen />, { name: 'family' }));
}

/** One family's page by id, above whatever opened it (a profile, a user card). */
export function openFamilyPage(navigator: Navigator, familyId: string): Promise<unknown> {
  return navigator.push(pageRoute(() => <FamilyViewScreen familyId={familyId} />, { name: 'familyView' }));
}
