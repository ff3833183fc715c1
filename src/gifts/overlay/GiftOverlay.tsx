/*
 * Draws over a room the gifts sent in it. The outer component mounts a live layer only when a
 * wallet exists; that layer builds one model, feeds it the room's gift events and renders the
 * lists the model keeps. Control also runs back: flights and full-screen plays report landing,
 * start and end by key, and the model then counts the hit, drops the flight or moves its queue on.
 * Measuring and file loading finish later, so the effects that start them keep a `live` flag and
 * cancel their work on unmount.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { logFailure } from '../../core/log';
import { useStrings, type AppLocalizations } from '../../l10n';
import type { GiftEvent, RoomController } from '../../rooms';
import { useFrameListenable } from '../../ui/lifecycle/frameBatch';
import { useAnimationController } from '../../ui/lifecycle/hooks';
import { LandingBurst } from '../../ui/painters/PaintedViews';
import { measureWithoutLayout, observeSize } from '../../ui/painters/canvasHost';
import { useLiteSetting } from '../../ui/widgets/liteSetting';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import { useOptionalWallet, useWallet, type WalletService } from '../../wallet';
import { giftFilePath, giftKindOf } from '../catalogue';
import { useAnimationPlayers, useGiftAssets } from '../context';
import { GiftIcon } from '../GiftIcon';
import { flightFrame, flightPoints, type Point } from './flightPath';
import { FLIGHT_MS, GiftOverlayModel, LANDING_AT, type ComboNotice, type Flight, type FullScreenPlay, type SeatHits } from './GiftOverlayModel';
import styles from './GiftOverlay.module.css';

/**
 * The curve is sampled at 25 points (0 to 24), about 60 ms apart over 1450 ms, and the browser
 * interpolates between them.
 */
const FLIGHT_STEPS = 24;

/** Who a gift went to: the one name, or how many people. */
export function recipientText(strings: AppLocalizations, event: GiftEvent): string {
  // No names give an empty text, one gives that name, and three give the people count for 3.
  return event.toNames.length < 2 ? (event.toNames[0] ?? '') : strings.peopleCount(event.toNames.length);
}

/** The seat circle a gift flies from or to, found by the key its seat carries. */
function seatOf(box: HTMLElement, userId: number): Element | null {
  // Outside an element marked as the room, the whole document is searched instead.
  const root = box.closest('[data-target="room"]') ?? box.ownerDocument;
  // Null when no seat carries this user's key; callers then use a fallback start or fly without an
  // end.
  return root.querySelector(`[data-seat-key="seat ${userId}"]`);
}

/**
 * Viewport rectangles become points relative to the overlay: with the overlay at left 10, a seat
 * at left 100 and 40 wide has its centre at x = 110.
 */
function centreIn(box: DOMRectReadOnly, r: DOMRectReadOnly): Point {
  return { x: r.left + r.width / 2 - box.left, y: r.top + r.height / 2 - box.top };
}

/**
 * The layer over the room that shows every gift sent in it. It never takes a touch, so the room
 * below stays usable while gifts fly.
 */
export function GiftOverlay({ room, hits }: { room: RoomController; hits: SeatHits }) {
  // Without the app's wallet (the component gallery) there is no catalogue to show gifts from.
  const wallet = useOptionalWallet();
  return wallet ? <LiveOverlay room={room} hits={hits} wallet={wallet} /> : null;
}

function LiveOverlay({ room, hits, wallet }: { room: RoomController; hits: SeatHits; wallet: WalletService }) {
  const assets = useGiftAssets();
  const lite = useLiteSetting();
  // The model reads the setting through this ref, so switching lite mode does not rebuild the
  // model and lose the gifts on screen.
  const liteRef = useRef(lite);
  liteRef.current = lite;
  const box = useRef<HTMLDivElement>(null);
  const [model, setModel] = useState<GiftOverlayModel | undefined>(undefined);

  useEffect(() => {
    // The width as last reported, so a gift never forces a layout to ask whether the overlay is
    // on screen; measured only before the first report.
    let width: number | undefined;
    const stopObserving = box.current ? observeSize(box.current, (size) => (width = size.width)) : undefined;
    const m = new GiftOverlayModel(
      {
        giftById: (id) => wallet.giftById(id),
        premiumPrice: () => wallet.state.premiumPrice,
        lite: () => liteRef.current,
        preload: (code) => assets.preloadGiftAsset(code),
        cached: (code) => assets.giftFileCached(code),
        // `??` keeps a reported width of 0 as an answer: the overlay then counts as not laid out,
        // and the model counts hits at once instead of drawing flights.
        laidOut: () => (width ?? box.current?.clientWidth ?? 0) > 0,
      },
      hits,
    );
    setModel(m);
    const off = room.giftEvents.listen((event) => m.onGift(event));
    // Events stop before the model is disposed. `hits` comes from the parent and outlives the
    // model, whose dispose clears only the flights still pending there.
    return () => {
      off();
      stopObserving?.();
      m.dispose();
    };
  }, [room, wallet, assets, hits]);

  return (
    <div ref={box} className={styles.overlay} data-gift-overlay aria-hidden>
      {model && <OverlayContent model={model} box={box} />}
    </div>
  );
}

