/*
 * Shows a 20-seat room and prepares heavy traffic on its controller; the timed part starts when
 * the page's `__roomLoad` is called. The room and the load share one memoised controller.
 */
import { useEffect, useMemo, useState } from 'react';
import type { AppLocalizations } from '../../../src/l10n/AppLocalizations';
import { ensureCatalogueLoaded } from '../../../src/l10n/catalogue';
import { sceneController } from '../../../src/rooms/testing/roomScene';
import { PhoneRoom } from './room';
import { installRoomLoad } from './roomLoad';

export const title = 'Room page under load';

// /?section=roombench: a 20-seat room with a busy room's traffic (`installRoomLoad`). Without the
// query nothing runs.
const query = new URLSearchParams(location.search);
const active = query.get('section') === 'roombench';
/**
 * With `catchup=0` a late timer tick delivers one batch instead of all that are due.
 */
const CATCH_UP = query.get('catchup') !== '0';

export default function RoomBenchSection() {
  const [catalogue, setCatalogue] = useState<AppLocalizations | null>(null);
  const controller = useMemo(() => sceneController(20), []);
  useEffect(() => {
    if (!active) return;
    void ensureCatalogueLoaded('en').then(setCatalogue);
    // The history is in the controller before the room first renders, because the catalogue's
    // callback runs later.
    installRoomLoad(controller, 20, CATCH_UP);
  }, [controller]);
  if (!active || !catalogue) return null;
  return <PhoneRoom catalogue={catalogue} controller={controller} testId="roombench" />;
}
