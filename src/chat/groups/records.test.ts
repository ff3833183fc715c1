/*
 * Checks the decoding of group JSON and the small rules built on it: the preview line, the
 * mentions and the member actions. The decoding cases separate values that fall back to a default
 * from those that must fail and name the bad field.
 */
import { describe, expect, it } from 'vitest';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import { groupPreview, memberActions, mentionedMemberIds, parseGroupDetail, parseGroupInvite, parseGroupMessage, parseGroupSummary, type GroupRole } from './records';

/**
 * Awaited at the top level because the preview table below reads these strings while the tests are
 * being collected, before a beforeAll hook would run.
 */
const strings = await ensureCatalogueLoaded('en');
const face = (n: number) => ({ velqorId: n, name: `U${n}` });

describe('group records', () => {
  // 'yes' is not the boolean true, so muted is false. With no last message the member count of 3
  // is kept.
  it('a summary takes its defaults: no unread, no faces, not muted', () => {
    const g = parseGroupSummary({ id: 'g', name: 'Team', unread: null, faces: null, muted: 'yes', members: 3 });
    expect([g.unread, g.faces, g.muted, g.last, g.members]).toEqual([0, [], false, undefined, 3]);
  });

  // A fraction is cut off, so 4.0000001 gives 4. The string '7' does no harm in the last row
  // because the count is not read when there is a last message.
  it.each([
    ['a whole number', 3, undefined, 3],
    ['a number with a fraction', 4.0000001, undefined, 4],
    ['a wrong type, beside a last message that hides the count', '7', { kind: 'text', text: 'hi', fromName: 'Ana' }, 0],
  ])('a summary whose member count is %s still decodes', (_case, members, last, count) => {
    expect(parseGroupSummary({ id: 'g', name: 'Team', members, last }).members).toBe(count);
  });

  it('an invite without an inviter shows an empty name', () => {
    expect(parseGroupInvite({ groupId: 'g', name: 'Team', by: null }).byName).toBe('');
  });

  it('a detail keeps only the object members; a member without a role is a member', () => {
    const d = parseGroupDetail({ name: 'Team', role: 'admin', members: [face(1), 7, { ...face(2), role: 'owner' }] });
    expect(d.members.map((m) => [m.velqorId, m.role])).toEqual([[1, 'member'], [2, 'owner']]);
  });

  // toThrow with a string looks for it within the error's message, so the error has to name the
  // field. The viewed group's own role has no default, unlike that of a member in its list.
  it.each([
    ['role', { name: 'Team', members: [] }],
    ['role', { name: 'Team', role: 'boss', members: [] }],
  ])('a detail with a bad %s fails', (field, json) => {
    expect(() => parseGroupDetail(json)).toThrow(field);
  });

  it.each([
    ['groupId', { id: 'm', from: 1, kind: 'text', at: '2026-01-01T00:00:00Z' }],
    ['mentions[1]', { id: 'm', groupId: 'g', from: 1, kind: 'text', at: '2026-01-01T00:00:00Z', mentions: [1, 'x'] }],
  ])('a message with a bad %s fails', (field, json) => {
    expect(() => parseGroupMessage(json)).toThrow(field);
  });

  it('a message without a sender name has an empty one', () => {
    expect(parseGroupMessage({ id: 'm', groupId: 'g', from: 1, kind: 'text', text: 'hi', at: '2026-01-01T00:00:00Z' }).fromName).toBe('');
  });
});

describe('groupPreview', () => {
  // Photo and voice show a label in place of their text, and an emoji message shows one fixed face
  // whatever its text is.
  it.each([
    [{ kind: 'image', text: '', fromName: 'Ana' }, `Ana: 📷 ${strings.photo}`],
    [{ kind: 'voice', text: '', fromName: 'Ana' }, `Ana: 🎤 ${strings.voiceMessage}`],
    [{ kind: 'emoji', text: '1f600', fromName: 'Bo' }, 'Bo: 😊'],
    [{ kind: 'text', text: 'hey', fromName: 'Bo' }, 'Bo: hey'],
  ])('%o gives %s', (last, text) => {
    expect(groupPreview(strings, last)).toBe(text);
  });
});

describe('mentionedMemberIds', () => {
  const members = [{ name: 'Ana', velqorId: 1 }, { name: 'Anabel', velqorId: 2 }, { name: 'Bob', velqorId: 3 }, { name: 'Mary Jo', velqorId: 4 }];
  it.each([
    ['hi @Ana!', [1]],
    ['hi @Anabel', [1, 2]],
    ['@Anabel and @Ana', [1, 2]],
    ['@Bo there', []],
    ['mail ana@Bob', [3]],
    ['@Mary Jo, see this', [4]],
    ['no mention of Ana', []],
    ['@', []],
  ])('%j mentions %j', (text, ids) => {
    expect(mentionedMemberIds(text, members)).toEqual(ids);
  });
});

describe('memberActions', () => {
  it.each<[GroupRole, GroupRole, boolean, boolean]>([
    ['owner', 'admin', true, true],
    ['owner', 'member', true, true],
    ['owner', 'owner', false, false],
    ['admin', 'admin', false, false],
    ['admin', 'member', false, true],
    ['admin', 'owner', false, false],
    ['member', 'member', false, false],
  ])('%s looking at %s: admin toggle %s, remove %s', (own, theirs, adminToggle, remove) => {
    expect(memberActions(own, theirs)).toEqual({ adminToggle, remove });
  });
});
