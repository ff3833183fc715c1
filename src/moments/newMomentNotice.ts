import { ValueNotifier } from '../core/state/ValueNotifier';
import type { Moment } from './records';

let shared: ValueNotifier<Moment | undefined> | undefined;

/** The moment the user last posted or reposted, for the feed to show at once; none at first. */
export function newMomentNotice(): ValueNotifier<Moment | undefined> {
  shared ??= new ValueNotifier<Moment | undefined>(undefined);
  return shared;
}
