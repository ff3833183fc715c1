/*
 * Answers the app's basic requests from the in-memory state: who the caller is, sign-up, settings,
 * unread totals, a waiting call and stored files. Handlers that concern one person start with
 * `requireUser` and then look up that uid in the shared `state`, which the test controls also
 * write. Sign-up validates the whole form before it touches the account, using `ageOn` and
 * `textList` for the stricter fields.
 */
import type { DevContext } from '../context';
import { bodyObject, HttpError, requireUser, textField } from '../http';
import { ensureAccount, unreadOf, type Json } from '../state';
import { directUnread } from './chats';
import { followCounts } from './reach';
import { groupsUnread } from './groups';

/** Account, status, remote configuration, unread counts, ringing calls and media files. */
export function registerCore(ctx: DevContext): void {
  const { router, state } = ctx;

  router.get('/status', () => ({ status: 200, json: { maintenance: { on: state.maintenance.on, text: state.maintenance.text } } }));

  // Maintenance is spread in last, so a `maintenance` key merged into the remote configuration
  // cannot replace the live switch.
  const remoteConfig = () => ({
    status: 200,
    json: { ...state.remoteConfig, maintenance: { on: state.maintenance.on, text: state.maintenance.text } },
  });
  // The maintenance notice stands in front of the suspension notice too.
  router.get('/v1/config', remoteConfig, { whileBanned: true });
  router.get('/config', remoteConfig);

  router.get('/v1/me', (req) => {
    const user = requireUser(req);
    const account = ensureAccount(state, user.uid, user.email);
    // Registration is tested before the ban, so a banned account that has not signed up gets just
    // `registered: false`.
    if (!account.registered) return { status: 200, json: { registered: false } };
    if (account.banned) return { status: 200, json: { registered: true, banned: account.banned as Json } };
    return { status: 200, json: { registered: true, profile: { ...account.profile, ...followCounts(state, account), isMe: true } } };
  }, { whileBanned: true });

  // Sign-up happens once: a registered account (a teen with a new birth date included) is refused.
  router.post('/v1/me', (req) => {
    const user = requireUser(req);
    const body = bodyObject(req);
    if (state.accounts.get(user.uid)?.registered) throw new HttpError(409, 'ALREADY_REGISTERED');
    const name = typeof body['name'] === 'string' ? body['name'].trim() : '';
    // Length is measured after trimming; a missing or non-string name has become '' and fails here
    // too.
    if (name.length < 2 || name.length > 24) throw new HttpError(400, 'Use 2 to 24 characters');
    const birthDate = body['birthDate'];
    const age = typeof birthDate === 'string' ? ageOn(birthDate, new Date()) : undefined;
    if (typeof birthDate !== 'string' || age === undefined) throw new HttpError(400, 'BIRTH_DATE');
    if (age < MIN_AGE) throw new HttpError(403, 'UNDER_AGE');
    const avatarEmoji = textField(body, 'avatarEmoji', { optional: true, max: 16 });
    const interests = textList(body, 'interests');
    const languages = textList(body, 'languages');
    const account = ensureAccount(state, user.uid, user.email);
    account.registered = true;
    account.birthDate = birthDate;
    // Spreading the old profile first keeps fields the form does not carry. Ages 16 and 17 set
    // `isTeen`; 18 clears it.
    account.profile = { ...account.profile, name, avatarEmoji, interests, languages, isTeen: age < ADULT_AGE };
    return { status: 200, json: { ok: true, profile: account.profile } };
  });

  router.get('/v1/chats/unread', (req) => {
    const user = requireUser(req);
    const direct = directUnread(state, user.uid);
    const unread = unreadOf(state, user.uid);
    // Stored counts and computed ones are added: 2 stored chats and 3 from `directUnread` give 5.
    // `activity` passes through as stored.
    return { status: 200, json: { ...unread, chats: unread.chats + direct.chats, requests: unread.requests + direct.requests, groups: unread.groups + groupsUnread(state, user.uid) } };
  });

  router.get('/v1/calls/ringing', (req) => {
    const call = state.ringing.get(requireUser(req).uid);
    return { status: 200, json: call ? { call } : {} };
  });

  // Media files under their server path, outside "/v1", without the API headers.
  for (const area of ['gifts', 'frames', 'vip', 'themes', 'media', 'avatars', 'covers', 'downloads']) {
    router.get(`/${area}/:name`, (req) => {
      // The key is the full path with its leading slash, such as "/gifts/a.png", so files must be
      // stored under that exact form.
      const file = state.media.get(`/${area}/${req.params['name'] ?? ''}`);
      if (!file) return { status: 404, json: { message: 'Not found' } };
      return { status: 200, bytes: file.bytes, type: file.type };
    });
  }
}

const MIN_AGE = 16;
const ADULT_AGE = 18;
const LIST_MAX = 50;

/**
 * Completed years between a "YYYY-MM-DD" birth date and `today` (the birthday itself counts),
 * or undefined for a date that does not exist, lies ahead or is implausibly old.
 */
export function ageOn(birthDate: string, today: Date): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthDate);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // `Date` rolls impossible days over: 2023-02-30 becomes 2 March. Comparing the parts afterwards
  // exposes that.
  const date = new Date(y, mo - 1, d);
  if (y < 1900 || date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return undefined;
  const [ty, tm, td] = [today.getFullYear(), today.getMonth() + 1, today.getDate()];
  // One year comes off before this year's birthday: born 2008-06-15, the result is 15 on
  // 2024-06-14 and 16 a day later.
  const age = ty - y - (tm < mo || (tm === mo && td < d) ? 1 : 0);
  return age < 0 ? undefined : age;
}

function textList(body: { [key: string]: Json }, key: string): string[] {
  // A missing or null list counts as empty; one bad entry refuses the whole list, with the key as
  // the message.
  const value = body[key] ?? [];
  if (!Array.isArray(value) || value.length > LIST_MAX || !value.every((x) => typeof x === 'string' && x.length <= 32)) throw new HttpError(400, key);
  return value as string[];
}
