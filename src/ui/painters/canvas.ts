/**
 * The part of the 2D canvas the painters use. A browser's CanvasRenderingContext2D satisfies it;
 * tests draw on a recording context instead.
 */
type UsedMembers =
  | 'save' | 'restore' | 'scale' | 'translate' | 'rotate' | 'setTransform'
  | 'beginPath' | 'moveTo' | 'lineTo' | 'quadraticCurveTo' | 'bezierCurveTo' | 'arc' | 'ellipse' | 'closePath'
  | 'fill' | 'stroke' | 'clip' | 'fillRect' | 'clearRect' | 'drawImage'
  | 'createLinearGradient' | 'createRadialGradient' | 'createConicGradient'
  | 'fillStyle' | 'strokeStyle' | 'lineWidth' | 'lineCap' | 'lineJoin' | 'miterLimit'
  | 'globalAlpha' | 'globalCompositeOperation'
  | 'shadowColor' | 'shadowBlur' | 'shadowOffsetX' | 'shadowOffsetY'
  | 'imageSmoothingEnabled' | 'imageSmoothingQuality';

export interface TransformLike {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
  readonly e: number;
  readonly f: number;
}

export interface Canvas2D extends Pick<CanvasRenderingContext2D, UsedMembers> {
  getTransform(): TransformLike;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Listenable {
  addListener(listener: () => void): () => void;
  removeListener(listener: () => void): void;
}

/** A changing number a painter reads when it paints, e.g. an animation's value. */
export interface AnimationValue extends Listenable {
  readonly value: number;
}

/**
 * An immutable description of one drawing. The view asks `shouldRepaint` only when it is handed
 * a new painter of the same class; a painter with `repaint` is also repainted whenever that
 * notifies, without a new painter being made.
 */
export interface CustomPainter {
  paint(ctx: Canvas2D, size: Size): void;
  shouldRepaint(old: CustomPainter): boolean;
  readonly repaint?: Listenable;
}

/** Whether `next` must be painted where `previous` was. */
export function needsRepaint(previous: CustomPainter | null, next: CustomPainter): boolean {
  if (previous === null || previous === next) return previous === null;
  if (previous.constructor !== next.constructor) return true;
  return next.shouldRepaint(previous);
}
