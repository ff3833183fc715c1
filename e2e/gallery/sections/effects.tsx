/*
 * Draws the looping rings and effect widgets on one fixed-width panel, in labelled groups, with
 * their active, ringing or enabled flags switched on. Fixed sample data feeds the avatars and
 * pills. CountingTurnRing supplies the one changing input made here: a timer writes the remaining
 * share of a turn into a notifier, which TurnRing receives as its clock.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import { ValueNotifier } from '../../../src/core/state/ValueNotifier';
import { TurnRing } from '../../../src/games/ludo/play/TurnRing';
import { UserAvatar } from '../../../src/ui/widgets/UserAvatar';
import { PulseRings, SpeakingRipple } from '../../../src/ui/widgets/LoopingRings';
import {
  BobbingChild, FramedRoomTile, PulsingDot, ShimmerSweep, ShineBorderPanel, TierCountPill, type TierStyle,
} from '../../../src/ui/widgets/effects/EffectWidgets';
import { Group } from './painters';

/**
 * The gallery shows this as the section's heading and falls back to the file name without it.
 */
export const title = 'Looping rings and effect widgets';

// /?section=effects (&lite=1 holds everything still): each looping ring and effect widget as the
// screens use it; the gallery test captures them at 360 px.
const page: CSSProperties = { background: '#140630', color: '#cfc6e8', font: '11px sans-serif', padding: 12, width: 336 };

/**
 * With no photo address and no frame, the sample user leaves the avatar only the emoji and name to
 * work with.
 */
const ASHA = { name: 'Asha', avatarEmoji: '🦊', avatarUrl: undefined, frame: undefined };
/**
 * Two contrasting styles: one plain, one with glow, shine and stars. The pills take their counts
 * by index from a two-entry list, so a third tier needs a third count there.
 */
const TIERS: readonly TierStyle[] = [
  { gradient: ['#6D28D9', '#A855F7'], icon: '♥', iconColour: '#fff', textColour: '#fff', shine: false, stars: 0 },
  { gradient: ['#FF5C8A', '#FFC857'], icon: '♥', iconColour: '#fff', textColour: '#2a1400', glow: '#FFC857', shine: true, stars: 3 },
];

/** The Ludo turn ring counting a 15-second turn down, over and over. */
function CountingTurnRing({ size, colour }: { size: number; colour: string }) {
  // The initialiser function runs once per mount, so renders share one notifier and the effect is
  // not restarted.
  const [clock] = useState(() => new ValueNotifier(1));
  useEffect(() => {
    const start = performance.now();
    const timer = setInterval(() => {
      // Falls from 1 towards 0 over 15 seconds, then jumps back to 1: after 3 s it is 0.8, after
      // 12 s 0.2, and after 18 s 0.8 again. Reading elapsed time keeps late timer ticks from
      // adding up to drift.
      clock.value = 1 - (((performance.now() - start) / 15_000) % 1);
    }, 100);
    // Without this the interval would go on writing after unmount, and strict mode's extra mount
    // in development would leave two timers on one clock.
    return () => clearInterval(timer);
  }, [clock]);
  // The avatar is inset by 9 on each side to leave room for the ring: at size 62 its radius is 22,
  // so it is 44 across.
  return (
    <div style={{ position: 'relative', width: size, height: size, display: 'grid', placeItems: 'center' }}>
      <UserAvatar user={ASHA} radius={size / 2 - 9} />
      <span style={{ position: 'absolute', inset: 0 }}>
        <TurnRing clock={clock} colour={colour} size={size} />
      </span>
    </div>
  );
}

/**
 * The default export is what the gallery's page looks for in each section module.
 */
export default function EffectsSection() {
  return (
    <div style={page} data-testid="effects">
      <Group name="Call rings (ringing), speaking ripple (active), Ludo turn rings">
        <div style={{ width: 150, height: 150, display: 'grid', placeItems: 'center' }}>
          <PulseRings ringing>
            <UserAvatar user={ASHA} radius={40} />
          </PulseRings>
        </div>
        <div style={{ width: 80, height: 80, display: 'grid', placeItems: 'center' }}>
          <SpeakingRipple active ringSize={56}>
            <UserAvatar user={ASHA} radius={24} />
          </SpeakingRipple>
        </div>
        <CountingTurnRing size={62} colour="#10B981" />
      </Group>
      <Group name="Shine panel (the gift panel's backdrop and edge)">
        <ShineBorderPanel active>
          <div style={{ width: 336, height: 150, display: 'grid', placeItems: 'center', color: '#fff' }}>Send a gift</div>
        </ShineBorderPanel>
      </Group>
      <Group name="Live dot (on a 44 × 44 cover), bobbing gift, tier pills (count badges of seats and the user card), shimmer, framed tile">
        <span style={{ position: 'relative', width: 44, height: 44, borderRadius: 14, background: '#4a1fa3', display: 'inline-block' }}>
          <span style={{ position: 'absolute', right: -2, bottom: -2, display: 'flex' }}>
            <PulsingDot active />
          </span>
        </span>
        <BobbingChild bobbing>
          <span style={{ fontSize: 30 }}>🎁</span>
        </BobbingChild>
        {TIERS.map((tier, i) => <TierCountPill key={i} value={[820, 125_000][i]!} tier={tier} />)}
        <ShimmerSweep enabled>
          <span style={{ display: 'inline-block', padding: '6px 12px', borderRadius: 12, background: '#ffc857', color: '#2a1400', fontWeight: 900 }}>Shimmer</span>
        </ShimmerSweep>
        <FramedRoomTile colour="#FFC857" radius={16} padding={10} active>
          <span style={{ color: '#fff' }}>Framed tile</span>
        </FramedRoomTile>
      </Group>
    </div>
  );
}
