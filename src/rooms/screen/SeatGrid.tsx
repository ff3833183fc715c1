import { memo, useLayoutEffect, useState, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { useStrings } from '../../l10n';
import { artworkKind, SeatMoodBadge, TieredCountBadge } from '../../profile';
import { useMediaSources } from '../../ui/media/sources';
import { FittedText } from '../../ui/widgets/FittedText';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import { isTier, TierBadge, TierName, TierSeatRing } from '../../wallet';
import type { RoomController } from '../RoomController';
import type { RoomMember, RoomSeat } from '../records';
import { emojiFromCode } from './emojiCodes';
import { useFrameSelector } from '../../ui/lifecycle/frameBatch';
import { useLiteMode } from '../../ui/lite';
import { currentPixelRatio } from '../../ui/painters/canvasHost';
import { easeOutBack } from '../../ui/painters/easing';
import { HatchedCircle, type LoopStep, SeatChairIcon, SteppedSeatChairIcon } from '../../ui/painters/PaintedViews';
import type { SpriteEntrance } from '../../ui/painters/sprites';
import { SpriteSurface } from '../../ui/painters/SpriteViews';
import { SpeakingRipple } from '../../ui/widgets/LoopingRings';
import { Glyph } from './glyphs';
import { useCountUp } from './motion';
import { shownCharm, usePendingCharm } from './seatEffects';
import { findSeatBonds, isSeatMicOff, isSeatSpeaking, seatAvatarSize, seatColumns, seatMemberOf, type SeatBond } from './seatLayout';
import { useObservedWidth } from './useObservedWidth';
import styles from './SeatGrid.module.css';
import { RoomGiftIcon } from './RoomGiftIcon';

const ROW_GAP = 6;

/** A seat's emoji pops in from a fifth of its size, overshooting a little, as the character did. */
const SEAT_EMOJI_ENTRANCE: SpriteEntrance = { ms: 700, scale: (t) => 0.2 + 0.8 * easeOutBack(t) };

export interface SeatGridProps {
  readonly controller: RoomController;
  /** Narrower tiles while a shared video takes the stage. */
  readonly compact: boolean;
  readonly animate: boolean;
  /** Teens, and viewers whose profile is not loaded, see no romantic bonds. */
  readonly hideRomantic: boolean;
  readonly onSeatTap: (seat: RoomSeat) => void;
  /** Wraps a seated member's avatar (the gift-hit bump). */
  readonly avatarBump?: ComponentType<{ userId: number; children: ReactNode }>;
}

/**
 * Every seat of the room, in rows by the seat count. It follows only the room state: chat lines
 * do not reach it, and each tile follows its own user's speaking and microphone.
 */
export function SeatGrid({ controller, compact, animate, hideRomantic, onSeatTap, avatarBump }: SeatGridProps) {
  const state = useFrameSelector(controller, (c) => c.state);
  const { box, width } = useObservedWidth<HTMLDivElement>();
  if (!state) return <div ref={box} className={styles.grid} />;
  const columns = seatColumns(state.seats.length, compact);
  const cell = (width || 390) / columns;
  const avatar = seatAvatarSize(cell, compact);
  const crowned = state.seatPk?.crowned ?? [];
  const bonds = findSeatBonds(state, columns, hideRomantic);
  return (
    <div ref={box} className={styles.grid} data-seat-grid={columns} style={{ '--columns': columns, rowGap: ROW_GAP } as CSSProperties}>
      {/* Every seat's emoji is drawn on one canvas over the seats, above their circles and under their badges. */}
      <SpriteSurface entrance={SEAT_EMOJI_ENTRANCE}>
      {state.seats.map((seat) => {
        const member = seatMemberOf(seat, state.members);
        return (
          <SeatTile
            key={seat.index}
            controller={controller}
            seat={seat}
            member={member}
            avatarSize={avatar}
            compact={compact}
            animate={animate}
            crowned={member !== undefined && crowned.includes(member.id)}
            onTap={onSeatTap}
            avatarBump={avatarBump}
          />
        );
      })}
      </SpriteSurface>
      {bonds.length > 0 && <SeatBondLayer bonds={bonds} columns={columns} cell={cell} avatarSize={avatar} animate={animate} grid={box} />}
    </div>
  );
}

interface SeatTileProps {
  readonly controller: RoomController;
  readonly seat: RoomSeat;
  readonly member: RoomMember | undefined;
  readonly avatarSize: number;
  readonly compact: boolean;
  readonly animate: boolean;
  readonly crowned: boolean;
  readonly onTap: (seat: RoomSeat) => void;
  /** The game colour of an occupied seat above an in-room board. */
  readonly dotColour?: string | undefined;
  readonly avatarBump?: SeatGridProps['avatarBump'];
  /** During a seat PK: the team whose colour the ring wears, and whether the seat leads it. */
  readonly pk?: { readonly team: 'red' | 'blue'; readonly mvp: boolean } | undefined;
}

/** One seat: ring, avatar or empty chair, badges and label, all one tap target. */
export const SeatTile = memo(SeatTileView, sameTile);

const MEMBER_LOOK: readonly (keyof RoomMember)[] = ['id', 'name', 'avatarEmoji', 'avatarUrl', 'charm', 'frame', 'vip', 'mood'];

/** Every room state brings new records; a tile draws again only when what it shows changed. */
function sameTile(a: SeatTileProps, b: SeatTileProps): boolean {
  const sameSeat = a.seat === b.seat || (a.seat.index === b.seat.index && a.seat.userId === b.seat.userId && a.seat.locked === b.seat.locked && a.seat.muted === b.seat.muted);
  const sameMember = a.member === b.member || (a.member !== undefined && b.member !== undefined && MEMBER_LOOK.every((k) => a.member![k] === b.member![k]));
  return sameSeat && sameMember && a.controller === b.controller && a.avatarSize === b.avatarSize && a.compact === b.compact && a.animate === b.animate && a.crowned === b.crowned && a.onTap === b.onTap && a.dotColour === b.dotColour && a.avatarBump === b.avatarBump && a.pk?.team === b.pk?.team && a.pk?.mvp === b.pk?.mvp;
}

function SeatTileView({ controller, seat, member, avatarSize, compact, animate, crowned, onTap, dotColour, avatarBump: Bump, pk }: SeatTileProps) {
  const strings = useStrings();
  const occupied = member !== undefined;
  const shown = occupied ? seat : { ...seat, userId: undefined };
  const speaking = useFrameSelector(controller.speakingTick, () => isSeatSpeaking(shown, controller.speakingUsers));
  const micOff = useFrameSelector(controller.speakingTick, () =>
    isSeatMicOff(shown, controller.mediaConnected ? controller.micOnUsers : undefined),
  );
  const emoji = useFrameSelector(controller, (c) => (member ? c.seatEmoji.get(member.id) : undefined));
  const ring = avatarSize + 8;
  const tier = member && isTier(member.vip) ? member.vip : undefined;
  const host = seat.index === 0;
  const label = member ? (
    tier ? (
      <span className={styles.tierLabel}>
        <TierBadge tier={tier} size={12} />
        <TierName text={member.name} tier={tier} className={styles.name} />
      </span>
    ) : (
      <bdi className={styles.name}>{member.name}</bdi>
    )
  ) : compact ? (
    // The strip's narrow cells: the seat's number set smaller rather than cut or spilt.
    <FittedText className={styles.emptyLabel} text={strings.seatNumber(seat.index + 1)} />
  ) : (
    <span className={styles.emptyLabel} data-wraps>
      {host ? strings.hostRole : seat.locked ? String(seat.index + 1) : strings.seatTapToSit}
    </span>
  );
  const gap = compact ? 3 : occupied && host ? 18 : 8;
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => onTap(seat)}
      data-seat={seat.index}
      data-member={member?.id}
      data-speaking={speaking || undefined}
      data-mic-off={micOff ? (seat.muted ? 'muted' : 'off') : undefined}
    >
      <span className={styles.circleBox} style={{ width: ring, height: ring, marginBottom: gap }}>
        <SpeakingRipple active={speaking} ringSize={ring} />
        <span
          className={styles.ring}
          data-seat-key={member ? `seat ${member.id}` : undefined}
          data-ring={speaking ? 'speaking' : pk?.team}
          style={{ width: ring, height: ring }}
        >
          {member && Bump ? (
            <Bump userId={member.id}>
              <UserAvatar user={member} radius={avatarSize / 2} showFrame />
            </Bump>
          ) : member ? <UserAvatar user={member} radius={avatarSize / 2} showFrame /> : <EmptySeat size={avatarSize} locked={seat.locked} number={seat.index + 1} animate={animate} />}
        </span>
        {tier && !member?.frame && <TierSeatRing tier={tier} avatarSize={avatarSize} animate={animate} />}
        {member?.mood && (
          <span className={styles.mood} aria-hidden>
            <SeatMoodBadge mood={member.mood} diameter={0.34 * avatarSize} />
          </span>
        )}
        {emoji !== undefined && (
          <span key={emoji} className={styles.seatEmoji} aria-hidden data-seat-emoji={emoji}>
            <RoomGiftIcon code={emoji} size={avatarSize + 16} play={animate} fallback={emojiFromCode(emoji)} />
          </span>
        )}
        {occupied && host && <HostTag compact={compact} />}
        {occupied && dotColour && <span className={styles.dot} style={{ background: dotColour }} data-dot={dotColour} />}
        {occupied && micOff && (
          <span
            className={styles.micOff}
            data-muted={seat.muted || undefined}
            data-compact={compact || undefined}
            style={{ fontSize: Math.min(15, Math.max(10, 0.26 * avatarSize)) }}
            aria-label={strings.micOffLabel}
          >
            <Glyph name="micOff" />
          </span>
        )}
        {occupied && pk?.mvp && (
          <span className={styles.mvpTag} data-mvp>
            {MVP_TAG}
          </span>
        )}
        {crowned && (
          <span className={styles.crown} data-animate={animate || undefined} aria-hidden>
            👑
          </span>
        )}
      </span>
      {/* Never wider than the tile: in the strip's narrow cells a wider label runs over its neighbours. */}
      <span className={styles.label} style={{ maxWidth: `min(${ring + 16}px, 100%)` }}>
        {label}
      </span>
      {member && !compact && <SeatCharm userId={member.id} charm={member.charm} animate={animate} />}
    </button>
  );
}

