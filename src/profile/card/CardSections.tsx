/*
 * Draws the larger sections of the user card: couple, relationship slots, family, gifts, medals,
 * supporters and moments. All of them render through one shell, UserCardSection, which supplies
 * the background, the accessible label and the optional tap. Data and tap handlers arrive as
 * props, and helpers from cardLayout and cardRecords work out the counts, images and pictures.
 * Slot rows keep their places when there is little to show, so a short list leaves empty slots
 * instead of a shorter row.
 */
import type { ReactNode } from 'react';
import type { UserProfile } from '../../core/records/userProfile';
import { useStrings } from '../../l10n';
import { compactCount } from '../../ui/format/compactCount';
import { resolveMediaAddress } from '../../ui/media/allowedMedia';
import { useServerImage } from '../../ui/media/serverImage';
import { LottieView } from '../../ui/widgets/LottieView';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import { ServerImage } from '../../wallet';
import { FamilyCrest, FamilyRoleBadge } from '../../family';
import { ProfileIcon } from '../icons';
import { relationshipKindColour, relationshipKindName, type RelationshipKind } from '../relationships/kinds';
import type { Relationship } from '../relationships/records';
import { RelationshipBadge } from '../relationships/RelationshipBadge';
import { emptyPlaces, intimacyFraction, medalImage, medalKindEmoji, relationshipSlots } from './cardLayout';
import { momentPicture, type CardMoment, type FamilyCardInfo, type Medal, type ReceivedGift } from './cardRecords';
import styles from './UserCard.module.css';

/** The shell of every card section; tappable only when given a tap. */
export function UserCardSection({ children, onTap, colours, label }: { children: ReactNode; onTap?: () => void; colours?: readonly [string, string]; label?: string }) {
  // Without colours no inline style is set, so the background is left to the stylesheet.
  const style = colours ? { background: `linear-gradient(to right, ${colours[0]}, ${colours[1]})` } : undefined;
  if (onTap) {
    // A div is not operable by keyboard on its own, so the role, the tab stop and the Enter
    // handler are added by hand. Clicks and Enter presses inside the children bubble up to this
    // handler too, so a button placed in a tappable section would also fire the section's tap.
    return (
      <div role="button" tabIndex={0} aria-label={label} className={`${styles.cardSection} ${styles.tappable}`} style={style} onClick={onTap} onKeyDown={(e) => e.key === 'Enter' && onTap()}>
        {children}
      </div>
    );
  }
  return (
    <div className={styles.cardSection} style={style} aria-label={label}>
      {children}
    </div>
  );
}

function DaysAndLevel({ relationship }: { relationship: Relationship }) {
  const strings = useStrings();
  return <>{strings.dayAndLevel(relationship.days, relationship.level)}</>;
}

/**
 * Has two states, chosen by whether couple is given. With a couple it shows level, days, the
 * partner's avatar and the intimacy bar; without one it shows a dim heart, a question mark and a
 * button. The section itself gets no onTap, so that button is the only thing here that reacts to a
 * tap.
 */
export function CoupleCard({ profile, couple, own, liteMode, onOwnTap, onPropose }: {
  profile: UserProfile;
  /**
   * Undefined means there is no couple; the badge then falls back to level 1.
   */
  couple: Relationship | undefined;
  own: boolean;
  /**
   * Swaps the looping heart for a still icon; it matters only when there is a couple, as the dim
   * heart is a still icon either way.
   */
  liteMode: boolean;
  /**
   * Used only on one's own card without a couple; on someone else's card the same button calls
   * onPropose.
   */
  onOwnTap: () => void;
  onPropose: () => void;
}) {
  const strings = useStrings();
  return (
    <UserCardSection colours={couple ? ['#7A1E5C', '#4C1D95'] : undefined} label="CP">
      <div className={styles.titleLine}>
        <RelationshipBadge kind="couple" level={couple?.level ?? 1} size={20} />
        <b className={styles.cp}>CP</b>
        {couple && (
          <>
            <span className={styles.coupleLevel}>{strings.levelShort(couple.level)}</span>
            <span className={styles.coupleDays}>{`💗 ${strings.daysTogether(couple.days)}`}</span>
          </>
        )}
      </div>
      <div className={styles.coupleLine}>
        <UserAvatar user={profile} radius={24} showFrame />
        <span className={styles.heartBox}>
          {!couple ? (
            <ProfileIcon name="heart" size={34} className={styles.heartDim} />
          ) : liteMode ? (
            <ProfileIcon name="heart" size={40} className={styles.heartPink} />
          ) : (
            <LottieView path="/assets/moments/reaction_love.json" playing className={styles.heartLottie} />
          )}
        </span>
        {couple ? <UserAvatar user={couple.partner} radius={24} showFrame /> : <span className={styles.unknownPartner}>?</span>}
      </div>
      {couple ? (
        <div className={styles.bar}>
          <span className={styles.barFill} style={{ width: `${intimacyFraction(couple.intimacy, couple.next) * 100}%` }} />
        </div>
      ) : (
        <button type="button" className={styles.proposePill} onClick={own ? onOwnTap : onPropose}>
          {own ? strings.findYourCp : strings.askToBeCp}
        </button>
      )}
    </UserCardSection>
  );
}

