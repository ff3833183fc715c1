/*
 * Draws one moment as a card and turns taps, long presses and gifts into calls on the shared
 * moment actions. The moment itself belongs to the parent: an updated one goes out through a
 * callback and has to come back as a prop before the card shows it. Handlers bundle the services
 * they need into one object, then call the reaction, comment, share, menu or gift functions with
 * it. Because those calls can outlast a render or the card itself, refs carry the newest moment,
 * the mounted flag and the running timers across renders.
 */
import { useEffect, useRef, useState } from 'react';
import { useApi, useOptionalTargets, useSession } from '../core/scope';
import { useStrings } from '../l10n/strings';
import { useNavigator } from '../ui/navigation/context';
import { cx } from '../ui/theme/classes';
import { FamilyTagChip } from '../family';
import { LevelBadge } from '../ui/widgets/LevelBadge';
import { RelationshipBadge } from '../ui/widgets/RelationshipBadge';
import { UserAvatar } from '../ui/widgets/UserAvatar';
import { VoiceNotePlayer } from '../chat';
import { DiamondGlyph, isTier, TierBadge, TierName, useOptionalWallet } from '../wallet';
import { CommentIcon, GiftIcon, HeartOutlineIcon, MoreIcon, ShareIcon } from './icons';
import { AudienceIconFor, openMomentComments, openMomentMenu, reactToMoment, shareMoment, type CardActionDeps } from './momentActions';
import { sendMomentGift } from './MomentGiftSheet';
import { HeartBurst, PhotoGrid, RepostFrame } from './MomentMedia';
import { useMomentsPlatform } from './momentsPlatform';
import { MomentVideoPlayer } from './MomentVideoPlayer';
import { openReactionPicker } from './ReactionPicker';
import { ReactionIcon } from './ReactionIcon';
import type { Moment } from './records';
import { backgroundGradient, canGiftMoment, loveTapKind, momentBackground, reactionLabel } from './rules';
import { useMomentTime } from './useMomentTime';
import { useTaps } from './useTaps';
import styles from './MomentCard.module.css';

/**
 * How long the card glows after a gift has been sent from it.
 */
const GLOW_MS = 4000;
/**
 * Must stay larger than GLOW_MS, because the redraw works only once the deadline has passed. For a
 * gift at 10,000 the glow ends at 14,000 and the redraw comes at about 14,100, when the clock test
 * is false.
 */
const GLOW_REBUILD_MS = 4100;
/**
 * A press held this long opens the reaction picker; a release before that counts as a plain tap.
 */
const LONG_PRESS_MS = 480;

export interface MomentCardProps {
  readonly moment: Moment;
  /**
   * The card keeps no state copy of the moment, so the owner must store what it receives here and
   * pass it back in.
   */
  readonly onChanged: (moment: Moment) => void;
  readonly onDeleted: () => void;
  /** Opens the moment's own page; the page itself gives none. */
  readonly onOpen?: () => void;
}