/**
 * The seat's charm under its label: charm still flying to the seat is held back, and counted up
 * once it lands. Only this badge draws again on each step of a count-up, not the whole seat. A
 * badge held back to nothing keeps its place unseen, so the seats (and the chat below them) do
 * not move up while a gift flies and back down when it lands.
 */
function SeatCharm({ userId, charm, animate }: { userId: number; charm: number; animate: boolean }) {
  const target = shownCharm(charm, usePendingCharm(userId));
  const shown = Math.round(useCountUp(target, 650, animate));
  if (shown <= 0 && charm <= 0) return null;
  const held = shown <= 0;
  return (
    <span className={styles.charm} data-charm={held ? undefined : shown} data-charm-held={held || undefined} style={held ? HELD_CHARM : undefined} aria-hidden={held || undefined}>
      <TieredCountBadge count={Math.max(0, shown)} target={target} />
    </span>
  );
}

const HELD_CHARM: CSSProperties = { visibility: 'hidden' };

const MVP_TAG = 'MVP';

function HostTag({ compact }: { compact: boolean }) {
  const strings = useStrings();
  return (
    <span className={styles.hostTag} data-compact={compact || undefined}>
      {strings.hostRole}
    </span>
  );
}

/** A free seat pulses a little out of step with its neighbours; a locked one stays still. */
function EmptySeat({ size, locked, number, animate }: { size: number; locked: boolean; number: number; animate: boolean }) {
  const phase = (0.37 * number) % 1;
  return (
    <span
      className={styles.empty}
      data-locked={locked || undefined}
      data-animate={(animate && !locked) || undefined}
      style={{ width: size, height: size, '--pulse-delay': `${-phase * (CHAIR_BREATH_MS / 1000)}s` } as CSSProperties}
    >
      {locked ? (
        <HatchedCircle width={size} height={size} className={styles.hatched}>
          <Glyph name="lock" size={0.34 * size} className={styles.lock} />
        </HatchedCircle>
      ) : (
        <>
          <BreathingChair size={0.5 * size} phase={phase} animate={animate} />
          <span className={styles.seatNumber}>{number}</span>
        </>
      )}
    </span>
  );
}