function OverlayContent({ model, box }: { model: GiftOverlayModel; box: React.RefObject<HTMLDivElement | null> }) {
  // The model stays the same object while its lists change, so the `model` prop alone would not
  // cause a redraw.
  useFrameListenable(model);
  return (
    <>
      <div className={styles.notices}>
        {model.notices.map((notice) => (
          <ComboNoticeView key={notice.key} notice={notice} />
        ))}
      </div>
      {model.flights.map((flight) => (
        <FlightView key={flight.key} flight={flight} model={model} box={box} />
      ))}
      {model.banners.map((banner) => (
        <BannerView key={banner.key} code={banner.code} box={box} />
      ))}
      {model.current && <GiftCard key={model.current.key} play={model.current} model={model} />}
    </>
  );
}

function ComboNoticeView({ notice }: { notice: ComboNotice }) {
  const strings = useStrings();
  const wallet = useWallet();
  const lite = useLiteSetting();
  const { event } = notice;
  // A gift the wallet does not know still gets its notice, with an empty name and no icon.
  const gift = wallet.giftById(event.giftId);
  // The first number is the latest event's own count, not a sum: a gift of 5 sent three times
  // reads "x5  ×3", and the first send reads just "x5".
  const count = notice.combo < 2 ? `x${event.count}` : `x${event.count}  ×${notice.combo}`;
  return (
    <div className={styles.notice} data-combo-notice={notice.comboKey} data-combo={notice.combo} data-lite={lite || undefined}>
      <div className={styles.pill}>
        <UserAvatar user={event.from} radius={17} />
        <span className={styles.noticeText}>
          <span className={styles.sender}>{event.from.name}</span>
          <span className={styles.line}>{strings.sentGiftTo(gift?.name ?? '', recipientText(strings, event))}</span>
        </span>
        {gift && <GiftIcon code={gift.code} size={38} play={!lite} />}
      </div>
      <span key={notice.combo} className={styles.count}>
        {count}
      </span>
    </div>
  );
}

