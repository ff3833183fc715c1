import type { Canvas2D, CustomPainter, Size } from './canvas';

/** The slice lines of a bubble frame picture, in its pixels. */
export const SLICE_X = [120, 360] as const;
export const SLICE_Y = [88, 152] as const;
/** Bubble pictures are made at four times the screen density. */
export const FRAME_DENSITY = 4;

export interface SliceRect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export interface NineSlicePiece {
  readonly src: SliceRect;
  readonly dst: SliceRect;
}

/** The column and row edges of a W × H picture and of its nine pieces in a w × h box. */
export function nineSliceEdges(imageWidth: number, imageHeight: number, w: number, h: number) {
  return {
    xs: [0, SLICE_X[0], SLICE_X[1], imageWidth] as const,
    ys: [0, SLICE_Y[0], SLICE_Y[1], imageHeight] as const,
    xd: [0, SLICE_X[0] / FRAME_DENSITY, w - (imageWidth - SLICE_X[1]) / FRAME_DENSITY, w] as const,
    yd: [0, SLICE_Y[0] / FRAME_DENSITY, h - (imageHeight - SLICE_Y[1]) / FRAME_DENSITY, h] as const,
  };
}

/** The nine pieces, row by row: corners keep their shape, edges and middle stretch. */
export function nineSlicePieces(imageWidth: number, imageHeight: number, w: number, h: number): NineSlicePiece[] {
  const { xs, ys, xd, yd } = nineSliceEdges(imageWidth, imageHeight, w, h);
  const pieces: NineSlicePiece[] = [];
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 3; c++) {
      pieces.push({
        src: { x: xs[c]!, y: ys[r]!, w: xs[c + 1]! - xs[c]!, h: ys[r + 1]! - ys[r]! },
        dst: { x: xd[c]!, y: yd[r]!, w: xd[c + 1]! - xd[c]!, h: yd[r + 1]! - yd[r]! },
      });
    }
  }
  return pieces;
}

/** A decoded picture and its size in pixels. */
export type FrameImage = CanvasImageSource & { readonly width: number; readonly height: number; readonly naturalWidth?: number; readonly naturalHeight?: number };

function pixelSize(image: FrameImage): { width: number; height: number } {
  return { width: image.naturalWidth ?? image.width, height: image.naturalHeight ?? image.height };
}

/** A bubble frame picture cut in nine and stretched round the box. */
export class NineSliceFramePainter implements CustomPainter {
  constructor(readonly image: FrameImage) {}

  paint(ctx: Canvas2D, { width: w, height: h }: Size): void {
    const { width: W, height: H } = pixelSize(this.image);
    ctx.save();
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'medium';
    for (const { src, dst } of nineSlicePieces(W, H, w, h)) {
      ctx.drawImage(this.image, src.x, src.y, src.w, src.h, dst.x, dst.y, dst.w, dst.h);
    }
    ctx.restore();
  }

  shouldRepaint(old: NineSliceFramePainter): boolean {
    return old.image !== this.image;
  }
}
