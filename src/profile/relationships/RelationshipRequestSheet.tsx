/*
 * Lets the user choose one kind and write a note, then closes with the two together. Both live in
 * local state until the button pops the route, so nothing is sent from here; the opener receives
 * the choice and makes the request.
 */
import { useState } from 'react';
import type { UserProfile } from '../../core/records/userProfile';
import { useStrings } from '../../l10n';
import type { RouteHandle } from '../../ui/navigation/Route';
import { GlassButton } from '../../ui/widgets/GlassButton';
import { SheetHeader } from '../../ui/widgets/SheetHeader';
import { ProfileIcon } from '../icons';
import { kindCountLine, relationshipKindColour, relationshipKindName, type RelationshipKind } from './kinds';
import { RelationshipBadge } from './RelationshipBadge';
import styles from './relationships.module.css';

/**
 * The note is passed on as typed, untrimmed, and is an empty string when nothing was written.
 */
export interface RequestChoice {
  readonly kind: RelationshipKind;
  readonly note: string;
}

/**
 * The input's maxLength counts UTF-16 units, so an emoji such as 🦊 uses two of the 100.
 */
const NOTE_MAX = 100;

/** Picks a kind (the first offered to begin with) and an optional note; sending closes with both. */
export function RelationshipRequestSheet({ target, kinds, route }: { target: UserProfile; kinds: readonly RelationshipKind[]; route: RouteHandle<RequestChoice> }) {
  const strings = useStrings();
  // The list is read for the first render only; a later change of kinds does not move the choice.
  // The fallback gives the state a valid kind when the list is empty, though no row is then shown
  // as chosen.
  const [kind, setKind] = useState<RelationshipKind>(kinds[0] ?? 'sibling');
  const [note, setNote] = useState('');
  return (
    <div className={styles.requestSheet}>
      <SheetHeader title={strings.relationshipWith(target.name)} icon={<ProfileIcon name="heart" size={20} />} />
      <div className={styles.sheetBody}>
        <input
          className={styles.note}
          value={note}
          maxLength={NOTE_MAX}
          placeholder={strings.generalAddMessageOptional}
          aria-label={strings.generalAddMessageOptional}
          onChange={(e) => setNote(e.target.value)}
        />
        <div className={styles.panel} role="radiogroup">
          {kinds.map((k) => (
            <button key={k} type="button" role="radio" aria-checked={k === kind} className={styles.kindRow} onClick={() => setKind(k)}>
              <RelationshipBadge kind={k} level={1} size={30} />
              <span className={styles.kindTexts}>
                <span className={styles.kindName} style={{ color: relationshipKindColour(k) }}>
                  {relationshipKindName(strings, k)}
                </span>
                <span className={styles.kindLimit}>{strings.kindLimitLine(kindCountLine(k))}</span>
              </span>
              <ProfileIcon name={k === kind ? 'radioOn' : 'radioOff'} size={22} className={k === kind ? styles.radioOn : styles.radioOff} />
            </button>
          ))}
        </div>
        <GlassButton kind="primary" height={48} label={strings.sendRelationshipRequest} onPressed={() => route.pop({ kind, note })} />
      </div>
    </div>
  );
}
