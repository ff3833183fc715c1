// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../core/api/json';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import { StringsProvider } from '../../l10n/strings';
import { SchedulerContext } from '../../ui/lifecycle';
import { ManualScheduler } from '../../ui/lifecycle/testing/ManualScheduler';
import { parseRoomState } from '../records';
import { roomSceneJson, sceneController } from '../testing/roomScene';
import { SeatGrid } from './SeatGrid';

let en: AppLocalizations;
beforeAll(async () => {
  en = await ensureCatalogueLoaded('en');
});
afterEach(cleanup);

/** The scene's first two seated people bound by a relationship of the kind the server sent. */
function gridWithBond(type: string) {
  const controller = sceneController(9);
  const json = roomSceneJson(9).state;
  const members = (json['members'] as JsonObject[]).map((m, i) => (i === 0 ? { ...m, pairs: [{ with: 2001, type }] } : m));
  controller.state = parseRoomState({ ...json, members });
  const grid = (compact: boolean) => (
    <SchedulerContext.Provider value={new ManualScheduler()}>
      <StringsProvider catalogue={en}>
        <SeatGrid controller={controller} compact={compact} animate={false} hideRomantic={false} onSeatTap={() => {}} />
      </StringsProvider>
    </SchedulerContext.Provider>
  );
  // The circles are measured once the grid has its geometry; a layout change gives it one here.
  const { rerender } = render(grid(true));
  rerender(grid(false));
  return [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '').filter((src) => src.includes('/bonds/'));
}

describe('bond pictures between neighbours', () => {
  it.each([
    ['bestfriend', '/assets/bonds/bestfriend_centrepiece.png'],
    ['couple', '/assets/bonds/couple_centrepiece.png'],
    ['../../evil', '/assets/bonds/closefriend_centrepiece.png'],
    ['x?y#z', '/assets/bonds/closefriend_centrepiece.png'],
  ])('the kind "%s" draws %s', (type, src) => {
    expect(gridWithBond(type)).toEqual([src]);
  });
});
