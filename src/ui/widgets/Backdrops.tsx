import { useEffect, useState, type ReactNode } from 'react';
import { palette } from '../theme/tokens';
import { useMediaSources } from '../media/sources';
import styles from './Backdrops.module.css';

export interface BackdropGlowProps {
  readonly color: string;
  /** Diameter in logical pixels. */
  readonly size: number;
  readonly opacity: number;
  readonly className?: string;
}

/** A soft round glow: the colour at `opacity` in the middle, fading out to the edge. */
export function BackdropGlow({ color, size, opacity, className }: BackdropGlowProps) {
  const centre = `color-mix(in srgb, ${color} ${opacity * 100}%, transparent)`;
  const edge = `color-mix(in srgb, ${color} 0%, transparent)`;
  return (
    <span
      className={className ? `${styles.glow} ${className}` : styles.glow}
      style={{ width: size, height: size, background: `radial-gradient(circle closest-side, ${centre}, ${edge})` }}
      aria-hidden="true"
    />
  );
}

/** The night gradient behind every screen with its two glows, the content over it. */
export function AppBackdrop({ children }: { children?: ReactNode }) {
  return (
    <div className={styles.backdrop}>
      <BackdropGlow color={palette.colorGlowViolet} size={320} opacity={0.45} className={styles.glowViolet} />
      <BackdropGlow color={palette.colorPink} size={260} opacity={0.25} className={styles.glowPink} />
      <div className={styles.content}>{children}</div>
    </div>
  );
}

/** A room theme as far as the backdrop reads it: its picture's server path. */
export interface WallpaperTheme {
  readonly image: string;
}

function usePictureUrl(path: string | null): string | null {
  const { mediaBytes } = useMediaSources();
  const [loaded, setLoaded] = useState<{ path: string; url: string } | null>(null);
  useEffect(() => {
    if (path === null || !mediaBytes) return undefined;
    let live = true;
    let url: string | null = null;
    void mediaBytes(path).then((bytes) => {
      if (!live || !bytes) return;
      url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
      setLoaded({ path, url });
    }, () => {});
    return () => {
      live = false;
      if (url === null) return;
      const revoked = url;
      URL.revokeObjectURL(revoked);
      setLoaded((current) => (current?.url === revoked ? null : current));
    };
  }, [path, mediaBytes]);
  return loaded !== null && loaded.path === path ? loaded.url : null;
}

/**
 * A room's backdrop: the plain app backdrop, or the room theme's picture over it. While the
 * picture loads, and when it cannot be loaded, a plain violet fill stands in.
 */
export function WallpaperBackdrop({ theme, children }: { theme?: WallpaperTheme | null; children?: ReactNode }) {
  const url = usePictureUrl(theme ? theme.image : null);
  if (!theme) return <AppBackdrop>{children}</AppBackdrop>;
  return (
    <div className={styles.backdrop}>
      <div className={styles.fill}>
        <AppBackdrop />
      </div>
      <div className={styles.wallpaper} data-wallpaper={url ? 'picture' : 'fill'}>
        {url && <img className={styles.wallpaperPicture} src={url} alt="" draggable={false} />}
      </div>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
