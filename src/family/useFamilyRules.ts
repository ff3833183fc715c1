import { useEffect, useState } from 'react';
import { useApi } from '../core/scope';
import { loadFamilyRules } from './familyApi';
import type { FamilyRules } from './records';

/** The server's family rules once they have come (the defaults after a failure); undefined until then. */
export function useFamilyRules(): FamilyRules | undefined {
  const api = useApi();
  const [rules, setRules] = useState<FamilyRules | undefined>();
  useEffect(() => {
    let live = true;
    void loadFamilyRules(api).then((loaded) => live && setRules(loaded));
    return () => {
      live = false;
    };
  }, [api]);
  return rules;
}
