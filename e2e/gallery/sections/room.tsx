import { useEffect, useMemo, useState } from 'react';
import type { AppLocalizations } from '../../../src/l10n/AppLocalizations';
import { ensureCatalogueLoaded } from '../../../src/l10n/catalogue';
import { StringsProvider } from '../../../src/l10n/strings';
import { sceneController } from '../../../src/rooms/testing/roomScene';
import { RoomView } from '../../../src/rooms/screen/RoomView';
import { ThemeRoot } from '../../../src/ui/theme';

export const title = 'Room page';

// /?section=room&seats=9&locale=ar: the room page at phone size for one seat count and locale.
const params = new URLSearchParams(location.search);
const seats = Number(params.get('seats') ?? 8);
const locale = params.get('locale') ?? 'en';

export default function RoomSection() {
  const [catalogue, setCatalogue] = useState<AppLocalizations | null>(null);
  const controller = useMemo(() => sceneController(seats, locale === 'ar'), []);
  const actions = useMemo(() => ({ minimise: () => {}, leave: () => {} }), []);
  useEffect(() => {
    void ensureCatalogueLoaded(locale).then(setCatalogue);
  }, []);
  if (!catalogue) return null;
  return (
    <StringsProvider catalogue={catalogue}>
      <ThemeRoot>
        <div data-testid="room" style={{ position: 'relative', width: 390, height: 844, overflow: 'hidden' }}>
          <RoomView controller={controller} actions={actions} hideRomantic={false} />
        </div>
      </ThemeRoot>
    </StringsProvider>
  );
}
