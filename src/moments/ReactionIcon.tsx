import { LottieView } from '../ui/widgets/LottieView';
import { reactionAsset } from './rules';
import styles from './MomentMedia.module.css';

/** A reaction's animation, playing and repeating or resting on its first frame. */
export function ReactionIcon({ kind, size, animated = false }: { kind: string; size: number; animated?: boolean }) {
  return (
    <span className={styles.reaction} style={{ width: size, height: size }} data-reaction={kind}>
      <LottieView path={reactionAsset(kind)} playing={animated} />
    </span>
  );
}
