/*
 * Paints the invite card on a canvas that is both shown on the screen and encoded for sharing. The
 * observed width sets the canvas size, and a repaint follows whenever the size, a picture or a
 * text changes. Background and avatar load separately, so the card is first painted without them
 * and again as each arrives. The "painted" mark on the element tells the share action that the
 * canvas can be used.
 */
import { useEffect, useLayoutEffect, useState, type Ref } from 'react';
import type { UserProfile } from '../core/records/userProfile';
import { useObservedWidth } from '../ui/lifecycle/useObservedWidth';
import { resolveMediaAddress } from '../ui/media/allowedMedia';
import { useServerImage } from '../ui/media/serverImage';
import { INVITE_DESIGN_HEIGHT, INVITE_DESIGN_WIDTH, INVITE_PIXEL_RATIO, paintInvitePicture } from './invitePicture';
import styles from './InviteCard.module.css';

const BACKGROUND = '/assets/tasks/invite_card.jpg';

/** A picture once it has loaded; nothing while it loads or when it cannot. */
function useLoadedImage(src: string | undefined): HTMLImageElement | undefined {
  const [image, setImage] = useState<HTMLImageElement>();
  useEffect(() => {
    // Drops the previous picture at once, so an old avatar is not painted while the new one loads.
    setImage(undefined);
    if (!src) return undefined;
    const img = new Image();
    // Cleared when src changes or the component unmounts, so a slow earlier load cannot replace a
    // later one.
    let live = true;
    img.onload = () => live && setImage(img);
    img.src = src;
    return () => {
      live = false;
    };
  }, [src]);
  return image;
}

export interface InvitePictureProps {
  readonly user: Pick<UserProfile, 'avatarUrl' | 'avatarEmoji'> | undefined;
  readonly nameLine: string;
  readonly subtitle: string;
  readonly code: string;
  readonly address: string;
  /** The painted canvas, which the share action encodes. */
  readonly canvasRef: Ref<HTMLCanvasElement>;
}

/** The shareable invite picture, drawn on a canvas at twice its laid-out size. */
export function InvitePicture({ user, nameLine, subtitle, code, address, canvasRef }: InvitePictureProps) {
  const [box, width] = useObservedWidth<HTMLDivElement>();
  // Held in state as well as in the caller's ref, because setting state reruns the paint effect
  // once the element exists.
  const [canvas, setCanvas] = useState<HTMLCanvasElement | null>(null);
  const background = useLoadedImage(BACKGROUND);
  const avatar = useLoadedImage(useServerImage(resolveMediaAddress(user?.avatarUrl)));
  useLayoutEffect(() => {
    // Before the first measurement the width is 0 and there is nothing to paint.
    if (!canvas || width <= 0) return;
    // Setting the size also clears the canvas and resets its transform, so it has to come before
    // setTransform. At a ratio of 2, a 320 pixel wide box gives 640 canvas pixels.
    canvas.width = Math.round(width * INVITE_PIXEL_RATIO);
    canvas.height = Math.round(((width * INVITE_DESIGN_HEIGHT) / INVITE_DESIGN_WIDTH) * INVITE_PIXEL_RATIO);
    // Removed before painting, so a missing context or a painter that throws leaves the canvas
    // unmarked.
    delete canvas.dataset['painted'];
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    // Lets the painter work in layout pixels while the canvas holds more of them.
    ctx.setTransform(INVITE_PIXEL_RATIO, 0, 0, INVITE_PIXEL_RATIO, 0, 0);
    paintInvitePicture(ctx, width, { background, avatar, avatarEmoji: user?.avatarEmoji ?? '', nameLine, subtitle, code, address });
    // The share action sends the picture only once it shows the current code.
    canvas.dataset['painted'] = 'true';
  }, [canvas, width, background, avatar, user?.avatarEmoji, nameLine, subtitle, code, address]);
  const setRefs = (node: HTMLCanvasElement | null) => {
    setCanvas(node);
    if (typeof canvasRef === 'function') canvasRef(node);
    else if (canvasRef) canvasRef.current = node;
  };
  return (
    <div ref={box} className={styles.picture}>
      <canvas ref={setRefs} className={styles.canvas} role="img" aria-label={`${nameLine} · ${code}`} data-invite-picture />
    </div>
  );
}
