import { createContext, type ReactNode, useContext, useLayoutEffect, useRef, useState } from 'react';
import { useScheduler } from '../lifecycle/hooks';
import { canvasOutput } from './canvasHost';
import { canvasesKept, giveBackCanvas, takeCanvas } from './canvasPool';
import { type SpriteEntrance, spriteFrameAt, type SpriteRun, SpriteSurfaceEngine } from './sprites';
import styles from './SpriteViews.module.css';

const SurfaceContext = createContext<SpriteSurfaceEngine | null>(null);

/**
 * A canvas laid over its positioned container on which every `Sprite` inside is drawn, each
 * coming in by `entrance`; place it where the copies should lie in the container's stacking.
 */
export function SpriteSurface({ entrance, className, children }: { entrance?: SpriteEntrance; className?: string; children: ReactNode }) {
  const scheduler = useScheduler();
  const [engine] = useState(() => new SpriteSurfaceEngine(scheduler, entrance));
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => (canvas.current ? engine.attach(canvas.current) : undefined), [engine]);
  return (
    <SurfaceContext.Provider value={engine}>
      {children}
      <canvas ref={canvas} className={className ? `${styles.surface} ${className}` : styles.surface} aria-hidden data-sprite-surface="" />
    </SurfaceContext.Provider>
  );
}

export interface SpriteProps {
  readonly run: SpriteRun;
  /** The side in CSS pixels; the sprite fills its positioned parent, which should be this size. */
  readonly size: number;
  /** The first frame is on screen. */
  readonly onFirstDraw?: () => void;
}

/**
 * One copy of an animation, filling its positioned parent: drawn on the surrounding surface
 * when there is one, else on a canvas of its own size that draws only when its frame changes and
 * stops while out of view or once a single run is over.
 */
export function Sprite(props: SpriteProps) {
  const surface = useContext(SurfaceContext);
  return surface ? <SurfaceCopy surface={surface} {...props} /> : <OwnCanvas {...props} />;
}

function SurfaceCopy({ surface, run, size, onFirstDraw }: SpriteProps & { surface: SpriteSurfaceEngine }) {
  const anchor = useRef<HTMLSpanElement>(null);
  const copy = useRef<ReturnType<SpriteSurfaceEngine['add']> | null>(null);
  const first = useRef(onFirstDraw);
  first.current = onFirstDraw;
  useLayoutEffect(() => {
    const element = anchor.current;
    if (!element) return undefined;
    const added = surface.add(element, size, run, () => first.current?.());
    copy.current = added;
    return () => {
      added.remove();
      copy.current = null;
    };
    // A new run is handed over below; a new size or surface places the copy again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [surface, size]);
  useLayoutEffect(() => copy.current?.update(run), [run]);
  return <span ref={anchor} className={styles.anchor} data-sprite="surface" />;
}

function OwnCanvas({ run, size, onFirstDraw }: SpriteProps) {
  const scheduler = useScheduler();
  const pixels = run.frames.pixelSize;
  // A kept canvas of the frames' size where the browser hands pictures over; else one of its own.
  const [pooled] = useState(canvasesKept);
  const own = useRef<HTMLCanvasElement>(null);
  const slot = useRef<HTMLSpanElement>(null);
  const [kept, setKept] = useState<HTMLCanvasElement | null>(null);
  useLayoutEffect(() => {
    const place = slot.current;
    if (!pooled || !place) return undefined;
    const canvas = takeCanvas(pixels, pixels, false);
    canvas.className = styles.fill!;
    place.appendChild(canvas);
    setKept(canvas);
    return () => {
      setKept(null);
      giveBackCanvas(canvas);
    };
  }, [pooled, pixels]);
  const first = useRef(onFirstDraw);
  first.current = onFirstDraw;
  const started = useRef(false);
  useLayoutEffect(() => {
    const element = pooled ? kept : own.current;
    const output = element ? canvasOutput(element) : null;
    if (!element || !output) return undefined;
    let drawn = -1;
    let visible = true;
    let cancelFrame: (() => void) | null = null;
    const draw = (now: number): boolean => {
      const frame = spriteFrameAt(run, now);
      if (frame.index !== drawn) {
        drawn = frame.index;
        const { ctx } = output;
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.clearRect(0, 0, element.width, element.height);
        run.frames.draw(ctx, frame.index, 0, 0);
        output.present();
        if (!started.current) {
          started.current = true;
          first.current?.();
        }
      }
      return frame.moving;
    };
    const wake = () => {
      if (cancelFrame || !visible) return;
      cancelFrame = scheduler.requestFrame((now) => {
        cancelFrame = null;
        if (visible && draw(now)) wake();
      });
    };
    if (draw(scheduler.now())) wake();
    const stopVisibility = scheduler.observeElementVisibility(element, (v) => {
      visible = v;
      if (!v) {
        cancelFrame?.();
        cancelFrame = null;
      } else if (draw(scheduler.now())) wake();
    });
    return () => {
      stopVisibility();
      cancelFrame?.();
    };
  }, [run, scheduler, pooled, kept]);
  if (pooled) return <span ref={slot} className={styles.own} style={{ width: size, height: size }} aria-hidden data-sprite="own" />;
  return <canvas ref={own} className={styles.own} width={pixels} height={pixels} style={{ width: size, height: size }} aria-hidden data-sprite="own" />;
}
