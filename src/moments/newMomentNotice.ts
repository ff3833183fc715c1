import { ValueNotifier } from '../core/state/ValueNotifier';
import type { Moment } from './records';

/** A moment just posted or reposted, with the account (its uid) whose session posted it. */
export interface PostedMoment {
  readonly moment: Moment;
  readonly by: string;
}

let shared: ValueNotifier<PostedMoment | undefined> | undefined;

/** The moment the user last posted or reposted, for the feed to show at once; none at first. */
export function newMomentNotice(): ValueNotifier<PostedMoment | undefined> {
  shared ??= new ValueNotifier<PostedMoment | undefined>(undefined);
  return shared;
}

/**
 * Tells the feed about a moment posted for `by`, the account signed in when the post was sent:
 * an answer that arrives after a sign-out carries the old account, and another's feed drops it.
 */
export function announcePosted(moment: Moment, by: string | undefined): void {
  if (by !== undefined) newMomentNotice().value = { moment, by };
}