const CHAIR_BREATH_MS = 3200;
const chairRise = (p: number) => 3.5 * p - 1;

/**
 * The breath as the chair draws it, in steps too small to see: a quarter of a screen pixel of
 * lift, and a sixteenth of the highlight's opacity near where it shows (above 0.8). So a breath has
 * only a few dozen distinct drawings.
 */
export function chairPulse(t: number, pixelRatio: number): number {
  const p = (Math.sin(2 * Math.PI * t) + 1) / 2;
  const step = p > 0.75 ? 1 / 80 : 1 / (14 * pixelRatio);
  return Math.min(1, Math.round(p / step) * step);
}

/** The breath's drawings at a screen density, and when each shows. */
interface ChairBreath {
  readonly pulses: readonly number[];
  readonly steps: readonly LoopStep[];
}

// Worked out once per density, so every chair shares one list (and its strip starts no new animation).
const breaths = new Map<number, ChairBreath>();

export function chairBreath(pixelRatio: number): ChairBreath {
  let breath = breaths.get(pixelRatio);
  if (!breath) {
    const pulses: number[] = [];
    const steps: LoopStep[] = [];
    // Read at every millisecond of the breath: no frame is shorter, so no step is missed.
    for (let ms = 0; ms < CHAIR_BREATH_MS; ms++) {
      const pulse = chairPulse(ms / CHAIR_BREATH_MS, pixelRatio);
      if (pulses[steps.at(-1)?.frame ?? -1] === pulse) continue;
      let frame = pulses.indexOf(pulse);
      if (frame < 0) frame = pulses.push(pulse) - 1;
      steps.push({ offset: ms / CHAIR_BREATH_MS, frame });
    }
    breath = { pulses, steps };
    breaths.set(pixelRatio, breath);
  }
  return breath;
}

