import type { Family, JoinMode } from './records';

/** The form limits the create and edit screens share. */
export const FAMILY_NAME_MAX = 24;
export const FAMILY_TAG_MAX = 5;
export const FAMILY_MOTTO_MAX = 80;

const TAG_PATTERN = /^[A-Z0-9]{2,5}$/;

// Where the browser has no grapheme segmenter, a close approximation: a flag's pair of letters,
// or a character with its marks, skin tones and tags and whatever is joined to it by U+200D.
const ROUGH_GRAPHEME = /\p{RI}\p{RI}|(?:[^\u200D][\p{M}\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]*)(?:\u200D[^\u200D][\p{M}\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]*)*|\u200D/gu;
const segmenter = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : undefined;

function graphemesOf(text: string): Iterable<string> {
  return segmenter ? Array.from(segmenter.segment(text), (s) => s.segment) : (text.match(ROUGH_GRAPHEME) ?? []);
}

/** How many characters the server counts in a text: its code points, so "👨‍👩‍👧" is five. */
export function characterCount(text: string): number {
  return [...text].length;
}

/**
 * A field's text held to `max` characters as the server counts them. What goes over is cut
 * between whole graphemes, so a joined emoji (a family, a flag) is dropped whole, never left as
 * a smaller one.
 */
export function limitCharacters(text: string, max: number): string {
  if (characterCount(text) <= max) return text;
  let kept = '';
  let count = 0;
  for (const segment of graphemesOf(text)) {
    const size = characterCount(segment);
    if (count + size > max) break;
    kept += segment;
    count += size;
  }
  return kept;
}

export interface FamilyForm {
  readonly name: string;
  readonly tag: string;
  readonly motto: string;
  readonly open: boolean;
}

export function normaliseTag(tag: string): string {
  return tag.trim().toUpperCase();
}

export function joinModeFor(open: boolean): JoinMode {
  return open ? 'open' : 'approval';
}

/** Whether the create button may be pressed: a name of 2 or more and a tag the server accepts. */
export function isCreateFormValid(form: Pick<FamilyForm, 'name' | 'tag'>): boolean {
  return characterCount(form.name.trim()) >= 2 && TAG_PATTERN.test(normaliseTag(form.tag));
}

export function createFamilyBody(form: FamilyForm): { name: string; tag: string; motto: string; joinMode: JoinMode } {
  return { name: form.name.trim(), tag: normaliseTag(form.tag), motto: form.motto.trim(), joinMode: joinModeFor(form.open) };
}

/** An edit sends the name and the tag only when they changed, so an unchanged rename is no rename. */
export function editFamilyBody(family: Pick<Family, 'name' | 'tag'>, form: FamilyForm): { motto: string; joinMode: JoinMode; name?: string; tag?: string } {
  const body: { motto: string; joinMode: JoinMode; name?: string; tag?: string } = { motto: form.motto.trim(), joinMode: joinModeFor(form.open) };
  const name = form.name.trim();
  const tag = normaliseTag(form.tag);
  if (name !== family.name) body.name = name;
  if (tag !== family.tag) body.tag = tag;
  return body;
}

export type MemberChoice = 'elder' | 'member' | 'leader' | 'remove';

/**
 * What the member sheet offers the viewer for one member, or undefined when no sheet is shown.
 * The server decides again; this only keeps the app from offering what it would refuse.
 */
export function memberChoices(viewerRole: string | undefined, targetRole: string): readonly MemberChoice[] | undefined {
  if (viewerRole !== 'leader' && viewerRole !== 'elder') return undefined;
  if (targetRole === 'leader') return undefined;
  const choices: MemberChoice[] = [];
  if (viewerRole === 'leader') choices.push(targetRole === 'elder' ? 'member' : 'elder', 'leader');
  if (viewerRole === 'leader' || targetRole === 'member') choices.push('remove');
  return choices;
}

/** What the room button does: the leader opens the room; anyone else enters it only while it is open. */
export type RoomAction = { readonly kind: 'open' } | { readonly kind: 'enter'; readonly roomId: string } | { readonly kind: 'closed' };

export function roomActionOf(family: Pick<Family, 'myRole' | 'room'>): RoomAction {
  if (family.myRole === 'leader') return { kind: 'open' };
  if (family.room?.open === true) return { kind: 'enter', roomId: family.room.id };
  return { kind: 'closed' };
}

/** The share of the next level reached, 0 to 1. */
export function levelProgress(points: number, nextLevelPoints: number): number {
  if (!(nextLevelPoints > 0)) return 1;
  return Math.min(1, Math.max(0, points / nextLevelPoints));
}

/** The label of the join button: the request already sent wins over the family's join mode. */
export type JoinLabel = 'requestSent' | 'join' | 'askToJoin';

export function joinLabelOf(family: Pick<Family, 'asked' | 'joinMode'>): JoinLabel {
  if (family.asked) return 'requestSent';
  return family.joinMode === 'open' ? 'join' : 'askToJoin';
}
