/*
 * Draws one arrival over a room: it picks one of four looks, sets an animation controller back to
 * its start and hands that controller to the look, so the drawing follows one clock. The layer
 * measures its own width, and the full-screen and vehicle looks wait until that width is above
 * zero. The full-screen look then measures its own box a second time, because it also needs a
 * height.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useAnimationController } from '../../ui/lifecycle';
import { useObservedWidth } from '../../ui/lifecycle/useObservedWidth';
import { observeSize } from '../../ui/painters/canvasHost';
import { entryLookKind, type EntryData } from './entryLook';
import { EntryAnimBanner, EntryBanner, EntryFullScreen, VehiclePlayer, type EntryMember } from './EntryLooks';
import styles from './RoomEntryEffect.module.css';

export interface RoomEntryEffectProps {
  readonly member: EntryMember;
  readonly entry: EntryData;
  /** How long the arrival shows; the look runs once over it. */
  readonly runMs: number;
  readonly lite: boolean;
}

/** One arrival over the room, on the room's timeline: the entry's look, played once. Never takes a touch. */
export function RoomEntryEffect({ member, entry: given, runMs, lite }: RoomEntryEffectProps) {
  const entry: EntryData = given.code === '' ? { ...given, code: '2728' } : given;
  // Lite mode wins over the entry's own style: a vehicle entry still shows as a banner, and
  // animate is false for it.
  const kind = lite ? 'banner' : entryLookKind(entry);
  const controller = useAnimationController(runMs);
  const [box, width] = useObservedWidth<HTMLDivElement>();
  // A layout effect runs before the browser paints, so the value is back at 0 before the first
  // frame shows. Only a new controller restarts the run; a changed member or entry does not.
  useLayoutEffect(() => {
    controller.value = 0;
    controller.forward();
  }, [controller]);
  // Gives the CSS animation of the wrapper the same length as the run, so 3600 becomes "3600ms".
  const timing = { animationDuration: `${runMs}ms` };
  const animate = !lite;
  return (
    <div ref={box} className={styles.layer} data-entry-effect={kind} aria-hidden>
      {kind === 'banner' && (
        <div className={styles.banner} style={timing}>
          <EntryBanner member={member} entry={entry} animate={animate} controller={controller} />
        </div>
      )}
      {kind === 'animBanner' && (
        <div className={styles.animBanner} style={timing}>
          <EntryAnimBanner member={member} entry={entry} animate={animate} controller={controller} width={Math.min(335, width * 0.86 || 280)} />
        </div>
      )}
      {kind === 'fullScreen' && width > 0 && (
        <div className={styles.full} style={timing}>
          <FullScreenFill member={member} entry={entry} controller={controller} />
        </div>
      )}
      {kind === 'vehicle' && width > 0 && (
        <div className={styles.vehicle}>
          <VehiclePlayer member={member} entry={entry} width={width} controller={controller} animate={animate} />
        </div>
      )}
    </div>
  );
}

/**
 * Zero stands for "not measured yet": the look is left out until both sides are above zero, so it
 * never has to draw into an empty box.
 */
function FullScreenFill({ member, entry, controller }: { member: EntryMember; entry: EntryData; controller: ReturnType<typeof useAnimationController> }) {
  const box = useRef<HTMLDivElement>(null);
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = box.current;
    // React runs whatever observeSize returns as the cleanup, and the empty dependency list keeps
    // this to one observation per mount.
    return el ? observeSize(el, setSize) : undefined;
  }, []);
  return (
    <div ref={box} className={styles.fill}>
      {width > 0 && height > 0 && <EntryFullScreen member={member} entry={entry} animate controller={controller} width={width} height={height} />}
    </div>
  );
}
