import { useRef, useState } from 'react';
import { useStrings } from '../l10n/strings';
import { useTicker } from '../ui/lifecycle/hooks';
import { countdownText } from './countdown';
import styles from './CountdownChip.module.css';

/**
 * Counts down to `endsAt` every second and tells its owner once when the time is reached. The text
 * reads "ends in" unless the owner words it (a board resets).
 */
export function CountdownChip({
  endsAt,
  onEnded,
  now = () => new Date(),
  label,
}: {
  endsAt: Date;
  onEnded?: () => void;
  now?: () => Date;
  label?: (time: string) => string;
}) {
  const strings = useStrings();
  const [, setTick] = useState(0);
  const fired = useRef(false);
  useTicker(1000, () => {
    setTick((n) => n + 1);
    if (!fired.current && now().getTime() > endsAt.getTime()) {
      fired.current = true;
      onEnded?.();
    }
  });
  return (
    <span className={styles.chip} data-countdown>
      {(label ?? strings.endsInTime)(countdownText(strings, endsAt, now()))}
    </span>
  );
}
