/*
 * Builds the crop screen and keeps the picture's position in one shared view value. Dragging, the
 * slider and the wheel each replace that value and call draw, which refits the frame, clamps the
 * offset and paints. Confirming hands the last clamped view to cropSource and renders that area at
 * output size, so what is saved matches what was drawn.
 */
import { clampOffset, cropScale, cropSource, frameSize, type CropView } from './cropGeometry';
import type { CropOptions } from './types';

const TOOLBAR = '#140630';
const ACTIVE = '#FF5C8A';
const MAX_ZOOM = 4;

function button(symbol: string, label: string, colour: string): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = symbol;
  b.setAttribute('aria-label', label);
  Object.assign(b.style, { width: '48px', height: '48px', border: '0', background: 'transparent', color: colour, fontSize: '22px', cursor: 'pointer' });
  return b;
}

/**
 * A full-screen crop screen of plain DOM: the picture under a fixed frame of the wanted ratio,
 * moved by dragging and zoomed by the slider or the wheel. Resolves with the JPEG of the area
 * under the frame, or null when cancelled.
 */
export async function showBrowserCropper(photo: Blob, options: CropOptions): Promise<Blob | null> {
  let bitmap: ImageBitmap;
  try {
    // The photo's stored rotation is applied here, so width and height below are those of the
    // upright picture. A photo that cannot be decoded ends as null, like a cancel, before any
    // element is added.
    bitmap = await createImageBitmap(photo, { imageOrientation: 'from-image' });
  } catch {
    return null;
  }
  const aspect = options.aspectX / options.aspectY;
  const root = document.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', options.title);
  Object.assign(root.style, { position: 'fixed', inset: '0', zIndex: '2147483000', background: '#000', display: 'flex', flexDirection: 'column', touchAction: 'none' });
  const bar = document.createElement('div');
  Object.assign(bar.style, { display: 'flex', alignItems: 'center', gap: '8px', padding: 'env(safe-area-inset-top, 0px) 4px 0', minHeight: '56px', background: TOOLBAR, color: '#fff' });
  const cancel = button('✕', options.labels?.cancel ?? '', '#fff');
  const done = button('✓', options.labels?.done ?? '', ACTIVE);
  const title = document.createElement('span');
  title.textContent = options.title;
  Object.assign(title.style, { flex: '1', fontWeight: '700', fontSize: '17px', fontFamily: 'system-ui, sans-serif' });
  bar.append(cancel, title, done);
  const stage = document.createElement('div');
  Object.assign(stage.style, { flex: '1', position: 'relative', overflow: 'hidden', cursor: 'grab' });
  const canvas = document.createElement('canvas');
  Object.assign(canvas.style, { position: 'absolute', inset: '0', width: '100%', height: '100%' });
  stage.append(canvas);
  const zoomBar = document.createElement('div');
  Object.assign(zoomBar.style, { padding: '12px 24px calc(16px + env(safe-area-inset-bottom, 0px))', background: TOOLBAR });
  const slider = document.createElement('input');
  slider.type = 'range';
  slider.min = '1';
  slider.max = String(MAX_ZOOM);
  slider.step = '0.01';
  slider.value = '1';
  Object.assign(slider.style, { width: '100%', accentColor: ACTIVE });
  zoomBar.append(slider);
  root.append(bar, stage, zoomBar);
  document.body.append(root);

  // The 1 by 1 frame is a placeholder until the first draw measures the stage.
  let view: CropView = { imageWidth: bitmap.width, imageHeight: bitmap.height, frameWidth: 1, frameHeight: 1, zoom: 1, dx: 0, dy: 0 };
  const draw = () => {
    const ratio = globalThis.devicePixelRatio || 1;
    const w = stage.clientWidth;
    const h = stage.clientHeight;
    // Setting the size clears the canvas and resets its transform, so setTransform has to follow.
    // A 390-pixel stage at ratio 3 gets 1170 canvas pixels while drawing stays in view pixels.
    canvas.width = Math.max(1, Math.round(w * ratio));
    canvas.height = Math.max(1, Math.round(h * ratio));
    const frame = frameSize(w, h, aspect);
    view = { ...view, frameWidth: frame.width, frameHeight: frame.height };
    // Clamping needs the new frame size, because the limits depend on it. Storing the result also
    // pulls the picture back after zooming out or a resize.
    view = { ...view, ...clampOffset(view) };
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, w, h);
    const scale = cropScale(view);
    const iw = bitmap.width * scale;
    const ih = bitmap.height * scale;
    // A 4000 × 3000 picture on a 390 × 700 stage with a square frame of 351 has scale 0.117, so it
    // is 468 wide and starts at 195 - 234 = -39.
    ctx.drawImage(bitmap, w / 2 + view.dx - iw / 2, h / 2 + view.dy - ih / 2, iw, ih);
    const fx = (w - frame.width) / 2;
    const fy = (h - frame.height) / 2;
    ctx.beginPath();
    ctx.rect(0, 0, w, h);
    if (options.circle) ctx.ellipse(w / 2, h / 2, frame.width / 2, frame.height / 2, 0, 0, Math.PI * 2, true);
    else ctx.rect(fx + frame.width, fy, -frame.width, frame.height);
    ctx.fillStyle = 'rgba(0, 0, 0, 0.6)';
    // Under the even-odd rule the area inside both shapes is left unfilled, so only the
    // surroundings are dimmed.
    ctx.fill('evenodd');
    ctx.strokeStyle = '#fff';
    ctx.lineWidth = 1.5;
    if (options.circle) {
      ctx.beginPath();
      ctx.ellipse(w / 2, h / 2, frame.width / 2, frame.height / 2, 0, 0, Math.PI * 2);
      ctx.stroke();
    } else ctx.strokeRect(fx, fy, frame.width, frame.height);
  };

  let drag: { x: number; y: number; dx: number; dy: number } | null = null;
  stage.addEventListener('pointerdown', (e) => {
    stage.setPointerCapture(e.pointerId);
    drag = { x: e.clientX, y: e.clientY, dx: view.dx, dy: view.dy };
  });
  stage.addEventListener('pointermove', (e) => {
    if (!drag) return;
    // The offset is worked out from where the drag began, not from the clamped position. With a
    // limit of 50, a drag of 80 shows 50, and the picture moves again only once the pointer is
    // back under 50.
    view = { ...view, dx: drag.dx + e.clientX - drag.x, dy: drag.dy + e.clientY - drag.y };
    draw();
  });
  const endDrag = () => {
    drag = null;
  };
  stage.addEventListener('pointerup', endDrag);
  stage.addEventListener('pointercancel', endDrag);
  const setZoom = (zoom: number) => {
    view = { ...view, zoom: Math.min(MAX_ZOOM, Math.max(1, zoom)) };
    // Setting the value from code fires no input event, so this does not call setZoom again.
    slider.value = String(view.zoom);
    draw();
  };
  slider.addEventListener('input', () => setZoom(Number(slider.value)));
  stage.addEventListener('wheel', (e) => {
    e.preventDefault();
    // One step in and one step out cancel each other. The listener is not passive because
    // preventDefault would otherwise be ignored.
    setZoom(view.zoom * (e.deltaY < 0 ? 1.08 : 1 / 1.08));
  }, { passive: false });
  const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(draw) : undefined;
  observer?.observe(stage);
  draw();

  return new Promise<Blob | null>((resolve) => {
    const finish = (result: Blob | null) => {
      // The observer goes before the bitmap is closed, since a later draw would fail on a closed
      // bitmap.
      observer?.disconnect();
      root.removeEventListener('keydown', onKey);
      root.remove();
      bitmap.close();
      resolve(result);
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') finish(null);
    };
    root.addEventListener('keydown', onKey);
    cancel.addEventListener('click', () => finish(null));
    done.addEventListener('click', () => {
      const area = cropSource(view, options.maxWidth, options.maxHeight);
      const out = document.createElement('canvas');
      out.width = area.width;
      out.height = area.height;
      const ctx = out.getContext('2d');
      if (!ctx) {
        finish(null);
        return;
      }
      ctx.imageSmoothingQuality = 'high';
      ctx.drawImage(bitmap, area.sx, area.sy, area.sw, area.sh, 0, 0, area.width, area.height);
      // Quality 85 becomes 0.85. A failed encoding yields null, which the caller cannot tell from
      // a cancel.
      out.toBlob((blob) => finish(blob), 'image/jpeg', options.quality / 100);
    });
    // Key events reach root only from a focused element inside it, so Escape depends on this
    // focus.
    done.focus();
  });
}
