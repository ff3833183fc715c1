/*
 * Draws one chat message as a row holding an optional sender name, a content box, the time and an
 * optional read mark. The message's kind picks the content: emoji, photo, voice note, call entry
 * or room invitation. A kind without a case of its own, or one lacking what its case needs, falls
 * through to a plain text paragraph. The row and the content both ask `emojiOfCode` about an emoji
 * message, so the box loses its decoration exactly when an emoji is drawn in it.
 */
import { Suspense } from 'react';
import { useStrings } from '../../l10n/strings';
import { resolveMediaAddress } from '../../ui/media/allowedMedia';
import { useServerImage } from '../../ui/media/serverImage';
import { useNavigator } from '../../ui/navigation/context';
import { cx } from '../../ui/theme/classes';
import { chatHosted } from '../chatHost';
import type { ChatMessage } from '../records';
import { CallLogEntry } from './CallLogEntry';
import { CheckMarkIcon, DoubleCheckIcon } from './icons';
import { openImageViewer } from './ImageViewerScreen';
import { RoomInviteEntry } from './RoomInviteEntry';
import { Spinner } from '../../ui/widgets/Spinner';
import { emojiOfCode } from './threadRules';
import { VoiceNotePlayer } from './VoiceNotePlayer';
import styles from './MessageBubble.module.css';

/**
 * `mine` chooses the side and box style and is handed on to the invitation, call and voice
 * entries, which vary by it too.
 */
export interface MessageBubbleProps {
  readonly message: ChatMessage;
  readonly mine: boolean;
  /** Shows the read mark (the newest own message of a direct thread). */
  readonly receipt: boolean;
  /**
   * Has an effect only while `receipt` is true: it selects the double tick over the single one.
   */
  readonly read: boolean;
  /** Above a message that is not mine, in group conversations. */
  readonly senderName?: string;
}

/** The time of day in the locale's own form. */
export function formatMessageTime(at: Date, locale: string): string {
  // `Intl.DateTimeFormat` throws a RangeError on a malformed locale tag. English is used then, so
  // a bad tag does not stop the message from rendering.
  try {
    return new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(at);
  } catch {
    return new Intl.DateTimeFormat('en', { hour: 'numeric', minute: '2-digit' }).format(at);
  }
}

/**
 * Both hooks run before the null check because React needs the same hooks in the same order on
 * every render; `useServerImage` is therefore called with a null address too. Until it yields a
 * picture, the button shows a spinner but already opens the viewer.
 */
function ChatPhoto({ mediaUrl }: { mediaUrl: string }) {
  const navigator = useNavigator();
  const address = resolveMediaAddress(mediaUrl);
  const picture = useServerImage(address);
  if (address === null) return null;
  return (
    <button type="button" className={styles.photoButton} onClick={() => void openImageViewer(navigator, address)} data-testid="chat-photo">
      {picture ? (
        <img className={styles.photo} src={picture} alt="" />
      ) : (
        <span className={styles.photoLoading}>
          <Spinner size={24} />
        </span>
      )}
    </button>
  );
}

/** The emoji's animation, played once; its character while it loads and when it has none. */
function EmojiContent({ code, character }: { code: string; character: string }) {
  // Looked up on each render. Without a host, or without this piece, the plain character is drawn;
  // `Suspense` shows the same character while the component loads.
  const Animated = chatHosted()?.AnimatedEmoji;
  const still = <span className={styles.emojiCharacter}>{character}</span>;
  return (
    <span className={styles.emoji} role="img" aria-label={character} data-emoji-code={code}>
      {Animated ? (
        <Suspense fallback={still}>
          <Animated code={code} size={EMOJI_SIZE} repeat={false} animate fallback={character} />
        </Suspense>
      ) : (
        still
      )}
    </span>
  );
}

/**
 * Side length in pixels passed to the animated component.
 */
const EMOJI_SIZE = 64;

/**
 * A `break` here means "show the text instead": it leaves the switch for the paragraph at the end,
 * which kinds without a case reach as well.
 */
function Content({ message, mine }: { message: ChatMessage; mine: boolean }) {
  switch (message.kind) {
    case 'emoji': {
      const character = emojiOfCode(message.text);
      // A code that names no emoji would draw nothing: its text shows as any message's does.
      if (character === undefined) break;
      return <EmojiContent code={message.text} character={character} />;
    }
    case 'room_invite':
      return <RoomInviteEntry message={message} mine={mine} />;
    case 'call':
      return <CallLogEntry message={message} mine={mine} />;
    case 'image':
      if (message.mediaUrl !== undefined) return <ChatPhoto mediaUrl={message.mediaUrl} />;
      break;
    case 'voice':
      if (message.mediaUrl !== undefined) return <VoiceNotePlayer mediaUrl={message.mediaUrl} durationMs={message.durationMs} mine={mine} />;
      break;
  }
  // React inserts the text as characters, so markup typed by a user is displayed and not
  // interpreted.
  return <p className={styles.text}>{message.text}</p>;
}

/** One message of a conversation: its content by kind, the time and, when asked, the read mark. */
export function MessageBubble({ message, mine, receipt, read, senderName }: MessageBubbleProps) {
  const strings = useStrings();
  // Must stay in step with the emoji case of `Content`: the code "1f602" names an emoji and stands
  // bare, while "party" names none and keeps the decorated box around its text.
  const bare = message.kind === 'emoji' && emojiOfCode(message.text) !== undefined;
  return (
    <div className={cx(styles.row, mine && styles.mine)} data-kind={message.kind} data-mine={mine} data-testid="message">
      {senderName !== undefined && !mine && <span className={styles.sender}>{senderName}</span>}
      <div className={cx(styles.box, !bare && styles.decorated, !bare && (mine ? styles.boxMine : styles.boxTheirs))}>
        <Content message={message} mine={mine} />
      </div>
      <div className={styles.meta}>
        <time className={styles.time} dateTime={message.at.toISOString()}>
          {formatMessageTime(message.at, strings.localeCode)}
        </time>
        {receipt && (
          <span className={cx(styles.check, read && styles.read)} data-testid="receipt" data-read={read}>
            {read ? <DoubleCheckIcon /> : <CheckMarkIcon />}
          </span>
        )}
      </div>
    </div>
  );
}
