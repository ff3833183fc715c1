/*
 * Shows the comment thread of one moment in a sheet and opens that sheet. One controller, made
 * when the sheet mounts, holds the loaded comments, the reply target and the posting flag; the
 * sheet listens to it and passes it to the tiles, which send likes and menu actions straight to
 * it. Choosing a reply goes back up through a callback, because the text field to focus belongs to
 * the sheet. The unsent text is the only thread state kept in React. A held press or a context
 * menu opens a second, small sheet, and the choice made there comes back as that sheet's result.
 */
import { useEffect, useRef, useState } from 'react';
import { useApi } from '../core/scope';
import { useListenable } from '../core/state/useListenable';
import { useStrings } from '../l10n/strings';
import { actionFailureText } from '../ui/actions/actionFailure';
import { useNavigator, useRoute } from '../ui/navigation/context';
import type { Navigator } from '../ui/navigation/Navigator';
import { showAppSheet } from '../ui/navigation/showAppSheet';
import { cx } from '../ui/theme/classes';
import { SheetHeader } from '../ui/widgets/SheetHeader';
import { showSnackBar } from '../ui/widgets/SnackBarController';
import { Spinner } from '../ui/widgets/Spinner';
import { UserAvatar } from '../ui/widgets/UserAvatar';
import { CommentsController } from './CommentsController';
import { CloseIcon, CommentIcon, DeleteIcon, HeartIcon, HeartOutlineIcon, PinIcon, SendIcon } from './icons';
import { MenuRow } from './MenuRow';
import type { Moment, MomentComment } from './records';
import { shownReplies } from './rules';
import { useMomentTime } from './useMomentTime';
import styles from './CommentsSheet.module.css';

/**
 * Counted in UTF-16 units, as both maxLength and slice do, so a single emoji can use up two or
 * more of the 300.
 */
const COMMENT_MAX = 300;
const LONG_PRESS_MS = 480;

/**
 * Carries nothing out itself: it closes with 'pin' or 'delete', and openMenu, which awaits that
 * result, passes it to the controller. Pinning and unpinning both answer 'pin'; only the title
 * differs.
 */
function CommentMenuSheet({ canPin, pinned }: { canPin: boolean; pinned: boolean }) {
  const strings = useStrings();
  const route = useRoute<'pin' | 'delete'>();
  return (
    <div className={styles.menu} data-sheet="comment-menu">
      {canPin && <MenuRow icon={<PinIcon />} title={pinned ? strings.unpinComment : strings.pinComment} onTap={() => route.pop('pin')} />}
      <MenuRow icon={<DeleteIcon />} title={strings.deleteComment} destructive onTap={() => route.pop('delete')} />
    </div>
  );
}

/**
 * Draws comments and replies alike. The reply flag changes only the avatar size and the styling;
 * whether pinning is offered depends on the comment's own parentId.
 */
function CommentTile({ comment, reply, controller, onReply, navigator }: { comment: MomentComment; reply: boolean; controller: CommentsController; onReply: (c: MomentComment) => void; navigator: Navigator }) {
  const strings = useStrings();
  const time = useMomentTime();
  // Kept in a ref so that a re-render during a press does not lose the running timer.
  const press = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stays true after the timer has fired until the next pointer down, so a context menu event that
  // comes late in the same touch can still be recognised.
  const held = useRef(false);
  // A tile that disappears in the middle of a press must not open a menu afterwards. The ref is
  // read at unmount, so the latest timer is the one cleared.
  useEffect(() => () => clearTimeout(press.current), []);
  const { moment } = controller;
  const byAuthor = comment.user.velqorId === moment.author.velqorId;
  const openMenu = async () => {
    if (!controller.hasMenu(comment)) return;
    // Pinning needs both the viewer's own moment and a top-level comment. A reply under one's own
    // moment has a parentId, so its menu offers deletion alone.
    const action = await showAppSheet<'pin' | 'delete'>(navigator, () => <CommentMenuSheet canPin={moment.mine && comment.parentId === undefined} pinned={comment.pinned} />, { name: 'commentMenu' });
    // A sheet closed without a choice gives no action, and the controller is not called.
    if (action) await controller.commentAction(comment, action);
  };
  return (
    <div className={cx(styles.comment, reply && styles.reply)} data-comment={comment.id}>
      <UserAvatar user={comment.user} radius={reply ? 13 : 17} />
      <div className={styles.body}>
        {comment.pinned && <span className={styles.pinned}>{strings.pinnedBy(moment.author.name)}</span>}
        <div
          className={styles.bubble}
          onPointerDown={() => {
            held.current = false;
            // A second finger can go down before the first is lifted. Without this the first timer
            // would run on with nothing left pointing to it, and two menus could open.
            clearTimeout(press.current);
            press.current = setTimeout(() => {
              // Set before the menu opens, so the context menu event of the same touch finds it
              // already true.
              held.current = true;
              void openMenu();
            }, LONG_PRESS_MS);
          }}
          onPointerUp={() => clearTimeout(press.current)}
          onPointerLeave={() => clearTimeout(press.current)}
          onContextMenu={(e) => {
            // Keeps the browser's own menu from covering the sheet.
            e.preventDefault();
            // A touch held down fires this too, after the press timer has already opened the menu.
            if (held.current) return;
            // A right click with a mouse has already fired pointer down and started the timer.
            // Left running, it would open a second menu 480 ms later.
            clearTimeout(press.current);
            void openMenu();
          }}
        >
          <span className={styles.writer}>
            <b dir="auto">{comment.user.name}</b>
            {byAuthor && <span className={styles.authorTag}>{strings.author}</span>}
          </span>
          <span className={styles.text} dir="auto">
            {comment.text}
          </span>
        </div>
        <div className={styles.under}>
          <span>{time(comment.at)}</span>
          <button type="button" className={styles.replyButton} onClick={() => onReply(comment)}>
            {strings.reply}
          </button>
          <span className={styles.grow} />
          <button type="button" className={cx(styles.like, comment.liked && styles.liked)} onClick={() => void controller.likeComment(comment)} aria-pressed={comment.liked} aria-label={strings.like}>
            {comment.liked ? <HeartIcon size={16} /> : <HeartOutlineIcon size={16} />}
            {comment.likes > 0 && <span>{comment.likes}</span>}
          </button>
        </div>
      </div>
    </div>
  );
}