/** One moment in any list: author, text or media, counts, gifts and the action bar. */
export function MomentCard({ moment, onChanged, onDeleted, onOpen }: MomentCardProps) {
  const strings = useStrings();
  const api = useApi();
  const navigator = useNavigator();
  const targets = useOptionalTargets();
  const session = useSession();
  const wallet = useOptionalWallet();
  const { share } = useMomentsPlatform();
  const time = useMomentTime();
  // Wall-clock deadline in milliseconds. The initial 0 lies in the past, so a fresh card does not
  // glow.
  const [glowUntil, setGlowUntil] = useState(0);
  // The count doubles as the React key of the heart burst, so a second double tap mounts a new
  // burst instead of keeping the old one. At 0 nothing is drawn.
  const [burst, setBurst] = useState<{ count: number; x: number | undefined; y: number | undefined }>({ count: 0, x: undefined, y: undefined });
  // The value is never read; the setter exists to force a render.
  const [, setTick] = useState(0);
  const loveButton = useRef<HTMLButtonElement>(null);
  // Read after waits and in timers, so that a card which has left the screen is not updated.
  const shown = useRef(true);
  // Set when the press timer fires and used up by the click that the same release produces.
  const longPressed = useRef(false);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A list rather than a single id, because a second gift can be sent while the first one's timer
  // still runs.
  const glowTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Refreshed on each render, so code resuming after a wait sees the current reaction and not the
  // one its closure captured.
  const latest = useRef(moment);
  latest.current = moment;

  // Setting the flag inside the effect matters under React strict mode, where cleanup and setup
  // run once more on the same refs. Without it the card would stay marked as gone.
  useEffect(() => {
    shown.current = true;
    // Later gifts push into this same array, so the cleanup also finds timers added after the
    // effect ran.
    const timers = glowTimers.current;
    return () => {
      shown.current = false;
      clearTimeout(pressTimer.current);
      for (const t of timers.splice(0)) clearTimeout(t);
    };
  }, []);

  const me = session.profile;
  // Built anew on each render. The shown entry is a function, so an action asking after its
  // request gets the present answer and not the value from when it started.
  const deps: CardActionDeps = { api, navigator, strings, targets, share, me, userId: session.userId, drafts: session.drafts, shown: () => shown.current, onChanged, onDeleted };
  const openProfile = () => void targets?.openProfile(moment.author.velqorId);

  // Adds a love but never replaces or removes a reaction. A double tap on a moment already reacted
  // to still plays the burst and sends nothing.
  const love = (x: number | undefined, y: number | undefined, withBurst: boolean) => {
    if (withBurst) setBurst((b) => ({ count: b.count + 1, x, y }));
    if (latest.current.myReaction === undefined) void reactToMoment(deps, latest.current, 'love');
  };
  // The background box passes false for the burst because hearts are drawn only inside the photo
  // block.
  const boxTaps = useTaps<HTMLDivElement>(() => onOpen?.(), () => love(undefined, undefined, false));

  // Releasing after a long press also fires a click. That click is swallowed once here, otherwise
  // it would send a reaction while the picker is open.
  const tapLove = () => {
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    void reactToMoment(deps, moment, loveTapKind(moment.myReaction));
  };
  // Closing the picker without a choice gives undefined and changes nothing. The card may be
  // unmounted while the picker is open, hence the second check, and the newest moment is used
  // because it may have changed meanwhile.
  const pickReaction = async () => {
    const kind = await openReactionPicker(navigator, loveButton.current);
    if (kind !== undefined && shown.current) await reactToMoment(deps, latest.current, kind);
  };
  // Clearing the flag first covers a long press that ended away from the button and so produced no
  // click; the next tap would otherwise be lost.
  const pressStart = () => {
    longPressed.current = false;
    clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => {
      longPressed.current = true;
      void pickReaction();
    }, LONG_PRESS_MS);
  };
  // Also bound to leave and cancel, so sliding off the button or starting a scroll drops the long
  // press. Once the timer has fired this does nothing, and the flag stays set for the click.
  const pressEnd = () => clearTimeout(pressTimer.current);

  // Does nothing without a wallet in scope. A falsy result ends it with no glow.
  const gift = async () => {
    if (!wallet) return;
    const sent = await sendMomentGift(deps, wallet, moment);
    if (!sent || !shown.current) return;
    setGlowUntil(Date.now() + GLOW_MS);
    if (sent.moment) onChanged(sent.moment);
    // Nothing else renders the card when the deadline passes, so this timer does, and that render
    // drops the glow.
    glowTimers.current.push(setTimeout(() => shown.current && setTick((n) => n + 1), GLOW_REBUILD_MS));
  };

  const glowing = Date.now() < glowUntil;
  const hasBg = moment.bg !== undefined;
  // Backgrounds are numbered from 0, so the test is against undefined; a truthiness test would
  // lose the first one.
  const background = hasBg ? momentBackground(moment.bg!) : undefined;
  // Missing parts leave no stray separator: an unedited moment with a feeling reads as the time,
  // one dot and the feeling.
  const subtitle = [time(moment.at), moment.edited ? strings.edited : undefined, moment.feeling].filter((p): p is string => p !== undefined && p !== '').join(' · ');
  // With comments off, the owner can still open them while other people get a disabled button.
  const commentsEnabled = !moment.commentsOff || moment.mine;
  const giftable = canGiftMoment(moment, me);
  const showCounts = moment.reactions > 0 || moment.comments > 0 || moment.shares > 0;

  return (
    <article className={cx(styles.card, glowing && styles.glow)} data-moment={moment.id} data-glow={glowing || undefined}>
      <header className={styles.header}>
        <button type="button" className={styles.avatar} onClick={openProfile} aria-label={moment.author.name}>
          <UserAvatar user={moment.author} radius={20} showFrame />
        </button>
        <button type="button" className={styles.who} onClick={openProfile}>
          <span className={styles.nameRow}>
            {isTier(moment.author.vip) ? (
              <>
                <TierName text={moment.author.name} tier={moment.author.vip} className={styles.name} />
                <TierBadge tier={moment.author.vip} size={15} />
              </>
            ) : (
              <span className={styles.name} dir="auto">
                {moment.author.name}
              </span>
            )}
            <LevelBadge level={moment.author.level} size={11} />
            {moment.author.family && <FamilyTagChip summary={moment.author.family} height={14} />}
            {moment.pairType !== undefined && <RelationshipBadge kind={moment.pairType} level={moment.pairLevel} size={18} />}
          </span>
          <span className={styles.subtitle} dir="auto">
            {subtitle}
          </span>
        </button>
        <span className={styles.audience} aria-hidden>
          <AudienceIconFor audience={moment.audience} size={14} />
        </span>
        <button type="button" className={styles.more} onClick={() => void openMomentMenu(deps, moment)} aria-label={strings.generalMore}>
          <MoreIcon size={20} />
        </button>
      </header>

      {moment.text !== '' && !hasBg && (
        <p className={cx(styles.text, onOpen && styles.tappable)} dir="auto" onClick={onOpen}>
          {moment.text}
        </p>
      )}
      {background && (
        <div className={styles.bgBox} style={{ background: backgroundGradient(moment.bg!), color: background.text }} onClick={boxTaps} data-bg={moment.bg}>
          <span dir="auto">{moment.text}</span>
        </div>
      )}
      {moment.kind === 'photos' && (
        <div className={styles.media} data-media="photos">
          <PhotoGrid paths={moment.media} onDoubleTap={(x, y) => love(x, y, true)} />
          {burst.count > 0 && <HeartBurst key={burst.count} x={burst.x} y={burst.y} />}
        </div>
      )}
      {moment.kind === 'video' && moment.media.length > 0 && (
        <div className={styles.media}>
          <MomentVideoPlayer video={moment.media[0]!} poster={moment.media[1]} durationMs={moment.durationMs} />
        </div>
      )}
      {moment.isRepost && <RepostFrame moment={moment.repostOf} onOpen={(id) => void targets?.openMoment(id)} />}
      {moment.kind === 'voice' && moment.media.length > 0 && (
        <div className={styles.voice}>
          <VoiceNotePlayer mediaUrl={moment.media[0]!} durationMs={moment.durationMs} mine={false} />
        </div>
      )}

      {showCounts && (
        <div className={styles.counts}>
          {moment.topReactions.map((kind) => (
            <ReactionIcon key={kind} kind={kind} size={18} />
          ))}
          {moment.reactions > 0 && (
            <button type="button" className={styles.countButton} onClick={onOpen} disabled={!onOpen} data-count="reactions">
              {moment.reactions}
            </button>
          )}
          <span className={styles.grow} />
          {moment.shares > 0 && <span className={styles.count}>{strings.sharesCount(moment.shares)}</span>}
          {moment.comments > 0 && (
            <button type="button" className={styles.countButton} onClick={() => void openMomentComments(deps, moment)} data-count="comments">
              {strings.commentsCount(moment.comments)}
            </button>
          )}
        </div>
      )}

      {moment.giftCoins > 0 && (
        <div className={styles.gifts} data-gifts={moment.giftCoins}>
          {moment.topGifters.map((user) => (
            <UserAvatar key={user.velqorId} user={user} radius={10} />
          ))}
          <span aria-hidden>🎁</span>
          <span className={styles.giftsCaption}>{strings.sentGifts}</span>
          <b>{moment.giftCoins}</b>
          <DiamondGlyph size={13} />
        </div>
      )}

      <hr className={styles.divider} />

      <div className={styles.actions}>
        <button
          ref={loveButton}
          type="button"
          className={cx(styles.action, moment.myReaction !== undefined && styles.reacted)}
          onClick={tapLove}
          onPointerDown={pressStart}
          onPointerUp={pressEnd}
          onPointerLeave={pressEnd}
          onPointerCancel={pressEnd}
          onContextMenu={(e) => {
            // Keeps the browser's own menu from covering the picker.
            e.preventDefault();
            // A touch held down fires this too, after the press timer has already opened the picker.
            if (longPressed.current) return;
            // A right click has started the press timer through pointer down; left running, it
            // would open a second picker.
            pressEnd();
            longPressed.current = false;
            void pickReaction();
          }}
          aria-pressed={moment.myReaction !== undefined}
          data-action="love"
        >
          {moment.myReaction === undefined ? <HeartOutlineIcon size={19} /> : <ReactionIcon kind={moment.myReaction} size={20} />}
          <span>{moment.myReaction === undefined ? strings.love : reactionLabel(strings, moment.myReaction)}</span>
        </button>
        <button type="button" className={styles.action} onClick={() => void openMomentComments(deps, moment)} disabled={!commentsEnabled} data-action="comment">
          <CommentIcon size={18} />
          <span>{moment.commentsOff ? strings.commentsAreOff : strings.comment}</span>
        </button>
        <button type="button" className={styles.action} onClick={() => void shareMoment(deps, moment)} data-action="share">
          <ShareIcon size={18} />
          <span>{strings.share}</span>
        </button>
        {giftable && (
          <button type="button" className={cx(styles.action, styles.giftAction)} onClick={() => void gift()} data-action="gift">
            <GiftIcon size={18} />
            <span>{strings.gift}</span>
          </button>
        )}
      </div>
    </article>
  );
}
