/** Where the crop frame sits and how the picture lies under it, in view pixels. */
export interface CropView {
  readonly imageWidth: number;
  readonly imageHeight: number;
  readonly frameWidth: number;
  readonly frameHeight: number;
  /** 1 makes the picture just cover the frame; larger values zoom in. */
  readonly zoom: number;
  /** The picture's centre relative to the frame's centre. */
  readonly dx: number;
  readonly dy: number;
}

/** The largest frame of the ratio that fits 90 % of the width and 70 % of the height. */
export function frameSize(viewWidth: number, viewHeight: number, aspect: number): { width: number; height: number } {
  const width = Math.min(viewWidth * 0.9, viewHeight * 0.7 * aspect);
  return { width, height: width / aspect };
}

/** View pixels per picture pixel. */
export function cropScale(view: Pick<CropView, 'imageWidth' | 'imageHeight' | 'frameWidth' | 'frameHeight' | 'zoom'>): number {
  return Math.max(view.frameWidth / view.imageWidth, view.frameHeight / view.imageHeight) * view.zoom;
}

/** The offset moved back so the picture always covers the whole frame. */
export function clampOffset(view: CropView): { dx: number; dy: number } {
  const scale = cropScale(view);
  const maxX = Math.max(0, (view.imageWidth * scale - view.frameWidth) / 2);
  const maxY = Math.max(0, (view.imageHeight * scale - view.frameHeight) / 2);
  return { dx: Math.min(maxX, Math.max(-maxX, view.dx)), dy: Math.min(maxY, Math.max(-maxY, view.dy)) };
}

/** The picture's area under the frame and the output size within the limits (never enlarged). */
export function cropSource(view: CropView, maxWidth: number, maxHeight: number): { sx: number; sy: number; sw: number; sh: number; width: number; height: number } {
  const scale = cropScale(view);
  const { dx, dy } = clampOffset(view);
  const sw = view.frameWidth / scale;
  const sh = view.frameHeight / scale;
  const sx = view.imageWidth / 2 - dx / scale - sw / 2;
  const sy = view.imageHeight / 2 - dy / scale - sh / 2;
  const out = Math.min(1, maxWidth / sw, maxHeight / sh);
  return { sx, sy, sw, sh, width: Math.max(1, Math.round(sw * out)), height: Math.max(1, Math.round(sh * out)) };
}