/** The thread of a moment in a tall sheet: comments, their replies, and the line to write one. */
export function CommentsSheet({ moment }: { moment: Moment }) {
  const strings = useStrings();
  const api = useApi();
  // The initialiser runs once per mount, so re-renders keep the same controller and its loaded
  // comments.
  const [controller] = useState(() => new CommentsController(api, moment, (error) => showSnackBar(actionFailureText(error, strings))));
  useListenable(controller);
  const [text, setText] = useState('');
  const input = useRef<HTMLTextAreaElement>(null);
  const nav = useNavigator();

  // Ties the controller to the sheet's life: loading starts once the sheet is mounted, and closing
  // the sheet closes the controller.
  useEffect(() => {
    controller.firstLoad();
    return () => controller.close();
  }, [controller]);

  // The field is emptied by the callback and not here, so the typed text stays in place until the
  // controller calls it.
  const send = () => void controller.postComment(text, () => setText(''));
  // The field is absent while comments are off, hence the optional call to focus.
  const reply = (comment: MomentComment) => {
    controller.setReplyTo(comment);
    input.current?.focus();
  };
  const { comments } = controller;

  return (
    <div className={styles.sheet} data-sheet="comments">
      <SheetHeader icon={<CommentIcon />} title={`${strings.comments} · ${moment.comments}`} />
      <div
        className={styles.list}
        onScroll={(e) => {
          const el = e.currentTarget;
          // Passes the pixels left below the visible part: a content height of 2000 in a 600 high
          // list scrolled to 900 gives 500.
          controller.nearEnd(el.scrollHeight - el.clientHeight - el.scrollTop);
        }}
      >
        {comments === undefined && (
          <div className={styles.centre}>
            <Spinner />
          </div>
        )}
        {comments !== undefined && comments.length === 0 && <p className={styles.empty}>{strings.noCommentsYet}</p>}
        {comments?.map((comment) => {
          const replies = shownReplies(comment, controller.loadedReplies);
          // With 5 replies counted on the comment and 2 of them shown, the button offers 3 more.
          // At zero or below there is no button.
          const more = comment.replies - replies.length;
          return (
            <div key={comment.id}>
              <CommentTile comment={comment} reply={false} controller={controller} onReply={reply} navigator={nav} />
              {replies.map((r) => (
                <CommentTile key={r.id} comment={r} reply controller={controller} onReply={reply} navigator={nav} />
              ))}
              {more > 0 && (
                <button type="button" className={styles.more} onClick={() => void controller.loadReplies(comment)}>
                  {strings.moreReplies(more)}
                </button>
              )}
            </div>
          );
        })}
        <div className={styles.end} />
      </div>
      {controller.replyTo && (
        <div className={styles.replyBar}>
          <span dir="auto">{strings.replyingTo(controller.replyTo.user.name)}</span>
          <button type="button" onClick={() => controller.setReplyTo(undefined)} aria-label={strings.generalCancel}>
            <CloseIcon size={16} />
          </button>
        </div>
      )}
      {controller.commentsDisabled ? (
        <p className={styles.off}>{strings.commentsAreOff}</p>
      ) : (
        <form
          className={styles.input}
          onSubmit={(e) => {
            // The browser would otherwise submit the form itself and reload the page.
            e.preventDefault();
            send();
          }}
        >
          <textarea
            ref={input}
            className={styles.field}
            rows={1}
            maxLength={COMMENT_MAX}
            placeholder={strings.writeAComment}
            aria-label={strings.writeAComment}
            enterKeyHint="send"
            value={text}
            onChange={(e) => setText(e.target.value.slice(0, COMMENT_MAX))}
            onKeyDown={(e) => {
              // Enter sends, while Shift+Enter falls through to the textarea and starts a new
              // line.
              if (e.key === 'Enter' && !e.shiftKey) {
                e.preventDefault();
                send();
              }
            }}
          />
          <button type="submit" className={styles.send} disabled={controller.posting} aria-label={strings.postSubmit}>
            <SendIcon size={20} />
          </button>
        </form>
      )}
    </div>
  );
}

/** Opens at three quarters of the screen; the handle drags it between 40 % and 95 %. */
const COMMENTS_SHEET_HEIGHTS = { initial: 0.75, min: 0.4, max: 0.95 } as const;

export function openCommentsSheet(navigator: Navigator, moment: Moment): Promise<unknown> {
  return showAppSheet(navigator, () => <CommentsSheet moment={moment} />, { scrollControlled: true, heights: COMMENTS_SHEET_HEIGHTS, name: 'comments' });
}
