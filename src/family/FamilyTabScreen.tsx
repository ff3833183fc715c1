import { useEffect, useRef } from 'react';
import { useApi, useSession } from '../core/scope';
import { fetchMyFamily } from './familyApi';
import { FamilyController } from './FamilyController';
import { FamilyHomeScreen } from './FamilyHomeScreen';
import { FamilySpinnerPage, useFamilyController } from './familyPage';
import { FindFamiliesScreen } from './FindFamiliesScreen';

/** The families entry: the user's own family, or finding one when the user has none. */
export function FamilyTabScreen() {
  const api = useApi();
  const session = useSession();
  const controller = useFamilyController(() => new FamilyController({ fetch: (signal) => fetchMyFamily(api, signal), failureEndsWait: true }));
  const familyId = controller.loaded ? (controller.family?.id ?? null) : undefined;
  // Joining, leaving or being removed changes the tag the profile carries (the Me tab, name
  // rows): the account is loaded again whenever the family shown here changes.
  const synced = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    if (familyId === undefined) return;
    const first = synced.current === undefined;
    synced.current = familyId;
    if (!first || (session.profile?.family?.id ?? null) !== familyId) void session.loadAccount();
  }, [familyId, session]);

  if (!controller.loaded) return <FamilySpinnerPage />;
  if (!controller.family) return <FindFamiliesScreen reload={controller.reload} />;
  return <FamilyHomeScreen family={controller.family} reload={controller.reload} />;
}
