/*
 * Holds the refusal table against the devserver's sources. The sources are scanned as text, once
 * at load, and the refusals found are then checked for a text in the supported locales, or for
 * being a sentence or field name that needs none. The later tests fix what a user reads for sample
 * refusals and errors. The scan goes line by line with regular expressions, so a new way of
 * raising a refusal needs its own pattern to be covered.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { supportedLanguageTags, type LocaleTag } from '../../l10n/locales';
import { NO_ANSWER, NOT_CONNECTED, SOMETHING_WENT_WRONG } from '../realtime/ackedEmit';
import { ApiException, TimeoutException } from './ApiException';
import { refusalGroups, tableText, tabledRefusals } from './refusalTable';
import { failureText, isSentence, refusalMessage } from './refusalText';

/**
 * Loaded eagerly because the it.each tables below read en while the tests are still being
 * collected. The keys are relative paths as in the pattern, so catalogue() must build the same
 * form.
 */
const modules = import.meta.glob<{ default: AppLocalizations }>('../../l10n/locales/*/index.ts', { eager: true });
const catalogue = (tag: LocaleTag): AppLocalizations => {
  const mod = modules[`../../l10n/locales/${tag}/index.ts`];
  if (!mod) throw new Error(`no catalogue for ${tag}`);
  return mod.default;
};
const en = catalogue('en');

const DEVSERVER = fileURLToPath(new URL('../../../devserver/', import.meta.url));

/**
 * Modules whose refusals are sentences written for a person, which their screens show as they
 * came (families, tasks and rewards, planned rooms, names); their codes still need texts.
 */
const SENTENCE_MODULES = new Set(['routes/families.ts', 'routes/rewards.ts', 'routes/scheduledRooms.ts', 'routes/profiles.ts', 'routes/core.ts']);

interface Sent {
  readonly text: string; // a template's value part filled in with a sample
  readonly where: string;
}

