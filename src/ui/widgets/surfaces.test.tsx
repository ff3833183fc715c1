// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import { showAppSheet } from '../navigation/showAppSheet';
import { WallpaperBackdrop } from './Backdrops';
import { GlassCard } from './GlassCard';
import { GlassGroup, GlassRow } from './GlassGroup';
import { renderKit } from './testing/harness';
import { withLiteSetting } from './testing/liteSetting';

// renderKit looks the catalogue up synchronously, so the English texts must be loaded before the
// first render.
beforeAll(async () => {
  await ensureCatalogueLoaded('en');
});
// jsdom has no object URLs, so both functions are replaced by mocks. They are set anew before each
// test, which also clears their recorded calls.
beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:test/1');
  URL.revokeObjectURL = vi.fn();
});
// Queries on screen search the whole document body, so a tree left mounted could answer the next
// test's query.
afterEach(cleanup);

describe('GlassCard', () => {
  it('is flat in a sheet, a sheen on a screen and opaque violet in lite mode', () => {
    const screenCard = renderKit(<GlassCard>a</GlassCard>);
    expect(screenCard.container.querySelector<HTMLElement>('[data-look]')?.dataset['look']).toBe('screen');
    // void discards what showAppSheet returns, which keeps the act callback synchronous; act then
    // applies the navigator's update before the sheet is queried.
    act(() => void showAppSheet(screenCard.navigator, () => <GlassCard>in sheet</GlassCard>));
    expect(screen.getByText('in sheet').dataset['look']).toBe('popup');
    // Takes the first tree and its open sheet out of the document before the lite render.
    cleanup();
    const lite = renderKit(<GlassCard>b</GlassCard>, { lite: true });
    expect(lite.container.querySelector<HTMLElement>('[data-look]')?.dataset['look']).toBe('lite');
  });
});

describe('GlassCard lite look', () => {
  // The user's setting decides and the device's lite mode does not. With no stored preference the
  // card keeps its screen look even though the device asks for lite, and a stored true gives the
  // lite look without the device.
  it.each<[boolean | undefined, boolean, string]>([
    [false, true, 'screen'],
    [undefined, true, 'screen'],
    [true, false, 'lite'],
  ])('with the setting %s and the device lite %s looks %s', async (setting, deviceLite, look) => {
    // The settings scope sits inside renderKit's providers, so the card has both sources at hand
    // and the case shows which one wins.
    const { container } = renderKit(await withLiteSetting(setting, <GlassCard>c</GlassCard>), { lite: deviceLite });
    expect(container.querySelector<HTMLElement>('[data-look]')?.dataset['look']).toBe(look);
  });
});

describe('GlassRow and GlassGroup', () => {
  it('a destructive row with a tap action has no chevron and a red title', () => {
    const onTap = vi.fn();
    renderKit(<GlassRow icon={<svg />} title="Delete account" onTap={onTap} destructive />);
    // A string name must match the whole accessible name, so this also holds that the icon adds
    // nothing to what is read out.
    const row = screen.getByRole('button', { name: 'Delete account' });
    // The row is tappable, so it is the destructive flag that leaves the chevron out.
    expect(row.querySelector('[data-chevron]')).toBeNull();
    expect(screen.getByText('Delete account').dataset['destructive']).toBe('true');
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a plain row with a tap action shows a chevron, one without none', () => {
    renderKit(
      <>
        <GlassRow icon={<svg />} title="Privacy" onTap={() => {}} />
        <GlassRow icon={<svg />} title="Version" subtitle="1.0" />
      </>,
    );
    // The row is found by its button role, which ties the chevron to a row that can be pressed.
    expect(screen.getByRole('button', { name: 'Privacy' }).querySelector('[data-chevron]')).not.toBeNull();
    expect(screen.getByText('Version').closest('div')?.querySelector('[data-chevron]')).toBeNull();
  });

  it('three rows have two dividers, none at the ends', () => {
    const { container } = renderKit(
      <GlassGroup>
        <GlassRow icon={<svg />} title="A" />
        <GlassRow icon={<svg />} title="B" />
        <GlassRow icon={<svg />} title="C" />
      </GlassGroup>,
    );
    const list = container.querySelector('[role="list"]')!;
    // Only direct children are read, so the order of rows and dividers is checked as well as their
    // number: three rows and two dividers make five children. The dividers have the presentation
    // role, so assistive technology does not announce them as list items.
    const kinds = [...list.children].map((child) => child.getAttribute('role'));
    expect(kinds).toEqual(['listitem', 'presentation', 'listitem', 'presentation', 'listitem']);
  });
});

describe('WallpaperBackdrop', () => {
  // The data-wallpaper mark is absent without a theme; with a picture theme it reads "fill" or
  // "picture".
  it('without a theme is the plain backdrop', () => {
    const { container } = renderKit(<WallpaperBackdrop>room</WallpaperBackdrop>);
    expect(container.querySelector('[data-wallpaper]')).toBeNull();
  });

  it('with a picture that cannot be loaded shows the violet fill', async () => {
    // Resolving to undefined stands for a picture that could not be loaded; the loader does not
    // reject.
    const mediaBytes = vi.fn(async () => undefined);
    const { container } = renderKit(<WallpaperBackdrop theme={{ image: '/themes/night.png' }}>room</WallpaperBackdrop>, { sources: { mediaBytes } });
    // The empty async act lets the pending load settle and its state update render. Without the
    // wait, the checks below could run before the result is in.
    await act(async () => {});
    expect(mediaBytes).toHaveBeenCalledWith('/themes/night.png');
    expect(container.querySelector<HTMLElement>('[data-wallpaper]')?.dataset['wallpaper']).toBe('fill');
  });

  it('with a picture shows it over the backdrop', async () => {
    // Two arbitrary bytes are enough, because the test reads only the mark and no image is
    // decoded.
    const mediaBytes = vi.fn(async () => new Uint8Array([1, 2]));
    const { container } = renderKit(<WallpaperBackdrop theme={{ image: '/themes/night.png' }}>room</WallpaperBackdrop>, { sources: { mediaBytes } });
    await act(async () => {});
    expect(container.querySelector<HTMLElement>('[data-wallpaper]')?.dataset['wallpaper']).toBe('picture');
  });
});
