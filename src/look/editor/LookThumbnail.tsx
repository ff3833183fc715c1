/*
 * Draws the small portrait used on look, makeup and filter tiles. The face goes through an inline
 * SVG colour filter built from the given matrix, while the mark lies in a layer above it and keeps
 * its own colours.
 */
import { useId } from 'react';
import { PortraitFigure, PortraitMarkIcon, type PortraitMark } from '../../ui/painters';
import type { ColourMatrix } from '../pieces/lookPieces';
import { svgColourMatrix } from '../pieces/lookPieces';
import styles from './LookThumbnail.module.css';

const SIZE = 58;
/**
 * The bitwise or gives a signed number, negative once the alpha bits are set; the shift by zero
 * makes it unsigned again, so 0xc9787a becomes 0xffc9787a.
 */
const opaque = (rgb: number) => (0xff000000 | rgb) >>> 0;

/** The painted face through a look's colour matrix, with the look's mark over it. */
export function LookThumbnail({ matrix, mark, colours }: {
  matrix: ColourMatrix;
  mark: PortraitMark;
  /** Lip, blush and eye shadow, for makeup tiles. */
  colours?: readonly [number, number, number];
}) {
  // Ids count for the whole document, so each thumbnail needs its own or it would pick up
  // another's matrix. React's ids can hold characters such as colons, which are dropped to keep
  // the url reference simple.
  const filter = `look-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <span className={styles.thumbnail} data-thumbnail={mark}>
      <svg className={styles.defs} aria-hidden width="0" height="0">
        <filter id={filter} colorInterpolationFilters="sRGB">
          <feColorMatrix type="matrix" values={svgColourMatrix(matrix)} />
        </filter>
      </svg>
      <span className={styles.layer} style={{ filter: `url(#${filter})` }}>
        <PortraitFigure
          size={SIZE}
          colours={{
            glamLook: mark === 'glam',
            lipColour: colours ? opaque(colours[0]) : null,
            blushColour: colours ? opaque(colours[1]) : null,
            eyeShadowColour: colours ? opaque(colours[2]) : null,
          }}
        />
      </span>
      {mark !== 'none' && <PortraitMarkIcon className={styles.layer} mark={mark} size={SIZE} />}
    </span>
  );
}
