/** A frame reference read from a profile's `frame` text. */
export interface FrameReference {
  /** The frame picture's path on the server ("" when the reference names none). */
  readonly path: string;
  /** "s": how much larger than the avatar the frame is drawn. */
  readonly scale: number;
  /** "y": upward shift, as a fraction of the frame box. */
  readonly shift: number;
  /** "a": the animated version's file name, as given (not yet checked). */
  readonly animation: string | null;
}

export const DEFAULT_FRAME_SCALE = 1.42;
export const FRAME_BOX_SCALE = 1.18;
/** Below this radius a frame is never animated. */
export const ANIMATED_FRAME_MIN_RADIUS = 22;

const ANIMATION_NAME = /^[A-Za-z0-9_.-]{1,64}\.svga$/;
const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

function decimalOr(text: string | null, fallback: number): number {
  if (text === null || !DECIMAL.test(text)) return fallback;
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : fallback;
}

/**
 * Reads a frame reference ("/frames/rose.png?s=1.5&y=0.05&a=rose.svga"). A reference with a
 * scheme keeps only its path: frames always come from the app's server. Null for an empty text.
 */
export function parseFrameReference(reference: string | null | undefined): FrameReference | null {
  if (typeof reference !== 'string' || reference.trim() === '') return null;
  let path: string;
  let query: URLSearchParams;
  if (SCHEME.test(reference)) {
    try {
      const url = new URL(reference);
      path = url.pathname;
      query = url.searchParams;
    } catch {
      return null;
    }
  } else {
    const withoutFragment = reference.split('#', 1)[0] ?? '';
    const at = withoutFragment.indexOf('?');
    path = at < 0 ? withoutFragment : withoutFragment.slice(0, at);
    query = new URLSearchParams(at < 0 ? '' : withoutFragment.slice(at + 1));
  }
  return {
    path,
    scale: decimalOr(query.get('s'), DEFAULT_FRAME_SCALE),
    shift: decimalOr(query.get('y'), 0),
    animation: query.get('a'),
  };
}

/**
 * The animated frame's file name when the frame is to be animated: a well-formed ".svga" name, an
 * avatar large enough and lite mode off. Null means the still picture.
 */
export function animatedFrameName(frame: FrameReference, radius: number, lite: boolean): string | null {
  const name = frame.animation;
  if (name === null || !ANIMATION_NAME.test(name)) return null;
  if (radius < ANIMATED_FRAME_MIN_RADIUS || lite) return null;
  return name;
}

/** How much the avatar circle shrinks to sit inside the frame's opening. */
export function avatarScaleInFrame(frameScale: number): number {
  const scale = FRAME_BOX_SCALE / frameScale;
  if (Number.isNaN(scale)) return 1;
  return Math.min(1, Math.max(0.3, scale));
}

/** The side of the frame's square box. */
export function frameBoxSide(radius: number, boxScale: number = FRAME_BOX_SCALE): number {
  return radius * 2 * boxScale;
}
