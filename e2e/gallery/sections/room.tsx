import { useEffect, useMemo, useState } from 'react';
import type { AppLocalizations } from '../../../src/l10n/AppLocalizations';
import { ensureCatalogueLoaded } from '../../../src/l10n/catalogue';
import { StringsProvider } from '../../../src/l10n/strings';
import type { RoomController } from '../../../src/rooms/RoomController';
import { sceneController } from '../../../src/rooms/testing/roomScene';
import { RoomView } from '../../../src/rooms/screen/RoomView';
import { ThemeRoot } from '../../../src/ui/theme';
import { GlassSheetSurface } from '../../../src/ui/navigation/GlassSheet';
import { ShineBorderPanel } from '../../../src/ui/widgets/effects/EffectWidgets';

export const title = 'Room page';

// /?section=room&seats=9&locale=ar&width=360: the room page at phone size for one seat count and
// locale, 390 px wide unless asked.
const params = new URLSearchParams(location.search);
const seats = Number(params.get('seats') ?? 8);
const locale = params.get('locale') ?? 'en';
const width = Number(params.get('width') ?? 390);

export default function RoomSection() {
  const [catalogue, setCatalogue] = useState<AppLocalizations | null>(null);
  const controller = useMemo(() => sceneController(seats, locale === 'ar'), []);
  useEffect(() => {
    void ensureCatalogueLoaded(locale).then(setCatalogue);
  }, []);
  if (!catalogue) return null;
  return <PhoneRoom catalogue={catalogue} controller={controller} testId="room" />;
}

const NO_ACTIONS = { minimise: () => {}, leave: () => {} };

// &panel=open lays the gift panel's live backdrop and edge, in the sheet's glass, over the lower
// part of the room at the panel's size, as while the user picks a gift.
const PANEL_OPEN = params.get('panel') === 'open';

/** The room page in a phone frame 844 px high. */
export function PhoneRoom({ catalogue, controller, testId }: { catalogue: AppLocalizations; controller: RoomController; testId: string }) {
  return (
    <StringsProvider catalogue={catalogue}>
      <ThemeRoot>
        <div data-testid={testId} style={{ position: 'relative', width, height: 844, overflow: 'hidden' }}>
          <RoomView controller={controller} actions={NO_ACTIONS} hideRomantic={false} />
          {PANEL_OPEN && (
            <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }} data-bench-panel>
              <GlassSheetSurface painted>
                <ShineBorderPanel active>
                  <div style={{ height: 395 }} />
                </ShineBorderPanel>
              </GlassSheetSurface>
            </div>
          )}
        </div>
      </ThemeRoot>
    </StringsProvider>
  );
}