function FlightView({ flight, model, box }: { flight: Flight; model: GiftOverlayModel; box: React.RefObject<HTMLDivElement | null> }) {
  const icon = useRef<HTMLDivElement>(null);
  const burst = useRef<HTMLDivElement>(null);
  // The burst fills what is left after the landing: 1450 × 0.22 = 319 ms.
  const burstProgress = useAnimationController(FLIGHT_MS * (1 - LANDING_AT));
  // Where the gift lands; its burst canvas is made only then, for the last fifth of the flight.
  const [landedAt, setLandedAt] = useState<Point | null>(null);
  // Runs once `landedAt` has put the burst element in the page, and places it before the browser
  // paints.
  useLayoutEffect(() => {
    const glow = burst.current;
    if (!landedAt || !glow) return undefined;
    glow.style.transform = `translate(${landedAt.x - 50}px, ${landedAt.y - 50}px)`;
    burstProgress.forward();
    return () => burstProgress.stop();
  }, [landedAt, burstProgress]);
  // The model changes a flight's `landing` in place and keeps the object, so this effect does not
  // restart when the flight lands.
  useLayoutEffect(() => {
    const overlay = box.current;
    const el = icon.current;
    if (!overlay || !el) return;
    let live = true;
    let end: Point | undefined;
    let anim: Animation | undefined;
    let done = false;
    // Both the animation's end and the fallback timer call this, and the first one wins. It makes
    // the model drop the flight, which unmounts this view.
    const finish = () => {
      if (done) return;
      done = true;
      model.flightDone(flight.key);
    };
    // Time spent measuring is skipped in the animation: if it takes 40 ms, playback begins at 40
    // ms and stays in step with the landing timer, which starts at mount.
    const mountedAt = performance.now();
    // The seats are measured as the next frame lays them out, never by forcing a layout in the
    // middle of the room's work; the flight starts then, on the time it was sent at.
    const from = seatOf(overlay, flight.event.from.id);
    const to = seatOf(overlay, flight.to);
    // Missing seats are left out of the list, so the target's rectangle is at index 1 after a
    // sender's seat but at index 0 without one.
    void measureWithoutLayout([overlay, ...(from ? [from] : []), ...(to ? [to] : [])]).then(([area, ...seats]) => {
      if (!live || !area) return;
      // Without a sender's seat the gift starts in the middle of the overlay, 36% of the way down.
      const start = from ? centreIn(area, seats[0]!) : { x: area.width / 2, y: area.height * 0.36 };
      end = to ? centreIn(area, seats[from ? 1 : 0]!) : undefined;
      const points = flightPoints(start, end, from === null);
      const frames: Keyframe[] = [];
      for (let i = 0; i <= FLIGHT_STEPS; i++) {
        const f = flightFrame(points, end !== undefined, i / FLIGHT_STEPS);
        // 29 is half of the 58 px icon, so its centre follows the path rather than its corner.
        frames.push({ offset: i / FLIGHT_STEPS, opacity: f.opacity, transform: `translate(${f.x - 29}px, ${f.y - 29}px) scale(${f.scale})` });
      }
      // `fill: 'forwards'` holds the last, fully transparent frame until the model removes the
      // flight; without it the icon would show again for a moment.
      anim = el.animate(frames, { duration: FLIGHT_MS, fill: 'forwards' });
      anim.currentTime = Math.min(FLIGHT_MS, performance.now() - mountedAt);
      // Cancelling on unmount rejects `finished`; the empty handler keeps that from surfacing as
      // an unhandled rejection.
      anim.finished.then(finish, () => {});
    });
    // Fires at 1131 ms by timer, so the seat counts its hit even if the animation is held back.
    // The burst needs a measured end seat and a flight that animates.
    const landing = setTimeout(() => {
      if (end && flight.animate) setLandedAt(end);
      model.flightLanding(flight.key);
    }, FLIGHT_MS * LANDING_AT);
    // a page in the background may hold its animations: the flight still ends
    const fallback = setTimeout(finish, FLIGHT_MS + 200);
    return () => {
      live = false;
      clearTimeout(landing);
      clearTimeout(fallback);
      anim?.cancel();
    };
  }, [flight, model, box]);
  return (
    <>
      {landedAt && (
        <div ref={burst} className={styles.burst} data-burst>
          <LandingBurst progress={burstProgress} />
        </div>
      )}
      <div ref={icon} className={styles.flight} data-flight={flight.to}>
        <GiftIcon code={flight.code} size={58} play={flight.animate} />
        {flight.event.count > 1 && <span className={styles.flightCount}>x{flight.event.count}</span>}
      </div>
    </>
  );
}

function BannerView({ code, box }: { code: string; box: React.RefObject<HTMLDivElement | null> }) {
  const el = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const overlay = box.current;
    const banner = el.current;
    if (!overlay || !banner) return;
    let live = true;
    let anim: Animation | undefined;
    // The model removes the banner after 2600 ms, so a slow measurement can leave it unmounted by
    // the time this resolves.
    void measureWithoutLayout([overlay]).then(([area]) => {
      if (!live || !area) return;
      const w = area.width;
      const h = area.height;
      const frames: Keyframe[] = [];
      for (let i = 0; i <= 20; i++) {
        const t = i / 20;
        // Runs from -110, where the 110 px icon is just outside the left edge, to `w`, just
        // outside the right one.
        const x = (w + 110) * t - 110;
        // A straight climb from 70% to 20% of the height, lifted by a parabola that peaks midway:
        // at t = 0.5 it gives 0.45h - 0.15h = 0.3h.
        const y = h * (0.7 - 0.5 * t) - h * 0.15 * 4 * t * (1 - t);
        // Fades in over the first tenth and out over the last: t = 0.05 gives an opacity of 0.5.
        frames.push({ offset: t, opacity: t < 0.1 ? t / 0.1 : t > 0.9 ? (1 - t) / 0.1 : 1, transform: `translate(${x}px, ${y}px)` });
      }
      anim = banner.animate(frames, { duration: 2500, easing: 'ease-in-out', fill: 'forwards' });
    });
    return () => {
      live = false;
      anim?.cancel();
    };
  }, [box]);
  return (
    <div ref={el} className={styles.banner} data-gift-banner={code}>
      <GiftIcon code={code} size={110} play />
    </div>
  );
}

