import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { useSettingsOrNull } from '../../core/scope';
import { useListenable } from '../../core/state/useListenable';
import { useStrings } from '../../l10n';
import { useDelayed, useScheduler } from '../../ui/lifecycle';
import { easeOut } from '../../ui/painters/easing';
import { useClearScreenHint } from '../../ui/widgets/clearScreenHint';
import { ClearScreenPosition, type SharedOffset } from '../../ui/widgets/loopingRings';
import type { RoomController } from '../RoomController';
import { memberFromChatLine } from '../records';
import { clearScreenTarget, dragProgress, RESTORE_TAB_FROM } from './clearScreen';
import { EntryQueue } from './entryQueue';
import styles from './RoomLayers.module.css';
import { roomHosted } from '../roomHost';

const DRAG_SLOP = 8;

/** Whether the swipe's one-time hint is to show now; the page places it where it covers nothing. */
const ClearScreenHintContext = createContext(false);

/**
 * The swipe that slides the room's controls aside to watch the room bare: a horizontal drag moves
 * them with the finger, the release settles them by speed or distance, and a tab brings them back.
 */
export function ClearScreenLayer({ enabled, offset, children }: { enabled: boolean; offset: SharedOffset; children: ReactNode }) {
  const strings = useStrings();
  const scheduler = useScheduler();
  const settings = useSettingsOrNull();
  const [position] = useState(() => new ClearScreenPosition(offset, scheduler));
  useEffect(() => () => position.dispose(), [position]);
  useListenable(offset);
  const hint = useClearScreenHint(enabled, () => (settings ? Promise.resolve(settings.preferences) : Promise.reject(new Error('no settings'))));
  const [hintHidden, setHintHidden] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; x: number; y: number; start: number; moving: boolean; samples: { t: number; x: number }[] } | null>(null);

  useLayoutEffect(() => {
    if (!enabled && offset.value > 0) position.jumpTo(0);
  }, [enabled, offset, position]);

  const p = enabled ? offset.value : 0;
  const c = easeOut(p);
  const width = box.current?.clientWidth || 390;

  const onDown = (e: PointerEvent) => {
    if (!enabled) return;
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, start: offset.value, moving: false, samples: [{ t: e.timeStamp, x: e.clientX }] };
  };
  const onMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    if (!d.moving) {
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(e.clientY - d.y)) return;
      d.moving = true;
      setHintHidden(true);
      box.current?.setPointerCapture?.(e.pointerId);
    }
    d.samples.push({ t: e.timeStamp, x: e.clientX });
    if (d.samples.length > 6) d.samples.shift();
    position.jumpTo(dragProgress(d.start, dx, width));
  };
  const onUp = (e: PointerEvent) => {
    const d = drag.current;
    drag.current = null;
    if (!d || !d.moving || d.id !== e.pointerId) return;
    const first = d.samples[0]!;
    const dt = (e.timeStamp - first.t) / 1000;
    const velocity = dt > 0 ? (e.clientX - first.x) / dt : 0;
    position.animateTo(clearScreenTarget(offset.value, velocity));
  };

  const style: CSSProperties | undefined = p > 0 ? { transform: `translateX(${width * c}px)`, opacity: Math.min(1, Math.max(0, 1 - 0.6 * c)) } : undefined;
  return (
    <div ref={box} className={styles.clearLayer} onPointerDown={onDown} onPointerMove={onMove} onPointerUp={onUp} onPointerCancel={onUp} data-clear={p > 0 ? p.toFixed(2) : undefined}>
      <div className={styles.clearChild} style={style} data-inert={p > 0.5 || undefined}>
        <ClearScreenHintContext.Provider value={hint && !hintHidden}>{children}</ClearScreenHintContext.Provider>
      </div>
      {enabled && p >= RESTORE_TAB_FROM && (
        <button type="button" className={styles.restoreTab} onClick={() => position.animateTo(0)} aria-label={strings.showChatAndButtons} title={strings.showChatAndButtons}>
          ‹
        </button>
      )}
    </div>
  );
}

/** The swipe's hint, shown once for 4 s where the page puts it. */
export function ClearScreenHint() {
  const strings = useStrings();
  if (!useContext(ClearScreenHintContext)) return null;
  return (
    <span className={styles.hint} role="note" data-clear-hint>
      <span aria-hidden>👉</span> {strings.swipeToWatchWithoutChat}
    </span>
  );
}

/** Layers over the room (entries, gift flights) that fade as the controls are swiped away. */
export function OverRoomLayers({ offset, children }: { offset: SharedOffset; children: ReactNode }) {
  const p = useListenable(offset).value;
  if (p >= 0.99) return null;
  return (
    <div className={styles.over} style={p > 0 ? { opacity: 1 - p } : undefined}>
      {children}
    </div>
  );
}

/**
 * Arrivals with an entry effect, one at a time over the room: the name banner sliding in and out,
 * or the arrival's animation (banner, full screen or vehicle). Never takes a touch.
 */
export function EntryDisplay({ controller, lite }: { controller: RoomController; lite: boolean }) {
  const settings = useSettingsOrNull();
  const after = useDelayed();
  const liteNow = useRef(lite);
  liteNow.current = lite;
  const [queue] = useState(
    () => new EntryQueue({ hideEntries: () => settings?.hideEntries ?? false, liteMode: () => liteNow.current, after }),
  );
  useEffect(() => {
    const stop = controller.entryEvents.listen((line) => queue.add(line));
    return () => {
      stop();
      queue.dispose();
    };
  }, [controller, queue]);
  const shown = useListenable(queue).shown;
  if (!shown || !shown.line.entry) return null;
  const { RoomEntryEffect } = roomHosted().gifts;
  return <RoomEntryEffect key={shown.line.id} member={memberFromChatLine(shown.line)} entry={shown.line.entry} runMs={shown.runMs} lite={shown.lite} />;
}
