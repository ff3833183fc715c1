/*
 * Paints the invite card on a canvas and turns a canvas into PNG bytes. The layout uses fixed
 * design units that a single scale maps to the asked width, so the positions do not depend on the
 * output size. Layers go on from back to front: background, round avatar, then four lines of text
 * that shrink to fit their boxes. The painter restores the caller's context state at the end;
 * encoding is a separate step that belongs after painting.
 */
import { fontFamilies } from '../ui/theme/tokens';

/** The invite picture's design box; everything below is placed in its units. */
export const INVITE_DESIGN_WIDTH = 1080;
/**
 * The painter is given only a width, so the canvas needs 1.25 times that in height: 450 for a
 * width of 360.
 */
export const INVITE_DESIGN_HEIGHT = 1350;
/** The pixel density the picture is drawn and shared at. */
export const INVITE_PIXEL_RATIO = 2;

/**
 * Painting awaits nothing, so the images must be loaded before they are passed in. An undefined
 * background gives a gradient, and an undefined avatar gives the emoji.
 */
export interface InvitePictureParts {
  readonly background: CanvasImageSource | undefined;
  readonly avatar: CanvasImageSource | undefined;
  readonly avatarEmoji: string;
  readonly nameLine: string;
  readonly subtitle: string;
  readonly code: string;
  readonly address: string;
}

/**
 * The top left corner and the size, in design units.
 */
interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/**
 * Not every browser has letterSpacing on the context; without it the text is drawn unspaced.
 */
type Ctx = CanvasRenderingContext2D & { letterSpacing?: string };

/**
 * Takes the source's own pixel size, not its layout size, where the two differ. An image that has
 * not loaded reports 0, which drawCover skips.
 */
function sizeOf(image: CanvasImageSource): { w: number; h: number } {
  if ('naturalWidth' in image) return { w: image.naturalWidth, h: image.naturalHeight };
  if ('videoWidth' in image) return { w: image.videoWidth, h: image.videoHeight };
  const { width, height } = image as { width: number | SVGAnimatedLength; height: number | SVGAnimatedLength };
  return { w: typeof width === 'number' ? width : width.baseVal.value, h: typeof height === 'number' ? height : height.baseVal.value };
}

/** Draws the image over the box, cut to keep its proportions (CSS "cover"). */
function drawCover(ctx: Ctx, image: CanvasImageSource, box: Box): void {
  const { w, h } = sizeOf(image);
  // A size of 0 would make the scale infinite. Nothing is drawn then, and what lies beneath stays
  // visible.
  if (w <= 0 || h <= 0) return;
  // The larger ratio makes both sides reach the box. For an 800 by 600 picture in a 336 square it
  // is max(0.42, 0.56) = 0.56, so a 600 by 600 piece is cut out, starting at x = 100.
  const scale = Math.max(box.w / w, box.h / h);
  const sw = box.w / scale;
  const sh = box.h / scale;
  ctx.drawImage(image, (w - sw) / 2, (h - sh) / 2, sw, sh, box.x, box.y, box.w, box.h);
}

/** One line of text centred in its box, its size reduced until it fits. */
function fittedText(ctx: Ctx, text: string, box: Box, style: { size: number; weight: number; colour: string; spacing?: number }): void {
  let size = Math.min(style.size, box.h);
  const spacing = style.spacing ?? 0;
  const fontAt = (px: number) => `${style.weight} ${px}px ${fontFamilies.body}`;
  ctx.font = fontAt(size);
  ctx.letterSpacing = `${spacing}px`;
  // The measurement depends on the font and spacing set just above, so those must come first.
  const width = ctx.measureText(text).width;
  if (width > box.w && width > 0) {
    // Width grows roughly with size, so one division does: a 56 px line measuring 1200 in a box of
    // 840 becomes floor(56 × 0.7) = 39. The spacing does not shrink and the size stops at 8, so
    // the line can still be too wide; the last argument of fillText squeezes the remainder.
    size = Math.max(8, Math.floor(size * (box.w / width)));
    ctx.font = fontAt(size);
  }
  ctx.fillStyle = style.colour;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, box.x + box.w / 2, box.y + box.h / 2, box.w);
  ctx.letterSpacing = '0px';
}

/**
 * Paints the invite picture at `width` logical pixels: background, avatar, the user's line, the
 * subtitle, the code and the download address, clipped to rounded corners.
 */
export function paintInvitePicture(ctx: Ctx, width: number, parts: InvitePictureParts): void {
  const s = width / INVITE_DESIGN_WIDTH;
  ctx.save();
  // This multiplies the transform already on the context, so a pixel density set by the caller
  // stays in force.
  ctx.scale(s, s);
  ctx.beginPath();
  // Dividing by the scale keeps the corner at 16 logical pixels: at a width of 540 the scale is
  // 0.5 and the radius is 32 design units.
  ctx.roundRect(0, 0, INVITE_DESIGN_WIDTH, INVITE_DESIGN_HEIGHT, 16 / s);
  ctx.clip();
  const full = { x: 0, y: 0, w: INVITE_DESIGN_WIDTH, h: INVITE_DESIGN_HEIGHT };
  if (parts.background) drawCover(ctx, parts.background, full);
  else {
    const fill = ctx.createLinearGradient(0, 0, 0, INVITE_DESIGN_HEIGHT);
    fill.addColorStop(0, '#5B1FA8');
    fill.addColorStop(1, '#12052B');
    ctx.fillStyle = fill;
    ctx.fillRect(0, 0, full.w, full.h);
  }

  const avatar = { x: 372, y: 302, w: 336, h: 336 };
  // This inner save confines the circular clip to the avatar; without its restore the text below
  // would be cut to the circle.
  ctx.save();
  ctx.beginPath();
  ctx.arc(avatar.x + 168, avatar.y + 168, 168, 0, Math.PI * 2);
  ctx.fillStyle = '#3B0F8C';
  ctx.fill();
  ctx.clip();
  if (parts.avatar) drawCover(ctx, parts.avatar, avatar);
  else {
    ctx.font = `150px ${fontFamilies.body}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = '#FFFFFF';
    ctx.fillText(parts.avatarEmoji || '🙂', avatar.x + 168, avatar.y + 178);
  }
  ctx.restore();

  // All four text boxes are centred on x = 540, half the design width.
  fittedText(ctx, parts.nameLine, { x: 120, y: 740, w: 840, h: 80 }, { size: 56, weight: 900, colour: '#FFFFFF' });
  fittedText(ctx, parts.subtitle, { x: 120, y: 820, w: 840, h: 60 }, { size: 34, weight: 600, colour: 'rgb(255 255 255 / 0.7)' });
  fittedText(ctx, parts.code, { x: 214, y: 974, w: 652, h: 122 }, { size: 70, weight: 900, colour: '#FFC857', spacing: 6 });
  fittedText(ctx, parts.address, { x: 190, y: 1170, w: 700, h: 80 }, { size: 34, weight: 600, colour: '#FFFFFF' });
  ctx.restore();
}

/** The painted canvas as PNG bytes; undefined when the browser cannot encode it. */
export function canvasPng(canvas: HTMLCanvasElement): Promise<Uint8Array | undefined> {
  return new Promise((resolve, reject) => {
    try {
      // A null blob resolves to undefined, but toBlob throws at once on a canvas holding pixels
      // from another origin without permission, and that becomes a rejection. Callers have to
      // handle both outcomes.
      canvas.toBlob((blob) => {
        if (!blob) return resolve(undefined);
        blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
      }, 'image/png');
    } catch (error) {
      reject(error instanceof Error ? error : new Error('PNG encoding failed'));
    }
  });
}
