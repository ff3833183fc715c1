import { useApi } from '../core/scope';
import { fetchMyFamily } from './familyApi';
import { FamilyController } from './FamilyController';
import { FamilyHomeScreen } from './FamilyHomeScreen';
import { FamilySpinnerPage, useFamilyController } from './familyPage';
import { FindFamiliesScreen } from './FindFamiliesScreen';

/** The families entry: the user's own family, or finding one when the user has none. */
export function FamilyTabScreen() {
  const api = useApi();
  const controller = useFamilyController(() => new FamilyController({ fetch: (signal) => fetchMyFamily(api, signal), failureEndsWait: true }));
  if (!controller.loaded) return <FamilySpinnerPage />;
  if (!controller.family) return <FindFamiliesScreen reload={controller.reload} />;
  return <FamilyHomeScreen family={controller.family} reload={controller.reload} />;
}