/** Every refusal the devserver answers with, read from its sources: HTTP messages, acknowledgement errors, game errors. */
function devserverRefusals(): Sent[] {
  const files: string[] = [];
  // Test files are left out: a refusal quoted in one is not an answer the server sends.
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (path.endsWith('.ts') && !path.endsWith('.test.ts')) files.push(path);
    }
  };
  walk(DEVSERVER);
  // Group 1 is the opening quote and group 2 runs to the same quote unescaped, so an apostrophe
  // inside double quotes does not end the text.
  const thrown = /(?:HttpError\(\s*\d+\s*,\s*|EventRefusal\(\s*|Refused\(\s*|GameError\(\s*|refuse\(\s*|message:\s*)(['"`])((?:\\.|(?!\1).)*)\1/g;
  // A refusal picked by a condition: HttpError(409, full ? 'A' : 'B') yields both A and B. The
  // condition itself may hold no quote.
  const chosen = /(?:HttpError\(\s*\d+\s*,\s*|EventRefusal\(|GameError\()[^'"`]*\?\s*'([^']+)'\s*:\s*'([^']+)'/g;
  // A shared check that hands its refusal back to the route that sends it (a seat or entry rule).
  const returned = /return\s+'([A-Z][A-Z0-9_:]+)'/g;
  const sent: Sent[] = [];
  for (const file of files) {
    // Forward slashes on Windows too, since SENTENCE_MODULES lists its files that way.
    const where = relative(DEVSERVER, file).replaceAll('\\', '/');
    const lines = readFileSync(file, 'utf8').split('\n');
    lines.forEach((line, i) => {
      // The line number is for the failure message; the tests cut it off at the last colon, so
      // "routes/core.ts:12" gives "routes/core.ts".
      const at = `${where}:${i + 1}`;
      for (const m of line.matchAll(thrown)) {
        // The match is source code, so these escapes must become the characters a client would
        // receive.
        const raw = m[2]!.replace(/\\'/g, "'").replace(/\\u2019/g, '\u2019');
        // BAD_${name} becomes BAD_2, which the table answers through its "BAD_" prefix.
        sent.push({ text: raw.replace(/\$\{[^}]*\}/g, '2'), where: at });
      }
      for (const m of line.matchAll(chosen)) sent.push({ text: m[1]!, where: at }, { text: m[2]!, where: at });
      for (const m of line.matchAll(returned)) sent.push({ text: m[1]!, where: at });
    });
  }
  return sent;
}

/** A request field's name, which only a malformed request (the app's own fault) is refused with. */
const FIELD_NAME = /^[a-z][A-Za-z]*(?:, [a-z][A-Za-z]*)*$/;

const sent = devserverRefusals();

describe('the refusal table', () => {
  it('reads the devserver: about every refusal it can send', () => {
    // Guards the scan itself: if the patterns stopped matching, the tests below would loop over
    // nothing and pass.
    expect(new Set(sent.map((s) => s.text)).size).toBeGreaterThan(250);
    expect(sent.map((s) => s.text)).toEqual(expect.arrayContaining(['OWNER_CANNOT_LEAVE', 'ALREADY_RELATED', 'LOWER_TIER', 'Not your turn', 'SEAT_TAKEN', 'BAD_2']));
  });

  it('has a text in every locale for every code and game or room refusal the devserver can send', () => {
    const missing: string[] = [];
    for (const { text, where } of sent) {
      const module = where.slice(0, where.lastIndexOf(':'));
      if (FIELD_NAME.test(text)) continue;
      // Both conditions are needed: a bare code from a sentence module still has to have a text.
      if (SENTENCE_MODULES.has(module) && isSentence(text)) continue;
      for (const tag of supportedLanguageTags) {
        const shown = tableText(catalogue(tag), text);
        if (shown === undefined || shown.trim() === '') missing.push(`${tag}: "${text}" (${where})`);
      }
    }
    // Comparing lists instead of a count makes a failure print the locale, refusal and place.
    expect([...new Set(missing)]).toEqual([]);
  });

  it('shows the sentences of the modules that write them as they came, and a field name as the generic text', () => {
    const problems: string[] = [];
    for (const { text, where } of sent) {
      const module = where.slice(0, where.lastIndexOf(':'));
      // Refusals with a text of their own are covered by the test above.
      if (tableText(en, text) !== undefined) continue;
      if (FIELD_NAME.test(text)) {
        // Sentences are allowed here on purpose: even then a field name must not reach the user.
        if (refusalMessage(en, text, { sentences: true }) !== en.roomRequestFailed) problems.push(`${text} (${where})`);
      } else if (!SENTENCE_MODULES.has(module) || refusalMessage(en, text, { sentences: true }) !== text) {
        problems.push(`${text} (${where})`);
      }
    }
    expect(problems).toEqual([]);
  });

  // The lookup map keeps the last entry for a repeated code, so a duplicate would silently change
  // its text. The groups are walked instead because the map has already dropped the repeats.
  it('names each code once, in one group of one text', () => {
    const seen = new Map<string, string>();
    const twice: string[] = [];
    for (const [key, codes] of refusalGroups()) {
      for (const code of codes) {
        const first = seen.get(code);
        if (first !== undefined) twice.push(`${code} in ${first} and ${key}`);
        seen.set(code, key);
      }
    }
    expect(twice).toEqual([]);
    expect(tabledRefusals().length).toBe(seen.size);
  });

  it('words the client-made failure texts of the realtime requests, in the user\'s language', () => {
    const hi = catalogue('hi');
    expect(tableText(hi, NOT_CONNECTED)).toBe(hi.refusalNotConnected);
    expect(tableText(hi, NO_ANSWER)).toBe(hi.generalCantReachVelqor);
    expect(tableText(hi, SOMETHING_WENT_WRONG)).toBe(hi.roomRequestFailed);
  });
});

describe('the rule every screen keeps', () => {
  // Keeps the expected warnings out of the output and records them. Clearing after each test drops
  // the recorded calls but leaves the mock in place.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  afterEach(() => warn.mockClear());

  // The mute row shows that only the fixed start is cut off: the colon inside "14:05 UTC"
  // survives.
  it.each([
    ['a code of the table', 'OWNER_CANNOT_LEAVE', {}, en.refusalOwnerCannotLeave],
    ['a game refusal', 'Not your turn', {}, en.refusalNotYourTurn],
    ['a chat mute until a time', 'CHAT_MUTED:14:05 UTC', {}, en.chatMutedUntil('14:05 UTC')],
    ['a malformed field', 'BAD_COUNT', {}, en.roomRequestFailed],
    ['an unknown code', 'SOMETHING_NEW', {}, en.roomRequestFailed],
    ['an unknown code where sentences pass', 'SOMETHING_NEW', { sentences: true }, en.roomRequestFailed],
    ['a sentence where sentences pass', 'This family is full', { sentences: true }, 'This family is full'],
    ['a sentence elsewhere', 'This family is full', {}, en.roomRequestFailed],
    ['a field name', 'velqorId', { sentences: true }, en.roomRequestFailed],
    ['nothing at all', '', { sentences: true }, en.roomRequestFailed],
  ])('%s: %j', (_case, message, options, text) => {
    expect(refusalMessage(en, message, options)).toBe(text);
  });

  it('logs a code it has no text for, and not one it knows', () => {
    refusalMessage(en, 'SOMETHING_NEW');
    expect(warn).toHaveBeenCalledWith('Refusal text failed: no text for "SOMETHING_NEW"');
    // Without this the warning from the unknown code would still count against the known one.
    warn.mockClear();
    refusalMessage(en, 'SEAT_TAKEN');
    expect(warn).not.toHaveBeenCalled();
  });

  // The last row pins that an error which is no server answer reads like a time-out, not as its
  // own message.
  it.each([
    ['a refusal', new ApiException(403, 'LOWER_TIER'), en.refusalLowerTier],
    ['a time-out', new TimeoutException(15_000), en.generalCantReachVelqor],
    ['a bug', new TypeError('x is undefined'), en.generalCantReachVelqor],
  ])('a failed request with %s reads in words', (_case, error, text) => {
    expect(failureText(en, error)).toBe(text);
  });
});
