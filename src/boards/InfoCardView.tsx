/*
 * Draws an info card as one large button and keeps its icon medallion in step with a shared pulse.
 * React renders the text, chips and gradient from the card, while the medallion's scale is written
 * straight to the DOM node by a pulse listener. The two paths meet only in the ref, so the
 * transform must stay out of the JSX style.
 */
import { useLayoutEffect, useRef } from 'react';
import { ChevronRightIcon, infoCardIcon, type InfoCardViewProps } from '../ui/widgets/kit';
import styles from './InfoCardView.module.css';

const POINT_CHIPS = 3;

function gradientOf(colors: readonly string[]): string {
  // A CSS gradient takes two stops or more, so a lone '#00FF00' becomes '#00FF00, #00FF00' and
  // paints as a flat colour.
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(to bottom right, ${stops.join(', ')})`;
}

/** The face of one info card: tag, title, body and point chips beside a pulsing icon medallion. */
export function InfoCardView({ card, pulse, onTap }: InfoCardViewProps) {
  const medallion = useRef<HTMLSpanElement>(null);
  // The pulse runs every frame: it moves the medallion directly instead of re-rendering the card.
  useLayoutEffect(() => {
    const apply = () => {
      const node = medallion.current;
      if (node) node.style.transform = `scale(${1 + 0.06 * pulse.value})`;
    };
    // Sets the scale before the first paint; the listener alone would leave it unset until the
    // next pulse change.
    apply();
    // The function returned by addListener serves as the effect's cleanup, so a new pulse or an
    // unmount drops the old listener.
    return pulse.addListener(apply);
  }, [pulse]);
  return (
    <button type="button" className={styles.card} style={{ background: gradientOf(card.colors) }} onClick={onTap} data-icon-key={card.iconKey}>
      <span className={styles.circleLarge} aria-hidden="true" />
      <span className={styles.circleSmall} aria-hidden="true" />
      <span className={styles.content}>
        <span className={styles.left}>
          <span className={styles.tag}>{card.tag}</span>
          <span className={styles.title}>{card.title}</span>
          <span className={styles.body}>{card.body}</span>
          <span className={styles.chips}>
            {card.facePoints.slice(0, POINT_CHIPS).map((point, index) => (
              <span key={index} className={styles.chip}>
                {point}
              </span>
            ))}
          </span>
        </span>
        <span className={styles.right} aria-hidden="true">
          <span ref={medallion} className={styles.medallion}>
            {infoCardIcon(card.iconKey, { size: 30.16 })}
          </span>
          <span className={styles.chevron}>
            <ChevronRightIcon size={24} />
          </span>
        </span>
      </span>
    </button>
  );
}
