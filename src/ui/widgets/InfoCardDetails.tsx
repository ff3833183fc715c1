/*
 * Builds the content of an info card's detail sheet and opens it through the navigator. The
 * content is drawn from the parsed card alone and keeps no state.
 */
import type { Navigator } from '../navigation/Navigator';
import { showAppSheet } from '../navigation/showAppSheet';
import type { InfoCard } from './infoCard';
import { infoCardIcon } from './infoCardIcon';
import styles from './InfoCardDetails.module.css';
import { CheckCircleIcon } from './kitIcons';
import { SheetHeader } from './SheetHeader';

/** The detail sheet's content: header with icon, title and tag; body; one row per point. */
export function InfoCardDetails({ card }: { card: InfoCard }) {
  // One flag on the card picks numbers or ticks for the whole list, and the list is left out when
  // there are no points. Numbers start at index + 1, so the first point shows 1.
  return (
    <div className={styles.details}>
      <SheetHeader title={card.title} subtitle={card.tag} icon={infoCardIcon(card.iconKey)} />
      <div className={styles.scroll}>
        <p className={styles.body}>{card.body}</p>
        {card.detailPoints.length > 0 && (
          <ol className={styles.points}>
            {card.detailPoints.map((point, index) => (
              <li key={index} className={styles.point}>
                {card.numberedDetails ? (
                  <span className={styles.number} style={{ background: card.accent }} aria-hidden="true">
                    {index + 1}
                  </span>
                ) : (
                  <CheckCircleIcon className={styles.tick} style={{ color: card.accent }} size={20} data-bullet="tick" />
                )}
                <span className={styles.pointText}>{point}</span>
              </li>
            ))}
          </ol>
        )}
      </div>
    </div>
  );
}

/** Opens the card's detail sheet. */
export function showInfoCardDetails(navigator: Navigator, card: InfoCard): Promise<unknown> {
  // The sheet closes over the card that was tapped, so it keeps showing that card when the
  // carousel moves on behind it.
  return showAppSheet(navigator, () => <InfoCardDetails card={card} />, { scrollControlled: true, name: 'info-card' });
}
