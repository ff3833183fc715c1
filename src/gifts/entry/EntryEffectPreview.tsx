/*
 * Shows what an entry looks like on the signed-in user, at whatever size the surrounding box has.
 * The raw entry is parsed once per object, and its kind then picks the look, the natural size and
 * the way the controller runs. One layout effect drives that controller and another measures the
 * box. The look is laid out at its natural size and scaled by a transform, so its inner
 * proportions do not depend on the box.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { UserProfile } from '../../core/records/userProfile';
import { useSession } from '../../core/scope';
import { useAnimationController } from '../../ui/lifecycle';
import { observeSize } from '../../ui/painters/canvasHost';
import { useLiteSetting } from '../../ui/widgets/liteSetting';
import { entryDataOf, entryLookKind, entryRunMs, VEHICLE_ASPECT } from './entryLook';
import { EntryAnimBanner, EntryBanner, EntryFullScreen, VehiclePlayer, type EntryMember } from './EntryLooks';
import styles from './EntryEffectPreview.module.css';

/** The signed-in user as the member a preview shows arriving. */
export function previewMember(profile: UserProfile): EntryMember {
  return { name: profile.name, avatarEmoji: profile.avatarEmoji, avatarUrl: profile.avatarUrl };
}

const VEHICLE_WIDTH = 300;

/** The natural size each look is drawn at before it is scaled into the preview's box. */
function naturalSize(kind: ReturnType<typeof entryLookKind>): { width: number; height: number } {
  switch (kind) {
    case 'vehicle':
      return { width: VEHICLE_WIDTH, height: VEHICLE_WIDTH / VEHICLE_ASPECT };
    case 'fullScreen':
      return { width: 126, height: 224 };
    case 'banner':
      return { width: 280, height: 70 };
    case 'animBanner':
      return { width: 300, height: (300 * 260) / 750 };
  }
}

/**
 * An entry playing in a loop on the user's own look, scaled to fit its box: the entry sheet's
 * (interactive: a vehicle drives in once and again on a tap) and the store tiles'.
 */
export function EntryEffectPreview({ entry: json, interactive }: { entry: Readonly<Record<string, unknown>>; interactive: boolean }) {
  const profile = useSession().profile;
  const lite = useLiteSetting();
  const entry = useMemo(() => entryDataOf(json), [json]);
  const kind = entryLookKind(entry);
  const vehicle = kind === 'vehicle';
  const animate = !lite;
  const controller = useAnimationController(entryRunMs(entry), vehicle ? 0.5 : 0);
  const box = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(0);
  const size = naturalSize(kind);

  useLayoutEffect(() => {
    if (lite) {
      // Lite mode holds one value and starts no run: a vehicle rests halfway through its drive,
      // the other looks at the end.
      controller.value = vehicle ? 0.5 : 1;
      return undefined;
    }
    controller.value = 0;
    // Only the sheet's vehicle runs once; a tile's vehicle and the other looks repeat until the
    // cleanup stops them.
    if (vehicle && interactive) controller.forward();
    else controller.repeat();
    return () => controller.stop();
  }, [controller, lite, vehicle, interactive]);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return undefined;
    // The smaller ratio makes the whole look fit: the 126 by 224 full screen look in a 63 by 224
    // box gets min(0.5, 1) = 0.5. A box with no area gives 1, which avoids a scale of zero.
    return observeSize(el, (s) => setScale(s.width > 0 && s.height > 0 ? Math.min(s.width / size.width, s.height / size.height) : 1));
  }, [size.width, size.height]);

  // This return stays below the hooks, so that signing in or out does not change how many of them
  // run.
  if (!profile) return null;
  const member = previewMember(profile);
  const replay = () => {
    // The value goes back to 0 first, so the new run covers the whole drive wherever the last one
    // stood.
    controller.value = 0;
    controller.forward();
  };
  let look;
  if (vehicle) {
    look = <VehiclePlayer member={member} entry={entry} width={VEHICLE_WIDTH} controller={controller} animate={interactive && animate} />;
  } else if (kind === 'fullScreen') {
    look = (
      <span className={styles.rounded}>
        <EntryFullScreen member={member} entry={entry} animate={animate} controller={controller} width={126} height={224} />
      </span>
    );
  } else if (kind === 'banner') {
    look = <EntryBanner member={member} entry={entry} animate={animate} controller={controller} />;
  } else {
    look = <EntryAnimBanner member={member} entry={entry} animate={animate} controller={controller} width={300} />;
  }
  const tappable = vehicle && interactive && animate;
  return (
    <span ref={box} className={styles.box} data-entry-preview={kind} onClick={tappable ? replay : undefined}>
      <span className={styles.look} style={{ width: size.width, height: size.height, transform: `translate(-50%, -50%) scale(${scale || 1})` }}>
        {look}
      </span>
    </span>
  );
}
