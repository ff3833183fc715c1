import { useEffect, useState } from 'react';
import { useScheduler } from '../../ui/lifecycle';

/**
 * Renders the caller again every `ms` while it is shown (and `active`), so a countdown moves
 * without any new room state. The timer goes with the view.
 */
export function useTicking(ms: number, active = true): number {
  const scheduler = useScheduler();
  const [tick, setTick] = useState(0);
  useEffect(() => {
    if (!active) return undefined;
    let cancel = scheduler.setTimeout(function step() {
      setTick((t) => t + 1);
      cancel = scheduler.setTimeout(step, ms);
    }, ms);
    return () => cancel();
  }, [scheduler, ms, active]);
  return tick;
}
