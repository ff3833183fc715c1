// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Blob as NodeBlob } from 'node:buffer';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createMemoryAudio } from '../../platform/audio';
import { createMemoryFiles } from '../../platform/files';
import { createMemoryImagePicker } from '../../platform/imagePicker';
import { createMemoryGallerySaver, createMemoryPermissions } from '../../platform/permissions';
import { createMemoryPhotos } from '../../platform/photos';
import { createMemoryShare } from '../../platform/share';
import { until } from '../../test/harness';
import { MediaPlatformContext, type MediaPlatform } from '../../ui/media/mediaPlatform';
import type { CompressOptions } from '../../ui/media/webpCompressor';
import { ProfilePlatformContext } from '../profilePlatform';
import { profileTestBed } from '../testBed';
import { CoverEditorScreen } from './CoverEditorScreen';
import { EditProfileScreen } from './EditProfileScreen';

/**
 * One bed and its server are shared by all the tests here. Each test makes its own account through
 * signedIn, so one test's profile changes don't show in another's.
 */
const bed = profileTestBed('ep');
const { server } = bed;

// Uploads go through Node's fetch, which cannot read jsdom's FormData or Blob: this file uses Node's.
const jsdomClasses = { FormData: globalThis.FormData, Blob: globalThis.Blob };
beforeAll(async () => {
  // Nothing is sent to this address. Parsing a form body makes Node build its own FormData, and
  // the constructor of that object is the class Node's fetch accepts, which jsdom's global of the
  // same name hides.
  const probe = new Request('http://probe.test/', { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'a=1' });
  globalThis.FormData = (await probe.formData()).constructor as typeof FormData;
  globalThis.Blob = NodeBlob as unknown as typeof Blob;
});
// Puts jsdom's classes back, so that the swap does not outlast these tests.
afterAll(() => {
  Object.assign(globalThis, jsdomClasses);
});

/**
 * Creates an account named Asha with the given profile fields, signs it in and returns a wrapper
 * that puts a screen on in-memory platforms. Tests feed a picture in through `picker`, and read
 * from `photos` and `compressions` which crops and compressions the screen asked for.
 */
async function signedIn(profile: Record<string, unknown>) {
  const { uid } = await bed.account('Asha', profile);
  const h = await bed.signIn(uid);
  const photos = createMemoryPhotos();
  const picker = createMemoryImagePicker();
  const compressions: CompressOptions[] = [];
  const media: MediaPlatform = {
    permissions: createMemoryPermissions(),
    gallery: createMemoryGallerySaver(),
    compressor: {
      async compressToWebp(_photo, options) {
        // The request is recorded before the size is worked out, so the first call counts as 1 and
        // gives 120 - 10 + 10 = 120 KB, and the fourth gives 120 - 40 + 10 = 90 KB.
        compressions.push(options);
        // 120 KB at 88, then 10 KB less per step
        return new Blob([new Uint8Array((120 - 10 * compressions.length + 10) * 1024)], { type: 'image/webp' });
      },
    },
    imagePicker: picker,
    audio: createMemoryAudio(),
    tempFiles: createMemoryFiles(),
    fetch: (input, init) => fetch(input, init),
    now: () => 1_700_000_000_000,
  };
  const wrap = (node: ReactNode) => (
    <MediaPlatformContext.Provider value={media}>
      <ProfilePlatformContext.Provider value={{ photos, share: createMemoryShare() }}>{h.wrap(node)}</ProfilePlatformContext.Provider>
    </MediaPlatformContext.Provider>
  );
  return { uid, photos, picker, compressions, wrap, harness: h };
}

/**
 * Looks the button up anew at each use, so a check reads its state after the latest event.
 */
function saveButton() {
  return screen.getByRole('button', { name: 'Save' });
}

