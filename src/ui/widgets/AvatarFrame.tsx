/*
 * Draws an avatar with an optional decorative frame that is larger than the avatar's own square.
 * The frame reference is parsed first; without a valid one only the avatar is rendered. Otherwise
 * the frame is either an animation, when the media sources supply a player and the reference
 * yields an animation name, or a still picture. The still picture is fetched as bytes, decoded at
 * display size in an effect and painted on a canvas, and the effect closes each bitmap it decoded.
 */
import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { isServerPath } from '../media/allowedMedia';
import { useMediaSources } from '../media/sources';
import type { Canvas2D, CustomPainter, Size } from '../painters';
import { PaintedCanvas } from '../painters';
import styles from './AvatarFrame.module.css';
import { useLiteSetting } from './liteSetting';
import { animatedFrameName, avatarScaleInFrame, FRAME_BOX_SCALE, frameBoxSide, parseFrameReference } from './frameReference';

interface Picture {
  readonly width: number;
  readonly height: number;
}

/**
 * ImageBitmap has close(), which frees its pixels early; other image sources may lack it, so it is
 * optional.
 */
type FramePicture = Picture & CanvasImageSource & { close?: () => void };

/** A decoded frame picture drawn to fit its box. */
class FramePicturePainter implements CustomPainter {
  constructor(readonly picture: FramePicture) {}

  paint(ctx: Canvas2D, size: Size): void {
    const { width, height } = this.picture;
    // An empty picture would make the scale below a division by zero.
    if (width <= 0 || height <= 0) return;
    // The smaller ratio fits the whole picture inside the box, centred: a 200 × 100 picture in an
    // 80 × 80 box gets scale 0.4 and is drawn 80 × 40 at (0, 20).
    const scale = Math.min(size.width / width, size.height / height);
    const w = width * scale;
    const h = height * scale;
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(this.picture, (size.width - w) / 2, (size.height - h) / 2, w, h);
  }

  shouldRepaint(old: CustomPainter): boolean {
    return (old as FramePicturePainter).picture !== this.picture;
  }
}

function devicePixels(side: number): number {
  const ratio = typeof globalThis.devicePixelRatio === 'number' && globalThis.devicePixelRatio > 0 ? globalThis.devicePixelRatio : 1;
  // Rounds to whole pixels and never goes below 1, since a bitmap can't be resized to zero width.
  // A side of 45 at ratio 1.5 gives 68.
  return Math.max(1, Math.round(side * ratio));
}

/** Decodes at the size it is shown, not at the file's own size. */
async function decodeFramePicture(bytes: Uint8Array, side: number): Promise<FramePicture | null> {
  if (typeof globalThis.createImageBitmap !== 'function') return null;
  try {
    // Only the width is given, so the height follows from the picture's proportions. A failed
    // decode becomes null, which leaves the empty box in place.
    return await globalThis.createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), {
      resizeWidth: devicePixels(side),
      resizeQuality: 'high',
    });
  } catch {
    return null;
  }
}

/** The still frame: an empty box until the picture is there (and if it never comes). */
function StillFrame({ path, side }: { path: string; side: number }) {
  const { frameBytes } = useMediaSources();
  // The picture is stored with the path and side it was made for, so a render can tell whether it
  // still belongs to the current props.
  const [picture, setPicture] = useState<{ path: string; side: number; picture: FramePicture } | null>(null);
  useEffect(() => {
    if (!frameBytes || !isServerPath(path)) return undefined;
    let live = true;
    let decoded: FramePicture | null = null;
    void frameBytes(path)
      .then((bytes) => (bytes && live ? decodeFramePicture(bytes, side) : null))
      .then((result) => {
        if (!result) return;
        // The cleanup has already run by now and knew nothing of this bitmap, so it has to be
        // closed here.
        if (!live) {
          result.close?.();
          return;
        }
        decoded = result;
        setPicture({ path, side, picture: result });
      });
    // Runs when the path, side or source changes and on unmount. It stops late results from being
    // shown and frees the bitmap already on display.
    return () => {
      live = false;
      decoded?.close?.();
    };
  }, [frameBytes, path, side]);
  // After a change of props the state still holds the old picture, whose bitmap the cleanup
  // closes; the comparison keeps it from being painted.
  const shown = picture !== null && picture.path === path && picture.side === side ? picture.picture : null;
  const painter = useMemo(() => (shown ? new FramePicturePainter(shown) : null), [shown]);
  if (!painter) return <span className={styles.emptyFrame} style={{ width: side, height: side }} data-frame="empty" />;
  return <PaintedCanvas painter={painter} width={side} height={side} className={styles.picture} />;
}

export interface AvatarFrameProps {
  /** The avatar circle. */
  readonly children: ReactNode;
  readonly radius: number;
  /** The frame reference, or none for the avatar alone. */
  readonly frame?: string | null;
  readonly boxScale?: number;
}

/**
 * An avatar with the frame the user wears: the circle shrunk into the frame's opening and the
 * frame picture (or its animation) over it, spilling past the avatar's own square.
 */
export function AvatarFrame({ children, radius, frame, boxScale = FRAME_BOX_SCALE }: AvatarFrameProps) {
  const lite = useLiteSetting();
  const { SvgaView } = useMediaSources();
  const reference = parseFrameReference(frame);
  const side = radius * 2;
  if (!reference) {
    return (
      <span className={styles.root} style={{ width: side, height: side }}>
        {children}
      </span>
    );
  }
  const box = frameBoxSide(radius, boxScale);
  const animation = SvgaView ? animatedFrameName(reference, radius, lite) : null;
  const avatarScale = avatarScaleInFrame(reference.scale);
  // Centres the frame on the avatar, then moves it up by a share of the box. With side 80, box 120
  // and shift 0.1, left is -20 and top is -32.
  const frameStyle: CSSProperties = {
    width: box,
    height: box,
    left: (side - box) / 2,
    top: (side - box) / 2 - reference.shift * box,
  };
  // A false value becomes undefined so that React leaves the attribute out. The keys further down
  // remount the player or still picture when its source changes.
  return (
    <span className={styles.root} style={{ width: side, height: side }} data-frame-animated={animation !== null || undefined}>
      <span className={styles.avatar} style={{ transform: `scale(${avatarScale})` }} data-avatar-scale={avatarScale}>
        {children}
      </span>
      <span className={styles.frame} style={frameStyle} aria-hidden="true" data-frame-box={box}>
        {animation !== null && SvgaView ? (
          <SvgaView key={animation} path={`/frames/${animation}`} width={box} height={box} fit="contain" loops clearsAfterStop />
        ) : (
          <StillFrame key={reference.path} path={reference.path} side={box} />
        )}
      </span>
    </span>
  );
}
