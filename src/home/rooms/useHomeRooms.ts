import { useCallback, useEffect, useRef, useState } from 'react';
import { logFailure } from '../../core/log';
import { useApi, useSession } from '../../core/scope';
import { useStrings } from '../../l10n';
import type { RoomInfo } from '../../rooms';
import { useShownRef } from '../../ui/lifecycle';
import { useNavigator } from '../../ui/navigation';
import { chooseNearMeCity } from '../nearMe/chooseNearMeCity';
import { fetchHomeRooms, roomFiltersFor, takeArrivedHomeRooms, takePrefetchedHomeRooms, type RoomFilter } from './homeRooms';

export interface HomeRooms {
  readonly filters: readonly RoomFilter[];
  readonly roomFilter: RoomFilter;
  /** None until the first load answers. */
  readonly friendRooms: readonly RoomInfo[] | undefined;
  readonly voiceRooms: readonly RoomInfo[] | undefined;
  readonly videoRooms: readonly RoomInfo[];
  readonly homeLoadFailed: boolean;
  loadHomeRooms(): Promise<void>;
  selectFilter(filter: RoomFilter): void;
}

interface Lists {
  readonly friendRooms: readonly RoomInfo[] | undefined;
  readonly voiceRooms: readonly RoomInfo[] | undefined;
  readonly videoRooms: readonly RoomInfo[];
}

const NOTHING_YET: Lists = { friendRooms: undefined, voiceRooms: undefined, videoRooms: [] };

/**
 * The home screen's room lists and filter. A load asks for the three lists at once and shows
 * them together or not at all; of overlapping loads only the newest question's answer (or
 * failure) lands, so a filter chosen earlier never replaces the chosen one's rooms. Nothing lands
 * once the screen is gone.
 */
export function useHomeRooms(): HomeRooms {
  const api = useApi();
  const session = useSession();
  const navigator = useNavigator();
  const strings = useStrings();
  const shown = useShownRef();
  const [roomFilter, setRoomFilter] = useState<RoomFilter>('all');
  // Lists asked for ahead that are here already are the first ones drawn, and the first load.
  const [arrived] = useState(() => takeArrivedHomeRooms(api));
  const [lists, setLists] = useState<Lists>(arrived ?? NOTHING_YET);
  const [homeLoadFailed, setHomeLoadFailed] = useState(false);
  // Read by a load when it starts: a tap sets the filter and loads in the same turn.
  const filterNow = useRef<RoomFilter>('all');
  const loadTicket = useRef(0);

  const loadHomeRooms = useCallback(async () => {
    const mine = ++loadTicket.current;
    const newest = () => shown.current && mine === loadTicket.current;
    try {
      const filter = filterNow.current;
      const next = await ((filter === 'all' ? takePrefetchedHomeRooms(api) : undefined) ?? fetchHomeRooms(api, filter));
      if (!newest()) return;
      setLists(next);
      setHomeLoadFailed(false);
    } catch (error) {
      logFailure('Home load', error);
      if (newest()) setHomeLoadFailed(true);
    }
  }, [api, shown]);

  const applyFilter = useCallback(
    (filter: RoomFilter) => {
      filterNow.current = filter;
      setRoomFilter(filter);
      void loadHomeRooms();
    },
    [loadHomeRooms],
  );

  const openNearMe = useCallback(async () => {
    const account = session.profile;
    if (account === undefined || account.isTeen) return;
    if (!account.nearMe || account.city === undefined) {
      const chosen = await chooseNearMeCity({ api, navigator, strings, loadAccount: () => session.loadAccount(), shown: () => shown.current });
      if (!chosen || !shown.current) return;
    }
    applyFilter('near');
  }, [api, navigator, session, shown, strings, applyFilter]);

  const homeLoadStarted = useRef(arrived !== undefined);
  useEffect(() => {
    if (homeLoadStarted.current) return;
    homeLoadStarted.current = true;
    void loadHomeRooms();
  }, [loadHomeRooms]);

  const selectFilter = useCallback(
    (filter: RoomFilter) => {
      if (filter === 'near') void openNearMe();
      else applyFilter(filter);
    },
    [openNearMe, applyFilter],
  );

  return { filters: roomFiltersFor(session.profile), roomFilter, ...lists, homeLoadFailed, loadHomeRooms, selectFilter };
}
