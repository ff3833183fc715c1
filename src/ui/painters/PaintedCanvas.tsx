import { type CSSProperties, type ReactNode, type Ref, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type CustomPainter, needsRepaint, type Size } from './canvas';
import { canvasOutput, currentPixelRatio, observeSize, onPixelRatioChange } from './canvasHost';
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

function draw(canvas: HTMLCanvasElement, painter: CustomPainter, size: Size, bleed: number, ratio: number): void {
  const pixelWidth = Math.max(1, Math.round((size.width + 2 * bleed) * ratio));
  const pixelHeight = Math.max(1, Math.round((size.height + 2 * bleed) * ratio));
  if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
  if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
  const output = canvasOutput(canvas);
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
  painter, width, height, bleed = 0, placement = 'behind', pixelRatio, minFrameMs = 0, children, className, style, ref,
}: PaintedCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const boxRef = useRef<HTMLSpanElement | null>(null);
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
    if (moved || needsRepaint(last.painter, painter)) draw(canvas, painter, size, bleed, ratio);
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
        const time = performance.now();
        if (time - last < minFrameMs) return;
        last = time;
      }
      draw(canvas, now.painter, now.size, now.bleed, now.ratio);
    });
  }, [repaint, minFrameMs]);

  const boxStyle: CSSProperties = fixed ? { width, height, ...style } : { ...style };
  const canvasStyle: CSSProperties = size
    ? { left: -bleed, top: -bleed, width: size.width + 2 * bleed, height: size.height + 2 * bleed }
    : { left: 0, top: 0, width: '100%', height: '100%' };
  const canvasClass = `${styles.canvas} ${placement === 'front' ? styles.front : styles.behind}`;
  // A span, as it sits inline: an icon inside a paragraph or a button must not be a block there.
  return (
    <span ref={boxRef} className={className ? `${styles.box} ${className}` : styles.box} style={boxStyle}>
      <canvas ref={setCanvas} className={canvasClass} style={canvasStyle} aria-hidden="true" />
      {children}
    </span>
  );
}
