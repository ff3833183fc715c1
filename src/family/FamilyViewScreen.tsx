import { useApi } from '../core/scope';
import { fetchFamily } from './familyApi';
import { FamilyController } from './FamilyController';
import { FamilyHomeScreen } from './FamilyHomeScreen';
import { FamilySpinnerPage, useFamilyController } from './familyPage';

/** A family opened by id (a search row, a profile's family card). */
export function FamilyViewScreen({ familyId, onJoin }: { familyId: string; onJoin?: () => Promise<void> }) {
  const api = useApi();
  const controller = useFamilyController(() => new FamilyController({ fetch: (signal) => fetchFamily(api, familyId, signal), failureEndsWait: false }));
  if (!controller.family) return <FamilySpinnerPage />;
  // After a join the page shows the family as the server now sees the user: member or asked.
  const join =
    onJoin &&
    (async () => {
      await onJoin();
      await controller.reload();
    });
  return <FamilyHomeScreen family={controller.family} reload={controller.reload} onJoin={join} />;
}
