/*
 * Shows the signed-in user's cover pictures in a grid, with a remove button on each and an add
 * cell while there is room. The pictures are read from the session's profile at each render and no
 * copy is kept here, so a change reaches the grid by reloading the account after the server call.
 * One busy flag serves both actions and disables the grid's buttons while a change is being sent.
 * The sheet can close during an await, so `shown` is checked before a message or a state change
 * that follows one.
 */
import { useState } from 'react';
import { useApi, useSession } from '../../core/scope';
import { logFailure } from '../../core/log';
import { useStrings } from '../../l10n';
import { useShownRef } from '../../ui/lifecycle';
import { resolveMediaAddress } from '../../ui/media/allowedMedia';
import { useMediaPlatform } from '../../ui/media/mediaPlatform';
import { useServerImage } from '../../ui/media/serverImage';
import type { Navigator } from '../../ui/navigation/Navigator';
import { showAppSheet } from '../../ui/navigation/showAppSheet';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import { Spinner } from '../../ui/widgets/Spinner';
import { ProfileIcon } from '../icons';
import { deleteCover } from '../profileApi';
import { useProfilePlatform } from '../profilePlatform';
import { cropCoverPhoto, MAX_COVERS, sendCoverPhoto } from './photos';
import { photoFailureText } from './refusals';
import styles from './CoverEditorScreen.module.css';

/**
 * The number of covers varies and a hook may not be called in a loop, so each picture has a
 * component of its own to call useServerImage. Without a picture source the cell still shows its
 * remove button, so the cover can be deleted anyway.
 */
function CoverCell({ path, index, busy, onRemove, label }: { path: string; index: number; busy: boolean; onRemove: (index: number) => void; label: string }) {
  const photo = useServerImage(resolveMediaAddress(path));
  return (
    <div className={styles.cell} data-cover-index={index}>
      {photo && <img src={photo} alt="" className={styles.picture} draggable={false} />}
      <button type="button" className={styles.remove} disabled={busy} onClick={() => onRemove(index)} aria-label={label}>
        <ProfileIcon name="delete" size={18} />
      </button>
    </div>
  );
}

/** The signed-in user's cover pictures: up to five, added and removed one at a time. */
export function CoverEditorScreen() {
  const strings = useStrings();
  const session = useSession();
  const api = useApi();
  const media = useMediaPlatform();
  const { photos } = useProfilePlatform();
  const shown = useShownRef();
  const [busy, setBusy] = useState(false);
  const covers = session.profile?.covers ?? [];
  const loadAccount = () => session.loadAccount();

  // Leaving the picker or the crop step without a picture returns before busy is set, so nothing
  // is sent and no message appears.
  const addCover = async () => {
    const picked = await media.imagePicker.pickImage();
    if (!picked) return;
    const cropped = await cropCoverPhoto(photos, picked, strings);
    if (!cropped || !shown.current) return;
    setBusy(true);
    try {
      await sendCoverPhoto(api, loadAccount, cropped, media);
    } catch (error) {
      logFailure('Wallpaper upload', error);
      if (shown.current) showSnackBar(photoFailureText(strings, error));
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  // The server deletes by position, so index must match the covers as last loaded: removing 1 from
  // a, b, c leaves a, c. The pictures after it then move down by one, which is why the reload is
  // awaited before busy is cleared.
  const removeCover = async (index: number) => {
    setBusy(true);
    try {
      await deleteCover(api, index);
      await loadAccount();
    } catch {
      if (shown.current) showSnackBar(strings.generalCantReachVelqor);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  return (
    <div className={styles.editor}>
      <div className={styles.head}>
        <h2 className={styles.title}>{strings.wallpapersProfileTitle}</h2>
        <span className={styles.count} data-testid="cover-count">
          {covers.length}/{MAX_COVERS}
        </span>
      </div>
      <p className={styles.caption}>{strings.wallpapersHint}</p>
      <div className={styles.grid}>
        {covers.map((path, index) => (
          <CoverCell key={`${index}-${path}`} path={path} index={index} busy={busy} onRemove={(i) => void removeCover(i)} label={strings.profileRemovePhoto} />
        ))}
        {covers.length < MAX_COVERS && (
          <button type="button" className={styles.add} disabled={busy} onClick={() => void addCover()} data-testid="cover-add">
            {busy ? (
              <Spinner />
            ) : (
              <>
                <ProfileIcon name="addPhoto" size={30} className={styles.addIcon} />
                <span>{strings.wallpaperAdd}</span>
              </>
            )}
          </button>
        )}
      </div>
    </div>
  );
}

/** Opens the cover editor as a sheet. */
export function openCoverEditor(navigator: Navigator): Promise<unknown> {
  return showAppSheet(navigator, () => <CoverEditorScreen />, { name: 'covers', scrollControlled: true, useSafeArea: true });
}
