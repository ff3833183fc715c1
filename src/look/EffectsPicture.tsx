import { useEffect, useRef, useState, type ReactNode } from 'react';
import { logFailure } from '../core/log';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import { useListenable } from '../core/state/useListenable';
import { isEffectsChannel, type EffectsChannel } from '../platform/channels/effects';
import { lookState } from './effects';
import { createEffectsDrawing, eachVideoFrame } from './effectsDrawing';
import { webEffectsOf, type WebEffects } from './webEffects';
import styles from './EffectsPicture.module.css';

/** What the web's effects side last applied, for the picture that draws it. */
class AppliedFeed extends ChangeNotifier {
  readonly #stop: () => void;
  constructor(readonly channel: EffectsChannel) {
    super();
    this.#stop = channel.onApplied(() => this.notifyListeners());
  }
  override dispose(): void {
    this.#stop();
    super.dispose();
  }
}

/** The preview draws at most as often as the camera captures. */
const PREVIEW_FPS = 30;

/**
 * The camera picture (the `video` among the children) with the look drawn over it where the
 * browser can, by the same drawing as the video sent to a room: skin smoothing, light, warmth, the
 * colour filter and the sticker. Face-shape, makeup, hair and background changes need face and
 * body tracking that a page does not have; they are kept and sent, not drawn.
 */
export function EffectsPicture({ children, mirrored = false }: { children: ReactNode; mirrored?: boolean }) {
  const channel = lookState().channel;
  return isEffectsChannel(channel) ? <AppliedPicture channel={channel} mirrored={mirrored}>{children}</AppliedPicture> : <>{children}</>;
}

function AppliedPicture({ channel, mirrored, children }: { channel: EffectsChannel; mirrored: boolean; children: ReactNode }) {
  const [feed] = useState(() => new AppliedFeed(channel));
  useEffect(() => () => feed.dispose(), [feed]);
  useListenable(feed);
  const effects = webEffectsOf(channel.applied);
  const latest = useRef<WebEffects | undefined>(effects);
  useEffect(() => {
    latest.current = effects;
  });
  const layer = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const on = effects !== undefined;
  useEffect(() => {
    const video = layer.current?.querySelector('video');
    const canvas = canvasRef.current;
    if (!on || !video || !canvas) return;
    let drawing: ReturnType<typeof createEffectsDrawing>;
    try {
      drawing = createEffectsDrawing(canvas);
    } catch (error) {
      // Without the drawing the bare camera stays in view, as it does in the room.
      logFailure('Effects preview', error);
      canvas.hidden = true;
      return;
    }
    const stop = eachVideoFrame(video, PREVIEW_FPS, () => {
      const current = latest.current;
      if (!current) return;
      if (canvas.width !== video.videoWidth || canvas.height !== video.videoHeight) {
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
      }
      drawing.draw(video, current);
    });
    return () => {
      stop();
      drawing.dispose();
    };
  }, [on]);
  return (
    <div className={styles.picture} data-effects={on ? 'on' : 'off'} data-sticker={effects?.sticker}>
      <div ref={layer} className={styles.layer}>
        {children}
      </div>
      {on && <canvas ref={canvasRef} className={mirrored ? `${styles.drawn} ${styles.mirrored}` : styles.drawn} aria-hidden />}
    </div>
  );
}
