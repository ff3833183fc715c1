// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { config } from '../../core/config';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import { savePhotoToGallery } from './savePhoto';
import { screenContextForTest } from './testing/screenContext';

// The test context looks the English catalogue up without awaiting anything, so it has to be
// loaded before the first test builds one.
beforeAll(async () => {
  await ensureCatalogueLoaded('en');
});
// Unmounting the navigator keeps one test's dialog buttons out of the next test's role query.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Answers the open dialog by pressing the button with this label, whether that accepts or
 * declines. The first empty act lets the dialog render before the query, and the second lets the
 * work started by the click settle.
 */
async function confirm(label: string) {
  await act(async () => {});
  fireEvent.click(screen.getByRole('button', { name: label }));
  await act(async () => {});
}

/**
 * Status 200 carries three known bytes to compare with what the gallery received; any other status
 * carries a short text. Both are labelled as JPEG.
 */
function photoFetch(status = 200) {
  return vi.fn(async () => new Response(status === 200 ? new Uint8Array([9, 8, 7]) : 'missing', {
    status,
    headers: { 'content-type': 'image/jpeg' },
  }));
}

describe('savePhotoToGallery', () => {
  it('saves the photo into the Velqor album as "image" and says so', async () => {
    const fetchFn = photoFetch();
    const { context, gallery, showNotice, strings } = screenContextForTest({ fetch: fetchFn });
    // The promise is kept rather than awaited here, since it cannot settle until the dialog is
    // answered; awaiting it first would hang the test.
    const done = savePhotoToGallery('/media/chat/1.jpg', context);
    await confirm(strings.galleryAllowAndSave);
    await done;
    expect(fetchFn).toHaveBeenCalledWith(`${config.serverBase}/media/chat/1.jpg`);
    // The type comes from the response header and the bytes arrive unchanged.
    expect(gallery.saved).toEqual([{ album: 'Velqor', name: 'image', type: 'image/jpeg', bytes: new Uint8Array([9, 8, 7]) }]);
    expect(showNotice).toHaveBeenCalledWith(strings.gallerySaved);
  });

  it('a 404 is a failure notice and one log line', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { context, gallery, showNotice, strings } = screenContextForTest({ fetch: photoFetch(404) });
    const done = savePhotoToGallery('/media/chat/1.jpg', context);
    await confirm(strings.galleryAllowAndSave);
    await done;
    expect(gallery.saved).toEqual([]);
    expect(showNotice).toHaveBeenCalledWith(strings.gallerySaveFailed);
    expect(warn).toHaveBeenCalledTimes(1);
    // The text joins the label given to logFailure with the thrown status error.
    expect(warn.mock.calls[0]?.[0]).toBe('Save photo failed: Exception: HTTP 404');
  });

  it('refused gallery access downloads nothing and asks to allow it first', async () => {
    const fetchFn = photoFetch();
    const { context, gallery, showNotice, strings } = screenContextForTest({ fetch: fetchFn });
    // With access neither held nor granted when asked for, the save stops before the download.
    gallery.access = false;
    gallery.grantOnRequest = false;
    const done = savePhotoToGallery('/media/chat/1.jpg', context);
    await confirm(strings.galleryAllowAndSave);
    await done;
    expect(fetchFn).not.toHaveBeenCalled();
    expect(showNotice).toHaveBeenCalledWith(strings.galleryAllowFirst);
  });

  it('an address elsewhere is never fetched', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fetchFn = photoFetch();
    const { context, showNotice, strings } = screenContextForTest({ fetch: fetchFn });
    // The address is checked after the dialog and the gallery access, so the dialog still has to
    // be accepted before the refusal shows.
    const done = savePhotoToGallery('https://elsewhere.example/1.jpg', context);
    await confirm(strings.galleryAllowAndSave);
    await done;
    expect(fetchFn).not.toHaveBeenCalled();
    expect(showNotice).toHaveBeenCalledWith(strings.gallerySaveFailed);
  });

  it('does nothing when the user declines', async () => {
    const fetchFn = photoFetch();
    const { context, showNotice, strings } = screenContextForTest({ fetch: fetchFn });
    const done = savePhotoToGallery('/media/chat/1.jpg', context);
    // Declining returns before the try block, so not even a failure notice appears.
    await confirm(strings.generalNotNow);
    await done;
    expect(fetchFn).not.toHaveBeenCalled();
    expect(showNotice).not.toHaveBeenCalled();
  });
});
