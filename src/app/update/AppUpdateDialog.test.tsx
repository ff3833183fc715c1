// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OtaEvent } from '../../platform/installer';
import { createAppHarness, type AppHarness } from '../../test/harness';
import type { UpdateOffer } from './manifest';
import { showUpdateDialog } from './showUpdateDialog';

/**
 * The checksum has the shape of a SHA-256 in hex: two characters repeated 32 times make 64.
 */
const OFFER: UpdateOffer = { url: 'https://api.velqor.app/downloads/velqor-update.apk', sha256: 'ab'.repeat(32), notes: '', mandatory: false };

let h: AppHarness;
/**
 * Set by `startDownload`, so a test can call it only after that; it plays the part of the
 * installer's progress stream.
 */
let report: (event: OtaEvent) => void;
let installs: number;

beforeEach(async () => {
  h = await createAppHarness({ serverBase: 'http://127.0.0.1:9' });
  installs = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Restoring the mocks also gives `runUpdateInstall` back its real body, which `startDownload`
// replaces in the shared module.
afterEach(() => {
  cleanup();
  h.dispose();
  vi.restoreAllMocks();
});

/** Shows the dialog over a fake download that the test drives through `report`. */
async function show(offer: Partial<UpdateOffer> = {}) {
  // The navigator needs a mounted tree before a dialog can appear on it.
  render(h.wrap(<div />));
  // Never settles, so no real response can move the dialog on behind the test's back.
  const fetchFn = vi.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
  let closed = false;
  // Not awaited here, because the promise settles only when the dialog closes. Tests await `shown`
  // for a close, or read `isClosed()` to prove it is still open.
  const shown = showUpdateDialog(h.navigator, { ...OFFER, ...offer }, { fetch: fetchFn, installer: { installsFrom: 'package', install: async () => void installs++ } }).then(() => {
    closed = true;
  });
  await screen.findByRole('dialog');
  return { isClosed: () => closed, shown };
}

/** Taps Update and takes over the reports of that attempt. */
async function startDownload() {
  // The spy must be in place before the tap that starts the attempt.
  const module = await import('./packageDownload');
  vi.spyOn(module, 'runUpdateInstall').mockImplementation(async (_offer, _deps, r) => {
    report = r;
    // Keeps the attempt pending, so the dialog changes through `report` alone and not because the
    // install call returned.
    await new Promise(() => {});
  });
  fireEvent.click(screen.getByRole('button', { name: 'Update' }));
}

/**
 * Lets one timer turn pass inside `act`, giving a wrongly triggered close the time to show before
 * a test asserts that the dialog is still open.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * The last scrim belongs to the topmost route, here the dialog.
 */
const scrim = () => screen.getAllByTestId('route-scrim').at(-1)!;

describe('the update dialog', () => {
  it('offers the default text for empty notes, later and update', async () => {
    await show();
    expect(screen.getByRole('heading').textContent).toBe('New version available');
    expect(screen.getByText('A new version of Velqor with fixes and improvements is ready.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Later' })).toBeTruthy();
  });

  it('shows the notes as text', async () => {
    await show({ notes: '<b>Faster</b> rooms' });
    expect(screen.getByText('<b>Faster</b> rooms')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['later', () => fireEvent.click(screen.getByRole('button', { name: 'Later' }))],
    ['a tap outside', () => fireEvent.click(scrim())],
    ['back', () => act(() => void h.navigator.maybePop())],
  ])('closes an optional update with %s', async (_name, close) => {
    const dialog = await show();
    close();
    await dialog.shown;
    expect(dialog.isClosed()).toBe(true);
  });

  it('keeps a mandatory update: no later, and neither a tap outside nor back closes it', async () => {
    const dialog = await show({ mandatory: true });
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    fireEvent.click(scrim());
    act(() => void h.navigator.maybePop());
    await settle();
    // Asserted after `settle`, since a close would reach `closed` through a promise and not at
    // once.
    expect(dialog.isClosed()).toBe(false);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('shows the progress without buttons and cannot be closed while downloading', async () => {
    const dialog = await show();
    await startDownload();
    // `queryByRole` gives null when no button is left, which the fallback turns into text that
    // cannot match.
    expect(screen.queryByRole('button')?.textContent ?? '').not.toMatch(/Update|Later/);
    act(() => report({ status: 'downloading', value: '57' }));
    expect(screen.getByText('Downloading… 57%')).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('57');
    // A report without a value counts as 0%, so the bar stays on screen instead of vanishing.
    act(() => report({ status: 'downloading' }));
    expect(screen.getByText('Downloading… 0%')).toBeTruthy();
    fireEvent.click(scrim());
    act(() => void h.navigator.maybePop());
    await settle();
    expect(dialog.isClosed()).toBe(false);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('on a failure drops the bar, shows the failure line and brings the buttons back', async () => {
    // Mandatory, so a failure must bring back Update without letting the dialog close.
    const dialog = await show({ mandatory: true });
    await startDownload();
    act(() => report({ status: 'downloading', value: '40' }));
    // Ends the attempt: progress is cleared, so the bar goes and the buttons return. The checksum
    // value is not shown to the user.
    act(() => report({ status: 'checksumError', value: 'cafe' }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe("The download didn't work. Check your internet and try again.");
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    await settle();
    expect(dialog.isClosed()).toBe(false);
    // The fake installer counts its runs; a package that failed its check must not reach it.
    expect(installs).toBe(0);
  });

  it('closes when installing begins, and ignores reports after that', async () => {
    const dialog = await show();
    await startDownload();
    act(() => report({ status: 'downloading', value: '100' }));
    // A finished download is not enough to close the dialog; the `installing` report does that.
    expect(dialog.isClosed()).toBe(false);
    act(() => report({ status: 'installing' }));
    await dialog.shown;
    // A late error must not bring the failure line back once the dialog has gone.
    act(() => report({ status: 'downloadError', value: 'late' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
