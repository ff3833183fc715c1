/*
 * Checks the chat list's text helpers and the parsing of its rows. Expected texts come from the
 * loaded English catalogue where one is used, so rewording a string there doesn't break these
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { ensureCatalogueLoaded } from '../l10n/catalogue';
import { chipLabel, messagePreview, timeAgo } from './chatTexts';
import { parseChatRow } from './records';

/**
 * Awaited at the top level because the it.each tables below read the strings while the tests are
 * being collected, before any hook would run.
 */
const strings = await ensureCatalogueLoaded('en');

/**
 * A fixed time keeps the ages independent of the clock; a negative ago lies in the future.
 */
const now = new Date('2026-06-15T12:00:00Z');
const ago = (ms: number) => new Date(now.getTime() - ms);
const S = 1000;
const M = 60 * S;
const H = 60 * M;

describe('timeAgo', () => {
  // The rows sit on the edges: 59 min 59 s is cut to 59m rather than rounded up to 1h, and a
  // future time gives 1m.
  it.each([
    [30 * S, '1m'],
    [-5 * M, '1m'],
    [5 * M, '5m'],
    [59 * M + 59 * S, '59m'],
    [60 * M, '1h'],
    [23 * H + 59 * M, '23h'],
  ])('%i ms ago gives %s', (ms, text) => {
    expect(timeAgo(ago(ms), now, 'en')).toBe(text);
  });

  it('from 24 hours on gives the short date of the locale', () => {
    const at = ago(24 * H);
    // Built with the same formatter, so the result doesn't depend on the machine's time zone.
    expect(timeAgo(at, now, 'en')).toBe(new Intl.DateTimeFormat('en', { dateStyle: 'short' }).format(at));
  });
});

describe('chipLabel', () => {
  it.each([[1, '1'], [99, '99'], [100, '99+'], [250, '99+']])('%i shows %s', (count, text) => {
    expect(chipLabel(count)).toBe(text);
  });
});

describe('messagePreview', () => {
  const s = strings;
  // An emoji's code is ignored in favour of one fixed face, and an unknown kind such as sticker
  // falls back to its raw text.
  it.each([
    [undefined, ''],
    [{ kind: 'image', text: '' }, `📷 ${s.photo}`],
    [{ kind: 'voice', text: '' }, `🎤 ${s.voiceMessage}`],
    [{ kind: 'emoji', text: '1f600' }, '😊'],
    [{ kind: 'room_invite', text: 'r1' }, `🎙️ ${s.roomInvite}`],
    [{ kind: 'call', text: 'ended' }, `📞 ${s.chatVoiceCall}`],
    [{ kind: 'call', text: 'declined' }, `📞 ${s.missedCall}`],
    [{ kind: 'call', text: 'missed' }, `📞 ${s.missedCall}`],
    [{ kind: 'text', text: '<b>hi</b>' }, '<b>hi</b>'],
    [{ kind: 'sticker', text: 'wave' }, 'wave'],
  ])('%o previews as %j', (message, text) => {
    expect(messagePreview(s, message)).toBe(text);
  });
});

describe('parseChatRow', () => {
  const user = { velqorId: 10000002, name: 'Ravi' };
  const last = { id: 'm1', from: 10000002, kind: 'text', text: 'hi', at: '2026-06-15T11:00:00Z' };
  it('takes the defaults for the optional keys', () => {
    const row = parseChatRow({ with: user });
    expect([row.with.name, row.online, row.last, row.unread]).toEqual(['Ravi', false, undefined, 0]);
  });

  it('reads a full row', () => {
    const row = parseChatRow({ with: user, online: true, last, unread: 3 });
    expect([row.online, row.last?.text, row.unread]).toEqual([true, 'hi', 3]);
  });

  it.each([
    ['with', { online: true }],
    ['online', { with: user, online: 'yes' }],
    ['unread', { with: user, unread: 1.5 }],
    ['at', { with: user, last: { ...last, at: 'soon' } }],
  ])('a wrong %s fails', (field, json) => {
    // The error must name the bad field, except for with, where any non-empty message will do.
    expect(() => parseChatRow(json)).toThrow(field === 'with' ? /./ : new RegExp(field));
  });
});
