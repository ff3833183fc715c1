export type MentionSegment =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'mention'; readonly text: string; readonly userId: number; readonly name: string };

/**
 * Cuts a chat text into plain parts and "@name" parts for the mentioned users (ids and names
 * paired by position). A name found inside an earlier pair's match is not matched again, so with
 * Al and Alice only the pair listed first claims "@Alice".
 */
export function mentionSegments(text: string, ids: readonly number[], names: readonly string[]): MentionSegment[] {
  const matches: { start: number; end: number; userId: number; name: string }[] = [];
  const pairs = Math.min(ids.length, names.length);
  for (let p = 0; p < pairs; p++) {
    const name = names[p]!;
    if (name === '') continue;
    const token = `@${name}`;
    for (let i = text.indexOf(token); i !== -1; i = text.indexOf(token, i + token.length)) {
      const end = i + token.length;
      if (!matches.some((m) => i < m.end && m.start < end)) matches.push({ start: i, end, userId: ids[p]!, name });
    }
  }
  if (matches.length === 0) return [{ kind: 'text', text }];
  matches.sort((a, b) => a.start - b.start);
  const out: MentionSegment[] = [];
  let at = 0;
  for (const m of matches) {
    if (m.start > at) out.push({ kind: 'text', text: text.slice(at, m.start) });
    out.push({ kind: 'mention', text: text.slice(m.start, m.end), userId: m.userId, name: m.name });
    at = m.end;
  }
  if (at < text.length) out.push({ kind: 'text', text: text.slice(at) });
  return out;
}