describe('EditProfileScreen', () => {
  it('enables save only for a trimmed name of 2 to 24 characters and three interests', async () => {
    const { wrap } = await signedIn({ interests: ['music', 'chat'] });
    render(wrap(<EditProfileScreen />));
    const name = screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement;
    // The name is long enough already; two interests are one short of the three needed.
    expect(saveButton().hasAttribute('disabled')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Games' }));
    expect(saveButton().hasAttribute('disabled')).toBe(false);
    // Five characters are typed but one is left after trimming, and the trimmed length is what
    // counts.
    fireEvent.change(name, { target: { value: '  A  ' } });
    expect(saveButton().hasAttribute('disabled')).toBe(true);
    fireEvent.change(name, { target: { value: 'Al' } });
    expect(saveButton().hasAttribute('disabled')).toBe(false);
    // Text over the limit is cut in the field rather than refused: 30 characters become 24.
    fireEvent.change(name, { target: { value: 'x'.repeat(30) } });
    expect(name.value).toBe('x'.repeat(24));
    // A second click on the chip takes the interest out again, which leaves two.
    fireEvent.click(screen.getByRole('button', { name: 'Games' }));
    expect(saveButton().hasAttribute('disabled')).toBe(true);
  });

  it('saves trimmed fields with interests in their fixed order and reloads the account', async () => {
    const { wrap, harness } = await signedIn({ interests: ['travel', 'music'], avatarEmoji: '' });
    render(wrap(<EditProfileScreen />));
    fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: '  Asha K  ' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Bio' }), { target: { value: '  hello <b>  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Chat' }));
    // The first emoji is already selected though nobody clicked it, and the save below stores it
    // like a chosen one.
    expect(screen.getByRole('radio', { name: '🦊' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(saveButton());
    // The session's profile changes only when the account is reloaded, so waiting for the new name
    // also shows that the reload has happened.
    await until(() => harness.session.profile?.name === 'Asha K');
    // The interests were picked as travel, music, chat but come back as music, chat, travel, the
    // order of interestKeys. The bio loses its outer spaces while the tag-like text inside it
    // stays as typed.
    expect(harness.session.profile).toMatchObject({ bio: 'hello <b>', avatarEmoji: '🦊', interests: ['music', 'chat', 'travel'] });
  });

  it('shows the server’s words for a refused name and keeps what was typed', async () => {
    const { wrap } = await signedIn({ interests: ['music', 'chat', 'games'] });
    render(wrap(<EditProfileScreen />));
    const name = screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement;
    // Trimmed, this name has six characters and passes the form's own check, so the refusal has to
    // come from the server.
    fireEvent.change(name, { target: { value: ' Velqor ' } });
    fireEvent.click(saveButton());
    await screen.findByText('That name is reserved');
    // The outer spaces are still there because trimming applies to what is sent, not to the form's
    // text.
    expect(name.value).toBe(' Velqor ');
    // Save comes back once the failed attempt has ended, so the user can correct the name and try
    // again.
    await until(() => !saveButton().hasAttribute('disabled'));
  });

  it('crops the avatar square and uploads it compressed within 90 KB; the remove button follows', async () => {
    const { wrap, photos, picker, compressions, harness } = await signedIn({ interests: [] });
    render(wrap(<EditProfileScreen />));
    expect(screen.queryByRole('button', { name: 'Remove photo' })).toBeNull();
    // The in-memory picker hands out queued files, so the file must be queued before the click
    // that opens the picker.
    picker.queue.push(new File([new Uint8Array(50)], 'picked.jpg', { type: 'image/jpeg' }));
    fireEvent.click(screen.getByRole('button', { name: 'Change photo' }));
    // The remove button shows only when the account has a photo address, so finding it means that
    // both the upload and the reload are done.
    await screen.findByRole('button', { name: 'Remove photo' });
    expect(photos.crops[0]).toMatchObject({ aspectX: 1, aspectY: 1, maxWidth: 1024, maxHeight: 1024, quality: 95 });
    // Quality falls by 6 at each attempt until the result fits. The first three give 120, 110 and
    // 100 KB; the fourth gives exactly 90 KB, which is accepted, so the limit itself is allowed.
    expect(compressions.map((c) => c.quality)).toEqual([88, 82, 76, 70]);
    expect(compressions[0]).toMatchObject({ minWidth: 512, minHeight: 512 });
    const avatar = harness.session.profile?.avatarUrl ?? '';
    const stored = await fetch(`${server.url}${avatar}`);
    // Reads the picture back from the server to show that the last, smallest result is the one
    // that was stored.
    expect((await stored.arrayBuffer()).byteLength).toBe(90 * 1024);
    fireEvent.click(screen.getByRole('button', { name: 'Remove photo' }));
    await until(() => harness.session.profile?.avatarUrl === undefined);
  });

  it('sends nothing when the crop is cancelled', async () => {
    const { wrap, photos, picker, compressions } = await signedIn({ interests: [] });
    render(wrap(<EditProfileScreen />));
    picker.queue.push(new File([new Uint8Array(50)], 'picked.jpg', { type: 'image/jpeg' }));
    photos.cancelCrop = true;
    fireEvent.click(screen.getByRole('button', { name: 'Change photo' }));
    // A cancelled crop is recorded too, so this wait proves that the screen got past the picker
    // and asked for a crop.
    await until(() => photos.crops.length === 1);
    expect(compressions).toEqual([]);
  });
});

describe('CoverEditorScreen', () => {
  it('shows 5/5 and no add cell with five covers; after a removal 4/5 and the add cell', async () => {
    const { wrap, harness } = await signedIn({ covers: ['/covers/a.webp', '/covers/b.webp', '/covers/c.webp', '/covers/d.webp', '/covers/e.webp'] });
    render(wrap(<CoverEditorScreen />));
    expect(screen.getByTestId('cover-count').textContent).toBe('5/5');
    expect(screen.queryByTestId('cover-add')).toBeNull();
    // Index 1 is the second picture, so b is the one missing from the list below.
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove photo' })[1]!);
    await until(() => screen.getByTestId('cover-count').textContent === '4/5');
    expect(harness.session.profile?.covers).toEqual(['/covers/a.webp', '/covers/c.webp', '/covers/d.webp', '/covers/e.webp']);
    expect(screen.getByTestId('cover-add')).toBeTruthy();
  });

  it('adds a cover cropped 16:9 and compressed within 250 KB at 1280', async () => {
    const { wrap, photos, picker, compressions, harness } = await signedIn({});
    render(wrap(<CoverEditorScreen />));
    picker.queue.push(new File([new Uint8Array(50)], 'picked.jpg', { type: 'image/jpeg' }));
    fireEvent.click(screen.getByTestId('cover-add'));
    await until(() => screen.getByTestId('cover-count').textContent === '1/5');
    expect(photos.crops[0]).toMatchObject({ aspectX: 16, aspectY: 9, maxWidth: 1920, maxHeight: 1080 });
    // The first result is 120 KB, well within 250 KB, so one compression is enough and the quality
    // stays at 88.
    expect(compressions).toEqual([{ minWidth: 1280, minHeight: 1280, quality: 88, retries: 0 }]);
    expect(harness.session.profile?.covers).toHaveLength(1);
  });
});
