/*
 * Puts a ten-seat demo room into one of several PK situations and shows it in a phone-sized box.
 * The query string is read once, as the module loads; `controllerFor` turns it into a controller
 * whose state is set before the first render. The section renders nothing until the locale's
 * strings arrive, and the sheet view waits for that same moment to open its sheet over the room.
 */
import { useEffect, useMemo, useState } from 'react';
import type { AppLocalizations } from '../../../src/l10n/AppLocalizations';
import { ensureCatalogueLoaded } from '../../../src/l10n/catalogue';
import { StringsProvider } from '../../../src/l10n/strings';
import { openSeatPkSheet } from '../../../src/rooms/pk';
import { parseRoomPk, parseRoomState } from '../../../src/rooms/records';
import { roomSceneJson, sceneController } from '../../../src/rooms/testing/roomScene';
import { Navigator } from '../../../src/ui/navigation/Navigator';
import { NavigatorView } from '../../../src/ui/navigation/NavigatorView';
import { ThemeRoot } from '../../../src/ui/theme';
import { PhoneRoom } from './room';

export const title = 'Room PK';

// /?section=roomPk&view=live|result|sheet|battle&locale=ar: a seat PK running or decided, the
// seat PK sheet over the room, or a PK between two rooms.
const params = new URLSearchParams(location.search);
const view = params.get('view') ?? 'live';
const locale = params.get('locale') ?? 'en';

function controllerFor() {
  const controller = sceneController(10, locale === 'ar');
  const { state } = roomSceneJson(10, locale === 'ar');
  const members = state['members'] as { velqorId: number }[];
  const result = view === 'result';
  // The totals agree with the points per seat: 500 and 1020 at indexes 1 and 2 make red's 1520,
  // and index 5 alone makes blue's 980.
  const seatPk = {
    phase: result ? 'result' : 'live',
    msLeft: result ? 48_000 : 9_900,
    red: 1520,
    blue: 980,
    seatPoints: [0, 500, 1020, 0, 0, 980, 0, 0, 0, 0],
    winner: 'red',
    mvp: result ? 'Ravi' : undefined,
    crowned: result ? [members[1]!.velqorId, members[2]!.velqorId] : [],
  };
  // For the sheet and battle views the `seatPk` key is left out altogether, so the parser sees the
  // plain scene.
  controller.state = parseRoomState({ ...state, ...(view === 'live' || view === 'result' ? { seatPk } : {}) });
  if (view === 'battle') {
    // The end is set 185 seconds after the page loads, so the battle is still running when the
    // room appears.
    controller.roomPk = parseRoomPk({
      id: 'pk-1',
      endsAt: new Date(Date.now() + 185_000).toISOString(),
      sides: [
        { roomId: 'scene', score: 3200, room: { name: 'Here', host: members[0] } },
        { roomId: 'arena', score: 1400, room: { name: 'There', host: { velqorId: 9, name: 'Kabir', avatarEmoji: '🐯' } } },
      ],
    });
  }
  return controller;
}

export default function RoomPkSection() {
  const [catalogue, setCatalogue] = useState<AppLocalizations | null>(null);
  const controller = useMemo(controllerFor, []);
  const navigator = useMemo(() => new Navigator(), []);
  useEffect(() => {
    void ensureCatalogueLoaded(locale).then(setCatalogue);
  }, []);
  useEffect(() => {
    // Before the catalogue is in, the component returns null and no NavigatorView is mounted to
    // show the sheet.
    if (catalogue && view === 'sheet') void openSeatPkSheet(navigator, controller);
  }, [catalogue, navigator, controller]);
  if (!catalogue) return null;
  return (
    <StringsProvider catalogue={catalogue}>
      <ThemeRoot>
        <div data-testid="room-pk" style={{ position: 'relative', width: 390, height: 844, overflow: 'hidden' }}>
          <NavigatorView navigator={navigator} home={<PhoneRoom catalogue={catalogue} controller={controller} testId="room" />} />
        </div>
      </ThemeRoot>
    </StringsProvider>
  );
}
