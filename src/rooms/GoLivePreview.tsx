import { useEffect, useRef, useState } from 'react';
import { useListenable } from '../core/state';
import { useStrings } from '../l10n';
import type { CameraTrack, Cameras } from '../platform/camera';
import { showAppSheet, useNavigator, type Navigator, type RouteHandle } from '../ui/navigation';
import { pageRoute } from '../ui/navigation/Route';
import { cx } from '../ui/theme';
import { CloseIcon, SvgIcon } from '../ui/widgets/icons';
import { SparklesIcon, VideocamIcon } from '../ui/widgets/kitIcons';
import { SheetHeader } from '../ui/widgets/SheetHeader';
import { CameraPreview } from './CameraPreview';
import styles from './GoLivePreview.module.css';

/**
 * Opens the go-live page over everything; true once the user pressed go live (the camera is
 * already let go by then), false when the page was left another way.
 */
export async function openGoLivePreview(navigator: Navigator, cameras: Cameras): Promise<boolean> {
  const confirmed = await navigator.push(pageRoute<boolean>((handle) => <GoLivePreview handle={handle} cameras={cameras} />, { name: 'goLive' }));
  return confirmed === true;
}

/** The user's own camera before a video room starts: flip, beauty and go live. */
export function GoLivePreview({ handle, cameras }: { handle: RouteHandle<boolean>; cameras: Cameras }) {
  const strings = useStrings();
  const navigator = useNavigator();
  const [preview] = useState(() => new CameraPreview(cameras));
  useListenable(preview);
  const previewRef = useRef(preview);
  previewRef.current = preview;

  useEffect(() => {
    void preview.start();
    return () => preview.close();
  }, [preview]);

  const track = preview.track;
  const goLive = () => {
    if (preview.confirm()) handle.pop(true);
  };
  const openEffects = () =>
    void showAppSheet(navigator, () => <CameraEffectsSheet currentTrack={() => previewRef.current.track} />, { name: 'cameraEffects' });

  return (
    <div className={styles.page} data-page="goLive" data-camera={track ? 'ready' : preview.failed ? 'failed' : 'starting'}>
      <div className={styles.picture}>
        {track ? (
          <CameraPicture track={track} mirrored={preview.mirrored} />
        ) : preview.failed ? (
          <p className={styles.failure} role="alert">
            {strings.allowCameraToGoLive}
          </p>
        ) : (
          <span className={styles.spinner} role="progressbar" aria-busy="true" />
        )}
      </div>
      <div className={styles.controls}>
        <div className={styles.topRow}>
          <button type="button" className={styles.roundButton} aria-label={strings.generalClose} onClick={() => handle.pop(false)}>
            <CloseIcon size={24} />
          </button>
          {track && (
            <button type="button" className={cx(styles.roundButton, styles.flip)} aria-label={strings.flipCamera} onClick={() => void preview.flip()}>
              <FlipCameraIcon />
            </button>
          )}
        </div>
        <div className={styles.gap} />
        <div className={styles.bottomRow}>
          <button type="button" className={styles.beauty} disabled={!track} onClick={openEffects}>
            <SparklesIcon size={22} />
            <span>{strings.beauty}</span>
          </button>
          <button type="button" className={styles.goLive} disabled={!preview.canGoLive} onClick={goLive}>
            <VideocamIcon size={22} />
            {strings.goLive}
          </button>
        </div>
      </div>
    </div>
  );
}

/** The camera picture filling the page; the front camera is shown as a mirror shows it. */
function CameraPicture({ track, mirrored }: { track: CameraTrack; mirrored: boolean }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    return track.attach(element);
  }, [track]);
  return <video ref={video} className={cx(styles.video, mirrored && styles.mirrored)} autoPlay playsInline muted data-mirrored={mirrored} />;
}

/**
 * The camera effects sheet. The effects themselves come with the look editor; the sheet reads
 * the page's track when it needs it, so a camera switched meanwhile is still the one it uses.
 */
function CameraEffectsSheet({ currentTrack }: { currentTrack: () => CameraTrack | undefined }) {
  const strings = useStrings();
  return (
    <div data-sheet="cameraEffects" data-track={currentTrack() ? 'ready' : 'none'}>
      <SheetHeader title={strings.beauty} icon={<SparklesIcon />} />
    </div>
  );
}

function FlipCameraIcon() {
  return (
    <SvgIcon size={24}>
      <path d="M20 5h-3.17L15 3H9L7.17 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm-5 11.5V14H9v2.5L5.5 13 9 9.5V12h6V9.5l3.5 3.5-3.5 3.5z" />
    </SvgIcon>
  );
}
