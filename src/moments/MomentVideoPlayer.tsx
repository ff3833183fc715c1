/*
 * Shows a poster with a play button and creates a network player only when the surface is first
 * tapped. The tap handler owns the new player while it prepares and starts; after that the player
 * moves into React state, and an effect releases it on unmount. Position, size and playing status
 * live in the player, so its change callback forces a redraw and each render reads a fresh state
 * from it. Mute is kept in React as well, because it can be switched before a player exists.
 */
import { useEffect, useReducer, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { logFailure } from '../core/log';
import { useStrings } from '../l10n/strings';
import type { NetworkVideo } from '../platform/videoPlayer';
import { resolveMediaAddress } from '../ui/media/allowedMedia';
import { useServerImage } from '../ui/media/serverImage';
import { Spinner } from '../ui/widgets/Spinner';
import { PlayIcon, VolumeOffIcon, VolumeOnIcon } from './icons';
import { useMomentsPlatform } from './momentsPlatform';
import { formatRecordingTime, videoAspect } from './rules';
import styles from './MomentVideoPlayer.module.css';

/**
 * Width divided by height, used until a player can report its real size; it keeps the box from
 * having no shape while only the poster shows.
 */
const START_ASPECT = 0.8;

/**
 * A moment's video: only the poster at first; the video is fetched at the first tap, streams,
 * loops and starts silent. Leaving the screen releases it.
 */
export function MomentVideoPlayer({ video, poster, durationMs }: { video: string; poster: string | undefined; durationMs: number | undefined }) {
  const strings = useStrings();
  const { videos } = useMomentsPlatform();
  const posterUrl = useServerImage(poster === undefined ? null : resolveMediaAddress(poster));
  const host = useRef<HTMLDivElement>(null);
  // Stays null through loading and after a failure; it is set only once preparing and starting
  // have both succeeded.
  const [controller, setController] = useState<NetworkVideo | null>(null);
  const [muted, setMuted] = useState(true);
  const [loading, setLoading] = useState(false);
  // The counter's value is never read. Raising it only makes React render again, since changes
  // inside the player are invisible to React.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const shown = useRef(true);
  // A tap handler waiting for preparation still sees the `muted` of the render it began in. This
  // ref gives it the current choice, so unmuting during loading takes effect.
  const mutedNow = useRef(muted);
  mutedNow.current = muted;

  useEffect(() => {
    // Set again here, not only in the initial value, because React may run an effect's cleanup and
    // then the effect again on the same component.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The cleanup closes over the controller of its own render, so it releases that one on unmount
  // or replacement; with null it does nothing.
  useEffect(() => () => controller?.release(), [controller]);

  const toggle = async () => {
    if (controller) {
      if (controller.state().playing) controller.pause();
      else await controller.play().catch((error: unknown) => logFailure('Video', error));
      rebuild();
      return;
    }
    // A tap during loading is ignored, otherwise two players would be created in the same host
    // element.
    if (loading) return;
    const address = resolveMediaAddress(video);
    const el = host.current;
    if (address === null || !el) return;
    setLoading(true);
    const made = videos.create(el, address);
    try {
      // Volume and looping are set after preparation and before play, so the first sound heard
      // already follows the mute choice.
      await made.prepare();
      made.setVolume(mutedNow.current ? 0 : 1);
      made.setLooping(true);
      made.onChange(() => {
        if (shown.current) rebuild();
      });
      await made.play();
    } catch (error) {
      logFailure('Video', error);
      // No state holds this player yet, so the effect above would not release it. Clearing the
      // loading flag then brings the play button back for another try.
      made.release();
      if (shown.current) setLoading(false);
      return;
    }
    // The screen may have gone during the awaits. The unmount cleanup saw no controller then, so
    // the player is released here and never stored.
    if (!shown.current) {
      made.release();
      return;
    }
    setController(made);
    setLoading(false);
  };

  const toggleMute = () => {
    const next = !muted;
    setMuted(next);
    controller?.setVolume(next ? 0 : 1);
  };

  const state = controller?.state();
  const aspect = state ? videoAspect(state.width, state.height) : START_ASPECT;
  // Counts down once a player exists: 12,000 ms long at 4,500 ms leaves 7,500 ms. The lower bound
  // covers a position past the reported duration, and a missing length counts as 0.
  const remaining = state ? Math.max(0, state.durationMs - state.positionMs) : (durationMs ?? 0);
  const playing = state?.playing ?? false;

  const seek = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!controller || !state || state.durationMs <= 0) return;
    event.stopPropagation();
    const box = event.currentTarget.getBoundingClientRect();
    // With the bar starting at 20 and 200 wide, a pointer at 70 gives 50 / 200 = 0.25, which in a
    // 12,000 ms video seeks to 3,000 ms. Clamping handles a drag past either end, and the minimum
    // width of 1 avoids dividing by zero.
    const share = Math.min(1, Math.max(0, (event.clientX - box.left) / Math.max(1, box.width)));
    controller.seek(share * state.durationMs);
  };

  return (
    <div className={styles.box} style={{ aspectRatio: String(aspect) }} data-video={video} data-playing={playing || undefined}>
      {!controller && posterUrl && <img className={styles.poster} src={posterUrl} alt="" draggable={false} />}
      <div ref={host} className={styles.host} hidden={!controller && !loading} />
      <button type="button" className={styles.surface} onClick={() => void toggle()} aria-label={strings.video} />
      {!playing && (
        <span className={styles.centre} aria-hidden>
          {loading ? <Spinner size={32} /> : <span className={styles.play}><PlayIcon size={34} /></span>}
        </span>
      )}
      <span className={styles.time}>{formatRecordingTime(remaining)}</span>
      <button type="button" className={styles.mute} onClick={toggleMute} aria-label={muted ? strings.seatUnmute : strings.seatMute} aria-pressed={!muted}>
        {muted ? <VolumeOffIcon size={18} /> : <VolumeOnIcon size={18} />}
      </button>
      {state && (
        <div className={styles.progress} onPointerDown={seek} onPointerMove={(e) => e.buttons > 0 && seek(e)} role="presentation">
          <span className={styles.buffered} style={{ width: `${state.durationMs > 0 ? (state.bufferedMs / state.durationMs) * 100 : 0}%` }} />
          <span className={styles.played} style={{ width: `${state.durationMs > 0 ? (state.positionMs / state.durationMs) * 100 : 0}%` }} />
        </div>
      )}
    </div>
  );
}
