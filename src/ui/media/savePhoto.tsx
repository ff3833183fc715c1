/*
 * Asks the user, secures gallery access, downloads the photo and stores it, in that order, so a
 * refusal at either of the first two steps costs no download. Declining ends silently, while
 * refused access has its own notice. Errors thrown after the dialog meet in one catch, which logs
 * the cause and shows a general failure text.
 */
import { logFailure } from '../../core/log';
import { showAppDialog } from '../navigation/showAppDialog';
import { GlassDialog } from '../widgets/GlassDialog';
import { FilledButton, TextButton } from '../widgets/PlainButtons';
import { resolveMediaAddress } from './allowedMedia';
import type { ScreenContext } from './screenContext';

export const GALLERY_ALBUM = 'Velqor';
export const SAVED_PICTURE_NAME = 'image';

/**
 * Saves a chat photo to the phone's gallery after the user agrees. The outcome is told in a
 * notice; only the app's own media is fetched, so a peer cannot make the app download elsewhere.
 */
export async function savePhotoToGallery(address: string, context: ScreenContext): Promise<void> {
  const { strings, showNotice, platform } = context;
  const confirmed = await showAppDialog<boolean>(context.navigator, (route) => (
    <GlassDialog
      title={strings.gallerySaveTitle}
      message={strings.gallerySaveExplained}
      actions={[
        <TextButton key="cancel" label={strings.generalNotNow} onPressed={() => route.pop(false)} />,
        <FilledButton key="save" label={strings.galleryAllowAndSave} onPressed={() => route.pop(true)} />,
      ]}
    />
  ));
  // Any result other than an explicit true counts as declining.
  if (confirmed !== true) return;
  try {
    const { gallery } = platform;
    // The request runs only when access is not already held.
    const allowed = (await gallery.hasAccess()) || (await gallery.requestAccess());
    if (!allowed) {
      showNotice?.(strings.galleryAllowFirst);
      return;
    }
    const url = resolveMediaAddress(address);
    if (url === null) throw new Error('Not a media address of the app');
    const response = await platform.fetch(url);
    if (response.status !== 200) {
      // The unread body is cancelled to release the response. A failing cancel is swallowed so
      // that the HTTP status stays the reported error.
      await response.body?.cancel().catch(() => {});
      throw new Error(`HTTP ${response.status}`);
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    // A response without a content type is stored as JPEG.
    const type = response.headers.get('content-type') ?? 'image/jpeg';
    await gallery.save(bytes, { album: GALLERY_ALBUM, name: SAVED_PICTURE_NAME, type });
    showNotice?.(strings.gallerySaved);
  } catch (error) {
    logFailure('Save photo', error);
    showNotice?.(strings.gallerySaveFailed);
  }
}
