/*
 * Lays out the painted graphics in named groups, mostly with fixed progress values beside copies
 * driven by running clocks, so a still state can be compared with a moving one. The groups are
 * independent: each owns its clocks and shares just the style constants. Data attributes in the
 * markup record what a drawing should look like, such as blank or centred, and sit on wrappers
 * that leave the labels out. `Bubbles` alone appears after the first render, because its picture
 * is drawn in an effect.
 */
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { useAnimationClock } from '../../../src/ui/lifecycle';
import {
  CamGlyphIcon, CamGlyphs, CounterTierGem, DashedCircle, DashedGoldPill, DashedPill, DashedRing, DashedRoundedRect,
  DiamondHero, type FrameImage, GemTierEmblemPainter, GemTiers, GiftBoxIcon, HatchedCircle, LandingBurst, mapAnimation,
  NineSliceFrame, PaintedCanvas, PanelBackdrop, PanelTopEdge, PortraitFigure, PortraitMarkIcon, PortraitMarks,
  ProgressArc, SeatChairIcon, ShimmerCard, TierEmblem, TopRankAvatarRing, TopRankBubbleBorder, withOpacity,
  type PortraitColours, type PortraitMark,
} from '../../../src/ui/painters';

export const title = 'Painted graphics';

const page: CSSProperties = { background: '#140630', color: '#cfc6e8', font: '11px sans-serif', padding: 12 };
const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center', marginBottom: 14 };
const cell: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 };

/**
 * `name` is both the visible heading and the `data-group` value, so rewording a heading also
 * changes what a selector must match.
 */
export function Group({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div data-group={name}>
      <h3 style={{ font: '600 12px sans-serif', color: '#9a8fc0', margin: '4px 0 8px' }}>{name}</h3>
      <div style={row}>{children}</div>
    </div>
  );
}

/** `blank`: nothing is painted on purpose; `centred`: the drawing is symmetric about the box centre. */
function Cell({ label, children, blank, centred }: { label: string; children: ReactNode; blank?: boolean; centred?: boolean }) {
  // The marks work by presence: `undefined` makes React omit the attribute, whereas `false` would
  // be written out as the text "false" and still match. They sit on the inner box so that the
  // label's text stays outside the marked area.
  return (
    <div style={cell}>
      <div data-expect-blank={blank ? '' : undefined} data-centred={centred ? '' : undefined}>{children}</div>
      <span>{label}</span>
    </div>
  );
}

/**
 * The last emblem in each cell uses the painter directly, because `TierEmblem` is given a single
 * `size` here and the squashed case needs a width of 28 with a height of 14.
 */
function Emblems() {
  return (
    <Group name="Tier emblems (48, 28 and 24 still, 28 × 14 squashed)">
      {GemTiers.map((tier) => (
        <Cell key={tier} label={tier}>
          <TierEmblem tier={tier} size={48} />
          <div style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
            <TierEmblem tier={tier} size={28} />
            <TierEmblem tier={tier} size={24} />
          </div>
          <PaintedCanvas painter={new GemTierEmblemPainter(tier, 0.25)} width={28} height={14} bleed={10} />
        </Cell>
      ))}
    </Group>
  );
}

/**
 * Fills the nearest positioned ancestor and centres the sign in it, so it has to be placed inside
 * a positioned box of the outline's size.
 */
