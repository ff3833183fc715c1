import { useMediaSources } from '../../../ui/media';
import styles from './ChessResultSheet.module.css';

/** The result's picture: its SVGA movie played once, or the still picture when lite or without a player. */
export function ResultAnimation({ name, lite }: { name: string; lite: boolean }) {
  const { SvgaView } = useMediaSources();
  return (
    <div className={styles.animation} data-result-animation={name}>
      {lite || !SvgaView ? (
        <img className={styles.still} src={`/assets/chess/fx/${name}_still.png`} alt="" draggable={false} />
      ) : (
        <SvgaView path={`assets/chess/fx/${name}.svga`} width={300} height={150} fit="contain" loops={false} clearsAfterStop={false} />
      )}
    </div>
  );
}
