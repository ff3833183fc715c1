import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { animateToBottom, SCROLL_TO_NEWEST_MS } from './scrollMotion';
import styles from './ConversationScreen.module.css';

/** Scrolled this close to the top, the list asks for the older page. */
export const OLDER_PAGE_EDGE = 60;

const browserFrames = {
  now: () => performance.now(),
  frame: (run: () => void) => void requestAnimationFrame(run),
};

/** Keeps the reading place when an older page is put above the messages. */
function useKeepPlaceOnPrepend(list: React.RefObject<HTMLDivElement | null>, firstId: string | undefined) {
  const last = useRef<{ firstId: string | undefined; height: number }>({ firstId: undefined, height: 0 });
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const before = last.current;
    if (before.firstId !== undefined && firstId !== before.firstId) element.scrollTop += element.scrollHeight - before.height;
    last.current = { firstId, height: element.scrollHeight };
  });
}

/**
 * A conversation's scrolling thread: asks for older messages near the top, keeps its place when
 * they arrive, and brings the newest into view when asked (at once, or animated).
 */
export function MessageList({ firstId, onNearTop, bindScroll, children }: {
  /** The oldest message shown; when it changes, an older page went in above. */
  firstId: string | undefined;
  onNearTop: () => void;
  /** Receives the scroll-to-newest action while the list is on screen, undefined after. */
  bindScroll: (scroll: ((jump: boolean) => void) | undefined) => void;
  children: ReactNode;
}) {
  const list = useRef<HTMLDivElement>(null);
  useKeepPlaceOnPrepend(list, firstId);
  useEffect(() => {
    let stop: (() => void) | undefined;
    bindScroll((jump) => {
      // After the frame that shows the new message, so the bottom includes it.
      requestAnimationFrame(() => {
        const element = list.current;
        if (!element) return;
        stop?.();
        if (jump) element.scrollTop = element.scrollHeight;
        else stop = animateToBottom(element, SCROLL_TO_NEWEST_MS, browserFrames);
      });
    });
    return () => {
      stop?.();
      bindScroll(undefined);
    };
  }, [bindScroll]);
  return (
    <div
      ref={list}
      className={styles.list}
      data-testid="message-list"
      onScroll={(event) => {
        if (event.currentTarget.scrollTop < OLDER_PAGE_EDGE) onNearTop();
      }}
    >
      {children}
    </div>
  );
}