/** The full-screen play of one gift; reports its start and end to the queue. */
function GiftCard({ play, model }: { play: FullScreenPlay; model: GiftOverlayModel }) {
  const strings = useStrings();
  const [started, setStarted] = useState(false);
  const { item, event, premium } = play;
  const kind = giftKindOf(item.code);
  const caption = strings.giftSentBanner(event.from.name, item.name, recipientText(strings, event));
  // Besides showing a video's caption, this swaps the model's 5 s wait for a start for the longer
  // or shorter limit of the gift's kind.
  const onStart = () => {
    setStarted(true);
    model.playStarted(play.key);
  };
  // Only the file players report an end. The `GiftIcon` branch repeats and passes no `onEnd`, so
  // there the model's time limit ends the play.
  const onEnd = () => model.playEnded(play.key);
  if (kind === 'fullVideo' || kind === 'framedVideo') {
    return (
      <div className={styles.videoCard} data-full-screen={item.code} data-started={started || undefined} data-framed={kind === 'framedVideo' || undefined}>
        <FilePlayer path={giftFilePath(item.code)!} kind="vap" fit={kind === 'fullVideo' ? 'cover' : 'contain'} className={kind === 'fullVideo' ? styles.fullVideo : styles.framedVideo} onStart={onStart} onEnd={onEnd} />
        {started && <span className={styles.caption}>{caption}</span>}
      </div>
    );
  }
  const size = kind === 'svga' ? (premium ? 380 : 230) : premium ? 300 : 190;
  return (
    <div className={styles.card} data-full-screen={item.code} data-started={started || undefined} data-premium={premium || undefined}>
      {premium && (
        <div className={styles.sparkles}>
          <GiftIcon code="2728" size={48} play />
          <GiftIcon code="2728" size={48} play />
        </div>
      )}
      {kind === 'svga' ? (
        <span style={{ width: size, height: size }} className={styles.svgaBox}>
          <FilePlayer path={giftFilePath(item.code)!} kind="svga" fit="contain" className={styles.fill} onStart={onStart} onEnd={onEnd} />
        </span>
      ) : (
        <GiftIcon code={item.code} size={size} play repeat onStart={onStart} />
      )}
      {premium && <span className={styles.caption}>{caption}</span>}
    </div>
  );
}

function FilePlayer(props: { path: string; kind: 'svga' | 'vap'; fit: 'contain' | 'cover'; className: string | undefined; onStart: () => void; onEnd: () => void }): ReactNode {
  const { path, kind, fit } = props;
  const assets = useGiftAssets();
  const players = useAnimationPlayers();
  const host = useRef<HTMLDivElement>(null);
  // The card passes new callbacks on every render; reading them through this ref keeps them out of
  // the effect's dependencies, where they would restart the player.
  const report = useRef(props);
  report.current = props;
  useEffect(() => {
    let live = true;
    let handle: { destroy(): void } | undefined;
    const bytes = kind === 'svga' ? assets.fetchServerBytes(path) : assets.serverFileBytes(path);
    void bytes.then((data) => {
      const el = host.current;
      // With no data nothing plays and no start is reported, so the model's watchdog moves on
      // after 5 s.
      if (!live || !el || !data) return;
      let began = false;
      const request = {
        bytes: data,
        loop: false,
        muted: false,
        fit,
        // Only the first start counts: a second report would set the model's watchdog again and
        // prolong the play.
        onStart: () => {
          if (began) return;
          began = true;
          report.current.onStart();
        },
        onEnd: () => report.current.onEnd(),
        // An error is logged but not reported as an end; the queue moves on when the watchdog runs
        // out.
        onError: (error: unknown) => logFailure(`${kind === 'svga' ? 'SVGA' : 'Video gift'} ${path}`, error),
      };
      handle = kind === 'svga' ? players.playSvga(el, request) : players.playVap(el, request);
    });
    return () => {
      live = false;
      handle?.destroy();
    };
  }, [assets, players, path, kind, fit]);
  return <div ref={host} className={props.className} data-player-host={kind} />;
}