function EmptySlot() {
  return (
    <span className={styles.emptySlot} aria-hidden>
      <ProfileIcon name="plus" size={16} />
    </span>
  );
}

/**
 * Wide slots are 44 pixels and carry the partner's name; narrow ones are 34 and show only the
 * avatar with its badge.
 */
function PersonSlot({ relationship, wide }: { relationship: Relationship; wide: boolean }) {
  return (
    <span className={styles.personSlot} style={{ width: wide ? 44 : 34 }}>
      <span className={styles.personAvatar}>
        <UserAvatar user={relationship.partner} radius={16} showFrame />
        <span className={styles.personBadge}>
          <RelationshipBadge kind={relationship.kind} level={relationship.level} size={16} />
        </span>
      </span>
      {wide && <span className={styles.personName}>{relationship.partner.name}</span>}
    </span>
  );
}

/**
 * Draws one kind of relationship with its count against the limit. The caller passes the whole
 * list, and the filter below picks out this kind.
 */
function SlotGroup({ kind, wide, relationships, limit }: { kind: RelationshipKind; wide: boolean; relationships: readonly Relationship[]; limit: number }) {
  const strings = useStrings();
  const people = relationships.filter((r) => r.kind === kind);
  // Must be a six-digit hex colour, since 1A (about 10%) and 40 (about 25%) are appended as alpha
  // for the fill and the border.
  const colour = relationshipKindColour(kind);
  // Undefined when nobody holds this kind. A crush then falls through to the general row and shows
  // empty slots like any other kind; with a crush present, only this first person is drawn, with
  // name, days and level.
  const first = people[0];
  return (
    <div className={styles.slotGroup} style={{ background: `${colour}1A`, borderColor: `${colour}40` }} data-kind={kind}>
      <div className={styles.titleLine}>
        <RelationshipBadge kind={kind} level={1} size={16} />
        <b className={styles.slotName}>{relationshipKindName(strings, kind)}</b>
        <span className={styles.lavender}>{`${people.length}/${limit}`}</span>
      </div>
      {kind === 'crush' && first ? (
        <div className={styles.crushLine}>
          <UserAvatar user={first.partner} radius={16} showFrame />
          <span className={styles.crushTexts}>
            <b className={styles.oneLine}>{first.partner.name}</b>
            <span className={`${styles.lavender} ${styles.oneLine}`}>
              <DaysAndLevel relationship={first} />
            </span>
          </span>
        </div>
      ) : (
        <div className={styles.slotRow} style={{ columnGap: wide ? 10 : 6 }}>
          {people.map((r) => (
            <PersonSlot key={r.id} relationship={r} wide={wide} />
          ))}
          {Array.from({ length: emptyPlaces(people.length, limit) }, (_, i) => (
            <EmptySlot key={`empty-${i}`} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Shows the filled and total places, then a group for each kind. romanticAllowed has to reach both
 * the count and the groups, or the total would include a crush place that is not drawn.
 */
export function RelationshipSlots({ relationships, limits, romanticAllowed, onTap }: {
  relationships: readonly Relationship[];
  /**
   * Places for each kind, keyed by the kind's name; a kind without an entry counts as 0 places in
   * its group.
   */
  limits: Readonly<Record<string, number>>;
  romanticAllowed: boolean;
  onTap: () => void;
}) {
  const strings = useStrings();
  const { filled, places } = relationshipSlots(relationships, limits, romanticAllowed);
  // A plain function that returns an element, not a component. Used as a component it would be a
  // new type on each render, and React would remount the groups every time.
  const group = (kind: RelationshipKind, wide: boolean) => <SlotGroup kind={kind} wide={wide} relationships={relationships} limit={limits[kind] ?? 0} />;
  // Crush and bestfriend share the first line. When crush is left out, bestfriend has the line to
  // itself and switches to wide slots with names.
  return (
    <UserCardSection onTap={onTap} label={strings.relationships}>
      <div className={styles.titleLine}>
        <span aria-hidden>💞</span>
        <b className={styles.grow}>{strings.relationships}</b>
        <span className={styles.lavender} data-testid="slots-count">{`${filled}/${places}`}</span>
        <ProfileIcon name="chevron" size={18} />
      </div>
      <div className={styles.slotGroups}>
        <div className={styles.slotPair}>
          {romanticAllowed && group('crush', false)}
          {group('bestfriend', !romanticAllowed)}
        </div>
        {group('closefriend', true)}
        {group('sibling', true)}
      </div>
    </UserCardSection>
  );
}

/**
 * The rank is tested against undefined and not for truthiness, so every number is shown and only a
 * family without a rank leaves it out. Without onTap the shell is not tappable, though the chevron
 * is still drawn.
 */
export function FamilyCard({ family, onTap }: { family: FamilyCardInfo; onTap?: () => void }) {
  const strings = useStrings();
  return (
    <UserCardSection colours={['#2B2266', '#1E1A4A']} onTap={onTap} label={family.name}>
      <div className={styles.familyLine}>
        <FamilyCrest level={family.level} size={44} />
        <span className={styles.familyTexts}>
          <b className={styles.oneLine}>{family.name}</b>
          <span className={styles.familyFacts}>
            <span className={styles.lavender}>{`👥 ${family.members}/${family.capacity}`}</span>
            {family.rank !== undefined && <span className={styles.gold}>{`🏆 ${strings.rankNumber(family.rank)}`}</span>}
            <FamilyRoleBadge role={family.role} height={16} />
          </span>
        </span>
        <ProfileIcon name="chevron" size={18} />
      </div>
    </UserCardSection>
  );
}

/** A gift of the catalogue as the wall draws it. */
export interface WallGift {
  /**
   * Matched against giftId of a received gift.
   */
  readonly id: string;
  /**
   * Names the picture under /gifts; it is encoded before it goes into the path, so a slash or a
   * space in it cannot change the path.
   */
  readonly code: string;
}

export function GiftsWall({ gifts, catalogue, onTap }: { gifts: readonly ReceivedGift[]; catalogue: readonly WallGift[]; onTap: () => void }) {
  const strings = useStrings();
  // Joins received gifts to the catalogue, keeping their order. A gift the catalogue does not know
  // returns an empty array, which flatMap drops, so later gifts move up and no gap is left between
  // the drawn ones.
  const pairs = gifts.flatMap((g) => {
    const gift = catalogue.find((c) => c.id === g.giftId);
    return gift ? [{ gift, count: g.count }] : [];
  });
  // The heading counts gifts, not pairs, so unknown gifts still count as collected. With 8
  // received, 2 of them unknown, and a catalogue of 80, it gets 8 and 80 while six pictures are
  // drawn.
  return (
    <UserCardSection onTap={onTap} label={strings.giftWall}>
      <div className={styles.titleLine}>
        <span aria-hidden>🎁</span>
        <b>{strings.giftWall}</b>
        <span className={`${styles.lavender} ${styles.grow} ${styles.oneLine}`}>{strings.giftsCollected(gifts.length, catalogue.length)}</span>
        <ProfileIcon name="chevron" size={18} />
      </div>
      <div className={styles.sixSlots}>
        {Array.from({ length: 6 }, (_, i) => {
          // Undefined past the end of pairs, which leaves the slot empty; pairs beyond the sixth
          // are not drawn.
          const pair = pairs[i];
          return (
            <span key={i} className={styles.giftSlot}>
              {pair && (
                <>
                  <ServerImage path={`/gifts/${encodeURIComponent(pair.gift.code)}.png`} style={{ width: 32, height: 32 }} />
                  <span className={styles.lavender}>{`x${compactCount(pair.count)}`}</span>
                </>
              )}
            </span>
          );
        })}
      </div>
    </UserCardSection>
  );
}

export function MedalsCard({ medals, kindName }: { medals: readonly Medal[]; kindName: (kind: string) => string }) {
  const strings = useStrings();
  // Adds up the counts and not the entries: two medals with counts 3 and 1 make a total of 4. An
  // empty list gives 0, because reduce starts from 0.
  const total = medals.reduce((sum, m) => sum + m.count, 0);
  return (
    <UserCardSection label={strings.cardMedals}>
      <div className={styles.titleLine}>
        <span aria-hidden>🏅</span>
        <b>{strings.cardMedals}</b>
        <span className={`${styles.lavender} ${styles.oneLine}`}>{strings.medalsCount(total)}</span>
      </div>
      <div className={styles.medals}>
        {medals.map((medal, i) => {
          // Where there is no image for this kind and rank, the rank is written as text in its
          // place.
          const image = medalImage(medal.kind, medal.rank);
          const emoji = medalKindEmoji(medal.kind);
          // The title always states the count, while the number on the medal appears only from 2
          // upwards.
          return (
            <span key={i} className={styles.medal} title={`${kindName(medal.kind)} #${medal.rank} ×${medal.count}`}>
              {image ? (
                <img src={image} width={medal.kind === 'moment' ? 40 : 36} height={40} alt="" />
              ) : (
                <span className={styles.medalPlaceholder}>{`#${medal.rank}`}</span>
              )}
              {emoji !== '' && <span className={styles.medalEmoji}>{emoji}</span>}
              {medal.count > 1 && <span className={styles.medalCount}>{medal.count}</span>}
            </span>
          );
        })}
      </div>
    </UserCardSection>
  );
}

export function SupportersRow({ supporters }: { supporters: readonly UserProfile[] }) {
  const strings = useStrings();
  return (
    <UserCardSection label={strings.topSupporters}>
      <div className={styles.titleLine}>
        <span aria-hidden>🏆</span>
        <b className={styles.grow}>{strings.topSupporters}</b>
        {supporters.map((s) => (
          <UserAvatar key={s.velqorId} user={s} radius={14} />
        ))}
      </div>
    </UserCardSection>
  );
}

/**
 * Draws a picture where the moment has one, otherwise a wave icon for a voice moment or the text.
 */
function MomentTile({ moment }: { moment: CardMoment }) {
  // For a repost, the kind and the text come from the original moment, not from the repost itself.
  const shown = moment.repostOf ?? moment;
  const picture = momentPicture(moment);
  // Hooks must run in the same order on every render, so this one is called even without a picture
  // and is given null then.
  const url = useServerImage(picture ? resolveMediaAddress(picture) : null);
  // While there is no url the cell stays a plain block of the same class, so a moment with a
  // picture does not fall back to its text.
  if (picture) return url ? <img className={styles.momentCell} src={url} alt="" /> : <span className={`${styles.momentCell} ${styles.momentPlain}`} />;
  return (
    <span className={`${styles.momentCell} ${styles.momentText}`}>
      {shown.kind === 'voice' ? <ProfileIcon name="wave" size={22} /> : <span className={styles.momentWords}>{shown.text}</span>}
    </span>
  );
}

/**
 * Shows at most the first four moments in the order given. Missing ones leave an empty slot, so
 * the strip always has four places.
 */
export function MomentsStrip({ moments, onTap }: { moments: readonly CardMoment[]; onTap: () => void }) {
  const strings = useStrings();
  return (
    <UserCardSection onTap={onTap} label={strings.moments}>
      <div className={styles.titleLine}>
        <span aria-hidden>✨</span>
        <b className={styles.grow}>{strings.moments}</b>
        <ProfileIcon name="chevron" size={18} />
      </div>
      <div className={styles.momentCells}>
        {Array.from({ length: 4 }, (_, i) => {
          const moment = moments[i];
          return <span key={i} className={styles.momentSlot}>{moment && <MomentTile moment={moment} />}</span>;
        })}
      </div>
    </UserCardSection>
  );
}
