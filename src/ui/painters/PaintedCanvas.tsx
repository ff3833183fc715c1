import { type CSSProperties, type ReactNode, type Ref, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type CustomPainter, needsRepaint, type Size } from './canvas';
import { canvasOutput, currentPixelRatio, observeSize, onPixelRatioChange } from './canvasHost';
import { canvasesKept, giveBackCanvas, takeCanvas } from './canvasPool';
import { useScheduler } from '../lifecycle/hooks';
import styles from './PaintedCanvas.module.css';

export interface PaintedCanvasProps {
  readonly painter: CustomPainter;
  /** The box in CSS pixels; without both, the box is sized by its styles and measured. */
  readonly width?: number;
  readonly height?: number;
  /** How far the drawing may spill past the box on every side (glows, rings just outside). */
  readonly bleed?: number;
  /** Whether the drawing lies behind the children or in front of them. */
  readonly placement?: 'behind' | 'front';
  /** Canvas pixels per CSS pixel, when not the screen's (a soft, slow backdrop can do with fewer). */
  readonly pixelRatio?: number;
  /** The least time between two repaints from `repaint`, for drawings that move slowly. */
  readonly minFrameMs?: number;
  /**
   * The drawing changes in nearly every frame it is shown (a backdrop always drifting): it is then
   * drawn on the canvas itself rather than handed over as a picture each time (see `canvasOutput`).
   */
  readonly moving?: boolean;
  readonly children?: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly ref?: Ref<HTMLCanvasElement | null>;
}

interface Painted {
  readonly painter: CustomPainter;
  readonly width: number;
  readonly height: number;
  readonly ratio: number;
  readonly bleed: number;
}

function draw(canvas: HTMLCanvasElement, painter: CustomPainter, size: Size, bleed: number, ratio: number, moving: boolean): void {
  const pixelWidth = Math.max(1, Math.round((size.width + 2 * bleed) * ratio));
  const pixelHeight = Math.max(1, Math.round((size.height + 2 * bleed) * ratio));
  if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
  if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
  const output = canvasOutput(canvas, moving);
  if (!output) return;
  const { ctx } = output;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, pixelWidth, pixelHeight);
  ctx.setTransform(ratio, 0, 0, ratio, bleed * ratio, bleed * ratio);
  painter.paint(ctx, size);
  output.present();
}

/**
 * A canvas sized to its box at the screen's pixel density that paints `painter`: again when the
 * box or the density changes, when a new painter's repaint test asks for it, and whenever the
 * painter's `repaint` notifies.
 */
export function PaintedCanvas({
  painter, width, height, bleed = 0, placement = 'behind', pixelRatio, minFrameMs = 0, moving = false, children, className, style, ref,
}: PaintedCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const boxRef = useRef<HTMLSpanElement | null>(null);
  // The frames' own clock, for the least time between two repaints.
  const scheduler = useScheduler();
  const setCanvas = useCallback((canvas: HTMLCanvasElement | null) => {
    canvasRef.current = canvas;
    if (typeof ref === 'function') ref(canvas);
    else if (ref) ref.current = canvas;
  }, [ref]);
  const fixed = width !== undefined && height !== undefined;
  const [measured, setMeasured] = useState<Size | null>(null);
  const [screenRatio, setRatio] = useState(currentPixelRatio);
  const ratio = pixelRatio ?? screenRatio;
  const size: Size | null = fixed ? { width, height } : measured;
  const painted = useRef<Painted | null>(null);
  const latest = useRef({ painter, size, bleed, ratio });
  useLayoutEffect(() => {
    latest.current = { painter, size, bleed, ratio };
  });

  // Where the browser hands pictures to canvases, the canvas is one kept from a view gone before.
  const [pooled] = useState(canvasesKept);
  const slotRef = useRef<HTMLSpanElement | null>(null);
  const sized = size !== null && size.width > 0 && size.height > 0;
  useLayoutEffect(() => {
    const slot = slotRef.current;
    const now = latest.current.size;
    if (!pooled || !slot || !sized || !now) return undefined;
    const pixels = (side: number) => Math.max(1, Math.round((side + 2 * latest.current.bleed) * latest.current.ratio));
    const canvas = takeCanvas(pixels(now.width), pixels(now.height), moving);
    canvas.className = styles.fill!;
    slot.appendChild(canvas);
    setCanvas(canvas);
    return () => {
      setCanvas(null);
      painted.current = null;
      giveBackCanvas(canvas);
    };
  }, [pooled, sized, moving, setCanvas]);

  useEffect(() => onPixelRatioChange(() => setRatio(currentPixelRatio())), []);

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (fixed || !box) return undefined;
    return observeSize(box, (content) => {
      // The canvas covers the box's padding too (a bubble's frame lies round its padded text).
      const style = getComputedStyle(box);
      const next = {
        width: content.width + (parseFloat(style.paddingLeft) || 0) + (parseFloat(style.paddingRight) || 0),
        height: content.height + (parseFloat(style.paddingTop) || 0) + (parseFloat(style.paddingBottom) || 0),
      };
      setMeasured((prev) => (prev && prev.width === next.width && prev.height === next.height ? prev : next));
    });
  }, [fixed]);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !size || size.width <= 0 || size.height <= 0) return;
    const last = painted.current;
    const moved = !last || last.width !== size.width || last.height !== size.height || last.ratio !== ratio || last.bleed !== bleed;
    if (moved || needsRepaint(last.painter, painter)) draw(canvas, painter, size, bleed, ratio, moving);
    painted.current = { painter, width: size.width, height: size.height, ratio, bleed };
  });

  const repaint = painter.repaint;
  useLayoutEffect(() => {
    if (!repaint) return undefined;
    let last = -Infinity;
    return repaint.addListener(() => {
      const canvas = canvasRef.current;
      const now = latest.current;
      if (!canvas || !now.size || now.size.width <= 0 || now.size.height <= 0) return;
      if (minFrameMs > 0) {
        const time = scheduler.now();
        if (time - last < minFrameMs) return;
        last = time;
      }
      draw(canvas, now.painter, now.size, now.bleed, now.ratio, moving);
    });
  }, [repaint, minFrameMs, moving, scheduler]);

  const boxStyle: CSSProperties = fixed ? { width, height, ...style } : { ...style };
  const canvasStyle: CSSProperties = size
    ? { left: -bleed, top: -bleed, width: size.width + 2 * bleed, height: size.height + 2 * bleed }
    : { left: 0, top: 0, width: '100%', height: '100%' };
  const canvasClass = `${styles.canvas} ${placement === 'front' ? styles.front : styles.behind}`;
  // A span, as it sits inline: an icon inside a paragraph or a button must not be a block there.
  return (
    <span ref={boxRef} className={className ? `${styles.box} ${className}` : styles.box} style={boxStyle}>
      {/* `data-canvas` marks the drawing's place (the canvas, or the place a kept one is put in). */}
      {pooled ? (
        <span ref={slotRef} className={canvasClass} style={canvasStyle} aria-hidden="true" data-canvas="" />
      ) : (
        <canvas ref={setCanvas} className={canvasClass} style={canvasStyle} aria-hidden="true" data-canvas="" />
      )}
      {children}
    </span>
  );
}
