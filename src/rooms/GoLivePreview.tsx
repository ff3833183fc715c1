/*
 * Shows the user's own camera before a video room and turns the outcome into a boolean.
 * `openGoLivePreview` pushes the page as a route and waits for the value it pops. The page keeps
 * one `CameraPreview`, starts and closes it with an effect, and redraws when it notifies. Its
 * track and `failed` flag choose between picture, message and spinner, and the camera controls
 * appear only while there is a track.
 */
import { useEffect, useRef, useState } from 'react';
import { useListenable } from '../core/state';
import { useStrings } from '../l10n';
import { cameraControls, CameraPreviewBar, CameraSideControls, EffectsPicture, LookLauncherButton, lookState, openLookEditor } from '../look';
import type { CameraTrack, Cameras } from '../platform/camera';
import { useNavigator, type Navigator, type RouteHandle } from '../ui/navigation';
import { pageRoute } from '../ui/navigation/Route';
import { cx } from '../ui/theme';
import { CloseIcon } from '../ui/widgets/icons';
import { SparklesIcon, VideocamIcon } from '../ui/widgets/kitIcons';
import { CameraPreview } from './CameraPreview';
import styles from './GoLivePreview.module.css';

/**
 * Opens the go-live page over everything; true once the user pressed go live (the camera is
 * already let go by then), false when the page was left another way.
 */
export async function openGoLivePreview(navigator: Navigator, cameras: Cameras): Promise<boolean> {
  const confirmed = await navigator.push(pageRoute<boolean>((handle) => <GoLivePreview handle={handle} cameras={cameras} />, { name: 'goLive' }));
  // A route that ends without a value counts as not going live.
  return confirmed === true;
}

/** The user's own camera before a video room starts: flip, beauty and go live. */
export function GoLivePreview({ handle, cameras }: { handle: RouteHandle<boolean>; cameras: Cameras }) {
  const strings = useStrings();
  const navigator = useNavigator();
  // The initialiser keeps one model across renders. Creating it in the body would give each render
  // a new one, losing the track and running the effect below again.
  const [preview] = useState(() => new CameraPreview(cameras));
  useListenable(preview);
  const previewRef = useRef(preview);
  previewRef.current = preview;

  // The cleanup closes the preview but does not dispose it, because a development remount runs
  // this effect again on the same object and `start` works after `close`.
  useEffect(() => {
    void preview.start();
    return () => preview.close();
  }, [preview]);

  const track = preview.track;
  const goLive = () => {
    // `confirm` is false without a track or once `busy` is set, so a second press cannot pop the
    // route again.
    if (preview.confirm()) handle.pop(true);
  };
  // The editor gets a function instead of the track, so a call made after the camera was released
  // finds undefined, not a stopped track.
  const openEffects = () => void openLookEditor(navigator, () => previewRef.current.track);

  return (
    <div className={styles.page} data-page="goLive" data-camera={track ? 'ready' : preview.failed ? 'failed' : 'starting'}>
      <div className={styles.picture}>
        {track ? (
          <EffectsPicture mirrored={preview.mirrored}>
            <CameraPicture track={track} mirrored={preview.mirrored} />
          </EffectsPicture>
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
            <div className={styles.side}>
              <CameraSideControls look={lookState()} controls={cameraControls()} track={track} flipLabel={strings.flipCamera} onFlip={() => void preview.flip()} />
            </div>
          )}
        </div>
        <div className={styles.gap} />
        {track && (
          <div className={styles.bar}>
            <CameraPreviewBar look={lookState()} controls={cameraControls()} track={track} />
          </div>
        )}
        <div className={styles.bottomRow}>
          <LookLauncherButton icon={<SparklesIcon size={24} />} caption={strings.beauty} onOpen={track ? openEffects : undefined} />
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
    // What `attach` returns becomes the effect's cleanup, run before another track is attached and
    // on unmount. A flip keeps the same track object and changes only `mirrored`, so it does not
    // attach again.
    return track.attach(element);
  }, [track]);
  // Mobile browsers generally want `muted` and `playsInline` before they start a video by itself
  // inside the page.
  return <video ref={video} className={cx(styles.video, mirrored && styles.mirrored)} autoPlay playsInline muted data-mirrored={mirrored} />;
}