/**
 * The painted chair of a free seat: its cushion breathes and the whole chair floats with it. Each
 * of the breath's drawings is painted once and the compositor steps through them; standing still
 * (lite mode), it is drawn once where its breath starts.
 */
function BreathingChair({ size, phase, animate }: { size: number; phase: number; animate: boolean }) {
  const still = useLiteMode();
  const ratio = currentPixelRatio();
  if (!animate || still) return <SeatChairIcon pulse={chairPulse(phase, ratio)} size={size} rise={chairRise} reach={3} className={styles.chair} />;
  const { pulses, steps } = chairBreath(ratio);
  return (
    <SteppedSeatChairIcon pulses={pulses} steps={steps} durationMs={CHAIR_BREATH_MS} phase={phase} size={size} rise={chairRise} reach={3} className={styles.chair} />
  );
}

interface BondLayerProps {
  readonly bonds: readonly SeatBond[];
  readonly columns: number;
  readonly cell: number;
  readonly avatarSize: number;
  readonly animate: boolean;
  readonly grid: React.RefObject<HTMLDivElement | null>;
}

/**
 * The bonds between related neighbours, drawn where the two seats' circles are: an orbit behind
 * and in front of them with a bridge, or one still centrepiece in lite mode. The circles are
 * measured after layout; moves of half a pixel or less cause no new drawing.
 */
function SeatBondLayer({ bonds, columns, cell, avatarSize, animate, grid }: BondLayerProps) {
  const { SvgaView } = useMediaSources();
  const bondKey = bonds.map((b) => `${b.a}-${b.b}-${b.type}`).join(',');
  const [centres, setCentres] = useState<ReadonlyMap<number, { x: number; y: number }>>(new Map());
  useLayoutEffect(() => {
    const root = grid.current;
    if (!root) return;
    const origin = root.getBoundingClientRect();
    const next = new Map<number, { x: number; y: number }>();
    for (const index of new Set(bondKey.split(',').flatMap((k) => k.split('-').slice(0, 2).map(Number)))) {
      const el = root.querySelector<HTMLElement>(`[data-seat="${index}"] [data-seat-key]`);
      if (!el) continue;
      const r = el.getBoundingClientRect();
      next.set(index, { x: r.left - origin.left + r.width / 2, y: r.top - origin.top + r.height / 2 });
    }
    setCentres((old) => (sameCentres(old, next) ? old : next));
    // Measured again only when the bonds or the grid's geometry change, not for every room state.
  }, [bondKey, columns, cell, avatarSize, grid]);
  return (
    <span className={styles.bonds} aria-hidden>
      {bonds.map((bond) => {
        const a = centres.get(bond.a);
        const b = centres.get(bond.b);
        if (!a || !b) return null;
        // Right to left the second seat lies left of the first; the art is drawn left to right.
        const left = a.x <= b.x ? a : b;
        const u = Math.abs(b.x - a.x) / 300;
        const boxStyle: CSSProperties = { left: left.x - 150 * u, top: a.y - 150 * u, width: 600 * u, height: 300 * u };
        if (!animate || !SvgaView) {
          const side = 110 * u;
          return (
            <img
              key={`${bond.a}-${bond.type}`}
              onError={(e) => (e.currentTarget.hidden = true)}
              className={styles.bondPiece}
              src={`/assets/bonds/${artworkKind(bond.type)}_centrepiece.png`}
              alt=""
              style={{ left: (a.x + b.x) / 2 - side / 2, top: a.y - side / 2, width: side, height: side }}
            />
          );
        }
        return ['orbit_back', 'orbit_front', 'bridge'].map((layer) => (
          <span key={`${bond.a}-${bond.type}-${layer}`} className={styles.bondLayer} data-front={layer !== 'orbit_back' || undefined} style={boxStyle}>
            <SvgaView path={`assets/bonds/${artworkKind(bond.type)}_${layer}.svga`} width={600 * u} height={300 * u} fit="fill" loops clearsAfterStop={false} />
          </span>
        ));
      })}
    </span>
  );
}

function sameCentres(a: ReadonlyMap<number, { x: number; y: number }>, b: ReadonlyMap<number, { x: number; y: number }>): boolean {
  if (a.size !== b.size) return false;
  for (const [k, p] of b) {
    const q = a.get(k);
    if (!q || Math.hypot(p.x - q.x, p.y - q.y) > 0.5) return false;
  }
  return true;
}
