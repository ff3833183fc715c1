/*
 * Draws the small pictures of the look sheet and the frame around its content. A swatch paints
 * three colour bands through an SVG filter made from the look's matrix, so the tile previews the
 * look without a camera picture. The icons are plain SVG chosen by name from constant tables, and
 * the components keep no state of their own. The frame alone listens to outside changes, and it
 * redraws whatever its build function returns.
 */
import { useId, type ReactNode } from 'react';
import type { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { useListenable } from '../../core/state/useListenable';
import { swatchLayers, svgColourMatrix, type ColourMatrix, type LookKind, type LookTool } from './lookPieces';
import styles from './LookSwatch.module.css';

const SWATCH = 58;
/**
 * Typed over every kind, so a new kind does not compile until it has a mark; none has an empty
 * one.
 */
const KIND_MARKS: { readonly [kind in LookKind]: string } = { off: '⊘', glam: '✦', studio: '◐', party: '✺', night: '☾', mine: '★', none: '' };

/** One look preset or filter as a 58 × 58 tile: the base picture through the look's colour matrix, and the kind's mark over it. */
export function LookSwatch({ matrix, kind, colours }: { matrix: ColourMatrix; kind: LookKind; colours?: readonly [string, string, string] }) {
  // The id ends up inside url(#…), so the colons React may put in it are removed. It has to be
  // unique per tile, or swatches on the same page would pick up each other's filter.
  const filter = useId().replace(/:/g, '');
  const glam = kind === 'glam';
  // Top, middle and bottom band of the base picture; given colours replace the defaults, also for
  // glam. The bands start at 0, 19 and 38 and are 20 high, so neighbours overlap by one unit and
  // leave no seam.
  const [a, b, c] = colours ?? (glam ? ['#F6C1B1', '#E08E79', '#8C4A3C'] : ['#FFE0C7', '#C98F6B', '#5B3A29']);
  return (
    <span className={styles.swatch} style={{ width: SWATCH, height: SWATCH }} data-look-swatch={kind}>
      {swatchLayers(kind).map((layer) =>
        layer === 'base' ? (
          <svg key="base" className={styles.layer} viewBox="0 0 58 58" preserveAspectRatio="none" data-layer="base" aria-hidden>
            <filter id={filter}>
              <feColorMatrix type="matrix" values={svgColourMatrix(matrix)} />
            </filter>
            <g filter={`url(#${filter})`}>
              <rect width="58" height="20" fill={a} />
              <rect y="19" width="58" height="20" fill={b} />
              <rect y="38" width="58" height="20" fill={c} />
              {glam && <circle cx="42" cy="14" r="6" fill="#FFFFFF" opacity=".5" />}
            </g>
          </svg>
        ) : (
          <span key="kind" className={styles.layer} data-layer="kind" aria-hidden>
            <span className={styles.mark}>{KIND_MARKS[kind]}</span>
          </span>
        ),
      )}
    </span>
  );
}

const LIGHT_COLOURS: { readonly [name: string]: string } = {
  none: '#8E86B5', soft: '#FFE8D6', studio: '#FFFFFF', warm: '#FFB347', cool: '#8FD3FF', beauty: '#FFC0D9', front: '#FFF6A8',
};

/** A light preset as a 34 × 34 bulb in its colour; "none" is struck through. */
export function LightPresetIcon({ name }: { name: string }) {
  // A name outside the table borrows the colour of none, but the dimming and the strike depend on
  // the name itself and stay away.
  const colour = LIGHT_COLOURS[name] ?? LIGHT_COLOURS['none'];
  return (
    <svg width={34} height={34} viewBox="0 0 34 34" aria-hidden data-light-preset={name}>
      <circle cx="17" cy="15" r="9" fill={colour} opacity={name === 'none' ? 0.35 : 0.95} />
      <rect x="13" y="24" width="8" height="5" rx="1.5" fill="#BFB2E0" />
      {name === 'none' && <path d="M7 27 27 7" stroke="#FF5C8A" strokeWidth="2.5" strokeLinecap="round" />}
    </svg>
  );
}

/**
 * One path per tool on a 24 × 24 grid, drawn as an outline without fill, so the same data serves
 * both icon sizes.
 */
const TOOL_PATHS: { readonly [tool in LookTool]: string } = {
  compare: 'M12 3v18M5 6h5v12H5zM14 6h5v12h-5z',
  flip: 'M4 12a8 8 0 0 1 14-5l2-2v6h-6l2-2a5 5 0 0 0-9 3M20 12a8 8 0 0 1-14 5l-2 2v-6h6l-2 2a5 5 0 0 0 9-3',
  torch: 'M9 2h6l-1 7h3l-7 13 1-9H7z',
  sparkle: 'M12 2l2 7 7 3-7 3-2 7-2-7-7-3 7-3z',
};

/** A look tool's square icon; gold while the tool is on. */
export function LookToolIcon({ kind, on, size }: { kind: LookTool; on: boolean; size: 18 | 22 }) {
  // While the tool is off, data-on becomes undefined and React leaves the attribute out, so a
  // selector can test for its mere presence.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden data-look-tool={kind} data-on={on || undefined}>
      <path d={TOOL_PATHS[kind]} fill="none" stroke={on ? '#FFC857' : '#FFFFFF'} strokeWidth="2" strokeLinejoin="round" strokeLinecap="round" />
    </svg>
  );
}

/** The room's look sheet: 360 high inside the safe area, its content drawn again whenever the look settings or the camera change. */
export function LookSheetFrame({ lookSettings, camera, onFlip, build }: {
  lookSettings: ChangeNotifier;
  camera: ChangeNotifier;
  onFlip: () => void;
  build: (onFlip: () => void) => ReactNode;
}) {
  // Called for the subscription alone: a notification renders this component again, and build then
  // runs anew and can read the current values. Without these two calls the content would change
  // only when the parent renders.
  useListenable(lookSettings);
  useListenable(camera);
  return (
    <div className={styles.sheetFrame} data-look-sheet>
      {build(onFlip)}
    </div>
  );
}
