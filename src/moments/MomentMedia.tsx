import type { MouseEvent, ReactNode } from 'react';
import { useStrings } from '../l10n/strings';
import { resolveMediaAddress } from '../ui/media/allowedMedia';
import { useServerImage } from '../ui/media/serverImage';
import { useNavigator } from '../ui/navigation/context';
import { cx } from '../ui/theme/classes';
import { LottieView } from '../ui/widgets/LottieView';
import { UserAvatar } from '../ui/widgets/UserAvatar';
import { BlockIcon } from './icons';
import { MomentVideoPlayer } from './MomentVideoPlayer';
import { openPhotoViewer } from './PhotoViewer';
import type { Moment } from './records';
import { photoGridLayout } from './rules';
import { useMomentTime } from './useMomentTime';
import { useTaps } from './useTaps';
import styles from './MomentMedia.module.css';

/** One cell of a photo grid: the photo cropped to its cell, a faint fill when it does not load. */
function PhotoTile({ path, index, onTap, className }: { path: string; index: number; onTap?: () => void; className?: string }) {
  const url = useServerImage(resolveMediaAddress(path));
  return (
    <button type="button" className={cx(styles.tile, className)} onClick={onTap} data-photo={path} data-index={index}>
      {url && <img src={url} alt="" draggable={false} />}
    </button>
  );
}

/**
 * The photos of a moment, laid out by how many there are. A tap opens the viewer at the photo;
 * with `onDoubleTap` the tap waits to be told from a double tap, which goes there instead.
 */
export function PhotoGrid({ paths, onDoubleTap }: { paths: readonly string[]; onDoubleTap?: (x: number, y: number) => void }) {
  const navigator = useNavigator();
  const layout = photoGridLayout(paths.length);
  const open = (index: number) => void openPhotoViewer(navigator, paths, index);
  const taps = useTaps<HTMLDivElement>(
    (event) => {
      const index = (event.target as Element).closest('[data-index]')?.getAttribute('data-index');
      if (index !== null && index !== undefined) open(Number(index));
    },
    (x, y) => onDoubleTap?.(x, y),
  );
  const tile = (i: number, className?: string) => <PhotoTile key={`${i}:${paths[i]}`} path={paths[i]!} index={i} className={className} onTap={onDoubleTap ? undefined : () => open(i)} />;
  const onClick = onDoubleTap ? taps : undefined;
  if (layout === 'trio') {
    return (
      <div className={styles.trio} data-layout="trio" onClick={onClick}>
        {tile(0, styles.trioMain)}
        <div className={styles.trioSide}>
          {tile(1)}
          {tile(2)}
        </div>
      </div>
    );
  }
  return (
    <div className={cx(styles.grid, styles[layout])} data-layout={layout} onClick={onClick}>
      {paths.map((_, i) => tile(i))}
    </div>
  );
}

/** The heart that bursts where a double tap landed; each new key starts it again. */
export function HeartBurst({ x, y }: { x: number | undefined; y: number | undefined }) {
  const style = x === undefined || y === undefined ? { left: '50%', top: '50%' } : { left: x, top: y };
  return (
    <span className={styles.burst} style={style} aria-hidden>
      <LottieView path="/assets/moments/double_tap_heart_burst.json" playing loop={false} />
    </span>
  );
}

/** A reposted moment inside the repost: its author, text and pictures, or the line that it is gone. */
export function RepostFrame({ moment, onOpen }: { moment: Moment | undefined; onOpen: (id: string) => void }) {
  const strings = useStrings();
  const time = useMomentTime();
  if (!moment) {
    return (
      <div className={cx(styles.repost, styles.repostGone)} data-repost="gone">
        <BlockIcon size={18} className={styles.goneIcon} />
        <span>{strings.postNoLongerAvailable}</span>
      </div>
    );
  }
  const hasVideo = moment.kind === 'video' && moment.media.length > 0;
  // The whole frame opens the reposted moment; its photos and video keep their own taps (the
  // viewer at that photo, play and pause), as the innermost target takes the tap.
  const openFromFrame = (event: MouseEvent) => {
    if (event.target instanceof Element && event.target.closest('[data-repost-media], button')) return;
    onOpen(moment.id);
  };
  return (
    <div className={cx(styles.repost, styles.repostTappable)} data-repost={moment.id} onClick={openFromFrame}>
      <button type="button" className={styles.repostOpen} onClick={() => onOpen(moment.id)}>
        <span className={styles.repostHead}>
          <UserAvatar user={moment.author} radius={14} showFrame />
          <b className={styles.repostName} dir="auto">
            {moment.author.name}
          </b>
          <span className={styles.repostTime}>{time(moment.at)}</span>
        </span>
        {moment.text !== '' && (
          <span className={styles.repostText} dir="auto">
            {moment.text}
          </span>
        )}
      </button>
      {moment.kind === 'photos' && (
        <div data-repost-media>
          <PhotoGrid paths={moment.media} />
        </div>
      )}
      {hasVideo && (
        <div data-repost-media>
          <MomentVideoPlayer video={moment.media[0]!} poster={moment.media[1]} durationMs={moment.durationMs} />
        </div>
      )}
    </div>
  );
}

/** A background choice of the composer: its gradient (or a plain fill) and what it holds. */
export function BackgroundSwatch({ selected, gradient, onTap, disabled = false, label, children }: { selected: boolean; gradient: string | undefined; onTap: () => void; disabled?: boolean; label: string; children?: ReactNode }) {
  return (
    <button
      type="button"
      className={cx(styles.swatch, selected && styles.swatchSelected)}
      style={gradient ? { background: gradient } : undefined}
      onClick={onTap}
      disabled={disabled}
      aria-pressed={selected}
      aria-label={label}
    >
      {children}
    </button>
  );
}

/** One media button of the composer: a gradient tile with its icon above its label. */
export function ComposerActionTile({ icon, label, colors, onTap }: { icon: ReactNode; label: string; colors: readonly string[]; onTap: (() => void) | undefined }) {
  return (
    <button type="button" className={styles.action} style={{ background: `linear-gradient(to right, ${colors.join(', ')})` }} onClick={onTap} disabled={!onTap}>
      <span className={styles.actionIcon}>{icon}</span>
      <span className={styles.actionLabel}>{label}</span>
    </button>
  );
}
