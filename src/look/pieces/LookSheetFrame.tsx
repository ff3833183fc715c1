import type { ReactNode } from 'react';
import type { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { useListenable } from '../../core/state/useListenable';
import styles from './LookSheetFrame.module.css';

/** The room's look sheet: 360 high inside the safe area, its content drawn again whenever the look settings or the camera change. */
export function LookSheetFrame({ lookSettings, camera, onFlip, build }: {
  lookSettings: ChangeNotifier;
  camera: ChangeNotifier;
  onFlip: () => void;
  build: (onFlip: () => void) => ReactNode;
}) {
  useListenable(lookSettings);
  useListenable(camera);
  return (
    <div className={styles.sheetFrame} data-look-sheet>
      {build(onFlip)}
    </div>
  );
}