const plus: CSSProperties = { position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', color: '#fff', fontSize: 22 };

/**
 * These shapes do not go through `Cell`, so the round ones get their `data-centred` wrapper by
 * hand. The rectangle and the pills carry no such mark.
 */
function Outlines() {
  return (
    <Group name="Dashed and hatched outlines (empty game seats, a Ludo place to invite into, the locked seat)">
      <DashedRoundedRect width={150} height={96}>
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <div data-centred="">
            <DashedRing width={42} height={42}><span style={plus}>+</span></DashedRing>
          </div>
        </div>
      </DashedRoundedRect>
      <DashedPill width={120} height={44} />
      <div data-centred="">
        <DashedCircle width={40} height={40}><span style={{ ...plus, fontSize: 20 }}>+</span></DashedCircle>
      </div>
      <DashedGoldPill width={96} height={32} />
      <div data-centred="">
        <HatchedCircle width={60} height={60} />
      </div>
    </Group>
  );
}

/**
 * The 40 px size is tied to the offsets in the progress ring: centring it in a 62 px box needs (62
 * - 40) / 2 = 11 px on the left and top.
 */
const avatar: CSSProperties = { width: 40, height: 40, borderRadius: '50%', background: '#6a4fd8' };

function Rings() {
  const shimmer = useAnimationClock({ running: true, durationMs: 6000 });
  // Held in state so the array keeps its identity between renders and does not look like a changed
  // prop. The colours are 0xAARRGGBB numbers, and the first and last are equal, so both ends of
  // the shimmer match.
  const [gold] = useState(() => [withOpacity(0xffffc857, 0.13), withOpacity(0xffff8c5a, 0.07), withOpacity(0xffffc857, 0.13)]);
  // The ring values double as React keys and so must differ. Zero is marked blank because an empty
  // arc paints nothing, and just the full ring is marked centred, since a partial arc such as 0.25
  // lies to one side of the middle.
  return (
    <>
      <Group name="Progress ring">
        {([[1, 0xff22d3ee], [0.6, 0xff22d3ee], [0.25, 0xffffc857], [0.2, 0xffff3b3b], [0, 0xff22d3ee]] as const).map(([value, colour]) => (
          <Cell key={value} label={String(value)} blank={value === 0} centred={value === 1}>
            <ProgressArc value={value} colour={colour} width={62} height={62}>
              <div style={{ ...avatar, position: 'absolute', left: 11, top: 11 }} />
            </ProgressArc>
          </Cell>
        ))}
      </Group>
      <Group name="Rotating borders (top-rank chat rows, the room's announcement card)">
        <TopRankAvatarRing turning width={40} height={40}>
          <div style={avatar} />
        </TopRankAvatarRing>
        <TopRankBubbleBorder turning>
          <div style={{ padding: '8px 12px', background: '#2a1650', borderRadius: '4px 16px 16px 16px', color: '#fff', fontSize: 13 }}>
            Top-rank message
          </div>
        </TopRankBubbleBorder>
        <ShimmerCard animation={shimmer} colours={gold} radius={14} width={300} height={56}>
          <div style={{ padding: 18, color: '#ffe3a0' }}>Shimmering card</div>
        </ShimmerCard>
      </Group>
    </>
  );
}

function Panel() {
  // The backdrop and the edge take this one clock, which keeps their movement in step over the 12
  // seconds.
  const drift = useAnimationClock({ running: true, durationMs: 12000 });
  // Separate from the drift because a burst lasts 1.2 seconds, a tenth of the panel's cycle.
  const burst = useAnimationClock({ running: true, durationMs: 1200 });
  // The half-density mark wraps the backdrop and not the edge laid over it. Among the bursts, the
  // three still ones are marked centred and the animated one is left unmarked.
  return (
    <>
      <Group name="Panel backdrop and edge">
        <div style={{ position: 'relative', width: 360, height: 180, borderRadius: '24px 24px 0 0', overflow: 'hidden' }}>
          <span data-half-density="">
            <PanelBackdrop animation={drift} width={360} height={180} />
          </span>
          <div style={{ position: 'absolute', inset: 0 }}>
            <PanelTopEdge animation={drift} width={360} height={180} />
          </div>
        </div>
      </Group>
      <Group name="Landing burst (0, 0.3, 0.6, animated)">
        {[0, 0.3, 0.6].map((p) => <div key={p} data-centred=""><LandingBurst progress={p} /></div>)}
        <LandingBurst progress={burst} />
      </Group>
    </>
  );
}

/**
 * Ordered by rising lower bound, each ten times the last from 10,000 on. The bound is also the
 * React key and, once formatted, the label (10,000), so two tiers cannot share one.
 */
const COUNTER_TIERS = [
  { lowerBound: 0, lightColour: 0xffd8d8e8, strongColour: 0xff8e8ea8 },
  { lowerBound: 10_000, lightColour: 0xff9ef0c9, strongColour: 0xff1fa97a },
  { lowerBound: 100_000, lightColour: 0xff9fd8ff, strongColour: 0xff2d7ff0 },
  { lowerBound: 1_000_000, lightColour: 0xffe5b8ff, strongColour: 0xff9146ff },
  { lowerBound: 10_000_000, lightColour: 0xffffe29a, strongColour: 0xffff9d00 },
  { lowerBound: 100_000_000, lightColour: 0xff000000, strongColour: 0xff000000 },
];

function Icons() {
  const button = useAnimationClock({ running: true, durationMs: 2400 });
  const breathing = useAnimationClock({ running: true, durationMs: 2600 });
  const shine = useAnimationClock({ running: true, durationMs: 2800 });
  // The lid opens and shuts in the first fifth of the cycle, then rests: it is fully up at t =
  // 0.1, or 240 ms, and closed again at t = 0.2, or 480 ms. The sine is back at zero there, so the
  // switch to the constant 0 causes no jump. State keeps one mapping for the component's life,
  // bound to the clock of the first render.
  const [lid] = useState(() => mapAnimation(button, (t) => (t < 0.2 ? Math.sin((Math.PI * t) / 0.2) : 0)));
  // Shifts a full sine wave from -1..1 to 0..1. It starts at 0.5, peaks at 650 ms, reaches 0 at
  // 1950 ms and ends at 0.5, so the cycle repeats smoothly.
  const [pulse] = useState(() => mapAnimation(breathing, (t) => (Math.sin(2 * Math.PI * t) + 1) / 2));
  // The last two hex digits are alpha: 33 is 51 of 255, or 20 percent. The chairs spread this
  // style and replace the background, so that override must come after the spread.
  const disc: CSSProperties = { width: 50, height: 50, borderRadius: '50%', background: '#ff5c8a33', display: 'grid', placeItems: 'center' };
  return (
    <>
      <Group name="Gift box (0, 0.5, 1, animated) and seat chair (0, 0.8, 1, breathing)">
        {[0, 0.5, 1].map((d) => <div key={d} style={disc}><GiftBoxIcon lidLift={d} size={26} /></div>)}
        <div style={disc}><GiftBoxIcon lidLift={lid} size={26} /></div>
        {[0, 0.8, 1].map((p) => <div key={p} style={{ ...disc, background: '#7b61ff33' }}><SeatChairIcon pulse={p} size={25} /></div>)}
        <div style={{ ...disc, background: '#7b61ff33' }}><SeatChairIcon pulse={pulse} size={25} /></div>
      </Group>
      <Group name="Counter gems by tier">
        {COUNTER_TIERS.map((tier) => (
          <Cell key={tier.lowerBound} label={tier.lowerBound.toLocaleString('en')}>
            <CounterTierGem tier={tier} size={32} />
            <CounterTierGem tier={tier} size={16} />
          </Cell>
        ))}
      </Group>
      <Group name="Diamond (0, 0.25, 0.3, animated)">
        {[0, 0.25, 0.3].map((s) => <DiamondHero key={s} shine={s} size={72} />)}
        <DiamondHero shine={shine} size={72} />
      </Group>
    </>
  );
}

/**
 * The `Record` type makes the compiler ask for an entry whenever a mark is added. `none` and `off`
 * have the same colours and still look different, because `Portraits` draws no mark icon for
 * `none`.
 */
const PRESET_COLOURS: Record<PortraitMark, PortraitColours> = {
  none: { glamLook: false },
  off: { glamLook: false },
  glam: { glamLook: true, eyeShadowColour: 0xffb06ad8 },
  studio: { glamLook: false, lipColour: 0xffd9485f, blushColour: 0xffff9aa8 },
  party: { glamLook: false, lipColour: 0xffff2f92, eyeShadowColour: 0xff22d3ee },
  night: { glamLook: false, lipColour: 0xff8c1f3f, eyeShadowColour: 0xff4b3a8c },
  mine: { glamLook: false, blushColour: 0xffff7a5c },
};

/**
 * Figure and mark are drawn at the same 58 px, with the mark in an absolute layer, so that they
 * line up. A changed size has to be changed in the box, the figure and the icon together.
 */
function Portraits() {
  return (
    <Group name="Portraits with marks">
      {PortraitMarks.map((mark) => (
        <Cell key={mark} label={mark}>
          <div style={{ position: 'relative', width: 58, height: 58, borderRadius: 12, overflow: 'hidden' }}>
            <PortraitFigure colours={PRESET_COLOURS[mark]} size={58} />
            {mark !== 'none' && (
              <div style={{ position: 'absolute', inset: 0 }}>
                <PortraitMarkIcon mark={mark} size={58} />
              </div>
            )}
          </div>
        </Cell>
      ))}
    </Group>
  );
}

/**
 * Each glyph appears off and then on. Being on changes the disc behind it just for `torch`, which
 * turns gold; the other glyphs keep the translucent white, so their difference has to come from
 * the icon.
 */
function Glyphs() {
  return (
    <Group name="Camera glyphs (off, on)">
      {CamGlyphs.map((glyph) => (
        <Cell key={glyph} label={glyph}>
          <div style={{ display: 'flex', gap: 6 }}>
            {[false, true].map((active) => (
              <div
                key={String(active)}
                style={{
                  width: 40, height: 40, borderRadius: '50%', display: 'grid', placeItems: 'center',
                  background: active && glyph === 'torch' ? '#ffc857' : '#ffffff22',
                }}
              >
                <CamGlyphIcon glyph={glyph} active={active} size={22} />
              </div>
            ))}
          </div>
        </Cell>
      ))}
    </Group>
  );
}

/** A 480 × 240 frame picture drawn for the slice lines at x 120 / 360 and y 88 / 152. */
function makeFramePicture(): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 240;
  const ctx = canvas.getContext('2d');
  // Without a 2D context the canvas is returned blank but at full size, so the frames still get an
  // image with the expected dimensions.
  if (!ctx) return canvas;
  const body = ctx.createLinearGradient(0, 0, 480, 240);
  body.addColorStop(0, '#3b1d7a');
  body.addColorStop(1, '#7a1d5c');
  ctx.fillStyle = body;
  ctx.beginPath();
  // The corners end before the slice lines: the curves stop at x 84 and 396 and at y 84 and 156,
  // outside the lines at 120 / 360 and 88 / 152. The stretched middle strips therefore hold
  // straight edges. A larger radius could push a curve into them and distort it.
  ctx.roundRect(12, 12, 456, 216, 72);
  ctx.fill();
  ctx.lineWidth = 12;
  ctx.strokeStyle = '#ffc857';
  // Strokes the path that was just filled. The 12 px line is centred on it and covers 6 px to 18
  // px from the canvas edge, so the border is not clipped.
  ctx.stroke();
  ctx.fillStyle = '#ffe9a8';
  // The dots lie wholly in the corner slices: the first spans 18 to 62 on both axes, below 120 and
  // 88. A dot drawn as an oval would show that a corner was stretched.
  for (const [x, y] of [[40, 40], [440, 40], [40, 200], [440, 200]] as const) {
    // Needed from the first dot on, because the rounded body is still the current path and would
    // otherwise be filled with the dot's colour.
    ctx.beginPath();
    ctx.arc(x, y, 22, 0, Math.PI * 2);
    ctx.fill();
  }
  return canvas;
}

