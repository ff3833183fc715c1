import type { ComponentType, ReactNode } from 'react';

// The app's own emoji animations belong to the gifts, which chat does not import: the app hands
// them over at start-up. Until it has (the component gallery, a bubble's own tests), an emoji
// shows as its character.

export interface AnimatedEmojiProps {
  readonly code: string;
  readonly size: number;
  /** Plays again and again; otherwise once. */
  readonly repeat: boolean;
  /** Plays at all; otherwise a still frame. */
  readonly animate: boolean;
  /** Drawn while the animation loads and for a code without one. */
  readonly fallback: ReactNode;
}

/** What conversations show of other features. */
export interface ChatHosted {
  readonly AnimatedEmoji: ComponentType<AnimatedEmojiProps>;
}

let hosted: ChatHosted | undefined;

/** The app hands the conversations what they show; the last call holds. */
export function hostInChat(pieces: ChatHosted): void {
  hosted = pieces;
}

export function chatHosted(): ChatHosted | undefined {
  return hosted;
}
