/*
 * Offers the choice between creating a room and posting a moment, and reports it as a promise.
 * openCreateMenu shows the sheet on the given navigator; tapping a card pops the sheet's route
 * with that card's value, which becomes the result. Acting on the choice is left to the caller.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useStrings } from '../../l10n';
import { showAppSheet, useRoute, type Navigator } from '../../ui/navigation';
import { SheetHeader } from '../../ui/widgets';
import { FittedWords } from '../../ui/widgets/FittedText';
import { MicrophoneIcon, PlusIcon, SparklesIcon } from './icons';
import styles from './CreateMenu.module.css';

export type CreateChoice = 'room' | 'moment';

/** The create menu as a sheet; resolves with the chosen card, or undefined when dismissed. */
export function openCreateMenu(navigator: Navigator): Promise<CreateChoice | undefined> {
  // The type argument here must match the one given to useRoute in CreateMenu, since the popped
  // value is what this promise delivers.
  return showAppSheet<CreateChoice>(navigator, () => <CreateMenu />, { name: 'createMenu' });
}

function CreateMenu() {
  const strings = useStrings();
  // This is the sheet's own route, so the component has to be drawn inside the sheet for pop to
  // close the right thing.
  const route = useRoute<CreateChoice>();
  return (
    <div>
      <SheetHeader title={strings.createButton} icon={<PlusIcon />} padding="18px 16px 16px 16px" />
      <div className={styles.cards}>
        <CreateCard
          icon={<MicrophoneIcon />}
          gradient="linear-gradient(to bottom right, #7B61FF, #3B0F8C)"
          title={strings.createRoomTitle}
          subtitle={strings.goLiveWithVoice}
          onTap={() => route.pop('room')}
          value="room"
        />
        <CreateCard
          icon={<SparklesIcon />}
          gradient="linear-gradient(to bottom right, #FF5C8A, #A855F7)"
          title={strings.postMomentAction}
          subtitle={strings.photosVoiceOrText}
          onTap={() => route.pop('moment')}
          value="moment"
        />
      </div>
    </div>
  );
}

/**
 * The gradient travels as a CSS custom property for the stylesheet to use; the cast is needed
 * because CSSProperties does not accept such names. The value only marks the button through
 * data-choice, while the result comes from onTap, so the two must agree.
 */
function CreateCard(props: { icon: ReactNode; gradient: string; title: string; subtitle: string; onTap: () => void; value: CreateChoice }) {
  return (
    <button
      type="button"
      className={styles.card}
      style={{ '--card-gradient': props.gradient } as CSSProperties}
      onClick={props.onTap}
      data-choice={props.value}
    >
      <span className={styles.icon}>{props.icon}</span>
      <span className={styles.texts}>
        <FittedWords className={styles.title} text={props.title} smallestPx={12} />
        <span className={styles.subtitle}>{props.subtitle}</span>
      </span>
    </button>
  );
}