function Bubbles() {
  const [picture, setPicture] = useState<FrameImage | null>(null);
  // The empty dependency list draws the picture once per mount. The frames then share that one
  // canvas, and until it is set the group renders nothing.
  useEffect(() => setPicture(makeFramePicture()), []);
  if (!picture) return null;
  const text: CSSProperties = { padding: '13px 16px', color: '#fff', fontSize: 13 };
  // At one picture pixel per layout pixel, the corners alone would need 240 × 176. The three boxes
  // are all lower than that and two are narrower too, so these sizes show how the corners cope
  // with too little room.
  return (
    <Group name="Nine-slice bubble frames (200 × 80, 96 × 48, 280 × 120)">
      <NineSliceFrame image={picture} width={200} height={80}><div style={text}>A VIP message</div></NineSliceFrame>
      <NineSliceFrame image={picture} width={96} height={48} />
      <NineSliceFrame image={picture} width={280} height={120}><div style={text}>A longer VIP message over two lines</div></NineSliceFrame>
    </Group>
  );
}

/**
 * No catalogue, theme or media provider is set up here: the labels are plain text and `page`
 * supplies the colours and font. A graphic that needs one of those contexts would have to bring
 * its own provider.
 */
export default function PaintersSection() {
  return (
    <div style={page} data-testid="painters">
      <Emblems />
      <Outlines />
      <Rings />
      <Panel />
      <Icons />
      <Portraits />
      <Glyphs />
      <Bubbles />
    </div>
  );
}
